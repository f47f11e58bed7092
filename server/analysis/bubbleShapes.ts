// What a bubble's pieces of ink are, told by their shapes alone: emoji and coloured words, a quote's
// bar, the partner-typing dots, a voice note's waveform. No rule here knows the look of a page.
import type { BubbleInk, Piece } from './bubbleInk';
import { linesOf, type Line } from './bubbleLines';
import { gatherRows } from './regions';
import { heightOf, median, middleOf, verticalOverlap, widthOf } from './geometry';

/** Offsets from the fill this alike in direction (the cosine of their angle) are one colour. */
const SAME_COLOUR = 0.95;

/** The median colour of pieces, as an offset from the fill. */
export const colourOf = (pieces: Piece[]): number[] =>
  [0, 1, 2].map((c) => median(pieces.map((p) => p.colour[c])));

/** Ink covering this share of the inside of a bubble is a photo. */
export const PHOTO_COVER = 0.3;

/** A solid piece with this share of its pixels vivid has a colour of its own (an emoji)... */
const VIVID_SOLID = 0.12;
/** ...if this many specks large and this solid within its box; */
const VIVID_MIN_SPECKS = 8;
const SOLID_FILL = 0.45;
/** any piece with this share vivid is of a colour of its own whatever its shape (confetti). */
const VIVID_ANY = 0.3;

/** A stroke: less than this share of its box inked, or at most this share of a letter wide. */
const STROKE_FILL = 0.55;
const STROKE_WIDTH = 0.35;
/** A coloured word's pieces are at most this many letters high... */
const WORD_MAX_HEIGHT = 2.5;
/** ...at most this many letters apart, sharing this share of the lower one's rows... */
const WORD_GAP = 1.5;
const WORD_ROW_OVERLAP = 0.5;
/** ...at least this many pieces in a row, this many letters wide, and blank within their boxes. */
const WORD_MIN_PIECES = 3;
const WORD_MIN_WIDTH = 2.5;

export const sameColour = (a: readonly number[], b: readonly number[]) => {
  const dot = a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
  const norm = Math.hypot(...a) * Math.hypot(...b);
  return norm > 0 && dot / norm >= SAME_COLOUR;
};

const boxArea = (p: Piece) => widthOf(p) * heightOf(p);

/**
 * Solid pieces with some colour of their own, and pieces mostly of such colour whatever their
 * shape (the scattered bits of confetti, a bowl's rim): text is drawn in one colour.
 */
export function colouredPieces(pieces: Piece[], speck: number): Piece[] {
  return pieces.filter(
    (p) =>
      (p.vivid >= p.area * VIVID_SOLID &&
        p.area >= speck * VIVID_MIN_SPECKS &&
        p.area >= boxArea(p) * SOLID_FILL) ||
      p.vivid >= p.area * VIVID_ANY,
  );
}

/**
 * Words in a colour of their own (a link, a name), among the pieces taken for emoji by their
 * colour: letters of the text's own colour that a strong fill tinted, and rows of three or more
 * pieces of one colour, each no taller than a line of the text beside it (`plain`), spaced like
 * letters and words and mostly blank within their boxes. An emoji is one solid blob (with a few
 * bits of other colours about it), a row of emoji a row of solid blobs; letters are strokes.
 */
export function colouredWords(plain: Piece[], coloured: Piece[]): Set<Piece> {
  const words = new Set<Piece>();
  if (!coloured.length || !plain.length) return words;
  const letter = median(plain.map(heightOf));
  const text = [0, 1, 2].map((c) => median(plain.map((p) => p.colour[c])));
  // A letter of the text's own colour that a strong fill tinted here and there (JPEG blurs colour
  // more than brightness): still mostly the text's colour, and a stroke or a bar ("l", "."), not a
  // blob.
  const stroke = (p: Piece) =>
    p.area < boxArea(p) * STROKE_FILL || widthOf(p) <= letter * STROKE_WIDTH;
  for (const piece of coloured)
    if (
      stroke(piece) &&
      heightOf(piece) <= letter * WORD_MAX_HEIGHT &&
      sameColour(piece.colour, text)
    )
      words.add(piece);
  const candidates = coloured
    .filter((p) => !words.has(p) && heightOf(p) <= letter * WORD_MAX_HEIGHT)
    .sort((a, b) => a.x0 - b.x0);
  const rows = gatherRows(
    candidates,
    (r, piece) =>
      piece.x0 - r.x1 <= letter * WORD_GAP &&
      verticalOverlap(r, piece) - 1 >=
        Math.min(r.y1 - r.y0, piece.y1 - piece.y0) * WORD_ROW_OVERLAP &&
      sameColour(r.pieces[0].colour, piece.colour),
  );
  for (const row of rows) {
    const width = row.x1 - Math.min(...row.pieces.map((p) => p.x0)) + 1;
    const area = row.pieces.reduce((sum, p) => sum + p.area, 0);
    const boxes = row.pieces.reduce((sum, p) => sum + boxArea(p), 0);
    if (
      row.pieces.length >= WORD_MIN_PIECES &&
      width >= letter * WORD_MIN_WIDTH &&
      area < boxes * STROKE_FILL
    )
      for (const piece of row.pieces) words.add(piece);
  }
  return words;
}

/** A quote's bar is at least this many times as high as wide... */
const BAR_ASPECT = 6;
/** ...this many times the usual piece's height... */
const BAR_HEIGHT = 1.8;
/** ...starts within this share of the bubble's width from its left... */
const BAR_LEFT = 0.12;
/** ...and ends above this share of its height; no other bar half as high beside it. */
const BAR_ABOVE = 0.75;
const BAR_OTHERS = 0.5;
/** ...with at least this many lines of text beside it. */
const QUOTE_LINES = 2;

/**
 * A quote drawn on the bubble's own fill: a thin upright bar near the bubble's left edge, alone of
 * its kind, with the quoted lines (a name, the words) beside it and the message below. Gives the pieces without the
 * bar and what stands beside it, or null where there is no such quote.
 */
export function withoutQuoteBar(ink: BubbleInk, pieces: Piece[]): Piece[] | null {
  const tall = (p: Piece) => heightOf(p) >= widthOf(p) * BAR_ASPECT;
  const usual = median(pieces.map(heightOf));
  const bars = pieces.filter(
    (p) =>
      tall(p) &&
      heightOf(p) >= usual * BAR_HEIGHT &&
      p.x0 <= ink.width * BAR_LEFT &&
      p.y1 <= ink.height * BAR_ABOVE,
  );
  if (bars.length !== 1) return null;
  const bar = bars[0];
  const besideBar = (p: Piece) => middleOf(p) >= bar.y0 && middleOf(p) <= bar.y1;
  const others = pieces.filter(
    (p) => p !== bar && tall(p) && heightOf(p) >= heightOf(bar) * BAR_OTHERS && besideBar(p),
  );
  if (others.length || !pieces.some((p) => p.y0 > bar.y1)) return null;
  // A quote is a name over the quoted words: two lines at least beside its bar. An upright stroke
  // of a letter (the ㅣ of 미) has one line of text beside it, its own.
  const beside = pieces.filter((p) => p !== bar && besideBar(p));
  if (linesOf(ink, beside).length < QUOTE_LINES) return null;
  return pieces.filter((p) => p !== bar && !besideBar(p));
}

/** The typing dots: two to four pieces on one line, round and solid, of one size. */
const DOTS: [number, number] = [2, 4];
const DOT_ASPECT: [number, number] = [0.7, 1.4];
const DOT_FILL = 0.55;
const DOT_SIZES = 1.4;

/** The partner typing: a few equal round dots on a line of their own. */
export function isTypingDots(lines: Line[]): boolean {
  const all = lines.flatMap((l) => l.pieces);
  return (
    lines.length === 1 &&
    all.length >= DOTS[0] &&
    all.length <= DOTS[1] &&
    all.every((p) => {
      const aspect = widthOf(p) / heightOf(p);
      return aspect > DOT_ASPECT[0] && aspect < DOT_ASPECT[1] && p.area >= boxArea(p) * DOT_FILL;
    }) &&
    Math.max(...all.map(heightOf)) <= Math.min(...all.map(heightOf)) * DOT_SIZES
  );
}

/** A waveform's bars: at most this share of the line's height wide... */
const WAVE_BAR_WIDTH = 0.3;
/** ...centred on one axis within this share of the line's height... */
const WAVE_AXIS = 0.08;
/** ...at least this many, this share of the line's pieces, this share of them centred... */
const WAVE_MIN_BARS = 12;
const WAVE_SHARE = 0.7;
const WAVE_CENTRED = 0.8;
/** ...the tallest at least this many times the lowest. */
const WAVE_RANGE = 2;

/**
 * A voice note: on some line, many thin bars of varying height, all centred on one axis (letters
 * stand on a baseline instead, their middles at different heights).
 */
export function isVoiceNote(lines: Line[]): boolean {
  return lines.some((line) => {
    const thin = line.pieces.filter((p) => widthOf(p) <= heightOf(line) * WAVE_BAR_WIDTH);
    const heights = thin.map(heightOf);
    const middles = thin.map(middleOf);
    const axis = median(middles);
    const centred = middles.filter((m) => Math.abs(m - axis) <= heightOf(line) * WAVE_AXIS);
    return (
      thin.length >= WAVE_MIN_BARS &&
      thin.length >= line.pieces.length * WAVE_SHARE &&
      centred.length >= thin.length * WAVE_CENTRED &&
      Math.max(...heights) >= Math.min(...heights) * WAVE_RANGE
    );
  });
}

/**
 * How thick the strokes of these pieces are, in pixels: the median, over the rows each piece
 * crosses, of the ink summed across one crossing (the faint edge pixels beside it count by their
 * share, so this is finer than a pixel). Smaller type has thinner strokes whatever its letters.
 */
export function strokeOf(ink: BubbleInk, pieces: Piece[]): number {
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
  return median(widths);
}

/** How strongly inked pieces are: their strength, weighted by their area. */
export const strengthOf = (pieces: Piece[]) =>
  pieces.reduce((sum, p) => sum + p.strength * p.area, 0) /
  Math.max(
    1,
    pieces.reduce((sum, p) => sum + p.area, 0),
  );

/** An underline lies in the lowest part of its line, this share of the line's height... */
const UNDERLINE_LOW = 0.35;
/** ...is a row of ink at least this many times the line's height long... */
const UNDERLINE_LENGTH = 2;
/** ...and at most this share of the line's height thick (or two pixels). */
const UNDERLINE_THICKNESS = 0.12;
/** Grey darker than this is ink; the faint rows beside an underline are lighter. */
const DARK = 128;

/**
 * Takes the underline out from under a link's letters (dark ink on white, `width` wide, in
 * place): a thin row of ink far longer than any letter, low in its line. It joins the letters it
 * touches into one shape, which the reader misreads ("__ps://" for "https://"). The letters'
 * descenders lose the few rows they cross it by.
 */
export function eraseUnderlines(grey: Uint8Array, width: number, lines: Line[]): void {
  const dark = (y: number, x: number) => grey[y * width + x] < DARK;
  for (const line of lines) {
    const height = heightOf(line);
    const longest = height * UNDERLINE_LENGTH;
    // Rows holding a long run of ink, each with the columns of its long runs.
    const long = new Map<number, [number, number][]>();
    for (let y = Math.floor(line.y1 - height * UNDERLINE_LOW); y <= line.y1; y++) {
      const runs: [number, number][] = [];
      for (let x = 0; x < width; x++) {
        if (!dark(y, x)) continue;
        const start = x;
        while (x + 1 < width && dark(y, x + 1)) x++;
        if (x - start + 1 >= longest) runs.push([start, x]);
      }
      if (runs.length) long.set(y, runs);
    }
    const thickest = Math.max(2, height * UNDERLINE_THICKNESS);
    for (let y = line.y1 - Math.floor(height * UNDERLINE_LOW); y <= line.y1; y++) {
      if (!long.has(y) || long.has(y - 1)) continue;
      let end = y;
      while (long.has(end + 1)) end++;
      if (end - y + 1 > thickest) continue;
      for (let row = y; row <= end; row++) {
        for (const [x0, x1] of long.get(row)!) {
          grey.fill(255, row * width + x0, row * width + x1 + 1);
          // The faint edges above and below it, but not the letters' strokes crossing it.
          for (const edge of [y - 1, end + 1]) {
            if (edge < 0 || edge * width >= grey.length) continue;
            for (let x = x0; x <= x1; x++) if (!dark(edge, x)) grey[edge * width + x] = 255;
          }
        }
      }
    }
  }
}
