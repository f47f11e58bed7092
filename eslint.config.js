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
        {
          patterns: [
            {
              group: expoModules,
              message: 'Reach device facilities through src/platform/.',
            },
          ],
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'Clipboard', 'Appearance', 'useColorScheme'],
              message: 'Reach device facilities through src/platform/.',
            },
          ],
        },
      ],
    },
  },
]);
