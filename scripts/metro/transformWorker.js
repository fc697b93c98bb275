// Metro's transform worker, with one change for the script layer's own
// modules (those `ownFile` names): their imports of libraries (React Native
// among them) are inlined at each use, so that start-up evaluates only the
// library code it runs; their imports of each other stay bound once, in
// import order, as ES modules (which minifies to far less).
const path = require('path');
const {Buffer} = require('buffer');
const worker = require('metro-transform-worker');
const {isOwnFile} = require('./ownFiles');
const {readPicturesFromTables} = require('./pictures');

// Bound once: React and its JSX runtime are evaluated at start-up anyway.
const BOUND_ONCE = [
  'React',
  'react',
  'react/jsx-runtime',
  'react/jsx-dev-runtime',
  'react-compiler-runtime',
];

/** The module names a file imports or re-exports from its own folders. */
function ownSpecifiers(code) {
  const found = new Set();
  const pattern =
    /(?:\bfrom\s*|\bimport\s*(?:\(\s*)?|\brequire\s*\(\s*)(['"])(\.{1,2}\/[^'"]*|\.{1,2})\1/g;
  for (const match of code.matchAll(pattern)) {
    found.add(match[2]);
  }
  return [...found];
}

module.exports = {
  ...worker,
  transform(config, projectRoot, filename, data, options) {
    if (
      options.type !== 'module' ||
      !isOwnFile(path.resolve(projectRoot, filename))
    ) {
      return worker.transform(config, projectRoot, filename, data, options);
    }
    const code = readPicturesFromTables(
      data.toString('utf8'),
      path.resolve(projectRoot, filename),
    );
    return worker.transform(config, projectRoot, filename, Buffer.from(code), {
      ...options,
      inlineRequires: true,
      nonInlinedRequires: [...BOUND_ONCE, ...ownSpecifiers(code)],
    });
  },
};
