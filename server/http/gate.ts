/** Too many analyses running and waiting: the caller answers 503. */
export class GateFull extends Error {}

/**
 * At most `atOnce` holders at a time and at most `waiting` in line for a turn; beyond that a
 * newcomer is turned away at once rather than queued without end.
 */
export type Gate = {
  /** Waits for a turn; gives the function that ends it. Rejects with GateFull when the line is full. */
  enter(): Promise<() => void>;
  readonly running: number;
  readonly waiting: number;
};

export function createGate(atOnce: number, waiting: number): Gate {
  let running = 0;
  const line: (() => void)[] = [];
  const leave = () => {
    const next = line.shift();
    if (next) next();
    else running -= 1;
  };
  const turn = () => {
    let left = false;
    return () => {
      if (left) return;
      left = true;
      leave();
    };
  };
  return {
    enter() {
      if (running < atOnce) {
        running += 1;
        return Promise.resolve(turn());
      }
      if (line.length >= waiting) return Promise.reject(new GateFull('the analysis line is full'));
      return new Promise((resolve) => line.push(() => resolve(turn())));
    },
    get running() {
      return running;
    },
    get waiting() {
      return line.length;
    },
  };
}
