// What an unlucky operator's machine does to the service: a full disk at first start, a clock
// that jumps, a reports database that is locked, broken or unwritable.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import Database from 'better-sqlite3';

import {
  generationRequest,
  post,
  SAMPLE_UUID,
  startTestService,
  tempDataDir,
  uploadScreenshot,
} from '../testing/service';

describe('state files', () => {
  for (const [label, left] of [
    ['empty', ''],
    ['cut short', 'c0ffee12'],
  ] as const) {
    // The cut-short case leaves 8 hex digits where the check below wants 64. The file is written
    // before the service starts, so what `secret()` reads after the start can only be what the
    // service left there.
    it(`starts over a signing secret file left ${label} by a full disk, with a new secret`, async () => {
      const dataDir = tempDataDir();
      writeFileSync(path.join(dataDir, 'signing-secret'), left, { mode: 0o600 });
      const service = await startTestService({ dataDir, env: { SIGNING_SECRET: '' } });
      const secret = () => readFileSync(path.join(dataDir, 'signing-secret'), 'utf8').trim();
      const written = secret();
      try {
        assert.match(written, /^[0-9a-f]{64}$/);
        assert.match(service.logs.join('\n'), /empty or cut short/);
        // Its upload URLs work, and nothing half written is left beside it.
        await uploadScreenshot(service.url, Buffer.from('x'), 1);
        assert.deepEqual(
          readdirSync(dataDir).filter((name) => name.startsWith('.')),
          [],
        );
      } finally {
        // The first service ends before the second starts on the same folder, so the second finds
        // the file as a restart would.
        await service.close();
      }
      // The next start keeps it.
      const again = await startTestService({ dataDir, env: { SIGNING_SECRET: '' } });
      await again.close();
      assert.equal(secret(), written);
    });
  }
});

describe('the clock', () => {
  it('keeps the rate limits when the wall clock steps back an hour and forward again', async () => {
    const service = await startTestService({ env: { GENERATIONS_PER_MINUTE: '2' } });
    // The service runs in the test's own process, so replacing `Date.now` changes the wall clock
    // it sees as well.
    const realNow = Date.now;
    try {
      const generate = async () => {
        const res = await post(`${service.url}/generate-message`, generationRequest());
        // The body is read to its end so that the connection is free again for the next request.
        await res.arrayBuffer();
        return { status: res.status, retryAfter: Number(res.headers.get('retry-after') ?? 0) };
      };
      assert.equal((await generate()).status, 200);
      Date.now = () => realNow() - 3_600_000;
      assert.equal((await generate()).status, 200);
      const refused = await generate();
      assert.equal(refused.status, 429);
      // A limiter that counted by the wall clock would fail here: a minute that ends at T + 60 s,
      // seen from T - 3,600 s, has 3,660 s still to run.
      assert.ok(refused.retryAfter <= 60, `Retry-After ${refused.retryAfter} s`);
      Date.now = realNow;
      const presign = await post(`${service.url}/presigned-url`, {
        filename: SAMPLE_UUID,
        fileExtension: 'png',
      });
      assert.equal(presign.status, 200);
    } finally {
      // `Date.now` belongs to the whole process, so it is put back even when an assertion fails.
      // Otherwise the tests after this one would run an hour behind.
      Date.now = realNow;
      await service.close();
    }
  });
});

describe('the reports database', () => {
  const report = async (url: string) => {
    const res = await post(`${url}/report`, { appName: 'Quillora', content: 'a bad reply' });
    const body = (await res.json()) as { success: boolean };
    return {
      status: res.status,
      success: body.success,
      retryAfter: res.headers.get('retry-after'),
    };
  };
  const generate = async (url: string) =>
    (await post(`${url}/generate-message`, generationRequest())).status;

  it('answers 503 while another process holds it locked, and blocks nothing else', async () => {
    const service = await startTestService();
    // SQLite locks between connections, not only between processes, so a second connection opened
    // here blocks the service just as another process would.
    const other = new Database(path.join(service.config.dataDir, 'reports.sqlite'));
    try {
      assert.equal((await report(service.url)).status, 200);
      // EXCLUSIVE takes the lock at once. A plain BEGIN would hold none until its first read or
      // write, and the report would go through.
      other.exec('BEGIN EXCLUSIVE');
      // A report waits for the lock; a generation sent after it is answered first.
      let reportDone = false;
      // Not awaited, so that the generation below overlaps it. The flag turns true however the
      // report ends.
      const waiting = report(service.url).finally(() => (reportDone = true));
      assert.equal(await generate(service.url), 200);
      assert.equal(reportDone, false, 'the generation waited for the report');
      const refused = await waiting;
      assert.deepEqual([refused.status, refused.success], [503, false]);
      // A missing header gives null, and `Number(null)` is 0, so this also fails when no
      // Retry-After was sent.
      assert.ok(Number(refused.retryAfter) > 0);
      other.exec('COMMIT');
      assert.equal((await report(service.url)).status, 200);
    } finally {
      other.close();
      await service.close();
    }
  });

  // The first file begins with SQLite's own 16-byte signature and goes on with filler, so it fails
  // on its content. The second puts a folder where the file belongs, so it cannot be opened at
  // all.
  for (const [label, spoil] of [
    ['corrupt', (file: string) => writeFileSync(file, 'SQLite format 3\0' + 'x'.repeat(8000))],
    ['not a file', (file: string) => mkdirSync(file)],
  ] as const) {
    it(`turns reports off when it is ${label}, said once, while replies go on`, async () => {
      const dataDir = tempDataDir();
      spoil(path.join(dataDir, 'reports.sqlite'));
      const service = await startTestService({ dataDir });
      try {
        for (let i = 0; i < 3; i++) {
          const refused = await report(service.url);
          assert.deepEqual([refused.status, refused.success], [503, false]);
        }
        assert.equal(await generate(service.url), 200);
        const loud = service.logs.filter((line) => line.includes('REPORTS DISABLED'));
        // Three refused reports and one line: the error is logged once, not once per request.
        assert.equal(loud.length, 1, service.logs.join('\n'));
        assert.match(loud[0], /"level":"error"/);
      } finally {
        await service.close();
      }
    });
  }

  it('keeps no shared-memory file, even over a database left in write-ahead mode', async () => {
    const dataDir = tempDataDir();
    const file = path.join(dataDir, 'reports.sqlite');
    const old = new Database(file);
    old.pragma('journal_mode = WAL');
    old.exec(
      'CREATE TABLE reports (id INTEGER PRIMARY KEY AUTOINCREMENT, created_at TEXT NOT NULL, app_name TEXT NOT NULL, content TEXT NOT NULL)',
    );
    // The last connection to close removes the write-ahead log and its shared-memory file, while
    // the mode stays recorded in the database. A `-shm` file found later therefore comes from the
    // service.
    old.close();
    const service = await startTestService({ dataDir });
    try {
      assert.equal((await report(service.url)).status, 200);
      // Looked at while the service is still running, because closing the database would remove
      // the file and hide it.
      assert.equal(existsSync(`${file}-shm`), false);
      // The file's header: 1 for a rollback journal, 2 for a write-ahead log.
      assert.equal(readFileSync(file)[18], 1);
    } finally {
      await service.close();
    }
  });
});
