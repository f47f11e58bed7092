// Helpers of the server's own tests: a service on a free port over a fresh data folder.
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createComposer } from '../compose/composer';
import { loadConfig, type ServiceConfig } from '../config';
import { createLogger } from '../log';
import { startService, type Service } from '../http/server';
import type { Analyzer, Writer } from '../types';

/**
 * Both sides share this key: startTestService configures it as API_KEY and post sends it by
 * default. A test that overrides API_KEY through `env` must also pass its own key to post.
 */
export const TEST_KEY = 'a1b2'.repeat(16);
export const TEST_SECRET = 'test-signing-secret-'.repeat(3);

export function tempDataDir(): string {
  return mkdtempSync(path.join(os.tmpdir(), 'reply-service-'));
}

export type TestService = Service & { config: ServiceConfig; logs: string[] };

export async function startTestService(
  options: {
    env?: Record<string, string>;
    analyzer?: Analyzer;
    writer?: Writer;
    dataDir?: string;
  } = {},
): Promise<TestService> {
  // `options.env` is spread last, so it wins over every setting above it, DATA_DIR included. Port
  // 0 lets the system pick a free port, so services started side by side do not collide.
  const config = loadConfig({
    API_KEY: TEST_KEY,
    SIGNING_SECRET: TEST_SECRET,
    DATA_DIR: options.dataDir ?? tempDataDir(),
    PORT: '0',
    OCR_WORKERS: '1',
    ...options.env,
  });
  // The logger keeps pushing to this same array, so a test that holds `logs` also sees lines
  // written after the start.
  const logs: string[] = [];
  const log = createLogger('debug', (line) => logs.push(line));
  // Without an analyzer of its own, a test gets one that finds no messages and an empty profile,
  // whatever the picture.
  const analyzer: Analyzer = options.analyzer ?? {
    analyze: async () => ({ messages: [], profile: '' }),
    close: async () => undefined,
  };
  const service = await startService({
    config,
    log,
    analyzer,
    writer: options.writer ?? createComposer(),
  });
  // Adds the two members to the service object itself rather than to a copy, so its identity and
  // prototype stay intact.
  return Object.assign(service, { config, logs });
}

/**
 * Null leaves the key header out, while undefined falls back to TEST_KEY. An HTTP error status
 * does not reject, so callers check it themselves.
 */
export function post(url: string, body: unknown, key: string | null = TEST_KEY): Promise<Response> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (key !== null) headers['X-API-KEY'] = key;
  return fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
}

/** Uploads a screenshot through the service's own URL; gives its file key. */
export async function uploadScreenshot(
  base: string,
  bytes: Buffer,
  index: number,
  extension = 'png',
): Promise<string> {
  // Index 7 gives 00000000-0000-4000-8000-000000000007. The same index gives the same name, so
  // uploads that must stay apart need different indexes.
  const filename = `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`;
  const res = await post(`${base}/presigned-url`, { filename, fileExtension: extension });
  const { url } = (await res.json()) as { url: string };
  // This request carries no X-API-KEY header, only what the URL itself holds.
  const put = await fetch(url, {
    method: 'PUT',
    headers: { 'Content-Type': extension === 'png' ? 'image/png' : 'application/octet-stream' },
    body: new Uint8Array(bytes),
  });
  if (put.status !== 200) throw new Error(`upload answered ${put.status}`);
  return `${filename}.${extension}`;
}

/** An analysis of chat screenshots, as the app asks for it. */
export const analysisRequest = (keys: string[], profileKeys: string[] = []) => ({
  model: 'GEMINI',
  languageCode: 'en',
  messageScreenshotFileUUIDs: keys,
  profileScreenshotFileUUIDs: profileKeys,
});

export const SAMPLE_UUID = '3f2b8c1e-9a4d-4c6b-8e2f-1a2b3c4d5e6f';

/** A complete generation request, as the app sends it, with any member replaced. */
export function generationRequest(overrides: Record<string, unknown> = {}) {
  // The merge is shallow: overriding `components` replaces the whole object. A member set to
  // undefined disappears when post serializes the body, which makes a request lacking it.
  return {
    model: 'GEMINI',
    length: 'MEDIUM',
    purpose: 'INVITE_FOR_COFFEE',
    phase: 'IN_CONVERSATION',
    tone: 'FRIENDLY',
    voice: 'DIRECT',
    components: { includeQuestion: false, includeEmoji: false, includeCompliments: false },
    formality: 'SEMI_FORMAL',
    emotionalTone: 'NEUTRAL',
    additionalInstructions: '',
    userInfo: '',
    partnerInfo: '',
    languageCode: 'en',
    messageAnalysisResult: {
      messages: [
        { role: 'assistant', content: 'Hey! How was your weekend?' },
        { role: 'user', content: 'Great, I went hiking.' },
        { role: 'assistant', content: 'I went hiking near the lake too' },
      ],
    },
    profileAnalysisResult: { profiles: [{ content: 'Loves jazz and long breakfasts.' }] },
    ...overrides,
  };
}
