/** What the reports thread is asked and answers. */
export type ToReports =
  | { id: number; op: 'add'; at: string; appName: string; content: string }
  | { id: number; op: 'open' }
  | { id: number; op: 'list' }
  | { id: number; op: 'page'; afterId: number; limit: number }
  | { id: number; op: 'close' };

/**
 * Why a call failed: the database is locked by another holder (`busy`), cannot be opened, read or
 * written (`broken`: corrupt, read-only, gone), or one call failed otherwise.
 */
export type ReportsFailure = { kind: 'busy' | 'broken' | 'failed'; message: string };

export type FromReports =
  { id: number; ok: true; value: unknown } | { id: number; ok: false; failure: ReportsFailure };
