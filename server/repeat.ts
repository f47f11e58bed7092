import { setInterval as ticks } from 'node:timers/promises';

/**
 * Runs a task every `intervalMs`, each run after the last has finished, until the returned stop
 * is called. The timer alone keeps no process running.
 */
export function repeat(task: () => Promise<void>, intervalMs: number): () => void {
  const stopped = new AbortController();
  const clock = ticks(intervalMs, undefined, { ref: false, signal: stopped.signal });
  void (async () => {
    try {
      while (!(await clock.next()).done) await task();
    } catch {
      // Stopped.
    }
  })();
  return () => stopped.abort();
}
