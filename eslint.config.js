const {fixupConfigRules} = require('@eslint/compat');
const rnConfig = require('@react-native/eslint-config/flat');

module.exports = [
  {ignores: ['node_modules/', 'out/', '.cache/', 'preview/out/']},
  // fixupConfigRules: the flow plugin used for *.js still calls an API that
  // ESLint 9 removed.
  ...fixupConfigRules(rnConfig),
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
