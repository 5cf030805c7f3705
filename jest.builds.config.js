// The build tests (scripts/builds.test.ts): real exports and a prebuild, one
// after another, in Node. A few minutes, so they run apart from the unit
// tests, in `npm run test:builds`.
module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: 'node',
  rootDir: __dirname,
  roots: ['<rootDir>/scripts'],
  testMatch: ['**/builds.test.ts'],
};
