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

/** Where analyses wait for their turn and are read. */
export type AnalysisQueue = {
  /**
   * Runs the job in its turn and gives the app's answer; rejects with QueueFull when the line is
   * full.
   */
  run(job: AnalysisJob): Promise<AnalyzeImagesResponse>;
  close(): Promise<void>;
};
