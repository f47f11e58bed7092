/*
 * Tests the way from a file's bytes to packed RGB. Most pictures are made on the spot with sharp,
 * while the HEIC one is read from disk when the module loads. The first group checks pixels, sizes
 * and the error for broken files; the second checks what is refused by content or frame count
 * before or instead of decoding.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import sharp from 'sharp';

import { UserFacingError } from '../types';
import { decode, heifBrand } from './decode';
import { frameCount, imageFormatOf, MAX_FRAMES } from './imageFormat';
import { manyFrameWebp, slowSvg } from '../testing/craftedImages';
import type { Raster } from './raster';

const HEIC = readFileSync(path.join(__dirname, '..', 'testing', 'reading', 'chat-small-en.heic'));

/** A 40 x 30 picture: a red left half and a blue right half, in the given format. */
async function picture(format: 'png' | 'jpeg' | 'webp' | 'gif' | 'avif'): Promise<Buffer> {
  // Each half is encoded as PNG because composite takes its inputs as encoded images.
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

/**
 * Three bytes per pixel, rows packed without padding: in a 40 wide picture, (5, 15) starts at byte
 * (15 * 40 + 5) * 3 = 1815.
 */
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
      // The samples lie 15 pixels either side of the seam at x = 20, and the limits are loose,
      // because lossy formats shift colours and blur them across an edge.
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
    // Every broken input must end in the same error key, whichever step notices it. For the cut
    // HEIC, the box walk either runs out before "mdat" or finds that box reaching past the end.
    it(`answers ${label} with a clear error the user may read`, async () => {
      await assert.rejects(
        decode(bytes),
        (error: unknown) => error instanceof UserFacingError && error.key === 'unreadableImage',
      );
    });
  }
});

/**
 * Builds the check passed to assert.rejects, which accepts the rejection only if this returns
 * true; an error of another class fails even if its key matches.
 */
const refusedAs = (key: string) => (error: unknown) =>
  error instanceof UserFacingError && error.key === key;

/** An animation of `frames` frames of 8 x 8 pixels, each a shade of its own, in the format. */
function animation(format: 'gif' | 'webp' | 'tiff', frames: number): Promise<Buffer> {
  // All frames lie in one tall strip, one below the other; pageHeight tells sharp where to cut it.
  const strip = Buffer.alloc(8 * 8 * frames * 3);
  // A frame takes 8 * 8 * 3 = 192 bytes, so i / 192 rounded down is its number: byte 400 is in
  // frame 2 and gets 14. Neighbouring frames thus always differ, even where a long animation's
  // shades wrap past 255.
  for (let i = 0; i < strip.length; i++) strip[i] = Math.floor(i / 192) * 7;
  return sharp(strip, { raw: { width: 8, height: 8 * frames, channels: 3, pageHeight: 8 } })
    .toFormat(format)
    .toBuffer();
}

describe('what reaches a decoder', () => {
  for (const [label, bytes] of [
    ['an SVG drawing', slowSvg()],
    ['an SVG drawing after blanks', Buffer.concat([Buffer.from('  \n'), slowSvg()])],
    ['a PDF', Buffer.from('%PDF-1.7\n1 0 obj <<>> endobj\n')],
    ['an XML text', Buffer.from('<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg"/>')],
  ] as const) {
    it(`refuses ${label} by its content, whatever it is called`, async () => {
      // Only bytes are passed in, so no file name or declared type can influence the answer.
      assert.equal(imageFormatOf(bytes), null);
      await assert.rejects(decode(bytes), refusedAs('unreadableImage'));
    });
  }

  it('counts the frames of animations as their decoder does, in one pass', async () => {
    for (const format of ['gif', 'webp', 'tiff'] as const) {
      for (const frames of [1, 3, 17]) {
        const file = await animation(format, frames);
        assert.equal(imageFormatOf(file), format);
        assert.equal(frameCount(file, format), frames, `${format} of ${frames}`);
        // The count is held against sharp's own as well as the number asked for; pages may be
        // absent for a single picture, which counts as one.
        assert.equal((await sharp(file).metadata()).pages ?? 1, frames);
      }
    }
  });

  it('reads only the first frame of an animation', async () => {
    const image = await decode(await animation('gif', 5));
    // One frame is 8 x 8; all five decoded as a strip would be 8 x 40.
    assert.deepEqual([image.width, image.height], [8, 8]);
  });

  it('refuses an animation of more frames than a screenshot has as too large, at once', async () => {
    const file = await manyFrameWebp(100_000);
    assert.ok(frameCount(file, 'webp') > MAX_FRAMES);
    // A file of exactly MAX_FRAMES pins the count at the limit itself, where being off by one
    // would matter.
    assert.equal(frameCount(await manyFrameWebp(MAX_FRAMES), 'webp'), MAX_FRAMES);
    await assert.rejects(decode(file), refusedAs('imageTooLarge'));
  });
});
