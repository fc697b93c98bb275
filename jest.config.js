// Dates in tests are read in one fixed zone, whatever the machine says.
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  preset: '@react-native/jest-preset',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  resolver: '<rootDir>/scripts/jest/pictureResolver.js',
  restoreMocks: true,
  // The first test of a cold cache transforms most of react-native on demand.
  testTimeout: 30000,
  cacheDirectory: '<rootDir>/.cache/jest',
  testPathIgnorePatterns: [
    '<rootDir>/node_modules/',
    '<rootDir>/preview/',
    '<rootDir>/out/',
  ],
  // Third-party RN libraries ship ESM, TypeScript or Flow.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*)/)',
  ],
};
