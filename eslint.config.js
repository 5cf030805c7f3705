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

// The page-body renderer is one room with one door: its index.
const pageBodyDoor = {
  group: ['@/pageBody/*', '**/pageBody/*'],
  message: 'Import the page-body renderer from @/pageBody, its index.',
};

const noScreen = (folder, why) => ({
  group: ['@/screens/*', '@/app/*', '../screens/*', '../app/*'],
  message: `${folder} imports no screen; ${why}.`,
});

/**
 * The imports files of src may not make: native Text (the kit's Text applies the
 * theme and faces), and past a room's door. ESLint keeps one setting of a rule
 * per file, the last that matches, so each group of files gets its whole list.
 */
function restrictedImports(files, { ignores = [], patterns = [] } = {}) {
  return {
    files,
    ignores,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [nativeText], patterns: [pageBodyDoor, ...patterns] },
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
    // The web build's faces are WOFF2 assets, which Metro takes as it takes TrueType.
    files: ['src/app/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(ttf|woff2)$'] }] },
  },
  // Every screen draws text through the themed kit Text.
  restrictedImports(['src/**/*.{ts,tsx}'], {
    ignores: ['src/components/Text.tsx', 'src/pageBody/**'],
  }),
  // Inside its room the renderer imports its own files as it likes.
  {
    files: ['src/pageBody/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [nativeText] }] },
  },
  // The navigators' pieces know no screen: src/app wires screens into routes.
  restrictedImports(['src/navigation/**/*.{ts,tsx}'], {
    patterns: [noScreen('src/navigation', 'route tables live in src/app')],
  }),
  // The paged list serves the screens; it knows none of them.
  restrictedImports(['src/lists/**/*.{ts,tsx}'], {
    patterns: [noScreen('src/lists', 'the screens use the lists')],
  }),
]);
