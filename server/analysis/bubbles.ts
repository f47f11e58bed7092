import { colourDistance, type Raster, type Rgb } from './raster';

export type Box = { x0: number; y0: number; x1: number; y1: number };
export type Region = Box & { colour: Rgb; area: number };
export type Bubble = Box & { colour: Rgb; side: 'user' | 'partner' };

/** Two pixels of one flat fill differ by at most this much per channel. */
const FILL_TOLERANCE = 10;
/** Fills this close are one speaker's colour. */
const GROUP_TOLERANCE = 24;

/**
 * Flat-colour connected regions: each pixel joins the region of a neighbour whose seed colour is
 * within the fill tolerance. Gives every region with its box, seed colour and pixel count.
 */
export function flatRegions(image: Raster, minArea: number): Region[] {
  const { width, height, data } = image;
  const labels = new Int32Array(width * height).fill(-1);
  const stack = new Int32Array(width * height);
  const regions: Region[] = [];
  let next = 0;
  for (let start = 0; start < width * height; start++) {
    if (labels[start] !== -1) continue;
    const r = data[start * 3];
    const g = data[start * 3 + 1];
    const b = data[start * 3 + 2];
    let top = 0;
    const visit = (q: number) => {
      if (labels[q] !== -1) return;
      const i = q * 3;
      if (
        Math.abs(data[i] - r) <= FILL_TOLERANCE &&
        Math.abs(data[i + 1] - g) <= FILL_TOLERANCE &&
        Math.abs(data[i + 2] - b) <= FILL_TOLERANCE
      ) {
        labels[q] = next;
        stack[top++] = q;
      }
    };
    stack[top++] = start;
    labels[start] = next;
    let area = 0;
    let x0 = width;
    let y0 = height;
    let x1 = 0;
    let y1 = 0;
    while (top) {
      const p = stack[--top];
      area++;
      const x = p % width;
      const y = (p - x) / width;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
      if (x > 0) visit(p - 1);
      if (x < width - 1) visit(p + 1);
      if (y > 0) visit(p - width);
      if (y < height - 1) visit(p + width);
    }
    next++;
    if (area >= minArea) regions.push({ x0, y0, x1, y1, colour: [r, g, b], area });
  }
  return regions;
}

const widthOf = (box: Box) => box.x1 - box.x0 + 1;
const heightOf = (box: Box) => box.y1 - box.y0 + 1;

/**
 * Finds the chat bubbles of a screenshot, top to bottom. The page background is the largest
 * region; full-width bars (header, input bar) and everything inside their band are dropped, and
 * so are centred pills (dates). Of the remaining bubble-sized fills, the two largest colour groups
 * are the two speakers: the one hugging the right margin is the user.
 */
export function findBubbles(image: Raster): Bubble[] {
  const { width } = image;
  const minSide = Math.max(4, Math.round(width * 0.06));
  const regions = flatRegions(image, minSide * minSide);
  if (!regions.length) return [];
  const background = regions.reduce((a, b) => (b.area > a.area ? b : a));
  const bars = regions.filter((region) => region !== background && widthOf(region) >= width * 0.9);
  const inBar = (box: Box) => bars.some((bar) => box.y0 >= bar.y0 && box.y1 <= bar.y1);

  const candidates = regions.filter((region) => {
    if (region === background || bars.includes(region) || inBar(region)) return false;
    const w = widthOf(region);
    const h = heightOf(region);
    if (w < width * 0.08 || h < minSide * 0.6 || w >= width * 0.9) return false;
    if (region.area / (w * h) < 0.45) return false;
    const leftGap = region.x0;
    const rightGap = width - 1 - region.x1;
    const centred = Math.abs(leftGap - rightGap) <= width * 0.05 && leftGap > width * 0.1;
    return !centred;
  });

  type Group = { colour: Rgb; members: Region[]; area: number };
  const groups: Group[] = [];
  for (const region of candidates) {
    const group = groups.find((g) => colourDistance(g.colour, region.colour) <= GROUP_TOLERANCE);
    if (group) {
      group.members.push(region);
      group.area += region.area;
    } else {
      groups.push({ colour: region.colour, members: [region], area: region.area });
    }
  }
  groups.sort((a, b) => b.area - a.area);
  const speakers = groups.slice(0, 2);
  if (!speakers.length) return [];

  // How far right a group sits: the median of (right gap - left gap) of its bubbles.
  const lean = (group: Group) => {
    const values = group.members.map((m) => width - 1 - m.x1 - m.x0).sort((a, b) => a - b);
    return values[Math.floor(values.length / 2)];
  };
  let user: Group | undefined;
  if (speakers.length === 2)
    user = lean(speakers[0]) <= lean(speakers[1]) ? speakers[0] : speakers[1];
  else if (lean(speakers[0]) < 0) user = speakers[0];

  return speakers
    .flatMap((group) =>
      group.members.map((m) => ({
        x0: m.x0,
        y0: m.y0,
        x1: m.x1,
        y1: m.y1,
        colour: m.colour,
        side: group === user ? ('user' as const) : ('partner' as const),
      })),
    )
    .sort((a, b) => a.y0 - b.y0 || a.x0 - b.x0);
}
