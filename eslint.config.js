// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const nativeText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use Text from @/components so the theme and faces apply.',
};

/** What only tests use lives in src/testing; production code imports none of it. */
const testSupport = {
  regex: '^(@|\\.\\.?(/\\.\\.)*)/testing(/|$)',
  message: 'src/testing holds what only tests use; production code imports none of it.',
};

/** The files free to import src/testing: the tests, and the test support itself. */
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/testing/**/*.{ts,tsx}'];

/** Bars native Text (unless `text` is false) and every import `patterns` name. */
function restrictImports(patterns, { text = true } = {}) {
  return {
    'no-restricted-imports': ['error', { ...(text && { paths: [nativeText] }), patterns }],
  };
}

/**
 * Files under `folder` draw no native Text and import no screen, nor the app
 * that wires them; the production files among them import no test support.
 */
function importsNoScreen(folder, why) {
  const screens = {
    group: ['@/screens/*', '@/app/*', '../screens/*', '../app/*'],
    message: `${folder} imports no screen; ${why}.`,
  };
  return [
    {
      files: [`${folder}/**/*.{ts,tsx}`],
      ignores: testFiles,
      rules: restrictImports([screens, testSupport]),
    },
    { files: [`${folder}/**/*.test.{ts,tsx}`], rules: restrictImports([screens]) },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist*/**',
      'reports/**',
      'android/*',
      'ios/*',
      'bench/results/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    // Node tools: build scripts, the demo site, config files.
    files: [
      'scripts/**/*.js',
      'demo-site/**/*.js',
      'plugins/**/*.js',
      'bench/**/*.js',
      '*.config.js',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright fixtures call their argument `use`, which is no React hook.
    files: ['e2e/**/*.ts', 'bench/**/*.{js,ts}'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The web build's faces are WOFF2 assets, which Metro takes as it takes TrueType.
    files: ['src/app/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(ttf|woff2)$'] }] },
  },
  // Every screen draws text through the themed kit Text, and no production
  // file imports what only tests use.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/Text.tsx', ...testFiles],
    rules: restrictImports([testSupport]),
  },
  { files: testFiles, rules: restrictImports([]) },
  { files: ['src/components/Text.tsx'], rules: restrictImports([testSupport], { text: false }) },
  // The navigators' pieces know no screen: src/app wires screens into routes.
  importsNoScreen('src/navigation', 'route tables live in src/app'),
  // The paged list serves the screens; it knows none of them.
  importsNoScreen('src/lists', 'the screens use the lists'),
]);
