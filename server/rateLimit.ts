import { isIPv4, isIPv6 } from 'node:net';

/**
 * Requests per client and minute, as token buckets: a client may spend `perMinute` at once and
 * gets them back evenly over the minute. The key ships inside the app, so it says nothing about
 * who is asking; the client's address does.
 */
export type RateLimiter = {
  /**
   * Takes one request's token; gives 0 when allowed, else the seconds until one is free. `now`
   * is on the monotonic clock (performance.now()): a step of the wall clock changes nothing.
   */
  take(client: string, now?: number): number;
};

type Bucket = { tokens: number; at: number };

/**
 * The group a client address is counted in: an IPv4 address alone (also written as IPv6, as
 * "::ffff:1.2.3.4"), an IPv6 address by its /64 network, since one host commonly holds a whole /64
 * and can change address within it at will. Anything else as it is.
 */
export function clientGroup(address: string): string {
  const plain = address.replace(/%.*$/, '').toLowerCase();
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/.exec(plain);
  if (mapped && isIPv4(mapped[1])) return mapped[1];
  if (!isIPv6(plain)) return address;
  const [head, tail = ''] = plain.split('::');
  const left = head ? head.split(':') : [];
  const right = plain.includes('::') ? (tail ? tail.split(':') : []) : [];
  // An IPv4 tail ("::1.2.3.4") takes two groups; the network is in the first four anyway.
  const width = [...left, ...right].reduce((sum, part) => sum + (part.includes('.') ? 2 : 1), 0);
  const groups = [...left, ...Array(Math.max(0, 8 - width)).fill('0'), ...right];
  const network = groups.slice(0, 4).map((group) => parseInt(group, 16).toString(16));
  return `${network.join(':')}::/64`;
}

/** Buckets kept at most; beyond this the longest unused go first. */
const MAX_CLIENTS = 50_000;

export function createRateLimiter(perMinute: number): RateLimiter {
  if (perMinute <= 0) return { take: () => 0 };
  const perMs = perMinute / 60_000;
  const buckets = new Map<string, Bucket>();
  return {
    take(client, now = performance.now()) {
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
