/*
 * Checks the Redis uploads, used-key markers and rate limits through two connections to one
 * server, so that what one writes or spends must show on the other. The tests run in order on
 * shared connections and reuse the same file key, so each test that stores or claims it also
 * clears it again. Limiter tests stay apart by using their own client addresses. The last test
 * stops and restarts the server.
 */
import assert from 'node:assert/strict';
import { Readable } from 'node:stream';
import { after, before, describe, it } from 'node:test';

import type { Redis } from 'ioredis';

import { createLogger } from '../log';
import { startRedis, type TestRedis } from '../testing/services';
import { connectRedis, redisKeys, redisReady } from './redis';
import { createRedisByteBudget, createRedisRateLimiter } from './redisLimits';
import { createRedisUploads, dropTaken, takeForJob } from './redisUploads';
import { createRedisUsedKeys } from './redisUsedKeys';
import { Unavailable } from './unavailable';
import { UploadExists, UploadTooLarge } from './uploads';

const log = createLogger('error', () => undefined);
/**
 * The extension is in capitals on purpose: storedName lowers it, so files saved under KEY must be
 * found in Redis under NAME.
 */
const KEY = '3f2b8c1e-9a4d-4c6b-8e2f-1a2b3c4d5e6f.PNG';
const NAME = '3f2b8c1e-9a4d-4c6b-8e2f-1a2b3c4d5e6f.png';

describe('uploads, markers and rate limits in Redis', () => {
  let server: TestRedis;
  // Two connections stand for two HTTP nodes.
  let first: Redis;
  let second: Redis;
  // The process id in the prefix keeps the keys of separate test processes apart.
  const keys = redisKeys(`test${process.pid}`);

  before(async () => {
    server = await startRedis();
    first = connectRedis(server.url, log, 'test-a');
    second = connectRedis(server.url, log, 'test-b');
    // Commands are not queued before a connection is ready, so without this wait the first ones
    // would fail at once.
    await Promise.all([redisReady(first), redisReady(second)]);
  });
  after(async () => {
    first.disconnect();
    second.disconnect();
    await server.close();
  });

  it('writes a file once on any node, and holds it only until its URL expires', async () => {
    const expires = Date.now() + 30_000;
    const a = createRedisUploads(first, keys);
    const b = createRedisUploads(second, keys);
    assert.equal(await a.save(KEY, Readable.from([Buffer.from('png bytes')]), 100, expires), 9);
    await assert.rejects(
      b.save(KEY, Readable.from([Buffer.from('other bytes')]), 100, expires),
      UploadExists,
    );
    assert.deepEqual(await b.read(KEY), Buffer.from('png bytes'));
    // PTTL gives a negative number for a missing key or one without expiry, so a value above 0
    // rules out both.
    const left = await first.pttl(keys.upload(NAME));
    assert.ok(left > 0 && left <= 30_000, `expires with the URL (${left} ms left)`);
    await b.remove(KEY);
    assert.equal(await a.read(KEY), null);
  });

  it('refuses a file over the size and stores nothing of it', async () => {
    const uploads = createRedisUploads(first, keys);
    // The first chunk fits (60 of 100 bytes) and the second takes the total to 120, so the refusal
    // comes midway, before anything is sent to Redis.
    const body = Readable.from([Buffer.alloc(60), Buffer.alloc(60)]);
    await assert.rejects(uploads.save(KEY, body, 100, Date.now() + 30_000), UploadTooLarge);
    assert.equal(await first.exists(keys.upload(NAME)), 0);
  });

  it('lets one node claim a key; a release frees it; the marker expires with the URL', async () => {
    const a = createRedisUsedKeys(first, keys);
    const b = createRedisUsedKeys(second, keys);
    const expires = Date.now() + 20_000;
    const claims = await Promise.all([a.claim(NAME, expires), b.claim(NAME, expires)]);
    // Either node may win the race; sorting puts false first, so the check holds whichever it was.
    assert.deepEqual(claims.sort(), [false, true]);
    const left = await first.pttl(keys.used(NAME));
    assert.ok(left > 0 && left <= 20_000);
    await a.release(NAME);
    assert.equal(await b.claim(NAME, expires), true);
    await b.release(NAME);
  });

  it('takes a job’s files in one step, again for the same job, for no other', async () => {
    const uploads = createRedisUploads(first, keys);
    await uploads.save(KEY, Readable.from([Buffer.from('shot')]), 100, Date.now() + 30_000);
    // Taking renames the upload to the job's own key. RENAME carries the remaining time to live
    // along, which the expiry check below relies on.
    const [taken] = await takeForJob(first, keys, 'job-1', [KEY]);
    assert.deepEqual(taken, Buffer.from('shot'));
    assert.equal(await uploads.read(KEY), null, 'gone from the uploads at once');
    const left = await first.pttl(keys.taken('job-1', NAME));
    assert.ok(left > 0 && left <= 30_000, 'keeps the expiry of its URL');
    // The same job taken again (its first reading node died) finds its files; another does not.
    assert.deepEqual((await takeForJob(second, keys, 'job-1', [KEY]))[0], Buffer.from('shot'));
    // The upload key is gone and job-2 has no key of its own, so nothing is renamed and its read
    // gives null.
    assert.equal((await takeForJob(second, keys, 'job-2', [KEY]))[0], null);
    await dropTaken(first, keys, 'job-1', [KEY]);
    assert.equal(await first.exists(keys.taken('job-1', NAME)), 0);
  });

  it('counts a client’s requests across nodes', async () => {
    const a = createRedisRateLimiter(first, keys, 'generations', 3);
    const b = createRedisRateLimiter(second, keys, 'generations', 3);
    // The takes are awaited one after another, so the fourth is the one that finds the bucket
    // empty.
    const waits = [
      await a.take('203.0.113.9'),
      await b.take('203.0.113.9'),
      await a.take('203.0.113.9'),
      await b.take('203.0.113.9'),
    ];
    assert.deepEqual(waits.slice(0, 3), [0, 0, 0]);
    // Three tokens a minute is one every 20 seconds, so an empty bucket gives a wait of 20 at
    // most, and less if some of the token has already come back.
    assert.ok(waits[3] >= 1 && waits[3] <= 20, `a fourth waits for its token (${waits[3]} s)`);
    assert.equal(await a.take('203.0.113.10'), 0, 'another client has its own');
    const left = await first.pttl(keys.limit('generations', '203.0.113.9'));
    assert.ok(left > 0 && left <= 60_000, 'an idle bucket goes');
  });

  it('counts a client’s uploaded bytes across nodes, and what is given back', async () => {
    const a = createRedisByteBudget(first, keys, 1000);
    const b = createRedisByteBudget(second, keys, 1000);
    const client = '203.0.113.20';
    assert.equal(await a.take(client, 600), 0);
    // About 400 of the 1000 bytes are left, so 600 is some 200 short, a wait of about 12 seconds.
    // A refused take spends nothing.
    const wait = await b.take(client, 600);
    assert.ok(wait >= 1 && wait <= 60, `the other node makes it wait (${wait} s)`);
    // The first upload was smaller than it said: what it did not bring is there again.
    await a.giveBack(client, 500);
    // The 400 left and the 500 given back make about 900, enough for 600; the roughly 300 that
    // remain make the next take wait.
    assert.equal(await b.take(client, 600), 0);
    assert.ok((await a.take(client, 600)) >= 1, 'the budget is spent again');
    assert.equal(await a.take('203.0.113.21', 600), 0, 'another client has its own');
    // One upload over the whole budget is allowed from a full bucket, and empties it.
    assert.equal(await b.take('203.0.113.22', 5000), 0);
    assert.ok((await a.take('203.0.113.22', 1)) >= 1);
    const left = await first.pttl(keys.limit('uploadBytes', client));
    assert.ok(left > 0 && left <= 60_000, 'an idle bucket goes');
  });

  it('fails at once with Unavailable while Redis is away, and works once it is back', async () => {
    const uploads = createRedisUploads(first, keys);
    await server.stop();
    try {
      // With the offline queue off, the command is rejected rather than held until Redis returns.
      await assert.rejects(uploads.read(KEY), Unavailable);
      await assert.rejects(
        createRedisUsedKeys(first, keys).claim(NAME, Date.now() + 1000),
        Unavailable,
      );
    } finally {
      // In finally, so that Redis comes back even when an assertion above fails.
      await server.start();
    }
    // The client reconnects by itself, with up to a second between tries, so a running server does
    // not yet mean a usable connection.
    await redisReady(first);
    // Null is an answer from Redis (no such file), where a connection still down would reject.
    assert.equal(await uploads.read(KEY), null);
  });
});
