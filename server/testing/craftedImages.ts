// Screenshots made to cost the service as much as its bounds let them: for the hostile-input and
// memory tests and the load bench.
import sharp from 'sharp';

/**
 * A chat page of `bubbles` huge bubbles, each with one bar of ink: every bubble's ink is measured
 * at full size, and each bar becomes a line picture for the reader, which finds nothing in it.
 */
export function hugeBubbles(width: number, height: number, bubbles = 2): Promise<Buffer> {
  const row = Math.floor(height / bubbles);
  const shapes = Array.from({ length: bubbles }, (_, i) => {
    const x = Math.round(i % 2 ? width * 0.3 : width * 0.03);
    const y = Math.round(i * row + row * 0.1);
    const fill = i % 2 ? '#dcf8c6' : '#eeeeee';
    return (
      `<rect x="${x}" y="${y}" width="${Math.round(width * 0.67)}" height="${Math.round(row * 0.8)}" ` +
      `rx="${Math.round(row * 0.1)}" fill="${fill}"/>` +
      `<rect x="${Math.round(x + width * 0.05)}" y="${Math.round(y + row * 0.1)}" ` +
      `width="${Math.round(width * 0.5)}" height="${Math.round(row * 0.04)}" fill="#222"/>`
    );
  });
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="#ffffff"/>${shapes.join('')}</svg>`;
  return sharp(Buffer.from(svg)).png().toBuffer();
}

/** One flat colour: decoded whole and laid out, with nothing to read. */
export function flat(width: number, height: number): Promise<Buffer> {
  return sharp({ create: { width, height, channels: 3, background: '#f4f4f4' } })
    .png({ compressionLevel: 9 })
    .toBuffer();
}
