/*
 * Runs two HTTP nodes against one Redis and checks that they behave as one queue of analyses: what
 * one node puts on it counts for the other, and a reading node's answer finds its way back to the
 * node that asked. The nodes, the Redis server and a separate client for looking at its keys are
 * shared by the whole suite. The order of the tests matters: the first two rely on no reading node
 * being connected, so that jobs stay waiting, and each later test starts a reading node of its own
 * with a stub analyzer. Node logs are read to learn when a job was queued or dropped.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { Redis } from 'ioredis';

import { createLogger } from '../log';
import { connectRedis, redisKeys } from '../storage/redis';
import { startRedis, type TestRedis } from '../testing/services';
import {
  analysisRequest,
  post,
  startTestService,
  uploadScreenshot,
  type TestService,
} from '../testing/service';
import type { Analyzer } from '../types';
import { startReadingNode } from './readingNode';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The process id keeps the keys of test processes running at once apart; the key patterns looked
 * up below start with it too.
 */
const PREFIX = `queue${process.pid}`;

/** Waits until `check` holds, looking again every 20 ms. */
async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  // There is no time limit here: a condition that never holds keeps the test waiting.
  while (!(await check())) await sleep(20);
}

describe('the queue of analyses in Redis', () => {
  let redis: TestRedis;
  let inspect: Redis;
  const nodes: TestService[] = [];
  let uploads = 0;

  before(async () => {
    redis = await startRedis();
    inspect = new Redis(redis.url);
    for (let i = 0; i < 2; i++) {
      // With room for one waiting job, the first request sees 0 waiting and is queued, while the
      // next sees 1 and is refused.
      nodes.push(
        await startTestService({
          env: {
            REDIS_URL: redis.url,
            REDIS_PREFIX: PREFIX,
            ANALYSES_WAITING: '1',
            ANALYSES_PER_MINUTE: '0',
            BUSY_RETRY_SECONDS: '7',
          },
        }),
      );
    }
  });
  after(async () => {
    for (const node of nodes) await node.close();
    inspect.disconnect();
    await redis.close();
  });

  /** Asks `node` for an analysis of a fresh upload; the request can be called off. */
  const ask = async (node: TestService) => {
    // Counts up across tests so that each upload gets its own number; the later tests pass 1000
    // and 2000 to stay clear of these.
    uploads += 1;
    const key = await uploadScreenshot(node.url, PNG, uploads);
    const hangUp = new AbortController();
    const answer = fetch(`${node.url}/analyze-images`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-API-KEY': node.config.apiKey },
      body: JSON.stringify(analysisRequest([key])),
      signal: hangUp.signal,
    });
    // Aborting makes this promise reject, and a request called off is not awaited. The empty
    // handler keeps that from being an unhandled rejection; a caller awaiting `answer` still sees
    // the error.
    answer.catch(() => undefined);
    return { answer, hangUp };
  };
  // Counts over the node's whole log, not since the last call.
  const queued = (node: TestService) =>
    node.logs.filter((line) => line.includes('"msg":"analysis queued"')).length;

  it('is not ready without a reading node', async () => {
    const ready = await fetch(`${nodes[0].url}/ready`);
    assert.equal(ready.status, 503);
    assert.deepEqual(((await ready.json()) as { checks: object }).checks, {
      sqlite: 'ok',
      redis: 'ok',
      readers: 'unavailable',
    });
  });

  it('answers 503 on every node when the queue is full, and drops a job whose client went', async () => {
    const first = await ask(nodes[0]);
    // The line is logged only after the job was added, so from here on the queue is full.
    await until(() => queued(nodes[0]) === 1);
    for (const node of nodes) {
      const { answer } = await ask(node);
      const res = await answer;
      assert.equal(res.status, 503);
      assert.equal(res.headers.get('retry-after'), '7');
      await res.arrayBuffer();
    }
    first.hangUp.abort();
    await until(() => nodes[0].logs.some((line) => line.includes('client gone')));
    // Job ids are UUIDs, so the hyphen picks out the jobs' keys and passes over queue-wide ones
    // such as the queue's metadata.
    await until(async () => (await inspect.keys(`${PREFIX}:analyses:*-*`)).length === 0);
    // Room again: the next is queued.
    const next = await ask(nodes[1]);
    // This node's earlier request was refused before being queued, so its count is still 0 until
    // now.
    await until(() => queued(nodes[1]) === 1);
    next.hangUp.abort();
    // Waits for the removal to finish, or the reading node of the next test could find this job
    // still queued.
    await until(() => nodes[1].logs.some((line) => line.includes('client gone')));
  });

  it('brings the answer of a reading node back to the node that asked, and keeps none of it', async () => {
    const log = createLogger('error', () => undefined);
    const connection = connectRedis(redis.url, log, 'test-reading');
    const seen: number[] = [];
    const analyzer: Analyzer = {
      analyze: async ({ messageImages }) => {
        seen.push(messageImages[0].length);
        return {
          messages: [{ role: 'assistant', content: 'Hello from a reading node' }],
          profile: '',
        };
      },
      close: async () => undefined,
    };
    const reader = startReadingNode({
      redisUrl: redis.url,
      redis: connection,
      keys: redisKeys(PREFIX),
      analyzer,
      images: nodes[0].config.images,
      atOnce: 1,
      lockMs: 5000,
      log,
    });
    try {
      // Uploaded through one node and asked for through the other, so the image has to be reached
      // through what they share.
      const key = await uploadScreenshot(nodes[1].url, PNG, 1000);
      const res = await post(`${nodes[0].url}/analyze-images`, analysisRequest([key]));
      assert.deepEqual(await res.json(), {
        status: 'success',
        messageAnalysisResult: {
          messages: [{ role: 'assistant', content: 'Hello from a reading node' }],
        },
        profileAnalysisResult: { profiles: [] },
      });
      assert.deepEqual(seen, [PNG.length], 'the uploaded bytes, read on the reading node');
      // Can be checked at once: the queue deletes what the job took and its result before the
      // answer is returned.
      for (const kind of ['upload', 'taken', 'result']) {
        assert.deepEqual(await inspect.keys(`${PREFIX}:${kind}:*`), [], kind);
      }
      // Asked while the reading node is still connected, since readiness depends on one.
      assert.equal((await fetch(`${nodes[1].url}/ready`)).status, 200);
    } finally {
      await reader.stop(0);
      connection.disconnect();
    }
  });

  it('lets a reading node stopped gently finish the job it reads', async () => {
    const log = createLogger('error', () => undefined);
    const connection = connectRedis(redis.url, log, 'test-reading');
    let release: () => void = () => undefined;
    let reading: () => void = () => undefined;
    // The executor runs at once, so `reading` is set before any job can arrive; `release` is set
    // in the same step that calls it, so it is ready once `started` resolves.
    const started = new Promise<void>((resolve) => (reading = resolve));
    const analyzer: Analyzer = {
      analyze: () =>
        new Promise((resolve) => {
          reading();
          release = () =>
            resolve({ messages: [{ role: 'user', content: 'finished' }], profile: '' });
        }),
      close: async () => undefined,
    };
    const reader = startReadingNode({
      redisUrl: redis.url,
      redis: connection,
      keys: redisKeys(PREFIX),
      analyzer,
      images: nodes[0].config.images,
      atOnce: 1,
      lockMs: 5000,
      log,
    });
    try {
      const key = await uploadScreenshot(nodes[0].url, PNG, 2000);
      // Not awaited yet: the answer comes only after `release` is called below.
      const asked = post(`${nodes[0].url}/analyze-images`, analysisRequest([key]));
      await started;
      let stopped = false;
      const stopping = reader.stop(60_000).then(() => (stopped = true));
      // Gives a stop that does not wait time to resolve and show itself.
      await sleep(100);
      assert.equal(stopped, false, 'waits for the job it reads');
      release();
      const answer = (await (await asked).json()) as { messageAnalysisResult: unknown };
      assert.deepEqual(answer.messageAnalysisResult, {
        messages: [{ role: 'user', content: 'finished' }],
      });
      await stopping;
    } finally {
      connection.disconnect();
    }
  });
});
