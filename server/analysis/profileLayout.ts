import { luminance, type Raster } from './raster';
import { gatherRows } from './regions';
import type { Grey } from './spacing';
import { median } from './geometry';

/**
 * A stretch of a profile page to read on its own: dark text on white, cut from the page's rows
 * between `y0` and `y1` (in the page's pixels). `overlay` is text found over a photo.
 */
export type ProfileBlock = { y0: number; y1: number; grey: Grey; overlay: boolean };

/**
 * A picture's row: its most common shade (within SHADE) covers less than half of it, and many
 * other shades each cover a share of it (LEVEL), as a photo's do. Text on a page or a card leaves
 * its own shade most of the row, and its anti-aliasing spreads over too few pixels per shade.
 */
const SHADE = 3;
const PICTURE_FLAT = 0.5;
const LEVEL = 0.004;
const PICTURE_LEVELS = 20;
/** Ink: this far from the row's own shade. */
const INK = 40;

type Row = { shade: number; flat: number; levels: number; ink: number };

function rowsOf(grey: Uint8Array, width: number, height: number): Row[] {
  const histogram = new Uint32Array(256);
  return Array.from({ length: height }, (_, y) => {
    histogram.fill(0);
    const offset = y * width;
    for (let x = 0; x < width; x++) histogram[grey[offset + x]]++;
    let window = 0;
    for (let v = 0; v <= 2 * SHADE; v++) window += histogram[v];
    let best = window;
    let shade = SHADE;
    for (let v = SHADE + 1; v < 256 - SHADE; v++) {
      window += histogram[v + SHADE] - histogram[v - SHADE - 1];
      if (window > best) {
        best = window;
        shade = v;
      }
    }
    let ink = 0;
    let levels = 0;
    for (let v = 0; v < 256; v++) {
      const away = Math.abs(v - shade);
      if (away > INK) ink += histogram[v];
      if (away > 2 * SHADE && histogram[v] >= width * LEVEL) levels++;
    }
    return { shade, flat: best / width, levels, ink };
  });
}

const isPicture = (row: Row) => row.flat < PICTURE_FLAT && row.levels >= PICTURE_LEVELS;

/** Runs of consecutive indices for which `test` holds. */
function runs(count: number, test: (i: number) => boolean): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < count; i++) {
    if (!test(i)) continue;
    const start = i;
    while (i + 1 < count && test(i + 1)) i++;
    out.push([start, i]);
  }
  return out;
}

/** Rows y0..y1 of the page, dark on light (turned over where their own shade is dark). */
function cut(grey: Uint8Array, width: number, y0: number, y1: number, shade: number): Grey {
  const data = grey.slice(y0 * width, (y1 + 1) * width);
  if (shade < 110) for (let i = 0; i < data.length; i++) data[i] = 255 - data[i];
  const block = { width, height: y1 - y0 + 1, data };
  withoutOutlines(block, shade < 110 ? 255 - shade : shade);
  return block;
}

/**
 * An outline: a shape of ink whose box holds another's, with at most this share of it inked, at
 * least this many times as high as the usual shape (a letter such as 回 holds one too).
 */
const OUTLINE_FILL = 0.25;
const OUTLINE_HEIGHT = 1.4;

type InkShape = { x0: number; y0: number; x1: number; y1: number; area: number };

/**
 * The 8-connected shapes of the pixels `isInk` picks, with their boxes and areas; `label` gives
 * each pixel its shape's index, or -1.
 */
function inkShapes(
  width: number,
  height: number,
  isInk: (i: number) => boolean,
): { label: Int32Array; shapes: InkShape[] } {
  const label = new Int32Array(width * height).fill(-1);
  const stack = new Int32Array(width * height);
  const shapes: InkShape[] = [];
  for (let start = 0; start < label.length; start++) {
    if (label[start] >= 0 || !isInk(start)) continue;
    const shape = { x0: width, y0: height, x1: -1, y1: -1, area: 0 };
    let top = 0;
    stack[top++] = start;
    label[start] = shapes.length;
    while (top) {
      const p = stack[--top];
      const x = p % width;
      const y = (p - x) / width;
      shape.area++;
      if (x < shape.x0) shape.x0 = x;
      if (x > shape.x1) shape.x1 = x;
      if (y < shape.y0) shape.y0 = y;
      if (y > shape.y1) shape.y1 = y;
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const xx = x + dx;
          const yy = y + dy;
          if (xx < 0 || yy < 0 || xx >= width || yy >= height) continue;
          const q = yy * width + xx;
          if (label[q] < 0 && isInk(q)) {
            label[q] = shapes.length;
            stack[top++] = q;
          }
        }
      }
    }
    shapes.push(shape);
  }
  return { label, shapes };
}

/**
 * Takes out, in place, the outlines drawn around text (a chip's border, a card's frame): shapes
 * of ink around other shapes, thin for their size. The reader takes a border's rounded ends for
 * letters ("I [") and reads text inside a frame worse; the text itself stays.
 */
function withoutOutlines(block: Grey, shade: number): void {
  const { width, height, data } = block;
  const isInk = (i: number) => Math.abs(data[i] - shade) > INK;
  const { label, shapes } = inkShapes(width, height, isInk);
  const holds = (outer: InkShape, inner: InkShape) =>
    inner !== outer &&
    inner.x0 > outer.x0 &&
    inner.x1 < outer.x1 &&
    inner.y0 > outer.y0 &&
    inner.y1 < outer.y1;
  const letter = median(shapes.map((shape) => shape.y1 - shape.y0 + 1));
  const outlines = new Set<number>();
  shapes.forEach((shape, id) => {
    const box = (shape.x1 - shape.x0 + 1) * (shape.y1 - shape.y0 + 1);
    if (
      shape.y1 - shape.y0 + 1 >= letter * OUTLINE_HEIGHT &&
      shape.area <= box * OUTLINE_FILL &&
      shapes.some((other) => holds(shape, other))
    )
      outlines.add(id);
  });
  if (!outlines.size) return;
  // The outline and its faint edges become the block's own shade.
  for (let i = 0; i < data.length; i++) {
    if (label[i] >= 0 ? outlines.has(label[i]) : nearOutline(label, outlines, width, height, i))
      data[i] = shade;
  }
}

/** A pixel beside a pixel of one of the outlines (its anti-aliased edge). */
function nearOutline(
  label: Int32Array,
  outlines: Set<number>,
  width: number,
  height: number,
  i: number,
): boolean {
  const x = i % width;
  const y = (i - x) / width;
  for (let dy = -1; dy <= 1; dy++) {
    for (let dx = -1; dx <= 1; dx++) {
      const xx = x + dx;
      const yy = y + dy;
      if (xx < 0 || yy < 0 || xx >= width || yy >= height) continue;
      const id = label[yy * width + xx];
      if (id >= 0 && outlines.has(id)) return true;
    }
  }
  return false;
}

/**
 * Light text over a photo (a name and age written on the picture): letter-sized pieces of
 * near-white, grey pixels standing in a row of at least three, drawn dark on white. Anything
 * larger (a bright sky) or alone is the photo's own.
 */
function overlayText(image: Raster, y0: number, y1: number): ProfileBlock[] {
  const { width } = image;
  const height = y1 - y0 + 1;
  const light = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = ((y0 + y) * width + x) * 3;
      const r = image.data[i];
      const g = image.data[i + 1];
      const b = image.data[i + 2];
      const spread = Math.max(r, g, b) - Math.min(r, g, b);
      if (luminance([r, g, b]) >= 236 && spread <= 24) light[y * width + x] = 1;
    }
  }
  const minHeight = width * 0.012;
  const maxHeight = width * 0.09;
  const { label, shapes: pieces } = inkShapes(width, height, (i) => light[i] === 1);
  const letters = pieces.filter((p) => {
    const w = p.x1 - p.x0 + 1;
    const h = p.y1 - p.y0 + 1;
    const fill = p.area / (w * h);
    return h >= minHeight && h <= maxHeight && w <= maxHeight * 1.5 && fill >= 0.12 && fill <= 0.9;
  });
  // Letters in a row: middles level, gaps within about the row's height.
  letters.sort((a, b) => a.x0 - b.x0);
  const lines = gatherRows(letters, (l, letter) => {
    const h = Math.max(l.y1 - l.y0 + 1, letter.y1 - letter.y0 + 1);
    const middle = (letter.y0 + letter.y1) / 2;
    return Math.abs((l.y0 + l.y1) / 2 - middle) <= h * 0.45 && letter.x0 - l.x1 <= h * 1.5;
  });
  const blocks: ProfileBlock[] = [];
  for (const line of lines.filter((l) => l.pieces.length >= 3)) {
    const lineHeight = line.y1 - line.y0 + 1;
    const pad = Math.round(lineHeight * 0.4);
    const bx0 = Math.max(0, Math.min(...line.pieces.map((p) => p.x0)) - pad);
    const bx1 = Math.min(width - 1, line.x1 + pad);
    const by0 = Math.max(0, line.y0 - pad);
    const by1 = Math.min(height - 1, line.y1 + pad);
    // Marks too small to be letters (accents, commas, dots) within the row's box go with it.
    const kept = new Set<number>();
    pieces.forEach((p, index) => {
      const within = p.x0 >= bx0 && p.x1 <= bx1 && p.y0 >= by0 && p.y1 <= by1;
      if (within && p.y1 - p.y0 < lineHeight * 1.2 && p.area >= 4) kept.add(index);
    });
    const w = bx1 - bx0 + 1;
    const h = by1 - by0 + 1;
    const data = new Uint8Array(w * h).fill(255);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const p = (by0 + y) * width + bx0 + x;
        if (kept.has(label[p])) data[y * w + x] = 0;
      }
    }
    blocks.push({ y0: y0 + by0, y1: y0 + by1, grey: { width: w, height: h, data }, overlay: true });
  }
  return blocks;
}

/**
 * A profile page (its frame already cut off) in the stretches worth reading, top to bottom:
 * paragraphs of text on the page or on cards, each on its own, and text written over a photo.
 * A photo is a run of rows with no shade of their own; it is not read itself.
 */
export function profileBlocks(image: Raster): ProfileBlock[] {
  const { width, height, data } = image;
  const grey = new Uint8Array(width * height);
  for (let i = 0, j = 0; i < grey.length; i++, j += 3)
    grey[i] = (data[j] * 77 + data[j + 1] * 150 + data[j + 2] * 29 + 128) >> 8;
  const rows = rowsOf(grey, width, height);
  // Runs of picture rows, across the odd row that is not (a flat patch of the photo).
  const bridge = Math.round(width * 0.02);
  const pictureRuns = runs(height, (y) => isPicture(rows[y]));
  const merged: [number, number][] = [];
  for (const run of pictureRuns) {
    const last = merged[merged.length - 1];
    if (last && run[0] - last[1] <= bridge) last[1] = run[1];
    else merged.push([...run]);
  }
  const pictures = merged.filter(([a, b]) => b - a + 1 >= width * 0.08);
  const inPicture = new Uint8Array(height);
  for (const [a, b] of pictures) inPicture.fill(1, a, b + 1);

  const speck = Math.max(2, Math.round(width / 600));
  const lines = runs(height, (y) => !inPicture[y] && rows[y].ink >= speck);
  const usual = median(lines.map(([a, b]) => b - a + 1));
  // Lines closer than a line's height are one paragraph; a change of shade (a card) parts them.
  const paragraphs: [number, number][] = [];
  for (const [a, b] of lines) {
    const last = paragraphs[paragraphs.length - 1];
    const sameShade = last && Math.abs(rows[last[1]].shade - rows[a].shade) <= 12;
    const between = last ? inPicture.subarray(last[1], a).some(Boolean) : true;
    if (last && !between && sameShade && a - last[1] <= usual * 1.1) last[1] = b;
    else paragraphs.push([a, b]);
  }
  const blocks: ProfileBlock[] = paragraphs
    .filter(([a, b]) => b - a + 1 >= speck * 3)
    .map(([a, b]) => {
      const margin = Math.max(speck, Math.round(usual * 0.25));
      const y0 = Math.max(0, a - margin);
      const y1 = Math.min(height - 1, b + margin);
      return { y0, y1, grey: cut(grey, width, y0, y1, rows[a].shade), overlay: false };
    });
  for (const [a, b] of pictures) blocks.push(...overlayText(image, a, b));
  return blocks.sort((a, b) => a.y0 - b.y0);
}
