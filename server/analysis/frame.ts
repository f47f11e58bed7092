// The frame of a chat screen (status bar, header, input bar, keyboard, suggestion strip, reply
// chips) and how it is cut off the thread: by position (full-width bars at the page's top and
// bottom) and by what it holds (a row of keys or chips, the input field), so that nothing of the
// frame is read as a message and a bubble it cuts is told from a whole one.
import { heightOf, verticalOverlap, widthOf } from './geometry';
import { rowSpan, type Region, type Segmentation } from './regions';

// Sizes below are shares of the detection copy's width (W) or height (H).

/** A bar of the frame spans at least this share of W... */
export const FULL_WIDTH = 0.95;
/** ...and is this solid (a bubble with its tail or rounded corners is more). */
const BAR_SOLIDITY = 0.6;
/** Bars that start within this top share of H, and end within the next, frame the top. */
const TOP_FRAME_START = 0.25;
const TOP_FRAME_END = 0.3;
/** Bars that start below this share of H frame the bottom. */
const BOTTOM_FRAME_START = 0.45;
/**
 * A bar at least this high (share of W) is part of the frame wherever it lies; a thinner one (the
 * band of an unread-messages divider) only where it adjoins the page's edge or the frame, within
 * BAR_JOIN of W.
 */
const MIN_FRAME_BAR = 0.08;
const BAR_JOIN = 0.02;

/** Regions side by side sharing this share of the lower one's height are on one row (chips). */
const SAME_ROW = 0.5;
/**
 * ...and are about as high as each other (the lower at least this share of the higher): keys and
 * chips are; a tall bubble beside an avatar or a pattern's circle is no row.
 */
const ROW_HEIGHTS_ALIKE = 0.65;
/** A region within this share of H of the frame (or the thread's end) may be cut by it. */
const NEAR_FRAME = 0.02;
/** ...and the thread's first or last one within this share of H of the page's edge. */
const FRAME_ZONE = 0.15;

/** The input field: within this share of H above the bottom frame... */
const INPUT_NEAR_BOTTOM = 0.055;
/** ...at least this wide, at most this high (shares of W)... */
const INPUT_MIN_WIDTH = 0.5;
const INPUT_MAX_HEIGHT = 0.14;
/** ...with room for buttons on both sides (share of W)... */
const INPUT_INSET = 0.06;
/** ...a button beside it at least this share of its height... */
const INPUT_BUTTON = 0.5;
/** ...looked for this many pixels past the field's box (the edges between regions, two pixels each side, belong to none). */
const EDGE_RING = 6;

/** The frame's bars, the last row of the top frame (-1 without one), the first of the bottom (H without one). */
export type Frame = { bars: Region[]; top: number; bottom: number };

/** How a region sits between the page's margins (see the layout's margins). */
export type FieldMargins = {
  leftGap: (r: Region) => number;
  rightGap: (r: Region) => number;
  onLeft: (r: Region) => boolean;
};

/**
 * A region is straight along a side, as where the frame cuts a bubble, when its first two rows
 * there reach both ends of its box: a rounded corner (or a tail) leaves at least one end short,
 * even a corner of a few pixels.
 */
function straightAt(seg: Segmentation, region: Region, edge: 'top' | 'bottom'): boolean {
  const rows = edge === 'top' ? [region.y0, region.y0 + 1] : [region.y1, region.y1 - 1];
  return rows.every((y) => {
    const span = rowSpan(seg, region, y);
    return !!span && span[0] - region.x0 <= 1 && region.x1 - span[1] <= 1;
  });
}

/**
 * The frame of a screen: full-width regions other than the wallpaper, at the top (status bar,
 * header) and at the bottom (input bar, keyboard, action bar), from the page's edge inwards as
 * far as they adjoin (a thin band further in is a divider between messages). A stretch of the
 * thread (`isThread`: one that holds bubbles, in a shade of its own below a divider) is no bar.
 * Gives the last row of the top frame (-1 without one) and the first row of the bottom frame (the
 * height without one).
 */
export function frameOf(
  seg: Segmentation,
  background: Region,
  isThread: (r: Region) => boolean = () => false,
): Frame {
  const { width: W, height: H } = seg.image;
  const bars = seg.regions.filter(
    (r) =>
      r !== background &&
      widthOf(r) >= W * FULL_WIDTH &&
      r.solidity >= BAR_SOLIDITY &&
      !isThread(r),
  );
  const tall = (r: Region) => heightOf(r) >= W * MIN_FRAME_BAR;
  const join = W * BAR_JOIN;
  // From the page's edge inwards: each bar that is tall or adjoins the frame so far widens it.
  let top = -1;
  const topBars = bars.filter((r) => r.y0 < H * TOP_FRAME_START && r.y1 < H * TOP_FRAME_END);
  for (const bar of topBars.sort((a, b) => a.y0 - b.y0))
    if (tall(bar) || bar.y0 <= top + 1 + join) top = Math.max(top, bar.y1);
  let bottom = H;
  const bottomBars = bars.filter((r) => r.y0 > H * BOTTOM_FRAME_START);
  for (const bar of bottomBars.sort((a, b) => b.y1 - a.y1))
    if (tall(bar) || bar.y1 >= bottom - 1 - join) bottom = Math.min(bottom, bar.y0);
  return { bars, top, bottom };
}

/** Several of one height side by side on one row are buttons, chips or keys, not messages: all but those. */
export function withoutRows(candidates: Region[]): Region[] {
  const inRow = new Set<Region>();
  for (const a of candidates) {
    for (const b of candidates) {
      if (a === b || (a.x1 >= b.x0 && b.x1 >= a.x0)) continue;
      const low = Math.min(heightOf(a), heightOf(b));
      const alike = low >= Math.max(heightOf(a), heightOf(b)) * ROW_HEIGHTS_ALIKE;
      if (alike && verticalOverlap(a, b) >= low * SAME_ROW) {
        inRow.add(a);
        inRow.add(b);
      }
    }
  }
  return candidates.filter((r) => !inRow.has(r));
}

/** Where the frame cuts a bubble: along its top, its bottom, or both. */
export type Cut = { top: boolean; bottom: boolean };

/**
 * The bubbles the frame cuts: straight along the side where the frame (or the thread) ends. The
 * first or last bubble of the thread counts when it lies where a frame would be; a bubble with
 * square corners further in is whole.
 */
export function cutByFrame(
  seg: Segmentation,
  candidates: Region[],
  frame: Frame,
): Map<Region, Cut> {
  const H = seg.image.height;
  const highest = Math.min(...candidates.map((r) => r.y0));
  const lowest = Math.max(...candidates.map((r) => r.y1));
  const cut = new Map<Region, Cut>();
  for (const r of candidates) {
    const nearTop =
      r.y0 - frame.top <= H * NEAR_FRAME || (r.y0 === highest && r.y0 <= H * FRAME_ZONE);
    const nearBottom =
      frame.bottom - r.y1 <= H * NEAR_FRAME || (r.y1 === lowest && r.y1 >= H * (1 - FRAME_ZONE));
    const top = nearTop && straightAt(seg, r, 'top');
    const bottom = nearBottom && straightAt(seg, r, 'bottom');
    if (top || bottom) cut.set(r, { top, bottom });
  }
  return cut;
}

/**
 * Whether something stands to the right of a region on its rows, as the send or microphone
 * button beside the input field: anything but what surrounds the region there, reaching over
 * INPUT_BUTTON of its height (a time beside a bubble is lower).
 */
function buttonBeside(seg: Segmentation, r: Region): boolean {
  const W = seg.image.width;
  // Past the region's own edge (a ring of pixels of no region around it).
  const x = r.x1 + EDGE_RING;
  if (x >= W) return false;
  const counts = new Map<number, number>();
  for (let y = r.y0; y <= r.y1; y++)
    for (let xx = x; xx < W; xx++) {
      const label = seg.labels[y * W + xx];
      counts.set(label, (counts.get(label) ?? 0) + 1);
    }
  const around = [...counts].reduce((a, b) => (b[1] > a[1] ? b : a))[0];
  let first = -1;
  let last = -1;
  for (let y = r.y0; y <= r.y1; y++) {
    for (let xx = x; xx < W; xx++) {
      if (seg.labels[y * W + xx] === around) continue;
      if (first < 0) first = y;
      last = y;
      break;
    }
  }
  return first >= 0 && last - first + 1 >= heightOf(r) * INPUT_BUTTON;
}

/**
 * The input field, when the input bar shows the wallpaper: wide, one line, with room for buttons
 * on both sides, right above the bottom (a speck of the bar may lie lower). A partner's bubble may start where the field
 * does (the avatars take the room of the field's left button): the field then shows by the button
 * at its right. All but that.
 */
export function withoutInputField(
  seg: Segmentation,
  candidates: Region[],
  bottom: number,
  m: FieldMargins,
): Region[] {
  const { width: W, height: H } = seg.image;
  const isField = (r: Region) =>
    bottom - r.y1 <= H * INPUT_NEAR_BOTTOM &&
    widthOf(r) >= W * INPUT_MIN_WIDTH &&
    heightOf(r) <= W * INPUT_MAX_HEIGHT &&
    m.leftGap(r) >= W * INPUT_INSET &&
    m.rightGap(r) >= W * INPUT_INSET &&
    (!m.onLeft(r) || buttonBeside(seg, r));
  const field = candidates.find(isField);
  return field ? candidates.filter((r) => r !== field) : candidates;
}
