import { httpRequest, type HttpRequest } from '@/platform/http';

import type { ENDPOINTS } from '@quillora/protocol';
import { isKeyRejectedStatus, ServiceKeyRejectedError } from './keyRejection';
import { API_KEY, API_URL } from './settings';

type EndpointPath = (typeof ENDPOINTS)[keyof typeof ENDPOINTS];

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** The endpoint's full URL: the base URL and the path joined as they stand. */
export function endpointUrl(path: EndpointPath): string {
  return API_URL + path;
}

/**
 * A POST to the reply service with the app's key and `body` serialised as JSON, given up after
 * `timeoutMs`.
 */
export function serviceRequest(body: object, timeoutMs: number): HttpRequest {
  return {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-API-KEY': API_KEY },
    body: JSON.stringify(body),
    timeoutMs,
  };
}

/**
 * Sends the request as given and gives the answer's parsed JSON body. A status outside 200..299
 * fails with "HTTP error! status: <code>" without reading the body (a 401, the key refused, as a
 * ServiceKeyRejectedError); a body that is not JSON fails with the parser's error; a transport
 * failure reaches the caller unchanged.
 */
export async function fetchJson<T = unknown>(url: string, request: HttpRequest): Promise<T> {
  const response = await httpRequest(url, request);
  if (isKeyRejectedStatus(response.status)) throw new ServiceKeyRejectedError();
  if (!isSuccessStatus(response.status)) {
    throw new Error(`HTTP error! status: ${response.status}`);
  }
  return JSON.parse(await response.text()) as T;
}
