import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';

import sharp from 'sharp';

import { createLogger } from '../log';
import { SPARE_AFTER_IDLE_MS, startOcrPool } from './pool';

// A reading worker whose data cannot be used: the reading asked of it fails, and the worker's
// thread ends, so a process that closes its pool is free to exit. Each case runs in a process of
// its own, since a thread left behind shows only as a process that never ends.

const ROOT = path.resolve(__dirname, '..', '..');
const CHILD = `
const { startOcrPool } = require(${JSON.stringify(path.join(__dirname, 'pool.ts'))});
const { createLogger } = require(${JSON.stringify(path.join(__dirname, '..', 'log.ts'))});
(async () => {
  const pool = await startOcrPool(1, createLogger('error'), [], process.argv[1]);
  await pool.recognize(Buffer.from('a picture'), ['eng'], 'line').then(
    () => console.log('read'),
    (error) => console.log('failed:', error.message),
  );
  await pool.close();
})();
`;

/** Runs the child on a data folder; gives its output and exit code, or null after `ms`. */
function run(folder: string, ms: number): Promise<{ out: string; code: number | null } | null> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '-e', CHILD, folder], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      resolve(null);
    }, ms);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ out, code });
    });
  });
}

describe('a reading worker that cannot start', () => {
  for (const [name, file] of [
    ['data that are not gzipped', Buffer.from('not reading data')],
    ['gzipped data that are not reading data', gzipSync(Buffer.alloc(4096, 'junk'))],
    ['no data file at all', null],
  ] as const) {
    it(`fails its reading and leaves no thread behind: ${name}`, async () => {
      const folder = mkdtempSync(path.join(os.tmpdir(), 'reading-data-test-'));
      try {
        if (file) writeFileSync(path.join(folder, 'eng.traineddata.gz'), file);
        const result = await run(folder, 30_000);
        assert.ok(result, 'the process did not end within 30 s');
        assert.match(result.out, /^failed: the reading data did not load/m);
        assert.equal(result.code, 0);
      } finally {
        rmSync(folder, { recursive: true, force: true });
      }
    });
  }
});

describe('workers kept for the data being read', () => {
  /** A logger that keeps the data of each reading worker started. */
  function startsLog() {
    const starts: string[] = [];
    const log = createLogger('error');
    return {
      starts,
      log: {
        ...log,
        debug: (msg: string, fields?: Record<string, unknown>) => {
          if (msg === 'reading worker started') starts.push(String(fields?.data));
        },
      },
    };
  }

  it('does not end a worker of data still in use to start a second of other data', async () => {
    const line = await sharp({
      create: { width: 240, height: 48, channels: 3, background: '#ffffff' },
    })
      .png()
      .toBuffer();
    const { starts, log } = startsLog();
    const pool = await startOcrPool(2, log);
    try {
      await pool.recognize(line, ['eng'], 'line');
      await pool.recognize(line, ['deu', 'eng'], 'line');
      assert.deepEqual(starts, ['eng', 'deu+eng']);
      // A burst for English while German was read a moment ago: the English wait their turn on
      // their own worker, and German keeps its worker.
      await Promise.all([
        ...Array.from({ length: 6 }, () => pool.recognize(line, ['eng'], 'line')),
        pool.recognize(line, ['deu', 'eng'], 'line'),
      ]);
      assert.deepEqual(starts, ['eng', 'deu+eng']);
      assert.deepEqual(pool.loaded().sort(), ['deu+eng', 'eng']);

      // Data with no worker at all take the place of the one idle the longest.
      await pool.recognize(line, ['deu', 'eng'], 'line');
      await pool.recognize(line, ['spa', 'eng'], 'line');
      assert.deepEqual(starts, ['eng', 'deu+eng', 'spa+eng']);
      assert.deepEqual(pool.loaded().sort(), ['deu+eng', 'spa+eng']);

      // Once the other data have not been read for a while, a burst gets a second worker.
      await sleep(SPARE_AFTER_IDLE_MS + 100);
      await Promise.all(
        Array.from({ length: 6 }, () => pool.recognize(line, ['spa', 'eng'], 'line')),
      );
      assert.ok(!pool.loaded().includes('deu+eng'), 'the idle German worker was not ended');
      // The readings may all be done before the second worker has started.
      while (starts.length < 4) await sleep(20);
      assert.deepEqual(starts, ['eng', 'deu+eng', 'spa+eng', 'spa+eng']);
      assert.deepEqual(pool.loaded(), ['spa+eng', 'spa+eng']);
    } finally {
      await pool.close();
    }
  });
});
