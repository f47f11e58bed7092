/*
 * Checks which ink of a chat bubble reaches the reader, without recognising any text. The tests
 * draw a page as SVG, have sharp turn it into raw pixels, and send it through layoutChat and
 * bubbleContent by way of contentOf, which insists on a single text bubble. Many cases then draw a
 * control bubble that lacks the time, the colours, the underline or the round corner, and compare
 * where the ink of a line starts and ends. The others compare only the number of lines left and
 * the entries in `removed`. No state is shared between cases, since each one draws its own pages.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import sharp from 'sharp';

import { bubbleContent } from './bubbleContent';
import { layoutChat } from './layout';
import type { Raster } from './raster';

// One user bubble drawn at a phone's 3x: lines of text at 54 px and the time at its bottom right
// (33 px in a fainter colour unless a case says otherwise), on a light wallpaper; some cases put a
// picture above the text.

const WIDTH = 1170;
/**
 * Has to hold the tallest drawing: a picture (200 px) over two lines ends the bubble at 420 + 200
 * + 152 = 772.
 */
const HEIGHT = 900;

/**
 * `x` 'under' puts the time's first half under the end of the last line, 'glued' right after it
 * (a blank of a third of a letter between).
 */
type Time = {
  /**
   * The two words are resolved in `page` once the last line's width is measured: 'under' starts 40
   * px before its end, 'glued' 18 px after it.
   */
  x: number | 'under' | 'glued';
  /**
   * The baseline as if there were no picture; `page` adds the picture's 200 px itself. The text
   * baselines are 390 and 466, so 480 sits 14 px below a second line and 405 sits 15 px below a
   * single one.
   */
  y: number;
  text?: string;
  size?: number;
  fill?: string;
};

/** A drawn picture as the reader's raster. */
async function rasterOf(svg: string): Promise<Raster> {
  // Without removeAlpha the raw data would have four bytes per pixel. The raster carries no
  // channel count that could tell a reader so.
  const { data, info } = await sharp(Buffer.from(svg))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data: new Uint8Array(data) };
}

/** How wide a line of the bubble's text is drawn, in pixels. */
async function widthOf(line: string): Promise<number> {
  // Font and size must match those in `page`, or 'under' and 'glued' land in the wrong place. A
  // line wider than the canvas would be cut off and measured too short.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="100"><rect width="1200" height="100" fill="#fff"/><text x="10" y="70" font-family="DejaVu Sans" font-size="54">${line}</text></svg>`;
  // trim() takes off the plain white border, so the width left is that of the ink alone.
  const { info } = await sharp(Buffer.from(svg)).trim().toBuffer({ resolveWithObject: true });
  return info.width;
}

async function page(lines: string[], time: Time | null, picture = false): Promise<Raster> {
  const top = picture ? 200 : 0;
  // The text starts at x = 340, so this is about where the last line's ink ends. `lines` must not
  // be empty.
  const end = 340 + (await widthOf(lines[lines.length - 1]));
  // Without a time this is undefined, which does no harm because the stamp is then an empty
  // string.
  const x = time?.x === 'under' ? end - 40 : time?.x === 'glued' ? end + 18 : time?.x;
  const text = lines
    .map(
      (line, i) =>
        `<text x="340" y="${390 + top + i * 76}" font-family="DejaVu Sans" font-size="54" fill="#10291f">${line}</text>`,
    )
    .join('');
  // The bubble grows by 76 px a line: two lines end it at 420 + 152 = 572, leaving 32 px under a
  // time whose baseline is 540.
  const bottom =
    420 + top + lines.length * 76 + (time && time.y > 400 + lines.length * 76 ? 60 : 0);
  const stamp = time
    ? `<text x="${x}" y="${time.y + top}" font-family="DejaVu Sans" font-size="${time.size ?? 33}" fill="${time.fill ?? '#5f8a76'}">${time.text ?? '10:06'}</text>`
    : '';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">
<rect width="${WIDTH}" height="${HEIGHT}" fill="#e9eef2"/>
<rect x="300" y="320" width="840" height="${bottom - 320}" rx="36" fill="#c9f0dc"/>
${picture ? '<ellipse cx="500" cy="420" rx="150" ry="65" fill="#7a8f86"/>' : ''}
${text}
${stamp}
</svg>`;
  return rasterOf(svg);
}

/** Columns of a line picture that hold ink, as shares of its width: [first, last]. */
function inkSpan(grey: { width: number; height: number; data: Uint8Array }): [number, number] {
  // Both start values lie outside the picture, so the first dark pixel replaces them. A picture
  // without ink gives a start of 1 and an end below 0, which no drawn line matches.
  let first = grey.width;
  let last = -1;
  for (let y = 0; y < grey.height; y++) {
    for (let x = 0; x < grey.width; x++) {
      // Only pixels darker than mid-grey count, so faint anti-aliased edges do not shift the span.
      if (grey.data[y * grey.width + x] >= 128) continue;
      first = Math.min(first, x);
      last = Math.max(last, x);
    }
  }
  // A line picture is as wide as the whole bubble's ink map plus margins, not as its text. A lost
  // word therefore moves the share instead of shrinking the picture, and pictures drawn at
  // different scales stay comparable.
  return [first / grey.width, last / grey.width];
}

async function contentOf(image: Raster) {
  const layout = layoutChat(image);
  // If the picture, the label or the time were split off as a bubble of its own, bubbles[0] might
  // be the wrong one, so the count is settled first.
  assert.equal(layout.bubbles.length, 1);
  const content = await bubbleContent(image, layout, layout.bubbles[0]);
  assert.equal(content.kind, 'text');
  // Narrows the union for TypeScript, so that callers can use `lines` and `removed` directly.
  if (content.kind !== 'text') throw new Error('no text');
  return content;
}

describe('the time at the end of a bubble', () => {
  // `as const` makes the lines readonly tuples, which is why the test spreads them into a fresh
  // array for `page`.
  for (const [name, lines, time, picture] of [
    [
      'after a last line of low words ("en casa")',
      ['Muy largo pero ya estoy', 'en casa'],
      { x: 1010, y: 480 },
      false,
    ],
    [
      'after a last line without a tall letter ("a ver una casa")',
      ['Vamos mañana temprano', 'a ver una casa'],
      { x: 1010, y: 480 },
      false,
    ],
    ['beside a one-line message', ['Llego en cinco minutos'], { x: 1010, y: 405 }, false],
    [
      'beside a one-line message whose last word is low',
      ['Ya llego, voy a casa'],
      { x: 1010, y: 405 },
      false,
    ],
    [
      'beside a one-line message that ends in a number',
      ['Nos vemos a las 9:30?'],
      { x: 1010, y: 405 },
      false,
    ],
    [
      'on a line of its own below the text',
      ['Muy largo pero ya estoy', 'hablamos luego?'],
      { x: 1010, y: 540 },
      false,
    ],
    [
      'on a line of its own at the left, below the text',
      ['Muy largo pero ya estoy', 'hablamos luego?'],
      { x: 340, y: 540 },
      false,
    ],
    [
      'glued to the last word, away from the right',
      ['Vamos mañana temprano', 'a ver'],
      { x: 'glued', y: 480 },
      false,
    ],
    [
      'glued to the last word at the right, as close as two words and as dark',
      ['Nos vemos a las nueve'],
      { x: 'glued', y: 405, fill: '#10291f' },
      false,
    ],
    [
      'as dark as the text and only a little smaller',
      ['Which one? There are', 'so many'],
      { x: 930, y: 480, text: '9:12 PM', size: 40, fill: '#10291f' },
      false,
    ],
    [
      'on a line of its own under the last word, below a picture',
      ['A gente devia ir junto', 'um dia desses, que tal'],
      { x: 'under', y: 540 },
      true,
    ],
  ] as const) {
    it(`is left out ${name}, and every word stays`, async () => {
      const content = await contentOf(await page([...lines], time, picture));
      // The whole list is compared, so words dropped as a label or a quote fail too. bubbleContent
      // adds no entry when it cuts a picture away, so the case with a picture expects the same
      // list.
      assert.deepEqual(content.removed, ['time']);
      // A time on a line of its own must not leave a line behind, nor take a line of words with
      // it.
      assert.equal(content.lines.length, lines.length);
      // The last line holds the same ink as on the same bubble without a time: its words, all of
      // them, and nothing of the time.
      const bare = await contentOf(await page([...lines], null, picture));
      // Guards the comparison below: if the last word were dropped from both bubbles, their spans
      // would agree and the loss would go unseen.
      assert.deepEqual(
        bare.removed,
        [],
        'something was taken for the time on a bubble without one',
      );
      const [first, last] = inkSpan(content.lines[lines.length - 1].grey);
      const [bareFirst, bareLast] = inkSpan(bare.lines[lines.length - 1].grey);
      assert.ok(
        Math.abs(first - bareFirst) < 0.01,
        `the last line starts at ${first}, not ${bareFirst}`,
      );
      // A hundredth of the width is about 8 px of the 840 px bubble. A digit left from a time at x
      // = 1010 would push the end to roughly (1010 - 300) / 840 = 0.85.
      assert.ok(Math.abs(last - bareLast) < 0.01, `the last line ends at ${last}, not ${bareLast}`);
    });
  }
});

describe('a label over the message', () => {
  type Label = { size: number; fill: string; bold?: boolean; text?: string };
  /**
   * A partner bubble: a first line in `label` type over two lines of the message's type (the
   * last one an underlined link in a colour of its own, with `link`).
   */
  async function labelled(label: Label, link = false): Promise<Raster> {
    const last = link
      ? '<tspan fill="#1f6fd1" text-decoration="underline">www.example.com/trail</tspan>'
      : 'after work?';
    // The label's baseline is 90 px above the message, whose own lines are 76 px apart. These
    // distances are the same in each case, so the cases differ in the first line's type and
    // wording and, once, in the link.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">
<rect width="${WIDTH}" height="${HEIGHT}" fill="#f3f0ea"/>
<rect x="40" y="80" width="900" height="300" rx="40" fill="#ffffff"/>
<text x="90" y="150" font-family="DejaVu Sans" font-size="${label.size}" fill="${label.fill}"${label.bold ? ' font-weight="bold"' : ''}>${label.text ?? 'Sanne'}</text>
<text x="90" y="240" font-family="DejaVu Sans" font-size="54" fill="#1d1d1d">Shall we go on Friday</text>
<text x="90" y="316" font-family="DejaVu Sans" font-size="54" fill="#1d1d1d">${last}</text></svg>`;
    return rasterOf(svg);
  }
  // The cases marked false guard against removing too much: a first line in the message's own size
  // and colour has to stay, even if its letters are low or the last line is a link.
  for (const [name, label, removed, link] of [
    ['a name in smaller type of another colour is left out', { size: 38, fill: '#c0392b' }, true],
    ['a name in smaller, fainter type is left out', { size: 38, fill: '#707070' }, true],
    [
      // Its capital and descender make its line as high as the message's lines.
      'a name in bold type of another colour, its line as high as the text, is left out',
      { size: 50, fill: '#8e3a59', bold: true, text: 'Jorge' },
      true,
    ],
    [
      'a name in smaller, bolder type of the text colour is left out',
      { size: 40, fill: '#1d1d1d', bold: true },
      true,
    ],
    [
      'a "forwarded" label in smaller type of the text colour is left out',
      { size: 38, fill: '#1d1d1d', text: 'Forwarded' },
      true,
    ],
    ['a first line of the message type stays', { size: 54, fill: '#1d1d1d' }, false],
    [
      'a first line of low letters of the message type stays',
      { size: 54, fill: '#1d1d1d', text: 'one more' },
      false,
    ],
    [
      'a first line of the message type over a link in a colour of its own stays',
      { size: 54, fill: '#1d1d1d', text: 'Look' },
      false,
      true,
    ],
  ] as [string, Label, boolean, boolean?][]) {
    it(name, async () => {
      const content = await contentOf(await labelled(label, link));
      // Only the label is asked about here; the count below catches any other step that costs a
      // line.
      assert.equal(content.removed.includes('label'), removed);
      // Three lines are drawn, so exactly one may go with the label. In the link case, a link
      // mistaken for emoji would leave two lines and fail.
      assert.equal(content.lines.length, removed ? 2 : 3);
    });
  }
});

// bubbleContent splits pieces in a colour of their own into words and emoji, and drops the emoji.
// These cases hold it to keeping links and names, judged against the same words in one colour.
describe('words in a colour of their own', () => {
  const FILL = '#fbe4ec';
  const TEXT = '#2a1b24';
  /** One partner bubble; each line is a list of [text, colour] runs, an underlined one a link. */
  async function bubble(
    lines: [string, string, boolean?][][],
    jpeg?: number,
    size = 54,
  ): Promise<Raster> {
    const rows = lines
      .map((runs, i) => {
        const spans = runs
          .map(
            ([text, colour, link]) =>
              `<tspan fill="${colour}"${link ? ' text-decoration="underline"' : ''}>${text}</tspan>`,
          )
          .join(' ');
        // xml:space="preserve" keeps the blanks between the runs, so that the coloured and the
        // one-colour bubble have their letters in the same columns.
        return `<text x="90" y="${160 + i * 76}" font-family="DejaVu Sans" font-size="${size}" xml:space="preserve">${spans}</text>`;
      })
      .join('');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">
<rect width="${WIDTH}" height="${HEIGHT}" fill="#fdfbff"/>
<rect x="40" y="80" width="960" height="${lines.length * 76 + 60}" rx="54" fill="${FILL}"/>
${rows}</svg>`;
    let picture = sharp(Buffer.from(svg)).removeAlpha();
    // The picture is encoded and then opened again, so the pixels carry real JPEG artefacts.
    // Calling raw() on the same pipeline would merely replace the output format.
    if (jpeg) picture = sharp(await picture.jpeg({ quality: jpeg }).toBuffer());
    const { data, info } = await picture.raw().toBuffer({ resolveWithObject: true });
    return { width: info.width, height: info.height, data: new Uint8Array(data) };
  }
  // Drops the link mark as well as the colour, so the control has no underline that could hide a
  // gap.
  const inOneColour = (lines: [string, string, boolean?][][]) =>
    lines.map((runs) => runs.map(([text]) => [text, TEXT] as [string, string]));

  /** Columns with ink in the upper half of the ink's rows (above any underline). */
  function inkColumns(grey: { width: number; height: number; data: Uint8Array }): Set<number> {
    // Each row with ink is listed once, from top to bottom, so the first and last entries bound
    // the ink.
    const rows: number[] = [];
    for (let y = 0; y < grey.height; y++)
      for (let x = 0; x < grey.width; x++)
        if (grey.data[y * grey.width + x] < 128) {
          rows.push(y);
          break;
        }
    const top = rows[0];
    // For ink in rows 20 to 60 this is 40. An underline lies in the lower half, where any rest of
    // it would fill the columns of a missing letter. Without ink this is NaN, the loop does not
    // run, and the set stays empty.
    const middle = (rows[0] + rows[rows.length - 1]) / 2;
    const columns = new Set<number>();
    for (let y = top; y <= middle; y++)
      for (let x = 0; x < grey.width; x++) if (grey.data[y * grey.width + x] < 128) columns.add(x);
    return columns;
  }

  for (const [name, lines, jpeg] of [
    [
      'a link after the words',
      [[['Look at this one', TEXT]], [['trail.example.com/loop', '#6b3fd4', true]]],
    ],
    [
      'a link longer than the words beside it',
      [
        [
          ['See', TEXT],
          ['lakeside-trail.example', '#6b3fd4', true],
        ],
        [['lakeside-trail.example.com/loop', '#6b3fd4', true]],
      ],
    ],
    [
      'a name in a colour of its own',
      [
        [
          ['Ask', TEXT],
          ['@Sanne', '#1f7aff'],
          ['about it', TEXT],
        ],
      ],
    ],
    [
      'a link in smaller type, through JPEG (its bars tinted)',
      [
        [
          ['See', TEXT],
          ['lakeside-', '#6b3fd4', true],
        ],
        [['trail.example.com/all', '#6b3fd4', true]],
      ],
      80,
    ],
  ] as [string, [string, string, boolean?][][], number?][]) {
    it(`keeps ${name} with the rest`, async () => {
      const size = jpeg ? 45 : 54;
      const content = await contentOf(await bubble(lines, jpeg, size));
      // The control goes through the same size and JPEG quality, so differences made by
      // compression alone are not blamed on the colour.
      const plain = await contentOf(await bubble(inOneColour(lines), jpeg, size));
      assert.equal(content.lines.length, plain.lines.length);
      content.lines.forEach((line, i) => {
        const [first, last] = inkSpan(line.grey);
        const [plainFirst, plainLast] = inkSpan(plain.lines[i].grey);
        assert.ok(
          Math.abs(first - plainFirst) < 0.01,
          `line ${i} starts at ${first}, not ${plainFirst}`,
        );
        assert.ok(Math.abs(last - plainLast) < 0.01, `line ${i} ends at ${last}, not ${plainLast}`);
        // A letter left out leaves a run of columns without ink; a lighter colour only an edge.
        const kept = inkColumns(line.grey);
        // The set is filled row by row, so its columns come out unordered. The search for
        // neighbours below needs them in numeric order, which a plain sort() would not give.
        const lost = [...inkColumns(plain.lines[i].grey)]
          .filter((x) => !kept.has(x))
          .sort((a, b) => a - b);
        // Finds four lost columns in a row. The columns are distinct and sorted, so lost[k + 3]
        // equals x + 3 only if none is skipped: 10, 11, 12, 13 gives 10, while 10, 11, 12, 20
        // gives undefined. Near the end of the list the lookup is undefined and matches nothing.
        const letter = lost.find((x, k) => lost[k + 3] === x + 3);
        assert.equal(letter, undefined, `line ${i} lost its ink from column ${letter}`);
      });
    });
  }
});

describe('a link underlined', () => {
  /** The longest run of ink along any row of a line picture. */
  function longestRow(grey: { width: number; height: number; data: Uint8Array }): number {
    let longest = 0;
    for (let y = 0; y < grey.height; y++) {
      // Starts again on each row, so ink at the right edge does not join ink at the left edge of
      // the next row.
      let run = 0;
      for (let x = 0; x < grey.width; x++) {
        run = grey.data[y * grey.width + x] < 128 ? run + 1 : 0;
        longest = Math.max(longest, run);
      }
    }
    return longest;
  }
  // The two drawings differ in the underline alone, so any other difference in the result comes
  // from removing it.
  async function linkBubble(underline: boolean): Promise<Raster> {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">
<rect width="${WIDTH}" height="${HEIGHT}" fill="#f3f0ea"/>
<rect x="40" y="80" width="1000" height="220" rx="40" fill="#ffffff"/>
<text x="90" y="160" font-family="DejaVu Sans" font-size="54" fill="#1d1d1d">Have a look</text>
<text x="90" y="236" font-family="DejaVu Sans" font-size="54" fill="#1d1d1d"${underline ? ' text-decoration="underline"' : ''}>https://example.org/trip</text></svg>`;
    return rasterOf(svg);
  }

  it('reaches the reader without its underline, and with all its letters', async () => {
    const underlined = await contentOf(await linkBubble(true));
    const plain = await contentOf(await linkBubble(false));
    // The underline must not be counted as a line of its own, or lines[1] below might not be the
    // link.
    assert.equal(underlined.lines.length, 2);
    const line = underlined.lines[1].grey;
    const bare = plain.lines[1].grey;
    // No row of ink longer than the same line without an underline has ("-" and "/" at most).
    assert.ok(
      longestRow(line) <= longestRow(bare) * 1.2 + 2,
      `a run of ${longestRow(line)} pixels is left, against ${longestRow(bare)}`,
    );
    const [first, last] = inkSpan(line);
    const [bareFirst, bareLast] = inkSpan(bare);
    // Erasing the underline must not take the first or last letter with it.
    assert.ok(Math.abs(first - bareFirst) < 0.01 && Math.abs(last - bareLast) < 0.01);
  });
});

describe('letters under a round corner', () => {
  /** A one-line bubble with round corners, its first letter reaching past the top left one. */
  async function rounded(radius: number): Promise<Raster> {
    // With radius 50 on a height of 100 the left end is a half circle around (350, 370). At y =
    // 330 its curve begins at x = 350 - 30 = 320, while the text starts at 310, so the top of the
    // "H" reaches outside the bubble.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">
<rect width="${WIDTH}" height="${HEIGHT}" fill="#e9eef2"/>
<rect x="300" y="320" width="700" height="100" rx="${radius}" fill="#c9f0dc"/>
<text x="310" y="368" font-family="DejaVu Sans" font-size="54" fill="#10291f">Hello Kim</text></svg>`;
    return rasterOf(svg);
  }

  it('keep the first letter that touches the corner', async () => {
    const round = await contentOf(await rounded(50));
    // At radius 4 the corner is nearly square and the whole "H" lies on the fill, which makes this
    // the control.
    const square = await contentOf(await rounded(4));
    const [first, last] = inkSpan(round.lines[0].grey);
    const [squareFirst, squareLast] = inkSpan(square.lines[0].grey);
    // The same ink from the same column: the "H" under the corner is kept.
    assert.ok(Math.abs(first - squareFirst) < 0.01, `starts at ${first}, not ${squareFirst}`);
    assert.ok(Math.abs(last - squareLast) < 0.01);
  });
});

describe('a quote drawn on the bubble with a bar', () => {
  /** An outlined bubble: a quote (its bar in the outline's colour close to the edge, a name, the words), then the message. */
  async function quoted(barX: number): Promise<Raster> {
    // The outline is 5 px wide and centred on x = 300, so it reaches 302.5. A bar at 308 is 5.5 px
    // away from it, one at 340 is 37.5 px away. The bar runs from y = 335 to 465, beside both
    // quoted lines but above the message at 540.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">
<rect width="${WIDTH}" height="${HEIGHT}" fill="#f4f2f3"/>
<rect x="300" y="300" width="760" height="300" rx="40" fill="#f7f7f7" stroke="#c81e3c" stroke-width="5"/>
<rect x="${barX}" y="335" width="9" height="130" fill="#c81e3c"/>
<text x="${barX + 30}" y="380" font-family="DejaVu Serif" font-size="38" font-weight="bold" fill="#c81e3c">You</text>
<text x="${barX + 30}" y="445" font-family="DejaVu Serif" font-size="40" fill="#333333">Pretty good, near the lake.</text>
<text x="330" y="540" font-family="DejaVu Serif" font-size="50" font-weight="bold" fill="#111111">You are the best</text></svg>`;
    return rasterOf(svg);
  }

  // Close to the outline the bar may be flagged as part of the edge. bubbleContent therefore
  // offers the edge pieces to the quote search too, and the second case covers that path.
  for (const [where, barX] of [
    ['inside the padding', 340],
    ['close to the outline', 308],
  ] as const)
    it(`is left out with its bar ${where}: the message alone is read`, async () => {
      const content = await contentOf(await quoted(barX));
      // The reason is checked along with the count, because a name dropped as a label would also
      // lower the number of lines. On failure the message lists what was removed instead.
      assert.ok(content.removed.includes('quote'), content.removed.join());
      assert.equal(content.lines.length, 1);
    });
});

describe('a name over a one-line message with its time', () => {
  it('leaves out the name and the time, the time measured against the message', async () => {
    // The name is smaller than the message and only a little larger than the time: the time is
    // small beside the message, not beside the name.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">
<rect width="${WIDTH}" height="${HEIGHT}" fill="#f3f0ea"/>
<rect x="40" y="80" width="900" height="220" rx="40" fill="#ffffff"/>
<text x="90" y="150" font-family="DejaVu Sans" font-size="40" fill="#1d1d1d" font-weight="bold">Lucas</text>
<text x="90" y="240" font-family="DejaVu Sans" font-size="54" fill="#1d1d1d">Shall we go on Friday</text>
<text x="800" y="250" font-family="DejaVu Sans" font-size="36" fill="#6f6f6f">19:55</text></svg>`;
    // The time is 36 / 40 = 0.9 of the name's size but 36 / 54 = 0.67 of the message's. It stands
    // out as small only once the label is gone and the lines are built again, so this case depends
    // on that order in bubbleContent.
    const content = await contentOf(await rasterOf(svg));
    // Sorting a copy makes the check independent of the order in which the two were removed.
    assert.deepEqual([...content.removed].sort(), ['label', 'time']);
    assert.equal(content.lines.length, 1);
  });
});
