import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import sharp from 'sharp';

import { UserFacingError } from '../types';
import { decode, heifBrand } from './decode';
import type { Raster } from './raster';

const HEIC = readFileSync(path.join(__dirname, '..', 'testing', 'reading', 'chat-small-en.heic'));

/** A 40 x 30 picture: a red left half and a blue right half, in the given format. */
async function picture(format: 'png' | 'jpeg' | 'webp' | 'gif' | 'avif'): Promise<Buffer> {
  const half = (r: number, b: number) =>
    sharp({ create: { width: 20, height: 30, channels: 3, background: { r, g: 0, b } } })
      .png()
      .toBuffer();
  return sharp({ create: { width: 40, height: 30, channels: 3, background: '#000' } })
    .composite([
      { input: await half(255, 0), left: 0, top: 0 },
      { input: await half(0, 255), left: 20, top: 0 },
    ])
    .toFormat(format)
    .toBuffer();
}

const pixel = (image: Raster, x: number, y: number) => [
  ...image.data.subarray((y * image.width + x) * 3, (y * image.width + x) * 3 + 3),
];

describe('decoding screenshots', () => {
  for (const format of ['png', 'jpeg', 'webp', 'gif', 'avif'] as const) {
    it(`decodes ${format} to RGB with its pixels in place`, async () => {
      const image = await decode(await picture(format));
      assert.equal(image.width, 40);
      assert.equal(image.height, 30);
      assert.equal(image.data.length, 40 * 30 * 3);
      const [r1, , b1] = pixel(image, 5, 15);
      const [r2, , b2] = pixel(image, 35, 15);
      assert.ok(r1 > 200 && b1 < 60, `left ${pixel(image, 5, 15)}`);
      assert.ok(b2 > 200 && r2 < 60, `right ${pixel(image, 35, 15)}`);
    });
  }

  it('decodes a HEIC screenshot from a phone', async () => {
    assert.equal(heifBrand(HEIC), 'heic');
    const image = await decode(HEIC);
    assert.deepEqual([image.width, image.height], [390, 844]);
    // The header bar is light grey, the page white.
    const [r, g, b] = pixel(image, 200, 20);
    assert.ok(r > 220 && g > 220 && b > 220, String([r, g, b]));
  });

  for (const [label, bytes] of [
    ['text', Buffer.from('hello, not an image')],
    ['an empty file', Buffer.alloc(0)],
    ['a cut PNG', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0])],
    ['a cut HEIC', HEIC.subarray(0, 400)],
  ] as const) {
    it(`answers ${label} with a clear error the user may read`, async () => {
      await assert.rejects(
        decode(bytes),
        (error: unknown) => error instanceof UserFacingError && error.key === 'unreadableImage',
      );
    });
  }
});
