import type { Raster } from './raster';
import { rowSpan, segment, type Box, type Region, type Segmentation } from './regions';

export type Side = 'user' | 'partner';
/** A bubble, in the coordinates of the segmentation's picture. */
export type ChatBubble = Box & {
  region: Region;
  side: Side;
  /** Boxes inside the bubble that are not its message: a quoted message, a link preview. */
  nested: Box[];
};
export type ChatLayout = { seg: Segmentation; bubbles: ChatBubble[]; avatars: Box[] };

/** Bubbles are found on a copy about this wide (an integer fraction of the screenshot). */
const DETECTION_WIDTH = 560;
/** ...and of at most this many pixels, so that a long capture is shrunk further. */
const DETECTION_PIXELS = 3_000_000;

/** The integer factor the detection copy is shrunk by. */
function detectionScale(image: Raster): number {
  const byWidth = Math.round(image.width / DETECTION_WIDTH);
  const byArea = Math.ceil(Math.sqrt((image.width * image.height) / DETECTION_PIXELS));
  return Math.max(1, byWidth, byArea);
}

const widthOf = (box: Box) => box.x1 - box.x0 + 1;
const heightOf = (box: Box) => box.y1 - box.y0 + 1;
const inside = (inner: Box, outer: Box) =>
  inner.x0 >= outer.x0 && inner.x1 <= outer.x1 && inner.y0 >= outer.y0 && inner.y1 <= outer.y1;
const verticalOverlap = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0) + 1);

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

/** Values that lie within `tolerance` of each other, grouped; each group by its median. */
function columns(values: number[], tolerance: number): number[] {
  const sorted = [...values].sort((a, b) => a - b);
  const groups: number[][] = [];
  for (const value of sorted) {
    const last = groups[groups.length - 1];
    if (last && value - last[last.length - 1] <= tolerance) last.push(value);
    else groups.push([value]);
  }
  return groups.map((group) => group[Math.floor(group.length / 2)]);
}

/**
 * The frame of a screen: full-width regions other than the wallpaper, at the top (status bar,
 * header) and at the bottom (input bar, keyboard, action bar). Gives the last row of the top
 * frame (-1 without one) and the first row of the bottom frame (the height without one).
 */
function frameOf(seg: Segmentation, background: Region) {
  const { width: W, height: H } = seg.image;
  const bars = seg.regions.filter(
    (r) => r !== background && widthOf(r) >= W * 0.95 && r.solidity >= 0.6,
  );
  const topBars = bars.filter((r) => r.y0 < H * 0.25 && r.y1 < H * 0.3);
  const bottomBars = bars.filter((r) => r.y0 > H * 0.45);
  const top = Math.max(-1, ...topBars.map((r) => r.y1));
  const bottom = Math.min(H, ...bottomBars.map((r) => r.y0));
  return { bars, top, bottom };
}

/** Where a screenshot's frame ends at the top and starts at the bottom, in its own rows, if it has one. */
export function pageFrame(image: Raster): { top: number | null; bottom: number | null } {
  const scale = detectionScale(image);
  const minSide = Math.max(4, Math.round((image.width / scale) * 0.04));
  const seg = segment(image, scale, minSide * minSide);
  if (!seg.regions.length) return { top: null, bottom: null };
  const background = seg.regions.reduce((a, b) => (b.area > a.area ? b : a));
  const { top, bottom } = frameOf(seg, background);
  return {
    top: top >= 0 ? (top + 1) * scale : null,
    bottom: bottom < seg.image.height ? bottom * scale : null,
  };
}

/**
 * Finds a chat screenshot's bubbles, top to bottom, each with its speaker.
 *
 * The page is cut into smooth regions (gradients stay whole). The largest is the wallpaper.
 * Full-width regions at the top (status bar, header) and at the bottom (input bar, keyboard) are
 * the frame: nothing within them is a message. Of the rest, a bubble is a solid region of a
 * bubble's size that is not round (avatars), not one of several side by side (reply chips, keys),
 * not centred away from both speakers' margins (dates, notices), not the input field, and not
 * cut straight by the frame. Regions inside a bubble (a quote, a link preview) belong to it.
 *
 * Each bubble's speaker comes from its own place: leaning to the right margin is the user, to the
 * left the partner. A wide bubble that leans to neither goes by the margin it shares with the
 * bubbles that do, by an avatar beside it, then by its colour.
 */
export function layoutChat(image: Raster): ChatLayout {
  const scale = detectionScale(image);
  const minSide = Math.max(4, Math.round((image.width / scale) * 0.04));
  const seg = segment(image, scale, minSide * minSide);
  const { width: W, height: H } = seg.image;
  if (!seg.regions.length) return { seg, bubbles: [], avatars: [] };
  const background = seg.regions.reduce((a, b) => (b.area > a.area ? b : a));

  const { bars, top, bottom } = frameOf(seg, background);

  const avatars: Box[] = [];
  let candidates = seg.regions.filter((r) => {
    if (r === background || bars.includes(r)) return false;
    if (r.y0 <= top || r.y1 >= bottom) return false;
    const w = widthOf(r);
    const h = heightOf(r);
    const aspect = w / h;
    if (aspect > 0.8 && aspect < 1.25 && r.area / (w * h) < 0.84) {
      if (w >= W * 0.05 && w <= W * 0.16) avatars.push(r);
      return false;
    }
    return w < W * 0.95 && w >= W * 0.07 && h >= W * 0.05 && r.solidity >= 0.8;
  });

  // A region inside another belongs to it.
  const nestedIn = new Map<Region, Box[]>();
  candidates = candidates.filter((r) => {
    const outer = candidates.find((o) => o !== r && inside(r, o));
    if (!outer) return true;
    nestedIn.set(outer, [...(nestedIn.get(outer) ?? []), r]);
    return false;
  });

  // Several side by side on one row are buttons, chips or keys, not messages.
  const inRow = new Set<Region>();
  for (const a of candidates) {
    for (const b of candidates) {
      if (a === b || (a.x1 >= b.x0 && b.x1 >= a.x0)) continue;
      if (verticalOverlap(a, b) >= Math.min(heightOf(a), heightOf(b)) * 0.5) {
        inRow.add(a);
        inRow.add(b);
      }
    }
  }
  candidates = candidates.filter((r) => !inRow.has(r));

  // Bubbles the frame cuts: straight along the side where the frame (or the thread) ends.
  const highest = Math.min(...candidates.map((r) => r.y0));
  const lowest = Math.max(...candidates.map((r) => r.y1));
  candidates = candidates.filter((r) => {
    const nearTop = r.y0 === highest || r.y0 - top <= H * 0.02;
    const nearBottom = r.y1 === lowest || bottom - r.y1 <= H * 0.02;
    if (nearTop && straightAt(seg, r, 'top')) return false;
    if (nearBottom && straightAt(seg, r, 'bottom')) return false;
    return true;
  });

  const leftGap = (r: Box) => r.x0;
  const rightGap = (r: Box) => W - 1 - r.x1;
  const lean = (r: Box) => rightGap(r) - leftGap(r);
  const strong = W * 0.12;
  const tolerance = Math.max(2, W * 0.015);
  // An avatar beside a bubble: a round region, or (a photo, a steep gradient) a compact blob of
  // anything but wallpaper at the page's left margin, level with the bubble.
  const avatarBeside = (r: Box) => {
    if (
      avatars.some(
        (a) => a.x1 < r.x0 && r.x0 - a.x1 <= W * 0.08 && a.y0 <= r.y1 + W * 0.02 && a.y1 >= r.y0,
      )
    )
      return true;
    const xEnd = r.x0 - 2;
    if (xEnd < W * 0.06) return false;
    let count = 0;
    let bx0 = W;
    let bx1 = -1;
    let by0 = H;
    let by1 = -1;
    for (let y = r.y0; y <= r.y1; y++) {
      for (let x = 0; x <= xEnd; x++) {
        if (seg.labels[y * W + x] === background.id) continue;
        count++;
        if (x < bx0) bx0 = x;
        if (x > bx1) bx1 = x;
        if (y < by0) by0 = y;
        if (y > by1) by1 = y;
      }
    }
    if (bx1 < 0) return false;
    const bw = bx1 - bx0 + 1;
    const bh = by1 - by0 + 1;
    return (
      bx0 <= W * 0.05 && bh >= W * 0.05 && bw / bh > 0.6 && bw / bh < 1.6 && count >= bw * bh * 0.5
    );
  };
  const leftColumns = columns(
    candidates.filter((r) => lean(r) >= strong || avatarBeside(r)).map((r) => r.x0),
    tolerance,
  );
  const rightColumns = columns(
    candidates.filter((r) => lean(r) <= -strong).map((r) => r.x1),
    tolerance,
  );
  const onLeft = (r: Box) => leftColumns.some((c) => Math.abs(r.x0 - c) <= tolerance);
  const onRight = (r: Box) => rightColumns.some((c) => Math.abs(r.x1 - c) <= tolerance);

  // Centred, on neither speaker's margin: a date, a notice.
  candidates = candidates.filter((r) => {
    const centred = Math.abs(leftGap(r) - rightGap(r)) <= W * 0.04 && leftGap(r) >= W * 0.06;
    return !centred || onLeft(r) || onRight(r) || avatarBeside(r);
  });

  // The input field, when the input bar shows the wallpaper: wide, one line, the lowest, with room
  // for buttons on both sides, right above the bottom.
  const last = candidates.reduce<Region | null>((a, r) => (!a || r.y1 > a.y1 ? r : a), null);
  if (
    last &&
    bottom - last.y1 <= H * 0.055 &&
    widthOf(last) >= W * 0.5 &&
    heightOf(last) <= W * 0.14 &&
    leftGap(last) >= W * 0.06 &&
    rightGap(last) >= W * 0.06 &&
    !onLeft(last)
  ) {
    candidates = candidates.filter((r) => r !== last);
  }

  const sided = candidates.map((r) => {
    let side: Side | null = null;
    if (lean(r) >= strong) side = 'partner';
    else if (lean(r) <= -strong) side = 'user';
    else if (onLeft(r) !== onRight(r)) side = onLeft(r) ? 'partner' : 'user';
    else if (avatarBeside(r)) side = 'partner';
    return { region: r, side };
  });
  const meanColour = (side: Side) => {
    const of = sided.filter((s) => s.side === side).map((s) => s.region.colour);
    if (!of.length) return null;
    return [0, 1, 2].map((c) => of.reduce((sum, colour) => sum + colour[c], 0) / of.length);
  };
  const partnerColour = meanColour('partner');
  const userColour = meanColour('user');
  const distance = (a: number[], b: number[]) => Math.max(...a.map((v, i) => Math.abs(v - b[i])));

  const bubbles: ChatBubble[] = sided.map(({ region, side }) => {
    let chosen = side;
    if (!chosen && partnerColour && userColour && distance(partnerColour, userColour) > 20) {
      chosen =
        distance(region.colour, partnerColour) <= distance(region.colour, userColour)
          ? 'partner'
          : 'user';
    }
    chosen ??= lean(region) >= 0 ? 'partner' : 'user';
    return {
      x0: region.x0,
      y0: region.y0,
      x1: region.x1,
      y1: region.y1,
      region,
      side: chosen,
      nested: nestedIn.get(region) ?? [],
    };
  });
  bubbles.sort((a, b) => a.y0 - b.y0 || a.x0 - b.x0);
  return { seg, bubbles, avatars };
}
