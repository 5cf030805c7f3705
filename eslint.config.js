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

/** Files under `folder` draw no native Text and import no screen, nor the app that wires them. */
function importsNoScreen(folder, why) {
  return {
    files: [`${folder}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [nativeText],
          patterns: [
            {
              group: ['@/screens/*', '@/app/*', '../screens/*', '../app/*'],
              message: `${folder} imports no screen; ${why}.`,
            },
          ],
        },
      ],
    },
  };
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
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/Text.tsx'],
    rules: {
      // Every screen draws text through the themed kit Text.
      'no-restricted-imports': ['error', { paths: [nativeText] }],
    },
  },
  // The navigators' pieces know no screen: src/app wires screens into routes.
  importsNoScreen('src/navigation', 'route tables live in src/app'),
  // The paged list serves the screens; it knows none of them.
  importsNoScreen('src/lists', 'the screens use the lists'),
]);
