// The one place that picks each part of the service from the settings.
import { createLocalQueue } from './analysis/localQueue';
import type { AnalysisQueue } from './analysis/queue';
import { createRedisQueue } from './analysis/redisQueue';
import type { ServiceConfig } from './config';
import type { RateLimiter } from './http/limits';
import { createByteBudget, type ByteBudget } from './http/quotas';
import type { Logger } from './log';
import { startDiskSweeps } from './storage/diskSweep';
import { createDiskUploads } from './storage/diskUploads';
import { openDiskUsedKeys } from './storage/diskUsedKeys';
import { createMemoryRateLimiter } from './storage/memoryLimits';
import { openPostgresReports } from './storage/postgresReports';
import { connectRedis, redisKeys, redisReady } from './storage/redis';
import { createRedisByteBudget, createRedisRateLimiter } from './storage/redisLimits';
import { createRedisUploads } from './storage/redisUploads';
import { createRedisUsedKeys } from './storage/redisUsedKeys';
import { ReportsUnavailable, type ReportStore } from './storage/reports';
import { openSqliteReports } from './storage/sqliteReports';
import type { UploadStore } from './storage/uploads';
import type { UsedKeys } from './storage/usedKeys';
import type { Analyzer } from './types';

/** A check of one backing part for GET /ready: resolves when it answers, rejects with why not. */
export type ReadyCheck = () => Promise<void>;

/** What the HTTP routes work with. */
export type ServiceParts = {
  uploads: UploadStore;
  used: UsedKeys;
  reports: ReportStore;
  analyses: AnalysisQueue;
  limits: {
    analyses: RateLimiter;
    generations: RateLimiter;
    uploadUrls: RateLimiter;
    reports: RateLimiter;
    /** Uploaded bytes per client and minute. */
    uploadBytes: ByteBudget;
  };
  /** The backing parts, by name, as GET /ready looks at them. */
  checks: Record<string, ReadyCheck>;
  /** Stops what runs in the background, then closes every part. */
  close(): Promise<void>;
};

/**
 * The parts of an HTTP node. With nothing set, everything is in this process: uploads and their
 * markers in the data folder, cleaned by sweeps; reports in SQLite; rate limits in memory;
 * analyses read here, in turn. REDIS_URL moves uploads, markers and rate limits to Redis and the
 * reading to reading nodes behind a queue there; DATABASE_URL moves the reports to PostgreSQL.
 */
export async function wireService(
  config: ServiceConfig,
  log: Logger,
  analyzer: Analyzer | undefined,
): Promise<ServiceParts> {
  const closers: (() => Promise<void> | void)[] = [];
  const checks: Record<string, ReadyCheck> = {};
  try {
    let reports: ReportStore;
    if (config.databaseUrl) {
      const postgres = await openPostgresReports(config.databaseUrl, log);
      checks.postgres = () => postgres.ping();
      reports = postgres;
    } else {
      if (config.redisUrl) {
        log.warn('reports stay in this node’s own SQLite: set DATABASE_URL to share them', {
          dataDir: config.dataDir,
        });
      }
      const sqlite = openSqliteReports(config.dataDir, log);
      // Reports turned off (a corrupt or unwritable database) leave the node ready: analyses and
      // replies go on without them.
      checks.sqlite = async () =>
        void (await sqlite.page(0, 1).catch((error: unknown) => {
          if (!(error instanceof ReportsUnavailable)) throw error;
        }));
      reports = sqlite;
    }
    closers.push(() => reports.close());

    if (!config.redisUrl) {
      if (!analyzer) throw new Error('a service without REDIS_URL reads in its own process');
      const uploads = await createDiskUploads(config.dataDir);
      const used = await openDiskUsedKeys(config.dataDir);
      const stopSweeps = await startDiskSweeps({
        uploads,
        used,
        urlLifetimeSeconds: config.uploadUrlTtlSeconds,
        intervalSeconds: config.sweepIntervalSeconds,
        log,
      });
      closers.unshift(stopSweeps);
      const analyses = createLocalQueue(
        { analyzer, read: (key) => uploads.read(key), images: config.images, log },
        { atOnce: config.analysesAtOnce, waiting: config.analysesWaiting },
      );
      closers.push(() => analyses.close());
      return {
        uploads,
        used,
        reports,
        analyses,
        limits: {
          analyses: createMemoryRateLimiter(config.analysesPerMinute),
          generations: createMemoryRateLimiter(config.generationsPerMinute),
          uploadUrls: createMemoryRateLimiter(config.uploadUrlsPerMinute),
          reports: createMemoryRateLimiter(config.reportsPerMinute),
          uploadBytes: createByteBudget(config.uploadBytesPerMinute),
        },
        checks,
        close: () => closeAll(closers),
      };
    }

    const redis = connectRedis(config.redisUrl, log, 'quillora-http');
    closers.unshift(() => void redis.disconnect());
    await redisReady(redis);
    const keys = redisKeys(config.redisPrefix);
    const analyses = await createRedisQueue({
      redisUrl: config.redisUrl,
      redis,
      keys,
      maxWaiting: config.analysesWaiting,
      timeoutMs: config.analysisTimeoutSeconds * 1000,
      log,
    });
    closers.unshift(() => analyses.close());
    checks.redis = async () => void (await redis.ping());
    checks.readers = async () => {
      if ((await analyses.readers()) === 0) throw new Error('no reading node is connected');
    };
    return {
      uploads: createRedisUploads(redis, keys),
      used: createRedisUsedKeys(redis, keys),
      reports,
      analyses,
      limits: {
        analyses: createRedisRateLimiter(redis, keys, 'analyses', config.analysesPerMinute),
        generations: createRedisRateLimiter(
          redis,
          keys,
          'generations',
          config.generationsPerMinute,
        ),
        uploadUrls: createRedisRateLimiter(redis, keys, 'uploadUrls', config.uploadUrlsPerMinute),
        reports: createRedisRateLimiter(redis, keys, 'reports', config.reportsPerMinute),
        uploadBytes: createRedisByteBudget(redis, keys, config.uploadBytesPerMinute),
      },
      checks,
      close: () => closeAll(closers),
    };
  } catch (error) {
    await closeAll(closers).catch(() => undefined);
    throw error;
  }
}

async function closeAll(closers: (() => Promise<void> | void)[]): Promise<void> {
  for (const close of closers) await close();
}
