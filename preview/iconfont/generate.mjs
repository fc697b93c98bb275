// Writes the preview's stand-in for the host's icon font: every glyph name of
// the app's glyph table at its code point, drawn by ./glyphs.mjs.
// With --check it writes nothing and fails when iconfont.ttf is stale.
import {readFileSync, writeFileSync, existsSync} from 'node:fs';
import {dirname, resolve} from 'node:path';
import {fileURLToPath} from 'node:url';
import {glyphOf} from './glyphs.mjs';
import {roundFrame} from './shapes.mjs';
import {buildFont, UNITS_PER_EM} from './ttf.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const tablePath = resolve(here, '../../src/components/Icon/iconGlyphs.ts');
const fontPath = resolve(here, 'iconfont.ttf');

/** Name to code point, read from the runs of the app's glyph table. */
export function readGlyphTable(source) {
  const table = new Map();
  const run = /\[\s*0x([0-9a-f]+),\s*\[([^\]]*)\]/gi;
  for (const [, first, list] of source.matchAll(run)) {
    [...list.matchAll(/'([^']+)'/g)].forEach(([, name], offset) => {
      table.set(name, parseInt(first, 16) + offset);
    });
  }
  return table;
}

const table = readGlyphTable(readFileSync(tablePath, 'utf8'));
if (table.size !== 106 || new Set(table.values()).size !== 106) {
  throw new Error(
    `expected 106 distinct glyphs in ${tablePath}, read ${table.size}`,
  );
}

const named = [...table.entries()].sort((a, b) => a[1] - b[1]);
const glyphs = [
  // 0: the missing-glyph box; 1: a blank of the icons' width.
  {contours: roundFrame(192, 128, 640, 768, 0, 48), advance: UNITS_PER_EM},
  {contours: [], advance: UNITS_PER_EM},
  ...named.map(([name]) => ({contours: glyphOf(name), advance: UNITS_PER_EM})),
];
const mapping = [
  [0x20, 1],
  [0xa0, 1],
  ...named.map(([, code], i) => [code, i + 2]),
];
const font = buildFont({family: 'iconfont', glyphs, mapping});

if (process.argv.includes('--check')) {
  if (!existsSync(fontPath) || !readFileSync(fontPath).equals(font)) {
    console.error(
      'preview/iconfont/iconfont.ttf is out of date (run node preview/iconfont/generate.mjs)',
    );
    process.exit(1);
  }
  console.log('icon font up to date');
} else {
  writeFileSync(fontPath, font);
  console.log(`icon font written: ${named.length} glyphs`);
}
