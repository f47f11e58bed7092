import type { AnalysisJob } from './queue';

/** The name of the queue of analyses in Redis, under the configured prefix. */
export const QUEUE_NAME = 'analyses';

/** A job as it waits in the queue: the analysis, and when its HTTP node stops waiting for it. */
export type QueuedJob = AnalysisJob & { deadline: number };

/** The reason a job fails with when the reading nodes it was given to died, twice. */
export const LOST_TWICE = 'job stalled more than allowable limit';
