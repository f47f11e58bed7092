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
//
// What each feature's code may import of the other features (src/platform is open to all). An
// import not listed fails the lint, and so does a list that makes features import one another in
// a cycle. Tests and test helpers may reach any feature's front door. ARCHITECTURE.md draws it.
const FEATURE_IMPORTS = {
  theme: [],
  localization: [],
  controls: ['localization', 'theme'],
  service: ['localization'],
  settings: ['localization'],
  analysis: ['controls', 'localization', 'service', 'settings', 'theme'],
  composition: ['analysis', 'controls', 'localization', 'service', 'settings', 'theme'],
  friends: ['composition', 'controls', 'localization', 'service', 'settings', 'theme'],
  shell: ['analysis', 'localization', 'theme'],
};
const FEATURES = Object.keys(FEATURE_IMPORTS);

/** The first cycle of features importing one another, as a path ["a", "b", "a"], or null. */
function featureCycle(imports) {
  const done = new Set();
  const visit = (feature, path) => {
    if (path.includes(feature)) return [...path.slice(path.indexOf(feature)), feature];
    if (done.has(feature)) return null;
    for (const next of imports[feature] ?? []) {
      const cycle = visit(next, [...path, feature]);
      if (cycle) return cycle;
    }
    done.add(feature);
    return null;
  };
  for (const feature of Object.keys(imports)) {
    const cycle = visit(feature, []);
    if (cycle) return cycle;
  }
  return null;
}
const cycle = featureCycle(FEATURE_IMPORTS);
if (cycle) {
  throw new Error(
    `Features import one another in a cycle: ${cycle.join(' -> ')} (FEATURE_IMPORTS)`,
  );
}
const unknown = Object.values(FEATURE_IMPORTS)
  .flat()
  .filter((feature) => !FEATURES.includes(feature));
if (unknown.length > 0) throw new Error(`FEATURE_IMPORTS names no such feature: ${unknown}`);

/** The features this one's code may not import. */
const unlistedFeatures = (feature) =>
  FEATURES.filter((other) => other !== feature && !FEATURE_IMPORTS[feature].includes(other)).map(
    (other) => ({
      group: [`@/${other}`, `@/${other}/**`],
      message: `${feature} does not import ${other}: see FEATURE_IMPORTS in eslint.config.js.`,
    }),
  );
/** Tests and test helpers at a feature's top level, and in its subfolders. */
const topLevelTests = (feature) => [
  `src/${feature}/*.test.{ts,tsx}`,
  `src/${feature}/testing.{ts,tsx}`,
];
const nestedTests = (feature) => [
  `src/${feature}/*/**/*.test.{ts,tsx}`,
  `src/${feature}/testing/**/*.{ts,tsx}`,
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
    rules: appRules([frontDoorsOnly(feature), outOfSubfolder, ...unlistedFeatures(feature)]),
  })),
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/*.{ts,tsx}`],
    rules: appRules([frontDoorsOnly(feature), outOfTopLevel, ...unlistedFeatures(feature)]),
  })),
  ...FEATURES.map((feature) => ({
    files: nestedTests(feature),
    rules: appRules([frontDoorsOnly(feature), outOfSubfolder]),
  })),
  ...FEATURES.map((feature) => ({
    files: topLevelTests(feature),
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
