import path from 'node:path';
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
};
type Slot = { worker: Worker; job: Job | null; gone: boolean; idleTimer?: NodeJS.Timeout };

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
  options: { idleMs?: number; heapMb?: number; maxPixels?: number } = {},
): LayoutWorkers {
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

  function finish(slot: Slot): void {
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
      const image = Buffer.from(
        message.image.buffer,
        message.image.byteOffset,
        message.image.byteLength,
      );
      const answer = (reply: ToLayout) => {
        if (!slot.gone) slot.worker.postMessage(reply);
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
        queue.push({ message, pixels, resolve, reject });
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
