import { stat } from 'node:fs';
import path from 'node:path';
import { clearTimeout, setTimeout } from 'node:timers';
import { Worker } from 'node:worker_threads';

import type { ConversationMessage } from '@quillora/protocol';

import { errorText, type Logger } from '../log';
import { UserFacingError } from '../types';
import { layoutPixels } from './layoutBounds';
import type { FromLayout, LayoutJob, ToLayout } from './layoutMessages';
import type { OcrPool } from './pool';

export type ScreenKind = 'chat' | 'profile';
type Outcome = ConversationMessage[] | string;
type Job = {
  message: LayoutJob;
  /** Pixels it holds while laid out. */
  pixels: number;
  resolve(result: Outcome): void;
  reject(error: unknown): void;
  /** Its own work so far, in ms: the time its thread spent on it while it waited for no reading. */
  worked: number;
  /** Since when its clock runs (performance.now()); null while it is stopped. */
  since: number | null;
  /** Readings asked and not yet answered. */
  reading: number;
};
type Slot = {
  worker: Worker;
  job: Job | null;
  gone: boolean;
  idleTimer?: NodeJS.Timeout;
  limitTimer?: NodeJS.Timeout;
};

/**
 * The longest one screenshot's own work (decoding, layout, ink) may take, in ms, by default:
 * time waiting for the reading pool does not count. A phone screenshot takes well under a second,
 * a crafted one of the largest size a few; past this its thread is ended and the screenshot
 * refused as too large to read, so that no file holds a turn for long.
 */
export const LAYOUT_WORK_MS = 8_000;

/**
 * Threads that lay screenshots out: each takes one screenshot at a time, decodes it, finds its
 * bubbles and their ink, and hands the line pictures to the reading pool through this thread. At
 * most `size` run at once, and together they hold at most `maxPixels` of screenshots (one larger
 * screenshot runs alone), which is what bounds the memory of this work; the rest wait in line,
 * in their order.
 */
export type LayoutWorkers = {
  readonly size: number;
  read(bytes: Buffer, languageCode: string, kind: ScreenKind): Promise<Outcome>;
  /** Threads alive now. */
  alive(): number;
  /** Pixels of the screenshots being worked on now. */
  pixelsInWork(): number;
  close(): Promise<void>;
};

// The worker's own file, as this one runs: TypeScript through tsx (the service, its tests and the
// bench), which a worker thread must register for itself before it loads the file.
const extension = path.extname(__filename);
const ENTRY = path.join(__dirname, `layoutWorker${extension}`);
const REGISTER = extension === '.ts' ? require.resolve('tsx/cjs') : '';
const BOOT = `const { workerData } = require('node:worker_threads');
if (workerData.register) require(workerData.register);
require(workerData.entry);`;

export function startLayoutWorkers(
  size: number,
  reader: OcrPool,
  log: Logger,
  options: { idleMs?: number; heapMb?: number; maxPixels?: number; workMs?: number } = {},
): LayoutWorkers {
  // The process's pool of I/O threads (which also runs the image library's work) starts with its
  // first task, and its threads take the name of the thread that asked; start it from here, so
  // that they do not all show as layout threads in `top -H`.
  stat(ENTRY, () => undefined);
  const workMs = options.workMs ?? LAYOUT_WORK_MS;
  const maxPixels = options.maxPixels ?? 24_000_000;
  let pixelsInWork = 0;
  const idleMs = options.idleMs ?? 60_000;
  // Pixels are held outside the heap; a heap beyond this is a fault, which ends the thread alone
  // (without a limit of its own, a thread out of memory would end the whole service).
  const heapMb = options.heapMb ?? 512;
  const slots: Slot[] = [];
  const queue: Job[] = [];
  let nextId = 0;
  let closed = false;

  /** Starts the job's clock again, ending its thread once its work has taken too long. */
  function runClock(slot: Slot, job: Job): void {
    job.since = performance.now();
    clearTimeout(slot.limitTimer);
    slot.limitTimer = setTimeout(() => overrun(slot, job), Math.max(0, workMs - job.worked));
    slot.limitTimer.unref();
  }

  function stopClock(slot: Slot, job: Job): void {
    if (job.since !== null) job.worked += performance.now() - job.since;
    job.since = null;
    clearTimeout(slot.limitTimer);
  }

  /** A screenshot whose work ran past the limit: refused, and its thread ended mid-work. */
  function overrun(slot: Slot, job: Job): void {
    if (slot.job !== job) return;
    log.warn('screenshot took too long to lay out; its thread was ended', {
      ms: Math.round(job.worked + performance.now() - (job.since ?? performance.now())),
    });
    slot.job = null;
    slot.gone = true;
    pixelsInWork -= job.pixels;
    job.reject(new UserFacingError('imageTooLarge'));
    void slot.worker.terminate();
    dispatch();
  }

  function finish(slot: Slot): void {
    clearTimeout(slot.limitTimer);
    pixelsInWork -= slot.job?.pixels ?? 0;
    slot.job = null;
    dispatch();
    if (!slot.job && !slot.gone) {
      // An idle thread gives its memory back after a while; one starts again on demand.
      slot.idleTimer = setTimeout(() => {
        slot.gone = true;
        void slot.worker.terminate();
      }, idleMs);
      slot.idleTimer.unref();
    }
  }

  function onMessage(slot: Slot, message: FromLayout): void {
    if (message.type === 'recognize') {
      const asking = slot.job;
      if (asking && asking.reading++ === 0) stopClock(slot, asking);
      const image = Buffer.from(
        message.image.buffer,
        message.image.byteOffset,
        message.image.byteLength,
      );
      const answer = (reply: ToLayout) => {
        if (slot.gone) return;
        if (asking && slot.job === asking && --asking.reading === 0) runClock(slot, asking);
        slot.worker.postMessage(reply);
      };
      reader.recognize(image, message.data, message.mode).then(
        (result) => answer({ type: 'recognized', call: message.call, result }),
        (error: unknown) =>
          answer({ type: 'recognized', call: message.call, error: errorText(error) }),
      );
      return;
    }
    const job = slot.job;
    if (!job || job.message.id !== message.id) return;
    if (message.type === 'started') return runClock(slot, job);
    if (message.type === 'done') job.resolve(message.result);
    else if (message.userFacing) job.reject(new UserFacingError(message.userFacing));
    else job.reject(new Error(message.message));
    finish(slot);
  }

  function spawn(): Slot {
    const worker = new Worker(BOOT, {
      eval: true,
      workerData: { entry: ENTRY, register: REGISTER, readers: reader.size },
      resourceLimits: { maxOldGenerationSizeMb: heapMb },
    });
    const slot: Slot = { worker, job: null, gone: false };
    worker.on('message', (message: FromLayout) => onMessage(slot, message));
    worker.on('error', (error) => log.error('layout worker failed', { error: errorText(error) }));
    worker.on('exit', () => {
      slot.gone = true;
      clearTimeout(slot.idleTimer);
      clearTimeout(slot.limitTimer);
      slots.splice(slots.indexOf(slot), 1);
      // What it was doing fails alone; the next screenshot gets a fresh thread.
      pixelsInWork -= slot.job?.pixels ?? 0;
      slot.job?.reject(new Error('the layout worker stopped'));
      slot.job = null;
      dispatch();
    });
    slots.push(slot);
    return slot;
  }

  function dispatch(): void {
    while (!closed && queue.length) {
      if (pixelsInWork > 0 && pixelsInWork + queue[0].pixels > maxPixels) return;
      const slot = slots.find((s) => !s.job && !s.gone) ?? (slots.length < size ? spawn() : null);
      if (!slot) return;
      clearTimeout(slot.idleTimer);
      const job = queue.shift()!;
      slot.job = job;
      pixelsInWork += job.pixels;
      slot.worker.postMessage(job.message);
    }
  }

  return {
    size,
    async read(bytes, languageCode, kind) {
      if (closed) throw new Error('the layout workers are closed');
      const pixels = await layoutPixels(bytes);
      if (closed) throw new Error('the layout workers are closed');
      return new Promise<Outcome>((resolve, reject) => {
        const message: LayoutJob = { type: 'read', id: nextId++, bytes, languageCode, kind };
        queue.push({ message, pixels, resolve, reject, worked: 0, since: null, reading: 0 });
        dispatch();
      });
    },
    pixelsInWork: () => pixelsInWork,
    alive: () => slots.length,
    async close() {
      closed = true;
      for (const job of queue.splice(0)) job.reject(new Error('the layout workers are closed'));
      await Promise.all(slots.map((slot) => slot.worker.terminate()));
    },
  };
}
