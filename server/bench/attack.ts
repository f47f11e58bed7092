// `npx tsx server/bench/attack.ts [root] [port]`: the service of the tree at `root` (this one by
// default) run as its own process on 127.0.0.1, attacked one way at a time; while each attack
// runs, cheap requests go back to back from another address and one real analysis is asked for,
// and their times are set against the same without an attack. Prints one row per attack.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { manyFrameWebp, slowSvg } from '../testing/craftedImages';
import { generationRequest, TEST_KEY, TEST_SECRET } from '../testing/service';

const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..', '..'));
const port = Number(process.argv[3] ?? 44100);
const HEIC = readFileSync(path.join(__dirname, '..', 'testing', 'reading', 'chat-small-en.heic'));
/** How long each attack runs while it is measured. */
const ATTACK_MS = 12_000;

type Answer = { status: number; body: string };

function send(
  method: string,
  target: string,
  options: {
    from?: string;
    headers?: Record<string, string | number>;
    body?: Buffer | string;
  } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method,
        path: target,
        localAddress: options.from,
        headers: options.headers,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
        );
      },
    );
    req.on('error', reject);
    req.setTimeout(120_000, () => req.destroy(new Error('no answer in 120 s')));
    req.end(options.body);
  });
}

const keyed = (body: unknown) => ({
  headers: { 'Content-Type': 'application/json', 'X-API-KEY': TEST_KEY },
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

let nextFile = 0;
async function upload(bytes: Buffer, from: string): Promise<string> {
  const filename = `00000000-0000-4000-8000-${String(++nextFile).padStart(12, '0')}`;
  const signed = await send('POST', '/presigned-url', {
    from,
    ...keyed({ filename, fileExtension: 'png' }),
  });
  const url = new URL(JSON.parse(signed.body).url);
  await send('PUT', url.pathname + url.search, {
    from,
    headers: { 'Content-Type': 'image/png' },
    body: bytes,
  });
  return `${filename}.png`;
}

const analyse = (keys: string[], from: string) =>
  send('POST', '/analyze-images', {
    from,
    ...keyed({
      model: 'GEMINI',
      languageCode: 'en',
      messageScreenshotFileUUIDs: keys,
      profileScreenshotFileUUIDs: [],
    }),
  });

function startService(dataDir: string, fileLimit: number): Promise<ChildProcess> {
  const main = path.join(root, 'server', 'main.ts');
  const child = spawn(
    'bash',
    ['-c', `ulimit -n ${fileLimit}; exec "${process.execPath}" --import tsx "${main}"`],
    {
      cwd: root,
      env: {
        ...process.env,
        API_KEY: TEST_KEY,
        SIGNING_SECRET: TEST_SECRET,
        DATA_DIR: dataDir,
        PORT: String(port),
        OCR_WORKERS: '2',
        ANALYSES_PER_MINUTE: '0',
        GENERATIONS_PER_MINUTE: '0',
        // The probes ask for upload URLs back to back: their own quota would turn them away.
        UPLOAD_URLS_PER_MINUTE: '0',
        LOG_LEVEL: 'warn',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const tryIt = () =>
      send('OPTIONS', '/').then(
        () => resolve(child),
        () =>
          performance.now() - started > 60_000
            ? reject(new Error('no start'))
            : setTimeout(tryIt, 200),
      );
    child.once('exit', (code) => reject(new Error(`the service ended with ${code}`)));
    tryIt();
  });
}

const stop = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGKILL');
  });

const p95 = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(sorted.length * 0.95) - 1)] ?? NaN;
};

/** Cheap requests back to back and one real analysis, while `attack` runs until `ATTACK_MS`. */
async function measure(attack: (until: () => boolean) => Promise<unknown>) {
  const end = performance.now() + ATTACK_MS;
  const running = () => performance.now() < end;
  const attacking = attack(running).catch((error: Error) => `attack: ${error.message}`);
  const times: number[] = [];
  let failed = 0;
  let why = '';
  const probing = (async () => {
    while (running()) {
      const started = performance.now();
      try {
        const answer = await send('POST', '/presigned-url', {
          from: '127.0.0.2',
          ...keyed({ filename: '3f2b8c1e-9a4d-4c6b-8e2f-1a2b3c4d5e6f', fileExtension: 'png' }),
        });
        if (answer.status !== 200) {
          failed += 1;
          why = `${answer.status} ${answer.body.slice(0, 80)}`;
        }
      } catch (error) {
        failed += 1;
        why = (error as Error).message;
      }
      times.push(performance.now() - started);
      // About 50 a second: a steady stream of users, not a flood of its own.
      await new Promise((resolve) =>
        setTimeout(resolve, Math.max(0, 20 - (performance.now() - started))),
      );
    }
  })();
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const key = await upload(HEIC, '127.0.0.3').catch(() => null);
  const started = performance.now();
  const answer = key ? await analyse([key], '127.0.0.3').catch(() => null) : null;
  const analysisMs = performance.now() - started;
  const ok = answer?.status === 200 && JSON.parse(answer.body).status === 'success';
  await probing;
  // An attack whose harm outlasts the measurement (a render of a minute) is left to the stop.
  const gave = await Promise.race([
    attacking,
    new Promise((resolve) => setTimeout(() => resolve('still at work'), 3000)),
  ]);
  return {
    p95: p95(times),
    probes: times.length,
    failed,
    analysisMs,
    analysisOk: ok,
    attack: gave,
    why,
  };
}

/** Attacks from 127.0.0.1, each repeating its harm until told to stop. */
const ATTACKS: Record<string, (dataDir: string) => (until: () => boolean) => Promise<unknown>> = {
  'none (usual times)': () => async () => undefined,
  'two SVG files sent as PNG': () => async () => {
    const keys = [await upload(slowSvg(), '127.0.0.1'), await upload(slowSvg(), '127.0.0.1')];
    return Promise.all(keys.map((key) => analyse([key], '127.0.0.1')));
  },
  'a WebP of 100,000 frames, twice': () => async () => {
    const webp = await manyFrameWebp(100_000);
    const keys = [await upload(webp, '127.0.0.1'), await upload(webp, '127.0.0.1')];
    return Promise.all(keys.map((key) => analyse([key], '127.0.0.1')));
  },
  'reports while the database is locked': (dataDir) => async (until) => {
    const db = new Database(path.join(dataDir, 'reports.sqlite'));
    db.exec('BEGIN EXCLUSIVE');
    try {
      await Promise.all(
        Array.from({ length: 4 }, async () => {
          while (until())
            await send('POST', '/report', {
              from: '127.0.0.1',
              ...keyed({ appName: 'a', content: 'b' }),
            });
        }),
      );
    } finally {
      db.exec('COMMIT');
      db.close();
    }
  },
  '3,000 half-open connections': () => async (until) => {
    const sockets: Socket[] = [];
    for (let i = 0; i < 3000; i++) {
      const socket = connect({ port, host: '127.0.0.1', localAddress: `127.0.1.${1 + (i % 200)}` });
      socket.on('error', () => undefined);
      sockets.push(socket);
    }
    while (until()) await new Promise((resolve) => setTimeout(resolve, 100));
    for (const socket of sockets) socket.destroy();
  },
  'four clients sending 2 MB nested bodies': () => async (until) => {
    const body =
      JSON.stringify(generationRequest()).slice(0, -1) +
      ',"x":' +
      '['.repeat(1_040_000) +
      ']'.repeat(1_040_000) +
      '}';
    await Promise.all(
      Array.from({ length: 4 }, async () => {
        while (until())
          await send('POST', '/generate-message', { from: '127.0.0.1', ...keyed(body) }).catch(
            () => undefined,
          );
      }),
    );
  },
  'one client uploading 10 MB files, four at once': () => async (until) => {
    const bytes = Buffer.alloc(10 * 1024 * 1024 - 1024, 7);
    let stored = 0;
    await Promise.all(
      Array.from({ length: 4 }, async () => {
        while (until()) {
          const filename = `00000000-0000-4000-9000-${String(++nextFile).padStart(12, '0')}`;
          const signed = await send('POST', '/presigned-url', {
            from: '127.0.0.1',
            ...keyed({ filename, fileExtension: 'png' }),
          });
          if (signed.status !== 200) continue;
          const url = new URL(JSON.parse(signed.body).url);
          const put = await send('PUT', url.pathname + url.search, {
            from: '127.0.0.1',
            headers: { 'Content-Type': 'image/png' },
            body: bytes,
          }).catch(() => ({ status: 0 }));
          if (put.status === 200) stored += bytes.length;
        }
      }),
    );
    return `${Math.round(stored / 1024 / 1024)} MB stored`;
  },
};

/** Ten analyses and five uploads under way when SIGTERM comes: how many are answered. */
async function stopRound(): Promise<string> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'attack-bench-'));
  const child = await startService(dataDir, 2048);
  try {
    await analyse([await upload(HEIC, '127.0.0.3')], '127.0.0.3');
    const keys = [];
    for (let i = 0; i < 10; i++) keys.push(await upload(HEIC, '127.0.0.3'));
    const analyses = keys.map((key) =>
      analyse([key], '127.0.0.3').then(
        (answer) => answer.status === 200 && JSON.parse(answer.body).status === 'success',
        () => false,
      ),
    );
    const uploads = await Promise.all(
      Array.from({ length: 5 }, async () => {
        const filename = `00000000-0000-4000-a000-${String(++nextFile).padStart(12, '0')}`;
        const signed = await send('POST', '/presigned-url', {
          from: '127.0.0.4',
          ...keyed({ filename, fileExtension: 'png' }),
        });
        const url = new URL(JSON.parse(signed.body).url);
        const req = request({
          host: '127.0.0.1',
          port,
          method: 'PUT',
          path: url.pathname + url.search,
          headers: { 'Content-Type': 'image/png', 'Content-Length': HEIC.length },
        });
        const done = new Promise<boolean>((resolve) => {
          req.on('response', (res) => {
            res.resume();
            resolve(res.statusCode === 200);
          });
          req.on('error', () => resolve(false));
        });
        req.write(HEIC.subarray(0, HEIC.length >> 1));
        return { done, finish: () => req.end(HEIC.subarray(HEIC.length >> 1)) };
      }),
    );
    await new Promise((resolve) => setTimeout(resolve, 300));
    const signalled = performance.now();
    const exited = new Promise<number>((resolve) =>
      child.once('exit', () => resolve(performance.now() - signalled)),
    );
    child.kill('SIGTERM');
    await new Promise((resolve) => setTimeout(resolve, 200));
    for (const one of uploads) one.finish();
    const answered = (await Promise.all(analyses)).filter(Boolean).length;
    const stored = (await Promise.all(uploads.map((one) => one.done))).filter(Boolean).length;
    const ms = await exited;
    return `${answered} of 10 analyses and ${stored} of 5 uploads answered; exit after ${Math.round(ms)} ms`;
  } finally {
    await stop(child);
  }
}

async function main() {
  console.log(
    `service of ${root}; load ${os
      .loadavg()
      .map((x) => x.toFixed(1))
      .join(' ')}`,
  );
  console.log(
    '| attack | cheap p95 ms | probes (failed) | real analysis ms | analysis ok | attack gave |',
  );
  console.log('|---|---|---|---|---|---|');
  const only = process.env.ATTACKS?.split(',');
  for (const [name, attack] of Object.entries(ATTACKS)) {
    if (only && !only.some((word) => name.includes(word))) continue;
    const dataDir = mkdtempSync(path.join(os.tmpdir(), 'attack-bench-'));
    const child = await startService(dataDir, 2048);
    try {
      // A first analysis loads the reading data, so that the measured one is a usual one.
      await analyse([await upload(HEIC, '127.0.0.3')], '127.0.0.3');
      const m = await measure(attack(dataDir));
      const gave = typeof m.attack === 'string' ? m.attack : '';
      if (m.why) console.log(`  (a cheap request failed: ${m.why})`);
      console.log(
        `| ${name} | ${m.p95.toFixed(1)} | ${m.probes} (${m.failed}) | ${Math.round(m.analysisMs)} | ${m.analysisOk} | ${gave} |`,
      );
    } catch (error) {
      console.log(`| ${name} | failed: ${(error as Error).message} |`);
    } finally {
      await stop(child);
    }
  }
  if (!only || only.includes('SIGTERM')) console.log(`SIGTERM under load: ${await stopRound()}`);
  console.log(
    `load ${os
      .loadavg()
      .map((x) => x.toFixed(1))
      .join(' ')}`,
  );
}

void main().then(() => process.exit(0));
