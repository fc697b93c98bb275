// Writes the placeholder pictures of ./pictures.mjs: each is an SVG drawing
// (the entry's own `svg` markup, else its look's drawing) rendered to PNG by
// resvg with the Noto CJK font only, so the output is the same on every
// machine. Then it writes each folder's table of its pictures
// (./pictureTables.mjs). With --check it writes nothing and fails when a committed picture
// differs from what it would write.
import {existsSync, mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {basename, dirname, resolve} from 'node:path';
import {fileURLToPath} from 'node:url';
import {Resvg} from '@resvg/resvg-js';
import {looks} from './looks.mjs';
import {pictures} from './pictures.mjs';
import {pictureTables} from './pictureTables.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const FONT_FILE = '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc';

/** The picture's SVG document: its own drawing or its look's. */
export function drawing(entry) {
  const [width, height] = entry.size;
  let markup = entry.svg;
  if (markup === undefined) {
    const look = looks[entry.look];
    if (!look) {
      throw new Error(`${entry.file}: no look named "${entry.look}"`);
    }
    markup = look(
      {label: basename(entry.file, '.png'), ...entry},
      width,
      height,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${markup}</svg>`;
}

/** The picture drawn at `scale` times its size (its `x@2x.png` for 2). */
export function render(entry, scale = 1) {
  return new Resvg(drawing(entry), {
    fitTo: {mode: 'zoom', value: scale},
    font: {
      loadSystemFonts: false,
      fontFiles: [FONT_FILE],
      defaultFontFamily: 'Noto Sans CJK SC',
    },
  })
    .render()
    .asPng();
}

/** The file of a picture's scale, named as the bundler reads it. */
const scaledFile = (file, scale) =>
  scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);

// Run as a script it writes (or checks) the pictures; imported, it only
// lends `drawing` and `render`.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main();
}

function main() {
  if (!existsSync(FONT_FILE)) {
    console.error(
      `${FONT_FILE} is missing: run bash scripts/setup.sh (it installs Debian's fonts-noto-cjk).`,
    );
    process.exit(1);
  }
  const check = process.argv.includes('--check');
  const stale = [];
  const seen = new Set();
  for (const entry of pictures) {
    if (seen.has(entry.file)) {
      throw new Error(`${entry.file} is listed twice`);
    }
    seen.add(entry.file);
    for (const scale of entry.scales ?? [1]) {
      const name = scaledFile(entry.file, scale);
      const file = resolve(root, name);
      const png = render(entry, scale);
      if (check) {
        if (!existsSync(file) || !readFileSync(file).equals(png)) {
          stale.push(name);
        }
        continue;
      }
      mkdirSync(dirname(file), {recursive: true});
      writeFileSync(file, png);
    }
  }

  // Each folder's table of its pictures, for the host app's bundle.
  for (const [table, content] of pictureTables(root)) {
    const file = resolve(root, table);
    if (check) {
      if (!existsSync(file) || readFileSync(file, 'utf8') !== content) {
        stale.push(table);
      }
    } else {
      writeFileSync(file, content);
    }
  }

  if (stale.length) {
    console.error(
      `Pictures out of date (run node scripts/images/generate.mjs):\n  ${stale.join('\n  ')}`,
    );
    process.exit(1);
  }
  console.log(
    `${pictures.length} pictures ${check ? 'up to date' : 'written'}`,
  );
}
