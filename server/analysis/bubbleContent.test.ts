import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import sharp from 'sharp';

import { bubbleContent } from './bubbleContent';
import { layoutChat } from './layout';
import type { Raster } from './raster';

// One user bubble drawn at a phone's 3x: lines of text at 54 px and the time at 33 px in a
// fainter colour at its bottom right, on a light wallpaper.

const WIDTH = 1170;
const HEIGHT = 900;

async function page(lines: string[], time: { x: number; y: number }): Promise<Raster> {
  const text = lines
    .map(
      (line, i) =>
        `<text x="340" y="${390 + i * 76}" font-family="DejaVu Sans" font-size="54" fill="#10291f">${line}</text>`,
    )
    .join('');
  const bottom = 420 + lines.length * 76;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">
<rect width="${WIDTH}" height="${HEIGHT}" fill="#e9eef2"/>
<rect x="300" y="320" width="840" height="${bottom - 320}" rx="36" fill="#c9f0dc"/>
${text}
<text x="${time.x}" y="${time.y}" font-family="DejaVu Sans" font-size="33" fill="#5f8a76">10:06</text>
</svg>`;
  const { data, info } = await sharp(Buffer.from(svg))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data: new Uint8Array(data) };
}

/** Columns of a line picture that hold ink, as shares of its width: [first, last]. */
function inkSpan(grey: { width: number; height: number; data: Uint8Array }): [number, number] {
  let first = grey.width;
  let last = -1;
  for (let y = 0; y < grey.height; y++) {
    for (let x = 0; x < grey.width; x++) {
      if (grey.data[y * grey.width + x] >= 128) continue;
      first = Math.min(first, x);
      last = Math.max(last, x);
    }
  }
  return [first / grey.width, last / grey.width];
}

describe('the time at the end of a bubble', () => {
  for (const [name, lines, time] of [
    [
      'after a last line of low words ("en casa")',
      ['Muy largo pero ya estoy', 'en casa'],
      { x: 1010, y: 480 },
    ],
    ['beside a one-line message', ['Llego en cinco minutos'], { x: 1010, y: 405 }],
    [
      'on a line of its own below the text',
      ['Muy largo pero ya estoy', 'hablamos luego?'],
      { x: 1010, y: 540 },
    ],
  ] as const) {
    it(`is left out ${name}, and every word stays`, async () => {
      const image = await page([...lines], time);
      const layout = layoutChat(image);
      assert.equal(layout.bubbles.length, 1);
      const content = await bubbleContent(image, layout, layout.bubbles[0]);
      assert.equal(content.kind, 'text');
      if (content.kind !== 'text') return;
      assert.deepEqual(content.removed, ['time']);
      assert.equal(content.lines.length, lines.length);
      // The last line keeps its words at the left and nothing of the time at the right.
      const [first, last] = inkSpan(content.lines[lines.length - 1].grey);
      assert.ok(first < 0.1, `the last line starts at ${first}`);
      assert.ok(last < 0.8, `ink reaches ${last} of the last line`);
    });
  }
});
