const {fixupConfigRules} = require('@eslint/compat');
const rnConfig = require('@react-native/eslint-config/flat');

const layerRule = require('./scripts/eslint/layerRule');
const pictureRequireRule = require('./scripts/eslint/pictureRequireRule');

// The layers of the script layer, lowest first. A module imports from its
// own layer and the ones below it, never from a higher one (type-only
// imports aside: they bind nothing at run time).
const layers = [
  {name: 'configuration', paths: ['src/constants', 'src/assets', 'src/types']},
  {name: 'utilities', paths: ['src/utils']},
  {name: 'bindings', paths: ['src/bindings']},
  {name: 'navigation', paths: ['src/navigation']},
  {name: 'operation tables', paths: ['src/services']},
  // Login state, current member, the overlay host, the shared-state
  // container, events and the data and action hooks: the kit's toasts,
  // dialogs and status bar are drawn in the overlay host and read the shared
  // state, so the foundation sits below the kit.
  {name: 'app foundation', paths: ['src/app']},
  {name: 'kit', paths: ['src/components']},
  {name: 'web pages and payment', paths: ['src/web']},
  {name: 'screens', paths: ['src/modules', 'src/demo']},
  // Start-up and the registry of every screen.
  {name: 'entry', paths: ['index', 'src/app/startup', 'src/app/screens']},
];

// Where a lower module must reach a higher one.
const layerExceptions = [
  {
    // The utility index is the one import point from which screens and kit
    // components take the login checks and the analytics calls.
    from: 'src/utils/index',
    to: ['src/bindings/analytics', 'src/app/login/loginChecks'],
  },
];

// The script layer reaches the host only through its bindings: only they
// look host modules up.
const bindingFiles = ['src/bindings/**'];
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
    files: ['index.js', 'src/**/*.{js,ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/__fixtures__/**'],
    plugins: {
      layers: {rules: {'import-order': layerRule}},
      pictures: {rules: {'require-only': pictureRequireRule}},
    },
    rules: {
      'layers/import-order': ['error', {layers, exceptions: layerExceptions}],
      'pictures/require-only': 'error',
    },
  },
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
