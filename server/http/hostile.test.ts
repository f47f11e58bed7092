/*
 * Sends the service malformed, oversized, deeply nested, slow and excessive requests, and checks
 * both the answer and that the service stays responsive. While a hostile request is worked on,
 * cheap ones run beside it, and the slowest must stay under a bound measured beforehand on the
 * same service. Stalling clients are played over bare sockets, and the last suite looks at what
 * strange user texts leave in replies and stored reports. Each suite starts a service of its own,
 * because rate limits and timeouts differ between them and spent allowances carry over from test
 * to test.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { createAnalyzer } from '../analysis/analyzer';
import { createLogger } from '../log';
import { openSqliteReports } from '../storage/sqliteReports';
import { hugeBubbles } from '../testing/craftedImages';
import {
  analysisRequest,
  generationRequest,
  post,
  SAMPLE_UUID,
  startTestService,
  TEST_KEY,
  type TestService,
  uploadScreenshot,
} from '../testing/service';
import { USER_TEXT_LANGUAGES } from '../userTexts';

type Answer = { status: number; body: string };

/** One raw request through node:http, so that a test controls the target and the bytes. */
function raw(
  base: string,
  target: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Answer> {
  // Only the base is parsed. The target is passed on as it stands, since a URL parser would throw
  // on one such as `//[` or rewrite it before it reached the service.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request(
      { hostname, port, path: target, method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    req.on('error', reject);
    // A request that gets no answer fails the test instead of holding it up.
    req.setTimeout(20_000, () => req.destroy(new Error('no answer within 20 s')));
    req.end(options.body);
  });
}

const keyed = (body: string) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', 'X-API-KEY': TEST_KEY },
  body,
});

/**
 * The overrides replace whole members of a valid request, so each case departs from it in one
 * respect only.
 */
const generation = (overrides: Record<string, unknown>) =>
  keyed(JSON.stringify(generationRequest(overrides)));

/**
 * Roles alternate from the assistant: index 0 is `assistant`, index 1 is `user`.
 */
const lines = (count: number, content = 'hi') =>
  Array.from({ length: count }, (_, i) => ({ role: i % 2 ? 'user' : 'assistant', content }));

/**
 * Without overrides this asks for no screenshots at all, which the service accepts with 200. The
 * rate test relies on that to spend analyses without uploading anything.
 */
const analysis = (overrides: Record<string, unknown>) =>
  keyed(
    JSON.stringify({
      model: 'GEMINI',
      languageCode: 'en',
      messageScreenshotFileUUIDs: [],
      profileScreenshotFileUUIDs: [],
      ...overrides,
    }),
  );

// Each: the target, the request, the status it must get, and a pattern its error text must match.
const CASES: [string, string, Parameters<typeof raw>[2], number, RegExp?][] = [
  ['GET //', '//', {}, 404],
  ['OPTIONS //', '//', { method: 'OPTIONS' }, 204],
  ['GET //[', '//[', {}, 404],
  ['POST //:99999', '//:99999', { method: 'POST' }, 404],
  ['a target in absolute form', 'http://[::1/x', {}, 400],
  ['an asterisk target', '*', { method: 'OPTIONS' }, 400],
  ['a bad percent escape', '/upload/%E0%A4%A.png?expires=%ZZ', { method: 'PUT' }, 400],
  ['a query without a path', '/?//[', {}, 404],
  [
    'an upload signature with an absurd expiry',
    `/upload/${SAMPLE_UUID}.png?expires=1e999&signature=${'0'.repeat(64)}`,
    { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: 'x' },
    403,
  ],
  [
    'a run of dots in "userInfo" past its bound',
    '/generate-message',
    generation({ userInfo: '.'.repeat(98_000) + 'x' }),
    413,
    /"userInfo" is longer than 10000 characters/,
  ],
  [
    'a run of dots and blanks in a chat line, within bounds',
    '/generate-message',
    generation({
      messageAnalysisResult: {
        messages: [{ role: 'assistant', content: '. '.repeat(999) + 'x' }],
      },
    }),
    200,
  ],
  [
    'a run of dots in the instructions, within bounds',
    '/generate-message',
    generation({ additionalInstructions: '.'.repeat(9_999) + 'x' }),
    200,
  ],
  [
    'a run of full stops in the profile, within bounds',
    '/generate-message',
    generation({ profileAnalysisResult: { profiles: [{ content: '。'.repeat(9_999) + 'x' }] } }),
    200,
  ],
  [
    'an overlong "partnerInfo"',
    '/generate-message',
    generation({ partnerInfo: 'x'.repeat(10_001) }),
    413,
    /"partnerInfo"/,
  ],
  [
    'an overlong "additionalInstructions"',
    '/generate-message',
    generation({ additionalInstructions: 'x'.repeat(10_001) }),
    413,
    /"additionalInstructions"/,
  ],
  [
    'an overlong profile',
    '/generate-message',
    generation({ profileAnalysisResult: { profiles: [{ content: 'x'.repeat(10_001) }] } }),
    413,
    /profile/,
  ],
  [
    'too many profiles',
    '/generate-message',
    generation({ profileAnalysisResult: { profiles: Array(11).fill({ content: 'x' }) } }),
    413,
    /profiles/,
  ],
  [
    'an overlong chat line',
    '/generate-message',
    generation({ messageAnalysisResult: { messages: lines(1, 'x'.repeat(2_001)) } }),
    413,
    /line/,
  ],
  [
    'too many chat lines',
    '/generate-message',
    generation({ messageAnalysisResult: { messages: lines(301) } }),
    413,
    /lines/,
  ],
  [
    'an overlong role',
    '/generate-message',
    generation({ messageAnalysisResult: { messages: [{ role: 'u'.repeat(65), content: 'x' }] } }),
    413,
    /role/,
  ],
  ['an overlong setting', '/generate-message', generation({ tone: 'T'.repeat(65) }), 413, /"tone"/],
  [
    'an overlong language code',
    '/analyze-images',
    analysis({ languageCode: 'e'.repeat(65) }),
    413,
    /"languageCode"/,
  ],
  [
    'a thousand file keys',
    '/analyze-images',
    analysis({ messageScreenshotFileUUIDs: Array(1000).fill(`${SAMPLE_UUID}.png`) }),
    413,
    /screenshots/,
  ],
  [
    'an overlong report',
    '/report',
    keyed(JSON.stringify({ appName: 'Quillora', content: 'x'.repeat(10_001) })),
    413,
    /"content"/,
  ],
  ['a body nested a hundred thousand deep', '/generate-message', keyed('['.repeat(100_000)), 400],
  [
    'a million "[" in an unknown member of a 2 MB generation',
    '/generate-message',
    keyed(
      JSON.stringify(generationRequest()).slice(0, -1) +
        ',"extra":' +
        '['.repeat(1_040_000) +
        ']'.repeat(1_040_000) +
        '}',
    ),
    400,
    /nests deeper than/,
  ],
  [
    'a million "[" in an unknown member, within the size bound',
    '/generate-message',
    keyed(
      JSON.stringify(generationRequest()).slice(0, -1) + ',"extra":' + '['.repeat(1_040_000) + '}',
    ),
    400,
    /nests deeper than/,
  ],
  [
    'a report body of 2 MB',
    '/report',
    keyed(JSON.stringify({ appName: 'x', content: 'y'.repeat(9_000), pad: 'z'.repeat(2_000_000) })),
    413,
  ],
  [
    'an upload URL request of 100 KB',
    '/presigned-url',
    keyed(
      JSON.stringify({ filename: SAMPLE_UUID, fileExtension: 'png', pad: 'z'.repeat(100_000) }),
    ),
    413,
  ],
  ['a body that is not UTF-8 JSON', '/report', keyed('\u00ff\u00fe{'), 400],
  ['a body of a bare number', '/report', keyed('42'), 400],
  [
    'a body over the size limit',
    '/report',
    keyed(JSON.stringify({ appName: 'x', content: 'y'.repeat(2_100_000) })),
    413,
  ],
  [
    'a key sent twice',
    '/report',
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-API-KEY': `${TEST_KEY}, ${TEST_KEY}` },
      body: '{}',
    },
    401,
  ],
  [
    'an object whose prototype is named',
    '/report',
    keyed('{"__proto__":{"appName":"x","content":"y"}}'),
    400,
  ],
];

/** A cheap keyed request; gives how long its answer took. */
async function probeOf(base: string): Promise<number> {
  const started = performance.now();
  const res = await post(`${base}/presigned-url`, { filename: SAMPLE_UUID, fileExtension: 'png' });
  // A refusal can be quick, so a probe counts only when it was really served.
  assert.equal(res.status, 200);
  await res.arrayBuffer();
  return performance.now() - started;
}

/**
 * Cheap requests back to back, from before `work` is sent until it is answered: one is always on
 * its way, so a stall of the service's thread shows in one of them. Gives the answer, how many
 * went and the slowest.
 */
async function probedWhile<T>(base: string, work: Promise<T>) {
  let done = false;
  const probes: number[] = [];
  const probing = (async () => {
    // The loop tests the flag after a probe, so there is at least one time to take the maximum of.
    // With none, `Math.max` would give -Infinity and pass under any bound. The probe on its way
    // when the answer arrives is finished and counted too.
    do probes.push(await probeOf(base));
    while (!done);
  })();
  let answer: T;
  try {
    answer = await work;
  } finally {
    // Also done when `work` fails, so that no probes run on into the next test. Awaiting the loop
    // brings out a failed probe.
    done = true;
    await probing;
  }
  return { answer, probes, slowest: Math.max(...probes) };
}

/**
 * The slowest a cheap request may take while a hostile one is worked on: five times the 95th
 * percentile of cheap requests to the same service just before, in this run (so a busy machine
 * raises it with its own noise), and never below a quarter of a second. A stall of the service's
 * thread (a second for a deeply nested body, five for a locked database) stands far above it.
 */
async function stallBoundOf(base: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < 20; i++) times.push(await probeOf(base));
  // The comparison function is needed: by default numbers are sorted as text, with 100 before 9.
  times.sort((a, b) => a - b);
  // For 20 times the index is 19 - 1 = 18, the second slowest, so a single outlier does not set
  // the bound. If that one took 12 ms, five times it is 60 and the floor of 250 holds; at 80 ms
  // the bound is 400.
  return Math.max(250, 5 * times[Math.floor(times.length * 0.95) - 1]);
}

describe('hostile input', () => {
  let service: TestService;
  let bound: number;
  before(async () => {
    // The probes are upload URL requests sent in great numbers. With a limit on these they would
    // soon get 429 and fail the test themselves, so it is lifted with 0.
    service = await startTestService({ env: { UPLOAD_URLS_PER_MINUTE: '0' } });
    bound = await stallBoundOf(service.url);
  });
  after(() => service.close());
  const probe = () => probeOf(service.url);

  // The tests are registered before `before` has run, so `service` and `bound` may be read only
  // inside a test's function.
  for (const [label, target, options, status, error] of CASES) {
    it(`${label}: ${status}, and the service keeps answering at once`, async () => {
      const { answer, slowest } = await probedWhile(service.url, raw(service.url, target, options));
      const { status: got, body } = answer;
      assert.equal(got, status, body.slice(0, 200));
      // Refusals are JSON with an `error` text. The pattern makes sure that the request failed for
      // the reason meant, not for another with the same status.
      if (error) assert.match(JSON.parse(body).error, error);
      assert.ok(slowest < bound, `a cheap request took ${Math.round(slowest)} ms meanwhile`);
      // One more probe after the answer, to catch work that the request left running on the
      // service's thread.
      assert.ok((await probe()) < bound);
    });
  }
});

describe('a large crafted screenshot', () => {
  let service: TestService;
  before(async () => {
    // A real analyzer with one worker is passed in, so the image is truly decoded and a stall
    // would come from the service itself.
    const analyzer = await createAnalyzer({ workers: 1, log: createLogger('error') });
    service = await startTestService({ analyzer, env: { UPLOAD_URLS_PER_MINUTE: '0' } });
  });
  after(() => service.close());

  it('is decoded and laid out while cheap requests are answered as before', async () => {
    const bound = await stallBoundOf(service.url);
    // Two bubbles of 2,700 x 1,600 pixels, each of whose ink is measured at full size.
    const key = await uploadScreenshot(service.url, await hugeBubbles(4000, 4000), 1);
    // The body is read as part of the work, so the probes go on until the whole answer has
    // arrived.
    const { answer, probes, slowest } = await probedWhile(
      service.url,
      post(`${service.url}/analyze-images`, analysisRequest([key])).then(async (res) => ({
        status: res.status,
        body: (await res.json()) as { status: string },
      })),
    );
    assert.equal(answer.status, 200);
    assert.equal(answer.body.status, 'success');
    // With only a few probes the low maximum would prove nothing, as the analysis might have
    // fallen between them.
    assert.ok(probes.length >= 5, `only ${probes.length} probes: the analysis was too quick`);
    assert.ok(slowest < bound, `a cheap request took ${Math.round(slowest)} ms meanwhile`);
  });
});

/** A raw socket to the service; gives what came back and how long until the service hung up. */
function stall(base: string, bytes: string): Promise<{ answer: string; closedAfterMs: number }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const started = performance.now();
    // The bytes are written once and the socket is left open without an end, so it is the service
    // that has to give up.
    const socket = connect(Number(port), hostname, () => socket.write(bytes));
    let answer = '';
    // Reading is needed for more than the answer: unread data would hold back the socket's end,
    // and with it the close that is being timed.
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('error', reject);
    socket.on('close', () => resolve({ answer, closedAfterMs: performance.now() - started }));
    // Runs on silence, not on total time. The error rejects the promise first, so the close that
    // follows cannot turn it into a result.
    socket.setTimeout(15_000, () => socket.destroy(new Error('still open after 15 s')));
  });
}

describe('slow and greedy clients', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService({
      env: {
        HEADERS_TIMEOUT_SECONDS: '1',
        BODY_TIMEOUT_SECONDS: '1',
        KEEP_ALIVE_TIMEOUT_SECONDS: '1',
        ANALYSES_PER_MINUTE: '2',
        GENERATIONS_PER_MINUTE: '3',
      },
    });
  });
  after(() => service.close());

  // The first never finishes its header block, so the headers limit applies. The second has
  // complete headers, but sends 11 of the 100 bytes it announces, so the service waits for the
  // body.
  const cases: [string, () => string][] = [
    ['headers that never end', () => 'POST /report HTTP/1.1\r\nHost: x\r\nX-API-KEY: '],
    [
      'a keyed body that stalls',
      () =>
        `POST /report HTTP/1.1\r\nHost: x\r\nX-API-KEY: ${TEST_KEY}\r\n` +
        'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"appName":',
    ],
  ];
  for (const [label, bytes] of cases) {
    it(`hangs up on ${label} within the socket limits`, async () => {
      const { answer, closedAfterMs } = await stall(service.url, bytes());
      // The limits are 1 s, but Node looks for expired requests at intervals, so the bound leaves
      // some room above that.
      assert.ok(closedAfterMs < 4_000, `open for ${Math.round(closedAfterMs)} ms`);
      // Either a 408 or a close without a word is accepted. Any other answer would mean the
      // unfinished request had been handled.
      assert.match(answer, /^HTTP\/1\.1 408|^$/);
    });
  }

  it('ends idle keep-alive connections after the setting', async () => {
    const res = await post(`${service.url}/presigned-url`, {
      filename: SAMPLE_UUID,
      fileExtension: 'png',
    });
    // Node announces its keep-alive timeout in this header in whole seconds, so the setting shows
    // without waiting for the connection to close.
    assert.equal(res.headers.get('keep-alive'), 'timeout=1');
  });

  /** A generation or analysis from the given local address. */
  const ask = (target: string, body: string, localAddress = '127.0.0.1') =>
    new Promise<{ status: number; retryAfter?: string }>((resolve, reject) => {
      const { hostname, port } = new URL(service.url);
      // The spread also brings in a `body` member, which `request` ignores. The body is sent by
      // `req.end`.
      const req = request({ hostname, port, path: target, localAddress, ...keyed(body) }, (res) => {
        // The content is not needed, but it must be consumed, or `end` would not come and the
        // promise would stay open.
        res.resume();
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            retryAfter: res.headers['retry-after'] as string | undefined,
          }),
        );
      });
      req.on('error', reject);
      req.end(body);
    });

  it('answers 429 with Retry-After past the per-client rates, each endpoint on its own', async () => {
    const generate = JSON.stringify(generationRequest());
    const analyse = analysis({}).body;
    const statuses = [];
    // The service is shared by this suite, whose other tests send reports and upload URL requests
    // only, so all three generations of this client are still unspent here.
    for (let i = 0; i < 4; i++) statuses.push((await ask('/generate-message', generate)).status);
    assert.deepEqual(statuses, [200, 200, 200, 429]);
    const refused = await ask('/generate-message', generate);
    assert.equal(refused.status, 429);
    assert.ok(Number(refused.retryAfter) >= 1 && Number(refused.retryAfter) <= 60);
    // Analyses have their own allowance, cheap requests none, other clients their own.
    assert.equal((await ask('/analyze-images', analyse)).status, 200);
    assert.equal((await ask('/analyze-images', analyse)).status, 200);
    // Two analyses are allowed a minute, so the third is refused, though the generations refused
    // above took nothing from that allowance.
    assert.equal((await ask('/analyze-images', analyse)).status, 429);
    const presign = JSON.stringify({ filename: SAMPLE_UUID, fileExtension: 'png' });
    assert.equal((await ask('/presigned-url', presign)).status, 200);
    assert.equal((await ask('/generate-message', generate, '127.0.0.2')).status, 200);
  });
});

describe('user texts that reach into the writer', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService({ env: { GENERATIONS_PER_MINUTE: '0' } });
  });
  after(() => service.close());
  // Turns the optional parts of a reply off. The tests add `includeUserInfo`, so the user's note
  // is the part under test.
  const all = { includeQuestion: false, includeEmoji: false, includeCompliments: false };

  const write = async (overrides: Record<string, unknown>) => {
    const res = await post(`${service.url}/generate-message`, generationRequest(overrides));
    assert.equal(res.status, 200);
    return ((await res.json()) as { message: string }).message;
  };

  // The rule-based writer looks words of "Your Info" up in its tables: none may reach an
  // object's built-in members (a reply once read "I function Object() { [native code] }").
  it('user texts named like an object’s built-in members stay words in every language', async () => {
    // Every plain object inherits these names. A table read with `table[word]` would find a
    // function for `constructor` and an object for `__proto__`, and joined into a text they read
    // `function Object() { [native code] }` and `[object Object]`.
    const words = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];
    for (const languageCode of USER_TEXT_LANGUAGES) {
      for (const word of words) {
        const message = await write({
          languageCode,
          userInfo: `${word} at a big firm`,
          partnerInfo: `${word} of bridges`,
          additionalInstructions: word,
          components: { ...all, includeUserInfo: true },
        });
        // The reply is given as the assertion's message, so a failure shows the text that slipped
        // through.
        assert.doesNotMatch(message, /native code|\[object|function|undefined|NaN/, message);
      }
    }
  });

  it('copies no control or direction characters into a reply, and no lone surrogate', async () => {
    // Holds direction overrides and isolates, a bell, an escape sequence, a right-to-left mark and
    // half a surrogate pair, placed around and between ordinary words.
    const hidden = '\u202Ebanker\u202C at a \u2066big\u2069 firm\u0007\u001b[31m\u200F\uD800';
    // Asked about work, the writer answers from the note, so the note's words reach the reply.
    const message = await write({
      userInfo: `I work as a ${hidden}`,
      components: { ...all, includeUserInfo: true },
      messageAnalysisResult: {
        messages: [
          { role: 'user', content: 'Great, I went hiking.' },
          { role: 'assistant', content: 'Nice! What do you do for work?' },
        ],
      },
    });
    // The marks must vanish without leaving blanks behind, or the words would no longer read on as
    // one phrase.
    assert.match(message, /banker at a big firm/);
    // The ranges skip U+0009 and U+000A, so a reply may still contain tabs and line breaks.
    assert.doesNotMatch(
      message,
      /[\u0000-\u0008\u000B-\u001F\u007F-\u009F\u200E\u200F\u202A-\u202E\u2066-\u2069]/,
    );
    // Whole pairs are taken out first, since an emoji is two surrogates in a string, such as D83D
    // and DE00. Whatever surrogate is left after that stands alone.
    assert.ok(!/[\uD800-\uDFFF]/.test(message.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]/g, '')));
  });

  it('stores a report with a lone surrogate as valid text', async () => {
    // The escapes are written out in the JSON, because a lone surrogate has no UTF-8 form and
    // could not be sent as a character. It comes into being only when the service parses the body.
    const res = await raw(
      service.url,
      '/report',
      keyed('{"appName":"Quillora","content":"bad reply \\ud800 here \\udfff"}'),
    );
    assert.equal(res.status, 200);
    const reports = openSqliteReports(service.config.dataDir);
    try {
      // The other tests of this suite send no reports, so the last one listed is the one just
      // stored.
      const stored = (await reports.list()).at(-1)!;
      assert.equal(stored.content, 'bad reply \uFFFD here \uFFFD');
    } finally {
      await reports.close();
    }
  });
});
