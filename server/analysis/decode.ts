/// <reference path="./heic-decode.d.ts" />
import decodeHeic from 'heic-decode';
import sharp from 'sharp';

import { UserFacingError } from '../types';
import type { Raster } from './raster';

/** Brands of the HEIF family that carry HEVC pictures (HEIC), which sharp here cannot decode. */
const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

/** The HEIF major brand ("heic", "avif", …) of a file that starts with an ftyp box, or null. */
export function heifBrand(image: Buffer): string | null {
  if (image.length < 12 || image.toString('latin1', 4, 8) !== 'ftyp') return null;
  return image.toString('latin1', 8, 12).replace(/\0/g, ' ').trim();
}

function fromRgb(data: Buffer, width: number, height: number): Raster {
  return { width, height, data: new Uint8Array(data.buffer, data.byteOffset, data.length) };
}

async function toRgb(pipeline: ReturnType<typeof sharp>): Promise<Raster> {
  const { data, info } = await pipeline
    .flatten({ background: '#ffffff' })
    .removeAlpha()
    .toColourspace('srgb')
    .raw()
    .toBuffer({ resolveWithObject: true });
  return fromRgb(data, info.width, info.height);
}

/**
 * Decodes a screenshot into packed RGB, transparency flattened onto white, turned upright by its
 * orientation tag. PNG, JPEG, WebP, GIF, AVIF and TIFF are decoded by sharp, HEIC by libheif
 * (WebAssembly). Anything else, or a broken file, is a failure the user may read.
 */
export async function decode(image: Buffer): Promise<Raster> {
  const brand = heifBrand(image);
  if (brand && HEIC_BRANDS.has(brand)) {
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
    return await toRgb(sharp(image, { failOn: 'error', limitInputPixels: 50_000_000 }).rotate());
  } catch {
    throw new UserFacingError('unreadableImage');
  }
}
