import type { AnalyzeImagesResponse } from '@quillora/protocol';

/** One analysis as the app asked for it: the file keys of its chat pages, then of its profile. */
export type AnalysisJob = {
  languageCode: string;
  /** File keys, chat pages first; every one checked to be a file key. */
  keys: string[];
  /** How many of `keys` are chat pages. */
  messageCount: number;
};

/** Too many analyses running and waiting: the caller answers 503 with its Retry-After. */
export class QueueFull extends Error {}

/** The client of an analysis went away before its answer: there is no one to answer. */
export class ClientGone extends Error {}

/** How the line stands: for the log line each minute. */
export type QueueStats = {
  /** Analyses waiting for their turn (on the whole queue, where it is shared). */
  waiting: number;
  /** Analyses being read. */
  running: number;
  /** Analyses this process has seen to the end since it started. */
  done: number;
};

/** Where analyses wait for their turn and are read. */
export type AnalysisQueue = {
  /**
   * Runs the job in its turn and gives the app's answer; rejects with QueueFull when the line is
   * full. Where the queue can, a job whose `signal` aborts (its client went) is dropped, with
   * ClientGone.
   */
  run(job: AnalysisJob, signal?: AbortSignal): Promise<AnalyzeImagesResponse>;
  stats(): Promise<QueueStats>;
  close(): Promise<void>;
};
