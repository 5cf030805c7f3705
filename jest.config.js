// The unit tests run as Android, the platform the app ships on; modules the
// web build alone uses (*.web.ts) are tested in a web project beside it, in
// files named *.web.test.ts(x). The build tests run apart: jest.builds.config.js.
const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@native-html|stringify-entities|character-entities-html4|character-entities-legacy))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

module.exports = {
  // Suites run side by side on every core: a busy machine must slow a test,
  // not fail it, so waiting is given room here and in jest.setup.ts.
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      rootDir: __dirname,
      roots: ['<rootDir>/src', '<rootDir>/demo-site', '<rootDir>/scripts'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/scripts/builds\\.test\\.ts$',
        '\\.web\\.test\\.tsx?$',
      ],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      rootDir: __dirname,
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.web.test.ts?(x)'],
    },
  ],
};
