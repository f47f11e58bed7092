import { registerSecret } from '@/platform/log';

// Build-time settings: Expo inlines EXPO_PUBLIC_* from the environment or a .env file.
// They are read here only, and never logged or stored.
export const API_URL: string = process.env.EXPO_PUBLIC_API_URL ?? '';
export const API_KEY: string = process.env.EXPO_PUBLIC_API_KEY ?? '';

registerSecret(API_KEY);

function milliseconds(raw: string | undefined, fallback: number): number {
  const value = Number(raw);
  return raw && Number.isFinite(value) && value > 0 ? value : fallback;
}

// Time limits of the requests, in milliseconds; past one the request is aborted and fails like a
// lost connection, so the screen shows its usual failure. Each may be set at build time.
export const ANALYSIS_TIMEOUT_MS = milliseconds(
  process.env.EXPO_PUBLIC_ANALYSIS_TIMEOUT_MS,
  60_000,
);
export const REPLY_TIMEOUT_MS = milliseconds(process.env.EXPO_PUBLIC_REPLY_TIMEOUT_MS, 30_000);
/** Each upload, and each of the small requests (upload URL, report). */
export const UPLOAD_TIMEOUT_MS = milliseconds(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 30_000);
