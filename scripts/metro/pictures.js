// The script layer's pictures in a bundle: each folder's generated table
// (`pictureTable.ts`, by scripts/images/generate.mjs) stands in for the
// modules of its pictures. An own module's `require('<folder>/x.png')` reads
// the table's entry; the table names each of its pictures in a function that
// is never called (the minifier drops it), which keeps the files in the
// bundler's graph, so they are copied for the host app as before (every
// scale: `x.png`, `x@2x.png`, `x@3x.png`); and the serializer leaves their
// modules out of the bundle.
const fs = require('fs');
const path = require('path');

const TABLE_NAME = 'pictureTable.ts';
const PICTURE_REQUIRE = /\brequire\(\s*(['"])([^'"]+)\.png\1\s*\)/g;
// The bundler's own reading of a picture's name: `x`, `x@2x`, `x@1.5x`.
const SCALED_NAME = /^(.+?)(?:@([\d.]+)x)?$/;
// A file for one platform only, which the tables do not keep apart.
const PLATFORM_NAME = /\.(android|ios|native|web)$/;

const hasTable = folder => fs.existsSync(path.join(folder, TABLE_NAME));

/** Whether `file` is a picture that its folder's table stands in for. */
const isTablePicture = file =>
  file.endsWith('.png') && hasTable(path.dirname(file));

/** The picture a file name (or a required name) is of, and its scale. */
function pictureName(file) {
  const [, name, scale] = SCALED_NAME.exec(path.basename(file, '.png'));
  const resolution = scale === undefined ? NaN : parseFloat(scale);
  return {name, scale: Number.isNaN(resolution) ? 1 : resolution};
}

/** A folder's pictures: each name with its files, lowest scale first. Names
 * the tables cannot hold, or two files of one scale, are refused. */
function picturesIn(folder) {
  const found = new Map();
  const files = fs
    .readdirSync(folder)
    .filter(file => file.endsWith('.png'))
    .sort();
  for (const file of files) {
    const {name, scale} = pictureName(file);
    const where = `${folder}/${file}`;
    if (/[\s@,]/.test(name)) {
      throw new Error(`${where}: an oddly named picture`);
    }
    if (PLATFORM_NAME.test(name)) {
      throw new Error(
        `${where}: a picture for one platform only; keep one picture for both`,
      );
    }
    const scales = found.get(name) ?? [];
    if (scales.some(other => other.scale === scale)) {
      throw new Error(`${where}: another file of "${name}" has scale ${scale}`);
    }
    scales.push({scale, file});
    found.set(name, scales);
  }
  for (const scales of found.values()) {
    scales.sort((a, b) => a.scale - b.scale);
  }
  return found;
}

/** The file that stands for `x.png` where no bundler picks a scale (the
 * preview, Jest): the file itself, else its lowest scale. */
function pictureFile(file) {
  if (fs.existsSync(file) || !fs.existsSync(path.dirname(file))) {
    return file;
  }
  const scales = picturesIn(path.dirname(file)).get(pictureName(file).name);
  return scales ? path.join(path.dirname(file), scales[0].file) : file;
}

/** An own module's code with its pictures read from their tables. */
function readPicturesFromTables(code, file) {
  if (path.basename(file) === TABLE_NAME) {
    const names = [...picturesIn(path.dirname(file)).keys()];
    return `${code}
// The files of this table (never called).
() => {
${names.map(name => `  require('./${name}.png');`).join('\n')}
};
`;
  }
  return code.replace(PICTURE_REQUIRE, (call, quote, stem) => {
    const picture = path.resolve(path.dirname(file), `${stem}.png`);
    if (!isTablePicture(picture)) {
      return call;
    }
    const folder = path.posix.dirname(stem);
    const table = `${folder.startsWith('.') ? folder : `./${folder}`}/pictureTable`;
    const {name} = pictureName(stem);
    return `require(${quote}${table}${quote}).pictures[${JSON.stringify(name)}]`;
  });
}

/** The tables there are, for the bundler's cache key. */
function tableFiles(folder, found = []) {
  for (const entry of fs.readdirSync(folder, {withFileTypes: true})) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      tableFiles(file, found);
    } else if (entry.name === TABLE_NAME) {
      found.push(file);
    }
  }
  return found;
}

module.exports = {
  TABLE_NAME,
  isTablePicture,
  pictureFile,
  picturesIn,
  readPicturesFromTables,
  tableFiles,
};
