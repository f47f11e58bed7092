// Which screenshots reach a decoder at all: the formats a phone saves a screenshot in, told by
// the file's own first bytes (never by its name or content type), and of an animated one, how
// many frames its container holds, counted in one pass over it.

import { UserFacingError } from '../types';

export type ImageFormat = 'png' | 'jpeg' | 'webp' | 'gif' | 'tiff' | 'heic' | 'avif';

/** Brands of the HEIF family that carry HEVC pictures (HEIC), which sharp here cannot decode. */
const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);
const AVIF_BRANDS = new Set(['avif', 'avis']);

/**
 * Frames an animated screenshot may hold. Only the first is ever read, but the decoders walk
 * them all when they open the file (a WebP of 100,000 frames held a turn for minutes), so a
 * file with more is refused before any decoder sees it. A screen recording saved as an
 * animation stays well below.
 */
export const MAX_FRAMES = 1000;

/** The HEIF major brand ("heic", "avif", …) of a file that starts with an ftyp box, or null. */
export function heifBrand(image: Buffer): string | null {
  if (image.length < 12 || image.toString('latin1', 4, 8) !== 'ftyp') return null;
  return image.toString('latin1', 8, 12).replace(/\0/g, ' ').trim();
}

const startsWith = (image: Buffer, bytes: number[], at = 0) =>
  image.length >= at + bytes.length && bytes.every((byte, i) => image[at + i] === byte);

/** The accepted format a file is, by its first bytes; null for anything else (SVG, PDF, …). */
export function imageFormatOf(image: Buffer): ImageFormat | null {
  if (startsWith(image, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(image, [0xff, 0xd8, 0xff])) return 'jpeg';
  const head = image.toString('latin1', 0, 12);
  if (head.startsWith('GIF87a') || head.startsWith('GIF89a')) return 'gif';
  if (head.startsWith('RIFF') && head.slice(8, 12) === 'WEBP') return 'webp';
  if (head.startsWith('II*\0') || head.startsWith('MM\0*')) return 'tiff';
  const brand = heifBrand(image);
  if (brand && HEIC_BRANDS.has(brand)) return 'heic';
  if (brand && AVIF_BRANDS.has(brand)) return 'avif';
  return null;
}

/** GIF: image descriptors between the header and the trailer, skipping each block's data. */
function gifFrames(image: Buffer, cap: number): number {
  let at = 13;
  if (image.length < at) return 0;
  if (image[10] & 0x80) at += 3 << ((image[10] & 7) + 1);
  let frames = 0;
  const skipSubBlocks = () => {
    while (at < image.length && image[at] !== 0) at += image[at] + 1;
    at += 1;
  };
  while (at < image.length && frames <= cap) {
    const kind = image[at];
    if (kind === 0x3b) break;
    if (kind === 0x21) {
      at += 2;
      skipSubBlocks();
    } else if (kind === 0x2c) {
      frames += 1;
      const packed = image[at + 9];
      at += 10;
      if (packed & 0x80) at += 3 << ((packed & 7) + 1);
      at += 1; // the LZW code size
      skipSubBlocks();
    } else break;
  }
  return frames;
}

/** WebP: its ANMF chunks (one frame each), or a single picture. */
function webpFrames(image: Buffer, cap: number): number {
  let frames = 0;
  let still = false;
  for (let at = 12; at + 8 <= image.length && frames <= cap;) {
    const type = image.toString('latin1', at, at + 4);
    const size = image.readUInt32LE(at + 4);
    if (type === 'ANMF') frames += 1;
    else if (type === 'VP8 ' || type === 'VP8L') still = true;
    at += 8 + size + (size & 1);
  }
  return frames || (still ? 1 : 0);
}

/** TIFF: the chain of image directories, each counted once (a loop ends the count). */
function tiffFrames(image: Buffer, cap: number): number {
  const little = image[0] === 0x49;
  const u16 = (at: number) => (little ? image.readUInt16LE(at) : image.readUInt16BE(at));
  const u32 = (at: number) => (little ? image.readUInt32LE(at) : image.readUInt32BE(at));
  const seen = new Set<number>();
  let frames = 0;
  for (let at = u32(4); at > 0 && at + 2 <= image.length && frames <= cap;) {
    if (seen.has(at)) break;
    seen.add(at);
    frames += 1;
    const next = at + 2 + u16(at) * 12;
    if (next + 4 > image.length) break;
    at = u32(next);
  }
  return frames;
}

/**
 * Frames in the file, counted up to just past `cap`. PNG, JPEG and HEIF files are read for their
 * one (primary) picture only.
 */
export function frameCount(image: Buffer, format: ImageFormat, cap = MAX_FRAMES): number {
  if (image.length < 16) return 0;
  if (format === 'gif') return gifFrames(image, cap);
  if (format === 'webp') return webpFrames(image, cap);
  if (format === 'tiff') return tiffFrames(image, cap);
  return 1;
}

/**
 * The screenshot's format, once it is known to be one a decoder may see: refused as unreadable
 * when it is none of them, as too large when it holds more frames than any screenshot does.
 */
export function acceptedFormat(image: Buffer): ImageFormat {
  const format = imageFormatOf(image);
  if (!format) throw new UserFacingError('unreadableImage');
  if (frameCount(image, format) > MAX_FRAMES) throw new UserFacingError('imageTooLarge');
  return format;
}
