import sharp from 'sharp';

import { bubbleInk, type BubbleInk, type Piece } from './bubbleInk';
import type { ChatBubble, ChatLayout } from './layout';
import { MARGIN, scaledWithMargin } from './prepare';
import { gatherRows } from './regions';
import type { Raster } from './raster';
import type { Grey } from './spacing';

/** Text is read best at about this line height, in pixels; smaller text is scaled up. */
const TARGET_LINE_HEIGHT = 44;
const PAD = MARGIN;

export type BubbleContent =
  | { kind: 'text'; lines: { png: Buffer; grey: Grey }[]; removed: string[] }
  | { kind: 'none'; reason: 'photo' | 'voice' | 'typing' | 'emoji' | 'empty' };

type Line = { y0: number; y1: number; pieces: Piece[] };

/** Rows of text: runs of pixel rows that hold ink, each with the pieces centred in it. */
function linesOf(ink: BubbleInk, pieces: Piece[]): Line[] {
  const rows = new Uint8Array(ink.height);
  for (const piece of pieces) for (let y = piece.y0; y <= piece.y1; y++) rows[y] = 1;
  const lines: Line[] = [];
  for (let y = 0; y < ink.height; y++) {
    if (!rows[y]) continue;
    const start = y;
    while (y + 1 < ink.height && rows[y + 1]) y++;
    lines.push({ y0: start, y1: y, pieces: [] });
  }
  // Marks alone on their rows (accents above, dots below) join the nearest line. A line's height
  // is measured against the lines of text (rows of several pieces), not against a lone shape
  // (a piece of a link preview), beside which a line of small text (the time below the message)
  // would pass for marks.
  const piecesIn = (line: Line) =>
    pieces.filter((p) => (p.y0 + p.y1) / 2 >= line.y0 && (p.y0 + p.y1) / 2 <= line.y1).length;
  const texty = lines.filter((line) => piecesIn(line) >= 3);
  const tallest = Math.max(0, ...(texty.length ? texty : lines).map(heightOf));
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    if (heightOf(line) >= tallest * 0.45 || lines.length < 2) continue;
    const above = lines[i - 1];
    const below = lines[i + 1];
    const gapAbove = above ? line.y0 - above.y1 : Infinity;
    const gapBelow = below ? below.y0 - line.y1 : Infinity;
    const into = gapBelow <= gapAbove ? below : above;
    if (!into || Math.min(gapAbove, gapBelow) > tallest * 0.5) continue;
    into.y0 = Math.min(into.y0, line.y0);
    into.y1 = Math.max(into.y1, line.y1);
    lines.splice(i--, 1);
  }
  for (const piece of pieces) {
    const middle = (piece.y0 + piece.y1) / 2;
    const line = lines.find((l) => middle >= l.y0 && middle <= l.y1);
    line?.pieces.push(piece);
  }
  return lines.filter((line) => line.pieces.length);
}

const heightOf = (box: { y0: number; y1: number }) => box.y1 - box.y0 + 1;

/**
 * Lines in paragraphs: a new one starts at a gap well beyond the usual gap between lines (or,
 * with no usual gap to go by, beyond the tallest line's height).
 */
function paragraphsOf(lines: Line[]): Line[][] {
  const gaps = lines.slice(1).map((line, i) => line.y0 - lines[i].y1);
  const sorted = [...gaps].sort((a, b) => a - b);
  const usual = sorted[Math.floor(sorted.length / 2)];
  const tallest = Math.max(0, ...lines.map(heightOf));
  const limit = gaps.length >= 2 ? Math.max(usual * 1.6, tallest * 0.5) : tallest;
  const paragraphs: Line[][] = [];
  lines.forEach((line, i) => {
    if (i > 0 && gaps[i - 1] <= limit) paragraphs.at(-1)!.push(line);
    else paragraphs.push([line]);
  });
  return paragraphs;
}

const widthOf = (box: { x0: number; x1: number }) => box.x1 - box.x0 + 1;

/** Pieces of a line in runs, split where the gap between neighbours exceeds `gap`. */
function runsOf(pieces: Piece[], gap: number): Piece[][] {
  const sorted = [...pieces].sort((a, b) => a.x0 - b.x0);
  const runs: Piece[][] = [];
  let right = -Infinity;
  for (const piece of sorted) {
    if (!runs.length || piece.x0 - right > gap) runs.push([piece]);
    else runs[runs.length - 1].push(piece);
    right = Math.max(right, piece.x1);
  }
  return runs;
}

const boxOf = (pieces: Piece[]) => ({
  x0: Math.min(...pieces.map((p) => p.x0)),
  y0: Math.min(...pieces.map((p) => p.y0)),
  x1: Math.max(...pieces.map((p) => p.x1)),
  y1: Math.max(...pieces.map((p) => p.y1)),
});
const strengthOf = (pieces: Piece[]) =>
  pieces.reduce((sum, p) => sum + p.strength * p.area, 0) /
  Math.max(
    1,
    pieces.reduce((sum, p) => sum + p.area, 0),
  );

/** Offsets from the fill this alike in direction (the cosine of their angle) are one colour. */
const SAME_COLOUR = 0.95;

const sameColour = (a: readonly number[], b: readonly number[]) => {
  const dot = a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
  const norm = Math.hypot(...a) * Math.hypot(...b);
  return norm > 0 && dot / norm >= SAME_COLOUR;
};

/**
 * Words in a colour of their own (a link, a name), among the pieces taken for emoji by their
 * colour: letters of the text's own colour that a strong fill tinted, and rows of three or more
 * pieces of one colour, each no taller than a line of the text beside it (`plain`), spaced like
 * letters and words and mostly blank within their boxes. An emoji is one solid blob (with a few
 * bits of other colours about it), a row of emoji a row of solid blobs; letters are strokes.
 */
function colouredWords(plain: Piece[], coloured: Piece[]): Set<Piece> {
  const words = new Set<Piece>();
  if (!coloured.length || !plain.length) return words;
  const heights = plain.map(heightOf).sort((a, b) => a - b);
  const letter = heights[Math.floor(heights.length / 2)];
  const median = (values: number[]) => values.sort((a, b) => a - b)[values.length >> 1];
  const text = [0, 1, 2].map((c) => median(plain.map((p) => p.colour[c])));
  // A letter of the text's own colour that a strong fill tinted here and there (JPEG blurs colour
  // more than brightness): still mostly the text's colour, and a stroke or a bar ("l", "."), not a
  // blob.
  const stroke = (p: Piece) =>
    p.area < widthOf(p) * heightOf(p) * 0.55 || widthOf(p) <= letter * 0.35;
  for (const piece of coloured)
    if (stroke(piece) && heightOf(piece) <= letter * 2.5 && sameColour(piece.colour, text))
      words.add(piece);
  const candidates = coloured
    .filter((p) => !words.has(p) && heightOf(p) <= letter * 2.5)
    .sort((a, b) => a.x0 - b.x0);
  const rows = gatherRows(
    candidates,
    (r, piece) =>
      piece.x0 - r.x1 <= letter * 1.5 &&
      Math.min(r.y1, piece.y1) - Math.max(r.y0, piece.y0) >=
        Math.min(r.y1 - r.y0, piece.y1 - piece.y0) * 0.5 &&
      sameColour(r.pieces[0].colour, piece.colour),
  );
  for (const row of rows) {
    const width = row.x1 - Math.min(...row.pieces.map((p) => p.x0)) + 1;
    const area = row.pieces.reduce((sum, p) => sum + p.area, 0);
    const boxes = row.pieces.reduce((sum, p) => sum + widthOf(p) * heightOf(p), 0);
    if (row.pieces.length >= 3 && width >= letter * 2.5 && area < boxes * 0.55)
      for (const piece of row.pieces) words.add(piece);
  }
  return words;
}

/**
 * How thick the strokes of these pieces are, in pixels: the median, over the rows each piece
 * crosses, of the ink summed across one crossing (the faint edge pixels beside it count by their
 * share, so this is finer than a pixel). Smaller type has thinner strokes whatever its letters.
 */
function strokeOf(ink: BubbleInk, pieces: Piece[]): number {
  const widths: number[] = [];
  for (const piece of pieces) {
    for (let y = piece.y0; y <= piece.y1; y++) {
      const row = y * ink.width;
      for (let x = piece.x0; x <= piece.x1; x++) {
        if (ink.pieceOf[row + x] !== piece.id) continue;
        let sum = x > 0 && ink.pieceOf[row + x - 1] < 0 ? ink.ink[row + x - 1] : 0;
        while (x <= piece.x1 && ink.pieceOf[row + x] === piece.id) sum += ink.ink[row + x++];
        if (x < ink.width && ink.pieceOf[row + x] < 0) sum += ink.ink[row + x];
        widths.push(sum);
      }
    }
  }
  widths.sort((a, b) => a - b);
  return widths[Math.floor(widths.length / 2)] ?? 0;
}

/**
 * What a bubble holds, judged by the shapes of its ink rather than by any text:
 * - a photo covers much of the bubble with ink; a voice note is a row of many thin bars of
 *   varying height; the partner typing is a few equal dots: none of these gives a line;
 * - emoji are solid pieces with colours of their own (neither the fill's nor the text's) and are
 *   left out: a bubble of emoji alone gives no line;
 * - the time and the ticks are a run of smaller, often fainter ink at the right end of the last
 *   line, or on a line of their own below the text, and are left out. A time that is part of the
 *   message ("um 17:30") is as large as the text around it and stays.
 * The rest is drawn dark on white for the reader.
 */
export async function bubbleContent(
  image: Raster,
  layout: ChatLayout,
  bubble: ChatBubble,
): Promise<BubbleContent> {
  const ink = bubbleInk(image, layout, bubble);
  if (!ink) return { kind: 'none', reason: 'empty' };
  const speck = Math.max(2, layout.seg.scale);
  let pieces = ink.pieces.filter((p) => p.area > speck && !p.edge);
  const covered = pieces.reduce((sum, p) => sum + p.area, 0);
  if (covered > ink.insideArea * 0.3) return { kind: 'none', reason: 'photo' };

  // Solid pieces with some colour of their own, and pieces mostly of such colour whatever their
  // shape (the scattered bits of confetti, a bowl's rim): text is drawn in one colour.
  const coloured = pieces.filter(
    (p) =>
      (p.vivid >= p.area * 0.12 &&
        p.area >= speck * 8 &&
        p.area >= widthOf(p) * heightOf(p) * 0.45) ||
      p.vivid >= p.area * 0.3,
  );
  // Text in a colour of its own stands beside text of the text's colour, which gives its size.
  const plain = pieces.filter((p) => !coloured.includes(p));
  const words = colouredWords(plain, coloured);
  const emoji = coloured.filter((p) => !words.has(p));
  pieces = pieces.filter((p) => !emoji.includes(p));
  if (!pieces.length) return { kind: 'none', reason: emoji.length ? 'emoji' : 'empty' };

  const removed: string[] = [];
  // A quote drawn on the bubble's own fill: a thin upright bar near the bubble's left edge, alone
  // of its kind, with the quoted lines beside it and the message below. The bar's rows go.
  const tall = (p: Piece) => heightOf(p) >= widthOf(p) * 6;
  const textHeight = [...pieces].sort((a, b) => heightOf(a) - heightOf(b))[
    Math.floor(pieces.length / 2)
  ];
  const bars = pieces.filter(
    (p) =>
      tall(p) &&
      heightOf(p) >= heightOf(textHeight) * 1.8 &&
      p.x0 <= ink.width * 0.12 &&
      p.y1 <= ink.height * 0.75,
  );
  if (bars.length === 1) {
    const bar = bars[0];
    const besideBar = (p: Piece) => {
      const middle = (p.y0 + p.y1) / 2;
      return middle >= bar.y0 && middle <= bar.y1;
    };
    const others = pieces.filter(
      (p) => p !== bar && tall(p) && heightOf(p) >= heightOf(bar) * 0.5 && besideBar(p),
    );
    if (!others.length && pieces.some((p) => p.y0 > bar.y1)) {
      pieces = pieces.filter((p) => p !== bar && !besideBar(p));
      removed.push('quote');
    }
  }

  let lines = linesOf(ink, pieces);
  if (!lines.length) return { kind: 'none', reason: 'empty' };

  const all = lines.flatMap((l) => l.pieces);
  if (
    lines.length === 1 &&
    all.length <= 4 &&
    all.length >= 2 &&
    all.every((p) => {
      const aspect = widthOf(p) / heightOf(p);
      return aspect > 0.7 && aspect < 1.4 && p.area >= widthOf(p) * heightOf(p) * 0.55;
    }) &&
    Math.max(...all.map(heightOf)) <= Math.min(...all.map(heightOf)) * 1.4
  ) {
    return { kind: 'none', reason: 'typing' };
  }
  for (const line of lines) {
    // A waveform: many thin bars of varying height, all centred on one axis (letters stand on a
    // baseline instead, their middles at different heights).
    const thin = line.pieces.filter((p) => widthOf(p) <= heightOf(line) * 0.3);
    const heights = thin.map(heightOf);
    const middles = thin.map((p) => (p.y0 + p.y1) / 2).sort((a, b) => a - b);
    const axis = middles[Math.floor(middles.length / 2)];
    const centred = middles.filter((m) => Math.abs(m - axis) <= heightOf(line) * 0.08);
    if (
      thin.length >= 12 &&
      thin.length >= line.pieces.length * 0.7 &&
      centred.length >= thin.length * 0.8 &&
      Math.max(...heights) >= Math.min(...heights) * 2
    ) {
      return { kind: 'none', reason: 'voice' };
    }
  }

  // The time and ticks: the last runs of the last line, small against the text.
  const last = lines[lines.length - 1];
  const others = lines.slice(0, -1);
  const reference = others.length ? Math.max(...others.map(heightOf)) : heightOf(last);
  const runs = runsOf(last.pieces, reference * 0.3);
  const textOf = (count: number) => [
    ...others.flatMap((l) => l.pieces),
    ...runs.slice(0, count).flat(),
  ];
  let cut = runs.length;
  while (cut > 0) {
    const run = runs[cut - 1];
    const box = boxOf(run);
    const rest = runs.slice(0, cut - 1).flat();
    // On a one-line bubble the rest of the line is the measure, and emoji that were there too
    // (a time beside an emoji).
    const textHeight = others.length
      ? reference
      : Math.max(rest.length ? heightOf(boxOf(rest)) : 0, ...emoji.map(heightOf));
    const text = textOf(cut - 1);
    if (!text.length && !emoji.length) break;
    // Small beside the text, unless it is the text's own type: as strongly inked and of strokes
    // as thick, it is words without tall letters ("en casa", "meer.", "tio?"), not the smaller
    // type of a time (however dark) nor the ticks.
    const textLike = text.length > 0 && strengthOf(run) >= strengthOf(text) * 0.95;
    const stroke = strokeOf(ink, run) / Math.max(0.01, strokeOf(ink, text.length ? text : emoji));
    const sameType = textLike && stroke >= 0.85 && stroke <= 1.2;
    // Of thinner strokes than the text's (smaller type) or much thicker ones (ticks drawn as
    // lines), a little taller.
    const otherType = stroke < 0.85 || stroke > 1.5;
    const small = !sameType && heightOf(box) <= textHeight * (otherType ? 0.82 : 0.7);
    const fainter =
      text.length > 0 &&
      heightOf(box) <= textHeight * 0.82 &&
      strengthOf(run) <= strengthOf(text) * 0.85;
    const atRight = boxOf(runs.slice(cut - 1).flat()).x1 >= ink.width * 0.7;
    if (!(small || fainter) || !atRight) break;
    cut--;
  }
  if (cut < runs.length) {
    removed.push('time');
    const meta = runs.slice(cut).flat();
    pieces = pieces.filter((p) => !meta.includes(p));
    if (!pieces.length) return { kind: 'none', reason: emoji.length ? 'emoji' : 'empty' };
    lines = linesOf(ink, pieces);
  }

  // A picture with text below it (a link preview, a photo with its caption): the message is the
  // last paragraph under the picture; the preview's title and address above it are not.
  const heights = pieces.map(heightOf).sort((a, b) => a - b);
  const letter = heights[Math.floor(heights.length / 2)];
  const picture = [...pieces, ...ink.nested].filter(
    (p) => heightOf(p) >= letter * 3 && widthOf(p) >= ink.width * 0.25,
  );
  if (picture.length && pieces.some((p) => p.y0 > Math.max(...picture.map((b) => b.y1)))) {
    const below = Math.max(...picture.map((p) => p.y1));
    pieces = pieces.filter((p) => p.y0 > below);
    const paragraphs = paragraphsOf(linesOf(ink, pieces));
    pieces = paragraphs.length ? paragraphs[paragraphs.length - 1].flatMap((l) => l.pieces) : [];
    if (!pieces.length) return { kind: 'none', reason: 'photo' };
    lines = linesOf(ink, pieces);
  }

  const keep = new Uint8Array(ink.pieces.length);
  for (const piece of pieces) keep[piece.id] = 1;
  const near = nearKept(ink, keep);
  const grey = new Uint8Array(ink.width * ink.height).fill(255);
  for (let i = 0; i < grey.length; i++) {
    const id = ink.pieceOf[i];
    // Faint ink between pieces (anti-aliasing) is kept beside kept pieces only.
    if (id >= 0 ? keep[id] : ink.ink[i] > 0 && near[i]) {
      grey[i] = Math.round(255 * (1 - ink.ink[i]));
    }
  }
  const lineHeight = Math.max(...lines.map(heightOf));
  const scale = Math.min(4, Math.max(1, TARGET_LINE_HEIGHT / lineHeight));
  const { data, info } = await scaledWithMargin(
    { width: ink.width, height: ink.height, data: grey },
    scale,
  )
    .extractChannel(0)
    .raw()
    .toBuffer({ resolveWithObject: true });
  // One picture per line, cut halfway between lines, for the reader to take as one line each.
  const cuts = lines.map((line, i) => {
    const top = i === 0 ? 0 : PAD + ((lines[i - 1].y1 + line.y0) / 2) * scale;
    const bottom =
      i === lines.length - 1 ? info.height : PAD + ((line.y1 + lines[i + 1].y0) / 2) * scale;
    return [Math.max(0, Math.floor(top)), Math.min(info.height, Math.ceil(bottom))];
  });
  const pictures = await Promise.all(
    cuts.map(async ([top, bottom]) => {
      const rows = new Uint8Array(
        data.buffer,
        data.byteOffset + top * info.width,
        (bottom - top) * info.width,
      );
      const { data: lineData, info: lineInfo } = await sharp(Buffer.from(rows), {
        raw: { width: info.width, height: bottom - top, channels: 1 },
      })
        .extend({ top: PAD, bottom: PAD, background: '#ffffff' })
        .extractChannel(0)
        .raw()
        .toBuffer({ resolveWithObject: true });
      const png = await sharp(lineData, {
        raw: { width: lineInfo.width, height: lineInfo.height, channels: 1 },
      })
        .png({ compressionLevel: 1 })
        .toBuffer();
      return {
        png,
        grey: { width: lineInfo.width, height: lineInfo.height, data: new Uint8Array(lineData) },
      };
    }),
  );
  return { kind: 'text', lines: pictures, removed };
}

/** Pixels within two pixels of a kept piece (a square dilation, one axis at a time). */
function nearKept(ink: BubbleInk, keep: Uint8Array): Uint8Array {
  const { width, height, pieceOf } = ink;
  const row = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const id = pieceOf[y * width + x];
      if (id < 0 || !keep[id]) continue;
      for (let dx = -2; dx <= 2; dx++) {
        const xx = x + dx;
        if (xx >= 0 && xx < width) row[y * width + xx] = 1;
      }
    }
  }
  const near = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!row[y * width + x]) continue;
      for (let dy = -2; dy <= 2; dy++) {
        const yy = y + dy;
        if (yy >= 0 && yy < height) near[yy * width + x] = 1;
      }
    }
  }
  return near;
}
