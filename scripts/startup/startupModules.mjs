#!/usr/bin/env node
// `node scripts/startup/startupModules.mjs BUNDLE android|ios`: the modules a
// Metro production bundle evaluates as it starts (its entry run and the host's
// first answers in), by source file (from the bundle's source map, BUNDLE.map),
// printed as a JSON array of paths relative to the project. With `--build`,
// BUNDLE is first bundled from the project's entry.
import {spawnSync} from 'node:child_process';
import {mkdirSync, readFileSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {nativeContext, runBundle} from './nodeContext.mjs';

const root = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../..',
);
const BASE64 =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/* eslint-disable no-bitwise -- base64 VLQ fields of a source map */
/** Per generated line (0-based), the source index of its first mapping. */
function firstSourcePerLine(mappings) {
  const sources = [];
  let source = 0;
  mappings.split(';').forEach((line, index) => {
    for (const segment of line.split(',')) {
      if (!segment) {
        continue;
      }
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1];
        sources[index] ??= source;
      }
    }
  });
  return sources;
}
/* eslint-enable no-bitwise */

/** Source files of the modules `bundle` evaluates as it starts. */
export async function startupModules(bundle, platform) {
  const code = readFileSync(bundle, 'utf8');
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
  const lineSources = firstSourcePerLine(map.mappings);
  // Modules are defined in bundle order, one `__d(` line each.
  const definitionFiles = code
    .split('\n')
    .map((line, index) => (line.startsWith('__d(') ? index : -1))
    .filter(index => index >= 0)
    .map(index => map.sources[lineSources[index]]);

  const {context, reported} = nativeContext(platform);
  const fileOf = new Map();
  const evaluated = new Set();
  let define;
  Object.defineProperty(context, '__d', {
    configurable: true,
    get: () => (factory, id, dependencies) => {
      fileOf.set(id, definitionFiles[fileOf.size]);
      return define(
        function (...args) {
          evaluated.add(id);
          return factory.apply(this, args);
        },
        id,
        dependencies,
      );
    },
    set: value => {
      define = value;
    },
  });
  runBundle(code, bundle, context, () => {});
  await new Promise(resolve => setTimeout(resolve, 20));
  if (fileOf.size !== definitionFiles.length) {
    throw new Error(
      `${fileOf.size} modules defined, ${definitionFiles.length} definition lines`,
    );
  }
  if (reported.length > 0) {
    throw new Error(`the bundle reported: ${reported.join('; ')}`);
  }
  return [...evaluated].map(id =>
    path.relative(root, path.resolve(root, fileOf.get(id) ?? `#${id}`)),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [bundle, platform] = process.argv.slice(2).filter(a => a !== '--build');
  if (process.argv.includes('--build')) {
    mkdirSync(path.dirname(path.resolve(bundle)), {recursive: true});
    const args = ['react-native', 'bundle', '--platform', platform];
    args.push('--dev', 'false', '--entry-file', 'index.js');
    args.push('--bundle-output', bundle, '--sourcemap-output', `${bundle}.map`);
    args.push('--assets-dest', path.join(path.dirname(bundle), 'res'));
    const result = spawnSync('npx', args, {cwd: root, encoding: 'utf8'});
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      process.exit(1);
    }
  }
  console.log(JSON.stringify(await startupModules(bundle, platform), null, 1));
}
