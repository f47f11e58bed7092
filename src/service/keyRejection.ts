import { translateNotice } from '@/localization';

/** The HTTP status of an answer to a request whose key the service does not know. */
const KEY_REJECTED_STATUS = 401;

/**
 * The service refused the app's key: the app was built with another key than the service has
 * (in development, a page left open while the service was restarted with a new key).
 */
export class ServiceKeyRejectedError extends Error {
  constructor() {
    super(`HTTP error! status: ${KEY_REJECTED_STATUS}`);
    this.name = 'ServiceKeyRejectedError';
  }
}

export function isKeyRejectedStatus(status: number): boolean {
  return status === KEY_REJECTED_STATUS;
}

export function isServiceKeyRejection(error: unknown): error is ServiceKeyRejectedError {
  return error instanceof ServiceKeyRejectedError;
}

/**
 * What a failed request tells the user: that app and service disagree on the key when that is
 * the cause, in the interface language; the screen's own failure text otherwise.
 */
export function serviceFailureText(error: unknown, otherwise: string): string {
  return isServiceKeyRejection(error) ? translateNotice('serviceKeyMismatch') : otherwise;
}
