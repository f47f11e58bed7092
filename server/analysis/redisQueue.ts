import { randomUUID } from 'node:crypto';

import { Queue, QueueEvents } from 'bullmq';
import type { Redis } from 'ioredis';
import type { AnalyzeImagesResponse } from '@quillora/protocol';

import { errorText, type Logger } from '../log';
import { dropTaken } from '../storage/redisUploads';
import type { RedisKeys } from '../storage/redis';
import { reaching } from '../storage/unavailable';
import { userText } from '../userTexts';
import { LOST_TWICE, QUEUE_NAME, type QueuedJob } from './jobs';
import { ClientGone, QueueFull, type AnalysisQueue } from './queue';

/** How often the jobs waited for are looked at, to notice one that Redis lost (a restart). */
const WATCH_EVERY_MS = 1000;

type Waiter = {
  resolve(answer: AnalyzeImagesResponse): void;
  reject(error: Error): void;
  /** When the job was put on the queue. */
  since: number;
  /** Times in a row the job was not found in Redis. */
  missing: number;
};

class JobEnded extends Error {}

/**
 * The queue as an HTTP node sees it: an analysis is put on the queue in Redis and its answer
 * waited for, within `timeoutMs`; reading nodes (`npm run worker`) do the reading.
 */
export async function createRedisQueue(options: {
  redisUrl: string;
  redis: Redis;
  keys: RedisKeys;
  /** Jobs waiting at most, over the whole queue; beyond: QueueFull. */
  maxWaiting: number;
  timeoutMs: number;
  log: Logger;
}): Promise<AnalysisQueue & { readers(): Promise<number> }> {
  const { redis, keys, log } = options;
  const connection = { url: options.redisUrl, enableOfflineQueue: false, maxRetriesPerRequest: 1 };
  const queue = new Queue<QueuedJob>(QUEUE_NAME, { connection, prefix: keys.prefix });
  const events = new QueueEvents(QUEUE_NAME, {
    connection: { url: options.redisUrl, maxRetriesPerRequest: null },
    prefix: keys.prefix,
  });
  queue.on('error', (error) => log.debug('queue connection', { error: errorText(error) }));
  events.on('error', (error) => log.debug('queue events connection', { error: errorText(error) }));
  await queue.waitUntilReady();
  await events.waitUntilReady();
  const waiters = new Map<string, Waiter>();
  let done = 0;

  events.on('completed', ({ jobId }) => {
    const waiter = waiters.get(jobId);
    if (!waiter) return;
    // The answer holds what the screenshots say: it is kept apart from the queue's own records,
    // and taken as it is read.
    redis.getdel(keys.result(jobId)).then(
      (text) => {
        if (text) waiter.resolve(JSON.parse(text) as AnalyzeImagesResponse);
        else waiter.reject(new JobEnded('answer missing'));
      },
      (error: Error) => waiter.reject(error),
    );
  });
  events.on('failed', ({ jobId, failedReason }) => {
    waiters.get(jobId)?.reject(new JobEnded(failedReason));
  });

  // A job Redis no longer knows (it restarted) would never end: each waited-for job is looked at
  // now and then, and one missing twice running (its end's event had time to come) is given up.
  const watch = setInterval(() => {
    const now = Date.now();
    for (const [jobId, waiter] of waiters) {
      // Most jobs end sooner: only those waited for a while are looked at.
      if (now - waiter.since < WATCH_EVERY_MS * 2) continue;
      queue.getJobState(jobId).then(
        (state) => {
          waiter.missing = state === 'unknown' ? waiter.missing + 1 : 0;
          if (waiter.missing >= 2) waiter.reject(new JobEnded('lost by Redis'));
        },
        (error: Error) => waiter.reject(new JobEnded(`Redis unreachable: ${error.message}`)),
      );
    }
  }, WATCH_EVERY_MS);
  watch.unref();

  const failed = (languageCode: string): AnalyzeImagesResponse => ({
    status: 'error',
    error: userText('analysisFailed', languageCode),
  });

  return {
    async run(job, signal) {
      if (signal?.aborted) throw new ClientGone('the client went away');
      const waiting = await reaching('redis', () => queue.getWaitingCount());
      if (waiting >= options.maxWaiting) throw new QueueFull('the queue of analyses is full');
      const jobId = randomUUID();
      const started = Date.now();
      let timer: NodeJS.Timeout | undefined;
      let onAbort: (() => void) | undefined;
      const ended = new Promise<AnalyzeImagesResponse>((resolve, reject) => {
        waiters.set(jobId, { resolve, reject, since: started, missing: 0 });
        timer = setTimeout(() => reject(new JobEnded('timed out')), options.timeoutMs);
        onAbort = () => reject(new ClientGone('the client went away'));
        signal?.addEventListener('abort', onAbort, { once: true });
      });
      // Awaited only once the job is on the queue: an end before that is not left unhandled.
      ended.catch(() => undefined);
      try {
        await reaching('redis', () =>
          queue.add(
            'analysis',
            { ...job, deadline: started + options.timeoutMs },
            { jobId, removeOnComplete: true, removeOnFail: true, attempts: 1 },
          ),
        );
        log.debug('analysis queued', { job: jobId, waiting });
        const answer = await ended;
        log.info('analysis answered', { job: jobId, ms: Date.now() - started });
        return answer;
      } catch (error) {
        if (error instanceof ClientGone) {
          // Dropped: taken off the queue if still waiting, and marked for a reading node that
          // has already taken it to leave.
          await queue.remove(jobId).catch(() => 0);
          await redis.set(keys.gone(jobId), '1', 'PX', options.timeoutMs).catch(() => null);
          log.info('analysis dropped: client gone', { job: jobId });
          throw error;
        }
        if (!(error instanceof JobEnded)) throw error;
        const reason =
          error.message === LOST_TWICE
            ? 'two reading nodes stopped while reading it'
            : error.message;
        log.error('analysis failed on the queue', { job: jobId, reason });
        if (error.message === 'timed out') await queue.remove(jobId).catch(() => 0);
        return failed(job.languageCode);
      } finally {
        clearTimeout(timer);
        if (onAbort) signal?.removeEventListener('abort', onAbort);
        waiters.delete(jobId);
        done += 1;
        // Whatever came of it, nothing the job took outlives it.
        await dropTaken(redis, keys, jobId, job.keys).catch(() => undefined);
        await redis.del(keys.result(jobId)).catch(() => 0);
      }
    },
    async stats() {
      const counts = await reaching('redis', () => queue.getJobCounts('waiting', 'active'));
      return { waiting: counts.waiting ?? 0, running: counts.active ?? 0, done };
    },
    readers: () => reaching('redis', () => queue.getWorkersCount()),
    async close() {
      clearInterval(watch);
      for (const waiter of waiters.values()) waiter.reject(new JobEnded('service stopping'));
      await events.close();
      await queue.close();
    },
  };
}
