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

/** The same picture, and the grey picture the reader is given (scaled, with its margin). */
export async function greyPicture(picture: Grey, scale = 1): Promise<{ png: Buffer; grey: Grey }> {
  let pipeline = sharp(
    Buffer.from(picture.data.buffer, picture.data.byteOffset, picture.data.length),
    {
      raw: { width: picture.width, height: picture.height, channels: 1 },
    },
  );
  if (Math.abs(scale - 1) > 0.05) {
    pipeline = pipeline.resize(
      Math.round(picture.width * scale),
      Math.round(picture.height * scale),
      {
        kernel: 'lanczos3',
      },
    );
  }
  const { data, info } = await pipeline
    .extend({ top: PAD, bottom: PAD, left: PAD, right: PAD, background: '#ffffff' })
    .extractChannel(0)
    .raw()
    .toBuffer({ resolveWithObject: true });
  const png = await sharp(data, { raw: { width: info.width, height: info.height, channels: 1 } })
    .png({ compressionLevel: 1 })
    .toBuffer();
  return { png, grey: { width: info.width, height: info.height, data: new Uint8Array(data) } };
}
