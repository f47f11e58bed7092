/** A backing service (Redis, PostgreSQL) could not be reached: the caller answers 503. */
export class Unavailable extends Error {
  constructor(
    readonly service: string,
    cause: unknown,
  ) {
    super(`${service} unavailable: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'Unavailable';
  }
}

/** Runs a call to `service`, turning any failure of it into Unavailable. */
export async function reaching<T>(service: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof Unavailable) throw error;
    throw new Unavailable(service, error);
  }
}
