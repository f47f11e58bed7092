// Clients that take more than their share: open connections, upload URLs, uploaded bytes and
// reports beyond their quotas, uploads that come slowly or break off.
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import path from 'node:path';
import { describe, it } from 'node:test';

import {
  generationRequest,
  post,
  SAMPLE_UUID,
  startTestService,
  TEST_KEY,
  type TestService,
  uploadScreenshot,
} from '../testing/service';
import { startRedis } from '../testing/services';
import { userText } from '../userTexts';

/**
 * `retryAfter` is 0 when the header is missing, so the checks for at least 1, or above 0, also
 * prove that it was sent.
 */
type Answer = { status: number; retryAfter: number; body: string };

/** A request from the given local address (127.0.0.x), with the body given whole. */
function from(
  service: TestService,
  localAddress: string,
  options: {
    method: string;
    path: string;
    headers?: Record<string, string>;
    body?: Buffer | string;
  },
): Promise<Answer> {
  const { hostname, port } = new URL(service.url);
  return new Promise((resolve, reject) => {
    // `localAddress` binds the outgoing socket, and the service sees that address as the client's.
    // This is how one machine plays several clients, each with its own quotas.
    const req = request(
      {
        hostname,
        port,
        localAddress,
        method: options.method,
        path: options.path,
        headers: options.headers,
      },
      (res) => {
        // The chunks are joined before decoding, since a Korean or Japanese character may be split
        // between two of them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            retryAfter: Number(res.headers['retry-after'] ?? 0),
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    // This counts time without traffic on the socket. Destroying the request with an error reaches
    // the listener above, so the promise rejects instead of hanging.
    req.setTimeout(20_000, () => req.destroy(new Error('no answer within 20 s')));
    req.end(options.body);
  });
}

/**
 * `headers` is spread last, so a caller can add a language or replace one of the defaults.
 */
const keyedPost = (path: string, body: unknown, headers: Record<string, string> = {}) => ({
  method: 'POST',
  path,
  headers: { 'Content-Type': 'application/json', 'X-API-KEY': TEST_KEY, ...headers },
  body: JSON.stringify(body),
});

let next = 0;
/**
 * The counter is shared by the whole file, so no two uploads get the same name: the first is
 * 00000000-0000-4000-8000-000000000001. Tests that count files in the uploads folder need this, as
 * a repeated name could hide a file.
 */
const freshName = () => `00000000-0000-4000-8000-${String(++next).padStart(12, '0')}`;

/** A signed upload URL's path, asked for from the given address. */
async function uploadPath(service: TestService, localAddress = '127.0.0.1'): Promise<string> {
  const answer = await from(
    service,
    localAddress,
    keyedPost('/presigned-url', { filename: freshName(), fileExtension: 'png' }),
  );
  assert.equal(answer.status, 200, answer.body);
  const url = new URL(JSON.parse(answer.body).url);
  // The query has to go along, because it carries the signature and the expiry. The host is
  // dropped, as `from` takes it from the service.
  return url.pathname + url.search;
}

/**
 * The bytes are not an image: only their number matters to the quotas. The language header is what
 * makes the refusals below come back in Swedish. The sending address may differ from the one that
 * asked for the URL.
 */
const putBytes = (
  service: TestService,
  target: string,
  bytes: number,
  localAddress = '127.0.0.1',
) =>
  from(service, localAddress, {
    method: 'PUT',
    path: target,
    headers: { 'Content-Type': 'image/png', 'Accept-Language': 'sv-SE,sv;q=0.9' },
    body: Buffer.alloc(bytes, 1),
  });

/** Idle sockets from one address; gives them once the service has taken or ended each. */
async function idleSockets(service: TestService, localAddress: string, count: number) {
  const { port } = new URL(service.url);
  const sockets: Socket[] = [];
  const closed = new Set<Socket>();
  await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<void>((resolve, reject) => {
          // The promise settles when the TCP connection is made, which can be before the service
          // ends it. Callers therefore poll for the outcome instead of checking it at once.
          const socket = connect({ port: Number(port), host: '127.0.0.1', localAddress }, resolve);
          // This listener stays for the socket's life. The one-time listener below is gone after
          // its first error, and an error with no listener would be thrown.
          socket.on('error', () => undefined);
          socket.on('close', () => closed.add(socket));
          socket.once('error', reject);
          sockets.push(socket);
        }),
    ),
  );
  // `closed` goes on filling after the return, as the service ends more of the sockets.
  return { sockets, closed };
}

/**
 * Node's own count of open sockets, taken independently of the bookkeeping in `limitConnections`.
 */
const connectionsOf = (service: TestService) =>
  new Promise<number>((resolve, reject) =>
    service.server.getConnections((error, count) => (error ? reject(error) : resolve(count))),
  );

/** Waits until `check` holds, looking every 20 ms; fails after `ms` (a bound, not a timing). */
async function until(check: () => boolean | Promise<boolean>, ms = 10_000): Promise<void> {
  const end = performance.now() + ms;
  // The condition is looked at before the deadline, so one that already holds returns at once, and
  // a slow check still gets its result used.
  while (!(await check())) {
    if (performance.now() > end) throw new Error('the condition did not come about');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('open connections', () => {
  it('holds at most its caps of idle connections, and a newcomer is still answered', async () => {
    const service = await startTestService({
      env: {
        MAX_CONNECTIONS: '40',
        MAX_CONNECTIONS_PER_CLIENT: '8',
        UPLOAD_URLS_PER_MINUTE: '0',
      },
    });
    const opened: Socket[] = [];
    try {
      // One client opens many more than its share: it keeps no more than 8.
      const greedy = await idleSockets(service, '127.0.0.1', 30);
      opened.push(...greedy.sockets);
      // Each connection past the eighth pushes out the longest-idle one, so 30 opened leave 8 and
      // end 22. The closes reach this side a little later, hence the wait.
      await until(() => greedy.closed.size >= 22);
      assert.ok((await connectionsOf(service)) <= 8);
      // Its own next request takes the place of one of its idle connections.
      const own = await from(
        service,
        '127.0.0.1',
        keyedPost('/presigned-url', { filename: SAMPLE_UUID, fileExtension: 'png' }),
      );
      assert.equal(own.status, 200);
      // Many clients together: no more than 40 in all, and another client is answered.
      for (let i = 2; i <= 7; i++)
        opened.push(...(await idleSockets(service, `127.0.0.${i}`, 8)).sockets);
      await until(async () => (await connectionsOf(service)) <= 40);
      // This address holds nothing yet, so its place has to come from the total scope, out of
      // another client's idle connections.
      const other = await from(
        service,
        '127.0.0.9',
        keyedPost('/presigned-url', { filename: SAMPLE_UUID, fileExtension: 'png' }),
      );
      assert.equal(other.status, 200);
      assert.ok((await connectionsOf(service)) <= 40);
    } finally {
      // The sockets are ended first, so that closing the service has no open connection of theirs
      // to wait for.
      for (const socket of opened) socket.destroy();
      await service.close();
    }
  });
});

describe('quotas per client', () => {
  it('answers 429 with Retry-After past its upload URLs and reports, in its language', async () => {
    const service = await startTestService({
      env: { UPLOAD_URLS_PER_MINUTE: '3', REPORTS_PER_MINUTE: '2', GENERATIONS_PER_MINUTE: '1' },
    });
    try {
      const presign = () =>
        from(
          service,
          '127.0.0.1',
          keyedPost(
            '/presigned-url',
            { filename: SAMPLE_UUID, fileExtension: 'png' },
            { 'Accept-Language': 'de-DE' },
          ),
        );
      const statuses = [];
      // Sent one after another, so it is certain that the fourth is the refused one.
      for (let i = 0; i < 4; i++) statuses.push((await presign()).status);
      assert.deepEqual(statuses, [200, 200, 200, 429]);
      const refused = await presign();
      assert.ok(refused.retryAfter >= 1 && refused.retryAfter <= 60);
      // The header says `de-DE` and the text expected is the one for `de`: the region is ignored.
      assert.equal(JSON.parse(refused.body).error, userText('tooManyRequests', 'de'));

      const report = () =>
        from(
          service,
          '127.0.0.1',
          keyedPost(
            '/report',
            { appName: 'Quillora', content: 'bad' },
            { 'Accept-Language': 'ko' },
          ),
        );
      assert.deepEqual([(await report()).status, (await report()).status], [200, 200]);
      const third = await report();
      assert.equal(third.status, 429);
      assert.equal(JSON.parse(third.body).error, userText('tooManyRequests', 'ko'));

      // No language header is sent here. The language of the refusal comes from `languageCode` in
      // the body.
      const generate = () =>
        from(
          service,
          '127.0.0.1',
          keyedPost('/generate-message', generationRequest({ languageCode: 'ja' })),
        );
      assert.equal((await generate()).status, 200);
      const late = await generate();
      assert.equal(late.status, 429);
      assert.equal(JSON.parse(late.body).error, userText('tooManyRequests', 'ja'));
      // Another client has its own allowance.
      const other = await from(
        service,
        '127.0.0.2',
        keyedPost('/report', { appName: 'Quillora', content: 'bad' }),
      );
      assert.equal(other.status, 200);
    } finally {
      await service.close();
    }
  });

  // Two limits meet in this test: 5,000 bytes a minute for each client, answered with 429, and
  // 9,000 bytes waiting in the folder for all clients together, answered with 503.
  it('answers 429 past a client’s uploaded bytes, and 503 once the uploads folder is full', async () => {
    const service = await startTestService({
      env: {
        UPLOAD_BYTES_PER_MINUTE: '5000',
        MAX_WAITING_UPLOAD_BYTES: '9000',
        UPLOAD_URLS_PER_MINUTE: '0',
      },
    });
    try {
      assert.equal((await putBytes(service, await uploadPath(service), 3000)).status, 200);
      // 3,000 are used and 3,000 more would make 6,000, above the 5,000 allowed.
      const over = await putBytes(service, await uploadPath(service), 3000);
      assert.equal(over.status, 429);
      assert.ok(over.retryAfter >= 1 && over.retryAfter <= 60);
      assert.equal(JSON.parse(over.body).error, userText('tooManyRequests', 'sv'));
      // The refused upload left nothing and took nothing: a smaller one still fits.
      assert.equal((await putBytes(service, await uploadPath(service), 1500)).status, 200);

      // Other clients fill the folder: 4,500 + 3,000 waiting, and 3,000 more do not fit.
      assert.equal(
        (await putBytes(service, await uploadPath(service), 3000, '127.0.0.2')).status,
        200,
      );
      // This client has sent nothing before, so its own budget cannot be the reason. 7,500 waiting
      // plus 3,000 is 10,500, above the folder's 9,000.
      const full = await putBytes(service, await uploadPath(service), 3000, '127.0.0.3');
      assert.equal(full.status, 503);
      assert.ok(full.retryAfter > 0);
      assert.equal(JSON.parse(full.body).error, userText('serviceBusy', 'sv'));
      const folder = path.join(service.config.dataDir, 'uploads');
      // The three accepted uploads, of 3,000, 1,500 and 3,000 bytes. Neither refused one left a
      // file.
      assert.equal(readdirSync(folder).length, 3);
    } finally {
      await service.close();
    }
  });
});

describe('uploaded bytes across HTTP nodes', () => {
  it('counts a client’s bytes on one budget for every node sharing Redis', async () => {
    const redis = await startRedis();
    // The process id in the prefix keeps the counts of test runs apart when they share a Redis
    // server. Both nodes get the same prefix, or they would not share a budget.
    const env = {
      REDIS_URL: redis.url,
      REDIS_PREFIX: `bytes${process.pid}`,
      UPLOAD_BYTES_PER_MINUTE: '5000',
      UPLOAD_URLS_PER_MINUTE: '0',
    };
    const nodes = [await startTestService({ env }), await startTestService({ env })];
    try {
      const [a, b] = nodes;
      assert.equal((await putBytes(a, await uploadPath(a), 3000)).status, 200);
      // The same client through the other node: the first node's bytes count there too.
      const over = await putBytes(b, await uploadPath(b), 3000);
      assert.equal(over.status, 429);
      assert.ok(over.retryAfter >= 1 && over.retryAfter <= 60);
      // 3,000 through the first node and 1,500 here make 4,500. This fits only if the refused
      // 3,000 were not kept in the shared count.
      assert.equal((await putBytes(b, await uploadPath(b), 1500)).status, 200);
      assert.equal((await putBytes(b, await uploadPath(b), 3000, '127.0.0.2')).status, 200);
    } finally {
      // The nodes close before Redis, since they still use it until then.
      for (const node of nodes) await node.close();
      await redis.close();
    }
  });
});

describe('a full analysis line', () => {
  it('answers 503 with Retry-After in the request’s language', async () => {
    // The first value only gives the variable its type. A promise runs its function at once, so
    // `release` is the real resolver by the next statement's end.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // With one at once and none waiting, the first request takes the only turn, and for the second
    // the empty line already counts as full (0 >= 0), so it is rejected without queueing.
    const service = await startTestService({
      env: { ANALYSES_AT_ONCE: '1', ANALYSES_WAITING: '0', UPLOAD_URLS_PER_MINUTE: '0' },
      analyzer: {
        analyze: async () => {
          await held;
          return { messages: [], profile: '' };
        },
        close: async () => undefined,
      },
    });
    try {
      const png = Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      );
      const keys = [
        await uploadScreenshot(service.url, png, 1),
        await uploadScreenshot(service.url, png, 2),
      ];
      const request = (key: string) =>
        from(
          service,
          '127.0.0.1',
          keyedPost('/analyze-images', {
            model: 'GEMINI',
            languageCode: 'fr',
            messageScreenshotFileUUIDs: [key],
            profileScreenshotFileUUIDs: [],
          }),
        );
      const first = request(keys[0]);
      // The second request may go only once the first holds the turn. Sent together, either of
      // them could be the one turned away.
      await until(() => service.logs.some((line) => line.includes('analysis started')));
      const turnedAway = await request(keys[1]);
      assert.equal(turnedAway.status, 503);
      assert.ok(turnedAway.retryAfter > 0);
      assert.equal(JSON.parse(turnedAway.body).error, userText('serviceBusy', 'fr'));
      release();
      assert.equal((await first).status, 200);
    } finally {
      // Resolving twice does nothing. After a failed assertion this call frees the analysis, which
      // would otherwise stay pending while the service closes.
      release();
      await service.close();
    }
  });
});

describe('uploads that come slowly or break off', () => {
  it('keeps an upload still arriving past its URL’s lifetime', async () => {
    const service = await startTestService({ env: { UPLOAD_URL_TTL_SECONDS: '2' } });
    try {
      const target = await uploadPath(service);
      const { hostname, port } = new URL(service.url);
      const half = Buffer.alloc(2048, 1);
      const status = await new Promise<number>((resolve, reject) => {
        const req = request(
          {
            hostname,
            port,
            path: target,
            method: 'PUT',
            headers: { 'Content-Type': 'image/png', 'Content-Length': 4096 },
          },
          (res) => {
            res.resume();
            resolve(res.statusCode ?? 0);
          },
        );
        req.on('error', reject);
        // The first write sends the headers too, so the URL is presented while it is still valid.
        // The other 2,048 of the announced 4,096 bytes come after 4.5 s, well past its 2 s.
        req.write(half);
        // Sweeps run every second meanwhile; the upload's own file must outlive them.
        setTimeout(() => req.end(half), 4500);
      });
      assert.equal(status, 200);
      // The file is stored under the name in the URL: what stands between `/upload/` and the
      // query.
      const name = target.slice('/upload/'.length, target.indexOf('?'));
      assert.ok(existsSync(path.join(service.config.dataDir, 'uploads', name)));
    } finally {
      await service.close();
    }
  });

  it('logs clients that hang up midway as gone, not as errors', async () => {
    const service = await startTestService({ env: { UPLOAD_URLS_PER_MINUTE: '0' } });
    const { hostname, port } = new URL(service.url);
    try {
      // Announces 100,000 bytes, sends 1,000 and hangs up 50 ms later, so the service is left
      // waiting for the rest of a body.
      const cutOff = (target: string, headers: Record<string, string | number>) =>
        new Promise<void>((resolve) => {
          const req = request({
            hostname,
            port,
            path: target,
            method: target.startsWith('/upload') ? 'PUT' : 'POST',
            headers,
          });
          // Destroying a request midway can raise an error on it, which would be thrown without a
          // listener. Here it is an expected ending, so the promise resolves.
          req.on('error', () => resolve());
          req.write(Buffer.alloc(1000, 0x20));
          setTimeout(() => {
            req.destroy();
            resolve();
          }, 50);
        });
      for (let i = 0; i < 10; i++) {
        await cutOff(await uploadPath(service), {
          'Content-Type': 'image/png',
          'Content-Length': 100_000,
        });
        await cutOff('/generate-message', {
          'Content-Type': 'application/json',
          'X-API-KEY': TEST_KEY,
          'Content-Length': 100_000,
        });
      }
      // Ten rounds of one upload and one generation make 20 lines. Waiting for them all ensures
      // the search for errors below runs after the service has dealt with every hang-up.
      await until(
        () => service.logs.filter((line) => line.includes('client went away')).length >= 20,
      );
      const errors = service.logs.filter((line) => line.includes('"level":"error"'));
      assert.deepEqual(errors, []);
      // And the service answers as before.
      assert.equal(
        (
          await post(`${service.url}/presigned-url`, {
            filename: SAMPLE_UUID,
            fileExtension: 'png',
          })
        ).status,
        200,
      );
    } finally {
      await service.close();
    }
  });
});
