// App code asks for its pictures with require('./x.png'), as the phone's
// bundler expects. The preview turns each such call into an import of the
// file, which Vite answers with the picture's address. A require() of a module
// becomes an import of its namespace (what the build's require() answers),
// since the dev server serves app code to the browser as it is, where
// require() does not exist. A picture that has only scaled files
// (`x@2x.png`, `x@3x.png`) is found for `x.png` at its lowest scale, as the
// bundler finds it (the browser picks no scale).
import {dirname, resolve} from 'node:path';
import {fileURLToPath} from 'node:url';
import {pictureFile} from '../scripts/metro/pictures.js';

const ASSET_REQUIRE =
  /\brequire\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\s*\)/g;
const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const MODULE_REQUIRE = /\brequire\(\s*(['"])([^'"]+)\1\s*\)/g;

export function requireAssets() {
  return {
    name: 'require-assets',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !source.startsWith('.') || !source.endsWith('.png')) {
        return null;
      }
      const file = resolve(dirname(importer.split('?')[0]), source);
      const found = pictureFile(file);
      return found === file ? null : found;
    },
    transform(code, id) {
      const file = id.split('?')[0];
      // App code only: not libraries, nor the dev server's pre-bundled copies.
      if (
        !file.startsWith(projectRoot) ||
        /\/(node_modules|\.cache)\//.test(file) ||
        !/\.[jt]sx?$/.test(file)
      ) {
        return null;
      }
      const imports = [];
      const out = code
        .replace(ASSET_REQUIRE, (_all, _quote, path) => {
          const name = `__asset${imports.length}`;
          imports.push(`import ${name} from ${JSON.stringify(path)};`);
          return name;
        })
        .replace(MODULE_REQUIRE, (_all, _quote, path) => {
          const name = `__module${imports.length}`;
          imports.push(`import * as ${name} from ${JSON.stringify(path)};`);
          return name;
        });
      return imports.length
        ? {code: `${imports.join('\n')}\n${out}`, map: null}
        : null;
    },
  };
}
