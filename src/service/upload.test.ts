/*
 * Runs the screenshot upload against a local fake service and checks the requests it sends, the
 * key it returns, and which error and log line each failing step gives. `service` loads a fresh
 * copy of the code with known UUIDs queued, `screenshot` writes a real file to a temporary folder,
 * and `server.requests` records what arrived. The failure tests follow the order of the steps in
 * the upload: file information, extension, pre-signed URL, then PUT. An error at one step must
 * leave the later requests unsent, which is why many tests also check the request list.
 */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { renderHook } from '@testing-library/react-native';

import { loadService, type LoadedService } from './testing/loadService';
import { withNodeFetch } from './testing/nodeFetch';
import { appHeaders, FakeReplyService, refusedUrl } from './testing/fakeReplyService';

jest.mock('@/platform/files', () => jest.requireActual('./testing/nodeFiles'));
// A mock function, so that `service` can queue fixed values; once the queue is empty, it gives
// real random UUIDs again.
jest.mock('@/platform/uuid', () => ({
  randomUUID: jest.fn(() => jest.requireActual('node:crypto').randomUUID()),
}));

const KEY = '0123456789abcdef'.repeat(4);
const UUIDS = ['1b4e28ba-2fa1-4d2a-883f-0016d3cca427', '6ec0bd7f-11c0-43da-975e-2a8ad9ebae0b'];

withNodeFetch();
const server = new FakeReplyService();
let folder: string;
let errorLog: jest.SpyInstance;

beforeAll(async () => {
  await server.start();
  folder = await fs.mkdtemp(path.join(os.tmpdir(), 'screenshots-'));
});
afterAll(async () => {
  await server.stop();
  await fs.rm(folder, { recursive: true, force: true });
});
beforeEach(() => {
  server.reset();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

/** Writes a small image file and gives its file URI. */
async function screenshot(name: string, bytes = `bytes of ${name}`): Promise<string> {
  const file = path.join(folder, name);
  // A name may hold folders, as in "com.example.app/cache/shot", and writing the file fails unless
  // they exist.
  await fs.mkdir(path.dirname(file), { recursive: true });
  await fs.writeFile(file, bytes);
  return pathToFileURL(file).href;
}

function service(apiUrl = server.url, apiKey = KEY): LoadedService {
  const loaded = loadService({ apiUrl, apiKey });
  const uuid = loaded.platformUuid.randomUUID as jest.Mock;
  // Queued in upper case while the tests expect lower case, so the keys match only if the service
  // converts them. The first upload after a load takes the first UUID, the second upload the next.
  for (const value of UUIDS) uuid.mockReturnValueOnce(value.toUpperCase());
  return loaded;
}

const paths = () => server.requests.map((request) => `${request.method} ${request.path}`);

describe('uploadScreenshot', () => {
  it('puts the bytes to the pre-signed URL and gives "UUID.extension"', async () => {
    // The NUL and the non-ASCII character, which becomes two bytes in UTF-8, help the byte
    // comparison below to show a body that was cut or encoded again.
    const uri = await screenshot('chat.png', 'PNG\u0000\u00ff data');
    await expect(service().uploadScreenshot(uri)).resolves.toBe(`${UUIDS[0]}.png`);

    expect(paths()).toEqual(['POST /presigned-url', `PUT /upload/${UUIDS[0]}.png`]);
    const [presign, put] = server.requests;
    // Compared as text, so the order of the fields and the absence of spaces count too.
    expect(presign.text).toBe(`{"filename":"${UUIDS[0]}","fileExtension":"png"}`);
    // An exact match on the headers left after the transport's own are removed: a service key sent
    // to the storage URL would fail here.
    expect(appHeaders(put)).toEqual({ 'content-type': 'image/png' });
    expect(server.uploads.get(`${UUIDS[0]}.png`)?.bytes).toEqual(
      await fs.readFile(fileURLToPath(uri)),
    );
  });

  // The extension keeps its case in the key, and the content type depends on that case: "jpg"
  // gives image/jpeg, but "JPG" falls back to application/octet-stream. With several dots the last
  // one counts, so "a.b.heic" gives "heic".
  it.each`
    name          | extension | contentType
    ${'a.jpeg'}   | ${'jpeg'} | ${'image/jpeg'}
    ${'a.jpg'}    | ${'jpg'}  | ${'image/jpeg'}
    ${'a.JPG'}    | ${'JPG'}  | ${'application/octet-stream'}
    ${'a.webp'}   | ${'webp'} | ${'application/octet-stream'}
    ${'a.b.heic'} | ${'heic'} | ${'image/heic'}
    ${'a.gif'}    | ${'gif'}  | ${'image/gif'}
  `('$name goes up as $contentType under a key ending in .$extension', async (row) => {
    const key = await service().uploadScreenshot(await screenshot(row.name));
    expect(key).toBe(`${UUIDS[0]}.${row.extension}`);
    const put = server.requests.find((request) => request.method === 'PUT')!;
    expect(put.path).toBe(`/upload/${key}`);
    expect(put.headers['content-type']).toBe(row.contentType);
  });

  it.each`
    case                                   | name
    ${'ends in "."'}                       | ${'shot.'}
    ${'has its only dot in a folder name'} | ${'com.example.app/cache/shot'}
  `(
    'fails with "Failed to get file extension" when the URI $case, sending nothing',
    async (row) => {
      // The file really exists, so reading its information succeeds and the extension check is the
      // step that fails.
      const uri = await screenshot(row.name);
      await expect(service().uploadScreenshot(uri)).rejects.toThrow(
        new Error('Failed to get file extension'),
      );
      expect(server.requests).toEqual([]);
    },
  );

  it('fails with "Failed to get file info" for an unreadable file, logging why', async () => {
    // The file is never written, so `fs.stat` rejects.
    const uri = pathToFileURL(path.join(folder, 'gone.png')).href;
    await expect(service().uploadScreenshot(uri)).rejects.toThrow(
      new Error('Failed to get file info'),
    );
    expect(errorLog).toHaveBeenCalledWith('Error getting file info:', expect.anything());
    expect(server.requests).toEqual([]);
  });

  it('fails with "Failed to get pre-signed URL" for an extension the service does not take', async () => {
    await expect(service().uploadScreenshot(await screenshot('scan.bmp'))).rejects.toThrow(
      new Error('Failed to get pre-signed URL'),
    );
    expect(paths()).toEqual(['POST /presigned-url']);
    expect(server.uploads.size).toBe(0);
  });

  it('logs a failed pre-signed URL request and fails without putting anything', async () => {
    server.answer('/presigned-url', { status: 500 });
    const uri = await screenshot('chat.png');
    await expect(service().uploadScreenshot(uri)).rejects.toThrow(
      new Error('Failed to get pre-signed URL'),
    );
    // The request error is logged once where it happens; the general error that `uploadScreenshot`
    // then throws is not logged again.
    expect(errorLog).toHaveBeenCalledTimes(1);
    const [prefix, error] = errorLog.mock.calls[0];
    expect(prefix).toBe('Error in getPreSignedURL:');
    expect((error as Error).message).toBe('HTTP error! status: 500');
    expect(paths()).toEqual(['POST /presigned-url']);
  });

  // Answers with status 200 but no usable URL: missing, empty, or not a string. The request itself
  // succeeded, so there is no error to log.
  it.each`
    answer
    ${'{}'}
    ${'{"url":""}'}
    ${'{"url":42}'}
  `(
    'fails with "Failed to get pre-signed URL" on the answer $answer, logging nothing',
    async ({ answer }) => {
      server.answer('/presigned-url', { status: 200, body: answer });
      const uri = await screenshot('chat.png');
      await expect(service().uploadScreenshot(uri)).rejects.toThrow(
        new Error('Failed to get pre-signed URL'),
      );
      expect(errorLog).not.toHaveBeenCalled();
      expect(paths()).toEqual(['POST /presigned-url']);
    },
  );

  it('fails with the settings error after reading the file information, sending nothing', async () => {
    const loaded = service(server.url, '');
    // The spy must go on the copy of the module that this load uses, and before the upload starts.
    const info = jest.spyOn(loaded.platformFiles.fileAccess, 'getFileInfo');
    await expect(loaded.uploadScreenshot(await screenshot('chat.png'))).rejects.toThrow(
      new Error('API_KEY or API_URL is not defined'),
    );
    expect(info).toHaveBeenCalledTimes(1);
    expect(server.requests).toEqual([]);
    expect(errorLog).not.toHaveBeenCalled();
  });

  // An HTTP error status does not make the PUT reject. `uploadScreenshot` checks the status and
  // throws inside its own `try`, so a refusal takes the same path as a lost connection: the status
  // goes to the log and the caller gets the general message.
  it.each`
    status
    ${403}
    ${500}
  `('counts a PUT answered with status $status as a failed upload', async ({ status }) => {
    server.answer('/upload', { status });
    const uri = await screenshot('chat.png');
    await expect(service().uploadScreenshot(uri)).rejects.toThrow(
      new Error('画像のアップロードに失敗しました'),
    );
    expect(errorLog).toHaveBeenCalledTimes(1);
    const [prefix, error] = errorLog.mock.calls[0];
    expect(prefix).toBe('アップロードエラー:');
    expect((error as Error).message).toContain(String(status));
    expect(server.uploads.size).toBe(0);
  });

  it('fails with "画像のアップロードに失敗しました" when the upload cannot connect', async () => {
    // The pre-signed URL request still succeeds, but it hands out a port where nothing listens, so
    // just the PUT fails.
    const storage = await refusedUrl();
    server.answer('/presigned-url', { status: 200, body: JSON.stringify({ url: `${storage}/s` }) });
    const uri = await screenshot('chat.png');
    await expect(service().uploadScreenshot(uri)).rejects.toThrow(
      new Error('画像のアップロードに失敗しました'),
    );
    expect(errorLog.mock.calls[0][0]).toBe('アップロードエラー:');
  });
});

describe('uploadScreenshots', () => {
  it('uploads one file after the other and gives the keys in image order', async () => {
    const images = [{ uri: await screenshot('one.png') }, { uri: await screenshot('two.jpg') }];
    const { result } = await renderHook(() => service().useScreenshotUpload());
    await expect(result.current.uploadScreenshots(images)).resolves.toEqual([
      `${UUIDS[0]}.png`,
      `${UUIDS[1]}.jpg`,
    ]);
    // The strict alternation shows that the second file's URL is not requested until the first PUT
    // is done.
    expect(paths()).toEqual([
      'POST /presigned-url',
      `PUT /upload/${UUIDS[0]}.png`,
      'POST /presigned-url',
      `PUT /upload/${UUIDS[1]}.jpg`,
    ]);
  });

  it('stops at the first failed upload with its error and leaves earlier files stored', async () => {
    const images = [
      { uri: await screenshot('one.png') },
      { uri: await screenshot('two.png') },
      { uri: await screenshot('three.png') },
    ];
    let asked = 0;
    server.answer('/presigned-url', (request) => {
      asked += 1;
      // The second image gets no URL, so its upload fails before any PUT. `asked` staying at 2
      // shows that the third image is never tried.
      if (asked === 2) return { status: 200, body: '{}' };
      const { filename, fileExtension } = JSON.parse(request.text);
      return {
        status: 200,
        body: JSON.stringify({ url: `${server.url}/upload/${filename}.${fileExtension}` }),
      };
    });
    await expect(service().uploadScreenshots(images)).rejects.toThrow(
      new Error('Failed to get pre-signed URL'),
    );
    expect([...server.uploads.keys()]).toEqual([`${UUIDS[0]}.png`]);
    expect(asked).toBe(2);
  });

  it.each`
    images
    ${[]}
    ${null}
    ${undefined}
  `('gives no keys and sends nothing for $images', async ({ images }) => {
    await expect(service().uploadScreenshots(images)).resolves.toEqual([]);
    expect(server.requests).toEqual([]);
  });
});

describe('getFileInfo', () => {
  it.each([null, undefined])('gives none for a %s URI without asking the platform', async (uri) => {
    // Each load has its own platform module, so the spy is set on the same copy that is called.
    const loaded = service();
    const info = jest.spyOn(loaded.platformFiles.fileAccess, 'getFileInfo');
    await expect(loaded.getFileInfo(uri)).resolves.toBeUndefined();
    expect(info).not.toHaveBeenCalled();
  });
});
