// Pictures are loaded with require('./x.png'): a bundle reads that call from
// the folder's picture table (scripts/metro/pictures.js) and leaves the
// picture's own module out, so an import of the file would name a module the
// bundle does not hold and fail as the app starts.
const PICTURE = /\.(png|jpe?g|gif|webp)$/i;

module.exports = {
  meta: {
    type: 'problem',
    docs: {description: 'Pictures are loaded with require(), not imported.'},
    schema: [],
    messages: {
      imported:
        "Load the picture with require('{{file}}'): a bundle holds pictures in their folder's table, not as modules to import.",
    },
  },
  create(context) {
    const check = node => {
      const source = node.source;
      if (
        source &&
        typeof source.value === 'string' &&
        PICTURE.test(source.value)
      ) {
        context.report({
          node: source,
          messageId: 'imported',
          data: {file: source.value},
        });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
