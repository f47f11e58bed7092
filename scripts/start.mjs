// `npm start`: the reference reply service on 127.0.0.1 with a key of its own, freshly drawn, and
// the app's development server for the browser (and Expo Go) pointed at it.
// SERVICE_PORT (default 8787) moves the service; the other service settings pass through.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const host = '127.0.0.1';
const port = process.env.SERVICE_PORT ?? '8787';
const apiKey = randomBytes(32).toString('hex');
const apiUrl = `http://${host}:${port}`;

const service = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, HOST: host, PORT: port, API_KEY: apiKey },
});
let app = null;
let stopping = false;

function stop(code) {
  if (stopping) return;
  stopping = true;
  if (app && app.exitCode === null) app.kill('SIGTERM');
  if (service.exitCode === null) service.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}

service.on('exit', (code) => {
  if (!stopping) console.error(`The reply service stopped (exit ${code}).`);
  stop(code ?? 1);
});

readline.createInterface({ input: service.stdout }).on('line', (line) => {
  console.log(`[reply service] ${line}`);
  if (app || !line.includes('"reply service listening"')) return;
  console.log(
    `\nReply service: ${apiUrl}\nIts key for this run (the app is built with it): ${apiKey}\n`,
  );
  // Expo inlines EXPO_PUBLIC_* into Metro's cached transforms, and this run's key is new: without
  // --clear the bundle could still carry the key of an earlier run.
  app = spawn('npx', ['expo', 'start', '--web', '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      EXPO_NO_TELEMETRY: '1',
      // Expo's TypeScript set-up would rewrite tsconfig.json at every start.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      ...process.env,
      EXPO_PUBLIC_API_URL: apiUrl,
      EXPO_PUBLIC_API_KEY: apiKey,
    },
  });
  app.on('exit', (code) => stop(code ?? 0));
});

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
