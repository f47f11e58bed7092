import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { errorText, type Logger } from '../log';
import type { FromReports, ReportsFailure, ToReports } from './reportsMessages';
import { ReportsUnavailable, type ReportStore, type StoredReport } from './reports';

/** The reports database's file in the data folder. */
export const reportsFile = (dataDir: string) => path.join(dataDir, 'reports.sqlite');

// The thread's own file, as this one runs: TypeScript through tsx (the service and its tests),
// which a worker thread must register for itself before it loads the file.
const extension = path.extname(__filename);
const ENTRY = path.join(__dirname, `reportsThread${extension}`);
const REGISTER = extension === '.ts' ? require.resolve('tsx/cjs') : '';
const BOOT = `const { workerData } = require('node:worker_threads');
if (workerData.register) require(workerData.register);
require(workerData.entry);`;

const QUIET: Logger = {
  debug: () => undefined,
  info: () => undefined,
  warn: () => undefined,
  error: () => undefined,
  addSecret: () => undefined,
};

/**
 * Reports kept in SQLite in the data folder; a row is on disk when `add` gives its id. The
 * database lives in a thread of its own, so that a lock held by another process (an operator's
 * shell, a VACUUM) or a slow disk never holds up the event loop. A call rejects with
 * ReportsUnavailable while the database is locked past a short wait, or while it cannot be used
 * at all (corrupt, unwritable): then reports are off, said loudly once in the log, and everything
 * else goes on.
 */
export function openSqliteReports(dataDir: string, log: Logger = QUIET): ReportStore {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = reportsFile(dataDir);
  const calls = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  let nextId = 0;
  let worker: Worker | null = null;
  let off = false;

  const unavailable = (failure: ReportsFailure) => {
    if (failure.kind === 'broken' && !off) {
      off = true;
      log.error(
        'REPORTS DISABLED: the reports database cannot be used; analyses and replies go on',
        {
          file,
          error: failure.message,
        },
      );
    }
    return failure.kind === 'failed'
      ? new Error(failure.message)
      : new ReportsUnavailable(failure.kind === 'busy' ? 'locked' : 'broken', failure.message);
  };

  function settle(message: FromReports): void {
    if (message.id === -1) {
      if (!message.ok) unavailable(message.failure);
      return;
    }
    const call = calls.get(message.id);
    if (!call) return;
    calls.delete(message.id);
    if (!calls.size) worker?.unref();
    if (message.ok) {
      if (off) log.info('reports enabled again', { file });
      off = false;
      call.resolve(message.value);
    } else call.reject(unavailable(message.failure));
  }

  function start(): Worker {
    const thread = new Worker(BOOT, {
      eval: true,
      workerData: { entry: ENTRY, register: REGISTER, file },
    });
    thread.on('message', settle);
    thread.on('error', (error) => log.error('reports thread failed', { error: errorText(error) }));
    thread.on('exit', () => {
      if (worker === thread) worker = null;
      for (const [id, call] of calls) {
        calls.delete(id);
        call.reject(new Error('the reports thread stopped'));
      }
    });
    // It keeps the process alive only while a call waits for its answer.
    thread.unref();
    return thread;
  }

  function ask<T>(
    message: ToReports extends infer M ? (M extends ToReports ? Omit<M, 'id'> : never) : never,
  ): Promise<T> {
    worker ??= start();
    const id = nextId++;
    return new Promise<T>((resolve, reject) => {
      calls.set(id, { resolve: resolve as (value: unknown) => void, reject });
      worker!.ref();
      worker!.postMessage({ ...message, id });
    });
  }

  worker = start();
  return {
    add: (appName, content, now = new Date()) =>
      ask<number>({ op: 'add', at: now.toISOString(), appName, content }),
    list: () => ask<StoredReport[]>({ op: 'list' }),
    page: (afterId, limit) => ask<StoredReport[]>({ op: 'page', afterId, limit }),
    async close() {
      if (!worker) return;
      await ask({ op: 'close' }).catch(() => undefined);
      await worker?.terminate();
      worker = null;
    },
  };
}
