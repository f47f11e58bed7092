/*
 * Starts the service through startTestService and checks it from outside, by response statuses and
 * bodies, the files in its upload directory, its log lines and the reports in its data directory.
 * A typical path asks for a signed URL, PUTs a screenshot to it, has it analysed and then looks at
 * what is left on disk. The first two suites share one service among their tests, so files, used
 * keys and counts carry over from one test to the next. The later tests start a service each, and
 * the restart tests start two in turn on one data directory to see what survives.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { createUploadSigner } from './access';
import { openSqliteReports } from '../storage/sqliteReports';
import {
  analysisRequest,
  generationRequest,
  post,
  SAMPLE_UUID,
  startTestService,
  tempDataDir,
  TEST_KEY,
  TEST_SECRET,
  type TestService,
  uploadScreenshot,
} from '../testing/service';
import type { AnalyzeImagesResponse } from '@quillora/protocol';
import { UserFacingError, type Analyzer } from '../types';

/**
 * Also sent under JPG and webp keys: the upload route compares the content type header with the
 * extension, and those tests expect 200 whatever the bytes are.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A PUT through node:http, so that a test controls the headers and how the body is sent. */
function put(
  url: string,
  options: { body?: Buffer; contentType?: string; declaredLength?: number; streamBytes?: number },
): Promise<number> {
  // Resolves with the status as soon as the response headers arrive, even if the body is still
  // being sent. That is what lets a test see a 413 given in the middle of an upload.
  return new Promise((resolve, reject) => {
    const headers: Record<string, string | number> = {};
    if (options.contentType) headers['Content-Type'] = options.contentType;
    if (options.body) headers['Content-Length'] = options.body.length;
    // Set after the body's own length, so it wins over it. Given without a body it announces bytes
    // that never come.
    if (options.declaredLength !== undefined) headers['Content-Length'] = options.declaredLength;
    const req = request(url, { method: 'PUT', headers }, (res) => {
      // The response body is drained unread, then the request is destroyed so that a half-sent
      // upload does not keep its connection open.
      res.resume();
      resolve(res.statusCode ?? 0);
      req.destroy();
    });
    // Tells a failure before the answer, which rejects, from a broken connection after it, which
    // is expected when the service refuses an upload still being written. It also stops the pump
    // below.
    let answered = false;
    req.on('response', () => (answered = true));
    req.on('error', (error) => {
      if (!answered) reject(error);
    });
    if (options.body) {
      req.end(options.body);
    } else if (options.streamBytes) {
      // No Content-Length is set on this path, so Node sends the body chunked and the service
      // cannot know the size beforehand. The total is rounded up to whole chunks of 256 KiB: 3 MiB
      // makes 12 of them.
      const chunk = Buffer.alloc(256 * 1024, 7);
      let sent = 0;
      const pump = () => {
        while (!answered && sent < options.streamBytes!) {
          sent += chunk.length;
          // A false return means the socket's buffer is full. Waiting for "drain" bounds the
          // memory used and gives the response event a chance to set answered before more is
          // written.
          if (!req.write(chunk)) return void req.once('drain', pump);
        }
        if (!answered) req.end();
      };
      pump();
    } else {
      // Node holds the headers back until the first write or the end. Without this flush the
      // service would never see the request and the promise would stay pending.
      req.flushHeaders();
    }
  });
}

/**
 * Gives the status along with the body, since refusals are tested through it too; url is optional
 * because a refused request has none.
 */
async function presign(service: TestService, filename: string, fileExtension: string) {
  const res = await post(`${service.url}/presigned-url`, { filename, fileExtension });
  return { status: res.status, body: (await res.json()) as { url?: string } };
}

/**
 * Goes the whole way of a client, from signed URL to PUT, and gives the file key. The UUID is
 * fixed and a key can be written only once, so a second call with the same extension on one
 * service would fail here with 409.
 */
async function upload(service: TestService, extension = 'png', contentType = 'image/png') {
  const { body } = await presign(service, SAMPLE_UUID, extension);
  assert.equal(await put(body.url!, { body: PNG, contentType }), 200);
  return `${SAMPLE_UUID}.${extension}`;
}

/**
 * Reads the directory itself rather than asking the service, so partial files show up as well.
 */
const uploadsOf = (service: TestService) =>
  readdirSync(path.join(service.config.dataDir, 'uploads'));

/**
 * Calls are recorded before the failure is thrown, so a failed analysis counts too. The texts are
 * distinctive so that a test can search the logs for them.
 */
function recordingAnalyzer(fail?: Error) {
  const calls: { languageCode: string; messageImages: Buffer[]; profileImages: Buffer[] }[] = [];
  const analyzer: Analyzer = {
    async analyze(input) {
      calls.push(input);
      if (fail) throw fail;
      return {
        messages: [
          { role: 'assistant', content: 'secret chat words' },
          { role: 'user', content: 'more private words' },
        ],
        profile: 'Loves jazz',
      };
    },
    close: async () => undefined,
  };
  return { analyzer, calls };
}

describe('access', () => {
  let service: TestService;
  const { analyzer, calls } = recordingAnalyzer();
  before(async () => {
    service = await startTestService({ analyzer });
  });
  after(() => service.close());

  // Each body is one its endpoint accepts, so a 401 below can come from the key alone. Even the
  // analysis without screenshots reaches the analyzer, which the count further down relies on.
  const bodies: Record<string, unknown> = {
    '/presigned-url': { filename: SAMPLE_UUID, fileExtension: 'png' },
    '/analyze-images': {
      model: 'GEMINI',
      languageCode: 'en',
      messageScreenshotFileUUIDs: [],
      profileScreenshotFileUUIDs: [],
    },
    '/generate-message': generationRequest(),
    '/report': { appName: 'Quillora_不適切なメッセージ', content: '不適切なメッセージ: hi' },
  };

  for (const [endpoint, body] of Object.entries(bodies)) {
    // The last case is a true prefix of the real key, which a comparison that stops at the shorter
    // length would let through.
    for (const [label, key] of [
      ['missing', null],
      ['empty', ''],
      ['wrong', 'f'.repeat(64)],
      ['one character short', TEST_KEY.slice(0, -1)],
    ] as const) {
      it(`${endpoint} with a ${label} key gets 401 and does no work`, async () => {
        const res = await post(`${service.url}${endpoint}`, body, key);
        assert.equal(res.status, 401);
        // The refusal holds one field, error, and nothing else about the request.
        assert.deepEqual(Object.keys((await res.json()) as object), ['error']);
      });
    }
    it(`${endpoint} with the key gets 200`, async () => {
      const res = await post(`${service.url}${endpoint}`, body);
      assert.equal(res.status, 200);
    });
  }

  // Depends on the tests above having run in this service: of five requests per endpoint one
  // carried the right key, so one analysis and one report are expected.
  it('left no report and ran no analysis for the refused requests', async () => {
    assert.equal(calls.length, 1);
    const reports = openSqliteReports(service.config.dataDir);
    assert.equal((await reports.list()).length, 1);
    await reports.close();
  });

  // A browser sends a preflight without the key's value, so demanding one here would block web
  // clients before their real request.
  it('answers CORS preflights without a key', async () => {
    const res = await fetch(`${service.url}/analyze-images`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'x-api-key' },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /X-API-KEY/);
    // PUT has to be allowed beside POST because uploads use it.
    assert.match(res.headers.get('access-control-allow-methods') ?? '', /PUT/);
  });

  it('refuses bodies that are not the protocol', async () => {
    for (const [endpoint, body] of [
      ['/report', { appName: 'x' }],
      ['/generate-message', { ...generationRequest(), components: { includeEmoji: 'yes' } }],
      [
        '/analyze-images',
        { ...(bodies['/analyze-images'] as object), messageScreenshotFileUUIDs: 'x' },
      ],
    ] as const) {
      assert.equal((await post(`${service.url}${endpoint}`, body)).status, 400, endpoint);
    }
    // Carries the right key, so the 400 comes from the failed JSON parse and not from the access
    // check.
    const res = await fetch(`${service.url}/report`, {
      method: 'POST',
      headers: { 'X-API-KEY': TEST_KEY },
      body: '{not json',
    });
    assert.equal(res.status, 400);
  });
});

describe('upload URLs and uploads', () => {
  let service: TestService;
  before(async () => {
    // A bound of 1 MiB lets the small PNG pass, while the 3 MiB stream and the declared 11 MiB
    // below both exceed it.
    service = await startTestService({ env: { MAX_UPLOAD_BYTES: String(1024 * 1024) } });
  });
  after(() => service.close());

  // Both values end up in a path and a file name, so each is tried with separators and dots. An
  // upper-case UUID is refused although an upper-case extension is accepted below.
  for (const [filename, fileExtension] of [
    ['../etc/passwd', 'png'],
    [`${SAMPLE_UUID}/..`, 'png'],
    [`../${SAMPLE_UUID}`, 'png'],
    [SAMPLE_UUID.toUpperCase(), 'png'],
    ['3f2b8c1e-9a4d-1c6b-8e2f-1a2b3c4d5e6f', 'png'], // version 1
    [SAMPLE_UUID, 'png/../../x'],
    [SAMPLE_UUID, '../png'],
    [SAMPLE_UUID, 'exe'],
    [SAMPLE_UUID, ''],
    [SAMPLE_UUID, 'png.png'],
  ]) {
    it(`refuses filename ${JSON.stringify(filename)} with extension ${JSON.stringify(fileExtension)}`, async () => {
      assert.equal((await presign(service, filename, fileExtension)).status, 400);
    });
  }

  it('hands out a URL for the key formed from the two values, extension case kept', async () => {
    const { status, body } = await presign(service, SAMPLE_UUID, 'JPG');
    assert.equal(status, 200);
    const url = new URL(body.url!);
    assert.equal(url.origin, service.url);
    assert.equal(url.pathname, `/upload/${SAMPLE_UUID}.JPG`);
  });

  for (const [extension, imageType] of [
    ['JPG', 'image/jpeg'],
    ['webp', 'image/webp'],
  ]) {
    it(`takes "${extension}" with the app's octet-stream type, and only with it`, async () => {
      const { body } = await presign(service, SAMPLE_UUID, extension);
      // The same URL is used again right after this refusal. That works because the content type
      // is checked before the key is claimed, so a 415 does not use the URL up.
      assert.equal(await put(body.url!, { body: PNG, contentType: imageType }), 415);
      assert.equal(
        await put(body.url!, { body: PNG, contentType: 'application/octet-stream' }),
        200,
      );
      // The URL keeps "JPG", but the file is stored as ".jpg", so keys differing only in the
      // extension's case mean one file.
      assert.ok(uploadsOf(service).includes(`${SAMPLE_UUID}.${extension.toLowerCase()}`));
    });
  }

  // Signs with the service's own secret without asking it, so that now can be moved. With a
  // lifetime of 600 seconds, a URL signed 11 minutes ago expired one minute ago.
  const signed = (key: string, now = Date.now()) =>
    `${service.url}/upload/${key}?${createUploadSigner(TEST_SECRET, 600).sign(key, now).query}`;
  const key = `${SAMPLE_UUID}.png`;
  // The URLs are functions because service is only set in before(), after this table is built. The
  // tampered signature swaps its first character for "a", or for "b" if it was "a", so it really
  // changes. The last two cases get 400 and not 403: the path is not decoded, so the key's form
  // fails before its signature is looked at.
  const cases: [string, () => string, number][] = [
    ['no signature', () => `${service.url}/upload/${key}`, 403],
    [
      'a tampered signature',
      () => signed(key).replace(/signature=(.)/, (_, c) => `signature=${c === 'a' ? 'b' : 'a'}`),
      403,
    ],
    [
      'a moved expiry',
      () => signed(key).replace(/expires=(\d+)/, (_, e) => `expires=${Number(e) + 60}`),
      403,
    ],
    ['an expired signature', () => signed(key, Date.now() - 11 * 60 * 1000), 403],
    [
      'the signature of another key',
      () => signed(`${SAMPLE_UUID}.jpg`).replace('.jpg?', '.png?'),
      403,
    ],
    [
      'a secret of its own',
      () =>
        `${service.url}/upload/${key}?${createUploadSigner('x'.repeat(40), 600).sign(key).query}`,
      403,
    ],
    [
      'a path trick in the key',
      () => signed(key).replace(`/upload/${key}`, `/upload/..%2F${key}`),
      400,
    ],
    [
      'an encoded slash',
      () => signed(key).replace(`/upload/${key}`, `/upload/${SAMPLE_UUID}%2Epng`),
      400,
    ],
  ];
  for (const [label, url, status] of cases) {
    it(`a PUT with ${label} gets ${status} and stores nothing`, async () => {
      // Compared with the listing before, not with an empty one, since earlier tests left files in
      // this shared service.
      const before = uploadsOf(service);
      assert.equal(await put(url(), { body: PNG, contentType: 'image/png' }), status);
      assert.deepEqual(uploadsOf(service), before);
    });
  }

  it('refuses a content type that does not match the extension', async () => {
    assert.equal(await put(signed(key), { body: PNG, contentType: 'text/html' }), 415);
    // A missing header is treated as an empty type, which matches no extension.
    assert.equal(await put(signed(key), { body: PNG }), 415);
  });

  it('answers 413 to an upload declared too large, before reading it', async () => {
    const before = uploadsOf(service);
    // No body is sent at all, so an answer can only come from the declared length; a service that
    // waited for the bytes would leave this test hanging.
    assert.equal(
      await put(signed(key), { contentType: 'image/png', declaredLength: 11 * 1024 * 1024 }),
      413,
    );
    assert.deepEqual(uploadsOf(service), before);
  });

  it('answers 413 to a streamed upload that grows too large, and leaves no file, not even a part', async () => {
    // Changing the last digit keeps the key well formed but gives one that no other test here has
    // used.
    const fresh = `${SAMPLE_UUID.slice(0, -1)}0.png`;
    assert.equal(
      await put(signed(fresh), { contentType: 'image/png', streamBytes: 3 * 1024 * 1024 }),
      413,
    );
    // Gives the service a moment after its early answer before the directory is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.ok(
      !uploadsOf(service).some((name) => name === fresh || name.startsWith('.part-')),
      uploadsOf(service).join(),
    );
  });
});

describe('analysis', () => {
  it('removes the named files after an analysis that succeeded', async () => {
    const { analyzer, calls } = recordingAnalyzer();
    const service = await startTestService({ analyzer });
    try {
      const key = await upload(service);
      const res = await post(`${service.url}/analyze-images`, {
        model: 'GEMINI',
        languageCode: 'ja',
        messageScreenshotFileUUIDs: [key],
        profileScreenshotFileUUIDs: [],
      });
      // The analyzer's plain profile string comes back as a list with one entry, and its messages
      // are wrapped in a result object.
      assert.deepEqual(await res.json(), {
        status: 'success',
        messageAnalysisResult: {
          messages: [
            { role: 'assistant', content: 'secret chat words' },
            { role: 'user', content: 'more private words' },
          ],
        },
        profileAnalysisResult: { profiles: [{ content: 'Loves jazz' }] },
      });
      assert.equal(calls[0].languageCode, 'ja');
      // The analyzer is handed the image bytes, unchanged, and not the file key.
      assert.deepEqual(calls[0].messageImages, [PNG]);
      // Needs no waiting: the route removes the files before it sends the answer.
      assert.deepEqual(uploadsOf(service), []);
      // Logs carry neither the key, the secret nor what a screenshot says.
      const logs = service.logs.join('\n');
      for (const secret of [
        TEST_KEY,
        TEST_SECRET,
        'secret chat words',
        'Loves jazz',
        'signature=',
      ]) {
        // "signature=" would betray a logged upload URL, which is a credential until it expires.
        assert.ok(!logs.includes(secret), secret);
      }
    } finally {
      await service.close();
    }
  });

  // Only a UserFacingError chooses its own text. Any other error gives the general one, in the
  // request's language, so "boom" must not reach the client.
  for (const [label, failure, languageCode, expected] of [
    [
      'an unexpected error',
      new Error('boom'),
      'en',
      'The screenshots could not be analyzed. Please try again.',
    ],
    [
      'an unexpected error, in German',
      new Error('boom'),
      'de',
      'Die Screenshots konnten nicht analysiert werden. Bitte versuche es erneut.',
    ],
    [
      'an unreadable image, in Japanese',
      new UserFacingError('unreadableImage'),
      'ja',
      'スクリーンショットを画像として読み込めませんでした。PNGまたはJPEGの画像を選んでください。',
    ],
  ] as const) {
    it(`removes the files after ${label} too, and answers the protocol's failure`, async () => {
      const service = await startTestService({ analyzer: recordingAnalyzer(failure).analyzer });
      try {
        // Named as a profile screenshot this time, so that removal is covered for both lists.
        const key = await upload(service);
        const res = await post(`${service.url}/analyze-images`, {
          model: 'GEMINI',
          languageCode,
          messageScreenshotFileUUIDs: [],
          profileScreenshotFileUUIDs: [key],
        });
        // A failed analysis is still a 200; the failure is told by status in the body.
        assert.equal(res.status, 200);
        assert.deepEqual(await res.json(), { status: 'error', error: expected });
        assert.deepEqual(uploadsOf(service), []);
      } finally {
        await service.close();
      }
    });
  }

  it('answers within the bounds of a generation request, which then takes it back', async () => {
    // Goes over each bound: 400 messages are cut to 300, 3,000 characters each to 2,000, and the
    // profile from 20,000 to 10,000.
    const analyzer: Analyzer = {
      analyze: async () => ({
        messages: Array.from({ length: 400 }, () => ({
          role: 'assistant',
          content: '語'.repeat(3_000),
        })),
        profile: 'p'.repeat(20_000),
      }),
      close: async () => undefined,
    };
    const service = await startTestService({ analyzer });
    try {
      const key = await upload(service);
      const res = await post(`${service.url}/analyze-images`, {
        model: 'GEMINI',
        languageCode: 'en',
        messageScreenshotFileUUIDs: [key],
        profileScreenshotFileUUIDs: [],
      });
      const answer = (await res.json()) as Required<AnalyzeImagesResponse>;
      const lines = answer.messageAnalysisResult!.messages;
      assert.equal(lines.length, 300);
      assert.ok(lines.every((line) => line.content.length === 2_000));
      assert.equal(answer.profileAnalysisResult!.profiles[0].content.length, 10_000);
      // Sends the cut answer back as a request, so the bounds of the two endpoints must agree. The
      // messages alone are 300 × 2,000 characters of three UTF-8 bytes, about 1.8 MB, which the
      // body limit must admit too.
      const again = await post(
        `${service.url}/generate-message`,
        generationRequest({
          messageAnalysisResult: answer.messageAnalysisResult,
          profileAnalysisResult: answer.profileAnalysisResult,
        }),
      );
      assert.equal(again.status, 200);
    } finally {
      await service.close();
    }
  });

  it('answers a failure for a file never uploaded, and 400 for a key that is no key', async () => {
    const { analyzer, calls } = recordingAnalyzer();
    const service = await startTestService({ analyzer });
    try {
      const base = { model: 'GEMINI', languageCode: 'en', profileScreenshotFileUUIDs: [] };
      const missing = await post(`${service.url}/analyze-images`, {
        ...base,
        messageScreenshotFileUUIDs: [`${SAMPLE_UUID}.png`],
      });
      assert.equal(((await missing.json()) as { status: string }).status, 'error');
      // Uploads the very key the request above named in vain: naming a file that was never
      // uploaded must not use its key up.
      const key = await upload(service);
      // One of the two names is no file key, so the whole request is refused. The route does this
      // inside the block that cleans up, so the valid file goes as well.
      const tricked = await post(`${service.url}/analyze-images`, {
        ...base,
        messageScreenshotFileUUIDs: [key, '../reports.sqlite'],
      });
      assert.equal(tricked.status, 400);
      assert.equal(calls.length, 0);
      assert.deepEqual(uploadsOf(service), [], 'the well-formed key named with it is removed too');
    } finally {
      await service.close();
    }
  });

  it('removes a file no analysis named soon after its upload URL expires', async () => {
    const service = await startTestService({ env: { UPLOAD_URL_TTL_SECONDS: '2' } });
    try {
      await upload(service);
      assert.equal(uploadsOf(service).length, 1);
      // Polls instead of sleeping for a fixed time, since the sweep runs at its own pace. If the
      // deadline passes, the assertion below fails.
      const deadline = Date.now() + 5000;
      while (uploadsOf(service).length && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      assert.deepEqual(uploadsOf(service), []);
    } finally {
      await service.close();
    }
  });
  it('keeps the file of an analysis waiting its turn past its URL expiry', async () => {
    // A placeholder until the promise below stores its resolve function here, which happens at
    // once.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const seen: Buffer[][] = [];
    const analyzer: Analyzer = {
      async analyze({ messageImages }) {
        seen.push(messageImages);
        await held;
        return { messages: [], profile: '' };
      },
      close: async () => undefined,
    };
    // With one analysis at a time, the first occupies the only place until release() and the
    // second has to queue.
    const service = await startTestService({
      analyzer,
      env: { UPLOAD_URL_TTL_SECONDS: '1', ANALYSES_AT_ONCE: '1' },
    });
    try {
      const first = await uploadScreenshot(service.url, PNG, 1);
      const second = await uploadScreenshot(service.url, PNG, 2);
      const answers = [first, second].map((key) =>
        post(`${service.url}/analyze-images`, analysisRequest([key])).then(
          (res) => res.json() as Promise<AnalyzeImagesResponse>,
        ),
      );
      // Both URLs expire and the sweep runs a few times while the second waits.
      await new Promise((resolve) => setTimeout(resolve, 3000));
      // The URLs lasted one second and three have passed, so only the hold taken by the analysis
      // route keeps these files.
      assert.deepEqual(uploadsOf(service).sort(), [first, second].sort());
      release();
      for (const answer of await Promise.all(answers)) assert.equal(answer.status, 'success');
      assert.deepEqual(seen, [[PNG], [PNG]]);
      assert.deepEqual(uploadsOf(service), []);
    } finally {
      // Repeated for the case that an assertion failed before the first call, which would leave
      // the analyzer waiting; resolving twice does nothing.
      release();
      await service.close();
    }
  });
});

describe('a file is written once', () => {
  // Differs from the first upload, so an overwrite would show when the stored bytes are compared.
  const other = Buffer.concat([PNG, Buffer.from('other bytes')]);
  const analyse = (service: TestService, key: string) =>
    post(`${service.url}/analyze-images`, {
      model: 'GEMINI',
      languageCode: 'en',
      messageScreenshotFileUUIDs: [key],
      profileScreenshotFileUUIDs: [],
    });
  // Each case does what must happen between the two uploads and gives the URL for the second.
  const cases: [string, (service: TestService, url: string) => Promise<string>][] = [
    ['the same URL again', async (_service, url) => url],
    [
      'a new URL for the same key',
      async (service) => (await presign(service, SAMPLE_UUID, 'png')).body.url!,
    ],
    [
      'the same URL after the analysis removed the file',
      async (service, url) => {
        await (await analyse(service, `${SAMPLE_UUID}.png`)).json();
        assert.deepEqual(uploadsOf(service), []);
        return url;
      },
    ],
  ];
  for (const [label, replay] of cases) {
    it(`refuses ${label} with 409 and keeps what was written`, async () => {
      const service = await startTestService();
      try {
        const { body } = await presign(service, SAMPLE_UUID, 'png');
        assert.equal(await put(body.url!, { body: PNG, contentType: 'image/png' }), 200);
        const url = await replay(service, body.url!);
        // Null in the case where the analysis has already removed the file; then the replay must
        // not bring one back.
        const written = uploadsOf(service).length
          ? readFileSync(path.join(service.config.dataDir, 'uploads', `${SAMPLE_UUID}.png`))
          : null;
        // Uses fetch because the error text is checked as well, and put() gives only the status.
        const res = await fetch(url, {
          method: 'PUT',
          headers: { 'Content-Type': 'image/png' },
          body: other,
        });
        assert.equal(res.status, 409);
        assert.match(((await res.json()) as { error: string }).error, /already uploaded/);
        if (written) {
          assert.deepEqual(
            readFileSync(path.join(service.config.dataDir, 'uploads', `${SAMPLE_UUID}.png`)),
            written,
          );
        } else {
          assert.deepEqual(uploadsOf(service), []);
        }
      } finally {
        await service.close();
      }
    });
  }

  it('still refuses after a restart, and lets a broken-off upload be tried again', async () => {
    const dataDir = tempDataDir();
    const first = await startTestService({ dataDir });
    const { body } = await presign(first, SAMPLE_UUID, 'png');
    const fresh = `${SAMPLE_UUID.slice(0, -1)}0.png`;
    // Drops ".png", since the endpoint takes the name and the extension apart.
    const freshUrl = (await presign(first, fresh.slice(0, -4), 'png')).body.url!;
    try {
      assert.equal(await put(body.url!, { body: PNG, contentType: 'image/png' }), 200);
      await (await analyse(first, `${SAMPLE_UUID}.png`)).json();
      // This upload fails for its size after its key was claimed. The claim has to be released, or
      // the retry after the restart would get 409.
      const tooLarge = { contentType: 'image/png', streamBytes: 12 * 1024 * 1024 };
      assert.equal(await put(freshUrl, tooLarge), 413);
    } finally {
      await first.close();
    }
    const second = await startTestService({ dataDir });
    // Moves a URL to the second service's address. Path and query stay as they are, and the
    // signature covers the key and expiry but not the host.
    const onSecond = (url: string) => second.url + url.slice(first.url.length);
    try {
      assert.equal(await put(onSecond(body.url!), { body: other, contentType: 'image/png' }), 409);
      assert.equal(await put(onSecond(freshUrl), { body: PNG, contentType: 'image/png' }), 200);
      // The first file went with its analysis and its replay wrote nothing, so only the retried
      // upload is there.
      assert.deepEqual(uploadsOf(second), [fresh]);
    } finally {
      await second.close();
    }
  });
});

describe('files left behind at start', () => {
  it('removes partial uploads and screenshots whose URL has expired, and keeps fresh ones', async () => {
    const dataDir = tempDataDir();
    // Started and closed once so that the uploads directory exists before files are put into it by
    // hand.
    const first = await startTestService({ dataDir });
    await first.close();
    const uploads = path.join(dataDir, 'uploads');
    const expired = `${SAMPLE_UUID.slice(0, -1)}1.png`;
    const fresh = `${SAMPLE_UUID.slice(0, -1)}2.jpg`;
    for (const name of ['.part-0123456789abcdef01234567', expired, fresh]) {
      writeFileSync(path.join(uploads, name), PNG);
    }
    // Written eleven minutes ago: its URL, at most ten minutes long, has expired.
    const old = new Date(Date.now() - 11 * 60 * 1000);
    // Without an upload through the service, the file's own time is what shows its age. The
    // partial file stays new, and is expected to go all the same.
    utimesSync(path.join(uploads, expired), old, old);
    const second = await startTestService({ dataDir });
    try {
      assert.deepEqual(uploadsOf(second), [fresh]);
    } finally {
      await second.close();
    }
  });
});

describe('reports and the signing secret across a restart', () => {
  it('keeps reports, and the generated secret readable by its owner only', async () => {
    const dataDir = tempDataDir();
    // Both starts get the same settings, so the second has to find the secret in the data
    // directory.
    const env = { SIGNING_SECRET: '' };
    const first = await startTestService({ dataDir, env });
    const content = '不適切なメッセージ: Want to grab coffee?';
    const res = await post(`${first.url}/report`, {
      appName: 'Quillora_不適切なメッセージ',
      content,
    });
    const answer = (await res.json()) as { success: boolean; id: number };
    assert.equal(answer.success, true);
    // Signed before the shutdown and used only after the restart.
    const { body } = await presign(first, SAMPLE_UUID, 'png');
    await first.close();

    const secretFile = path.join(dataDir, 'signing-secret');
    // The mask leaves the permission bits: reading and writing for the owner, nothing for others.
    assert.equal(statSync(secretFile).mode & 0o777, 0o600);
    // Checks only the group and other bits, whatever the owner's are: 0o640 would leave 0o040 and
    // fail.
    assert.equal(statSync(path.join(dataDir, 'reports.sqlite')).mode & 0o077, 0);

    const second = await startTestService({ dataDir, env });
    try {
      const reports = openSqliteReports(dataDir);
      const rows = await reports.list();
      await reports.close();
      assert.equal(rows.length, 1);
      assert.equal(rows[0].id, answer.id);
      assert.equal(rows[0].appName, 'Quillora_不適切なメッセージ');
      assert.equal(rows[0].content, content);
      assert.ok(!Number.isNaN(Date.parse(rows[0].createdAt)));
      // The same secret after the restart: an upload URL from before still works.
      const port = new URL(second.url).port;
      // Only the port is a colon followed by digits and a slash, so the rest of the signed URL is
      // untouched.
      const url = body.url!.replace(/:\d+\//, `:${port}/`);
      // With a newly made secret the signature would not verify and this would be 403.
      assert.equal(await put(url, { body: PNG, contentType: 'image/png' }), 200);
    } finally {
      await second.close();
    }
  });
});
