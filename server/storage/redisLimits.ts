import type { Redis } from 'ioredis';

import type { RateLimiter } from '../http/limits';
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
        redis.eval(TAKE, 1, keys.limit(route, client), perMinute),
      );
      return Number(wait);
    },
  };
}

// KEYS[1]: the bucket; ARGV[1]: requests per minute. Gives 0, or the seconds until a token.
const TAKE = `
local perMinute = tonumber(ARGV[1])
local perMs = perMinute / 60000
local clock = redis.call('TIME')
local now = tonumber(clock[1]) * 1000 + math.floor(tonumber(clock[2]) / 1000)
local bucket = redis.call('HMGET', KEYS[1], 'tokens', 'at')
local tokens = tonumber(bucket[1]) or perMinute
local at = tonumber(bucket[2]) or now
tokens = math.min(perMinute, tokens + math.max(0, now - at) * perMs)
local wait = 0
if tokens >= 1 then
  tokens = tokens - 1
else
  wait = math.max(1, math.ceil((1 - tokens) / perMs / 1000))
end
redis.call('HSET', KEYS[1], 'tokens', tostring(tokens), 'at', tostring(now))
redis.call('PEXPIRE', KEYS[1], 60000)
return wait`;
