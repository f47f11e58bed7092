import { createGate, GateFull } from '../http/gate';
import { QueueFull, type AnalysisQueue } from './queue';
import { runAnalysis, type AnalysisParts } from './runAnalysis';

/**
 * The queue of a service in one process: at most `atOnce` analyses read at a time and at most
 * `waiting` in line; the files of one waiting are read only once its turn comes.
 */
export function createLocalQueue(
  parts: AnalysisParts,
  limits: { atOnce: number; waiting: number },
): AnalysisQueue {
  const gate = createGate(limits.atOnce, limits.waiting);
  let done = 0;
  return {
    stats: async () => ({ waiting: gate.waiting, running: gate.running, done }),
    async run(job) {
      const queued = Date.now();
      let leave: () => void;
      try {
        leave = await gate.enter();
      } catch (error) {
        if (error instanceof GateFull) throw new QueueFull(error.message);
        throw error;
      }
      try {
        parts.log.info('analysis started', {
          screenshots: job.keys.length,
          waitedMs: Date.now() - queued,
        });
        return await runAnalysis(parts, job);
      } finally {
        done += 1;
        leave();
      }
    },
    close: () => parts.analyzer.close(),
  };
}
