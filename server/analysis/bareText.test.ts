import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { layoutChat } from './layout';
import type { Raster, Rgb } from './raster';

// Messages written on the page itself, 390 x 844 on white under a grey header: each line of
// "letters" is a row of thin upright strokes, as text is to the layout.

const WIDTH = 390;
const HEIGHT = 844;
const INK: Rgb = [30, 30, 30];
const FAINT: Rgb = [140, 140, 140];
type Block = { x: number; y: number; w: number; h: number; fill: Rgb; strokes?: boolean };

function page(blocks: Block[]): Raster {
  const data = new Uint8Array(WIDTH * HEIGHT * 3).fill(255);
  for (const b of [{ x: 0, y: 0, w: WIDTH, h: 100, fill: [240, 240, 242] as Rgb }, ...blocks])
    for (let y = b.y; y < b.y + b.h; y++)
      for (let x = b.x; x < b.x + b.w; x++)
        if (!b.strokes || (x - b.x) % 4 < 2) data.set(b.fill, (y * WIDTH + x) * 3);
  return { width: WIDTH, height: HEIGHT, data };
}
/** A line of the messages' type, or of a time's smaller type. */
const words = (x: number, y: number, w: number): Block => ({
  x,
  y,
  w,
  h: 16,
  fill: INK,
  strokes: true,
});
const time = (x: number, y: number): Block => ({ x, y, w: 34, h: 9, fill: FAINT, strokes: true });
/** A rule across the page, as either side of a date. */
const rule = (x: number, y: number, w: number): Block => ({ x, y, w, h: 1, fill: FAINT });

/** The messages found: side and box in the page's pixels. */
function messages(raster: Raster) {
  const { bubbles, seg } = layoutChat(raster);
  const k = seg.scale;
  return bubbles.map((b) => ({
    side: b.side,
    x0: b.x0 * k,
    y0: b.y0 * k,
    x1: (b.x1 + 1) * k,
    y1: (b.y1 + 1) * k,
  }));
}

describe('messages written on the page', () => {
  it('leaves out a time beside a message, and keeps a short message with its time', () => {
    const found = messages(
      page([
        words(200, 200, 170), // the user's message, its time to its left
        time(150, 204),
        words(20, 260, 40), // the partner's one word, its time to its right
        time(70, 264),
        words(20, 320, 250),
        time(290, 324),
      ]),
    );
    assert.deepEqual(
      found.map((m) => m.side),
      ['user', 'partner', 'partner'],
    );
    assert.ok(found[0].x0 > 184, `the user's message starts at ${found[0].x0}, past its time`);
    assert.ok(found[2].x1 < 290, `the partner's message ends at ${found[2].x1}, before its time`);
  });

  it('leaves out a faint time under a message, whichever margin it leans to', () => {
    // The partner's time sits at the right end of a long line: it leans to the user's margin.
    const found = messages(
      page([
        words(20, 200, 300),
        words(20, 222, 120),
        time(290, 244),
        words(200, 300, 170),
        time(336, 322),
      ]),
    );
    assert.deepEqual(
      found.map((m) => m.side),
      ['partner', 'user'],
    );
    assert.ok(found[0].y1 < 250, `the first message ends at ${found[0].y1}, above its time`);
  });

  it('keeps a time of the messages\u2019 ink under its message, for the cleaning to cut', () => {
    const dark = (x: number, y: number): Block => ({ ...time(x, y), fill: INK });
    const found = messages(page([words(20, 200, 300), dark(290, 222), words(200, 300, 170)]));
    assert.deepEqual(
      found.map((m) => m.side),
      ['partner', 'user'],
    );
    assert.ok(found[0].y1 >= 231, `the first message ends at ${found[0].y1}, under its time`);
  });

  it('leaves out a date between rules, centred across the page', () => {
    const found = messages(
      page([
        rule(20, 208, 140),
        words(170, 200, 50),
        rule(230, 208, 140),
        words(20, 260, 200),
        words(200, 320, 170),
      ]),
    );
    assert.deepEqual(
      found.map((m) => [m.side, m.y0 < 250]),
      [
        ['partner', false],
        ['user', false],
      ],
    );
  });

  it('leaves out a faint line of neither side, off centre', () => {
    const faint: Block = { ...words(150, 200, 60), fill: FAINT };
    const found = messages(page([faint, words(20, 260, 200), words(200, 320, 170)]));
    assert.deepEqual(
      found.map((m) => [m.side, m.y0 < 250]),
      [
        ['partner', false],
        ['user', false],
      ],
    );
  });
});
