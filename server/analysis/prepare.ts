import sharp from 'sharp';

import type { Grey } from './spacing';

/** The white margin around every picture the reader is given. */
export const MARGIN = 16;
const PAD = MARGIN;

function grey(width: number, height: number, pixels: Uint8Array, scale: number): Promise<Buffer> {
  let pipeline = sharp(Buffer.from(pixels.buffer, pixels.byteOffset, pixels.length), {
    raw: { width, height, channels: 1 },
  });
  if (Math.abs(scale - 1) > 0.05) {
    pipeline = pipeline.resize(Math.round(width * scale), Math.round(height * scale), {
      kernel: 'lanczos3',
    });
  }
  return pipeline
    .extend({ top: PAD, bottom: PAD, left: PAD, right: PAD, background: '#ffffff' })
    .png({ compressionLevel: 1 })
    .toBuffer();
}

/** A grey picture for the reader: scaled (up when its text is small), with a white margin. */
export function greyPng(picture: Grey, scale = 1): Promise<Buffer> {
  return grey(picture.width, picture.height, picture.data, scale);
}
