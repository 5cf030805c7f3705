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

// The page-body renderer is one room with one door: its index.
const pageBodyDoor = {
  group: ['@/pageBody/*', '**/pageBody/*'],
  message: 'Import the page-body renderer from @/pageBody, its index.',
};

const noScreen = (folder, why) => ({
  group: ['@/screens/*', '@/app/*', '../screens/*', '../app/*'],
  message: `${folder} imports no screen; ${why}.`,
});

const tests = '**/*.test.{ts,tsx}';

/**
 * The imports the files of `folder` may not make: native Text (the kit's Text
 * applies the theme and faces), what only tests use (the tests and src/testing
 * may), the page-body renderer past its index (but inside it), and what
 * `patterns` adds. ESLint keeps one setting of a rule per file, the last that
 * matches, so each group of files gets its whole list.
 */
function restrictImports(folder, { text = true, patterns = [] } = {}) {
  const inRenderer = folder.startsWith('src/pageBody');
  const inSupport = folder.startsWith('src/testing');
  const limits = (forTests) => [
    ...(inRenderer ? [] : [pageBodyDoor]),
    ...(forTests || inSupport ? [] : [testSupport]),
    ...patterns,
  ];
  const rule = (forTests) => ({
    'no-restricted-imports': [
      'error',
      { ...(text && { paths: [nativeText] }), patterns: limits(forTests) },
    ],
  });
  if (/\.tsx?$/.test(folder)) return [{ files: [folder], rules: rule(false) }];
  return [
    { files: [`${folder}/**/*.{ts,tsx}`], ignores: [tests], rules: rule(false) },
    { files: [`${folder}/${tests}`], rules: rule(true) },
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
    // A browser test's pages tag their requests to the shared demo site as the
    // test's own: its contexts come from newContext in e2e/support.ts.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='newContext']",
          message:
            'Use newContext(browser, …) from e2e/support.ts: its requests to the demo site are tagged.',
        },
        {
          selector: "CallExpression[callee.object.name='browser'][callee.property.name='newPage']",
          message: 'Open the page in a context from newContext(browser, …) of e2e/support.ts.',
        },
      ],
    },
  },
  {
    // The web build's faces are WOFF2 assets, which Metro takes as it takes TrueType.
    files: ['src/app/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(ttf|woff2)$'] }] },
  },
  // Every screen draws text through the themed kit Text; production files import
  // nothing only tests use; the renderer is reached through its index.
  ...restrictImports('src'),
  ...restrictImports('src/testing'),
  ...restrictImports('src/pageBody'),
  ...restrictImports('src/components/Text.tsx', { text: false }),
  // The navigators' pieces know no screen: src/app wires screens into routes.
  ...restrictImports('src/navigation', {
    patterns: [noScreen('src/navigation', 'route tables live in src/app')],
  }),
  // The paged list serves the screens; it knows none of them.
  ...restrictImports('src/lists', {
    patterns: [noScreen('src/lists', 'the screens use the lists')],
  }),
]);
