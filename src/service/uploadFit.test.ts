/*
 * Tests the size calculation alone, then the whole choice of what to send, using a fake device in
 * place of real image drawing. `fakeFitter` derives the byte count from the pixel count and lists
 * its drawings in `drawn`, so a test can steer `fitForUpload` to a chosen result and see which
 * sizes and formats it tried. The returned URI carries the number of the drawing, which shows
 * which attempt was accepted.
 */
import type { Encoding, ImageFitter, ImageSize, Inspection } from '@/platform/imageFit';

import { fitForUpload, fittedSize, UPLOAD_FIT } from './uploadFit';

jest.mock('@/platform/log', () => ({ log: { info: jest.fn(), error: jest.fn() } }));

const MB = 1024 * 1024;

describe('fittedSize', () => {
  // The smaller of two scales wins, and sides are rounded down. For 8000 x 6000 the short side
  // gives 2200 / 6000 = 0.367, hence 2933 x 2200. For 2000 x 30,000 the short side is fine, but 60
  // million pixels give the square root of 40 / 60 = 0.816, hence 1632 x 24,494.
  it.each<[string, ImageSize, ImageSize | undefined]>([
    ['a phone screenshot', { width: 1170, height: 2532 }, undefined],
    ['a tall scrolling capture, narrow', { width: 1290, height: 28_000 }, undefined],
    ['right at the short side', { width: 2200, height: 4000 }, undefined],
    ['a 48 MP photo of a screen', { width: 8000, height: 6000 }, { width: 2933, height: 2200 }],
    ['a wide desktop capture', { width: 7680, height: 4320 }, { width: 3911, height: 2200 }],
    // The short side is fine, the pixel count is not.
    ['a very long wide capture', { width: 2000, height: 30_000 }, { width: 1632, height: 24_494 }],
  ])('%s', (_case, size, expected) => {
    const fitted = fittedSize(size);
    expect(fitted).toEqual(expected);
    if (fitted) {
      expect(Math.min(fitted.width, fitted.height)).toBeLessThanOrEqual(
        UPLOAD_FIT.readingShortSide,
      );
      expect(fitted.width * fitted.height).toBeLessThanOrEqual(UPLOAD_FIT.maxPixels);
      // The aspect ratio stays within a pixel.
      expect(Math.abs(fitted.width / fitted.height - size.width / size.height)).toBeLessThan(
        1 / Math.min(fitted.width, fitted.height),
      );
    }
  });
});

/**
 * A device that "encodes" an image to as many bytes as `bytesPerPixel` says for each format, and
 * records what it was asked to draw.
 */
function fakeFitter(
  inspection: Inspection,
  originalBytes: number,
  bytesPerPixel: Record<Encoding['format'], number>,
) {
  const drawn: { size: ImageSize; format: string }[] = [];
  const fitter: ImageFitter = {
    inspect: async () => inspection,
    bytesOf: async () => originalBytes,
    render: async (_uri, size, encoding) => {
      drawn.push({ size, format: encoding.format });
      // Bytes grow in step with the area, the same assumption `fitForUpload` makes when it picks
      // the next smaller size.
      const bytes = Math.round(size.width * size.height * bytesPerPixel[encoding.format]);
      const uri = `file:///cache/drawn-${drawn.length}.${encoding.format === 'png' ? 'png' : 'jpg'}`;
      return { uri, bytes, size };
    },
  };
  return { fitter, drawn };
}

const image = (ext: string) => ({ uri: `file:///photos/shot.${ext}` });
const measured = (width: number, height: number): Inspection => ({
  kind: 'image',
  size: { width, height },
});

describe('fitForUpload', () => {
  it('sends an image within every limit as it is, drawing nothing', async () => {
    const { fitter, drawn } = fakeFitter(measured(1170, 2532), 3 * MB, { png: 3, jpeg: 0.5 });
    await expect(fitForUpload(image('png'), fitter)).resolves.toBe('file:///photos/shot.png');
    expect(drawn).toEqual([]);
  });

  it('scales a 48 MP JPEG photo of a screen to the reading size, as JPEG', async () => {
    // A JPEG source is tried as JPEG alone, so the PNG rate plays no part. 2933 x 2200 pixels at
    // 0.5 bytes make about 3.2 million bytes, which fits at once.
    const { fitter, drawn } = fakeFitter(measured(8000, 6000), 20 * MB, { png: 3, jpeg: 0.5 });
    await expect(fitForUpload(image('jpg'), fitter)).resolves.toBe('file:///cache/drawn-1.jpg');
    expect(drawn).toEqual([{ size: { width: 2933, height: 2200 }, format: 'jpeg' }]);
  });

  it('keeps a PNG lossless when the scaled PNG fits', async () => {
    // Scaled to 2200 x 3300, the PNG takes about 8.7 million bytes, under the limit of 9,961,472,
    // so JPEG is not tried.
    const { fitter, drawn } = fakeFitter(measured(6000, 9000), 50 * MB, { png: 1.2, jpeg: 0.4 });
    await expect(fitForUpload(image('png'), fitter)).resolves.toBe('file:///cache/drawn-1.png');
    expect(drawn.map((d) => d.format)).toEqual(['png']);
  });

  it('turns a PNG too large for the service at its size into a JPEG of the same size', async () => {
    // A narrow scrolling capture of photos: fine in pixels, 12 MB as PNG.
    const { fitter, drawn } = fakeFitter(measured(1290, 9000), 12 * MB, { png: 1.1, jpeg: 0.3 });
    await expect(fitForUpload(image('png'), fitter)).resolves.toBe('file:///cache/drawn-2.jpg');
    // `fittedSize` asks for no change here, so the original size is kept: about 12.8 million bytes
    // as PNG are too many, about 3.5 million as JPEG fit.
    expect(drawn).toEqual([
      { size: { width: 1290, height: 9000 }, format: 'png' },
      { size: { width: 1290, height: 9000 }, format: 'jpeg' },
    ]);
  });

  it('shrinks further while even the JPEG is too large, and then fits the bytes', async () => {
    // Noise: every encoding is large.
    const { fitter, drawn } = fakeFitter(measured(4000, 4000), 40 * MB, { png: 4, jpeg: 3 });
    // At 2200 x 2200 the JPEG takes 14.5 million bytes. The next size is about 1639 on each side,
    // where the PNG is still too large at 10.7 million but the JPEG fits at 8.1 million, so the
    // fourth drawing is returned.
    const uri = await fitForUpload(image('png'), fitter);
    const last = drawn.at(-1)!;
    expect(uri).toBe(`file:///cache/drawn-${drawn.length}.jpg`);
    expect(last.size.width * last.size.height * 3).toBeLessThanOrEqual(UPLOAD_FIT.maxBytes);
    expect(drawn[0].size).toEqual({ width: 2200, height: 2200 });
  });

  it.each<[string, Partial<ImageFitter>]>([
    ['a format this device cannot decode', { inspect: async () => ({ kind: 'unknown' }) }],
    [
      'a failed drawing',
      {
        render: async () => {
          throw new Error('out of memory');
        },
      },
    ],
  ])('sends the file as it is after %s (the service decides)', async (_case, change) => {
    // Both the size and the bytes are over the limits, so the unchanged fitter would draw a new
    // file; getting the original URI back shows that the fallback was taken.
    const { fitter } = fakeFitter(measured(8000, 6000), 30 * MB, { png: 3, jpeg: 1 });
    const uri = await fitForUpload(image('heic'), { ...fitter, ...change });
    expect(uri).toBe('file:///photos/shot.heic');
  });
});
