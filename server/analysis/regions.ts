import type { Box } from './geometry';
import type { Raster } from './raster';

export type { Box };
/** A connected area of smooth colour: a bubble's fill, the wallpaper, a bar, an avatar. */
export type Region = Box & {
  id: number;
  area: number;
  /** Mean colour. */
  colour: [number, number, number];
  /** Rows covered from the leftmost to the rightmost pixel, over the box's area. */
  solidity: number;
};

/** A picture at the size bubbles are found at, with its smooth regions. */
export type Segmentation = {
  image: Raster;
  /** Full-size pixels per pixel of `image`. */
  scale: number;
  /** Region id of each pixel; -1 on edges, text and texture. */
  labels: Int32Array;
  regions: Region[];
};

/** A smaller copy by averaging squares of scale x scale pixels: it also calms JPEG noise. */
export function boxShrink(image: Raster, scale: number): Raster {
  if (scale <= 1) return image;
  const width = Math.floor(image.width / scale);
  const height = Math.floor(image.height / scale);
  const data = new Uint8Array(width * height * 3);
  const source = image.data;
  const n = scale * scale;
  const half = n >> 1;
  // Sums of each output row's squares, one source row at a time.
  const sums = new Uint32Array(width * 3);
  const span = width * scale * 3;
  for (let y = 0; y < height; y++) {
    sums.fill(0);
    for (let dy = 0; dy < scale; dy++) {
      let i = (y * scale + dy) * image.width * 3;
      const end = i + span;
      let o = 0;
      let count = 0;
      for (; i < end; i += 3) {
        sums[o] += source[i];
        sums[o + 1] += source[i + 1];
        sums[o + 2] += source[i + 2];
        if (++count === scale) {
          count = 0;
          o += 3;
        }
      }
    }
    const row = y * width * 3;
    for (let o = 0; o < width * 3; o++) data[row + o] = ((sums[o] + half) / n) | 0;
  }
  return { width, height, data };
}

/** The largest channel difference between two pixels of one picture. */
function diff(data: Uint8Array, p: number, q: number): number {
  const i = p * 3;
  const j = q * 3;
  return Math.max(
    Math.abs(data[i] - data[j]),
    Math.abs(data[i + 1] - data[j + 1]),
    Math.abs(data[i + 2] - data[j + 2]),
  );
}

/** Neighbours this alike are one smooth area. */
const STEP = 4;
/** Across five pixels, a change this large is an edge, however gently it ramps. */
const EDGE = 7;

/**
 * Marks the pixels that lie on an edge: where the colour changes by more than EDGE across a span
 * of five pixels, horizontally or vertically. A gradient changes far less over five pixels, a
 * bubble's outline (sharp or anti-aliased, shadowed or not) more.
 */
export function edgeMap(image: Raster): Uint8Array {
  const { width, height, data } = image;
  const edges = new Uint8Array(width * height);
  const far = (i: number, j: number) =>
    Math.abs(data[i] - data[j]) > EDGE ||
    Math.abs(data[i + 1] - data[j + 1]) > EDGE ||
    Math.abs(data[i + 2] - data[j + 2]) > EDGE;
  for (let y = 0; y < height; y++) {
    const up = Math.max(0, y - 2) * width;
    const down = Math.min(height - 1, y + 2) * width;
    for (let x = 0; x < width; x++) {
      const p = (y * width + x) * 3;
      const l = (y * width + Math.max(0, x - 2)) * 3;
      const r = (y * width + Math.min(width - 1, x + 2)) * 3;
      const u = (up + x) * 3;
      const d = (down + x) * 3;
      if (far(l, r) || far(u, d) || far(p, l) || far(p, r) || far(p, u) || far(p, d))
        edges[p / 3] = 1;
    }
  }
  return edges;
}

/**
 * Smooth regions: connected pixels off the edges whose neighbours differ by at most STEP. A
 * gradient wallpaper or a gradient bubble is one region; text, photos and outlines are none.
 */
export function segment(full: Raster, scale: number, minArea: number): Segmentation {
  const image = boxShrink(full, scale);
  const { width, height, data } = image;
  const edges = edgeMap(image);
  const labels = new Int32Array(width * height).fill(-1);
  const stack = new Int32Array(width * height);
  const regions: Region[] = [];
  let next = 0;
  for (let start = 0; start < width * height; start++) {
    if (labels[start] !== -1 || edges[start]) continue;
    const id = next++;
    let top = 0;
    stack[top++] = start;
    labels[start] = id;
    let area = 0;
    let x0 = width;
    let y0 = height;
    let x1 = 0;
    let y1 = 0;
    let r = 0;
    let g = 0;
    let b = 0;
    while (top) {
      const p = stack[--top];
      area++;
      r += data[p * 3];
      g += data[p * 3 + 1];
      b += data[p * 3 + 2];
      const x = p % width;
      const y = (p - x) / width;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
      for (let k = 0; k < 4; k++) {
        let q: number;
        if (k === 0) {
          if (x === 0) continue;
          q = p - 1;
        } else if (k === 1) {
          if (x === width - 1) continue;
          q = p + 1;
        } else if (k === 2) {
          if (y === 0) continue;
          q = p - width;
        } else {
          if (y === height - 1) continue;
          q = p + width;
        }
        if (labels[q] === -1 && !edges[q] && diff(data, p, q) <= STEP) {
          labels[q] = id;
          stack[top++] = q;
        }
      }
    }
    if (area >= minArea) {
      regions.push({
        id,
        x0,
        y0,
        x1,
        y1,
        area,
        colour: [Math.round(r / area), Math.round(g / area), Math.round(b / area)],
        solidity: 0,
      });
    }
  }
  // Small regions are of no use: their pixels are taken as texture.
  const kept = new Uint8Array(next);
  for (const region of regions) kept[region.id] = 1;
  const cover = new Float64Array(next);
  const first = new Int32Array(next);
  const last = new Int32Array(next);
  const seenRow = new Int32Array(next).fill(-1);
  const touched: number[] = [];
  for (let y = 0; y < height; y++) {
    touched.length = 0;
    for (let x = 0; x < width; x++) {
      const p = y * width + x;
      const id = labels[p];
      if (id < 0) continue;
      if (!kept[id]) {
        labels[p] = -1;
        continue;
      }
      if (seenRow[id] !== y) {
        seenRow[id] = y;
        first[id] = x;
        touched.push(id);
      }
      last[id] = x;
    }
    for (const id of touched) cover[id] += last[id] - first[id] + 1;
  }
  for (const region of regions) {
    const boxArea = (region.x1 - region.x0 + 1) * (region.y1 - region.y0 + 1);
    region.solidity = cover[region.id] / boxArea;
  }
  return { image, scale, labels, regions };
}

/** Boxes gathered into one row, with the row's top, bottom and right edge. */
export type BoxRow<T extends Box> = { pieces: T[]; y0: number; y1: number; x1: number };

/**
 * Gathers boxes, taken in the order given (left to right, as a rule), into rows: each box joins
 * the first row that `joins` accepts for it and widens it, or starts a row of its own.
 */
export function gatherRows<T extends Box>(
  boxes: readonly T[],
  joins: (row: BoxRow<T>, box: T) => boolean,
): BoxRow<T>[] {
  const rows: BoxRow<T>[] = [];
  for (const box of boxes) {
    const row = rows.find((r) => joins(r, box));
    if (row) {
      row.pieces.push(box);
      row.y0 = Math.min(row.y0, box.y0);
      row.y1 = Math.max(row.y1, box.y1);
      row.x1 = Math.max(row.x1, box.x1);
    } else rows.push({ pieces: [box], y0: box.y0, y1: box.y1, x1: box.x1 });
  }
  return rows;
}

/**
 * For one row of a region: its leftmost and rightmost pixel (within `within`, by default the
 * region's own box), or null where it has none.
 */
export function rowSpan(
  seg: Segmentation,
  region: Region,
  y: number,
  within: { x0: number; x1: number } = region,
): [number, number] | null {
  const { width } = seg.image;
  let left = -1;
  let right = -1;
  for (let x = Math.max(region.x0, within.x0); x <= Math.min(region.x1, within.x1); x++) {
    if (seg.labels[y * width + x] === region.id) {
      if (left < 0) left = x;
      right = x;
    }
  }
  return left < 0 ? null : [left, right];
}

/**
 * A region's solidity with its notches closed: a row's span reaches as far out as both the rows
 * above and the rows below let it. Text with little padding beside it cuts a bubble's fill short
 * on its rows (the fill beyond the last word is then a piece of its own, or none), which a shape
 * with straight sides does not do; a round or ragged region stays as it is.
 */
export function closedSolidity(seg: Segmentation, region: Region): number {
  const rows = region.y1 - region.y0 + 1;
  const left = new Int32Array(rows).fill(-1);
  const right = new Int32Array(rows).fill(-1);
  for (let row = 0; row < rows; row++) {
    const span = rowSpan(seg, region, region.y0 + row);
    if (span) [left[row], right[row]] = span;
  }
  // The outermost reach of the rows above each row, and of the rows below it.
  const aboveL = new Int32Array(rows);
  const aboveR = new Int32Array(rows);
  let l = Infinity;
  let r = -Infinity;
  for (let row = 0; row < rows; row++) {
    if (left[row] >= 0) {
      l = Math.min(l, left[row]);
      r = Math.max(r, right[row]);
    }
    aboveL[row] = Number.isFinite(l) ? l : -1;
    aboveR[row] = Number.isFinite(r) ? r : -1;
  }
  let cover = 0;
  l = Infinity;
  r = -Infinity;
  for (let row = rows - 1; row >= 0; row--) {
    if (left[row] >= 0) {
      l = Math.min(l, left[row]);
      r = Math.max(r, right[row]);
    }
    let a = left[row];
    let b = right[row];
    if (aboveL[row] >= 0 && Number.isFinite(l)) {
      const closedL = Math.max(aboveL[row], l);
      const closedR = Math.min(aboveR[row], r);
      a = a < 0 ? closedL : Math.min(a, closedL);
      b = b < 0 ? closedR : Math.max(b, closedR);
    }
    if (a >= 0 && b >= a) cover += b - a + 1;
  }
  return cover / (rows * (region.x1 - region.x0 + 1));
}

/** Pieces of one fill are this alike in colour (largest channel difference of their means)... */
const FRAGMENT_ALIKE = 8;
/** ...and apart from the wallpaper's colour by more than this (its pattern's pieces are not). */
const FRAGMENT_OFF_WALLPAPER = 3;
/** ...and bridged by ink alone on at least this share of the rows they share, and 2 rows. */
const FRAGMENT_BRIDGED = 0.3;
const FRAGMENT_MIN_ROWS = 2;

const colourApart = (a: readonly number[], b: readonly number[]) =>
  Math.max(Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1]), Math.abs(a[2] - b[2]));

/** Whether, on row y, only pixels of no region lie between a's pixels and b's. */
function bridgedOn(seg: Segmentation, a: Region, b: Region, y: number): boolean {
  const sa = rowSpan(seg, a, y);
  const sb = rowSpan(seg, b, y);
  if (!sa || !sb) return false;
  const [left, right] = sa[1] < sb[0] ? [sa, sb] : sb[1] < sa[0] ? [sb, sa] : [null, null];
  if (!left || !right) return false;
  const row = y * seg.image.width;
  for (let x = left[1] + 1; x < right[0]; x++) if (seg.labels[row + x] !== -1) return false;
  return true;
}

/**
 * Pieces of one bubble's fill, side by side, become one region. Where text leaves little room
 * between its lines and beside it, the fill between the words falls apart into pieces (the
 * padding at the left, the rest at the right) that only ink joins: pieces of one colour, not the
 * wallpaper's, with nothing but ink between them on many of the rows they share, are one.
 */
export function joinFragments(seg: Segmentation, background: Region, maxWidth: number): void {
  const pieces = seg.regions.filter(
    (r) =>
      r !== background &&
      r.x1 - r.x0 + 1 < maxWidth &&
      colourApart(r.colour, background.colour) > FRAGMENT_OFF_WALLPAPER,
  );
  const parent = new Map<Region, Region>();
  const root = (r: Region): Region => {
    let p = r;
    while (parent.has(p)) p = parent.get(p)!;
    return p;
  };
  for (let i = 0; i < pieces.length; i++) {
    for (let j = i + 1; j < pieces.length; j++) {
      const a = pieces[i];
      const b = pieces[j];
      if (colourApart(a.colour, b.colour) > FRAGMENT_ALIKE) continue;
      const from = Math.max(a.y0, b.y0);
      const to = Math.min(a.y1, b.y1);
      if (to - from + 1 < FRAGMENT_MIN_ROWS) continue;
      let bridged = 0;
      for (let y = from; y <= to; y++) if (bridgedOn(seg, a, b, y)) bridged++;
      if (bridged < FRAGMENT_MIN_ROWS || bridged < (to - from + 1) * FRAGMENT_BRIDGED) continue;
      const ra = root(a);
      const rb = root(b);
      if (ra !== rb) parent.set(rb, ra);
    }
  }
  if (!parent.size) return;
  const into = new Map<number, Region>();
  for (const piece of parent.keys()) into.set(piece.id, root(piece));
  for (let i = 0; i < seg.labels.length; i++) {
    const target = into.get(seg.labels[i]);
    if (target) seg.labels[i] = target.id;
  }
  for (const piece of parent.keys()) {
    const target = into.get(piece.id)!;
    const area = target.area + piece.area;
    target.colour = [0, 1, 2].map((c) =>
      Math.round((target.colour[c] * target.area + piece.colour[c] * piece.area) / area),
    ) as [number, number, number];
    target.area = area;
    target.x0 = Math.min(target.x0, piece.x0);
    target.y0 = Math.min(target.y0, piece.y0);
    target.x1 = Math.max(target.x1, piece.x1);
    target.y1 = Math.max(target.y1, piece.y1);
  }
  seg.regions = seg.regions.filter((r) => !into.has(r.id));
  for (const region of new Set(into.values())) {
    let cover = 0;
    for (let y = region.y0; y <= region.y1; y++) {
      const span = rowSpan(seg, region, y);
      if (span) cover += span[1] - span[0] + 1;
    }
    region.solidity = cover / ((region.x1 - region.x0 + 1) * (region.y1 - region.y0 + 1));
  }
}
