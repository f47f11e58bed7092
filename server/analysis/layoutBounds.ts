import sharp from 'sharp';

import { sizeOf } from './imageBounds';
import { decode, DECODE_SECONDS } from './decode';

/**
 * The largest screenshot that is laid out as it is: a short side of 2,160 pixels (twice a phone's
 * width, a tablet's too) and 20 megapixels (a capture of 1,080 x 18,500). Text on anything larger
 * is larger than the reader needs, so it is shrunk to fit first: what its layout holds in memory
 * grows with its pixels (about 20 bytes each for a page of huge bubbles).
 */
export const LAYOUT_BOUNDS = { shortSide: 2160, pixels: 20_000_000 };

/** The factor a screenshot of this size is shrunk by before its layout: 1 for one within bounds. */
export function layoutScale(width: number, height: number): number {
  const bySide = LAYOUT_BOUNDS.shortSide / Math.min(width, height);
  const byPixels = Math.sqrt(LAYOUT_BOUNDS.pixels / (width * height));
  return Math.min(1, bySide, byPixels);
}

/** Pixels a screenshot has once shrunk to the bounds; 0 when its header cannot be read. */
export async function layoutPixels(bytes: Buffer): Promise<number> {
  try {
    const { width, height } = await sizeOf(bytes);
    const scale = layoutScale(width, height);
    return Math.round(width * scale) * Math.round(height * scale);
  } catch {
    return 0; // it fails when it is decoded, at once
  }
}

/**
 * The screenshot itself when it is within the bounds; otherwise a copy shrunk to them (an
 * uncompressed PNG, decoded again at once by the reading). sharp shrinks it as it decodes, without
 * holding the whole picture at full size; a HEIC picture is decoded whole first.
 */
export async function withinLayoutBounds(bytes: Buffer): Promise<Buffer> {
  let size;
  try {
    size = await sizeOf(bytes);
  } catch {
    return bytes;
  }
  const scale = layoutScale(size.width, size.height);
  if (scale >= 1) return bytes;
  const square = Math.round(Math.max(size.width, size.height) * scale);
  // The long side scaled, whichever way the orientation tag turns the picture.
  const shrink = (pipeline: ReturnType<typeof sharp>) =>
    pipeline
      .resize({ width: square, height: square, fit: 'inside', kernel: 'lanczos3' })
      .png({ compressionLevel: 0 })
      .toBuffer();
  try {
    return await shrink(
      sharp(bytes, { failOn: 'error', limitInputPixels: 50_000_000, pages: 1 })
        .rotate()
        .timeout({ seconds: DECODE_SECONDS }),
    );
  } catch {
    // HEIC, which sharp here does not decode, or a broken file: the decoding tells the user.
  }
  try {
    const image = await decode(bytes);
    return await shrink(
      sharp(Buffer.from(image.data.buffer, image.data.byteOffset, image.data.length), {
        raw: { width: image.width, height: image.height, channels: 3 },
      }),
    );
  } catch {
    return bytes;
  }
}
