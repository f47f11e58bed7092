import pg from 'pg';

import { errorText, type Logger } from '../log';
import { migrate } from './migrations';
import type { ReportStore, StoredReport } from './reports';
import { Unavailable } from './unavailable';

/** Connections each HTTP node keeps at most; a report is one short insert. */
const POOL_SIZE = 4;
/** A connection or a statement that takes longer than this is given up (and answered 503). */
const CONNECT_TIMEOUT_MS = 3000;
const STATEMENT_TIMEOUT_MS = 5000;

/**
 * Whether a failure says the database is away (not reachable, shutting down, starting, out of
 * connections) rather than that the statement is wrong.
 */
function isUnreachable(error: unknown): boolean {
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string') {
    if (/^(08|57P)/.test(code) || code === '53300') return true;
    if (/^E[A-Z]+$/.test(code)) return true; // ECONNREFUSED, ECONNRESET, ETIMEDOUT…
  }
  const message = error instanceof Error ? error.message : '';
  return /timeout|terminat|Connection|ECONN/i.test(message);
}

type Row = { id: string; created_at: Date; app_name: string; content: string };

const fromRow = (row: Row): StoredReport => ({
  id: Number(row.id),
  createdAt: row.created_at.toISOString(),
  appName: row.app_name,
  content: row.content,
});

/**
 * Reports in PostgreSQL, shared by every HTTP node. The schema is migrated at start; a report's id
 * is given only once its insert is committed.
 */
export async function openPostgresReports(
  url: string,
  log: Logger,
): Promise<ReportStore & { ping(): Promise<void> }> {
  const pool = new pg.Pool({
    connectionString: url,
    max: POOL_SIZE,
    connectionTimeoutMillis: CONNECT_TIMEOUT_MS,
    statement_timeout: STATEMENT_TIMEOUT_MS,
    query_timeout: STATEMENT_TIMEOUT_MS,
    idleTimeoutMillis: 30_000,
  });
  // An idle connection that the server drops (a restart) must not end the process.
  pool.on('error', (error) => log.warn('postgres connection lost', { error: errorText(error) }));
  try {
    const applied = await migrate(pool);
    if (applied.length) log.info('reports schema migrated', { to: applied[applied.length - 1] });
  } catch (error) {
    await pool.end();
    throw error;
  }
  const run = async <T extends pg.QueryResultRow>(sql: string, values: unknown[] = []) => {
    try {
      return await pool.query<T>(sql, values);
    } catch (error) {
      if (isUnreachable(error)) throw new Unavailable('postgres', error);
      throw error;
    }
  };
  return {
    async add(appName, content, now = new Date()) {
      // One statement outside any transaction: committed when it answers.
      const { rows } = await run<{ id: string }>(
        'INSERT INTO reports (created_at, app_name, content) VALUES ($1, $2, $3) RETURNING id',
        [now, appName, content],
      );
      return Number(rows[0].id);
    },
    async page(afterId, limit) {
      const { rows } = await run<Row>(
        'SELECT id, created_at, app_name, content FROM reports WHERE id > $1 ORDER BY id LIMIT $2',
        [afterId, limit],
      );
      return rows.map(fromRow);
    },
    async list() {
      const { rows } = await run<Row>(
        'SELECT id, created_at, app_name, content FROM reports ORDER BY id',
      );
      return rows.map(fromRow);
    },
    async ping() {
      await run('SELECT 1');
    },
    close: () => pool.end(),
  };
}
