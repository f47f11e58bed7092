import type { RateLimiter } from '../http/limits';

type Bucket = { tokens: number; at: number };

/** Buckets kept at most; beyond this the longest unused go first. */
const MAX_CLIENTS = 50_000;

/**
 * Token buckets held in this process's memory: for a service of one HTTP node. Their clock is the
 * monotonic one (performance.now()): a step of the wall clock neither locks a client out nor
 * hands out a burst.
 */
export function createMemoryRateLimiter(perMinute: number): RateLimiter {
  if (perMinute <= 0) return { take: async () => 0 };
  const perMs = perMinute / 60_000;
  const buckets = new Map<string, Bucket>();
  return {
    async take(client, now = performance.now()) {
      const known = buckets.get(client);
      const bucket = known ?? { tokens: perMinute, at: now };
      bucket.tokens = Math.min(perMinute, bucket.tokens + Math.max(0, now - bucket.at) * perMs);
      bucket.at = now;
      // Re-inserted on every use, so the map's order runs from the longest unused.
      buckets.delete(client);
      buckets.set(client, bucket);
      if (buckets.size > MAX_CLIENTS) buckets.delete(buckets.keys().next().value!);
      if (bucket.tokens >= 1) {
        bucket.tokens -= 1;
        return 0;
      }
      return Math.max(1, Math.ceil((1 - bucket.tokens) / perMs / 1000));
    },
  };
}
