import sharp from 'sharp';

import { acceptedFormat } from './imageFormat';
import { UserFacingError } from '../types';

/** How large the screenshots of one analysis may be, checked from their headers before decoding. */
export type ImageBounds = {
  /** Longest side, in pixels. */
  maxSide: number;
  /** Longer side over shorter side: a long scrolled capture passes, a sliver does not. */
  maxAspect: number;
  /** Pixels of one image. */
  maxPixels: number;
  /** Pixels of all the images of one request together: what their decoding holds in memory. */
  maxPixelsPerAnalysis: number;
};

type Size = { width: number; height: number };

/**
 * The largest picture that a HEIF file declares in its "ispe" boxes (the primary picture, or the
 * grid its tiles make up): read from the header, as sharp here does not read HEVC pictures.
 */
function heifSize(image: Buffer): Size | null {
  let best: Size | null = null;
  const end = Math.min(image.length, 1 << 20) - 16;
  for (let at = image.indexOf('ispe', 4, 'latin1'); at >= 0 && at <= end;) {
    const width = image.readUInt32BE(at + 8);
    const height = image.readUInt32BE(at + 12);
    if (!best || width * height > best.width * best.height) best = { width, height };
    at = image.indexOf('ispe', at + 4, 'latin1');
  }
  return best;
}

/**
 * An image's size as its header gives it, before any turn by its orientation tag: only for a file
 * of an accepted format (refused otherwise, before any decoder sees it). A header is read
 * whatever size it declares, so that a huge picture is told as too large, not as unreadable.
 */
export async function sizeOf(image: Buffer): Promise<Size> {
  const format = acceptedFormat(image);
  if (format === 'heic' || format === 'avif') {
    const size = heifSize(image);
    if (size && size.width && size.height) return size;
  }
  try {
    const { width, height } = await sharp(image, { limitInputPixels: false }).metadata();
    if (width && height) return { width, height };
  } catch {
    // told below
  }
  throw new UserFacingError('unreadableImage');
}

/** Refuses images beyond the bounds before any of them is decoded; gives their pixel count. */
export async function checkImageBounds(images: Buffer[], bounds: ImageBounds): Promise<number> {
  let total = 0;
  for (const image of images) {
    const { width, height } = await sizeOf(image);
    const long = Math.max(width, height);
    const short = Math.min(width, height);
    if (
      long > bounds.maxSide ||
      long / short > bounds.maxAspect ||
      width * height > bounds.maxPixels
    ) {
      throw new UserFacingError('imageTooLarge');
    }
    total += width * height;
  }
  if (total > bounds.maxPixelsPerAnalysis) throw new UserFacingError('imageTooLarge');
  return total;
}
