import type { Encoding, ImageFitter, ImageSize } from '@/platform/imageFit';
import type { PickedImage } from '@/platform/imagePicker.types';
import { log } from '@/platform/log';

import { extensionOf } from './extension';

/**
 * What a screenshot may be when it goes up. The reference service takes files up to 10 MiB and
 * images up to 40 million pixels by default; the reading gains nothing from more than about
 * 2,200 px on the short side (chat text is then already well above the letter height it reads
 * best at), so a larger image is scaled down to that first.
 */
export const UPLOAD_FIT = {
  /** Bytes, a little under the service's 10 MiB so that a file right at the limit is not refused. */
  maxBytes: 9.5 * 1024 * 1024,
  /** Pixels, as the service's default limit. */
  maxPixels: 40_000_000,
  /** The short side, in pixels, above which an image is scaled down. */
  readingShortSide: 2200,
  /** JPEG quality when a PNG would be too large: high enough that text edges stay clean. */
  jpegQuality: 0.92,
  /** Attempts at smaller sizes when an encoding still comes out too large. */
  attempts: 4,
} as const;

/**
 * The size to scale an image of `size` down to so that it fits the pixel and reading limits, or
 * none when it fits as it is. The aspect ratio is kept; sides are whole pixels.
 */
export function fittedSize(size: ImageSize, fit = UPLOAD_FIT): ImageSize | undefined {
  const { width, height } = size;
  const scale = Math.min(
    1,
    fit.readingShortSide / Math.min(width, height),
    Math.sqrt(fit.maxPixels / (width * height)),
  );
  if (scale >= 1) return undefined;
  return {
    width: Math.max(1, Math.floor(width * scale)),
    height: Math.max(1, Math.floor(height * scale)),
  };
}

/** A size `factor` times as large on each side, whole pixels. */
function scaled(size: ImageSize, factor: number): ImageSize {
  return {
    width: Math.max(1, Math.floor(size.width * factor)),
    height: Math.max(1, Math.floor(size.height * factor)),
  };
}

/**
 * The encodings tried, best first: lossless PNG for a PNG (flat colours and text compress well),
 * then JPEG at a quality that keeps text sharp.
 */
function encodingsFor(extension: string, fit: typeof UPLOAD_FIT): Encoding[] {
  const jpeg: Encoding = { format: 'jpeg', quality: fit.jpegQuality };
  return /^jpe?g$/i.test(extension) ? [jpeg] : [{ format: 'png', quality: 1 }, jpeg];
}

/**
 * The picked image as it should go up: as it is when it fits the service and the reading, else
 * scaled down (and encoded again) until it does. A format this device cannot decode (HEIC in most
 * browsers) goes up as it is, as does anything when scaling fails; the service then decides.
 */
export async function fitForUpload(
  image: PickedImage,
  fitter: ImageFitter,
  fit = UPLOAD_FIT,
): Promise<string> {
  try {
    const inspection = await fitter.inspect(image);
    if (inspection.kind !== 'image') return image.uri;
    const bytes = await fitter.bytesOf(image.uri);
    let size = fittedSize(inspection.size, fit);
    if (!size && bytes <= fit.maxBytes) return image.uri;
    size ??= inspection.size;
    const encodings = encodingsFor(extensionOf(image.uri), fit);
    for (let attempt = 0; attempt < fit.attempts; attempt += 1) {
      let smallest = Infinity;
      for (const encoding of encodings) {
        const drawn = await fitter.render(image.uri, size, encoding);
        if (drawn.bytes <= fit.maxBytes) return drawn.uri;
        smallest = Math.min(smallest, drawn.bytes);
      }
      // Bytes go with the pixel count: shrink the area by the excess, with a margin.
      size = scaled(size, Math.sqrt(fit.maxBytes / smallest) * 0.9);
    }
    log.info('The screenshot could not be made small enough; it goes up as it is');
  } catch (error) {
    log.info('Scaling the screenshot failed; it goes up as it is:', error);
  }
  return image.uri;
}
