import { Redis } from 'ioredis';

import { errorText, type Logger } from '../log';

/** The names of the service's keys in Redis, each under the configured prefix. */
export type RedisKeys = {
  prefix: string;
  upload(name: string): string;
  used(name: string): string;
  /** A screenshot taken by the job that reads it, until the job ends or the URL expires. */
  taken(jobId: string, name: string): string;
  /** The answer of a job, until its HTTP node reads it. */
  result(jobId: string): string;
  /** Set when the client of a job has gone, so that a reading node drops the job. */
  gone(jobId: string): string;
  limit(route: string, client: string): string;
};

export function redisKeys(prefix: string): RedisKeys {
  return {
    prefix,
    upload: (name) => `${prefix}:upload:${name}`,
    used: (name) => `${prefix}:used:${name}`,
    taken: (jobId, name) => `${prefix}:taken:${jobId}:${name}`,
    result: (jobId) => `${prefix}:result:${jobId}`,
    gone: (jobId) => `${prefix}:gone:${jobId}`,
    limit: (route, client) => `${prefix}:limit:${route}:${client}`,
  };
}

/**
 * A connection for requests that answer a client: while Redis is away a command fails at once
 * (and the client gets a 503) rather than waiting in a queue for the connection to come back.
 */
export function connectRedis(url: string, log: Logger, name: string): Redis {
  const redis = new Redis(url, {
    enableOfflineQueue: false,
    maxRetriesPerRequest: 1,
    connectionName: name,
    // Back again within a second or so of Redis itself.
    retryStrategy: (times) => Math.min(times * 100, 1000),
  });
  let down = false;
  redis.on('error', (error) => {
    if (!down) log.warn('redis unreachable', { error: errorText(error) });
    down = true;
  });
  redis.on('ready', () => {
    if (down) log.info('redis reachable again');
    down = false;
  });
  return redis;
}

/** Waits until the connection is ready, or fails with why not. */
export async function redisReady(redis: Redis): Promise<void> {
  if (redis.status === 'ready') return;
  await new Promise<void>((resolve, reject) => {
    const ready = () => {
      redis.off('error', fail);
      resolve();
    };
    const fail = (error: Error) => {
      redis.off('ready', ready);
      reject(error);
    };
    redis.once('ready', ready);
    redis.once('error', fail);
  });
}
