import { startTimeLimit } from './timeLimit';

export { RequestTimeoutError } from './timeLimit';

export type HttpRequest = {
  method: string;
  headers: Record<string, string>;
  body?: string;
  /**
   * Gives up after this many milliseconds: the request is aborted and the call fails with a
   * RequestTimeoutError. The limit covers the answer's body of a success status too.
   */
  timeoutMs?: number;
};

export type HttpResponse = {
  status: number;
  text(): Promise<string>;
};

/**
 * Sends one request as given; rejects only when no answer arrives (no connection, broken transfer,
 * the time limit passed).
 */
export async function httpRequest(url: string, request: HttpRequest): Promise<HttpResponse> {
  const { timeoutMs, ...init } = request;
  const limit = startTimeLimit(timeoutMs);
  let response: Response;
  try {
    response = await fetch(url, { ...init, signal: limit.signal });
  } catch (error) {
    limit.done();
    throw limit.failure(error);
  }
  // Callers read the body of a success only; any other answer stops the clock at once.
  if (response.status < 200 || response.status > 299) limit.done();
  return {
    status: response.status,
    async text() {
      try {
        return await response.text();
      } catch (error) {
        throw limit.failure(error);
      } finally {
        limit.done();
      }
    },
  };
}
