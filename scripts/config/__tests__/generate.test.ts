/// <reference types="node" />
import {spawnSync} from 'child_process';
import {mkdtempSync, readFileSync, writeFileSync} from 'fs';
import {tmpdir} from 'os';
import {join} from 'path';

/**
 * Runs the configuration generator as a child process and checks its exit code and printed text.
 * Each case goes through `generate`, which supplies a controlled environment, and cases that need
 * file settings first write a JSON file with `localFile`. The cases cover default output,
 * precedence between sources, and refusals, which exit with code 2 and explain themselves on
 * stderr.
 */
const root = join(__dirname, '..', '..', '..');
const script = join(root, 'scripts', 'config', 'generate.mjs');
const output = join(root, 'src', 'constants', 'AppConfig.ts');
const tmp = mkdtempSync(join(tmpdir(), 'app-config-'));
/**
 * Nothing creates this path, so runs that don't override it find no local settings there.
 */
const noLocalFile = join(tmp, 'absent.local.json');

/**
 * The child gets only `PATH`, the absent-file path and `env`, so variables set in the calling
 * shell can't alter results. `env` is spread last and may replace either default.
 */
function generate(args: string[], env: Record<string, string> = {}) {
  const result = spawnSync(process.execPath, [script, ...args], {
    cwd: root,
    encoding: 'utf8',
    env: {
      PATH: process.env.PATH ?? '',
      APP_CONFIG_LOCAL_FILE: noLocalFile,
      ...env,
    },
  });
  // `status` is null when the process could not start or was killed, which fails every exit code
  // assertion here.
  return {code: result.status, out: result.stdout, err: result.stderr};
}

function localFile(values: Record<string, unknown>): string {
  // The name comes from the keys alone, so a second call with the same keys overwrites the first
  // file.
  const file = join(tmp, `${Object.keys(values).join('-')}.local.json`);
  writeFileSync(file, JSON.stringify(values));
  return file;
}

describe('configuration generator', () => {
  it('keeps the committed record equal to the defaults-only output', () => {
    // The override is there to prove that `--defaults` ignores the environment.
    const {code, out} = generate(['--defaults', '--print'], {
      APP_WEB_BASE_URL: 'https://ignored.example.com',
    });
    expect(code).toBe(0);
    expect(out).toBe(readFileSync(output, 'utf8'));
    expect(generate(['--check']).code).toBe(0);
  });

  it('takes settings from the local file, the environment winning', () => {
    const file = localFile({
      webBaseUrl: 'https://local.example.com',
      'socket.host': 'chat.example.com',
    });
    // Both sources set `webBaseUrl`, while only the file sets `socket.host`, so the output shows
    // precedence and merging together.
    const {code, out} = generate(['--print'], {
      APP_CONFIG_LOCAL_FILE: file,
      APP_WEB_BASE_URL: 'https://env.example.com',
      APP_NIM_KEY: '0123456789abcdef0123456789abcdef',
    });
    expect(code).toBe(0);
    expect(out).toContain("webBaseUrl: 'https://env.example.com',");
    expect(out).toContain("host: 'chat.example.com',");
    expect(out).toContain("nimKey: '0123456789abcdef0123456789abcdef',");
    expect(out).toContain("appVersion: '3.8.0',");
  });

  it.each([
    [{APP_NIM_KEY: 'not-hex'}, 'nimKey'],
    [{APP_WEB_BASE_URL: 'ftp://files.example.com'}, 'webBaseUrl'],
    [{APP_SOCKET_HOST: 'a b'}, 'socket.host'],
    [{APP_OSS_SECRET_ACCESS_KEY: 'a'.repeat(30)}, 'secret'],
  ])('refuses %p', (env, message) => {
    const {code, err} = generate(['--print'], env);
    expect(code).toBe(2);
    expect(err).toContain(message);
  });

  it('lets a secret in only when explicitly allowed', () => {
    const {code, out} = generate(['--print'], {
      APP_OSS_SECRET_ACCESS_KEY: 'a'.repeat(30),
      APP_CONFIG_ALLOW_SECRETS: '1',
    });
    expect(code).toBe(0);
    expect(out).toContain(`secretAccessKey: '${'a'.repeat(30)}',`);
  });

  it.each([
    [{appVersion: '9.9.9'}, 'not a setting'],
    [{webBaseUrl: 5}, 'must be a text'],
  ])('refuses the local file %p', (values, message) => {
    const {code, err} = generate(['--print'], {
      APP_CONFIG_LOCAL_FILE: localFile(values),
    });
    expect(code).toBe(2);
    expect(err).toContain(message);
  });
});
