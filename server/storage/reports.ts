export type StoredReport = { id: number; createdAt: string; appName: string; content: string };

/** Reports of inappropriate replies, one row each. */
export type ReportStore = {
  /** Gives the new row's id once the row is committed. */
  add(appName: string, content: string, now?: Date): Promise<number>;
  list(): Promise<StoredReport[]>;
  /** Up to `limit` reports after the id `afterId`, in order: for reading them all in pages. */
  page(afterId: number, limit: number): Promise<StoredReport[]>;
  close(): Promise<void>;
};

/**
 * Reports cannot be taken now: the database is locked by another holder past a short wait
 * (`locked`), or cannot be used at all (`broken`: corrupt, unwritable). Asked again later.
 */
export class ReportsUnavailable extends Error {
  constructor(
    readonly reason: 'locked' | 'broken',
    message: string,
  ) {
    super(message);
  }
}
