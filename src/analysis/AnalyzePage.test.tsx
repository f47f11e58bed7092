/*
 * Presses the analyze screen's buttons inside a rendered router and checks what an analysis leaves
 * behind: the route, the held result, the toast, the log, the usage count and the requests sent. A
 * test puts its answers in `mockAnswers` before pressing; the mocked HTTP and upload functions
 * take it from there and record what they were asked in `mockSent`. These module variables are
 * shared by the tests, so `beforeEach` resets the answers and the record. The usage count is not
 * reset, which is why tests compare it with a value read beforehand.
 */
import './testing/serviceSettings';

import { router as navigation, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { HttpRequest } from '@/platform/http';
import type { PickResult } from '@/platform/imagePicker';
import { log } from '@/platform/log';
import { toast } from '@/platform/toast';
import { useUsageCounterStore } from '@/settings';

import { AnalysisProvider, useAnalysisContext } from './AnalysisProvider';
import { AnalyzePage } from './AnalyzePage';

/**
 * An `Error` is thrown by the mocked `httpRequest`, as a lost connection would be; the other form
 * comes back as a response.
 */
type Answer = { status: number; body: string } | Error;

/**
 * Keyed by URL path without the host; a path with no entry is answered with 404. Jest lifts the
 * `jest.mock` calls above the imports and lets their factories use outer variables only when the
 * name starts with `mock`.
 */
const mockAnswers = new Map<string, Answer>();
/**
 * In the order sent. Uploads are recorded too, without a body.
 */
const mockSent: { path: string; body?: string }[] = [];
let mockPick: PickResult = { canceled: true };
// The English notice for a refused key.
const KEY_MISMATCH = expect.stringMatching(/^The app and the reply service disagree on the key/);

jest.mock('@/platform/toast', () => ({ toast: { success: jest.fn(), error: jest.fn() } }));
jest.mock('@/platform/log', () => ({
  ...jest.requireActual('@/platform/log'),
  log: { info: jest.fn(), error: jest.fn(), handled: jest.fn() },
}));
// The real module is required inside the factory because the factory is lifted above the imports.
jest.mock('@/platform/uuid', () => ({
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));
jest.mock('@/platform/imagePicker', () => ({
  mediaLibraryPicker: { requestPermission: async () => true, pickImages: async () => mockPick },
}));
// Every picked file opens as a phone-sized screenshot, which goes up as it is.
jest.mock('@/platform/imageFit', () => ({
  imageFitter: {
    inspect: async () => ({ kind: 'image', size: { width: 1170, height: 2532 } }),
    // Agrees with the size of 4 that `getFileInfo` reports below.
    bytesOf: async () => 4,
    render: async () => {
      throw new Error('a screenshot this size is not drawn again');
    },
  },
}));
jest.mock('@/platform/files', () => ({
  fileAccess: {
    getFileInfo: async (uri: string) => ({ uri, exists: true, size: 4 }),
    // The upload itself always succeeds, so a test makes this stage fail through the answer for
    // `/presigned-url`.
    uploadBinary: async (_uri: string, url: string) => {
      mockSent.push({ path: new URL(url).pathname });
      return { status: 200 };
    },
  },
}));
jest.mock('@/platform/http', () => ({
  httpRequest: async (url: string, request: HttpRequest) => {
    const path = new URL(url).pathname;
    // Recorded before the answer is chosen, so a request that is refused or throws still shows up
    // in `mockSent`.
    mockSent.push({ path, body: request.body });
    const answer = mockAnswers.get(path);
    if (!answer) return { status: 404, text: async () => '' };
    if (answer instanceof Error) throw answer;
    return { status: answer.status, text: async () => answer.body };
  },
}));

/**
 * The HTTP status is always 200: `json({ status: 'error' })` is a delivered answer whose body
 * reports the failure.
 */
const json = (value: unknown) => ({ status: 200, body: JSON.stringify(value) });

/** Shows what the analysis holder keeps, next to every screen. */
function HeldResult() {
  const { analysisResult } = useAnalysisContext();
  return <Text testID="held">{JSON.stringify(analysisResult)}</Text>;
}

const held = () => JSON.parse(String(screen.getByTestId('held').props.children));

/** The analyze screen under the analysis holder; await `rendered` before reading the router. */
function start() {
  const router = renderRouter({
    _layout: () => (
      <AnalysisProvider>
        <Stack />
        <HeldResult />
      </AnalysisProvider>
    ),
    '(home)/index': AnalyzePage,
    '(home)/reply-generation': () => <Text>reply screen</Text>,
  });
  // `rendered` settles when the render has, while `router` is handed back as it is for
  // `getPathname`.
  return { router, rendered: router.then(() => undefined) };
}

/**
 * Awaiting this covers the press, not the whole analysis; callers go on to wait for the reply
 * screen or the toast.
 */
async function analyze() {
  await fireEvent.press(screen.getByText('Analyze and Continue'));
}

async function pick(button: string, uri: string) {
  // Set before the press, since `pickImages` reads `mockPick` when it is called.
  mockPick = { canceled: false, assets: [{ uri }] };
  await fireEvent.press(screen.getByText(button));
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
  mockAnswers.clear();
  mockSent.length = 0;
  // Getting an upload URL works unless a test says otherwise, so most tests only set the answer
  // for `/analyze-images`.
  mockAnswers.set('/presigned-url', json({ url: 'http://storage.test/put' }));
});

describe('handleAnalyze', () => {
  it('holds a well-formed result, then opens the reply screen and closes the overlay', async () => {
    // Of the three messages in the answer only this one is well formed: the second has a number as
    // its content and the third is null, so one message is held. No image is picked, and the
    // analysis still runs.
    const kept = { role: 'user', content: 'Hi', sentAt: '21:04' };
    mockAnswers.set(
      '/analyze-images',
      json({
        status: 'success',
        messageAnalysisResult: { messages: [kept, { role: 'user', content: 9 }, null] },
        profileAnalysisResult: null,
      }),
    );
    const { router, rendered } = start();
    await rendered;

    await analyze();

    await screen.findByText('reply screen');
    expect(router.getPathname()).toBe('/reply-generation');
    expect(held()).toEqual({
      messageAnalysisResult: { messages: [kept] },
      profileAnalysisResult: null,
    });
    expect(screen.queryByText('Analyzing images...')).toBeNull();
    expect(toast.error).not.toHaveBeenCalled();
  });

  // Each row gives the case's name, the answer to the second analysis, the expected toast and
  // whether `log.handled` is called. The two rows that arrive as valid JSON with status 200 are
  // not logged; a thrown error, a refused status or an unreadable body is.
  it.each<[string, Answer, unknown, boolean]>([
    ['an answer that is not JSON', { status: 200, body: '<html>' }, 'Analyze failed', true],
    ['status 500', { status: 500, body: '' }, 'Analyze failed', true],
    ['no connection', new TypeError('Network request failed'), 'Analyze failed', true],
    [
      'a failed status with its text',
      json({ status: 'error', error: 'Try later' }),
      'Try later',
      false,
    ],
    ['a JSON null', json(null), 'Analyze failed', false],
    ['the key refused', { status: 401, body: '' }, KEY_MISMATCH, true],
  ])('keeps the held result and the images after %s', async (_case, failure, toastText, logged) => {
    // A successful run comes first, so that there is a held result and a picked image for the
    // failure to leave alone. The answer has no `profileAnalysisResult`, which is held as null.
    const first = { messages: [{ role: 'assistant', content: 'Hello' }] };
    mockAnswers.set('/analyze-images', json({ status: 'success', messageAnalysisResult: first }));
    const { router, rendered } = start();
    await rendered;
    await pick('Select Screenshot', 'file:///shots/chat.png');
    await analyze();
    await screen.findByText('reply screen');
    await act(async () => navigation.back());
    await screen.findByText('Select Screenshot Again');

    mockAnswers.set('/analyze-images', failure);
    // Read after the successful run, so the expected `before + 1` counts the failed attempt alone.
    const before = useUsageCounterStore.getState().totalUsageCount;
    await analyze();

    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(toastText));
    // The first run must not have raised a toast either, as the mock is cleared only between
    // tests.
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(router.getPathname()).toBe('/');
    expect(held()).toEqual({ messageAnalysisResult: first, profileAnalysisResult: null });
    expect(screen.getByText('Select Screenshot Again')).toBeTruthy();
    expect(screen.queryByText('Analyzing images...')).toBeNull();
    expect(useUsageCounterStore.getState().totalUsageCount).toBe(before + 1);
    expect(log.handled).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it('says that app and service disagree on the key when the upload URL is refused', async () => {
    mockAnswers.set('/presigned-url', { status: 401, body: '' });
    const { rendered } = start();
    await rendered;
    await pick('Select Screenshot', 'file:///shots/chat.png');
    await analyze();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(KEY_MISMATCH));
    // The refusal stops the work at its first request: neither an upload nor an analysis follows.
    expect(mockSent.map((request) => request.path)).toEqual(['/presigned-url']);
    expect(screen.getByText('Select Screenshot Again')).toBeTruthy();
  });

  it('logs a failed upload, shows "Analyze failed" and asks for no analysis', async () => {
    mockAnswers.set('/presigned-url', { status: 500, body: '' });
    const { router, rendered } = start();
    await rendered;
    await pick('Select Profile Image', 'file:///shots/profile.jpg');
    const before = useUsageCounterStore.getState().totalUsageCount;

    await analyze();

    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Analyze failed'));
    expect(useUsageCounterStore.getState().totalUsageCount).toBe(before + 1);
    expect(mockSent.map((request) => request.path)).toEqual(['/presigned-url']);
    // The toast is general, while the log keeps the cause. Jest compares the errors by message,
    // not by identity.
    expect(log.handled).toHaveBeenCalledWith(
      'Error in handleAnalyze:',
      new Error('Failed to get pre-signed URL'),
    );
    expect(router.getPathname()).toBe('/');
    // The picked image stays in its slot, so the same analysis can be tried again.
    expect(screen.getByText('Reselect Profile Image')).toBeTruthy();
  });
});
