// App code asks for its pictures with require('./x.png'), as the phone's
// bundler expects. The browser build turns each such call into an import of
// the file, which Vite answers with the picture's address.
const ASSET_REQUIRE =
  /\brequire\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\s*\)/g;

export function requireAssets() {
  return {
    name: 'require-assets',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (file.includes('/node_modules/') || !/\.[jt]sx?$/.test(file)) {
        return null;
      }
      const imports = [];
      const out = code.replace(ASSET_REQUIRE, (_all, _quote, path) => {
        const name = `__asset${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(path)};`);
        return name;
      });
      return imports.length
        ? {code: `${imports.join('\n')}\n${out}`, map: null}
        : null;
    },
  };
}
