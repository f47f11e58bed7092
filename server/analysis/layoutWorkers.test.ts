import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createLogger } from '../log';
import { flat, hugeBubbles } from '../testing/craftedImages';
import { UserFacingError } from '../types';
import { readScreenshot } from './analyzer';
import { startLayoutWorkers } from './layoutWorkers';
import type { OcrPool, ReadResult } from './pool';

const box = { x0: 0, y0: 0, x1: 100, y1: 30 };
const HELLO: ReadResult = {
  text: 'Hello',
  lines: [{ text: 'Hello', confidence: 92, box, words: [{ text: 'Hello', confidence: 92, box }] }],
};

/** A reading pool that answers every line with `answer`, and keeps what it was asked. */
function readerOf(answer: () => Promise<ReadResult>) {
  // Shared with the caller, who can empty it between two reads to tell their requests apart.
  const asked: { image: Buffer; data: string[]; mode: string }[] = [];
  const reader: OcrPool = {
    size: 1,
    recognize(image, data, mode) {
      asked.push({ image, data, mode });
      return answer();
    },
    queued: () => 0,
    loaded: () => [],
    close: async () => undefined,
  };
  return { reader, asked };
}

const log = createLogger('error');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

describe('layout workers', () => {
  it('lay a screenshot out in a thread, reading its lines through the reading pool', async () => {
    const { reader, asked } = readerOf(async () => HELLO);
    const workers = startLayoutWorkers(1, reader, log);
    try {
      const page = await hugeBubbles(900, 900);
      // The same page read without a worker gives the expected result, and its requests give the
      // expected number of readings.
      const here = await readScreenshot(reader, page, 'de', 'chat');
      // Taking the entries out leaves `asked` empty, so what it holds after the next read came
      // from the worker alone.
      const inThisThread = asked.splice(0);
      assert.ok(here.length > 0, 'the page has bubbles');
      assert.deepEqual(await workers.read(page, 'de', 'chat'), here);
      assert.equal(asked.length, inThisThread.length);
      for (const { image, data, mode } of asked) {
        // Bytes cross the thread border as a plain Uint8Array; the parent wraps them in a Buffer
        // again before it asks the pool.
        assert.ok(Buffer.isBuffer(image) && image.subarray(0, 4).equals(PNG_SIGNATURE));
        assert.deepEqual([data, mode], [['deu', 'eng'], 'line']);
      }
    } finally {
      // Ends the threads even when an assertion failed; a live worker would keep the test process
      // running.
      await workers.close();
    }
  });

  it('hand back what failed: a failure the user may read, and the reading pool failing', async () => {
    const { reader } = readerOf(() => Promise.reject(new Error('reader gone')));
    const workers = startLayoutWorkers(1, reader, log);
    try {
      // An error's class does not travel in the worker's message, only its key does, and the
      // parent builds a new UserFacingError from that.
      await assert.rejects(workers.read(Buffer.from('not an image'), 'en', 'chat'), (error) => {
        assert.ok(error instanceof UserFacingError);
        assert.equal(error.key, 'unreadableImage');
        return true;
      });
      // The pool's failure makes a round trip: its text goes to the worker, rejects the pending
      // call there, and returns in a `failed` message without a key, so it arrives as a plain
      // Error.
      await assert.rejects(workers.read(await hugeBubbles(900, 900), 'en', 'chat'), /reader gone/);
    } finally {
      await workers.close();
    }
  });

  /** The most threads alive and pixels in work seen while the reads ran. */
  async function watch(workers: ReturnType<typeof startLayoutWorkers>, reads: Promise<unknown>[]) {
    // Highest values sampled every 2 ms; a peak shorter than that can go unseen. The reads were
    // already started by the caller.
    let alive = 0;
    let pixels = 0;
    const look = () => {
      alive = Math.max(alive, workers.alive());
      pixels = Math.max(pixels, workers.pixelsInWork());
    };
    const timer = setInterval(look, 2);
    try {
      return { results: await Promise.all(reads), alive, pixels };
    } finally {
      clearInterval(timer);
    }
  }

  it('run at most their number at once, and end after they have been idle', async () => {
    const { reader } = readerOf(async () => HELLO);
    const workers = startLayoutWorkers(2, reader, log, { idleMs: 800 });
    try {
      const page = await hugeBubbles(600, 600);
      const here = await readScreenshot(reader, page, 'en', 'chat');
      const reads = Array.from({ length: 5 }, () => workers.read(page, 'en', 'chat'));
      const seen = await watch(workers, reads);
      assert.deepEqual(seen.results, Array(5).fill(here));
      // Five pages of 360,000 pixels stay far below the default pixel budget, so it is the thread
      // count of 2 that holds the others back.
      assert.equal(seen.alive, 2);
      assert.equal(workers.pixelsInWork(), 0);
      // Twice the idle time, which leaves room for the thread to end: `alive` counts it until its
      // exit event has come.
      await new Promise((resolve) => setTimeout(resolve, 1600));
      assert.equal(workers.alive(), 0);
      // With no thread left, this read has to start a new one.
      assert.deepEqual(await workers.read(page, 'en', 'chat'), here);
    } finally {
      await workers.close();
    }
  });

  it('hold no more pixels at once than their budget, and a larger screenshot alone', async () => {
    const { reader } = readerOf(async () => HELLO);
    const workers = startLayoutWorkers(3, reader, log, { maxPixels: 500_000 });
    try {
      const small = await hugeBubbles(600, 600);
      const large = await hugeBubbles(800, 800);
      const seen = await watch(workers, [
        ...Array.from({ length: 3 }, () => workers.read(small, 'en', 'chat')),
        workers.read(large, 'en', 'chat'),
      ]);
      // Two small pages would make 720,000 pixels, above the budget of 500,000, so they run one by
      // one. The large one, 640,000 by itself, may start only when nothing else is in work, which
      // makes it the peak.
      assert.equal(seen.pixels, 800 * 800);
      // Three threads were allowed, but a second is started only when another page fits the
      // budget; the one thread is reused.
      assert.equal(seen.alive, 1);
    } finally {
      await workers.close();
    }
  });

  it('fail only the screenshot of a thread that dies, and start another for the next', async () => {
    const { reader } = readerOf(async () => HELLO);
    // Too little memory for a thread to even load its code: each one dies at once.
    const quiet = createLogger('error', () => undefined);
    const workers = startLayoutWorkers(1, reader, quiet, { heapMb: 2 });
    try {
      const page = await flat(300, 600);
      await assert.rejects(workers.read(page, 'en', 'chat'), /layout worker stopped/);
      await assert.rejects(workers.read(page, 'en', 'chat'), /layout worker stopped/);
      // The exit handler takes the thread off the list before it rejects the read, so the count is
      // already 0 here.
      assert.equal(workers.alive(), 0);
    } finally {
      await workers.close();
    }
  });

  it('end a thread whose screenshot works past the limit, and read the next in a fresh one', async () => {
    const { reader } = readerOf(async () => HELLO);
    const quiet = createLogger('error', () => undefined);
    // A limit far below what this page's decoding and layout take on any machine.
    const workers = startLayoutWorkers(1, reader, quiet, { workMs: 20 });
    // The clock starts with the worker's `started` message, so the time a thread needs to load its
    // code does not use up the 20 ms.
    try {
      await assert.rejects(workers.read(await hugeBubbles(4000, 4000), 'en', 'chat'), (error) => {
        assert.ok(error instanceof UserFacingError);
        assert.equal(error.key, 'imageTooLarge');
        return true;
      });
      // The pixels are given back before the read is rejected, so the budget is free as soon as
      // the caller hears of it.
      assert.equal(workers.pixelsInWork(), 0);
      // Checks the class and not the key: running past the limit would give a UserFacingError as
      // well.
      await assert.rejects(
        workers.read(Buffer.from('not an image'), 'en', 'chat'),
        UserFacingError,
      );
    } finally {
      await workers.close();
    }
  });

  it('do not count the time a screenshot waits for its readings against its limit', async () => {
    // Each reading takes longer than the whole limit; the page's own work takes far less.
    const { reader, asked } = readerOf(
      () => new Promise((resolve) => setTimeout(() => resolve(HELLO), 1500)),
    );
    // One reading of 1500 ms would already pass this limit. The clock stops at the first open
    // request and runs again once the last one is answered.
    const workers = startLayoutWorkers(1, reader, log, { workMs: 1000 });
    try {
      const lines = await workers.read(await hugeBubbles(600, 600), 'en', 'chat');
      assert.ok(asked.length > 0 && lines.length > 0);
    } finally {
      await workers.close();
    }
  });
});
