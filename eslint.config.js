// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const expoModules = [
  'expo-*',
  '!expo-router',
  '!expo-router/**',
  '@expo/vector-icons',
  '@react-native-async-storage/async-storage',
  'react-native-toast-message',
  'react-native-keyboard-controller',
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-safe-area-context',
];

const platformOnly = {
  group: expoModules,
  message: 'Reach device facilities through src/platform/.',
};
const noService = {
  regex: '^@quillora/server(/|$)|(^|/)server(/|$)',
  message:
    'The app talks to the reply service over HTTP only; shared types live in @quillora/protocol.',
};
const noApp = {
  regex: '^@/|^quillora(/|$)|(^|/)(src|e2e)(/|$)',
  message: 'The reply service does not import the app; shared types live in @quillora/protocol.',
};
const deviceFacilities = [
  {
    name: 'react-native',
    importNames: ['Alert', 'Clipboard', 'Appearance', 'useColorScheme'],
    message: 'Reach device facilities through src/platform/.',
  },
];

// Feature folders under src/: each offers what other features may use through its index.ts (and
// test helpers under its testing/), and keeps the rest to itself. The platform layer is reached
// per facility; route files only place pages, each imported where it lives so that it can load on
// its own.
const FEATURES = [
  'analysis',
  'composition',
  'controls',
  'friends',
  'localization',
  'service',
  'settings',
  'shell',
  'theme',
];
const frontDoorsOnly = (feature) => ({
  group: ['@/*/**', `!@/${feature}/**`, '!@/platform/**', '!@/*/testing', '!@/*/testing/**'],
  message: 'Import another feature through its front door (@/<feature>), not from its inside.',
});
const LEAVES_FEATURE =
  'Reach another feature through @/<feature>, not a relative path out of this one.';
/** Out of a feature from one of its subfolders, and from its top level. */
const outOfSubfolder = { regex: '^\\.\\./\\.\\.(/|$)', message: LEAVES_FEATURE };
const outOfTopLevel = { regex: '^\\.\\.(/|$)', message: LEAVES_FEATURE };
const appRules = (patterns) => ({
  'no-restricted-imports': [
    'error',
    { patterns: [platformOnly, noService, ...patterns], paths: deviceFacilities },
  ],
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', '.bench-tmp/*'] },
  {
    files: ['src/routes/**/*.{ts,tsx}'],
    rules: appRules([]),
  },
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    rules: appRules([frontDoorsOnly(feature), outOfSubfolder]),
  })),
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/*.{ts,tsx}`],
    rules: appRules([frontDoorsOnly(feature), outOfTopLevel]),
  })),
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noService] }] },
  },
  {
    files: ['server/**/*.{ts,mjs}', 'packages/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noApp] }] },
  },
]);
