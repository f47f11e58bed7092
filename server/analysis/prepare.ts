import sharp from 'sharp';

import { luminance, type Raster } from './raster';
import type { Grey } from './spacing';

const PAD = 16;

function grey(width: number, height: number, pixels: Uint8Array, scale: number): Promise<Buffer> {
  let pipeline = sharp(Buffer.from(pixels.buffer, pixels.byteOffset, pixels.length), {
    raw: { width, height, channels: 1 },
  });
  if (scale > 1.05) {
    pipeline = pipeline.resize(Math.round(width * scale), Math.round(height * scale), {
      kernel: 'lanczos3',
    });
  }
  return pipeline
    .extend({ top: PAD, bottom: PAD, left: PAD, right: PAD, background: '#ffffff' })
    .png({ compressionLevel: 1 })
    .toBuffer();
}

/** A grey picture for the reader: scaled up when its text is small, with a white margin. */
export function greyPng(picture: Grey, scale = 1): Promise<Buffer> {
  return grey(picture.width, picture.height, picture.data, scale);
}

/** A whole page (a profile) as grey, dark text on light: a dark page is turned over. */
export async function pageImage(image: Raster): Promise<{ png: Buffer }> {
  const { width, height, data } = image;
  const pixels = new Uint8Array(width * height);
  let total = 0;
  for (let i = 0; i < pixels.length; i++) {
    const value = Math.round(luminance([data[i * 3], data[i * 3 + 1], data[i * 3 + 2]]));
    pixels[i] = value;
    total += value;
  }
  if (total / pixels.length < 110)
    for (let i = 0; i < pixels.length; i++) pixels[i] = 255 - pixels[i];
  const scale = width < 1000 ? 2 : 1;
  return { png: await grey(width, height, pixels, scale) };
}
