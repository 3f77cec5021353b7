/** The drawing sheet: drawings rendered through react-native-web into a page the browser tests shoot. */
const base = require('./jest.config');

module.exports = {
  preset: 'jest-expo/web',
  rootDir: __dirname,
  roots: ['<rootDir>/packages/illustrations'],
  testMatch: ['**/*.sheet.tsx'],
  transformIgnorePatterns: base.transformIgnorePatterns,
  // The same limit a test as the app's own tests, for the same busy machines.
  testTimeout: base.testTimeout,
};
