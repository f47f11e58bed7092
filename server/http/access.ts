import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Logger } from '../log';
import { writeFileWholeSync } from '../storage/atomicFile';

/** Compares the X-API-KEY header with the configured key in constant time. */
export function isApiKey(given: string | string[] | undefined, expected: string): boolean {
  if (typeof given !== 'string' || given === '') return false;
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

const SECRET_FILE = 'signing-secret';

/** A kept secret shorter than this is no secret of ours: a cut or empty file. */
const MIN_SECRET_LENGTH = 32;

/** The secret kept in the file, or null when there is none or it is empty or cut short. */
function readSecret(file: string): string | null {
  let text: string;
  try {
    text = readFileSync(file, 'utf8').trim();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
  return text.length >= MIN_SECRET_LENGTH ? text : null;
}

/**
 * The secret that signs upload URLs: the configured one, or one generated at first start and kept
 * in the data folder, readable by its owner only. It is written whole or not at all; a file left
 * empty or cut short (a full disk at first start) is replaced by a new secret.
 */
export function loadSigningSecret(configured: string, dataDir: string, log: Logger): string {
  if (configured) return configured;
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = path.join(dataDir, SECRET_FILE);
  let secret = readSecret(file);
  if (!secret) {
    const broken = existsSync(file);
    const fresh = randomBytes(32).toString('hex');
    try {
      // Linked into place when there is none: of two services starting at once, one secret wins.
      writeFileWholeSync(file, fresh + '\n', 0o600, broken);
      if (broken) log.warn('signing secret file was empty or cut short; wrote a new one', { file });
      else log.info('generated a signing secret', { file });
      secret = fresh;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      secret = readSecret(file);
      if (!secret) throw new Error(`${file} holds no usable signing secret`);
    }
  }
  if ((statSync(file).mode & 0o077) !== 0) {
    log.warn('signing secret was readable by others; made it owner-only', { file });
    chmodSync(file, 0o600);
  }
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
