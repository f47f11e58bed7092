// Builds the web export against the browser tests' own reply service address, then runs every
// e2e/*.e2e.ts file with Node's test runner, one file at a time (they share that address).
// The address's port is E2E_API_PORT when given; otherwise 48123 while it is free (its build
// cache stays warm), else any port the system has free.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PREFERRED_PORT = 48123;

/** Listens on `port` of 127.0.0.1 (0: any) for a moment and gives the port it got, or none. */
function tryPort(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(undefined));
    server.listen(port, '127.0.0.1', () => {
      const got = server.address().port;
      server.close(() => resolve(got));
    });
  });
}

async function freePort() {
  const port = (await tryPort(PREFERRED_PORT)) ?? (await tryPort(0));
  if (port === undefined) throw new Error('No free port on 127.0.0.1 for the browser tests');
  if (port !== PREFERRED_PORT)
    console.log(`Port ${PREFERRED_PORT} is taken: the browser tests use ${port}.`);
  return String(port);
}

const port = process.env.E2E_API_PORT ?? (await freePort());
const key = process.env.E2E_API_KEY ?? 'e2e0'.repeat(16);
const dist = process.env.E2E_DIST_DIR ?? 'dist-e2e';
// Short request time limits, so that a test can outwait one.
const analysisTimeout = process.env.E2E_ANALYSIS_TIMEOUT_MS ?? '12000';
const replyTimeout = process.env.E2E_REPLY_TIMEOUT_MS ?? '6000';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.E2E_SKIP_BUILD) {
  // The export inlines the service address into cached transforms, and Metro's cache lives in the
  // temporary folder: a cache of this port's own keeps builds for other ports from leaking in.
  const tmp = path.join(root, '.e2e-tmp', `metro-${port}-${analysisTimeout}-${replyTimeout}`);
  mkdirSync(tmp, { recursive: true });
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
    TMPDIR: tmp,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_PUBLIC_API_URL: `http://127.0.0.1:${port}`,
    EXPO_PUBLIC_API_KEY: key,
    EXPO_PUBLIC_ANALYSIS_TIMEOUT_MS: analysisTimeout,
    EXPO_PUBLIC_REPLY_TIMEOUT_MS: replyTimeout,
  });
}

const only = process.argv.slice(2);
const files = (only.length ? only : readdirSync(path.join(root, 'e2e')))
  .map((name) => path.basename(name))
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => path.join('e2e', name));

run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  E2E_API_PORT: port,
  E2E_API_KEY: key,
  E2E_DIST_DIR: dist,
  E2E_ANALYSIS_TIMEOUT_MS: analysisTimeout,
  E2E_REPLY_TIMEOUT_MS: replyTimeout,
});
