/*
 * Drives the service client over real HTTP against the fake reply service and checks what goes
 * out, what comes back and what is logged. A test sets the answer for a path, loads the client
 * afresh with its own settings, runs an operation and reads the recorded requests. One server runs
 * for the whole file, while its answers, its requests and the console.error spy start anew for
 * each test.
 */
import { loadService, type LoadedService } from './testing/loadService';
import { withNodeFetch } from './testing/nodeFetch';
import { appHeaders, FakeReplyService, refusedUrl } from './testing/fakeReplyService';
import type { AnalyzeImagesRequest, GenerateMessageRequest } from '@quillora/protocol';

const KEY = '0123456789abcdef'.repeat(4);
const FAILED_REPORT = { success: false, message: 'Failed to report message' };

// Members deliberately in another order than the wire's: the body must come out in the wire order.
const analyzeRequest: AnalyzeImagesRequest = {
  profileScreenshotFileUUIDs: [],
  messageScreenshotFileUUIDs: ['5f0c7c3e-8a51-4d3e-9f7b-2a6e1d9c4b10.png'],
  languageCode: 'ja',
  model: 'GEMINI',
};
/**
 * Compared as text with the received body, so member order and spacing count: "model" comes first
 * here although the request object names it last.
 */
const analyzeBody =
  '{"model":"GEMINI","languageCode":"ja","messageScreenshotFileUUIDs":' +
  '["5f0c7c3e-8a51-4d3e-9f7b-2a6e1d9c4b10.png"],"profileScreenshotFileUUIDs":[]}';

/**
 * languageCode and the two analysis results stand near the top here but last in the body. The
 * empty strings must be sent as they are, and the second message, having no sentAt, must get no
 * such member.
 */
const generateRequest: GenerateMessageRequest = {
  languageCode: 'en',
  messageAnalysisResult: {
    messages: [
      { role: 'assistant', content: 'Hi! 👋', sentAt: '21:04' },
      { role: 'user', content: 'Hey "you"' },
    ],
  },
  profileAnalysisResult: { profiles: [{ content: 'Likes hiking' }] },
  model: 'GEMINI',
  length: 'SHORT',
  purpose: 'BREAK_THE_ICE',
  phase: 'IN_CONVERSATION',
  tone: 'FRIENDLY',
  voice: 'RELAXED',
  components: { includeJoke: true, includeQuestion: false },
  formality: 'SEMI_FORMAL',
  emotionalTone: 'CALM',
  additionalInstructions: '',
  userInfo: 'Cook',
  partnerInfo: '',
};
const generateBody =
  '{"model":"GEMINI","length":"SHORT","purpose":"BREAK_THE_ICE","phase":"IN_CONVERSATION",' +
  '"tone":"FRIENDLY","voice":"RELAXED","components":{"includeJoke":true,"includeQuestion":false},' +
  '"formality":"SEMI_FORMAL","emotionalTone":"CALM","additionalInstructions":"","userInfo":"Cook",' +
  '"partnerInfo":"","languageCode":"en","messageAnalysisResult":{"messages":[' +
  '{"role":"assistant","content":"Hi! 👋","sentAt":"21:04"},{"role":"user","content":"Hey \\"you\\""}]},' +
  '"profileAnalysisResult":{"profiles":[{"content":"Likes hiking"}]}}';

type Operation = 'analyzeImages' | 'generateMessage' | 'postReport' | 'getPreSignedURL';

/**
 * Runs an operation by name with its fixed request, so one table can cover several. The report
 * goes through createReportRequest, which is why its expected body holds the app name and the
 * prefix.
 */
function call(service: LoadedService, operation: Operation): Promise<unknown> {
  switch (operation) {
    case 'analyzeImages':
      return service.analyzeImages(analyzeRequest);
    case 'generateMessage':
      return service.generateMessage(generateRequest);
    case 'postReport':
      return service.postReport(service.createReportRequest('See you at 8?'));
    case 'getPreSignedURL':
      return service.getPreSignedURL({ fileExtension: 'png', filename: 'f00d' });
  }
}

withNodeFetch();
const server = new FakeReplyService();
let errorLog: jest.SpyInstance;

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // Keeps logged errors off the test output and records them; restoring the spy after each test
  // keeps its calls out of the next test's counts.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

/**
 * A function because server.url reads the port, which is known only once the server listens. Each
 * call is also a fresh load with its own module state.
 */
const service = () => loadService({ apiUrl: server.url, apiKey: KEY });

describe('missing settings', () => {
  const BOTH = 'API_KEY or API_URL is not defined';
  // The word "url" stands for the server's address, which does not exist yet when the table is
  // built; the test puts the real one in. analyzeImages names the missing setting, the key first,
  // while the other three share one text.
  it.each`
    operation            | apiUrl   | apiKey | error
    ${'analyzeImages'}   | ${''}    | ${''}  | ${'API_KEY is not set'}
    ${'analyzeImages'}   | ${'url'} | ${''}  | ${'API_KEY is not set'}
    ${'analyzeImages'}   | ${''}    | ${KEY} | ${'API_URL is not set'}
    ${'generateMessage'} | ${''}    | ${''}  | ${BOTH}
    ${'generateMessage'} | ${'url'} | ${''}  | ${BOTH}
    ${'generateMessage'} | ${''}    | ${KEY} | ${BOTH}
    ${'postReport'}      | ${'url'} | ${''}  | ${BOTH}
    ${'postReport'}      | ${''}    | ${KEY} | ${BOTH}
    ${'getPreSignedURL'} | ${'url'} | ${''}  | ${BOTH}
    ${'getPreSignedURL'} | ${''}    | ${KEY} | ${BOTH}
  `(
    '$operation with API_URL "$apiUrl" and key "$apiKey" fails with "$error", sends and logs nothing',
    async ({ operation, apiUrl, apiKey, error }) => {
      const loaded = loadService({ apiUrl: apiUrl === 'url' ? server.url : apiUrl, apiKey });
      // An Error object makes toThrow compare the whole message; a plain string would pass on a
      // part of it.
      await expect(call(loaded, operation)).rejects.toThrow(new Error(error));
      expect(server.requests).toEqual([]);
      // Holds for generateMessage and getPreSignedURL because they check the settings before
      // entering the try whose catch logs.
      expect(errorLog).not.toHaveBeenCalled();
    },
  );
});

describe('request convention', () => {
  it.each`
    operation            | path                   | body
    ${'analyzeImages'}   | ${'/analyze-images'}   | ${analyzeBody}
    ${'generateMessage'} | ${'/generate-message'} | ${generateBody}
    ${'postReport'}      | ${'/report'}           | ${'{"appName":"Quillora_不適切なメッセージ","content":"不適切なメッセージ: See you at 8?"}'}
    ${'getPreSignedURL'} | ${'/presigned-url'}    | ${'{"filename":"f00d","fileExtension":"png"}'}
  `(
    '$operation POSTs its body to $path with the two headers',
    async ({ operation, path, body }) => {
      // Needed for "/presigned-url" too, where the fake service would otherwise check the body
      // itself and answer 400, since "f00d" is no version 4 UUID.
      server.answer(path, { status: 200, body: '{"status":"success","url":"x"}' });
      await call(service(), operation);
      expect(server.requests).toHaveLength(1);
      const [received] = server.requests;
      expect(received.method).toBe('POST');
      expect(received.path).toBe(path);
      // appHeaders drops what the transport adds, so a further header set by the app would fail
      // this comparison.
      expect(appHeaders(received)).toEqual({
        'content-type': 'application/json',
        'x-api-key': KEY,
      });
      expect(received.text).toBe(body);
    },
  );

  it('joins a base URL ending in "/" with the path as it stands', async () => {
    // The base URL ends in "/" and the path starts with one, so the target has two; an answer set
    // for "/analyze-images" would not match and the request would get 404.
    server.answer('//analyze-images', { status: 200, body: '{"status":"success"}' });
    const loaded = loadService({ apiUrl: `${server.url}/`, apiKey: KEY });
    await expect(loaded.analyzeImages(analyzeRequest)).resolves.toEqual({ status: 'success' });
    expect(server.requests.map((request) => request.path)).toEqual(['//analyze-images']);
  });
});

describe('fetchJson', () => {
  const request = { method: 'POST', headers: {}, body: '{}' };

  it('gives the parsed body of a success', async () => {
    server.answer('/x', { status: 201, body: '{"a":[1,{"b":null}]}' });
    await expect(service().fetchJson(`${server.url}/x`, request)).resolves.toEqual({
      a: [1, { b: null }],
    });
  });

  // An empty body fails in JSON.parse even with 204, a success status. For 500 the status decides
  // before the body is read, so its "success" counts for nothing, and 403 stays an ordinary error
  // because only 401 means a refused key.
  it.each`
    status | body                          | error
    ${200} | ${'<html>busy</html>'}        | ${SyntaxError}
    ${200} | ${''}                         | ${SyntaxError}
    ${204} | ${''}                         | ${SyntaxError}
    ${404} | ${'{"error":"no such path"}'} | ${new Error('HTTP error! status: 404')}
    ${500} | ${'{"status":"success"}'}     | ${new Error('HTTP error! status: 500')}
    ${403} | ${'{}'}                       | ${new Error('HTTP error! status: 403')}
  `('status $status with body "$body" fails with $error', async ({ status, body, error }) => {
    server.answer('/x', { status, body });
    await expect(service().fetchJson(`${server.url}/x`, request)).rejects.toThrow(error);
  });

  it("passes the HTTP client's failure on unchanged when nothing listens", async () => {
    const url = `${await refusedUrl()}/x`;
    // The same address is fetched directly to learn the wording of Node's own error, so the test
    // does not fix that text itself.
    const nodeError = await fetch(url).catch((error: unknown) => error);
    const error = await service()
      .fetchJson(url, request)
      .catch((e: unknown) => e);
    // Node's fetch lives in another realm than the test, so compare by shape, not by class.
    expect(error).toMatchObject({
      name: 'TypeError',
      message: (nodeError as Error).message,
      cause: { code: 'ECONNREFUSED' },
    });
  });
});

describe('analyzeImages', () => {
  it('gives the answer as it came, whatever its status, and logs nothing', async () => {
    // The HTTP status alone decides here: a 200 whose body says "error" still resolves, and the
    // caller has to look at the body.
    const answer = { status: 'error', error: 'Image unreadable', messageAnalysisResult: null };
    server.answer('/analyze-images', { status: 200, body: JSON.stringify(answer) });
    await expect(service().analyzeImages(analyzeRequest)).resolves.toEqual(answer);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('fails on status 500 without reading the error member, and logs nothing', async () => {
    server.answer('/analyze-images', { status: 500, body: '{"error":"boom"}' });
    await expect(service().analyzeImages(analyzeRequest)).rejects.toThrow(
      new Error('HTTP error! status: 500'),
    );
    expect(errorLog).not.toHaveBeenCalled();
  });
});

describe('generateMessage', () => {
  it('gives the parsed answer', async () => {
    server.answer('/generate-message', {
      status: 200,
      body: '{"status":"success","message":"Hi"}',
    });
    await expect(service().generateMessage(generateRequest)).resolves.toEqual({
      status: 'success',
      message: 'Hi',
    });
    expect(errorLog).not.toHaveBeenCalled();
  });

  it.each`
    failure              | answer                               | refused
    ${'status 500'}      | ${{ status: 500 }}                   | ${false}
    ${'a non-JSON body'} | ${{ status: 200, body: 'Too busy' }} | ${false}
    ${'no connection'}   | ${undefined}                         | ${true}
  `('logs and rethrows $failure unchanged', async ({ answer, refused }) => {
    if (answer) server.answer('/generate-message', answer);
    const loaded = loadService({ apiUrl: refused ? await refusedUrl() : server.url, apiKey: KEY });
    const error = await loaded.generateMessage(generateRequest).catch((e: unknown) => e);
    // Makes sure there is a message at all, so the comparison below cannot pass with undefined on
    // both sides.
    expect(error).toHaveProperty('message', expect.stringMatching(/./));
    expect(errorLog).toHaveBeenCalledTimes(1);
    const [prefix, logged] = errorLog.mock.calls[0];
    expect(prefix).toBe('Error in generateMessage:');
    expect((logged as Error).message).toBe((error as Error).message);
  });
});

describe('a key the service refuses', () => {
  // postReport is left out because it turns a 401 into its failure result, so no refusal reaches
  // its caller.
  it.each(['analyzeImages', 'generateMessage', 'getPreSignedURL'] as const)(
    '%s fails with the refusal, which names the disagreement in the interface language',
    async (name) => {
      const paths = {
        analyzeImages: '/analyze-images',
        generateMessage: '/generate-message',
        getPreSignedURL: '/presigned-url',
      } as const;
      server.answer(paths[name], { status: 401 });
      const loaded = loadService({ apiUrl: server.url, apiKey: KEY });
      const error = await call(loaded, name).catch((e: unknown) => e);
      // The check must come from the same load: each load defines its own ServiceKeyRejectedError
      // class, and instanceof fails across two of them.
      expect(loaded.isServiceKeyRejection(error)).toBe(true);
      expect(error).toHaveProperty('message', 'HTTP error! status: 401');
      expect(loaded.serviceFailureText(error, 'Analyze failed')).toMatch(/disagree on the key/);
      expect(
        loaded.serviceFailureText(new Error('HTTP error! status: 403'), 'Analyze failed'),
      ).toBe('Analyze failed');
    },
  );
});

describe('postReport', () => {
  // The 500 row claims success in a body that must not be read. A JSON null or text parses but is
  // no object with a "success" member, so it counts as a failure too. The row without an answer
  // stands for no connection.
  it.each`
    failure             | answer
    ${'status 500'}     | ${{ status: 500, body: '{"success":true}' }}
    ${'status 404'}     | ${{ status: 404 }}
    ${'a non-JSON 200'} | ${{ status: 200, body: 'OK' }}
    ${'an empty 204'}   | ${{ status: 204 }}
    ${'a JSON null'}    | ${{ status: 200, body: 'null' }}
    ${'a JSON text'}    | ${{ status: 200, body: '"taken"' }}
    ${'no connection'}  | ${undefined}
  `('turns $failure into the failure result and logs nothing', async ({ answer }) => {
    if (answer) server.answer('/report', answer);
    const loaded = loadService({ apiUrl: answer ? server.url : await refusedUrl(), apiKey: KEY });
    await expect(loaded.postReport(loaded.createReportRequest('x'))).resolves.toEqual(
      FAILED_REPORT,
    );
    expect(errorLog).not.toHaveBeenCalled();
  });

  // An answer with success false passes through as well: postReport checks that the answer is an
  // object, not what it holds, so the extra id also stays.
  it.each`
    body
    ${{ success: false }}
    ${{ success: true, id: 'r-17' }}
  `('gives the answer $body of a success status unchanged', async ({ body }) => {
    server.answer('/report', { status: 200, body: JSON.stringify(body) });
    const loaded = service();
    await expect(loaded.postReport(loaded.createReportRequest('x'))).resolves.toEqual(body);
  });
});

describe('diagnostic log', () => {
  it('masks the service key in whatever is logged once the service is loaded', () => {
    // Loading the service runs settings.ts, which registers the key as a secret; the log used
    // below comes from that same load and so knows the key.
    const loaded = service();
    loaded.platformLog.log.error('Error in generateMessage:', new Error(`bad key ${KEY}`), {
      headers: { 'X-API-KEY': KEY },
    });
    // JSON.stringify writes an Error as {} because message and stack are not enumerable, so they
    // are spelled out here; otherwise a key left in them would go unnoticed.
    const written = JSON.stringify(errorLog.mock.calls[0], (_name, value: unknown) =>
      value instanceof Error ? `${value.message}\n${value.stack}` : value,
    );
    expect(written).toContain('bad key [redacted]');
    expect(written).not.toContain(KEY);
  });
});
