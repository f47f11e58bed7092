/*
 * Checks the PostgreSQL report store against one server that is started before the tests and
 * closed after them: migration by several nodes at once, a database restart, and the export tool.
 * The tests share the server and its reports table, so their order matters. The export test
 * expects the first test's three rows at the start of the table and the restart test's last row
 * somewhere after them.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import pg from 'pg';

import { createLogger } from '../log';
import { startPostgres, type TestPostgres } from '../testing/services';
import { MIGRATIONS } from './migrations';
import { openPostgresReports } from './postgresReports';
import { Unavailable } from './unavailable';

const log = createLogger('error', () => undefined);

describe('reports in PostgreSQL', () => {
  let server: TestPostgres;
  before(async () => {
    server = await startPostgres();
  });
  after(() => server.close());

  it('migrates once when several nodes start at once, and keeps what each acknowledged', async () => {
    // All three openings migrate at the same time. The advisory lock lets one through, and the
    // others then find the version recorded and skip it; a second CREATE TABLE would fail and
    // reject here.
    const nodes = await Promise.all([1, 2, 3].map(() => openPostgresReports(server.url, log)));
    try {
      const client = new pg.Client({ connectionString: server.url });
      await client.connect();
      const { rows } = await client.query('SELECT version FROM schema_migrations ORDER BY version');
      await client.end();
      assert.deepEqual(
        rows.map((row) => row.version),
        MIGRATIONS.map((step) => step.version),
      );
      // One from each node, in turn, so that the ids' order is known.
      const ids: number[] = [];
      for (const [index, node] of nodes.entries()) {
        ids.push(await node.add('Quillora_Report', `reply ${index} 😀`));
      }
      assert.equal(new Set(ids).size, 3);
      const stored = await nodes[0].list();
      assert.deepEqual(
        stored.map((row) => [row.id, row.content]),
        ids.map((id, index) => [id, `reply ${index} 😀`]),
      );
      // A page begins after the given id, so the first report's id with a limit of 1 gives just
      // the second report.
      assert.deepEqual(
        (await nodes[1].page(ids[0], 1)).map((row) => row.id),
        [ids[1]],
      );
      assert.match(stored[0].createdAt, /^\d{4}-\d\d-\d\dT/);
    } finally {
      await Promise.all(nodes.map((node) => node.close()));
    }
  });

  it('answers Unavailable while the database restarts, and works again after', async () => {
    const reports = await openPostgresReports(server.url, log);
    try {
      const before = await reports.add('Quillora_Report', 'before the restart');
      await server.stop();
      // The store must turn the driver's connection error into Unavailable; any other error class
      // fails here.
      await assert.rejects(reports.add('Quillora_Report', 'while away'), Unavailable);
      await server.start();
      const afterwards = await reports.add('Quillora_Report', 'after the restart');
      const contents = (await reports.list()).map((row) => row.content);
      assert.ok(contents.includes('before the restart') && contents.includes('after the restart'));
      assert.ok(!contents.includes('while away'));
      // Compares order only, since a sequence may skip numbers over a restart.
      assert.ok(afterwards > before);
    } finally {
      await reports.close();
    }
  });

  it('exports the reports from PostgreSQL with npm run reports', () => {
    // The child's environment is just PATH and the database URL, so no other setting of the test
    // run reaches the tool.
    const done = spawnSync(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, '..', 'tools', 'reports.ts'), 'export'],
      { env: { PATH: process.env.PATH, DATABASE_URL: server.url }, encoding: 'utf8' },
    );
    assert.equal(done.status, 0, done.stderr);
    const contents = done.stdout
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line).content);
    assert.deepEqual(contents.slice(0, 3), ['reply 0 😀', 'reply 1 😀', 'reply 2 😀']);
    assert.ok(contents.includes('after the restart'));
  });
});
