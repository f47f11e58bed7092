import { chmodSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { reportsFile } from '../storage/sqliteReports';

/**
 * Copies the reports database with SQLite's online backup: a consistent copy while the service
 * goes on writing (a plain copy of the file taken during a write can be torn, the rest of the
 * write being in its journal). Gives the copy's file and how
 * many reports it holds (read back from the copy, which is also checked whole).
 */
export async function backupReports(
  dataDir: string,
  target: string,
): Promise<{ file: string; reports: number }> {
  const source = new Database(reportsFile(dataDir), { fileMustExist: true });
  try {
    mkdirSync(path.dirname(target), { recursive: true, mode: 0o700 });
    await source.backup(target);
  } finally {
    source.close();
  }
  chmodSync(target, 0o600);
  const copy = new Database(target, { readonly: true });
  try {
    const check = copy.pragma('integrity_check', { simple: true });
    if (check !== 'ok') throw new Error(`the copy in ${target} is damaged: ${String(check)}`);
    const { count } = copy.prepare('SELECT count(*) AS count FROM reports').get() as {
      count: number;
    };
    return { file: target, reports: count };
  } finally {
    copy.close();
  }
}

/** The default name of a backup: in the data folder's "backups", stamped with the time (UTC). */
export function backupName(dataDir: string, now = new Date()): string {
  const stamp = now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d+Z$/, 'Z');
  return path.join(dataDir, 'backups', `reports-${stamp}.sqlite`);
}
