// The service on several machines, on loopback: nginx in front of two HTTP nodes, two reading
// nodes, PostgreSQL and Redis, each started here from the installed programs and ended after.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { Redis } from 'ioredis';
import pg from 'pg';
import type { AnalyzeImagesResponse } from '@quillora/protocol';

import { CHAT_PAGES } from './testing/reading/clean/chatPages';
import { startRenderer } from './testing/reading/clean/render';
import {
  freePort,
  startNginx,
  startNode,
  startPostgres,
  startRedis,
  type NodeProcess,
  type TestNginx,
  type TestPostgres,
  type TestRedis,
} from './testing/services';
import { analysisRequest, generationRequest, TEST_KEY, TEST_SECRET } from './testing/service';
import { userText } from './userTexts';

/** Upload URLs live this long here, so that the test can see every screenshot go by itself. */
const URL_LIFE_SECONDS = 20;
/**
 * The nodes all get this one prefix through nodeEnv, and the checks on Redis's keys below search
 * under it, so the two must stay the same.
 */
const PREFIX = `cluster${process.pid}`;

type Line = Record<string, unknown>;

describe('the service on several nodes', () => {
  let redis: TestRedis;
  let postgres: TestPostgres;
  let nginx: TestNginx;
  let inspect: Redis;
  const http: NodeProcess[] = [];
  const httpUrls: string[] = [];
  // Holds two nodes between tests, so that 1 - index is the other one. A test that stops a node
  // puts a fresh one in the same slot afterwards, since later tests count on both.
  let readers: NodeProcess[] = [];
  let page: Buffer;
  let pageTwo: Buffer;
  const dataDirs: string[] = [];
  /** When the last upload URL handed out expires, in ms. */
  let lastExpiry = 0;
  let counter = 0;

  // Reads redis.url and postgres.url when called, so both must have been started before. `extra`
  // is spread last and wins over the settings here.
  const nodeEnv = (extra: Record<string, string>) => ({
    REDIS_URL: redis.url,
    REDIS_PREFIX: PREFIX,
    DATABASE_URL: postgres.url,
    UPLOAD_URL_TTL_SECONDS: String(URL_LIFE_SECONDS),
    JOB_LOCK_SECONDS: '2',
    ANALYSIS_TIMEOUT_SECONDS: '90',
    ANALYSES_PER_MINUTE: '0',
    GENERATIONS_PER_MINUTE: '0',
    UPLOAD_URLS_PER_MINUTE: '0',
    REPORTS_PER_MINUTE: '0',
    UPLOAD_BYTES_PER_MINUTE: '0',
    LOG_LEVEL: 'debug',
    STATS_INTERVAL_SECONDS: '1',
    MALLOC_ARENA_MAX: '2',
    ...extra,
  });

  // One job at a time on one reading worker, so the two nodes never hold more than two jobs
  // between them. It returns only after the node has logged its start, so a test that replaces a
  // node leaves a working one behind.
  const startReader = async () => {
    const node = startNode(
      'worker.ts',
      nodeEnv({
        OCR_WORKERS: '1',
        LAYOUT_WORKERS: '1',
        ANALYSES_AT_ONCE: '1',
        STOP_GRACE_SECONDS: '0',
      }),
    );
    await node.waitFor((line) => line.msg === 'reading node started');
    return node;
  };

  // The order follows what each part needs: the nodes' settings need the URLs of Redis and
  // PostgreSQL, nginx needs the ports of the HTTP nodes, and these need nginx's URL as their
  // PUBLIC_URL.
  before(async () => {
    [redis, postgres] = await Promise.all([startRedis(), startPostgres()]);
    // The test's own look into Redis, beside the nodes. One retry per command makes a check fail
    // soon rather than wait through many reconnections.
    inspect = new Redis(redis.url, { maxRetriesPerRequest: 1 });
    // The last test restarts Redis under this connection. Without a listener, ioredis would print
    // each connection error to the console.
    inspect.on('error', () => undefined);
    const renderer = await startRenderer();
    page = await renderer.render(CHAT_PAGES.find((one) => one.name === 'light-en')!);
    pageTwo = await renderer.render(CHAT_PAGES.find((one) => one.name === 'dark-en')!);
    await renderer.close();
    const ports = [await freePort(), await freePort()];
    nginx = await startNginx(ports.map((port) => `127.0.0.1:${port}`));
    // The HTTP nodes are only launched in this loop and go on starting while the reading nodes do;
    // the wait for their listening line comes at the end. http[i] and httpUrls[i] are the same
    // node.
    for (const port of ports) {
      const dataDir = mkdtempSync(path.join(os.tmpdir(), 'cluster-node-'));
      dataDirs.push(dataDir);
      http.push(
        startNode(
          'main.ts',
          nodeEnv({
            API_KEY: TEST_KEY,
            SIGNING_SECRET: TEST_SECRET,
            PORT: String(port),
            DATA_DIR: dataDir,
            PUBLIC_URL: nginx.url,
            TRUST_PROXY: '1',
          }),
        ),
      );
      httpUrls.push(`http://127.0.0.1:${port}`);
    }
    readers = await Promise.all([startReader(), startReader()]);
    await Promise.all(http.map((node) => node.waitFor((l) => l.msg === 'reply service listening')));
  });

  // The nodes go before the servers they are connected to. The optional calls let this run when
  // `before` failed halfway and some of these were never assigned.
  after(async () => {
    await Promise.all([...http, ...readers].map((node) => node.stop('SIGKILL')));
    inspect?.disconnect();
    await nginx?.close();
    await redis?.close();
    await postgres?.close();
    for (const dir of dataDirs) rmSync(dir, { recursive: true, force: true });
  });

  const post = async (base: string, endpoint: string, request: unknown) => {
    const res = await fetch(`${base}${endpoint}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-API-KEY': TEST_KEY },
      body: JSON.stringify(request),
    });
    // A response body can be read only once, so it is taken as text first; with res.json() a page
    // that is not JSON would throw and its text would be lost.
    const text = await res.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // An answer of nginx's own (a 502 page): kept as text.
    }
    // `never` can be cast to any type, so each caller names the shape it expects; nothing checks
    // that shape here.
    return { status: res.status, headers: res.headers, body: body as never };
  };

  /** An upload URL from `base`, for a fresh key. */
  const uploadUrl = async (base: string) => {
    counter += 1;
    // Shaped like a UUID, whose last twelve digits are six of the process id and six of the
    // counter: process 1234567 with its third upload gives 234567000003.
    const filename = `00000000-0000-4000-8000-${String(process.pid % 1e6).padStart(6, '0')}${String(counter).padStart(6, '0')}`;
    const { status, body } = await post(base, '/presigned-url', {
      filename,
      fileExtension: 'png',
    });
    assert.equal(status, 200);
    const url = (body as { url: string }).url;
    // The `expires` parameter is in seconds, hence the factor. The maximum is kept because uploads
    // also run side by side, and the test of expired keys waits for the latest of them.
    lastExpiry = Math.max(lastExpiry, Number(new URL(url).searchParams.get('expires')) * 1000);
    return { key: `${filename}.png`, url };
  };
  // Gives the status without checking it, as several tests expect a 409 or a 503 here.
  const put = (url: string, bytes: Buffer) =>
    fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png' },
      body: new Uint8Array(bytes),
    }).then(async (res) => {
      // The answer's body is read to its end so that fetch can release the connection.
      await res.arrayBuffer();
      return res.status;
    });
  /** Uploads through nginx; gives the file key. */
  const upload = async (bytes: Buffer) => {
    // Both steps must succeed here. The test that restarts Redis calls uploadUrl and put itself,
    // because there a refused upload is an expected result.
    const { key, url } = await uploadUrl(nginx.url);
    assert.equal(await put(url, bytes), 200);
    return key;
  };
  const analyse = async (keys: string[], base = nginx.url) => {
    const { status, body } = await post(base, '/analyze-images', analysisRequest(keys));
    return { status, answer: body as AnalyzeImagesResponse };
  };
  // An error answer, or one without a result, gives an empty list, so a test fails on its count of
  // lines rather than on a missing property.
  const linesOf = (answer: AnalyzeImagesResponse) =>
    answer.status === 'success' ? (answer.messageAnalysisResult?.messages ?? []) : [];
  // Gives the ids of the reports stored with this content, not their number: an empty list means
  // none, and two ids mean it was stored twice. Each call opens its own connection, so PostgreSQL
  // restarting between calls does no harm.
  const reportCount = async (content: string) => {
    const client = new pg.Client({ connectionString: postgres.url });
    await client.connect();
    const { rows } = await client.query('SELECT id FROM reports WHERE content = $1', [content]);
    await client.end();
    return rows.map((row) => Number(row.id));
  };
  /** The log lines of `node` from line `from` on that say it started a job. */
  const startsOn = (node: NodeProcess, from: number) =>
    node
      .lines()
      .slice(from)
      .filter((line: Line) => line.msg === 'analysis started');
  /**
   * Waits for one of the running reading nodes to start a job (after the lines counted in
   * `from`); gives its index and the job.
   */
  const nextStart = (from: number[], asked: Promise<unknown>) =>
    Promise.race([
      asked.then(() => {
        // Ends the race at once when the answer, or a failure of the request, comes first. When a
        // start has won, this still throws later, but Promise.race has already taken up that
        // promise, so it does not become an unhandled rejection.
        throw new Error('answered before a reading node started the job');
      }),
      ...readers.flatMap((node, index) =>
        node.child.exitCode === null && node.child.signalCode === null
          ? [
              node
                .waitFor((line) => startsOn(node, from[index]).includes(line))
                .then((line) => ({ index, job: line.job })),
            ]
          : [],
      ),
    ]);

  it('takes the whole road through nginx on either node', async () => {
    // Four roads at once, so that the requests overlap on the nodes; roads 0 and 2 send the light
    // page, 1 and 3 the dark one.
    const roads = await Promise.all(
      [0, 1, 2, 3].map(async (index) => {
        const key = await upload(index % 2 ? pageTwo : page);
        const { status, answer } = await analyse([key]);
        assert.equal(status, 200);
        const lines = linesOf(answer);
        assert.ok(lines.length >= 3, `read the page's lines (${JSON.stringify(answer)})`);
        const reply = await post(
          nginx.url,
          '/generate-message',
          generationRequest({ messageAnalysisResult: { messages: lines } }),
        );
        assert.equal(reply.status, 200);
        // The index keeps the four contents apart even if the replies are equal, so that the
        // search by content below finds one report for each road.
        const content = `road ${index} ${(reply.body as { message: string }).message}`;
        const report = await post(nginx.url, '/report', {
          appName: 'Quillora_Report',
          content,
        });
        assert.equal(report.status, 200);
        return { content, id: (report.body as { id: number }).id, lines };
      }),
    );
    assert.ok(
      roads.some(({ lines }) => lines.some((line) => /weekend/i.test(line.content))),
      'the words of the page come back',
    );
    for (const { content, id } of roads) assert.deepEqual(await reportCount(content), [id]);
    // Reading languages load on the reading nodes only; every node logs its queue line.
    for (const node of http) {
      assert.ok(!node.lines().some((line) => line.msg === 'reading pool started'));
      await node.waitFor(
        (line) => line.msg === 'analysis queue' && typeof line.analysesPerSecond === 'number',
      );
    }
    for (const node of readers) {
      assert.ok(node.lines().some((line) => line.msg === 'reading pool started'));
      await node.waitFor((line) => line.msg === 'reading node' && typeof line.running === 'number');
    }
    // Round-robin: both HTTP nodes answered, and both reading nodes read.
    for (const node of [...http, ...readers]) {
      assert.ok(
        node.lines().some((line) => line.msg === 'request' || line.msg === 'analysis started'),
      );
    }
  });

  it('accepts on one node the upload URL that the other handed out, once', async () => {
    const { key, url } = await uploadUrl(httpUrls[0]);
    // The URL handed out carries nginx's address, the PUBLIC_URL of both nodes. Swapping only that
    // part sends the same signed path and query straight to the node under test.
    const direct = url.replace(nginx.url, httpUrls[1]);
    assert.equal(await put(direct, page), 200);
    assert.equal(await put(url.replace(nginx.url, httpUrls[0]), page), 409);
    assert.equal(await put(direct, page), 409);
    const { answer } = await analyse([key], httpUrls[0]);
    assert.equal(answer.status, 'success');
    // Taken by the reading: a replay is still refused, and there is nothing left to read.
    assert.equal(await put(direct, page), 409);
    // Asked of the other HTTP node than the one that ran the first analysis, so the answer shows
    // that the nodes share what has been taken.
    assert.deepEqual((await analyse([key], httpUrls[1])).answer, {
      status: 'error',
      error: userText('screenshotNotFound', 'en'),
    });
  });

  it('answers once when a reading node dies in the middle of a job', async () => {
    const keys = [await upload(page), await upload(pageTwo), await upload(page)];
    // Counted before the request is sent: counted after it, the line that says the job started
    // could already be among the old ones and be missed.
    const from = readers.map((node) => node.lines().length);
    const asked = analyse(keys);
    const { index: victim, job } = await nextStart(from, asked);
    // SIGKILL leaves the node no moment to hand its job back, unlike the SIGTERM of the next test,
    // so the job has to be found lost and retried.
    await readers[victim].stop('SIGKILL');
    const { status, answer } = await asked;
    assert.equal(status, 200);
    assert.equal(answer.status, 'success', JSON.stringify(answer));
    assert.ok(linesOf(answer).length >= 9, 'all three pages read');
    const survivor = readers[1 - victim];
    const retried = survivor
      .lines()
      .filter((line) => line.msg === 'analysis started' && line.job === job);
    assert.equal(retried.length, 1, 'given back once, to the other node');
    // Collected over both HTTP nodes, because nginx decides which of them holds the request.
    const answered = http.flatMap((node) =>
      node.lines().filter((line) => line.msg === 'analysis answered' && line.job === job),
    );
    assert.equal(answered.length, 1, 'answered once');
    readers[victim] = await startReader();
  });

  it('gives a job back when its reading node is stopped gently past its grace', async () => {
    const keys = [await upload(page), await upload(pageTwo)];
    const from = readers.map((node) => node.lines().length);
    const asked = analyse(keys);
    const { index, job } = await nextStart(from, asked);
    // Its grace is none here: what runs goes back to the queue at once.
    await readers[index].stop('SIGTERM');
    assert.ok(
      readers[index].lines().some((line) => line.msg === 'analysis given back' && line.job === job),
    );
    const { answer } = await asked;
    assert.equal(answer.status, 'success', JSON.stringify(answer));
    // The job's id stays the same when it is given back, so the other node must log the reading
    // under that id.
    const other = readers[1 - index];
    assert.ok(other.lines().some((line) => line.msg === 'analysis read' && line.job === job));
    readers[index] = await startReader();
  });

  it('fails a job clearly when its second reading node dies too', async () => {
    const keys = [await upload(page), await upload(pageTwo), await upload(page)];
    const from = readers.map((node) => node.lines().length);
    const asked = analyse(keys);
    // `from` serves both rounds. If node 0 dies first, nextStart leaves it out in the second
    // round, and the next start that node 1 logs is the retry of this job.
    for (let death = 0; death < 2; death++) {
      const { index } = await nextStart(from, asked);
      await readers[index].stop('SIGKILL');
    }
    // Fresh nodes find the job lost twice (the live nodes watch for jobs lost), and take new ones.
    readers = await Promise.all([startReader(), startReader()]);
    const { status, answer } = await asked;
    assert.equal(status, 200);
    // A failed analysis is told in the body, under HTTP status 200.
    assert.deepEqual(answer, { status: 'error', error: userText('analysisFailed', 'en') });
    assert.ok(
      http.some((node) =>
        node
          .lines()
          .some(
            (line) =>
              line.msg === 'analysis failed on the queue' &&
              line.reason === 'two reading nodes stopped while reading it',
          ),
      ),
    );
  });

  it('goes on through the other HTTP node when one is killed', async () => {
    // One upload is left unanalysed, for the check at the end that it went by itself.
    await upload(page);
    // This node is not started again, so the tests from here on run with http[1] alone behind
    // nginx.
    await http[0].stop('SIGKILL');
    // Each round sends four requests through nginx (URL, upload, analysis, report), twelve in all,
    // so its turns come round to the dead node too.
    for (let round = 0; round < 3; round++) {
      const key = await upload(page);
      const { answer } = await analyse([key]);
      assert.equal(answer.status, 'success');
      const report = await post(nginx.url, '/report', {
        appName: 'Quillora_Report',
        content: `after the kill ${round}`,
      });
      assert.equal(report.status, 200);
    }
    // Everything a node keeps in Redis for an upload expires by itself with the URL.
    const kept = await inspect.keys(`${PREFIX}:upload:*`);
    const marks = await inspect.keys(`${PREFIX}:used:*`);
    // Without this, empty lists would let the loop below pass with nothing checked.
    assert.ok(kept.length >= 1 && marks.length >= 1);
    for (const key of [...kept, ...marks]) {
      const left = await inspect.pttl(key);
      // PTTL gives -1 for a key without expiry and -2 for one that is gone, so a time above 0
      // rules out both; the upper bound is 20,000 ms.
      assert.ok(left > 0 && left <= URL_LIFE_SECONDS * 1000, `${key} expires (${left})`);
    }
  });

  it('answers reports with a clear 503 while PostgreSQL restarts, and loses none acknowledged', async () => {
    const answers: { content: string; status: number; retryAfter: string | null; id?: number }[] =
      [];
    let restarting: Promise<void> | null = null;
    for (let index = 0; index < 30; index++) {
      const content = `restart ${index}`;
      const { status, headers, body } = await post(nginx.url, '/report', {
        appName: 'Quillora_Report',
        content,
      });
      answers.push({
        content,
        status,
        retryAfter: headers.get('retry-after'),
        id: (body as { id?: number }).id,
      });
      // Reports 0 to 5 are sent with the database up and 6 to 15 with it stopped. Report 16 goes
      // out while it starts and may get either status; the later ones follow once the start has
      // finished.
      if (index === 5) await postgres.stop();
      if (index === 15) restarting = postgres.start();
      if (restarting && index > 15) await restarting;
    }
    for (const answer of answers) {
      assert.ok([200, 503].includes(answer.status), `${answer.content}: ${answer.status}`);
      // A missing header is null, which Number turns into 0, so it fails here as well.
      if (answer.status === 503) assert.ok(Number(answer.retryAfter) >= 1);
    }
    assert.ok(answers.slice(6, 15).every((answer) => answer.status === 503));
    // Only the last report has to be stored, which leaves the nodes time to connect again.
    assert.equal(answers.at(-1)!.status, 200, 'stored again once it is back');
    for (const answer of answers) {
      // Looked up after the loop, when PostgreSQL is back. A report answered with 200 is there
      // once under the id it was given; one answered with 503 left no row, so sending it again
      // makes no duplicate.
      const rows = await reportCount(answer.content);
      if (answer.status === 200) assert.deepEqual(rows, [answer.id], answer.content);
      else assert.deepEqual(rows, [], answer.content);
    }
  });

  it('leaves no screenshot or marker in Redis after the URLs’ life, and no job', async () => {
    // Counts on the tests before it for its keys and for lastExpiry; the 200 ms on top give Redis
    // time to drop the last of them.
    const wait = lastExpiry - Date.now() + 200;
    if (wait > 0) await sleep(wait);
    for (const kind of ['upload', 'used', 'taken', 'result', 'gone']) {
      assert.deepEqual(await inspect.keys(`${PREFIX}:${kind}:*`), [], kind);
    }
    const jobs = await inspect.keys(`${PREFIX}:analyses:*`);
    // Only keys that end in a 36-character id are jobs; other keys under the same name may stay.
    const byId = jobs.filter((key) => /:analyses:[0-9a-f-]{36}$/.test(key));
    assert.deepEqual(byId, [], 'every job removed once it ended');
  });

  it('fails analyses in flight cleanly when Redis restarts, and works again after', async () => {
    const keys = [await upload(page), await upload(pageTwo), await upload(page)];
    const from = readers.map((node) => node.lines().length);
    const asked = analyse(keys);
    // The result is not needed: the wait makes sure that a node has begun the job before Redis
    // goes down.
    await nextStart(from, asked);
    await redis.restart();
    const { status, answer } = await asked;
    assert.equal(status, 200);
    assert.deepEqual(answer, { status: 'error', error: userText('analysisFailed', 'en') });
    // Back: uploads and analyses work again once the nodes have reconnected; meanwhile each is
    // refused with a clear 503 (and a refused analysis's files are gone, as after any answer).
    for (;;) {
      const { url, key } = await uploadUrl(nginx.url);
      const stored = await put(url, page);
      // A refused upload passes its own status on as the round's, so the checks below cover both
      // steps. Each round takes a new URL and key.
      const { status, answer } =
        stored === 200 ? await analyse([key]) : { status: stored, answer: null };
      if (status === 200) {
        assert.equal(answer!.status, 'success', JSON.stringify(answer));
        break;
      }
      assert.equal(status, 503, 'refused clearly while Redis is away');
      await sleep(200);
    }
  });
});
