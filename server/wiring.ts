// The one place that picks each part of the service from the settings.
import { createLocalQueue } from './analysis/localQueue';
import type { AnalysisQueue } from './analysis/queue';
import type { ServiceConfig } from './config';
import type { RateLimiter } from './http/limits';
import type { Logger } from './log';
import { startDiskSweeps } from './storage/diskSweep';
import { createDiskUploads } from './storage/diskUploads';
import { openDiskUsedKeys } from './storage/diskUsedKeys';
import { createMemoryRateLimiter } from './storage/memoryLimits';
import type { ReportStore } from './storage/reports';
import { openSqliteReports } from './storage/sqliteReports';
import type { UploadStore } from './storage/uploads';
import type { UsedKeys } from './storage/usedKeys';
import type { Analyzer } from './types';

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
  };
  /** Stops what runs in the background, then closes every part. */
  close(): Promise<void>;
};

/**
 * Everything in this process: uploads and their markers in the data folder, cleaned by sweeps;
 * reports in SQLite; rate limits in memory; analyses read here, in turn.
 */
export async function wireService(
  config: ServiceConfig,
  log: Logger,
  analyzer: Analyzer,
): Promise<ServiceParts> {
  const uploads = await createDiskUploads(config.dataDir);
  const used = await openDiskUsedKeys(config.dataDir);
  const reports = openSqliteReports(config.dataDir, log);
  const stopSweeps = await startDiskSweeps({
    uploads,
    used,
    urlLifetimeSeconds: config.uploadUrlTtlSeconds,
    intervalSeconds: config.sweepIntervalSeconds,
    log,
  });
  const analyses = createLocalQueue(
    { analyzer, read: (key) => uploads.read(key), images: config.images, log },
    { atOnce: config.analysesAtOnce, waiting: config.analysesWaiting },
  );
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
    },
    async close() {
      stopSweeps();
      await reports.close();
      await analyses.close();
    },
  };
}
