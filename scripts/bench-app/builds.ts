/*
 * Makes the two web builds that the benchmark compares: it exports a given project with Expo, and
 * writes the small project that serves as the yardstick. Both work synchronously and replace
 * whatever their target folder held.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');
export const WORK_DIR = path.join(REPO_ROOT, '.bench-tmp');

/** Runs `expo export -p web` for a project, with a Metro cache of that project's own. */
export function exportWeb(projectRoot: string, outDir: string, env: Record<string, string> = {}) {
  // Keyed by the output folder's last name, so "app-dist" and "hello-dist" get separate caches;
  // two outputs with the same last name would share one.
  const tmp = path.join(WORK_DIR, 'metro', path.basename(outDir));
  mkdirSync(tmp, { recursive: true });
  rmSync(outDir, { recursive: true, force: true });
  // Only stderr reaches the terminal. The caller's env is spread last, so it wins over the values
  // set here.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        TMPDIR: tmp,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_TYPESCRIPT_SETUP: '1',
        CI: '1',
        ...env,
      },
    },
  );
  // The status is null when the process could not start or was killed, so this covers those cases
  // too.
  if (result.status !== 0) throw new Error(`expo export failed in ${projectRoot}`);
}

/**
 * The Metro config looks for node_modules two levels up, so the project must be written exactly
 * two folders below the repository root, as .bench-tmp/hello is.
 */
const HELLO_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bench-hello', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'Hello',
      slug: 'bench-hello',
      web: { bundler: 'metro', output: 'single' },
      plugins: [['expo-router', { root: './app' }]],
      experiments: { typedRoutes: false },
    },
  }),
  // The app's own packages, so the bare build uses exactly the same versions.
  'metro.config.js': `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
const modules = path.resolve(__dirname, '..', '..', 'node_modules');
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`,
  'app/index.js': `import { Text } from 'react-native';
export default function Hello() {
  return <Text>Hello</Text>;
}
`,
};

/** Writes a bare expo-router app that shows "Hello", built from the app's own node_modules. */
export function writeHelloApp(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  for (const [name, text] of Object.entries(HELLO_FILES)) {
    const file = path.join(dir, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
}
