import { chmodSync, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { ReportStore, StoredReport } from './reports';

/** The reports database's file in the data folder. */
export const reportsFile = (dataDir: string) => path.join(dataDir, 'reports.sqlite');

/** Reports kept in SQLite in the data folder; a row is on disk when `add` gives its id. */
export function openSqliteReports(dataDir: string): ReportStore {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = reportsFile(dataDir);
  const fresh = !existsSync(file);
  const db = new Database(file);
  if (fresh) chmodSync(file, 0o600);
  db.pragma('journal_mode = WAL');
  // FULL: a committed row survives a power cut, not only a crash of the process.
  db.pragma('synchronous = FULL');
  db.exec(`CREATE TABLE IF NOT EXISTS reports (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    created_at TEXT NOT NULL,
    app_name TEXT NOT NULL,
    content TEXT NOT NULL
  )`);
  const insert = db.prepare('INSERT INTO reports (created_at, app_name, content) VALUES (?, ?, ?)');
  const select = db.prepare(
    'SELECT id, created_at AS createdAt, app_name AS appName, content FROM reports ORDER BY id',
  );
  const selectPage = db.prepare(
    `SELECT id, created_at AS createdAt, app_name AS appName, content FROM reports
     WHERE id > ? ORDER BY id LIMIT ?`,
  );
  return {
    async add(appName, content, now = new Date()) {
      return Number(insert.run(now.toISOString(), appName, content).lastInsertRowid);
    },
    list: async () => select.all() as StoredReport[],
    page: async (afterId, limit) => selectPage.all(afterId, limit) as StoredReport[],
    close: async () => {
      db.close();
    },
  };
}
