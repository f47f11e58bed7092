// Writes the route types that make `href`s and `router.push` paths type-checked
// (.expo/types/router.d.ts and expo-env.d.ts, both ignored by git). The development server would
// write them too, but it runs with EXPO_NO_TYPESCRIPT_SETUP=1 so that it leaves tsconfig.json
// alone; `npm run typecheck` runs this first, so a clean checkout checks its routes as well.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fromRoot = createRequire(path.join(root, 'package.json'));
const fromCli = createRequire(
  fromRoot.resolve('@expo/cli/package.json', {
    paths: [path.dirname(fromRoot.resolve('expo/package.json'))],
  }),
);

const app = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
const routerPlugin = app.plugins.find(
  (entry) => Array.isArray(entry) && entry[0] === 'expo-router',
);
const routesRoot = routerPlugin?.[1]?.root ?? './app';
const typesDir = path.join(root, '.expo', 'types');
const output = path.join(typesDir, 'router.d.ts');

// The generator reads the routes folder from the environment when it is loaded.
process.env.EXPO_ROUTER_APP_ROOT = path.resolve(root, routesRoot);
const typedRoutes = fromCli('@expo/router-server/build/typed-routes');
mkdirSync(typesDir, { recursive: true });
rmSync(output, { force: true });
writeFileSync(
  path.join(root, 'expo-env.d.ts'),
  '/// <reference types="expo/types" />\n\n// Written by scripts/route-types.mjs; ignored by git.\n',
);
typedRoutes.regenerateDeclarations(typesDir, routerPlugin?.[1] ?? {});

// The generator is debounced and reports its failures only on the console: wait for its file.
const started = Date.now();
const timer = setInterval(() => {
  let written = false;
  try {
    written = readFileSync(output, 'utf8').includes('declare module');
  } catch {}
  if (written) {
    clearInterval(timer);
  } else if (Date.now() - started > 15000) {
    console.error(`route types were not written to ${path.relative(root, output)}`);
    process.exit(1);
  }
}, 100);
