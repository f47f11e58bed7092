// `npm start`: the reference reply service on 127.0.0.1 with a key of its own, and the app's
// development server for the browser (and development builds) pointed at it.
// SERVICE_PORT (default 8787) moves the service; the other service settings pass through.
//
// The key is drawn once and kept in the service's data folder (DATA_DIR, default server-data/),
// so that a restart keeps a page left open working; `npm start -- --new-key` draws a new one.
// Expo starts offline (no version check, no downloads) unless `--online` is given, and keeps
// Metro's cache unless `--clear` is given or the key is new (the bundle has the key built in).
// Other arguments after `--` go to `expo start` (`npm start -- --port 8082`).
//
// Both children are started with this Node directly, never through npx or npm: a wrapper does not
// pass signals on, and its child would keep listening after the wrapper had gone. On SIGINT,
// SIGTERM or SIGHUP both are stopped, and this process ends only once both have exited. The npm
// script runs this file with `exec`, so that a signal sent to `npm start` reaches it.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

import { serviceKey } from './devKey.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const host = '127.0.0.1';
const port = process.env.SERVICE_PORT ?? '8787';
const args = process.argv.slice(2);
const ownArgs = new Set(['--new-key', '--online']);
const expoArgs = args.filter((arg) => !ownArgs.has(arg));
const keyFile = path.join(path.resolve(root, process.env.DATA_DIR || 'server-data'), 'dev-api-key');

const { key: apiKey, isNew: isNewKey } = serviceKey(keyFile, args.includes('--new-key'));
const apiUrl = `http://${host}:${port}`;
const expoCli = require.resolve('expo/bin/cli');
// How long a child may take to stop before it is killed outright.
const GRACE_MS = 8000;

const children = new Set();
let stopping = false;
let exitCode = 0;

function track(child, name) {
  children.add(child);
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? `exit ${code}`}).`);
      stop(code === 0 ? 0 : 1);
    } else if (children.size === 0) {
      process.exit(exitCode);
    }
  });
  return child;
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  if (children.size === 0) process.exit(exitCode);
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => {
    for (const child of children) child.kill('SIGKILL');
  }, GRACE_MS).unref();
}

const service = track(
  spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    // Two malloc arenas: the service's many threads (reading workers that come and go, layout
    // threads, the image library's) each keep an arena of their own otherwise, which the process
    // holds on to (about 0.6 GB more at its peak with every language read).
    env: { MALLOC_ARENA_MAX: '2', ...process.env, HOST: host, PORT: port, API_KEY: apiKey },
  }),
  'The reply service',
);

let appStarted = false;
readline.createInterface({ input: service.stdout }).on('line', (line) => {
  console.log(`[reply service] ${line}`);
  if (appStarted || stopping || !line.includes('"reply service listening"')) return;
  appStarted = true;
  console.log(
    `\nReply service: ${apiUrl}\n` +
      `Its key (${isNewKey ? 'new, kept' : 'kept'} in ${path.relative(root, keyFile)}; ` +
      `the app is built with it): ${apiKey}\n`,
  );
  // Expo inlines EXPO_PUBLIC_* into Metro's cached transforms: after a new key the cache could
  // still carry the old one, so it is cleared then (and when asked for).
  const clear = isNewKey && !expoArgs.includes('--clear') ? ['--clear'] : [];
  track(
    spawn(process.execPath, [expoCli, 'start', '--web', ...clear, ...expoArgs], {
      cwd: root,
      stdio: 'inherit',
      env: {
        EXPO_NO_TELEMETRY: '1',
        // Expo's TypeScript set-up would rewrite tsconfig.json at every start.
        EXPO_NO_TYPESCRIPT_SETUP: '1',
        // No version check and no downloads: everything needed is installed. Headless keeps the
        // standalone debugger window from being fetched (the browser's own tools remain).
        ...(args.includes('--online') ? {} : { EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1' }),
        ...process.env,
        EXPO_PUBLIC_API_URL: apiUrl,
        EXPO_PUBLIC_API_KEY: apiKey,
      },
    }),
    'The Expo development server',
  );
});

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

// Whatever started this process (npm, a shell) may be killed without passing the signal on: once
// this process has been handed to another parent, nobody is left to stop it, so it stops itself.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 1000).unref();
