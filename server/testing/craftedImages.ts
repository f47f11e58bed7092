// Screenshots made to cost the service as much as its bounds let them: for the hostile-input and
// memory tests and the load bench.
import zlib from 'node:zlib';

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

/** An SVG file that renders for a long time: a large morphology filter over a small drawing. */
export function slowSvg(): Buffer {
  return Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="4000">' +
      '<filter id="f"><feMorphology radius="900"/></filter>' +
      '<rect width="4000" height="4000" filter="url(#f)"/></svg>',
  );
}

function riffChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.write(type, 0, 'latin1');
  head.writeUInt32LE(data.length, 4);
  return Buffer.concat([head, data, data.length & 1 ? Buffer.alloc(1) : Buffer.alloc(0)]);
}

/** An animated WebP of `frames` frames of one pixel each: a few bytes a frame. */
export async function manyFrameWebp(frames: number): Promise<Buffer> {
  const still = await sharp({ create: { width: 1, height: 1, channels: 3, background: '#fff' } })
    .webp({ lossless: true })
    .toBuffer();
  const picture = still.subarray(12); // its VP8L chunk
  const u24 = (value: number) => Buffer.from([value & 255, (value >> 8) & 255, value >> 16]);
  const vp8x = Buffer.concat([Buffer.from([0x02, 0, 0, 0]), u24(0), u24(0)]);
  const anim = Buffer.from([255, 255, 255, 255, 0, 0]);
  // Each frame: at 0,0, one pixel, 100 ms, drawn over what was there.
  const frame = riffChunk(
    'ANMF',
    Buffer.concat([u24(0), u24(0), u24(0), u24(0), u24(100), Buffer.from([0]), picture]),
  );
  const body = Buffer.concat([
    Buffer.from('WEBP', 'latin1'),
    riffChunk('VP8X', vp8x),
    riffChunk('ANIM', anim),
    ...Array<Buffer>(frames).fill(frame),
  ]);
  const head = Buffer.alloc(8);
  head.write('RIFF', 0, 'latin1');
  head.writeUInt32LE(body.length, 4);
  return Buffer.concat([head, body]);
}

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG header that declares `width` x `height` grey pixels, with almost no data behind it. */
export function hugePngHeader(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample; colour type 0 (grey)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(Buffer.alloc(1024))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
