/*
 * Checks findBubbles on synthetic pages. Each test lists rectangles, page paints them in order
 * over a white raster, and the sides, and mostly the top edges too, are compared with what is
 * expected. The coordinates and colours alone decide which rule of the finder a rectangle meets.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findBubbles } from './bubbles';
import type { Raster, Rgb } from './raster';

/** A flat page of 300 x 600 with rectangles painted on it; each "bubble" gets a dark text bar. */
function page(
  shapes: { x: number; y: number; w: number; h: number; colour: Rgb; text?: boolean }[],
): Raster {
  const width = 300;
  const height = 600;
  const data = new Uint8Array(width * height * 3).fill(255);
  const paint = (x0: number, y0: number, w: number, h: number, [r, g, b]: Rgb) => {
    // Nothing is clipped here: a rectangle past the right edge would wrap onto the next row, and
    // one past the bottom makes data.set throw, so shapes must fit the page.
    for (let y = y0; y < y0 + h; y++) {
      for (let x = x0; x < x0 + w; x++) data.set([r, g, b], (y * width + x) * 3);
    }
  };
  for (const shape of shapes) {
    paint(shape.x, shape.y, shape.w, shape.h, shape.colour);
    // At 6 pixels high the bar is under the finder's least height for this width (18 * 0.6 =
    // 10.8), so it is not taken for a bubble.
    if (shape.text) paint(shape.x + 8, shape.y + 8, shape.w - 16, 6, [20, 20, 20]);
  }
  return { width, height, data };
}

const BLUE: Rgb = [10, 124, 255];
const GREY: Rgb = [233, 233, 235];

describe('finding bubbles', () => {
  it('gives the bubbles top to bottom, the right-hand colour as the user', () => {
    const bubbles = findBubbles(
      page([
        { x: 8, y: 100, w: 160, h: 40, colour: GREY, text: true },
        { x: 132, y: 160, w: 160, h: 40, colour: BLUE, text: true },
        { x: 8, y: 220, w: 120, h: 60, colour: GREY, text: true },
      ]),
    );
    assert.deepEqual(
      bubbles.map((b) => [b.side, b.y0]),
      [
        ['partner', 100],
        ['user', 160],
        ['partner', 220],
      ],
    );
  });

  for (const [label, x, side] of [
    ['on the right is the user', 132, 'user'],
    ['on the left is the partner', 8, 'partner'],
  ] as const) {
    // With a single colour the sign of its lean decides: x 132 leaves 8 on the right, and 8 - 132
    // = -124 means the user; x 8 gives +124, the partner.
    it(`takes a lone speaker ${label}`, () => {
      const bubbles = findBubbles(
        page([
          { x, y: 100, w: 160, h: 40, colour: BLUE, text: true },
          { x, y: 200, w: 160, h: 40, colour: BLUE, text: true },
        ]),
      );
      assert.deepEqual(
        bubbles.map((b) => b.side),
        [side, side],
      );
    });
  }

  it('drops full-width bars with what is inside them, and centred pills', () => {
    // The white field is 240 wide with gaps of 20 and 40, so it is neither a bar nor centred; only
    // lying within the rows of the bar around it drops it.
    const bubbles = findBubbles(
      page([
        { x: 0, y: 0, w: 300, h: 50, colour: GREY, text: true },
        { x: 100, y: 60, w: 100, h: 24, colour: GREY },
        { x: 8, y: 100, w: 160, h: 40, colour: GREY, text: true },
        { x: 132, y: 160, w: 160, h: 40, colour: BLUE, text: true },
        { x: 0, y: 540, w: 300, h: 60, colour: GREY },
        { x: 20, y: 550, w: 240, h: 40, colour: [255, 255, 255], text: true },
      ]),
    );
    assert.deepEqual(
      bubbles.map((b) => [b.side, b.y0]),
      [
        ['partner', 100],
        ['user', 160],
      ],
    );
  });

  it('finds nothing on a blank page', () => {
    assert.deepEqual(findBubbles(page([])), []);
  });
});
