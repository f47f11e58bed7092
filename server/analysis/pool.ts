import path from 'node:path';

import { createWorker, OEM, PSM, type Worker } from 'tesseract.js';

import { errorText, type Logger } from '../log';

/** Reading languages, each with its trained data from its npm package (LSTM, integer "best"). */
const LANGUAGE_PACKAGES = { eng: '@tesseract.js-data/eng', jpn: '@tesseract.js-data/jpn' } as const;
export type ReadingLanguage = keyof typeof LANGUAGE_PACKAGES;

export function langPathOf(language: ReadingLanguage): string {
  const pkg = require.resolve(`${LANGUAGE_PACKAGES[language]}/package.json`);
  return path.join(path.dirname(pkg), '4.0.0_best_int');
}

export type PageMode = 'block' | 'auto';
const MODES: Record<PageMode, PSM> = { block: PSM.SINGLE_BLOCK, auto: PSM.AUTO };

type Slot = { workers: Map<ReadingLanguage, Worker>; mode: Map<Worker, PageMode>; busy: boolean };
type Job = {
  image: Buffer;
  language: ReadingLanguage;
  mode: PageMode;
  resolve(text: string): void;
  reject(error: unknown): void;
};

export type OcrPool = {
  readonly size: number;
  recognize(image: Buffer, language: ReadingLanguage, mode: PageMode): Promise<string>;
  /** Jobs waiting for a free worker. */
  queued(): number;
  close(): Promise<void>;
};

/**
 * A fixed number of slots, each running one reading at a time. A slot starts a worker for a
 * language the first time it reads that language and keeps it. Language data come from
 * node_modules; nothing is fetched, and no cache is written.
 */
export async function startOcrPool(
  size: number,
  log: Logger,
  preload: ReadingLanguage[] = ['eng'],
): Promise<OcrPool> {
  const slots: Slot[] = Array.from({ length: size }, () => ({
    workers: new Map(),
    mode: new Map(),
    busy: false,
  }));
  const queue: Job[] = [];
  let closed = false;

  async function workerFor(slot: Slot, language: ReadingLanguage): Promise<Worker> {
    const existing = slot.workers.get(language);
    if (existing) return existing;
    const worker = await createWorker(language, OEM.LSTM_ONLY, {
      langPath: langPathOf(language),
      cacheMethod: 'none',
      gzip: true,
      errorHandler: (error: unknown) =>
        log.error('reading worker error', { error: errorText(error) }),
    });
    await worker.setParameters({ user_defined_dpi: '300' });
    slot.workers.set(language, worker);
    return worker;
  }

  async function run(slot: Slot, job: Job): Promise<void> {
    let worker: Worker | undefined;
    try {
      worker = await workerFor(slot, job.language);
      if (slot.mode.get(worker) !== job.mode) {
        await worker.setParameters({ tessedit_pageseg_mode: MODES[job.mode] });
        slot.mode.set(worker, job.mode);
      }
      const { data } = await worker.recognize(job.image);
      job.resolve(data.text);
    } catch (error) {
      job.reject(error);
      // A worker that failed is not trusted again: the slot starts a fresh one next time.
      if (worker) {
        slot.workers.delete(job.language);
        slot.mode.delete(worker);
        worker.terminate().catch(() => undefined);
      }
    }
  }

  function dispatch(): void {
    while (queue.length && !closed) {
      const job = queue[0];
      const idle =
        slots.find((slot) => !slot.busy && slot.workers.has(job.language)) ??
        slots.find((slot) => !slot.busy);
      if (!idle) return;
      queue.shift();
      idle.busy = true;
      run(idle, job).finally(() => {
        idle.busy = false;
        dispatch();
      });
    }
  }

  await Promise.all(slots.flatMap((slot) => preload.map((language) => workerFor(slot, language))));

  return {
    size,
    recognize(image, language, mode) {
      if (closed) return Promise.reject(new Error('the reading pool is closed'));
      return new Promise<string>((resolve, reject) => {
        queue.push({ image, language, mode, resolve, reject });
        dispatch();
      });
    },
    queued: () => queue.length,
    async close() {
      closed = true;
      for (const job of queue.splice(0)) job.reject(new Error('the reading pool is closed'));
      await Promise.all(
        slots.flatMap((slot) => [...slot.workers.values()].map((worker) => worker.terminate())),
      );
    },
  };
}
