const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const UI = [
  'src/screens/**/*.ts',
  'src/screens/**/*.tsx',
  'src/components/**/*.ts',
  'src/components/**/*.tsx',
];
/** The kit's text controls, which alone draw react-native's raw text. */
const KIT = [
  'src/components/Text/**',
  'src/components/InputText/**',
  'src/components/TextArea/**',
  'src/components/Separator/**',
];
const KIT_STAND_INS = [
  // the stand-ins for the platform's own alert and account chooser draw in the system's type
  'src/platform/alert/AlertDialog.tsx',
  'src/platform/googleSignIn/AccountChooser.tsx',
];
const KIT_RULES = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput'],
      message: 'Use Text, InputText or TextArea from src/components.',
    },
  ],
  patterns: [
    {
      regex: '^(\\.\\./)+components$|^\\./components$',
      message: 'Import the component from its own module, e.g. ../../components/Button.',
    },
  ],
};
const NO_SERVICES = {
  regex: '^(\\.\\./)+services(/(?!mapsService$).*)?$',
  message: 'Call a store action: stores read the answers and hand back a small result.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.tmp/*',
      'node_modules/*',
      'firebase-emulator/*',
      'public/*',
      'test-results/*',
    ],
  },
  {
    // Node-side code: configs, scripts, the fake backend, test harnesses.
    files: ['*.js', 'scripts/**', 'fake-backend/**', 'e2e/**', 'test/**', 'firebase-emulator/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // One-way layers: the stores get their root, the HTTP client gets callbacks.
    files: ['src/**'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Playwright fixtures call `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // `axios.create` is how axios is meant to be used.
      'import/no-named-as-default-member': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Raw text and text inputs stay inside the kit, whose controls give them the theme's text
    // types and no font scaling. Outside the kit a component comes by its own module: a module
    // two chunks share is fetched at start, so the barrel would bring every component along.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...KIT, ...KIT_STAND_INS, ...TESTS],
    rules: { 'no-restricted-imports': ['error', KIT_RULES] },
  },
  {
    // Screens and components call stores, which read the backend's answers and hand back a
    // small result; only the maps web services are called from the UI.
    files: UI,
    ignores: [...KIT, ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: KIT_RULES.paths, patterns: [...KIT_RULES.patterns, NO_SERVICES] },
      ],
    },
  },
  {
    // The kit's own controls may draw raw text, but call no service either.
    files: KIT,
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: [NO_SERVICES] }] },
  },
]);
