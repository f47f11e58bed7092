/** The error of a request given up at its time limit. */
export class RequestTimeoutError extends Error {
  readonly name = 'RequestTimeoutError';
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
  }
}

export type TimeLimit = {
  /** Aborted when the limit passes. */
  signal: AbortSignal | undefined;
  /** The error to raise for a failure: the time-out's own once the limit has passed. */
  failure(error: unknown): unknown;
  /** Stops the clock. */
  done(): void;
};

/** A clock for one request; without a limit (`undefined` or 0) it never runs out. */
export function startTimeLimit(timeoutMs: number | undefined): TimeLimit {
  if (!timeoutMs || timeoutMs <= 0) {
    return { signal: undefined, failure: (error) => error, done: () => undefined };
  }
  const controller = new AbortController();
  let passed = false;
  const timer = setTimeout(() => {
    passed = true;
    controller.abort();
  }, timeoutMs);
  return {
    signal: controller.signal,
    failure: (error) => (passed ? new RequestTimeoutError(timeoutMs) : error),
    done: () => clearTimeout(timer),
  };
}
