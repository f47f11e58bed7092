import { outsideDevOverlay } from './devOverlay';

/**
 * Diagnostic log with two levels. Values registered as secrets (the service key) are masked in
 * everything written, whatever shape the logged value has.
 */
export interface DiagnosticLog {
  error(...values: unknown[]): void;
  info(...values: unknown[]): void;
}

export interface AppLog extends DiagnosticLog {
  /**
   * Error level too, for a failure the app has handled and told the user about (a toast): the
   * development build's error overlay is not raised over the screen for it.
   */
  handled(...values: unknown[]): void;
}

const secrets = new Set<string>();
const MASK = '[redacted]';

export function registerSecret(value: string | undefined): void {
  if (value) secrets.add(value);
}

function mask(text: string): string {
  let out = text;
  for (const secret of secrets) out = out.split(secret).join(MASK);
  return out;
}

function describe(value: unknown): unknown {
  if (secrets.size === 0) return value;
  if (typeof value === 'string') return mask(value);
  if (value instanceof Error) {
    const copy = new Error(mask(value.message));
    copy.name = value.name;
    copy.stack = value.stack === undefined ? undefined : mask(value.stack);
    // Keep the underlying failure (e.g. the refused connection behind "fetch failed"), masked too.
    if (value.cause !== undefined) copy.cause = describe(value.cause);
    return copy;
  }
  if (value !== null && typeof value === 'object') {
    try {
      const json = JSON.stringify(value);
      if (json !== undefined && [...secrets].some((s) => json.includes(s))) return mask(json);
    } catch {
      return '[unprintable value]';
    }
  }
  return value;
}

export const log: AppLog = {
  error: (...values) => console.error(...values.map(describe)),
  handled: (...values) => outsideDevOverlay(() => console.error(...values.map(describe))),
  info: (...values) => console.info(...values.map(describe)),
};
