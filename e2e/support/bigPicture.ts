import sharp from 'sharp';

/** A small fast generator of 32-bit numbers from a seed (xorshift32). */
function xorshift(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return state >>> 0;
  };
}

/**
 * `png` drawn `factor` times as large with a faint grain (each channel moved by up to ±12, drawn
 * from `seed`), which PNG cannot pack away: a chat screenshot of tens of megabytes, its text still
 * clean.
 */
export async function bigNoisyPng(png: Buffer, factor: number, seed: number): Promise<Buffer> {
  const { width = 0, height = 0 } = await sharp(png).metadata();
  const size = { width: Math.round(width * factor), height: Math.round(height * factor) };
  const pixels = await sharp(png)
    .resize(size.width, size.height, { kernel: 'lanczos3' })
    .removeAlpha()
    .raw()
    .toBuffer();
  const next = xorshift(seed);
  const AMPLITUDE = 12;
  for (let i = 0; i < pixels.length; i += 1) {
    const value = pixels[i] + (next() % (2 * AMPLITUDE + 1)) - AMPLITUDE;
    pixels[i] = value < 0 ? 0 : value > 255 ? 255 : value;
  }
  return sharp(pixels, { raw: { ...size, channels: 3 } })
    .png({ compressionLevel: 6 })
    .toBuffer();
}
