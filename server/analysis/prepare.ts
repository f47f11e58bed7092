import sharp from 'sharp';

import type { Bubble } from './bubbles';
import { colourDistance, luminance, rgbAt, type Raster } from './raster';

/** Ink height, in pixels, that reading works best at; smaller text is scaled up to about this. */
const TARGET_INK_HEIGHT = 40;
const PAD = 16;

/** A smaller copy for finding bubbles, by nearest pixels so that fills stay flat. */
export async function shrink(
  image: Raster,
  maxWidth: number,
): Promise<{ raster: Raster; factor: number }> {
  if (image.width <= maxWidth) return { raster: image, factor: 1 };
  const factor = maxWidth / image.width;
  const height = Math.max(1, Math.round(image.height * factor));
  const data = await sharp(
    Buffer.from(image.data.buffer, image.data.byteOffset, image.data.length),
    {
      raw: { width: image.width, height: image.height, channels: 3 },
    },
  )
    .resize(maxWidth, height, { kernel: 'nearest' })
    .raw()
    .toBuffer();
  return { raster: { width: maxWidth, height, data: new Uint8Array(data) }, factor };
}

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

/** Median height of the runs of rows that hold ink. */
function inkHeight(ink: Uint8Array, width: number, height: number): number {
  const runs: number[] = [];
  let run = 0;
  for (let y = 0; y < height; y++) {
    let any = false;
    for (let x = 0; x < width && !any; x++) any = ink[y * width + x] < 128;
    if (any) run++;
    else if (run) {
      runs.push(run);
      run = 0;
    }
  }
  if (run) runs.push(run);
  if (!runs.length) return 0;
  runs.sort((a, b) => a - b);
  return runs[Math.floor(runs.length / 2)];
}

/**
 * One bubble as dark text on white, ready for reading: each pixel inside the bubble's outline
 * gets darker the further its colour is from the bubble's fill; the outside (rounded corners,
 * page) is white. Small text is scaled up. Gives a PNG, or null for a bubble without ink.
 */
export async function bubbleImage(image: Raster, bubble: Bubble): Promise<Buffer | null> {
  const x0 = Math.max(0, bubble.x0);
  const y0 = Math.max(0, bubble.y0);
  const x1 = Math.min(image.width - 1, bubble.x1);
  const y1 = Math.min(image.height - 1, bubble.y1);
  const width = x1 - x0 + 1;
  const height = y1 - y0 + 1;
  const fill = bubble.colour;
  const distances = new Uint8Array(width * height);
  const inside = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    let left = -1;
    let right = -1;
    for (let x = 0; x < width; x++) {
      if (colourDistance(rgbAt(image, x0 + x, y0 + y), fill) <= 12) {
        if (left < 0) left = x;
        right = x;
      }
    }
    if (left < 0) continue;
    for (let x = left; x <= right; x++) {
      const i = y * width + x;
      inside[i] = 1;
      const pixel = rgbAt(image, x0 + x, y0 + y);
      distances[i] = Math.min(
        255,
        Math.round(
          Math.hypot(pixel[0] - fill[0], pixel[1] - fill[1], pixel[2] - fill[2]) / Math.sqrt(3),
        ),
      );
    }
  }
  // Full contrast is the text colour's distance: taken as a high percentile of what is inside.
  const histogram = new Uint32Array(256);
  let count = 0;
  for (let i = 0; i < distances.length; i++) {
    if (inside[i] && distances[i] > 24) {
      histogram[distances[i]]++;
      count++;
    }
  }
  if (count < 8) return null;
  let seen = 0;
  let contrast = 255;
  for (let d = 255; d >= 0; d--) {
    seen += histogram[d];
    if (seen >= count * 0.1) {
      contrast = Math.max(d, 48);
      break;
    }
  }
  const pixels = new Uint8Array(width * height).fill(255);
  for (let i = 0; i < pixels.length; i++) {
    if (!inside[i]) continue;
    const strength = Math.min(1, distances[i] / contrast);
    pixels[i] = Math.round(255 * (1 - strength));
  }
  const ink = inkHeight(pixels, width, height);
  const scale = ink ? Math.min(4, Math.max(1, TARGET_INK_HEIGHT / ink)) : 1;
  return grey(width, height, pixels, scale);
}

/** A whole page (a profile) as grey, dark text on light: a dark page is turned over. */
export async function pageImage(image: Raster): Promise<Buffer> {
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
  return grey(width, height, pixels, width < 1000 ? 2 : 1);
}
