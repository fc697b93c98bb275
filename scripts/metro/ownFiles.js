// The script layer's own files: `src/` and the entry.
const path = require('path');

const root = path.resolve(__dirname, '../..');
const ownStarts = [
  path.join(root, 'src') + path.sep,
  path.join(root, 'index.js'),
];

/** Whether `file` (absolute, or relative to the project) is an own file. */
const isOwnFile = file =>
  ownStarts.some(start => path.resolve(root, file).startsWith(start));

module.exports = {isOwnFile};
