/**
 * @jest-environment node
 */
const path = require('path');
const {ESLint} = require('eslint');

const root = path.join(__dirname, '../../..');

// Lints one made-up file with the project's own configuration and gives the
// messages of one rule.
async function messagesOf(filePath, code, ruleId) {
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require(path.join(root, 'eslint.config.js')),
  });
  const [result] = await eslint.lintText(code, {filePath});
  return result.messages
    .filter(message => message.ruleId === ruleId)
    .map(message => message.message);
}

const layerProblems = (filePath, code) =>
  messagesOf(filePath, code, 'layers/import-order');

describe('the import-boundary rule', () => {
  it.each([
    ['src/utils/sample.ts', "import {LoginProvider} from '../app/login';"],
    ['src/bindings/sample.ts', "export {NativeRouter} from '../navigation';"],
    ['src/components/sample.ts', "import {purchase} from '../web/payment';"],
    ['src/app/data/sample.ts', "import {Text} from '../../components';"],
    ['src/web/sample.ts', "const vip = () => import('../modules/Mine/Vip');"],
  ])('refuses an upward import in %s', async (file, code) => {
    const problems = await layerProblems(file, `${code}\n`);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/must not import/);
  });

  it.each([
    ['src/components/sample.ts', "import {useToast} from '../app/TopView';"],
    ['src/bindings/sample.ts', "import type {UserInfo} from '../app/types';"],
    [
      'src/utils/index.ts',
      "export {checkLogin} from '../app/login/loginChecks';",
    ],
    ['src/app/screens.ts', "import {mineScreens} from '../modules/Mine';"],
  ])(
    'lets %s import downward, by type or by its exception',
    async (file, code) => {
      expect(await layerProblems(file, `${code}\n`)).toEqual([]);
    },
  );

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
});
