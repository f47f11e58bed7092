import { Worker, WaitingError, type Job } from 'bullmq';
import type { Redis } from 'ioredis';
import type { AnalyzeImagesResponse } from '@quillora/protocol';

import { errorText, type Logger } from '../log';
import type { RedisKeys } from '../storage/redis';
import { dropTaken, takeForJob } from '../storage/redisUploads';
import type { Analyzer } from '../types';
import type { ImageBounds } from './imageBounds';
import { QUEUE_NAME, type QueuedJob } from './jobs';
import { runAnalysis } from './runAnalysis';

export type ReadingNode = {
  /** Jobs this node has seen to the end, and is reading now. */
  stats(): { done: number; running: number };
  /**
   * Takes no new job; waits up to `graceMs` for those running, then gives the rest back to the
   * queue for another node, and closes.
   */
  stop(graceMs: number): Promise<void>;
};

/**
 * A reading node: takes analyses from the queue in Redis, `atOnce` at a time, reads them with its
 * analyzer and leaves each answer for the HTTP node that waits for it. A node that stops renewing
 * its hold on a job for `lockMs` (it died) loses the job to another node, once; a job lost a second
 * time fails.
 */
export function startReadingNode(options: {
  redisUrl: string;
  redis: Redis;
  keys: RedisKeys;
  analyzer: Analyzer;
  images: ImageBounds;
  atOnce: number;
  lockMs: number;
  log: Logger;
}): ReadingNode {
  const { redis, keys, analyzer, log } = options;
  const running = new Map<string, { job: Job<QueuedJob>; token?: string }>();
  let done = 0;
  let handingBack = false;

  async function read(job: Job<QueuedJob>, token?: string): Promise<null> {
    const jobId = job.id!;
    const data = job.data;
    if (Date.now() > data.deadline || (await redis.exists(keys.gone(jobId)))) {
      log.info('analysis dropped: no one waits for it', { job: jobId });
      await dropTaken(redis, keys, jobId, data.keys);
      return null;
    }
    running.set(jobId, { job, token });
    try {
      log.info('analysis started', {
        job: jobId,
        screenshots: data.keys.length,
        attempt: job.attemptsStarted,
        waitedMs: Date.now() - job.timestamp,
      });
      const reading = Date.now();
      const files = await takeForJob(redis, keys, jobId, data.keys);
      const byKey = new Map(data.keys.map((key, index) => [key, files[index]]));
      const answer: AnalyzeImagesResponse = await runAnalysis(
        { analyzer, read: async (key) => byKey.get(key) ?? null, images: options.images, log },
        data,
      );
      if (handingBack) throw new WaitingError();
      // Held only while its HTTP node may still wait for it, and not at all once no one does.
      const holdMs = Math.max(1000, data.deadline - Date.now());
      if (!(await redis.exists(keys.gone(jobId)))) {
        await redis.set(keys.result(jobId), JSON.stringify(answer), 'PX', holdMs);
      }
      log.info('analysis read', { job: jobId, ms: Date.now() - reading });
      await dropTaken(redis, keys, jobId, data.keys);
      return null;
    } finally {
      running.delete(jobId);
      done += 1;
    }
  }

  const worker = new Worker<QueuedJob, null>(QUEUE_NAME, read, {
    connection: { url: options.redisUrl, maxRetriesPerRequest: null },
    prefix: keys.prefix,
    concurrency: options.atOnce,
    lockDuration: options.lockMs,
    stalledInterval: Math.max(500, Math.round(options.lockMs / 2)),
    maxStalledCount: 1,
  });
  worker.on('error', (error) => log.warn('queue connection', { error: errorText(error) }));
  worker.on('failed', (job, error) => {
    if (error instanceof WaitingError) return;
    log.error('analysis job failed', { job: job?.id, error: errorText(error) });
  });

  return {
    stats: () => ({ done, running: running.size }),
    async stop(graceMs) {
      const closing = worker.close();
      let timer: NodeJS.Timeout | undefined;
      const late = new Promise<'late'>((resolve) => {
        timer = setTimeout(() => resolve('late'), graceMs);
      });
      if ((await Promise.race([closing.then(() => 'closed' as const), late])) === 'late') {
        // Given back rather than cut off: another node reads them from the start.
        handingBack = true;
        for (const [jobId, { job, token }] of running) {
          await job.moveToWait(token).catch((error: unknown) => {
            log.warn('job not given back', { job: jobId, error: errorText(error) });
          });
          log.info('analysis given back', { job: jobId });
        }
        await worker.close(true);
      }
      clearTimeout(timer);
      await analyzer.close();
    },
  };
}
