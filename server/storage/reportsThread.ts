// The thread that holds the reports database: every SQLite call, its waits for a lock and its
// flushes to disk happen here, never on the service's event loop.
import { chmodSync, existsSync } from 'node:fs';
import { parentPort, workerData } from 'node:worker_threads';

import Database from 'better-sqlite3';

import type { FromReports, ReportsFailure, ToReports } from './reportsMessages';

const port = parentPort!;
const file = (workerData as { file: string }).file;

/** How long one try waits for another holder's lock, and how long a report keeps trying, in ms. */
const BUSY_WAIT_MS = 50;
const TRY_FOR_MS = 1_500;
/** After the database failed to open, it is opened again only after this long. */
const REOPEN_AFTER_MS = 30_000;

let db: Database.Database | null = null;
let insert: Database.Statement | null = null;
let select: Database.Statement | null = null;
let selectPage: Database.Statement | null = null;
let failedAt = -Infinity;
let failure: ReportsFailure | null = null;

/** What a SQLite or file error means for the caller: wait and retry, off for now, or one fault. */
function kindOf(error: unknown): ReportsFailure['kind'] {
  const code = String((error as { code?: unknown })?.code ?? '');
  if (code.startsWith('SQLITE_BUSY') || code.startsWith('SQLITE_LOCKED')) return 'busy';
  if (
    /^SQLITE_(CORRUPT|NOTADB|READONLY|CANTOPEN|IOERR|FULL|PERM|AUTH)/.test(code) ||
    /^E(ACCES|ROFS|ISDIR|NOTDIR|NOSPC|PERM|NOENT)$/.test(code)
  ) {
    return 'broken';
  }
  return 'failed';
}

const failureOf = (error: unknown): ReportsFailure => ({
  kind: kindOf(error),
  message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
});

function open(): void {
  const fresh = !existsSync(file);
  const opened = new Database(file, { timeout: BUSY_WAIT_MS });
  try {
    if (fresh) chmodSync(file, 0o600);
    // A rollback journal, not a write-ahead log: the log's shared-memory file is mapped into the
    // process, and when it cannot be written (a remount to read-only, a full disk) the next
    // access ends the whole process with SIGBUS. A rollback journal has no such file; reports
    // are few, so its cost to concurrent readers does not matter. TRUNCATE empties the journal
    // after each commit instead of deleting it.
    opened.pragma('journal_mode = TRUNCATE');
    // FULL: a committed row survives a power cut, not only a crash of the process.
    opened.pragma('synchronous = FULL');
    opened.exec(`CREATE TABLE IF NOT EXISTS reports (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      created_at TEXT NOT NULL,
      app_name TEXT NOT NULL,
      content TEXT NOT NULL
    )`);
    // Reads the whole file once: a corrupt database is told at start, not at a later report.
    const check = opened.pragma('quick_check', { simple: true });
    if (check !== 'ok') {
      throw Object.assign(new Error(`the reports database failed its check: ${check}`), {
        code: 'SQLITE_CORRUPT',
      });
    }
    insert = opened.prepare('INSERT INTO reports (created_at, app_name, content) VALUES (?, ?, ?)');
    select = opened.prepare(
      'SELECT id, created_at AS createdAt, app_name AS appName, content FROM reports ORDER BY id',
    );
    selectPage = opened.prepare(
      `SELECT id, created_at AS createdAt, app_name AS appName, content FROM reports
       WHERE id > ? ORDER BY id LIMIT ?`,
    );
    db = opened;
  } catch (error) {
    opened.close();
    throw error;
  }
}

/** Runs `work` against an open database, retrying while another holder has it locked. */
function withDatabase<T>(work: () => T): T {
  const started = performance.now();
  for (;;) {
    try {
      if (!db) {
        if (failure && performance.now() - failedAt < REOPEN_AFTER_MS) throw failure;
        open();
        failure = null;
      }
      return work();
    } catch (error) {
      if (error === failure) throw error;
      const failed = failureOf(error);
      if (failed.kind === 'busy' && performance.now() - started < TRY_FOR_MS) continue;
      if (failed.kind === 'broken') {
        db?.close();
        db = null;
        failure = failed;
        failedAt = performance.now();
      }
      throw failed;
    }
  }
}

function answer(message: ToReports): FromReports {
  try {
    if (message.op === 'add') {
      const id = withDatabase(() =>
        Number(insert!.run(message.at, message.appName, message.content).lastInsertRowid),
      );
      return { id: message.id, ok: true, value: id };
    }
    if (message.op === 'list') {
      return { id: message.id, ok: true, value: withDatabase(() => select!.all()) };
    }
    if (message.op === 'page') {
      const rows = withDatabase(() => selectPage!.all(message.afterId, message.limit));
      return { id: message.id, ok: true, value: rows };
    }
    if (message.op === 'open') return { id: message.id, ok: true, value: withDatabase(() => null) };
    db?.close();
    db = null;
    return { id: message.id, ok: true, value: null };
  } catch (error) {
    const failed = (error as ReportsFailure).kind ? (error as ReportsFailure) : failureOf(error);
    return { id: message.id, ok: false, failure: failed };
  }
}

port.on('message', (message: ToReports) => port.postMessage(answer(message)));
// Opened at once, so that a database that cannot be opened is told at start.
port.postMessage(answer({ id: -1, op: 'open' }));
