import type { IncomingMessage } from 'node:http';
import { isIPv4, isIPv6 } from 'node:net';

/**
 * Requests per client and minute, as token buckets: a client may spend `perMinute` at once and
 * gets them back evenly over the minute. The key ships inside the app, so it says nothing about
 * who is asking; the client's address does.
 */
export type RateLimiter = {
  /** Takes one request's token; gives 0 when allowed, else the seconds until one is free. */
  take(client: string, now?: number): Promise<number>;
};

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

/**
 * The address a request comes from: the last X-Forwarded-For entry behind a trusted proxy (the one
 * the proxy itself added), the socket's peer otherwise.
 */
export function clientOf(req: IncomingMessage, trustProxy: boolean): string {
  const forwarded = req.headers['x-forwarded-for'];
  if (trustProxy && typeof forwarded === 'string') {
    return forwarded.slice(forwarded.lastIndexOf(',') + 1).trim();
  }
  return req.socket.remoteAddress ?? '';
}
