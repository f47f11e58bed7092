import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { layoutChat } from './layout';
import type { Raster, Rgb } from './raster';

// Chat pages painted pixel by pixel, 390 x 844: rounded boxes (flat or gradient fills), with a
// dark bar of "text" inside the bubbles.

type Fill = Rgb | { from: Rgb; to: Rgb; vertical?: boolean };
type Shape = {
  x: number;
  y: number;
  w: number;
  h: number;
  fill: Fill;
  radius?: number;
  text?: boolean;
  /** Drawn as letters are: thin upright strokes with gaps between them. */
  strokes?: boolean;
};

const WIDTH = 390;
const HEIGHT = 844;

function colourAt(fill: Fill, fx: number, fy: number): Rgb {
  if (Array.isArray(fill)) return fill;
  const t = fill.vertical ? fy : fx;
  return [0, 1, 2].map((c) => Math.round(fill.from[c] + (fill.to[c] - fill.from[c]) * t)) as Rgb;
}

function page(wallpaper: Fill, shapes: Shape[]): Raster {
  const data = new Uint8Array(WIDTH * HEIGHT * 3);
  const paint = (s: Shape) => {
    const r = s.radius ?? 0;
    for (let y = s.y; y < s.y + s.h; y++) {
      for (let x = s.x; x < s.x + s.w; x++) {
        if (s.strokes && (x - s.x) % 4 >= 2) continue;
        const cx = Math.min(Math.max(x, s.x + r), s.x + s.w - 1 - r);
        const cy = Math.min(Math.max(y, s.y + r), s.y + s.h - 1 - r);
        if ((x - cx) ** 2 + (y - cy) ** 2 > r * r) continue;
        data.set(colourAt(s.fill, (x - s.x) / s.w, (y - s.y) / s.h), (y * WIDTH + x) * 3);
      }
    }
  };
  paint({ x: 0, y: 0, w: WIDTH, h: HEIGHT, fill: wallpaper });
  for (const shape of shapes) {
    paint(shape);
    if (shape.text)
      paint({ x: shape.x + 12, y: shape.y + 12, w: shape.w - 30, h: 10, fill: [25, 25, 25] });
  }
  return { width: WIDTH, height: HEIGHT, data };
}

const WHITE: Rgb = [255, 255, 255];
const GREY: Rgb = [233, 233, 235];
const BLUE: Rgb = [31, 122, 255];
const bubble = (x: number, y: number, w: number, fill: Fill, h = 40): Shape => ({
  x,
  y,
  w,
  h,
  fill,
  radius: 16,
  text: true,
});
const HEADER: Shape = { x: 0, y: 0, w: WIDTH, h: 100, fill: [246, 246, 248] };
const INPUT_BAR: Shape = { x: 0, y: 770, w: WIDTH, h: 74, fill: [246, 246, 248] };
const FIELD: Shape = { x: 48, y: 782, w: 290, h: 36, fill: WHITE, radius: 18, text: true };

/** Each case: the page, and the shapes that are bubbles with the side each must get. */
const CASES: [string, Raster, [Shape, 'user' | 'partner'][]][] = (() => {
  const a = bubble(10, 150, 200, GREY);
  const b = bubble(180, 210, 200, BLUE);
  const c = bubble(10, 270, 150, GREY, 60);
  const plain = page(WHITE, [HEADER, a, b, c, INPUT_BAR, FIELD]);

  const same = page(
    [242, 243, 245],
    [
      bubble(10, 150, 220, WHITE),
      bubble(150, 210, 230, WHITE),
      bubble(10, 270, 180, WHITE),
      bubble(200, 330, 180, WHITE),
    ],
  );

  const sunset = { from: [255, 215, 168] as Rgb, to: [247, 131, 172] as Rgb, vertical: true };
  const violet = { from: [142, 84, 233] as Rgb, to: [200, 80, 192] as Rgb };
  const gradient = page(sunset, [
    bubble(10, 150, 220, [255, 250, 246]),
    bubble(150, 210, 230, violet),
    bubble(10, 270, 180, [255, 250, 246]),
    bubble(120, 330, 260, violet, 60),
  ]);

  // A wide partner bubble beside an avatar sits nearly centred.
  const avatar: Shape = { x: 10, y: 440, w: 30, h: 30, fill: [120, 200, 80], radius: 15 };
  const wide = bubble(47, 400, 296, GREY, 70);
  const avatars = page(WHITE, [
    bubble(47, 150, 160, GREY),
    { ...avatar, y: 160 },
    bubble(200, 220, 180, BLUE),
    wide,
    avatar,
    bubble(220, 500, 160, BLUE),
  ]);

  const framed = page(WHITE, [
    HEADER,
    { x: 60, y: 30, w: 200, h: 40, fill: WHITE, radius: 20, text: true }, // inside the header
    { x: 10, y: 100, w: 220, h: 50, fill: GREY, radius: 0 }, // cut by the header...
    { x: 22, y: 100, w: 180, h: 8, fill: [25, 25, 25] }, // ...through its only line
    { x: 160, y: 180, w: 70, h: 24, fill: [239, 239, 242], radius: 12 }, // a date pill
    bubble(10, 230, 220, GREY),
    bubble(170, 290, 210, BLUE),
    { x: 10, y: 720, w: 110, h: 36, fill: [238, 238, 242], radius: 18, text: true }, // reply chips
    { x: 130, y: 720, w: 90, h: 36, fill: [238, 238, 242], radius: 18, text: true },
    { x: 230, y: 720, w: 120, h: 36, fill: [238, 238, 242], radius: 18, text: true },
    INPUT_BAR,
    FIELD,
  ]);
  // Messages on the page itself: lines of letters at the left and the right margin, a date
  // centred between them, and an input bar on the wallpaper (buttons at both edges).
  const INK: Rgb = [30, 30, 30];
  const words = (x: number, y: number, w: number): Shape => ({
    x,
    y,
    w,
    h: 14,
    fill: INK,
    strokes: true,
  });
  const bareLeft = [words(26, 200, 250), words(26, 222, 180)];
  const bareRight = words(200, 280, 164);
  const bareLast = words(26, 700, 120);
  const bare = page(WHITE, [
    HEADER,
    ...bareLeft,
    words(165, 250, 60), // a date
    bareRight,
    bareLast,
    words(8, 800, 20), // the input bar's button, placeholder and microphone
    words(48, 800, 120),
    words(356, 800, 26),
  ]);
  const bareBubble = (lines: Shape[]): Shape => {
    const x = Math.min(...lines.map((l) => l.x));
    const y = Math.min(...lines.map((l) => l.y));
    const w = Math.max(...lines.map((l) => l.x + l.w)) - x;
    const h = Math.max(...lines.map((l) => l.y + l.h)) - y;
    return { x, y, w, h, fill: INK };
  };

  // A thin band across the page between messages (new messages below it) is no frame.
  const divided = page(WHITE, [
    HEADER,
    bubble(10, 300, 220, GREY),
    { x: 0, y: 480, w: WIDTH, h: 22, fill: [230, 236, 250] },
    bubble(170, 560, 210, BLUE),
    INPUT_BAR,
    FIELD,
  ]);
  // Bubbles with square corners first and last in the thread, and a short bubble about as high
  // as it is wide with well rounded corners (one word in it): all are bubbles.
  const square = (x: number, y: number, w: number, fill: Rgb): Shape => ({
    ...bubble(x, y, w, fill),
    radius: 0,
  });
  const short: Shape = { x: 10, y: 330, w: 56, h: 50, fill: GREY, radius: 18, text: true };
  const squares = page(WHITE, [
    HEADER,
    square(10, 160, 220, GREY),
    short,
    square(170, 560, 210, BLUE),
    INPUT_BAR,
    FIELD,
  ]);
  // Below an unread divider the thread takes a shade of its own down to the input bar; or the
  // page is cropped there, and the wallpaper below the band reaches the page's bottom edge.
  const band: Shape = { x: 0, y: 560, w: WIDTH, h: 22, fill: [214, 222, 240] };
  const lower = [bubble(10, 610, 220, GREY), bubble(170, 690, 210, BLUE)];
  const shaded = page(WHITE, [
    HEADER,
    bubble(10, 300, 220, GREY),
    band,
    { x: 0, y: 582, w: WIDTH, h: 188, fill: [236, 238, 236] },
    ...lower,
    INPUT_BAR,
    FIELD,
  ]);
  const cropped = page(WHITE, [HEADER, bubble(10, 300, 220, GREY), band, ...lower]);
  // Text that leaves no padding at its right (the fill stops short on its rows).
  const tight = bubble(10, 150, 230, GREY, 60);
  const notched = page(WHITE, [
    HEADER,
    tight,
    { x: 22, y: 172, w: 218, h: 14, fill: [25, 25, 25], strokes: true },
    bubble(180, 260, 200, BLUE),
    INPUT_BAR,
    FIELD,
  ]);
  // A bubble of the wallpaper's own colour shows only its text; a time beside another bubble is
  // smaller type, and no message.
  const runInto = { ...words(26, 262, 200), h: 10 };
  const invisible = page(WHITE, [
    HEADER,
    bubble(10, 150, 220, GREY),
    { ...words(238, 172, 40), h: 5 },
    runInto,
    bubble(170, 330, 210, BLUE),
    INPUT_BAR,
    FIELD,
  ]);
  // A word in a pill as high as it is wide, at the user's margin, between the user's bubbles.
  const pill: Shape = { x: 336, y: 260, w: 44, h: 44, fill: BLUE, radius: 22, text: true };
  const pills = page(WHITE, [
    HEADER,
    bubble(170, 200, 210, BLUE),
    pill,
    bubble(10, 330, 220, GREY),
    bubble(190, 400, 190, BLUE),
    INPUT_BAR,
    FIELD,
  ]);
  return [
    [
      "keeps a round pill of one word on the user's margin",
      pills,
      [
        [bubble(170, 200, 210, BLUE), 'user'],
        [pill, 'user'],
        [bubble(10, 330, 220, GREY), 'partner'],
        [bubble(190, 400, 190, BLUE), 'user'],
      ],
    ],
    [
      'keeps the bubbles below a divider where the thread takes another shade',
      shaded,
      [
        [bubble(10, 300, 220, GREY), 'partner'],
        [lower[0], 'partner'],
        [lower[1], 'user'],
      ],
    ],
    [
      'keeps the bubbles below a divider on a page cropped below it',
      cropped,
      [
        [bubble(10, 300, 220, GREY), 'partner'],
        [lower[0], 'partner'],
        [lower[1], 'user'],
      ],
    ],
    [
      'keeps a bubble whose text leaves no fill beside it',
      notched,
      [
        [tight, 'partner'],
        [bubble(180, 260, 200, BLUE), 'user'],
      ],
    ],
    [
      'finds a message by its text where the fill is the wallpaper, and not a smaller time',
      invisible,
      [
        [bubble(10, 150, 220, GREY), 'partner'],
        [runInto, 'partner'],
        [bubble(170, 330, 210, BLUE), 'user'],
      ],
    ],
    [
      'keeps square-cornered bubbles at the ends of the thread, and a short round one',
      squares,
      [
        [square(10, 160, 220, GREY), 'partner'],
        [short, 'partner'],
        [square(170, 560, 210, BLUE), 'user'],
      ],
    ],
    [
      'finds messages written on the page, with no bubble, and leaves out a date and the input bar',
      bare,
      [
        [bareBubble(bareLeft), 'partner'],
        [bareBubble([bareRight]), 'user'],
        [bareBubble([bareLast]), 'partner'],
      ],
    ],
    [
      'keeps the bubbles below a thin band across the page',
      divided,
      [
        [bubble(10, 300, 220, GREY), 'partner'],
        [bubble(170, 560, 210, BLUE), 'user'],
      ],
    ],
    [
      'gives each bubble its side by its place',
      plain,
      [
        [a, 'partner'],
        [b, 'user'],
        [c, 'partner'],
      ],
    ],
    [
      'tells the sides apart by place when both are one colour',
      same,
      [
        [bubble(10, 150, 220, WHITE), 'partner'],
        [bubble(150, 210, 230, WHITE), 'user'],
        [bubble(10, 270, 180, WHITE), 'partner'],
        [bubble(200, 330, 180, WHITE), 'user'],
      ],
    ],
    [
      'finds flat and gradient bubbles on a gradient wallpaper',
      gradient,
      [
        [bubble(10, 150, 220, WHITE), 'partner'],
        [bubble(150, 210, 230, WHITE), 'user'],
        [bubble(10, 270, 180, WHITE), 'partner'],
        [bubble(120, 330, 260, WHITE, 60), 'user'],
      ],
    ],
    [
      'keeps a wide bubble beside an avatar, as the partner',
      avatars,
      [
        [bubble(47, 150, 160, GREY), 'partner'],
        [bubble(200, 220, 180, BLUE), 'user'],
        [wide, 'partner'],
        [bubble(220, 500, 160, BLUE), 'user'],
      ],
    ],
    [
      'leaves out the header, the input bar, a date pill, reply chips and a bubble the header cuts',
      framed,
      [
        [bubble(10, 230, 220, GREY), 'partner'],
        [bubble(170, 290, 210, BLUE), 'user'],
      ],
    ],
    ['finds nothing on a blank page', page(WHITE, []), []],
  ];
})();

describe('chat layout', () => {
  for (const [label, raster, expected] of CASES) {
    it(label, () => {
      const { bubbles, seg } = layoutChat(raster);
      const k = seg.scale;
      assert.deepEqual(
        bubbles.map((b) => b.side),
        expected.map(([, side]) => side),
        JSON.stringify(bubbles.map(({ x0, y0, x1, y1, side }) => ({ x0, y0, x1, y1, side }))),
      );
      bubbles.forEach((found, i) => {
        const [shape] = expected[i];
        const cx = ((found.x0 + found.x1 + 1) * k) / 2;
        const cy = ((found.y0 + found.y1 + 1) * k) / 2;
        assert.ok(
          cx > shape.x && cx < shape.x + shape.w && cy > shape.y && cy < shape.y + shape.h,
          `bubble ${i} at ${cx},${cy}`,
        );
      });
    });
  }
});

describe('a bubble the frame cuts', () => {
  it('is kept with its whole lines, and without the line the header cuts', () => {
    const cut: Shape = { x: 10, y: 100, w: 220, h: 64, fill: GREY, radius: 0 };
    const raster = page(WHITE, [
      HEADER,
      cut,
      { x: 22, y: 100, w: 180, h: 8, fill: [25, 25, 25] }, // the lower half of a line
      { x: 22, y: 128, w: 160, h: 12, fill: [25, 25, 25] }, // a whole line
      bubble(170, 230, 210, BLUE),
      INPUT_BAR,
      FIELD,
    ]);
    const { bubbles, seg } = layoutChat(raster);
    assert.equal(
      bubbles.length,
      2,
      JSON.stringify(bubbles.map(({ x0, y0, x1, y1 }) => [x0, y0, x1, y1])),
    );
    const [first] = bubbles;
    assert.equal(first.side, 'partner');
    assert.ok(first.y0 * seg.scale > 108 && first.y0 * seg.scale < 126, `top ${first.y0}`);
  });
});

describe('a bubble the frame cuts down to its time', () => {
  it('is no message', () => {
    const raster = page(WHITE, [
      HEADER,
      { x: 10, y: 100, w: 220, h: 44, fill: GREY, radius: 0 },
      { x: 22, y: 100, w: 180, h: 8, fill: [25, 25, 25] }, // the lower half of a line
      { x: 180, y: 126, w: 36, h: 5, fill: [25, 25, 25] }, // the time below it
      bubble(170, 230, 210, BLUE),
      INPUT_BAR,
      FIELD,
    ]);
    assert.deepEqual(
      layoutChat(raster).bubbles.map((b) => b.side),
      ['user'],
    );
  });
});

describe('a fill that text breaks apart', () => {
  it('is found whole when tight text leaves it in pieces that only ink joins', () => {
    // Text from top to bottom of the bubble, with little padding at its left: the fill falls into
    // a strip at the left and the rest at the right.
    const tight = bubble(10, 200, 220, GREY, 60);
    const raster = page(WHITE, [
      HEADER,
      { ...tight, text: false },
      { x: 24, y: 204, w: 150, h: 52, fill: [25, 25, 25], strokes: true },
      bubble(170, 330, 210, BLUE),
      INPUT_BAR,
      FIELD,
    ]);
    const { bubbles, seg } = layoutChat(raster);
    const found = bubbles.find((b) => b.y0 * seg.scale < 260 && b.y1 * seg.scale > 200);
    assert.ok(found, JSON.stringify(bubbles.map(({ x0, y0, x1, y1 }) => [x0, y0, x1, y1])));
    assert.equal(found.side, 'partner');
    assert.ok(
      found.x0 * seg.scale <= 12 && (found.x1 + 1) * seg.scale >= 228,
      `${found.x0}-${found.x1}`,
    );
  });
});
