// `npm run worker`: a reading node, taking analyses from the queue in Redis (REDIS_URL).
import { createAnalyzer } from './analysis/analyzer';
import { startReadingNode } from './analysis/readingNode';
import { ConfigError, loadConfig, urlSecrets } from './config';
import { createLogger, errorText } from './log';
import { repeat } from './repeat';
import { connectRedis, redisKeys, redisReady } from './storage/redis';

/** How long giving jobs back and closing the connections may take after the grace. */
const CLOSE_MARGIN_MS = 5000;

async function main(): Promise<void> {
  let config;
  try {
    config = loadConfig(process.env, 'reading');
  } catch (error) {
    if (!(error instanceof ConfigError)) throw error;
    process.stderr.write(`reading node: ${error.message}\n`);
    process.exit(2);
  }
  const log = createLogger(config.logLevel);
  for (const part of urlSecrets(config.redisUrl)) log.addSecret(part);
  const redis = connectRedis(config.redisUrl, log, 'quillora-reading');
  await redisReady(redis);
  const analyzer = await createAnalyzer({
    workers: config.ocrWorkers,
    layoutWorkers: config.layoutWorkers,
    layoutWorkMs: config.layoutSeconds * 1000,
    log,
    preload: config.ocrPreload,
  });
  const node = startReadingNode({
    redisUrl: config.redisUrl,
    redis,
    keys: redisKeys(config.redisPrefix),
    analyzer,
    images: config.images,
    atOnce: config.analysesAtOnce,
    lockMs: config.jobLockSeconds * 1000,
    log,
  });
  log.info('reading node started', {
    ocrWorkers: config.ocrWorkers,
    layoutWorkers: config.layoutWorkers,
    atOnce: config.analysesAtOnce,
  });
  let last = 0;
  const stopStats = repeat(async () => {
    const { done, running } = node.stats();
    const perSecond = Math.round(((done - last) / config.statsIntervalSeconds) * 100) / 100;
    last = done;
    log.info('reading node', { running, analysesPerSecond: perSecond });
  }, config.statsIntervalSeconds * 1000);

  const stop = (signal: string) => {
    log.info('stopping', { signal, graceSeconds: config.stopGraceSeconds });
    stopStats();
    const graceMs = signal === 'SIGTERM' ? config.stopGraceSeconds * 1000 : 0;
    // A Redis that does not answer must not hold the process past its grace.
    setTimeout(() => {
      log.error('stop took too long; ending now');
      process.exit(1);
    }, graceMs + CLOSE_MARGIN_MS).unref();
    // SIGTERM: the jobs running get the grace to finish; what is left goes back to the queue.
    node.stop(graceMs).then(
      () => {
        redis.disconnect();
        process.exit(0);
      },
      (error: unknown) => {
        log.error('stop failed', { error: errorText(error) });
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  process.stderr.write(`reading node failed to start: ${errorText(error)}\n`);
  process.exit(1);
});
