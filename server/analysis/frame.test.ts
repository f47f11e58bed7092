/*
 * Paints synthetic chat pages into RGB rasters, runs layoutChat over them and compares where the
 * found bubbles start: the input field has to drop out while real bubbles stay. Boxes are painted
 * in array order, a later one covering an earlier. The second suite needs no raster and hands
 * made-up regions straight to withoutRows.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withoutRows } from './frame';
import { layoutChat } from './layout';
import type { Raster, Rgb } from './raster';

// Chat pages 390 x 844 whose input bar is the wallpaper's own colour, so that only what the bar
// holds (the field, its buttons) tells it from the thread.

const WIDTH = 390;
const HEIGHT = 844;
type Box = {
  x: number;
  y: number;
  w: number;
  h: number;
  fill: Rgb;
  radius?: number;
  text?: boolean;
};

function page(boxes: Box[]): Raster {
  const data = new Uint8Array(WIDTH * HEIGHT * 3).fill(250);
  const paint = ({ x, y, w, h, fill, radius: r = 0 }: Box) => {
    for (let yy = y; yy < y + h; yy++)
      for (let xx = x; xx < x + w; xx++) {
        // The nearest point of the box shrunk by r on each side; a pixel farther than r from it
        // lies outside a rounded corner. For the 220-wide bubble at (48, 290) the corner pixel
        // gets (64, 306), and 256 + 256 > 256 leaves it wallpaper. With r = 0 the whole box is
        // filled.
        const cx = Math.min(Math.max(xx, x + r), x + w - 1 - r);
        const cy = Math.min(Math.max(yy, y + r), y + h - 1 - r);
        if ((xx - cx) ** 2 + (yy - cy) ** 2 <= r * r) data.set(fill, (yy * WIDTH + xx) * 3);
      }
  };
  for (const box of boxes) {
    paint(box);
    if (box.text)
      paint({ x: box.x + 14, y: box.y + box.h / 2 - 5, w: box.w / 2, h: 10, fill: [40, 40, 40] });
  }
  return { width: WIDTH, height: HEIGHT, data };
}

const GREY: Rgb = [228, 228, 232];
const BLUE: Rgb = [40, 120, 250];
const WHITE: Rgb = [255, 255, 255];
const bubble = (x: number, y: number, w: number, fill: Rgb): Box => ({
  x,
  y,
  w,
  h: 44,
  fill,
  radius: 16,
  text: true,
});
/** An avatar beside each partner bubble puts the partner's margin where the field starts. */
const avatar = (y: number): Box => ({ x: 8, y, w: 32, h: 32, fill: [120, 200, 90], radius: 16 });
const thread = [
  avatar(300),
  bubble(48, 290, 220, GREY),
  bubble(170, 360, 210, BLUE),
  avatar(440),
  bubble(48, 430, 240, GREY),
];
const field: Box = { x: 48, y: 780, w: 290, h: 40, fill: WHITE, radius: 20, text: true };
/**
 * Its 28 rows lie within the field's 40, a share of 0.7, above the INPUT_BUTTON share that
 * buttonBeside asks for.
 */
const mic: Box = { x: 352, y: 786, w: 16, h: 28, fill: BLUE, radius: 6 };
const plus: Box = { x: 14, y: 792, w: 18, h: 16, fill: BLUE };

const tops = (raster: Raster) => {
  const { bubbles, seg } = layoutChat(raster);
  // seg.scale brings detection rows back to page pixels; rounding to ten absorbs small shifts from
  // the scaling.
  return bubbles.map((b) => Math.round((b.y0 * seg.scale) / 10) * 10);
};

describe('the input field on the wallpaper', () => {
  it('is no message where it starts at the partner\u2019s margin, with its buttons beside it', () => {
    assert.deepEqual(tops(page([...thread, plus, field, mic])), [290, 360, 430]);
  });
  it('is found by its buttons though a speck of the bar lies lower', () => {
    const speck: Box = { x: 0, y: 826, w: 40, h: 18, fill: [200, 200, 206] };
    assert.ok(!tops(page([...thread, plus, field, mic, speck])).includes(780));
  });
  it('keeps the partner\u2019s last bubble low on a page without an input bar', () => {
    // The field's exact box with nothing to its right: the missing button is what keeps it a
    // message.
    const last = { ...bubble(48, 780, 290, GREY), h: 40 };
    assert.deepEqual(tops(page([...thread, last])), [290, 360, 430, 780]);
  });
});

describe('regions side by side', () => {
  const region = (id: number, x0: number, y0: number, x1: number, y1: number) => ({
    id,
    x0,
    y0,
    x1,
    y1,
    area: (x1 - x0 + 1) * (y1 - y0 + 1),
    colour: [200, 200, 200] as [number, number, number],
    solidity: 1,
  });

  it('are a row of chips when of one height, and a bubble beside a smaller blob when not', () => {
    // Heights 37 and 39 are alike (37 >= 39 * 0.65) and share 37 rows, so both go; 41 against 121
    // is not, so bubble and blob stay.
    const chips = [region(1, 10, 700, 110, 736), region(2, 120, 700, 210, 738)];
    const bubble = region(3, 60, 300, 360, 420);
    const blob = region(4, 10, 380, 50, 420); // an avatar's picture, level with the bubble's end
    assert.deepEqual(
      withoutRows([...chips, bubble, blob]).map((r) => r.id),
      [3, 4],
    );
  });
});
