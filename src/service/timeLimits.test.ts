/*
 * Checks that a request whose answer is held back ends by the client's own time limit and is
 * aborted. A local server delays its answer through `held`, the service is loaded with limits of
 * 300 ms, and `timed` turns the result into plain data for the checks. `holdsRunOut` and
 * `abandoned` then tell a client that hung up from one that waited for the answer. Hooks reset the
 * server and the count before a test and let go of pending holds after it.
 */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { fileAccess as webFiles } from '@/platform/files.web';
import { RequestTimeoutError } from '@/platform/http';

import { loadService, type LoadedService } from './testing/loadService';
import { withNodeFetch } from './testing/nodeFetch';
import { FakeReplyService } from './testing/fakeReplyService';

// Jest moves this call above the imports, so the factory loads the Node version itself instead of
// using an imported name.
jest.mock('@/platform/files', () => jest.requireActual('./testing/nodeFiles'));
jest.mock('@/platform/uuid', () => ({
  randomUUID: jest.fn(() => jest.requireActual('node:crypto').randomUUID()),
}));

// The service is loaded afresh for each test, so its errors are told by name.
const TIMED_OUT = expect.objectContaining({ name: 'RequestTimeoutError' });

const KEY = '0123456789abcdef'.repeat(4);
const LIMIT_MS = 300;
/** Far past the limit: a hold that runs out means the client never gave up on its own. */
const HELD_MS = 20_000;
const UUID = '1b4e28ba-2fa1-4d2a-883f-0016d3cca427';

withNodeFetch();
const server = new FakeReplyService();
let errorLog: jest.SpyInstance;

/** Answers held back until their time is up or the test is over. */
const releases = new Set<() => void>();
/** How many holds ran out before the test was over (the client waited them out). */
let holdsRunOut = 0;
/**
 * Gives an answer function whose promise stays pending until `release` runs, either from the timer
 * after 20 seconds or from `afterEach` when the test ends. The timer alone adds to `holdsRunOut`,
 * so a count above 0 means that a hold lasted its full time.
 */
function held<T>(answer: T): () => Promise<T> {
  return () =>
    new Promise((resolve) => {
      const release = () => {
        // Without this, a hold released early would still fire later, raise the count during
        // another test and keep the process alive.
        clearTimeout(timer);
        releases.delete(release);
        resolve(answer);
      };
      const timer = setTimeout(() => {
        holdsRunOut += 1;
        release();
      }, HELD_MS);
      releases.add(release);
    });
}

beforeAll(() => server.start());
afterAll(() => server.stop());
// Each release removes itself from the set during the loop, which a Set allows.
afterEach(() => releases.forEach((release) => release()));
beforeEach(() => {
  server.reset();
  holdsRunOut = 0;
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

const service = () =>
  loadService({
    apiUrl: server.url,
    apiKey: KEY,
    env: {
      EXPO_PUBLIC_ANALYSIS_TIMEOUT_MS: String(LIMIT_MS),
      EXPO_PUBLIC_REPLY_TIMEOUT_MS: String(LIMIT_MS),
      EXPO_PUBLIC_UPLOAD_TIMEOUT_MS: String(LIMIT_MS),
    },
  });

/** Runs `work` and gives how long it took and how it ended. */
async function timed<T>(work: () => Promise<T>) {
  const started = Date.now();
  // Both outcomes become a value, so the time is measured for a failure too and the caller can
  // check the error itself.
  const outcome = await work().then(
    (value) => ({ value, error: undefined }),
    (error: unknown) => ({ value: undefined, error }),
  );
  return { ...outcome, ms: Date.now() - started };
}

/** Waits until the server has seen the client hang up on a path that `matches`. */
async function abandoned(matches: string | ((path: string) => boolean)) {
  const seen = () =>
    server.abandoned.some((path) =>
      typeof matches === 'string' ? path === matches : matches(path),
    );
  // The server may notice the hang-up a little after the client has failed, so this polls up to 50
  // times, 20 ms apart, about a second altogether, before it gives false.
  for (let i = 0; i < 50 && !seen(); i++) await new Promise((resolve) => setTimeout(resolve, 20));
  return seen();
}

const GENERATION = {
  model: 'GEMINI',
  length: 'SHORT',
  purpose: 'BREAK_THE_ICE',
  phase: 'IN_CONVERSATION',
  tone: 'FRIENDLY',
  voice: 'RELAXED',
  components: {},
  formality: 'SEMI_FORMAL',
  emotionalTone: 'CALM',
  additionalInstructions: 'keep it short',
  userInfo: '',
  partnerInfo: '',
  languageCode: 'en',
  messageAnalysisResult: { messages: [] },
  profileAnalysisResult: { profiles: [] },
} as const;

describe('a service that holds its answer past the time limit', () => {
  const cases: [string, string, (s: LoadedService) => Promise<unknown>, (r: any) => void][] = [
    [
      'analyzeImages fails with the time-out',
      '/analyze-images',
      (s) =>
        s.analyzeImages({
          model: 'GEMINI',
          languageCode: 'en',
          messageScreenshotFileUUIDs: [],
          profileScreenshotFileUUIDs: [],
        }),
      ({ error }) => expect(error).toEqual(TIMED_OUT),
    ],
    [
      'generateMessage logs and fails with the time-out',
      '/generate-message',
      (s) => s.generateMessage(GENERATION as never),
      ({ error }) => {
        expect(error).toEqual(TIMED_OUT);
        expect(errorLog).toHaveBeenCalledWith('Error in generateMessage:', error);
      },
    ],
    [
      'getPreSignedURL gives none',
      '/presigned-url',
      (s) => s.getPreSignedURL({ filename: 'f00d', fileExtension: 'png' }),
      ({ value, error }) => {
        // The time-out does not reach the caller here: the value is undefined and the cause goes
        // to the log.
        expect(error).toBeUndefined();
        expect(value).toBeUndefined();
        expect(errorLog).toHaveBeenCalledWith('Error in getPreSignedURL:', expect.any(Error));
      },
    ],
    [
      'postReport gives the failure result',
      '/report',
      (s) => s.postReport(s.createReportRequest('See you at 8?')),
      ({ value }) => expect(value).toEqual({ success: false, message: 'Failed to report message' }),
    ],
  ];

  it.each(cases)('%s, aborting the request', async (_label, endpoint, call, check) => {
    server.answer(endpoint, held({ json: {} }));
    const outcome = await timed(() => call(service()));
    check(outcome);
    // Timers and the clock may differ by a few milliseconds, so 280 ms already counts as having
    // waited for the limit of 300.
    expect(outcome.ms).toBeGreaterThanOrEqual(LIMIT_MS - 20);
    expect(holdsRunOut).toBe(0);
    expect(await abandoned(endpoint)).toBe(true);
  });

  it('an answer within the limit is taken as usual', async () => {
    server.answer('/generate-message', { json: { status: 'success', message: 'Hi!' } });
    expect(await service().generateMessage(GENERATION as never)).toEqual({
      status: 'success',
      message: 'Hi!',
    });
  });
});

describe('an upload held past its time limit', () => {
  let folder: string;
  beforeAll(async () => {
    folder = await fs.mkdtemp(path.join(os.tmpdir(), 'held-upload-'));
  });
  afterAll(() => fs.rm(folder, { recursive: true, force: true }));

  it('fails as a failed upload, and the PUT is aborted', async () => {
    server.answer('/upload', held({ status: 200 }));
    const file = path.join(folder, 'chat.png');
    await fs.writeFile(file, Buffer.from('not really a png'));
    const s = service();
    const outcome = await timed(() => s.uploadScreenshot(pathToFileURL(file).href));
    expect((outcome.error as Error).message).toBe('画像のアップロードに失敗しました');
    expect(errorLog).toHaveBeenCalledWith('アップロードエラー:', TIMED_OUT);
    expect(holdsRunOut).toBe(0);
    // File names are random UUIDs here, so the path is matched by its prefix.
    expect(await abandoned((p) => p.startsWith('/upload/'))).toBe(true);
    expect(server.uploads.size).toBe(0);
  });

  it('in the browser too: the picked file is read and put within the limit', async () => {
    server.answer('/upload', held({ status: 200 }));
    // The picked file is answered at once, so the time runs out in the PUT.
    server.answer('/picked.png', { body: 'picture bytes' });
    const outcome = await timed(() =>
      webFiles.uploadBinary(
        `${server.url}/picked.png`,
        `${server.url}/upload/${UUID}.png`,
        { 'Content-Type': 'image/png' },
        { timeoutMs: LIMIT_MS },
      ),
    );
    // `webFiles` and the error class are both imported at the top, not loaded afresh, so
    // `instanceof` works where the other tests compare by name.
    expect(outcome.error).toBeInstanceOf(RequestTimeoutError);
    expect(holdsRunOut).toBe(0);
    expect(await abandoned(`/upload/${UUID}.png`)).toBe(true);
  });
});
