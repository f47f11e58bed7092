import { bareMessages } from './bareText';
import { heightOf, inside, median, verticalOverlap, widthOf, type Box } from './geometry';
import type { Raster } from './raster';
import {
  frameOf,
  FULL_WIDTH,
  cutByFrame,
  withoutInputField,
  withoutRows,
  type Cut,
  type Frame,
} from './frame';
import { closedSolidity, joinFragments, segment, type Region, type Segmentation } from './regions';
import { textBands, usualTextHeight } from './textBands';

export type Side = 'user' | 'partner';
/** A bubble, in the coordinates of the segmentation's picture. */
export type ChatBubble = Box & {
  region: Region;
  side: Side;
  /** Boxes inside the bubble that are not its message: a quoted message, a link preview. */
  nested: Box[];
};
export type ChatLayout = { seg: Segmentation; bubbles: ChatBubble[]; avatars: Box[] };

/** The steps that set a region aside as no bubble, by name (for measuring where bubbles go). */
export type DropStage =
  'frame' | 'round' | 'size' | 'solidity' | 'nested' | 'row' | 'cut' | 'centred' | 'input' | 'bare';
/** Told of the regions each step sets aside; the layout does not change with it. */
export type LayoutTrace = (stage: DropStage, regions: readonly Box[]) => void;

// Sizes below are shares of the detection copy's width (W) or height (H): the same page at 2x,
// 3x or half size gives the same shares.

/** Bubbles are found on a copy about this wide (an integer fraction of the screenshot). */
const DETECTION_WIDTH = 560;
/** ...and of at most this many pixels, so that a long capture is shrunk further. */
const DETECTION_PIXELS = 3_000_000;
/** Regions smaller than a square of this share of W (and of 4 pixels) are texture. */
const MIN_REGION_SIDE = 0.04;
const MIN_REGION_PIXELS = 4;

/** Full-width regions this close to the wallpaper's colour (largest channel difference) are wallpaper. */
const WALLPAPER_ALIKE = 3;
/** A wallpaper-coloured part at the page's edge with this many bubbles in it is the thread. */
const THREAD_BUBBLES = 2;

/**
 * A round region (an avatar): its box about square, and filled like a circle (π/4), not like a
 * box with rounded corners. Filled as its rows reach, so that the text of a short bubble (holes
 * in its region) does not make it look round.
 */
const ROUND_ASPECT: [number, number] = [0.8, 1.25];
const ROUND_FILL = 0.84;
/** An avatar is this wide, as a share of W. */
const AVATAR_WIDTH: [number, number] = [0.05, 0.16];

/** A bubble is at least this wide and high (shares of W) and this solid. */
const BUBBLE_MIN_WIDTH = 0.07;
const BUBBLE_MIN_HEIGHT = 0.05;
const BUBBLE_SOLIDITY = 0.8;

/** Leaning to one margin by this share of W more than to the other gives a bubble's side. */
const STRONG_LEAN = 0.12;
/** Bubbles whose edges lie this close (share of W, at least 2 pixels) share a margin. */
const MARGIN_TOLERANCE = 0.015;
const MIN_MARGIN_TOLERANCE = 2;

/** An avatar is at most this far left of its bubble (share of W)... */
const AVATAR_GAP = 0.08;
/** ...and level with it, give or take this much. */
const AVATAR_SLACK = 0.02;
/** A bubble must start this far in (share of W) for an avatar to fit beside it. */
const AVATAR_ROOM = 0.06;
/** A blob taken for an avatar starts within this share of W of the page's edge... */
const AVATAR_EDGE = 0.05;
/** ...is this high at least (share of W), about square, and at least this filled. */
const AVATAR_BLOB_ASPECT: [number, number] = [0.6, 1.6];
const AVATAR_BLOB_FILL = 0.5;

/** Centred: margins this alike (share of W), and set in from the edge by at least this much. */
const CENTRED = 0.04;
const CENTRED_INSET = 0.06;

/** Messages on the wallpaper outnumbering the bubbles this many times over, and at least this many, are the page's messages. */
const BARE_OVER_BUBBLES = 2;
/** ...where at most this many boxes were found: more are a page of bubbles. */
const MAX_BOXES_ON_BARE = 2;
const MIN_BARE_MESSAGES = 2;

/**
 * Text on the wallpaper of a page of bubbles is a message when its tallest line is within these
 * shares of the bubbles' usual line of text.
 */
const RECOVERED_TYPE: [number, number] = [0.8, 1.6];
/** ...and its text at least this share of that line from every bubble above and below it. */
const RECOVERED_APART = 0.4;

/** Text that starts within this share of H of where the frame cuts a bubble is cut with it. */
const CUT_LINE = 0.004;

/** Two sides' mean colours this far apart (largest channel difference) tell a bubble's side. */
const SIDE_COLOURS_APART = 20;

const colourDistance = (a: readonly number[], b: readonly number[]) =>
  Math.max(...a.map((v, i) => Math.abs(v - b[i])));

/** The integer factor the detection copy is shrunk by. */
function detectionScale(image: Raster): number {
  const byWidth = Math.round(image.width / DETECTION_WIDTH);
  const byArea = Math.ceil(Math.sqrt((image.width * image.height) / DETECTION_PIXELS));
  return Math.max(1, byWidth, byArea);
}

/** The page's smooth regions on its detection copy, with the wallpaper (the largest). */
function segmentPage(image: Raster): { seg: Segmentation; background: Region | null } {
  const scale = detectionScale(image);
  const minSide = Math.max(MIN_REGION_PIXELS, Math.round((image.width / scale) * MIN_REGION_SIDE));
  const seg = segment(image, scale, minSide * minSide);
  if (!seg.regions.length) return { seg, background: null };
  const background = joinWallpaper(
    seg,
    seg.regions.reduce((a, b) => (b.area > a.area ? b : a)),
  );
  joinFragments(seg, background, seg.image.width * FULL_WIDTH);
  return { seg, background };
}

/**
 * A band across the page (an unread-messages divider) cuts the wallpaper in two: the other
 * full-width regions of the wallpaper's colour are the wallpaper too, and become part of it. One
 * that reaches the page's top or bottom edge is a bar of that colour (an input bar set off by a
 * hairline), and stays a bar, unless bubbles lie in it.
 */
function joinWallpaper(seg: Segmentation, background: Region): Region {
  const { width: W, height: H } = seg.image;
  // A part that reaches the page's edge and holds bubbles of its own is the thread below (or
  // above) a divider on a page cropped there, not a bar.
  const parts = seg.regions.filter(
    (r) =>
      r !== background &&
      widthOf(r) >= W * FULL_WIDTH &&
      ((r.y0 > 0 && r.y1 < H - 1) || holdsBubbles(seg, r)) &&
      colourDistance(r.colour, background.colour) <= WALLPAPER_ALIKE,
  );
  if (!parts.length) return background;
  const ids = new Set(parts.map((r) => r.id));
  for (let i = 0; i < seg.labels.length; i++)
    if (ids.has(seg.labels[i])) seg.labels[i] = background.id;
  for (const part of parts) {
    background.x0 = Math.min(background.x0, part.x0);
    background.y0 = Math.min(background.y0, part.y0);
    background.x1 = Math.max(background.x1, part.x1);
    background.y1 = Math.max(background.y1, part.y1);
    background.area += part.area;
  }
  seg.regions = seg.regions.filter((r) => !ids.has(r.id));
  return background;
}

/**
 * A full-width region with bubbles of its own inside it (not a row of keys or chips) is a stretch
 * of the thread in a shade of its own, below a divider, not a bar.
 */
function holdsBubbles(seg: Segmentation, part: Region): boolean {
  const W = seg.image.width;
  const within = seg.regions.filter((r) => r !== part && bubbleSized(r, W) && inside(r, part));
  return within.length >= THREAD_BUBBLES && withoutRows(within).length >= THREAD_BUBBLES;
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
  return groups.map((group) => median(group));
}

/** Where a screenshot's frame ends at the top and starts at the bottom, in its own rows, if it has one. */
export function pageFrame(image: Raster): { top: number | null; bottom: number | null } {
  const { seg, background } = segmentPage(image);
  if (!background) return { top: null, bottom: null };
  const { top, bottom } = frameOf(seg, background, (r) => holdsBubbles(seg, r));
  return {
    top: top >= 0 ? (top + 1) * seg.scale : null,
    bottom: bottom < seg.image.height ? bottom * seg.scale : null,
  };
}

/** Of a bubble's size and solidity (W: the detection copy's width). */
const bubbleSized = (r: Region, W: number) =>
  widthOf(r) < W * FULL_WIDTH &&
  widthOf(r) >= W * BUBBLE_MIN_WIDTH &&
  heightOf(r) >= W * BUBBLE_MIN_HEIGHT &&
  r.solidity >= BUBBLE_SOLIDITY;

/** Solid enough for a bubble: as it is, or with the notches its text cuts closed. */
const solidEnough = (seg: Segmentation, r: Region) =>
  r.solidity >= BUBBLE_SOLIDITY || closedSolidity(seg, r) >= BUBBLE_SOLIDITY;

/** Round: about square, and filled like a circle even with the notches its text cuts closed. */
const isRound = (seg: Segmentation, r: Region) => {
  const aspect = widthOf(r) / heightOf(r);
  return (
    aspect > ROUND_ASPECT[0] &&
    aspect < ROUND_ASPECT[1] &&
    r.solidity < ROUND_FILL &&
    closedSolidity(seg, r) < ROUND_FILL
  );
};

/**
 * The regions between the frame that may be bubbles: solid, of a bubble's size, not round. Round
 * ones of an avatar's size are the avatars.
 */
function bubbleCandidates(
  seg: Segmentation,
  background: Region,
  frame: Frame,
  trace?: LayoutTrace,
): { candidates: Region[]; avatars: Region[]; round: Region[] } {
  const W = seg.image.width;
  const avatars: Region[] = [];
  const round: Region[] = [];
  const dropped = new Map<DropStage, Region[]>();
  const drop = (stage: DropStage, r: Region) => {
    dropped.set(stage, [...(dropped.get(stage) ?? []), r]);
    return false;
  };
  const candidates = seg.regions.filter((r) => {
    if (r === background) return false;
    if (frame.bars.includes(r)) return drop('frame', r);
    if (r.y0 <= frame.top || r.y1 >= frame.bottom) return drop('frame', r);
    if (isRound(seg, r)) {
      if (widthOf(r) >= W * AVATAR_WIDTH[0] && widthOf(r) <= W * AVATAR_WIDTH[1]) avatars.push(r);
      if (widthOf(r) >= W * BUBBLE_MIN_WIDTH && heightOf(r) >= W * BUBBLE_MIN_HEIGHT) round.push(r);
      return drop('round', r);
    }
    if (
      widthOf(r) >= W * FULL_WIDTH ||
      widthOf(r) < W * BUBBLE_MIN_WIDTH ||
      heightOf(r) < W * BUBBLE_MIN_HEIGHT
    )
      return drop('size', r);
    return solidEnough(seg, r) || drop('solidity', r);
  });
  if (trace) for (const [stage, regions] of dropped) trace(stage, regions);
  return { candidates, avatars, round };
}

/**
 * A bubble the frame cuts keeps its whole lines: a line of text that starts (or ends) right at
 * the cut, within CUT_LINE rows, is the part of a line the frame hides, and its rows go. Null
 * when no line of the messages' usual height (`usual`) is left.
 */
function withoutCutLines(seg: Segmentation, region: Region, cut: Cut, usual: number): Box | null {
  const bands = textBands(seg, region, region);
  const near = Math.max(1, Math.round(seg.image.height * CUT_LINE));
  let y0 = region.y0;
  let y1 = region.y1;
  if (cut.top && bands.length && bands[0].y0 - region.y0 <= near) {
    y0 = bands[0].y1 + 1;
    bands.shift();
  }
  if (cut.bottom && bands.length && region.y1 - bands[bands.length - 1].y1 <= near) {
    y1 = bands[bands.length - 1].y0 - 1;
    bands.pop();
  }
  // What is left must hold a line of the messages' type: a time or a receipt alone is no message.
  if (!bands.some((band) => heightOf(band) >= usual * RECOVERED_TYPE[0])) return null;
  return { x0: region.x0, y0, x1: region.x1, y1 };
}

/**
 * Round regions that are short bubbles (a word or two in a pill): on a speaker's margin with the
 * bubbles, and alone on their rows. An avatar stands beside its bubble, in from the margin the
 * partner's bubbles keep; a pattern's circles stand in rows of their own.
 */
function shortRoundBubbles(round: Region[], candidates: Region[], m: Margins): Region[] {
  const level = (a: Region, b: Region) => a !== b && verticalOverlap(a, b) > 0;
  return round.filter(
    (r) =>
      (m.onLeft(r) || m.onRight(r)) &&
      !candidates.some((c) => level(c, r)) &&
      !round.some((o) => level(o, r)),
  );
}

/** A region inside another belongs to it (a quote, a link preview): the outer ones, with theirs. */
function outermost(candidates: Region[]): { outer: Region[]; nestedIn: Map<Region, Box[]> } {
  const nestedIn = new Map<Region, Box[]>();
  const outer = candidates.filter((r) => {
    const around = candidates.find((o) => o !== r && inside(r, o));
    if (!around) return true;
    nestedIn.set(around, [...(nestedIn.get(around) ?? []), r]);
    return false;
  });
  return { outer, nestedIn };
}

/**
 * An avatar beside a bubble: a round region, or (a photo, a steep gradient) a compact blob of
 * anything but wallpaper at the page's left margin, level with the bubble.
 */
function avatarBeside(seg: Segmentation, background: Region, avatars: Box[], r: Box): boolean {
  const { width: W, height: H } = seg.image;
  if (
    avatars.some(
      (a) =>
        a.x1 < r.x0 &&
        r.x0 - a.x1 <= W * AVATAR_GAP &&
        a.y0 <= r.y1 + W * AVATAR_SLACK &&
        a.y1 >= r.y0,
    )
  )
    return true;
  const xEnd = r.x0 - 2;
  if (xEnd < W * AVATAR_ROOM) return false;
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
    bx0 <= W * AVATAR_EDGE &&
    bh >= W * AVATAR_WIDTH[0] &&
    bw / bh > AVATAR_BLOB_ASPECT[0] &&
    bw / bh < AVATAR_BLOB_ASPECT[1] &&
    count >= bw * bh * AVATAR_BLOB_FILL
  );
}

/** How a bubble sits between the page's margins, and the margins the leaning bubbles share. */
function marginsOf(seg: Segmentation, candidates: Region[], beside: (r: Box) => boolean) {
  const W = seg.image.width;
  const leftGap = (r: Box) => r.x0;
  const rightGap = (r: Box) => W - 1 - r.x1;
  const lean = (r: Box) => rightGap(r) - leftGap(r);
  const strong = W * STRONG_LEAN;
  const tolerance = Math.max(MIN_MARGIN_TOLERANCE, W * MARGIN_TOLERANCE);
  const leftColumns = columns(
    candidates.filter((r) => lean(r) >= strong || beside(r)).map((r) => r.x0),
    tolerance,
  );
  const rightColumns = columns(
    candidates.filter((r) => lean(r) <= -strong).map((r) => r.x1),
    tolerance,
  );
  return {
    leftGap,
    rightGap,
    lean,
    strong,
    onLeft: (r: Box) => leftColumns.some((c) => Math.abs(r.x0 - c) <= tolerance),
    onRight: (r: Box) => rightColumns.some((c) => Math.abs(r.x1 - c) <= tolerance),
  };
}
type Margins = ReturnType<typeof marginsOf>;

/** Centred, on neither speaker's margin: a date, a notice. All but those. */
function withoutCentred(
  W: number,
  candidates: Region[],
  m: Margins,
  beside: (r: Box) => boolean,
): Region[] {
  return candidates.filter((r) => {
    const centred =
      Math.abs(m.leftGap(r) - m.rightGap(r)) <= W * CENTRED && m.leftGap(r) >= W * CENTRED_INSET;
    return !centred || m.onLeft(r) || m.onRight(r) || beside(r);
  });
}

/**
 * Each bubble's speaker from its own place: leaning to the right margin is the user, to the left
 * the partner. A wide bubble that leans to neither goes by the margin it shares with the bubbles
 * that do, by an avatar beside it, then by its colour, then by the way it leans at all.
 */
function sidesOf(candidates: Region[], m: Margins, beside: (r: Box) => boolean): Side[] {
  const placed = candidates.map((r): Side | null => {
    if (m.lean(r) >= m.strong) return 'partner';
    if (m.lean(r) <= -m.strong) return 'user';
    if (m.onLeft(r) !== m.onRight(r)) return m.onLeft(r) ? 'partner' : 'user';
    if (beside(r)) return 'partner';
    return null;
  });
  const meanColour = (side: Side) => {
    const of = candidates.filter((_, i) => placed[i] === side).map((r) => r.colour);
    if (!of.length) return null;
    return [0, 1, 2].map((c) => of.reduce((sum, colour) => sum + colour[c], 0) / of.length);
  };
  const partner = meanColour('partner');
  const user = meanColour('user');
  const byColour = partner && user && colourDistance(partner, user) > SIDE_COLOURS_APART;
  return candidates.map((r, i) => {
    const side = placed[i];
    if (side) return side;
    if (byColour && partner && user)
      return colourDistance(r.colour, partner) <= colourDistance(r.colour, user)
        ? 'partner'
        : 'user';
    return m.lean(r) >= 0 ? 'partner' : 'user';
  });
}

/**
 * Finds a chat screenshot's bubbles, top to bottom, each with its speaker.
 *
 * The page is cut into smooth regions (gradients stay whole; pieces of one fill that only ink
 * joins are one). The largest is the wallpaper. Full-width regions at the top (status bar,
 * header) and at the bottom (input bar, keyboard) are the frame: nothing within them is a
 * message. Of the rest, a bubble is a solid region of a bubble's size that is not round (avatars;
 * a pill of a word on a speaker's margin is a bubble), not one of several side by side (reply
 * chips, keys), not centred away from both speakers' margins (dates, notices) and not the input
 * field; of one the frame cuts, only the whole lines count. Regions inside a bubble (a quote, a
 * link preview) belong to it. Last, text on the wallpaper of the bubbles' own type, away from
 * them, is a message whose fill the wallpaper ran into.
 */
export function layoutChat(image: Raster, trace?: LayoutTrace): ChatLayout {
  const { seg, background } = segmentPage(image);
  if (!background) return { seg, bubbles: [], avatars: [] };
  const W = seg.image.width;
  const frame = frameOf(seg, background, (r) => holdsBubbles(seg, r));
  const picked = bubbleCandidates(seg, background, frame, trace);
  const { candidates: found, round } = picked;
  let avatars = picked.avatars;
  // Each step keeps some of the regions; what it sets aside is told to the trace.
  const step = (stage: DropStage, before: Region[], after: Region[]) => {
    if (trace && after.length < before.length)
      trace(
        stage,
        before.filter((r) => !after.includes(r)),
      );
    return after;
  };
  const { outer, nestedIn } = outermost(found);
  step('nested', found, outer);
  let candidates = step('row', outer, withoutRows(outer));
  const cut = cutByFrame(seg, candidates, frame);
  const trimmed = new Map<Region, Box>();
  const usual = cut.size
    ? usualTextHeight(
        seg,
        candidates.filter((r) => !cut.has(r)).map((r) => ({ box: r, fill: r })),
      )
    : 0;
  for (const [region, sides] of cut) {
    const box = withoutCutLines(seg, region, sides, usual);
    if (box) trimmed.set(region, box);
  }
  candidates = step(
    'cut',
    candidates,
    candidates.filter((r) => !cut.has(r) || trimmed.has(r)),
  );
  const beside = (r: Box) => avatarBeside(seg, background, avatars, r);
  let margins = marginsOf(seg, candidates, beside);
  const short = shortRoundBubbles(round, candidates, margins);
  if (short.length) {
    candidates = [...candidates, ...short];
    avatars = avatars.filter((a) => !short.includes(a));
    margins = marginsOf(seg, candidates, beside);
  }
  candidates = step('centred', candidates, withoutCentred(W, candidates, margins, beside));
  candidates = step('input', candidates, withoutInputField(seg, candidates, frame.bottom, margins));
  const sides = sidesOf(candidates, margins, beside);
  const bubbles: ChatBubble[] = candidates.map((region, i) => ({
    ...(trimmed.get(region) ?? { x0: region.x0, y0: region.y0, x1: region.x1, y1: region.y1 }),
    region,
    side: sides[i],
    nested: nestedIn.get(region) ?? [],
  }));
  const bare = bareMessages(seg, background, frame);
  const onPage = writtenOnPage(bubbles, bare);
  if (onPage && bubbles.length) trace?.('bare', bubbles);
  const chosen = onPage
    ? withNested(bare, bubbles)
    : [...bubbles, ...besideBubbles(seg, background, bare, bubbles)];
  chosen.sort((a, b) => a.y0 - b.y0 || a.x0 - b.x0);
  return { seg, bubbles: chosen, avatars };
}

/**
 * Whether the messages are written on the page itself, with no bubble: no bubble at all, or many
 * more messages on the wallpaper than the one or two boxes found (quotes and link previews).
 * On a page of bubbles, what is written outside them (times beside, names, a receipt) is at most
 * about one line per bubble.
 */
function writtenOnPage(bubbles: ChatBubble[], bare: ChatBubble[]): boolean {
  if (!bubbles.length) return bare.length > 0;
  return (
    bubbles.length <= MAX_BOXES_ON_BARE &&
    bare.length >= MIN_BARE_MESSAGES &&
    bare.length >= bubbles.length * BARE_OVER_BUBBLES
  );
}

/**
 * On a page of bubbles, messages written on the wallpaper away from every bubble: a bubble whose
 * fill the wallpaper runs into (a photo's light patch of its colour) is found by its text. Only
 * text of the bubbles' own type counts (a time or a name is smaller, an avatar's picture taller
 * than a line), above the last bubble (below it lies the input bar), on
 * rows of its own (a time or a receipt beside a bubble shares its rows), apart from the bubbles
 * above and below by a bubble's padding at least (a name or a label sits close over its bubble,
 * the rest of a bubble found in part closer still), and not centred (a date, a notice).
 */
function besideBubbles(
  seg: Segmentation,
  background: Region,
  bare: ChatBubble[],
  bubbles: ChatBubble[],
): ChatBubble[] {
  if (!bare.length || !bubbles.length) return [];
  const W = seg.image.width;
  const usual = usualTextHeight(
    seg,
    bubbles.map((b) => ({ box: b, fill: b.region })),
  );
  if (!usual) return [];
  const last = Math.max(...bubbles.map((b) => b.y1));
  const apart = usual * RECOVERED_APART;
  return bare.filter((message) => {
    const bands = textBands(seg, message, background);
    if (!bands.length) return false;
    const top = bands[0].y0;
    const bottom = bands[bands.length - 1].y1;
    if (bottom > last) return false;
    if (bubbles.some((b) => top <= b.y1 + apart && bottom >= b.y0 - apart)) return false;
    if (Math.abs(message.x0 - (W - 1 - message.x1)) <= W * CENTRED) return false;
    const tallest = Math.max(...bands.map(heightOf));
    return tallest >= usual * RECOVERED_TYPE[0] && tallest <= usual * RECOVERED_TYPE[1];
  });
}

/** The boxes found inside messages written on the page (a quote, a preview) are nested in them. */
function withNested(messages: ChatBubble[], boxes: ChatBubble[]): ChatBubble[] {
  return messages.map((message) => ({
    ...message,
    nested: boxes
      .filter((box) => inside(box, message))
      .map(({ x0, y0, x1, y1 }) => ({ x0, y0, x1, y1 })),
  }));
}
