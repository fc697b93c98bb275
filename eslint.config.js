const {fixupConfigRules} = require('@eslint/compat');
const rnConfig = require('@react-native/eslint-config/flat');

// The script layer reaches the host only through its bindings: these files
// are the only ones that may look host modules up.
const bindingFiles = [
  'src/bindings/**',
  'src/navigation/hostModule.ts',
  'src/app/login/LoginClient.ts',
  'src/web/payment/PaymentModule.ts',
  'src/components/Picker/nativePicker.ts',
];
const hostLookup = {
  paths: [
    {
      name: 'react-native',
      importNames: ['NativeModules', 'TurboModuleRegistry'],
      message: 'Reach the host through a binding in src/bindings.',
    },
  ],
  patterns: [
    {
      group: ['**/bindings/hostModule'],
      message: 'Only binding files look host modules up; import the binding.',
    },
  ],
};

module.exports = [
  {ignores: ['node_modules/', 'out/', '.cache/', 'preview/out/']},
  // fixupConfigRules: the flow plugin used for *.js still calls an API that
  // ESLint 9 removed.
  ...fixupConfigRules(rnConfig),
  {
    files: ['src/**/*.{js,ts,tsx}'],
    ignores: [...bindingFiles, 'src/**/__tests__/**'],
    rules: {'no-restricted-imports': ['error', hostLookup]},
  },
  {
    // Only the lookup itself reads NativeModules.
    files: bindingFiles,
    ignores: ['src/bindings/hostModule.ts', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', {paths: hostLookup.paths}],
    },
  },
  {
    // Browser-side scripts of the preview and its Playwright tests.
    files: ['preview/**/*.mjs', 'preview/**/*.ts', 'preview/**/*.tsx'],
    languageOptions: {
      globals: {
        window: 'readonly',
        document: 'readonly',
        getComputedStyle: 'readonly',
        location: 'readonly',
        URLSearchParams: 'readonly',
      },
    },
  },
  {
    files: ['scripts/**/*.mjs', 'scripts/**/*.js', 'preview/**/*.mjs'],
    languageOptions: {
      globals: {process: 'readonly', console: 'readonly'},
    },
  },
];
