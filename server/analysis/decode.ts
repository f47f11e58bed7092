/// <reference path="./heic-decode.d.ts" />
import decodeHeic from 'heic-decode';
import sharp from 'sharp';

import { UserFacingError } from '../types';
import { acceptedFormat } from './imageFormat';
import type { Raster } from './raster';

export { heifBrand } from './imageFormat';

/**
 * The longest one decode by sharp may run, in seconds: a screenshot decodes in well under one.
 * Past it libvips stops the work itself, and the screenshot is refused as too large to read.
 */
export const DECODE_SECONDS = 8;

function fromRgb(data: Buffer, width: number, height: number): Raster {
  return { width, height, data: new Uint8Array(data.buffer, data.byteOffset, data.length) };
}

async function toRgb(pipeline: ReturnType<typeof sharp>): Promise<Raster> {
  const { data, info } = await pipeline
    .flatten({ background: '#ffffff' })
    .removeAlpha()
    .toColourspace('srgb')
    .timeout({ seconds: DECODE_SECONDS })
    .raw()
    .toBuffer({ resolveWithObject: true });
  return fromRgb(data, info.width, info.height);
}

const isTimeout = (error: unknown) => error instanceof Error && /timeout/i.test(error.message);

/**
 * HEIF files whose picture data cannot all be there: the "mdat" box that holds them runs past the
 * file's end (a cut upload). Told apart before libheif sees them, which prints its own complaint.
 */
function isCutHeif(image: Buffer): boolean {
  for (let at = 0; at + 8 <= image.length;) {
    let size = image.readUInt32BE(at);
    if (size === 1 && at + 16 <= image.length) size = Number(image.readBigUInt64BE(at + 8));
    if (size === 0) return false; // runs to the end of the file
    if (size < 8) return true;
    if (image.toString('latin1', at + 4, at + 8) === 'mdat') return at + size > image.length;
    at += size;
  }
  return true;
}

/**
 * Decodes a screenshot into packed RGB, transparency flattened onto white, turned upright by its
 * orientation tag. Only the accepted formats are decoded, told by their content: PNG, JPEG, WebP,
 * GIF, AVIF and TIFF by sharp (the first frame of an animated one), HEIC by libheif
 * (WebAssembly). Anything else, or a broken file, is a failure the user may read.
 */
export async function decode(image: Buffer): Promise<Raster> {
  const format = acceptedFormat(image);
  if (format === 'heic') {
    if (isCutHeif(image)) throw new UserFacingError('unreadableImage');
    let picture: { width: number; height: number; data: Uint8ClampedArray };
    try {
      picture = await decodeHeic({ buffer: image });
    } catch {
      throw new UserFacingError('unreadableImage');
    }
    const rgba = Buffer.from(picture.data.buffer, picture.data.byteOffset, picture.data.length);
    return toRgb(
      sharp(rgba, { raw: { width: picture.width, height: picture.height, channels: 4 } }),
    );
  }
  try {
    return await toRgb(
      sharp(image, { failOn: 'error', limitInputPixels: 50_000_000, pages: 1 }).rotate(),
    );
  } catch (error) {
    throw new UserFacingError(isTimeout(error) ? 'imageTooLarge' : 'unreadableImage');
  }
}
