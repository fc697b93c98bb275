// The import-boundary rule: a module of the script layer imports only from
// its own layer and the layers below it. The layer table and its exceptions
// are written down in eslint.config.js; this file only applies them.
const path = require('path');

/** The file as a path from the project root, without its extension. */
function projectPath(file, root) {
  return path
    .relative(root, file)
    .split(path.sep)
    .join('/')
    .replace(/\.(d\.ts|tsx?|jsx?|mjs|cjs)$/, '');
}

/** Index of the layer `file` belongs to; -1 outside every layer. */
function layerOf(file, layers) {
  let found = -1;
  let longest = -1;
  layers.forEach((layer, index) => {
    for (const place of layer.paths) {
      const inside =
        file === place ||
        file === `${place}/index` ||
        file.startsWith(`${place}/`);
      if (inside && place.length > longest) {
        found = index;
        longest = place.length;
      }
    }
  });
  return found;
}

const allowed = (from, to, exceptions) =>
  exceptions.some(
    exception =>
      exception.from === from &&
      exception.to.some(target => to === target || to.startsWith(`${target}/`)),
  );

/** `require('...')` of the module system, not a method or a local name. */
const isRequire = node =>
  node.callee.type === 'Identifier' &&
  node.callee.name === 'require' &&
  node.arguments.length === 1 &&
  node.arguments[0].type === 'Literal';

module.exports = {
  meta: {
    type: 'problem',
    docs: {description: 'Lower layers never import higher ones.'},
    schema: [
      {
        type: 'object',
        properties: {
          layers: {type: 'array'},
          exceptions: {type: 'array'},
        },
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        '{{from}} is in the layer "{{fromLayer}}" and must not import {{to}} of the higher layer "{{toLayer}}".',
    },
  },
  create(context) {
    const {layers, exceptions = []} = context.options[0];
    const root = context.cwd;
    const from = projectPath(context.filename, root);
    const fromLayer = layerOf(from, layers);
    if (fromLayer < 0) {
      return {};
    }
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') {
        return;
      }
      const request = source.value;
      if (!request.startsWith('.')) {
        return;
      }
      const to = projectPath(
        path.resolve(path.dirname(context.filename), request),
        root,
      );
      const toLayer = layerOf(to, layers);
      if (toLayer <= fromLayer || allowed(from, to, exceptions)) {
        return;
      }
      context.report({
        node: source,
        messageId: 'upward',
        data: {
          from,
          to,
          fromLayer: layers[fromLayer].name,
          toLayer: layers[toLayer].name,
        },
      });
    };
    // Type-only imports leave the bundle: they bind no module at run time.
    const typeOnly = node =>
      node.importKind === 'type' ||
      node.exportKind === 'type' ||
      (node.specifiers?.length > 0 &&
        node.specifiers.every(
          s => s.importKind === 'type' || s.exportKind === 'type',
        ));
    return {
      ImportDeclaration: node => typeOnly(node) || check(node, node.source),
      ExportNamedDeclaration: node =>
        typeOnly(node) || check(node, node.source),
      ExportAllDeclaration: node => typeOnly(node) || check(node, node.source),
      ImportExpression: node => check(node, node.source),
      // A require() binds the module at run time as an import does.
      CallExpression: node => isRequire(node) && check(node, node.arguments[0]),
      TSImportEqualsDeclaration: node =>
        node.importKind === 'type' ||
        check(node, node.moduleReference.expression),
    };
  },
};
