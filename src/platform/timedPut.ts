import type { UploadResponse } from './files.types';
import { startTimeLimit } from './timeLimit';

/**
 * PUTs the bytes that `read` gives to `url` with fetch; reading and sending share one time limit,
 * past which both are aborted and a `RequestTimeoutError` is raised.
 */
export async function putWithinTimeLimit(
  read: (signal: AbortSignal | undefined) => Promise<BodyInit>,
  url: string,
  headers: Record<string, string>,
  timeoutMs: number | undefined,
): Promise<UploadResponse> {
  const limit = startTimeLimit(timeoutMs);
  try {
    const body = await read(limit.signal);
    const response = await fetch(url, { method: 'PUT', headers, body, signal: limit.signal });
    return { status: response.status };
  } catch (error) {
    throw limit.failure(error);
  } finally {
    limit.done();
  }
}
