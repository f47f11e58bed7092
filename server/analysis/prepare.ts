import sharp from 'sharp';

import type { Grey } from './spacing';

/** The white margin around every picture the reader is given. */
export const MARGIN = 16;
const PAD = MARGIN;

/**
 * A grey picture as the reader is given it, still to be encoded: scaled (by more than 5 %
 * only), with a white margin of `MARGIN` all round.
 */
export function scaledWithMargin(picture: Grey, scale = 1): ReturnType<typeof sharp> {
  const { width, height, data } = picture;
  let pipeline = sharp(Buffer.from(data.buffer, data.byteOffset, data.length), {
    raw: { width, height, channels: 1 },
  });
  if (Math.abs(scale - 1) > 0.05) {
    pipeline = pipeline.resize(Math.round(width * scale), Math.round(height * scale), {
      kernel: 'lanczos3',
    });
  }
  return pipeline.extend({ top: PAD, bottom: PAD, left: PAD, right: PAD, background: '#ffffff' });
}

/** A grey picture for the reader: scaled (up when its text is small), with a white margin. */
export function greyPng(picture: Grey, scale = 1): Promise<Buffer> {
  return scaledWithMargin(picture, scale).png({ compressionLevel: 1 }).toBuffer();
}

/** The same picture, and the grey picture the reader is given (scaled, with its margin). */
export async function greyPicture(picture: Grey, scale = 1): Promise<{ png: Buffer; grey: Grey }> {
  const { data, info } = await scaledWithMargin(picture, scale)
    .extractChannel(0)
    .raw()
    .toBuffer({ resolveWithObject: true });
  const png = await sharp(data, { raw: { width: info.width, height: info.height, channels: 1 } })
    .png({ compressionLevel: 1 })
    .toBuffer();
  return { png, grey: { width: info.width, height: info.height, data: new Uint8Array(data) } };
}
