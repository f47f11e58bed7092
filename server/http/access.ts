import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { chmodSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Logger } from '../log';

/** Compares the X-API-KEY header with the configured key in constant time. */
export function isApiKey(given: string | string[] | undefined, expected: string): boolean {
  if (typeof given !== 'string' || given === '') return false;
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

const SECRET_FILE = 'signing-secret';

/**
 * The secret that signs upload URLs: the configured one, or one generated at first start and kept
 * in the data folder, readable by its owner only.
 */
export function loadSigningSecret(configured: string, dataDir: string, log: Logger): string {
  if (configured) return configured;
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = path.join(dataDir, SECRET_FILE);
  try {
    writeFileSync(file, randomBytes(32).toString('hex') + '\n', { mode: 0o600, flag: 'wx' });
    log.info('generated a signing secret', { file });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  if ((statSync(file).mode & 0o077) !== 0) {
    log.warn('signing secret was readable by others; made it owner-only', { file });
    chmodSync(file, 0o600);
  }
  const secret = readFileSync(file, 'utf8').trim();
  if (secret.length < 32) throw new Error(`${file} holds no usable signing secret`);
  return secret;
}

export type UploadSigner = {
  /** Query string (without "?") that grants one PUT of this key until the expiry. */
  sign(key: string, now?: number): { expires: number; query: string };
  verify(
    key: string,
    query: URLSearchParams,
    now?: number,
  ): 'ok' | 'missing' | 'invalid' | 'expired';
};

export function createUploadSigner(secret: string, ttlSeconds: number): UploadSigner {
  const mac = (key: string, expires: number) =>
    createHmac('sha256', secret).update(`PUT\n${key}\n${expires}`).digest();
  const seconds = (ms: number) => Math.floor(ms / 1000);
  return {
    sign(key, now = Date.now()) {
      const expires = seconds(now) + ttlSeconds;
      const signature = mac(key, expires).toString('hex');
      return { expires, query: `expires=${expires}&signature=${signature}` };
    },
    verify(key, query, now = Date.now()) {
      const expiresText = query.get('expires');
      const signatureText = query.get('signature');
      if (!expiresText || !signatureText) return 'missing';
      if (!/^\d{1,12}$/.test(expiresText) || !/^[0-9a-f]{64}$/.test(signatureText)) {
        return 'invalid';
      }
      const expires = Number(expiresText);
      if (!timingSafeEqual(mac(key, expires), Buffer.from(signatureText, 'hex'))) return 'invalid';
      if (seconds(now) > expires || expires > seconds(now) + ttlSeconds) return 'expired';
      return 'ok';
    },
  };
}
