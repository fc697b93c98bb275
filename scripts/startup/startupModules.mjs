#!/usr/bin/env node
// `node scripts/startup/startupModules.mjs BUNDLE android|ios`: what a Metro
// production bundle holds and does as it starts, printed as JSON: `startup`,
// the modules it evaluates as it starts (its entry run and the host's first
// answers in), by source file (from the bundle's source map, BUNDLE.map,
// relative to the project); then `pictures`, the records of the pictures
// registered once every picture table is loaded; then `empty`, the own
// modules that are bundled yet define nothing (a file of types only, reached
// through a value re-export). With `--build`, BUNDLE is
// first bundled from the project's entry (its files copied beside it, to
// `res`).
import {spawnSync} from 'node:child_process';
import {mkdirSync, readFileSync, rmSync} from 'node:fs';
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

/** What `bundle` evaluates as it starts, and its pictures' records. */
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
  const relative = id =>
    path.relative(root, path.resolve(root, fileOf.get(id) ?? `#${id}`));
  const startup = [...evaluated].map(relative);
  const idOf = file => [...fileOf.keys()].find(id => relative(id) === file);
  for (const id of fileOf.keys()) {
    if (relative(id).endsWith('/pictureTable.ts')) {
      context.__r(id);
    }
  }
  const registry = context.__r(
    idOf('node_modules/@react-native/assets-registry/registry.js'),
  );
  const pictures = [];
  for (let id = 1; registry.getAssetByID(id); id++) {
    pictures.push(registry.getAssetByID(id));
  }
  const mapped = new Set(lineSources);
  const empty = map.sources
    .filter((source, index) => !mapped.has(index))
    .map(source => path.relative(root, path.resolve(root, source)))
    .filter(file => file.startsWith('src/'));
  return {startup, pictures, empty};
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [bundle, platform] = process.argv.slice(2).filter(a => a !== '--build');
  if (process.argv.includes('--build')) {
    mkdirSync(path.dirname(path.resolve(bundle)), {recursive: true});
    const args = ['react-native', 'bundle', '--platform', platform];
    args.push('--dev', 'false', '--entry-file', 'index.js');
    args.push('--bundle-output', bundle, '--sourcemap-output', `${bundle}.map`);
    const res = path.join(path.dirname(bundle), 'res');
    rmSync(res, {recursive: true, force: true});
    args.push('--assets-dest', res);
    const result = spawnSync('npx', args, {cwd: root, encoding: 'utf8'});
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      process.exit(1);
    }
  }
  console.log(JSON.stringify(await startupModules(bundle, platform), null, 1));
}
