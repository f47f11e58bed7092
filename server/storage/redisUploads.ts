import type { Redis } from 'ioredis';

import { storedName } from './fileKeys';
import type { RedisKeys } from './redis';
import { reaching } from './unavailable';
import { UploadExists, UploadTooLarge, type UploadStore } from './uploads';

/**
 * Uploaded screenshots in Redis, each held only as long as its upload URL lives: the key expires
 * by itself at the URL's expiry, so no crash anywhere can leave a screenshot behind. A file is
 * written once (set only if absent), on whichever node the upload arrives.
 */
export function createRedisUploads(redis: Redis, keys: RedisKeys): UploadStore {
  const keyOf = (key: string) => keys.upload(storedName(key));
  return {
    async save(key, body, maxBytes, expiresMs) {
      const chunks: Buffer[] = [];
      let size = 0;
      await new Promise<void>((resolve, reject) => {
        body.on('data', (chunk: Buffer) => {
          size += chunk.length;
          if (size > maxBytes) {
            body.removeAllListeners('data');
            body.resume();
            reject(new UploadTooLarge(`upload over ${maxBytes} bytes`));
            return;
          }
          chunks.push(chunk);
        });
        body.on('error', reject);
        body.on('end', resolve);
        body.on('close', () => {
          if (!body.readableEnded) reject(new Error('upload aborted'));
        });
      });
      if (size === 0) return 0;
      const stored = await reaching('redis', () =>
        redis.set(keyOf(key), Buffer.concat(chunks), 'PXAT', expiresMs, 'NX'),
      );
      if (stored === null) throw new UploadExists('already uploaded');
      return size;
    },
    read: (key) => reaching('redis', () => redis.getBuffer(keyOf(key))),
    async remove(key) {
      await reaching('redis', () => redis.del(keyOf(key)));
    },
    // Nothing sweeps these files: each one expires by itself.
    hold: () => () => undefined,
  };
}

/**
 * Takes a job's screenshots from the uploads, each in one step (renamed to the job's own key,
 * keeping its expiry), so that no other reading finds them; a job taken again after its first
 * reading node died finds them under its own keys. Gives the bytes, null for a file not there.
 */
export async function takeForJob(
  redis: Redis,
  keys: RedisKeys,
  jobId: string,
  fileKeys: string[],
): Promise<(Buffer | null)[]> {
  const names = fileKeys.map(storedName);
  const taken = names.map((name) => keys.taken(jobId, name));
  await reaching('redis', () =>
    redis.eval(TAKE, names.length * 2, ...names.map((name) => keys.upload(name)), ...taken),
  );
  return reaching('redis', () => Promise.all(taken.map((key) => redis.getBuffer(key))));
}

/** Removes what a job took, once it has ended. */
export async function dropTaken(
  redis: Redis,
  keys: RedisKeys,
  jobId: string,
  fileKeys: string[],
): Promise<void> {
  if (!fileKeys.length) return;
  await reaching('redis', () =>
    redis.del(...fileKeys.map((key) => keys.taken(jobId, storedName(key)))),
  );
}

// KEYS: the upload keys, then the job's keys for them.
const TAKE = `
local n = #KEYS / 2
for i = 1, n do
  if redis.call('EXISTS', KEYS[n + i]) == 0 and redis.call('EXISTS', KEYS[i]) == 1 then
    redis.call('RENAME', KEYS[i], KEYS[n + i])
  end
end
return n`;
