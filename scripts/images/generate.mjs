// Writes the placeholder pictures of ./pictures.mjs. With --check it writes
// nothing and fails when a committed picture differs from what it would draw.
import {mkdirSync, readFileSync, writeFileSync, existsSync} from 'node:fs';
import {dirname, resolve, basename} from 'node:path';
import {fileURLToPath} from 'node:url';
import {Canvas} from './canvas.mjs';
import {looks} from './looks.mjs';
import {decodeOwnPng, encodePng, rawScanlines} from './png.mjs';
import {pictures} from './pictures.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export function draw(entry) {
  const [width, height] = entry.size;
  const look = looks[entry.look];
  if (!look) {
    throw new Error(`${entry.file}: no look named "${entry.look}"`);
  }
  const canvas = new Canvas(width, height);
  look(canvas, {label: basename(entry.file, '.png'), ...entry});
  return canvas;
}

function samePixels(file, canvas) {
  const decoded = decodeOwnPng(readFileSync(file));
  return (
    decoded !== null &&
    decoded.width === canvas.width &&
    decoded.height === canvas.height &&
    decoded.raw.equals(rawScanlines(canvas.width, canvas.height, canvas.data))
  );
}

const check = process.argv.includes('--check');
const stale = [];
const seen = new Set();
for (const entry of pictures) {
  if (seen.has(entry.file)) {
    throw new Error(`${entry.file} is listed twice`);
  }
  seen.add(entry.file);
  const file = resolve(root, entry.file);
  const canvas = draw(entry);
  if (check) {
    if (!existsSync(file) || !samePixels(file, canvas)) {
      stale.push(entry.file);
    }
    continue;
  }
  mkdirSync(dirname(file), {recursive: true});
  writeFileSync(file, encodePng(canvas.width, canvas.height, canvas.data));
}

if (stale.length) {
  console.error(
    `Pictures out of date (run node scripts/images/generate.mjs):\n  ${stale.join('\n  ')}`,
  );
  process.exit(1);
}
console.log(`${pictures.length} pictures ${check ? 'up to date' : 'written'}`);
