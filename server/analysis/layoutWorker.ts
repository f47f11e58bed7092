// A worker thread that turns one screenshot's bytes into what it says: the decoding (and shrinking
// of one larger than the reader needs), the layout and each bubble's ink run here, off the
// service's event loop. The reading itself is asked of the
// service's reading pool through the parent, one message per line picture.
import { parentPort, workerData } from 'node:worker_threads';

import { UserFacingError } from '../types';
import { readScreenshot } from './analyzer';
import type { OcrPool, ReadResult } from './pool';
import { withinLayoutBounds } from './layoutBounds';
import type { LayoutJob, ToLayout, FromLayout } from './layoutMessages';
import { nameThisThread } from './threadName';

nameThisThread('layout');

const port = parentPort!;
const calls = new Map<number, { resolve(result: ReadResult): void; reject(error: Error): void }>();
let nextCall = 0;

const send = (message: FromLayout) => port.postMessage(message);

/** The service's reading pool, reached through the parent thread. */
const reader: OcrPool = {
  size: (workerData as { readers: number }).readers,
  recognize(image, data, mode) {
    const call = nextCall++;
    return new Promise<ReadResult>((resolve, reject) => {
      calls.set(call, { resolve, reject });
      send({ type: 'recognize', call, image, data, mode });
    });
  },
  queued: () => 0,
  loaded: () => [],
  close: async () => undefined,
};

async function run({ id, bytes, languageCode, kind }: LayoutJob): Promise<void> {
  send({ type: 'started', id });
  try {
    const image = await withinLayoutBounds(
      Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength),
    );
    const result = await readScreenshot(reader, image, languageCode, kind);
    send({ type: 'done', id, result });
  } catch (error) {
    send({
      type: 'failed',
      id,
      userFacing: error instanceof UserFacingError ? error.key : undefined,
      message: error instanceof Error ? `${error.name}: ${error.message}` : 'unknown failure',
    });
  }
}

port.on('message', (message: ToLayout) => {
  if (message.type === 'read') {
    void run(message);
    return;
  }
  const pending = calls.get(message.call);
  if (!pending) return;
  calls.delete(message.call);
  if (message.error !== undefined) pending.reject(new Error(message.error));
  else pending.resolve(message.result!);
});
