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

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [platformOnly, noService], paths: deviceFacilities },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noService] }] },
  },
  {
    files: ['server/**/*.{ts,mjs}', 'packages/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noApp] }] },
  },
]);
