/**
 * @jest-environment node
 */
const path = require('path');
const {ESLint} = require('eslint');

const root = path.join(__dirname, '../../..');

// Lints one made-up file with the project's own configuration and gives the
// messages of one rule.
async function messagesOf(filePath, code, ruleId) {
  // With overrideConfigFile set to true, ESLint looks up no configuration file, so the rules come
  // from the required eslint.config.js alone. The layer rule measures paths from context.cwd, so
  // cwd must be the project root for "src/utils/sample.ts" to match a layer.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require(path.join(root, 'eslint.config.js')),
  });
  const [result] = await eslint.lintText(code, {filePath});
  // Other rules may report on the same sample, so their messages are dropped. A syntax error has a
  // null ruleId and is dropped too, so a sample must parse for an empty list to mean that the rule
  // accepts it.
  return result.messages
    .filter(message => message.ruleId === ruleId)
    .map(message => message.message);
}

const layerProblems = (filePath, code) =>
  messagesOf(filePath, code, 'layers/import-order');

describe('the import-boundary rule', () => {
  // Between them the rows use each syntax the rule visits except "export *". The data row resolves
  // to src/components and is refused although its file lies under src/app: layerOf takes the
  // longest matching path, so a nested folder can have a lower layer than its parent.
  it.each([
    ['src/utils/sample.ts', "import {LoginProvider} from '../app/login';"],
    ['src/bindings/sample.ts', "export {NativeRouter} from '../navigation';"],
    ['src/components/sample.ts', "import {purchase} from '../web/payment';"],
    ['src/app/data/sample.ts', "import {Text} from '../../components';"],
    ['src/web/sample.ts', "const vip = () => import('../modules/Mine/Vip');"],
    ['src/utils/sample.ts', "const {useLogin} = require('../app/login');"],
    ['src/navigation/sample.ts', "const icon = require('../modules/x.png');"],
    ['src/bindings/sample.ts', "import login = require('../app/login');"],
  ])('refuses an upward import in %s', async (file, code) => {
    const problems = await layerProblems(file, `${code}\n`);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/must not import/);
  });

  // An exception names its importing file exactly, so one for src/utils/index does not cover
  // src/utils/sample. The type import returns before any layer is compared, and 'react-native' is
  // skipped because it does not start with a dot.
  it.each([
    ['src/components/sample.ts', "import {useToast} from '../app/TopView';"],
    ['src/bindings/sample.ts', "import type {UserInfo} from '../app/types';"],
    [
      'src/utils/index.ts',
      "export {checkLogin} from '../app/login/loginChecks';",
    ],
    ['src/app/screens.ts', "import {mineScreens} from '../modules/Mine';"],
    ['src/modules/sample.ts', "const icon = require('./images/x.png');"],
    ['src/components/sample.ts', "const {Platform} = require('react-native');"],
  ])(
    'lets %s import downward, by type or by its exception',
    async (file, code) => {
      expect(await layerProblems(file, `${code}\n`)).toEqual([]);
    },
  );

  // The last column says whether the import is refused. Both refused paths lead to the same module
  // from different folder depths, since no-restricted-imports compares the specifier as written,
  // not the resolved file.
  it.each([
    ['src/navigation/sample.ts', '../bindings/hostModule', true],
    ['src/components/Picker/sample.ts', '../../bindings/hostModule', true],
    ['src/bindings/sample.ts', './hostModule', false],
  ])(
    'lets only bindings look host modules up (%s)',
    async (file, lookup, refused) => {
      const code = `import {hostModule} from '${lookup}';\n`;
      const found = await messagesOf(file, code, 'no-restricted-imports');
      expect(found.length > 0).toBe(refused);
    },
  );

  it.each([
    "import close from './images/close.png';",
    "export {default as close} from './images/close.png';",
    "const close = () => import('./images/close.png');",
  ])('refuses a picture loaded otherwise than by require: %s', async code => {
    const found = await messagesOf(
      'src/components/sample.ts',
      `${code}\n`,
      'pictures/require-only',
    );
    // The message repeats the specifier as the source writes it, and the one-element list also
    // fails on a second report for the same import.
    expect(found).toEqual([
      "Load the picture with require('./images/close.png'): a bundle holds pictures in their folder's table, not as modules to import.",
    ]);
  });

  // A require() is a CallExpression, a node the picture rule does not visit.
  it('lets a picture be loaded by require', async () => {
    const code = "const close = require('./images/close.png');\n";
    const found = await messagesOf(
      'src/components/sample.ts',
      code,
      'pictures/require-only',
    );
    expect(found).toEqual([]);
  });
});
