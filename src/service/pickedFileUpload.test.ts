/*
 * Runs the web file access against the fake reply service to show where an upload's bytes come
 * from: the Blob remembered for a picked URI, or a fetch of the URI itself. Both paths end in a
 * PUT that the fake service keeps in its uploads, where the tests read the bytes back.
 */
import { fileAccess as webFiles } from '@/platform/files.web';
import { rememberPickedFile } from '@/platform/pickedFiles';

import { withNodeFetch } from './testing/nodeFetch';
import { FakeReplyService } from './testing/fakeReplyService';

/**
 * Must be a version 4 UUID: the fake service answers 400 to a PUT whose name is not a file key.
 */
const UUID = '1b4e28ba-2fa1-4d2a-883f-0016d3cca427';
const BYTES = 'picture bytes, as picked';

withNodeFetch();
const server = new FakeReplyService();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());

const upload = (uri: string) =>
  webFiles.uploadBinary(uri, `${server.url}/upload/${UUID}.png`, { 'Content-Type': 'image/png' });

describe('a screenshot picked in a browser', () => {
  // A blob: URI of another page: fetching it could never succeed, so only the file can be read.
  const picked = 'blob:http://localhost:8081/7f0c2a52-9a8e-4a43-8d83-5d2ab4b1f7f1';

  it('is measured and uploaded from the file the picker handed over', async () => {
    rememberPickedFile(picked, new Blob([BYTES], { type: 'image/png' }));
    // The Blob was remembered without the fragment, so both calls must find it although the URI
    // now ends in "#image.png".
    const uri = `${picked}#image.png`;
    expect(await webFiles.getFileInfo(uri)).toEqual({ uri, exists: true, size: BYTES.length });
    expect(await upload(uri)).toEqual({ status: 200 });
    expect(server.uploads.get(`${UUID}.png`)?.bytes.toString()).toBe(BYTES);
  });

  it('read from anywhere else, is fetched, and a URI that cannot be read fails', async () => {
    server.answer('/elsewhere.png', { body: BYTES });
    expect(await webFiles.getFileInfo(`${server.url}/elsewhere.png`)).toMatchObject({
      size: BYTES.length,
    });
    expect(await upload(`${server.url}/elsewhere.png`)).toEqual({ status: 200 });
    expect(server.uploads.get(`${UUID}.png`)?.bytes.toString()).toBe(BYTES);
    // No answer is set for this path, so the fake service gives 404.
    await expect(webFiles.getFileInfo(`${server.url}/missing.png`)).rejects.toThrow('status 404');
    await expect(upload(`${server.url}/missing.png`)).rejects.toThrow('status 404');
  });
});
