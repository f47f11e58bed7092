/*
 * Sends images through a running test service the way a client does: ask for an upload URL, PUT
 * the bytes, then request the analysis by key. A fake analyzer notes how many images each call
 * brought, so an empty list shows that a refusal came before the analysis. Each test starts its
 * own service and closes it again.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import sharp from 'sharp';

import { hugePngHeader, manyFrameWebp, slowSvg } from '../testing/craftedImages';
import { userText } from '../userTexts';
import { post, startTestService, type TestService } from '../testing/service';
import type { Analyzer } from '../types';

/** A flat PNG of the given size: small on disk however many pixels it has. */
const png = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: '#f4f4f4' } })
    .png({ compressionLevel: 9 })
    .toBuffer();

/**
 * Shared by all the tests here, so no two uploads get the same name; the count is padded to twelve
 * digits to keep the shape of a UUID.
 */
let next = 0;
/**
 * Gives the key to analyse. Whatever the bytes are, they go up as PNG by name and content type, so
 * HEIC, WebP or SVG can only be told by content. The status check makes a failed upload show here
 * and not as a puzzling analysis answer.
 */
async function upload(service: TestService, image: Buffer): Promise<string> {
  const filename = `00000000-0000-4000-8000-${String(++next).padStart(12, '0')}`;
  const res = await post(`${service.url}/presigned-url`, { filename, fileExtension: 'png' });
  const { url } = (await res.json()) as { url: string };
  const put = await fetch(url, {
    method: 'PUT',
    headers: { 'Content-Type': 'image/png' },
    body: new Uint8Array(image),
  });
  assert.equal(put.status, 200);
  return `${filename}.png`;
}

const analyse = (service: TestService, keys: string[]) =>
  post(`${service.url}/analyze-images`, {
    model: 'GEMINI',
    languageCode: 'en',
    messageScreenshotFileUUIDs: keys,
    profileScreenshotFileUUIDs: [],
  });

/**
 * The count is noted before `hold` is awaited, so a call shows in `seen` even while it is held;
 * without `hold` it answers at once. `seen` is the same array the analyzer fills, to be read after
 * the request.
 */
function countingAnalyzer(hold?: Promise<void>) {
  const seen: number[] = [];
  const analyzer: Analyzer = {
    async analyze({ messageImages }) {
      seen.push(messageImages.length);
      await hold;
      return { messages: [{ role: 'assistant', content: 'hi' }], profile: '' };
    },
    close: async () => undefined,
  };
  return { analyzer, seen };
}

const uploadsOf = (service: TestService) =>
  readdirSync(path.join(service.config.dataDir, 'uploads'));

describe('screenshot bounds', () => {
  const TOO_LARGE = userText('imageTooLarge', 'en');
  // The accepted rows show which bound refuses the others. The 7,000 square has a shorter side
  // than the long capture and an aspect of 1, so its 49 million pixels are what is too much. One
  // 3,000 square (9 million) is below the capture's 21.6 million, so ten fail only by their sum of
  // 90 million, while ten phone screenshots pass with about 30 million.
  const cases: [string, [number, number][], boolean][] = [
    ['a sliver of 540 x 92,000', [[540, 92_000]], false],
    ['a square of 7,000 x 7,000', [[7_000, 7_000]], false],
    ['a side of 25,000', [[25_000, 1_200]], false],
    ['ten of 3,000 x 3,000 at once', Array(10).fill([3_000, 3_000]), false],
    ['a phone screenshot', [[1_179, 2_556]], true],
    ['a long scrolled capture of 1,080 x 20,000', [[1_080, 20_000]], true],
    ['ten phone screenshots at once', Array(10).fill([1_179, 2_556]), true],
  ];
  for (const [label, sizes, taken] of cases) {
    it(`${taken ? 'reads' : 'refuses'} ${label}${taken ? '' : ' before decoding'}`, async () => {
      const { analyzer, seen } = countingAnalyzer();
      const service = await startTestService({ analyzer });
      try {
        const images = await Promise.all(sizes.map(([w, h]) => png(w, h)));
        const keys = [];
        for (const image of images) keys.push(await upload(service, image));
        const answer = (await (await analyse(service, keys)).json()) as Record<string, unknown>;
        if (taken) {
          assert.equal(answer.status, 'success');
          // One call with all the images together: ten screenshots give [10], not ten calls.
          assert.deepEqual(seen, [sizes.length]);
        } else {
          assert.deepEqual(answer, { status: 'error', error: TOO_LARGE });
          assert.deepEqual(seen, []);
        }
        // Read or refused, the uploaded files must be gone once the answer is there.
        assert.deepEqual(uploadsOf(service), []);
      } finally {
        await service.close();
      }
    });
  }

  it('reads a HEIC screenshot, sized from its header', async () => {
    const { analyzer, seen } = countingAnalyzer();
    const service = await startTestService({ analyzer });
    try {
      const heic = readFileSync(
        path.join(__dirname, '..', 'testing', 'reading', 'chat-small-en.heic'),
      );
      const answer = (await (await analyse(service, [await upload(service, heic)])).json()) as {
        status: string;
      };
      assert.equal(answer.status, 'success');
      assert.deepEqual(seen, [1]);
    } finally {
      await service.close();
    }
  });

  // The bytes come from functions, so they are made inside the test and not while the suite is
  // being set up. The frame count is far above MAX_FRAMES; words and SVG match no signature in
  // imageFormatOf; the PNG header must count as too large, not unreadable, which is why sizeOf
  // lifts sharp's pixel limit.
  const refused: [string, () => Buffer | Promise<Buffer>, 'unreadableImage' | 'imageTooLarge'][] = [
    ['a WebP of 100,000 frames', () => manyFrameWebp(100_000), 'imageTooLarge'],
    [
      'a file that is no image',
      () => Buffer.from('no image at all, only words'),
      'unreadableImage',
    ],
    ['an SVG drawing sent as a PNG', slowSvg, 'unreadableImage'],
    [
      'a PNG that declares 100,000 x 100,000 pixels',
      () => hugePngHeader(1e5, 1e5),
      'imageTooLarge',
    ],
  ];
  for (const [label, bytes, key] of refused) {
    it(`answers ${label} with the ${key} text, before the analysis sees it`, async () => {
      const { analyzer, seen } = countingAnalyzer();
      const service = await startTestService({ analyzer });
      try {
        const answer = await (
          await analyse(service, [await upload(service, await bytes())])
        ).json();
        assert.deepEqual(answer, { status: 'error', error: userText(key, 'en') });
        assert.deepEqual(seen, []);
      } finally {
        await service.close();
      }
    });
  }
});
