import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import sharp from 'sharp';

import { userText } from '../userTexts';
import { post, startTestService, type TestService } from '../testSupport';
import type { Analyzer } from '../types';

/** A flat PNG of the given size: small on disk however many pixels it has. */
const png = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: '#f4f4f4' } })
    .png({ compressionLevel: 9 })
    .toBuffer();

let next = 0;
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
          assert.deepEqual(seen, [sizes.length]);
        } else {
          assert.deepEqual(answer, { status: 'error', error: TOO_LARGE });
          assert.deepEqual(seen, []);
        }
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

  it('answers a file that is no image with the unreadable-image text', async () => {
    const { analyzer, seen } = countingAnalyzer();
    const service = await startTestService({ analyzer });
    try {
      const key = await upload(service, Buffer.from('no image at all, only words'));
      const answer = await (await analyse(service, [key])).json();
      assert.deepEqual(answer, { status: 'error', error: userText('unreadableImage', 'en') });
      assert.deepEqual(seen, []);
    } finally {
      await service.close();
    }
  });
});

describe('the analysis line', () => {
  it('works on the set number at once, queues the set number, and answers 503 beyond', async () => {
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    const { analyzer, seen } = countingAnalyzer(hold);
    const service = await startTestService({
      analyzer,
      env: { ANALYSES_AT_ONCE: '1', ANALYSES_WAITING: '1', BUSY_RETRY_SECONDS: '7' },
    });
    try {
      const image = await png(100, 200);
      const keys = [];
      for (let i = 0; i < 3; i++) keys.push(await upload(service, image));
      const first = analyse(service, [keys[0]]);
      const second = analyse(service, [keys[1]]);
      while (seen.length < 1) await new Promise((resolve) => setTimeout(resolve, 10));
      const third = await analyse(service, [keys[2]]);
      assert.equal(third.status, 503);
      assert.equal(third.headers.get('retry-after'), '7');
      assert.deepEqual(seen, [1], 'the waiting analysis has not started');
      // The refused request's file is gone; the running and the waiting ones' are still there.
      assert.deepEqual(uploadsOf(service).sort(), [keys[0], keys[1]].sort());
      release();
      assert.equal((await first).status, 200);
      assert.equal((await second).status, 200);
      assert.deepEqual(seen, [1, 1]);
      assert.deepEqual(uploadsOf(service), []);
    } finally {
      release();
      await service.close();
    }
  });
});
