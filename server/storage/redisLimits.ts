import type { Redis } from 'ioredis';

import type { RateLimiter } from '../http/limits';
import type { ByteBudget } from '../http/quotas';
import type { RedisKeys } from './redis';
import { reaching } from './unavailable';

/**
 * Token buckets in Redis, shared by every HTTP node, on Redis's own clock so that the nodes'
 * clocks do not matter. A bucket left alone for a minute is full again, and goes.
 */
export function createRedisRateLimiter(
  redis: Redis,
  keys: RedisKeys,
  route: string,
  perMinute: number,
): RateLimiter {
  if (perMinute <= 0) return { take: async () => 0 };
  return {
    async take(client) {
      const wait = await reaching('redis', () =>
        redis.eval(TAKE, 1, keys.limit(route, client), perMinute, 1),
      );
      return Number(wait);
    },
  };
}

/**
 * Uploaded bytes per client and minute in Redis, shared by every HTTP node like the request
 * limits above. Bytes given back after an upload (it was smaller than it said, or refused) are
 * a courtesy: when Redis does not answer then, the client's budget is only lower for a while.
 */
export function createRedisByteBudget(
  redis: Redis,
  keys: RedisKeys,
  perMinute: number,
): ByteBudget {
  if (perMinute <= 0) return { take: async () => 0, giveBack: async () => undefined };
  const key = (client: string) => keys.limit('uploadBytes', client);
  return {
    async take(client, bytes) {
      const wait = await reaching('redis', () =>
        redis.eval(TAKE, 1, key(client), perMinute, Math.max(0, Math.round(bytes))),
      );
      return Number(wait);
    },
    async giveBack(client, bytes) {
      if (bytes <= 0) return;
      await redis
        .eval(GIVE_BACK_BYTES, 1, key(client), perMinute, Math.round(bytes))
        .catch(() => undefined);
    },
  };
}

// KEYS[1]: the bucket; ARGV[1]: tokens (requests or bytes) per minute, ARGV[2]: tokens asked.
// Gives 0, or the seconds until that many are there again. More than the whole budget at once
// (one large upload) is allowed from a full bucket.
const TAKE = `
local perMinute = tonumber(ARGV[1])
local perMs = perMinute / 60000
local wanted = math.min(tonumber(ARGV[2]), perMinute)
local clock = redis.call('TIME')
local now = tonumber(clock[1]) * 1000 + math.floor(tonumber(clock[2]) / 1000)
local bucket = redis.call('HMGET', KEYS[1], 'tokens', 'at')
local tokens = tonumber(bucket[1]) or perMinute
local at = tonumber(bucket[2]) or now
tokens = math.min(perMinute, tokens + math.max(0, now - at) * perMs)
local wait = 0
if tokens >= wanted then
  tokens = tokens - wanted
else
  wait = math.max(1, math.ceil((wanted - tokens) / perMs / 1000))
end
redis.call('HSET', KEYS[1], 'tokens', tostring(tokens), 'at', tostring(now))
redis.call('PEXPIRE', KEYS[1], 60000)
return wait`;

// KEYS[1]: the bucket; ARGV[1]: bytes per minute, ARGV[2]: bytes given back. A bucket gone is
// full already.
const GIVE_BACK_BYTES = `
local bucket = redis.call('HMGET', KEYS[1], 'tokens', 'at')
if not bucket[1] then return 0 end
local tokens = math.min(tonumber(ARGV[1]), tonumber(bucket[1]) + tonumber(ARGV[2]))
redis.call('HSET', KEYS[1], 'tokens', tostring(tokens))
return 0`;
