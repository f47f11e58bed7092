// `npm run server`: the reply service alone, with its settings from the environment.
import { createAnalyzer } from './analysis/analyzer';
import { createComposer } from './compose/composer';
import { createLlmWriter } from './compose/llm';
import { ConfigError, loadConfig } from './config';
import { startService } from './http/server';
import { createLogger, errorText } from './log';

/** How long closing the connections to Redis and PostgreSQL may take after the grace. */
const CLOSE_MARGIN_MS = 5000;

async function main(): Promise<void> {
  let config;
  try {
    config = loadConfig();
  } catch (error) {
    if (!(error instanceof ConfigError)) throw error;
    process.stderr.write(`reply service: ${error.message}\n`);
    process.exit(2);
  }
  const log = createLogger(config.logLevel);
  // With a queue in Redis the reading is done by reading nodes (`npm run worker`), and the
  // reading languages are loaded there only.
  const analyzer = config.redisUrl
    ? undefined
    : await createAnalyzer({
        workers: config.ocrWorkers,
        layoutWorkers: config.layoutWorkers,
        layoutWorkMs: config.layoutSeconds * 1000,
        log,
        preload: config.ocrPreload,
      });
  const writer = config.llm ? createLlmWriter(config.llm) : createComposer();
  const service = await startService({ config, log, analyzer, writer });
  const graceMs = config.stopGraceSeconds * 1000;
  // A second signal while stopping ends the process at once.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) process.exit(1);
    stopping = true;
    log.info('stopping', { signal, graceSeconds: config.stopGraceSeconds });
    // A backing service that does not answer must not hold the process past its grace.
    setTimeout(() => {
      log.error('stop took too long; ending now');
      process.exit(1);
    }, graceMs + CLOSE_MARGIN_MS).unref();
    // SIGINT (Ctrl-C) stops at once; SIGTERM lets running requests finish first.
    (signal === 'SIGTERM' ? service.stop(graceMs) : service.close()).then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  process.stderr.write(`reply service failed to start: ${errorText(error)}\n`);
  process.exit(1);
});
