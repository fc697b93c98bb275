// The two ways the preview is served: the dev server (`npm run preview`) and
// the production build behind `vite preview`. Each start gets folders of its
// own, so two runs never share half-written files or a pre-bundle cache.
import {execFile} from 'node:child_process';
import {mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {promisify} from 'node:util';
import {createServer, preview} from 'vite';

const configFile = fileURLToPath(
  new URL('../vite.config.mjs', import.meta.url),
);
export const serverKinds = ['dev', 'build'];

/** Starts the preview as `kind`; resolves {baseUrl, close()}. */
export async function startPreview(kind) {
  const folder = mkdtempSync(path.join(tmpdir(), `preview-${kind}-`));
  const removeFolder = () => rmSync(folder, {recursive: true, force: true});
  if (kind === 'dev') {
    const server = await createServer({
      configFile,
      logLevel: 'warn',
      cacheDir: folder,
      server: {port: 0, strictPort: false},
    });
    await server.listen();
    return {
      baseUrl: server.resolvedUrls.local[0],
      async close() {
        await server.close();
        removeFolder();
      },
    };
  }
  await buildInProduction(folder);
  const server = await preview({
    configFile,
    build: {outDir: folder},
    preview: {port: 0},
  });
  return {
    baseUrl: server.resolvedUrls.local[0],
    async close() {
      await server.close();
      removeFolder();
    },
  };
}

/**
 * Builds in a process of its own: Vite takes the mode of a build from
 * NODE_ENV, which a dev server started in this process has already set to
 * "development".
 */
async function buildInProduction(outDir) {
  const script = `import {build} from 'vite';
await build({configFile: ${JSON.stringify(configFile)}, logLevel: 'warn',
  build: {outDir: ${JSON.stringify(outDir)}, emptyOutDir: true}});`;
  const run = promisify(execFile);
  const {stderr} = await run(
    process.execPath,
    ['--input-type=module', '-e', script],
    {
      cwd: fileURLToPath(new URL('../..', import.meta.url)),
      env: {...process.env, NODE_ENV: 'production'},
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  process.stderr.write(stderr);
}

/** Loads the dev server's start page once, so its dependency pre-bundling is
 * done (and its one reload over) before a test opens a page. */
export async function warmUp(browser, baseUrl) {
  const page = await browser.newPage();
  try {
    await page.goto(`${baseUrl}?screen=VipScreen`);
    await page.locator('[data-screen="VipScreen"]').waitFor({timeout: 60000});
    await page.waitForTimeout(500);
  } finally {
    await page.close();
  }
}
