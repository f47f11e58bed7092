import path from 'node:path';

// The web export has the service settings built in, so the browser tests' reply server listens on
// a fixed address that scripts/e2e.mjs also builds the app with.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 48123);
export const E2E_API_URL = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_API_KEY = process.env.E2E_API_KEY ?? 'e2e0'.repeat(16);
/** The request time limits the web export was built with (scripts/e2e.mjs). */
export const E2E_ANALYSIS_TIMEOUT_MS = Number(process.env.E2E_ANALYSIS_TIMEOUT_MS ?? 12_000);
export const E2E_REPLY_TIMEOUT_MS = Number(process.env.E2E_REPLY_TIMEOUT_MS ?? 6_000);
export const DIST_DIR = path.resolve(__dirname, '..', '..', process.env.E2E_DIST_DIR ?? 'dist-e2e');
