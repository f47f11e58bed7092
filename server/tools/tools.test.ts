/*
 * Runs the export and backup scripts as child processes against temporary data folders, and calls
 * the cell writer and the backup function directly for the finer cases. The tests fill a SQLite
 * store through its own interface, then judge the scripts by exit status, output text, file mode
 * and the rows they can read back. A small CSV parser undoes the quoting, so that exported
 * contents can be compared with what was stored.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { openSqliteReports, reportsFile } from '../storage/sqliteReports';
import { tempDataDir } from '../testing/service';
import { backupName, backupReports } from './backupReports';
import { csvCell } from './exportReports';

/**
 * The child gets PATH and the given variables only, so a DATABASE_URL or DATA_DIR in the shell
 * that runs the tests cannot redirect it. The call blocks until the script ends, and the encoding
 * makes stdout and stderr strings.
 */
const run = (script: string, args: string[], env: Record<string, string>) =>
  spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, script), ...args], {
    env: { PATH: process.env.PATH, ...env },
    encoding: 'utf8',
  });

/** Splits CSV text into rows of cells, quotes and doubled quotes undone. */
function parseCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    // Has to come before the test for a single quote, which would otherwise close the cell at the
    // first of two. In "say ""hi""" the last three quotes are read as one doubled quote, giving a
    // literal one, and then the closing quote.
    if (quoted && char === '"' && text[i + 1] === '"') {
      cell += '"';
      i += 1;
    } else if (char === '"') {
      quoted = !quoted;
    } else if (quoted) {
      // Inside quotes, commas and line breaks are plain text, which keeps the two-line sample in
      // one cell.
      cell += char;
    } else if (char === ',') {
      row.push(cell);
      cell = '';
    } else if (char === '\r' && text[i + 1] === '\n') {
      // A row is stored only on reaching its CRLF, the ending the exporter gives the header and
      // each report; text after the last CRLF would not be returned.
      row.push(cell);
      rows.push(row);
      row = [];
      cell = '';
      i += 1;
    } else {
      cell += char;
    }
  }
  return rows;
}

/**
 * The samples cover plain text, CSV quoting with a line break, a formula and non-ASCII text. Their
 * order gives the expected ids 1 to 4, and their number is repeated in the "exported 4 reports"
 * check, so a new sample changes that too.
 */
const CONTENTS = [
  'Plain reply',
  'A reply with "quotes", commas, and\na second line',
  '=HYPERLINK("http://example.com")',
  '日本語の返信 😀',
];

describe('the reports export', () => {
  // Pairs of a value and its expected cell. The number -5 stays as it is while the string "-x"
  // gets an apostrophe, since only strings are tested for a formula start.
  const CELLS: [string | number, string][] = [
    ['plain', '"plain"'],
    ['say "hi"', '"say ""hi"""'],
    ['=1+1', `"'=1+1"`],
    ['+33 6 12', `"'+33 6 12"`],
    ['-x', `"'-x"`],
    ['@mention', `"'@mention"`],
    [-5, '"-5"'],
  ];
  for (const [value, cell] of CELLS) {
    it(`writes ${JSON.stringify(value)} as ${cell}`, () => assert.equal(csvCell(value), cell));
  }

  it('exports every report from SQLite as JSON lines and as CSV', async () => {
    const dataDir = tempDataDir();
    const store = openSqliteReports(dataDir);
    for (const content of CONTENTS) await store.add('Quillora_Report', content);
    await store.close();

    const jsonl = run('reports.ts', ['export'], { DATA_DIR: dataDir });
    assert.equal(jsonl.status, 0, jsonl.stderr);
    // Without the trim, the newline after the last report would leave an empty last piece that
    // JSON.parse rejects. Line breaks within a content are escaped in JSON, so splitting at
    // newlines cuts between reports only.
    const rows = jsonl.stdout
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line));
    assert.deepEqual(
      rows.map((row) => [row.id, row.appName, row.content]),
      CONTENTS.map((content, index) => [index + 1, 'Quillora_Report', content]),
    );

    const out = path.join(dataDir, 'reports.csv');
    const csv = run('reports.ts', ['export', '--format', 'csv', '--out', out], {
      DATA_DIR: dataDir,
    });
    assert.equal(csv.status, 0, csv.stderr);
    assert.match(csv.stderr, /exported 4 reports/);
    // The mask keeps the group and other bits: 0o600 gives 0, while 0o644 would give 0o044 and
    // fail.
    assert.equal(statSync(out).mode & 0o077, 0, 'readable by its owner only');
    const table = parseCsv(readFileSync(out, 'utf8'));
    assert.deepEqual(table[0], ['id', 'created_at', 'app_name', 'content']);
    // The first row is the header. The formula sample comes back with its apostrophe, which is
    // part of the cell's text and not of the quoting.
    assert.deepEqual(
      table.slice(1).map((row) => row[3]),
      CONTENTS.map((content) => (content.startsWith('=') ? `'${content}` : content)),
    );
  });

  it('refuses a wrong folder or format clearly, and makes no database', () => {
    const dataDir = tempDataDir();
    const missing = run('reports.ts', ['export'], { DATA_DIR: dataDir });
    assert.equal(missing.status, 1);
    assert.match(missing.stderr, /no reports database in/);
    assert.ok(!existsSync(reportsFile(dataDir)));
    const format = run('reports.ts', ['export', '--format', 'xml'], { DATA_DIR: dataDir });
    // The format is checked before the folder, so this message comes out although the folder has
    // no database.
    assert.match(format.stderr, /--format is jsonl or csv/);
    assert.match(run('reports.ts', [], {}).stderr, /usage: npm run reports -- export/);
  });
});

describe('the reports backup', () => {
  it('takes a whole copy while reports keep coming', async () => {
    const dataDir = tempDataDir();
    const store = openSqliteReports(dataDir);
    for (let i = 0; i < 50; i++) await store.add('Quillora_Report', `before ${i}`);
    let writing = true;
    // Starts at once and keeps adding rows while the backup runs. The setImmediate wait gives the
    // event loop a turn after each row, so that the loop cannot hold up the backup.
    const writer = (async () => {
      let written = 0;
      while (writing) {
        await store.add('Quillora_Report', `during ${written++}`);
        await new Promise((resolve) => setImmediate(resolve));
      }
      return written;
    })();
    // A fixed time makes the name predictable: 2027-01-04T20:15:00.123Z loses its dashes and
    // colons, then its milliseconds, and becomes 20270104T201500Z.
    const target = backupName(dataDir, new Date('2027-01-04T20:15:00.123Z'));
    assert.equal(path.basename(target), 'reports-20270104T201500Z.sqlite');
    const { reports } = await backupReports(dataDir, target);
    // The flag has to drop before the writer is awaited, as its loop has no other end; the store
    // is closed only once the last add is done.
    writing = false;
    await writer;
    await store.close();
    // A lower bound, because how many of the "during" rows reach the copy depends on timing.
    assert.ok(reports >= 50, `the copy holds every row committed before it (${reports})`);
    assert.equal(statSync(target).mode & 0o077, 0);
  });

  it('runs as npm run backup, and will not overwrite a file', () => {
    const dataDir = tempDataDir();
    const store = openSqliteReports(dataDir);
    void store.add('Quillora_Report', 'one');
    void store.close();
    const target = path.join(dataDir, 'copy.sqlite');
    const first = run('backup.ts', [target], { DATA_DIR: dataDir });
    assert.equal(first.status, 0, first.stderr);
    assert.match(first.stdout, /backed up 1 reports to/);
    const again = run('backup.ts', [target], { DATA_DIR: dataDir });
    assert.equal(again.status, 1);
    assert.match(again.stderr, /exists already/);
    // DATABASE_URL is looked at before anything else, so the script stops with its advice and
    // never connects to this made-up URL.
    const postgres = run('backup.ts', [], { DATA_DIR: dataDir, DATABASE_URL: 'postgres://x/y' });
    assert.match(postgres.stderr, /pg_dump/);
  });
});
