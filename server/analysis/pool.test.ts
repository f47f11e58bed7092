import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';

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
