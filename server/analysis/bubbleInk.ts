import type { ChatBubble, ChatLayout } from './layout';
import type { Raster } from './raster';
import { heightOf, median } from './geometry';
import { rowSpan, type Box } from './regions';

/**
 * One connected piece of ink inside a bubble, in the bubble's own pixels: `vivid` counts its
 * pixels of a colour neither the fill's nor the text's nor a blend of the two (emoji, pictures).
 */
export type Piece = Box & {
  id: number;
  area: number;
  vivid: number;
  strength: number;
  /** Its colour as an offset from the fill (the mean over its strong ink). */
  colour: [number, number, number];
  /**
   * Lies along the outline (or a nested box): the edge of a shape, not text. A letter that only
   * touches the outline with a corner (the first letter of a line under a round corner) is not.
   */
  edge: boolean;
};

/**
 * A bubble's ink at full size: how far each pixel is from the bubble's fill there, 0 (fill) to 1
 * (full text contrast), with the pieces of ink it falls into.
 */
export type BubbleInk = {
  width: number;
  height: number;
  ink: Float32Array;
  pieces: Piece[];
  /** Piece id of each pixel, or -1. */
  pieceOf: Int32Array;
  /** Pixels inside the bubble's outline. */
  insideArea: number;
  /** The boxes nested in the bubble, in its own pixels. */
  nested: Box[];
};

/** A pixel this far towards the text's contrast is ink, and joins a piece. */
const INK = 0.45;
/**
 * A piece of a letter's size with at least this share of its pixels within reach of the outline
 * lies along it (a border, a shadow, a corner's arc); a letter in a round corner touches it with
 * a few pixels. Anything larger that reaches the outline is the edge of a shape.
 */
const ALONG_OUTLINE = 0.3;
/** A piece at most this many times the usual piece's height is of a letter's size, for that. */
const EDGE_LETTER = 2;
/** Ink this far towards the text's contrast is strong: it gives the colours of the text and pieces. */
const STRONG_INK = 0.6;
/** Pixels further than this from the fill stand out; the contrast is taken among them... */
const STANDS_OUT = 24;
/** ...when at least this many do (fewer: the bubble holds no ink)... */
const MIN_STANDING_OUT = 8;
/** ...as the distance this share of them reach (a high percentile)... */
const CONTRAST_SHARE = 0.1;
/** ...and at least this much, so that the faint noise of an empty fill is no text. */
const MIN_CONTRAST = 40;
/** A piece at most this many times the letters' height is a letter, for the text's colour. */
const LETTER_SPAN = 2;
/** The four directions a piece looks, at the detection copy's scale, for the outline. */
const REACH = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
];

/** Off the ray from the fill through the text colour by this much: a colour of its own (emoji). */
const OFF_AXIS = 50;

/**
 * The bubble's outline, row by row: the first and last column of its fill on each row (-1 where
 * a row has none), in its own columns. A bubble is round at its corners and straight between them,
 * so its left side never steps in and out again: where a row's fill starts further in than both
 * the rows above and the rows below let it (text close to a corner leaves no fill beside it
 * there), it starts as far out as the nearer of them. The right side likewise.
 */
function outline(layout: ChatLayout, bubble: ChatBubble): Int32Array {
  const rows = bubble.y1 - bubble.y0 + 1;
  const spans = new Int32Array(rows * 2).fill(-1);
  for (let row = 0; row < rows; row++) {
    const span = rowSpan(layout.seg, bubble.region, bubble.y0 + row, bubble);
    if (!span) continue;
    spans[row * 2] = span[0] - bubble.x0;
    spans[row * 2 + 1] = span[1] - bubble.x0;
  }
  for (const side of [0, 1]) {
    // Outward is smaller on the left, larger on the right.
    const out = (a: number, b: number) => (side === 0 ? Math.min(a, b) : Math.max(a, b));
    const inward = (a: number, b: number) => (side === 0 ? Math.max(a, b) : Math.min(a, b));
    const above = new Float64Array(rows);
    let best = side === 0 ? Infinity : -Infinity;
    for (let row = 0; row < rows; row++) {
      if (spans[row * 2] >= 0) best = out(best, spans[row * 2 + side]);
      above[row] = best;
    }
    best = side === 0 ? Infinity : -Infinity;
    for (let row = rows - 1; row >= 0; row--) {
      if (spans[row * 2] < 0) continue;
      const limit = inward(above[row], best);
      best = out(best, spans[row * 2 + side]);
      if (Number.isFinite(limit)) spans[row * 2 + side] = out(spans[row * 2 + side], limit);
    }
  }
  return spans;
}

/** The picture's region a bubble covers, in full-size pixels. */
type Place = { X0: number; Y0: number; width: number; height: number; k: number; dw: number };

/**
 * The fill's colour at every detection pixel of the bubble, row by row: a pixel of the fill is its
 * own colour; a pixel of text the mean of the nearest fill pixels to its left and right on its
 * row (or the one there is), so that gradient bubbles read as well as flat ones.
 */
function fillColours(layout: ChatLayout, bubble: ChatBubble, spans: Int32Array): Float32Array {
  const { seg } = layout;
  const det = seg.image;
  const id = bubble.region.id;
  const dw = bubble.x1 - bubble.x0 + 1;
  const dh = bubble.y1 - bubble.y0 + 1;
  const fill = new Float32Array(dw * dh * 3);
  for (let row = 0; row < dh; row++) {
    const y = bubble.y0 + row;
    if (spans[row * 2] < 0) continue;
    const span = [spans[row * 2] + bubble.x0, spans[row * 2 + 1] + bubble.x0];
    const last = [-1, 0, 0, 0];
    const left = new Float32Array(dw * 4);
    for (let x = span[0]; x <= span[1]; x++) {
      const p = y * det.width + x;
      if (seg.labels[p] === id) {
        last[0] = 1;
        last[1] = det.data[p * 3];
        last[2] = det.data[p * 3 + 1];
        last[3] = det.data[p * 3 + 2];
      }
      left.set(last, (x - bubble.x0) * 4);
    }
    last[0] = -1;
    for (let x = span[1]; x >= span[0]; x--) {
      const p = y * det.width + x;
      if (seg.labels[p] === id) {
        last[0] = 1;
        last[1] = det.data[p * 3];
        last[2] = det.data[p * 3 + 1];
        last[3] = det.data[p * 3 + 2];
      }
      const i = (x - bubble.x0) * 4;
      const o = (row * dw + x - bubble.x0) * 3;
      const haveLeft = left[i] > 0;
      const haveRight = last[0] > 0;
      for (let c = 0; c < 3; c++) {
        fill[o + c] =
          haveLeft && haveRight
            ? (left[i + 1 + c] + last[1 + c]) / 2
            : haveLeft
              ? left[i + 1 + c]
              : last[1 + c];
      }
    }
  }
  return fill;
}

/** The boxes nested in the bubble, in its own full-size pixels, a detection pixel wider all round. */
function nestedBoxes(bubble: ChatBubble, k: number): Box[] {
  return bubble.nested.map((box) => ({
    x0: (box.x0 - bubble.x0 - 1) * k,
    y0: (box.y0 - bubble.y0 - 1) * k,
    x1: (box.x1 - bubble.x0 + 2) * k - 1,
    y1: (box.y1 - bubble.y0 + 2) * k - 1,
  }));
}

/**
 * How far each full-size pixel inside the outline is from the fill there (root mean square over
 * the channels); -1 outside the outline and in the nested boxes. With the count of pixels inside.
 */
function distancesFromFill(
  image: Raster,
  place: Place,
  spans: Int32Array,
  fill: Float32Array,
  nested: Box[],
): { distance: Float32Array; insideArea: number } {
  const { X0, Y0, width, height, k, dw } = place;
  const distance = new Float32Array(width * height).fill(-1);
  let insideArea = 0;
  for (let y = 0; y < height; y++) {
    const row = Math.floor(y / k);
    const l = spans[row * 2];
    const r = spans[row * 2 + 1];
    if (l < 0) continue;
    for (let x = Math.max(0, l * k); x < Math.min(width, (r + 1) * k); x++) {
      if (nested.some((b) => x >= b.x0 && x <= b.x1 && y >= b.y0 && y <= b.y1)) continue;
      const o = (row * dw + Math.floor(x / k)) * 3;
      const i = ((Y0 + y) * image.width + X0 + x) * 3;
      const dr = image.data[i] - fill[o];
      const dg = image.data[i + 1] - fill[o + 1];
      const db = image.data[i + 2] - fill[o + 2];
      distance[y * width + x] = Math.sqrt((dr * dr + dg * dg + db * db) / 3);
      insideArea++;
    }
  }
  return { distance, insideArea };
}

/**
 * Full contrast: the text's distance from the fill, a high percentile of what stands out; null
 * when almost nothing does.
 */
function textContrast(distance: Float32Array): number | null {
  const histogram = new Uint32Array(256);
  let count = 0;
  for (const d of distance) {
    if (d > STANDS_OUT) {
      histogram[Math.min(255, Math.round(d))]++;
      count++;
    }
  }
  if (count < MIN_STANDING_OUT) return null;
  let seen = 0;
  for (let d = 255; d >= 0; d--) {
    seen += histogram[d];
    if (seen >= count * CONTRAST_SHARE) return Math.max(d, MIN_CONTRAST);
  }
  return 255;
}

/**
 * Pieces: 8-connected pixels of ink. A piece that comes within `reach` of the outline (or of a
 * nested box) in any of the four directions is marked as the edge of a shape, unless it is of a
 * letter's size and only a few of its pixels come that near (see `edgesOf`).
 */
function inkPieces(
  ink: Float32Array,
  distance: Float32Array,
  width: number,
  height: number,
  reach: number,
): { pieces: Piece[]; pieceOf: Int32Array } {
  const pieceOf = new Int32Array(width * height).fill(-1);
  const pieces: Piece[] = [];
  const nearOutline: number[] = [];
  const stack = new Int32Array(width * height);
  for (let start = 0; start < ink.length; start++) {
    if (ink[start] < INK || pieceOf[start] !== -1) continue;
    let near = 0;
    const piece: Piece = {
      id: pieces.length,
      x0: width,
      y0: height,
      x1: -1,
      y1: -1,
      area: 0,
      vivid: 0,
      strength: 0,
      colour: [0, 0, 0],
      edge: false,
    };
    let top = 0;
    stack[top++] = start;
    pieceOf[start] = piece.id;
    while (top) {
      const p = stack[--top];
      const x = p % width;
      const y = (p - x) / width;
      piece.area++;
      piece.strength += ink[p];
      for (const [dx, dy] of REACH) {
        const xx = x + dx * reach;
        const yy = y + dy * reach;
        if (xx < 0 || yy < 0 || xx >= width || yy >= height || distance[yy * width + xx] < 0) {
          near++;
          break;
        }
      }
      if (x < piece.x0) piece.x0 = x;
      if (x > piece.x1) piece.x1 = x;
      if (y < piece.y0) piece.y0 = y;
      if (y > piece.y1) piece.y1 = y;
      for (let dy = -1; dy <= 1; dy++) {
        const yy = y + dy;
        if (yy < 0 || yy >= height) continue;
        for (let dx = -1; dx <= 1; dx++) {
          const xx = x + dx;
          if (xx < 0 || xx >= width) continue;
          const q = yy * width + xx;
          if (pieceOf[q] === -1 && ink[q] >= INK) {
            pieceOf[q] = piece.id;
            stack[top++] = q;
          }
        }
      }
    }
    piece.strength /= piece.area;
    nearOutline.push(near);
    pieces.push(piece);
  }
  edgesOf(pieces, nearOutline);
  return { pieces, pieceOf };
}

/**
 * Marks the edges of shapes among pieces, given how many pixels of each come near the outline:
 * anything larger than a letter that comes near it, and a letter-sized piece that lies along it.
 * A letter's height here is the usual piece's (a photo would outweigh the letters by area).
 */
function edgesOf(pieces: Piece[], nearOutline: number[]): void {
  const usual = median(pieces.map(heightOf));
  for (const p of pieces) {
    const near = nearOutline[p.id];
    const letter = heightOf(p) <= usual * EDGE_LETTER;
    p.edge = near > 0 && (!letter || near >= p.area * ALONG_OUTLINE);
  }
}

/**
 * Which pieces are of a letter's size: at most LETTER_SPAN times the median height of the ink,
 * pixel by pixel (the many small bits of an emoji are few pixels; a picture would outweigh the
 * text otherwise).
 */
function letterSized(pieces: Piece[]): Uint8Array {
  const bySize = [...pieces].sort((a, b) => a.y1 - a.y0 - (b.y1 - b.y0));
  const totalArea = pieces.reduce((sum, p) => sum + p.area, 0);
  let letter = 0;
  for (let i = 0, seen = 0; i < bySize.length; i++) {
    seen += bySize[i].area;
    letter = bySize[i].y1 - bySize[i].y0 + 1;
    if (seen * 2 >= totalArea) break;
  }
  const lettered = new Uint8Array(pieces.length);
  for (const p of pieces) lettered[p.id] = p.y1 - p.y0 + 1 <= letter * LETTER_SPAN ? 1 : 0;
  return lettered;
}

/** Full-size pixel to its offset from the fill, channel by channel. */
type Offsets = { at: (x: number, y: number, into: number[]) => void };

function offsetsFrom(image: Raster, place: Place, fill: Float32Array): Offsets {
  const { X0, Y0, k, dw } = place;
  return {
    at(x, y, into) {
      const o = (Math.floor(y / k) * dw + Math.floor(x / k)) * 3;
      const i = ((Y0 + y) * image.width + X0 + x) * 3;
      for (let c = 0; c < 3; c++) into[c] = image.data[i + c] - fill[o + c];
    },
  };
}

/**
 * The text's colour, relative to the fill: the median offset of each channel over the strong ink
 * of the letter-sized pieces (an emoji among the words does not move it); null with no strong ink.
 */
function textOffset(
  ink: Float32Array,
  pieceOf: Int32Array,
  lettered: Uint8Array,
  place: Place,
  offsets: Offsets,
): number[] | null {
  const { width, height } = place;
  const histograms = [new Uint32Array(511), new Uint32Array(511), new Uint32Array(511)];
  const w = [0, 0, 0];
  let strong = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const id = pieceOf[y * width + x];
      if (ink[y * width + x] < STRONG_INK || id < 0 || !lettered[id]) continue;
      offsets.at(x, y, w);
      for (let c = 0; c < 3; c++) histograms[c][Math.round(w[c]) + 255]++;
      strong++;
    }
  }
  if (!strong) return null;
  return histograms.map((histogram) => {
    let seen = 0;
    for (let v = 0; v < histogram.length; v++) {
      seen += histogram[v];
      if (seen * 2 >= strong) return v - 255;
    }
    return 0;
  });
}

/**
 * Each piece's colour (the mean offset of its strong ink) and its vivid pixels: those off the ray
 * from the fill through the text's colour by OFF_AXIS or more (a colour of its own).
 */
function colourPieces(
  ink: Float32Array,
  pieces: Piece[],
  pieceOf: Int32Array,
  place: Place,
  offsets: Offsets,
  offset: number[],
): void {
  const { width, height } = place;
  const norm = offset[0] ** 2 + offset[1] ** 2 + offset[2] ** 2 || 1;
  const strongCount = new Uint32Array(pieces.length);
  // A faint piece (a link in a light colour) with no strong ink at all takes the colour of all
  // its ink, rather than none.
  const faint = pieces.map(() => [0, 0, 0]);
  const w = [0, 0, 0];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const id = pieceOf[y * width + x];
      if (id < 0) continue;
      offsets.at(x, y, w);
      const t = Math.max(0, (w[0] * offset[0] + w[1] * offset[1] + w[2] * offset[2]) / norm);
      const e0 = w[0] - t * offset[0];
      const e1 = w[1] - t * offset[1];
      const e2 = w[2] - t * offset[2];
      if (Math.sqrt((e0 * e0 + e1 * e1 + e2 * e2) / 3) >= OFF_AXIS) pieces[id].vivid++;
      for (let c = 0; c < 3; c++) faint[id][c] += w[c];
      if (ink[y * width + x] < STRONG_INK) continue;
      const colour = pieces[id].colour;
      for (let c = 0; c < 3; c++) colour[c] += w[c];
      strongCount[id]++;
    }
  }
  for (const piece of pieces) {
    const strong = strongCount[piece.id];
    const sums = strong ? piece.colour : faint[piece.id];
    piece.colour = sums.map((sum) => sum / (strong || piece.area)) as [number, number, number];
  }
}

/**
 * Measures a bubble's ink against its own fill, pixel by pixel: the fill at a text pixel is taken
 * from the nearest fill pixels on its row. Everything outside the outline, and the boxes nested
 * in the bubble (a quoted message, a link preview), count as fill. Then the ink is cut into
 * pieces, and each piece is given its colour against the text's.
 */
export function bubbleInk(image: Raster, layout: ChatLayout, bubble: ChatBubble): BubbleInk | null {
  const k = layout.seg.scale;
  const X0 = bubble.x0 * k;
  const Y0 = bubble.y0 * k;
  const width = Math.min(image.width, (bubble.x1 + 1) * k) - X0;
  const height = Math.min(image.height, (bubble.y1 + 1) * k) - Y0;
  if (width <= 0 || height <= 0) return null;
  const place: Place = { X0, Y0, width, height, k, dw: bubble.x1 - bubble.x0 + 1 };

  const spans = outline(layout, bubble);
  const fill = fillColours(layout, bubble, spans);
  const nested = nestedBoxes(bubble, k);
  const { distance, insideArea } = distancesFromFill(image, place, spans, fill, nested);
  const contrast = textContrast(distance);
  if (contrast === null) return null;
  const ink = new Float32Array(width * height);
  for (let i = 0; i < ink.length; i++)
    ink[i] = distance[i] > 0 ? Math.min(1, distance[i] / contrast) : 0;

  const { pieces, pieceOf } = inkPieces(ink, distance, width, height, k + 1);
  const offsets = offsetsFrom(image, place, fill);
  const offset = textOffset(ink, pieceOf, letterSized(pieces), place, offsets);
  if (offset) colourPieces(ink, pieces, pieceOf, place, offsets, offset);
  else for (const piece of pieces) piece.colour = [0, 0, 0];
  return { width, height, ink, pieces, pieceOf, insideArea, nested };
}
