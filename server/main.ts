// `npm run server`: the reply service alone, with its settings from the environment.
import { createAnalyzer } from './analysis/analyzer';
import { createComposer } from './compose/composer';
import { createLlmWriter } from './compose/llm';
import { ConfigError, loadConfig } from './config';
import { createLogger, errorText } from './log';
import { startService } from './http/server';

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
  const analyzer = await createAnalyzer({
    workers: config.ocrWorkers,
    layoutWorkers: config.layoutWorkers,
    layoutWorkMs: config.layoutSeconds * 1000,
    log,
    preload: config.ocrPreload,
  });
  const writer = config.llm ? createLlmWriter(config.llm) : createComposer();
  const service = await startService({ config, log, analyzer, writer });
  // The first signal stops gracefully: work under way gets STOP_GRACE_SECONDS to finish. A second
  // one ends the process at once.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) process.exit(1);
    stopping = true;
    log.info('stopping', { signal, graceSeconds: config.stopGraceSeconds });
    service.drain(config.stopGraceSeconds * 1000).then(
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
