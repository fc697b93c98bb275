// The script layer's pictures in a bundle: each folder's generated table
// (`pictureTable.ts`, by scripts/images/generate.mjs) stands in for the
// modules of its pictures. An own module's `require('<folder>/x.png')` reads
// the table's entry; the table names each of its files in a function that
// is never called (the minifier drops it), which keeps the files in the
// bundler's graph, so they are copied for the host app as before; and the
// serializer leaves their modules out of the bundle.
const fs = require('fs');
const path = require('path');

const TABLE_NAME = 'pictureTable.ts';
const PICTURE_REQUIRE = /\brequire\(\s*(['"])([^'"]+)\.png\1\s*\)/g;

const hasTable = folder => fs.existsSync(path.join(folder, TABLE_NAME));

/** Whether `file` is a picture that its folder's table stands in for. */
const isTablePicture = file =>
  file.endsWith('.png') && hasTable(path.dirname(file));

/** An own module's code with its pictures read from their tables. */
function readPicturesFromTables(code, file) {
  if (path.basename(file) === TABLE_NAME) {
    const pictures = fs
      .readdirSync(path.dirname(file))
      .filter(name => name.endsWith('.png'))
      .sort();
    return `${code}
// The files of this table (never called).
() => {
${pictures.map(name => `  require('./${name}');`).join('\n')}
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
    const name = path.posix.basename(stem);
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
  readPicturesFromTables,
  tableFiles,
};
