// Writes the preview's stand-in for the host's icon font: every glyph name of
// the app's glyph table at its code point, drawn by ./glyphs.mjs as an SVG
// outline, gathered into an SVG font by svgicons2svgfont and turned into
// TrueType by svg2ttf (with a fixed date, so the file is the same each run).
// With --check it writes nothing and fails when iconfont.ttf is stale.
import {Buffer} from 'node:buffer';
import {existsSync, readFileSync, writeFileSync} from 'node:fs';
import {dirname, resolve} from 'node:path';
import {Readable, Writable} from 'node:stream';
import {fileURLToPath} from 'node:url';
import svg2ttf from 'svg2ttf';
import {SVGIcons2SVGFontStream} from 'svgicons2svgfont';
import {glyphOf} from './glyphs.mjs';
import {contoursToPath, DESCENT, UNITS_PER_EM} from './shapes.mjs';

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

/** The SVG font of every named glyph, one em square each. */
function svgFont() {
  return new Promise((done, fail) => {
    let text = '';
    const fonts = new SVGIcons2SVGFontStream({
      fontName: 'iconfont',
      fontHeight: UNITS_PER_EM,
      descent: DESCENT,
      log: () => {},
    });
    fonts.on('error', fail).pipe(
      new Writable({
        write(chunk, _encoding, next) {
          text += chunk;
          next();
        },
        final(next) {
          done(text);
          next();
        },
      }),
    );
    for (const [name, code] of named) {
      const d = contoursToPath(glyphOf(name));
      const glyph = Readable.from([
        `<svg xmlns="http://www.w3.org/2000/svg" width="${UNITS_PER_EM}" height="${UNITS_PER_EM}" viewBox="0 0 ${UNITS_PER_EM} ${UNITS_PER_EM}"><path d="${d}"/></svg>`,
      ]);
      glyph.metadata = {name, unicode: [String.fromCodePoint(code)]};
      fonts.write(glyph);
    }
    fonts.end();
  });
}

const font = Buffer.from(
  svg2ttf(await svgFont(), {ts: 0, version: '1.0', description: 'iconfont'})
    .buffer,
);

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
