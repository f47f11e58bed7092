import type { Redis } from 'ioredis';

import type { RedisKeys } from './redis';
import { reaching } from './unavailable';
import type { UsedKeys } from './usedKeys';

/**
 * Used keys as markers in Redis, shared by every HTTP node: a marker is set only if absent, so
 * that of two uploads of one URL on two nodes only one is written, and it expires by itself when
 * the URL does.
 */
export function createRedisUsedKeys(redis: Redis, keys: RedisKeys): UsedKeys {
  return {
    async claim(name, expiresMs) {
      const set = await reaching('redis', () =>
        redis.set(keys.used(name), '1', 'PXAT', expiresMs, 'NX'),
      );
      return set === 'OK';
    },
    async release(name) {
      await reaching('redis', () => redis.del(keys.used(name)));
    },
    // The marker already holds until the URL expires, written or not, analysed or not.
    keep: async () => undefined,
    markAnalysed: async () => undefined,
  };
}
