import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createWorker, OEM, PSM, type Worker } from 'tesseract.js';

import { errorText, type Logger } from '../log';
import type { Box } from './geometry';
import { DATA_PACKAGES, dataFileOf, dataKey, type DataSet } from './languages';

export type PageMode = 'block' | 'auto' | 'line';
const MODES: Record<PageMode, PSM> = {
  block: PSM.SINGLE_BLOCK,
  auto: PSM.AUTO,
  line: PSM.SINGLE_LINE,
};

/** Boxes of what was read, in the picture's pixels. */
export type { Box };
export type ReadSymbol = { text: string; confidence: number; box: Box };
/** A word as read, with its characters where the reader gave them. */
export type ReadWord = { text: string; confidence: number; box: Box; symbols?: ReadSymbol[] };
export type ReadLine = { text: string; confidence: number; box: Box; words: ReadWord[] };
/** What the reader saw: its lines, each with its words, boxes and confidence (0-100). */
export type ReadResult = { text: string; lines: ReadLine[] };

type Slot = { key: string; worker: Worker; mode?: PageMode; busy: boolean; lastUsed: number };
type Job = {
  image: Buffer;
  data: DataSet[];
  mode: PageMode;
  resolve(result: ReadResult): void;
  reject(error: unknown): void;
};

export type OcrPool = {
  readonly size: number;
  recognize(image: Buffer, data: DataSet[], mode: PageMode): Promise<ReadResult>;
  /** Jobs waiting for a free worker. */
  queued(): number;
  /** Workers running now, by their data ("kor+eng"). */
  loaded(): string[];
  close(): Promise<void>;
};

/**
 * Set at a worker's start. The Italian data ask for a word list the package does not ship; the
 * Chinese and Japanese data for a vertical-text model it does not ship either, whose failed load
 * printed "Failed loading language" for every worker. The reader's own messages go nowhere: a
 * worker that cannot start or read rejects its job, and that is what the service logs. (Asking
 * for no vertical model at all is not the same: it reads short Chinese and Japanese lines worse.)
 */
const INIT_CONFIG = { user_words_suffix: '', debug_file: '/dev/null' };

/**
 * How long a worker must have been idle before it is ended for other data that already have a
 * worker of their own, in ms: about three times a worker's start on a quiet machine, longer than
 * a screenshot takes between two of its steps of reading.
 */
export const SPARE_AFTER_IDLE_MS = 1000;

/** The thread each reading worker runs in: the reader's own, ending itself if it cannot start. */
const READER_THREAD = path.join(__dirname, 'readerThread.cjs');

/**
 * The reader's data files side by side in one folder of links, since a worker takes every
 * data set it reads from one folder. The links point into node_modules; nothing is copied.
 */
function linkDataFolder(): string {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'reading-data-'));
  for (const data of Object.keys(DATA_PACKAGES) as DataSet[]) {
    try {
      symlinkSync(dataFileOf(data), path.join(folder, `${data}.traineddata.gz`));
    } catch {
      // a data set that is not installed fails when it is first asked for
    }
  }
  return folder;
}

function toResult(data: {
  text: string;
  blocks: {
    paragraphs: {
      lines: {
        text: string;
        confidence: number;
        bbox: Box;
        words: {
          text: string;
          confidence: number;
          bbox: Box;
          symbols?: { text: string; confidence: number; bbox: Box }[];
        }[];
      }[];
    }[];
  }[];
}): ReadResult {
  const lines = (data.blocks ?? []).flatMap((block) =>
    block.paragraphs.flatMap((paragraph) =>
      paragraph.lines.map((line) => ({
        text: line.text.trim(),
        confidence: line.confidence,
        box: line.bbox,
        words: line.words.map((word) => ({
          text: word.text,
          confidence: word.confidence,
          box: word.bbox,
          symbols: word.symbols?.map((symbol) => ({
            text: symbol.text,
            confidence: symbol.confidence,
            box: symbol.bbox,
          })),
        })),
      })),
    ),
  );
  return { text: data.text, lines };
}

/**
 * At most `size` reading workers at once, each for one set of data. A set's first worker starts
 * when a reading first asks for it; while every worker is taken by other data, the one idle the
 * longest is ended to make room (see `spareFor`: not one whose data are still being read). Data
 * come from node_modules; nothing is fetched.
 */
export async function startOcrPool(
  size: number,
  log: Logger,
  preload: DataSet[][] = [],
  /** A folder of `<data>.traineddata.gz` files to read with instead of the installed packages. */
  dataFolder?: string,
): Promise<OcrPool> {
  const slots: Slot[] = [];
  const starting = new Map<string, number>();
  const queue: Job[] = [];
  const pending = new Set<Promise<void>>();
  let closed = false;
  let folder: string | null = null;

  async function startWorker(data: DataSet[]): Promise<Slot> {
    const since = Date.now();
    folder ??= dataFolder ?? linkDataFolder();
    // A worker whose data fail to load or to start never settles its start: the failure reaches
    // only the error handler (and the worker's thread then ends itself).
    let started = false;
    let failStart: (error: unknown) => void = () => undefined;
    const failed = new Promise<never>((_, reject) => {
      failStart = reject;
    });
    const worker = await Promise.race([
      createWorker(
        data,
        OEM.LSTM_ONLY,
        {
          langPath: folder,
          cacheMethod: 'none',
          gzip: true,
          workerPath: READER_THREAD,
          errorHandler: (error: unknown) => {
            if (!started)
              failStart(new Error(`the reading data did not load: ${errorText(error)}`));
            else log.error('reading worker error', { error: errorText(error) });
          },
        },
        INIT_CONFIG as never,
      ),
      failed,
    ]);
    started = true;
    await worker.setParameters({ user_defined_dpi: '300' });
    log.debug('reading worker started', { data: dataKey(data), ms: Date.now() - since });
    return { key: dataKey(data), worker, busy: false, lastUsed: performance.now() };
  }

  const total = () => slots.length + [...starting.values()].reduce((a, b) => a + b, 0);

  function grow(data: DataSet[]): void {
    const key = dataKey(data);
    starting.set(key, (starting.get(key) ?? 0) + 1);
    const start = startWorker(data)
      .then(
        async (slot) => {
          if (closed) return void (await slot.worker.terminate().catch(() => undefined));
          slots.push(slot);
        },
        (error) => {
          log.error('reading worker failed to start', { data: key, error: errorText(error) });
          // The jobs for this data cannot be served by a worker that does not start.
          if (!slots.some((slot) => slot.key === key) && (starting.get(key) ?? 0) <= 1) {
            for (const job of queue.filter((j) => dataKey(j.data) === key)) {
              queue.splice(queue.indexOf(job), 1);
              job.reject(error);
            }
          }
        },
      )
      .finally(() => {
        starting.set(key, (starting.get(key) ?? 1) - 1);
        pending.delete(start);
        dispatch();
      });
    pending.add(start);
  }

  async function run(slot: Slot, job: Job): Promise<void> {
    try {
      if (slot.mode !== job.mode) {
        await slot.worker.setParameters({ tessedit_pageseg_mode: MODES[job.mode] });
        slot.mode = job.mode;
      }
      const { data } = await slot.worker.recognize(job.image, {}, { text: true, blocks: true });
      job.resolve(toResult(data as never));
    } catch (error) {
      job.reject(error);
      // A worker that failed is not trusted again: it is ended, and a fresh one starts on demand.
      slots.splice(slots.indexOf(slot), 1);
      slot.worker.terminate().catch(() => undefined);
    }
  }

  /**
   * The worker to end so that one for `key` can start, if any. Ending one costs a fresh start
   * (about half a second of a core), more than many readings take, so it is never one that
   * readings wait for, and while `key` has a worker of its own (its readings wait their turn on
   * it) only one whose data have not been read for `SPARE_AFTER_IDLE_MS`: data read a moment ago,
   * by a screenshot between two of its steps, keep their worker.
   */
  function spareFor(key: string, now: number): Slot | undefined {
    const served = slots.some((slot) => slot.key === key) || (starting.get(key) ?? 0) > 0;
    return slots
      .filter(
        (slot) =>
          !slot.busy &&
          slot.key !== key &&
          (!served || now - slot.lastUsed >= SPARE_AFTER_IDLE_MS) &&
          !queue.some((job) => dataKey(job.data) === slot.key),
      )
      .sort((a, b) => a.lastUsed - b.lastUsed)[0];
  }

  function dispatch(): void {
    if (closed) return;
    for (let i = 0; i < queue.length; i++) {
      const job = queue[i];
      const key = dataKey(job.data);
      const idle = slots.find((slot) => !slot.busy && slot.key === key);
      if (idle) {
        queue.splice(i--, 1);
        idle.busy = true;
        run(idle, job).finally(() => {
          idle.busy = false;
          idle.lastUsed = performance.now();
          dispatch();
        });
        continue;
      }
      // More workers for this data while jobs for it wait beyond those already starting.
      const waiting = queue.filter((j) => dataKey(j.data) === key).length;
      if (waiting <= (starting.get(key) ?? 0)) continue;
      if (total() < size) {
        grow(job.data);
        continue;
      }
      const spare = spareFor(key, performance.now());
      if (spare) {
        slots.splice(slots.indexOf(spare), 1);
        spare.worker.terminate().catch(() => undefined);
        grow(job.data);
      }
    }
  }

  for (const data of preload) slots.push(await startWorker(data));

  return {
    size,
    recognize(image, data, mode) {
      if (closed) return Promise.reject(new Error('the reading pool is closed'));
      return new Promise<ReadResult>((resolve, reject) => {
        queue.push({ image, data, mode, resolve, reject });
        dispatch();
      });
    },
    queued: () => queue.length,
    loaded: () => slots.map((slot) => slot.key),
    async close() {
      closed = true;
      for (const job of queue.splice(0)) job.reject(new Error('the reading pool is closed'));
      // Workers still starting end once started: their data must still be there to load.
      await Promise.allSettled([...pending]);
      await Promise.all(slots.splice(0).map((slot) => slot.worker.terminate()));
      if (folder && folder !== dataFolder) rmSync(folder, { recursive: true, force: true });
    },
  };
}
