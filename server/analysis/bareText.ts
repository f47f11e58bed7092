// Messages written on the page itself, with no bubble around them (beside a coloured bar, under
// a name): the text is found first, as lines of ink on the wallpaper, and the lines are gathered
// into messages by their side, their alignment and the spacing between them.
import {
  boxAround,
  heightOf,
  inside,
  median,
  verticalOverlap,
  widthOf,
  type Box,
} from './geometry';
import type { ChatBubble, Side } from './layout';
import { gatherRows, type Region, type Segmentation } from './regions';

// Sizes are shares of the detection copy's width (W) or of the page's usual line height.

/** Where no bar frames the page, its status bar and header take about this much of the top... */
const UNFRAMED_TOP = 0.11;
/** ...and the input bar lies within about this much of the bottom... */
const UNFRAMED_BOTTOM = 0.12;
/** ...its buttons within this share of W of the page's edges. */
const PAGE_EDGE = 0.05;
/** Ink higher than this share of W is no line of text (a picture, an avatar). */
const MAX_LINE_HEIGHT = 0.2;
/** Text stands out from the wallpaper beside it by this much (largest channel difference). */
const TEXT_CONTRAST = 60;
/** Ink of fewer pixels than this is a speck. */
const MIN_BLOB_PIXELS = 3;
/** A coloured bar beside a message: at most this share of W wide, this many times as high... */
const BAR_MAX_WIDTH = 0.02;
const BAR_ASPECT = 4;
/** ...and at least this many times the usual ink's height. */
const BAR_HEIGHT = 1.4;
/**
 * A rule (the lines either side of a date): ink at most this share of the usual ink's height
 * thick and at least this many times its height long. No letter is.
 */
const RULE_THICKNESS = 0.25;
const RULE_LENGTH = 4;
/** Ink within this many of a line's heights of it, sharing half its rows, is on the same line. */
const WORD_GAP = 1.2;
const SAME_ROW = 0.5;
/** A row of ink lower than this share of the usual line is marks (accents) of the line it meets. */
const MARKS = 0.5;
/** A line follows the one above in one message when the gap is at most this share of a line. */
const LINE_GAP = 0.75;
/** Leaning to one margin by this share of W more than to the other gives a line's side. */
const STRONG_LEAN = 0.12;
/** Lines whose edges lie this close (share of W) share a margin. */
const MARGIN_TOLERANCE = 0.03;
/** Centred (a date, a notice): margins this alike (share of W). */
const CENTRED = 0.05;
/** The messages' type is the line height at this rank among the page's lines (an upper quartile). */
const MESSAGE_TYPE_RANK = 0.75;
/**
 * Lines that stand out from the wallpaper by less than this share of what their side's messages
 * do are fainter than any message (a time, a receipt, a notice in grey or at part opacity) and
 * go: tuning pages had messages at 233 to 255 and times at 149 to 193.
 */
const FAINT = 0.8;
/** Lines of at most this share of the usual line's height are of smaller type. */
const SMALL_TYPE = 0.7;
/** Smaller type within this many of the messages' line heights of one belongs to it. */
const SMALL_TYPE_REACH = 1;
/** Room left around a message's lines (share of the usual line height, at least 2 pixels). */
const PAD = 0.5;

/** Ink, with how strongly it stands out from the wallpaper (its strongest pixel's difference). */
type Ink = Box & { contrast: number };
type Line = Ink & { side: Side | null };

/** Whether two boxes share a row: they overlap by this share of the lower one's height. */
const sameRow = (a: Box, b: Box) =>
  verticalOverlap(a, b) >= Math.min(heightOf(a), heightOf(b)) * SAME_ROW;

/**
 * Pixels of ink between the rows from and to: of no smooth region, and standing out from the
 * wallpaper beside them (the nearest wallpaper pixel on their row) by at least TEXT_CONTRAST.
 * A pattern's faint strokes or a gradient's steps do not.
 */
function inkMask(seg: Segmentation, background: Region, from: number, to: number): Uint8Array {
  const { width: W, data } = seg.image;
  const mask = new Uint8Array(W * (to - from + 1));
  const near = new Int32Array(W);
  for (let y = from; y <= to; y++) {
    // The nearest wallpaper pixel of each column on this row: to the left, else to the right.
    let last = -1;
    for (let x = 0; x < W; x++) {
      if (seg.labels[y * W + x] === background.id) last = x;
      near[x] = last;
    }
    last = -1;
    for (let x = W - 1; x >= 0; x--) {
      if (seg.labels[y * W + x] === background.id) last = x;
      if (near[x] < 0) near[x] = last;
    }
    for (let x = 0; x < W; x++) {
      const p = y * W + x;
      if (seg.labels[p] !== -1) continue;
      const q = near[x] >= 0 ? (y * W + near[x]) * 3 : -1;
      const ref = q >= 0 ? [data[q], data[q + 1], data[q + 2]] : background.colour;
      const d = Math.max(
        Math.abs(data[p * 3] - ref[0]),
        Math.abs(data[p * 3 + 1] - ref[1]),
        Math.abs(data[p * 3 + 2] - ref[2]),
      );
      if (d >= TEXT_CONTRAST) mask[(y - from) * W + x] = d;
    }
  }
  return mask;
}

/** Connected ink between the rows from and to, as boxes. */
function inkBlobs(seg: Segmentation, background: Region, from: number, to: number): Ink[] {
  const { width: W } = seg.image;
  const ink = inkMask(seg, background, from, to);
  const seen = new Uint8Array(W * (to - from + 1));
  const blobs: Ink[] = [];
  const stack: number[] = [];
  for (let y = from; y <= to; y++) {
    for (let x = 0; x < W; x++) {
      const p = (y - from) * W + x;
      if (seen[p] || !ink[p]) continue;
      seen[p] = 1;
      stack.push(p);
      const box = { x0: x, y0: y, x1: x, y1: y, contrast: 0 };
      let pixels = 0;
      while (stack.length) {
        const q = stack.pop()!;
        const qx = q % W;
        const qy = (q - qx) / W + from;
        pixels++;
        box.contrast = Math.max(box.contrast, ink[q]);
        if (qx < box.x0) box.x0 = qx;
        if (qx > box.x1) box.x1 = qx;
        if (qy < box.y0) box.y0 = qy;
        if (qy > box.y1) box.y1 = qy;
        for (let dy = -1; dy <= 1; dy++) {
          const ny = qy + dy;
          if (ny < from || ny > to) continue;
          for (let dx = -1; dx <= 1; dx++) {
            const nx = qx + dx;
            if (nx < 0 || nx >= W) continue;
            const n = (ny - from) * W + nx;
            if (seen[n] || !ink[n]) continue;
            seen[n] = 1;
            stack.push(n);
          }
        }
      }
      if (pixels >= MIN_BLOB_PIXELS) blobs.push(box);
    }
  }
  return blobs;
}

/** Blobs gathered into lines of text; rows of marks alone join the line they stand on. */
function linesOf(blobs: Ink[]): Ink[] {
  const rows = gatherRows(
    [...blobs].sort((a, b) => a.x0 - b.x0),
    (row, blob) =>
      blob.x0 - row.x1 <= heightOf(row) * WORD_GAP &&
      verticalOverlap(row, blob) >= Math.min(heightOf(row), heightOf(blob)) * SAME_ROW,
  ).map((row) => ({
    ...boxAround(row.pieces),
    contrast: median(row.pieces.map((piece) => piece.contrast)),
  }));
  const usual = median(rows.map(heightOf));
  const lines = rows.filter((r) => heightOf(r) >= usual * MARKS);
  for (const marks of rows.filter((r) => heightOf(r) < usual * MARKS)) {
    const near = lines.find(
      (l) =>
        marks.x0 <= l.x1 &&
        marks.x1 >= l.x0 &&
        marks.y0 <= l.y1 + usual * MARKS &&
        marks.y1 >= l.y0 - usual * MARKS,
    );
    if (!near) continue;
    near.x0 = Math.min(near.x0, marks.x0);
    near.x1 = Math.max(near.x1, marks.x1);
    near.y0 = Math.min(near.y0, marks.y0);
    near.y1 = Math.max(near.y1, marks.y1);
  }
  return lines.sort((a, b) => a.y0 - b.y0 || a.x0 - b.x0);
}

/**
 * Each line's side: leaning to the right margin is the user, to the left the partner; a line
 * that leans to neither goes by the margin it shares with lines that do. Centred lines that share
 * neither margin (dates, notices) are left out.
 */
function sidedLines(lines: Ink[], W: number): Line[] {
  const lean = (l: Box) => W - 1 - l.x1 - l.x0;
  const strong = W * STRONG_LEAN;
  const tolerance = W * MARGIN_TOLERANCE;
  const lefts = lines.filter((l) => lean(l) >= strong).map((l) => l.x0);
  const rights = lines.filter((l) => lean(l) <= -strong).map((l) => l.x1);
  const onLeft = (l: Box) => lefts.some((x) => Math.abs(l.x0 - x) <= tolerance);
  const onRight = (l: Box) => rights.some((x) => Math.abs(l.x1 - x) <= tolerance);
  const sided: Line[] = [];
  for (const line of lines) {
    let side: Side | null = null;
    if (lean(line) >= strong) side = 'partner';
    else if (lean(line) <= -strong) side = 'user';
    else if (onLeft(line) !== onRight(line)) side = onLeft(line) ? 'partner' : 'user';
    const centred = Math.abs(lean(line)) <= W * CENTRED;
    if (centred && !onLeft(line) && !onRight(line)) continue;
    sided.push({ ...line, side });
  }
  return sided;
}

/**
 * Messages on the page stand one above the other, never two on one row: of two lines on one row,
 * the one that is narrower and further from the page's edges stands beside the other (its time)
 * and goes.
 */
function withoutBeside<T extends Box>(lines: T[], W: number): T[] {
  const edgeGap = (l: Box) => Math.min(l.x0, W - 1 - l.x1);
  return lines.filter(
    (line) =>
      !lines.some(
        (other) =>
          other !== line &&
          sameRow(other, line) &&
          widthOf(other) > widthOf(line) &&
          edgeGap(other) < edgeGap(line),
      ),
  );
}

/**
 * Without a bar of its own, the input bar is the row near the bottom whose ink reaches from one
 * edge of the page to the other (its buttons at both ends, the placeholder between): that row
 * and whatever lies below it go. A message never reaches both edges.
 */
function withoutInputRow<T extends Box>(lines: T[], W: number, H: number): T[] {
  const zone = H * (1 - UNFRAMED_BOTTOM);
  const rowOf = (line: Box) =>
    lines.filter(
      (l) => verticalOverlap(l, line) >= Math.min(heightOf(l), heightOf(line)) * SAME_ROW,
    );
  const input = lines.find((line) => {
    if (line.y1 < zone) return false;
    const row = rowOf(line);
    return (
      Math.min(...row.map((l) => l.x0)) <= W * PAGE_EDGE &&
      Math.max(...row.map((l) => l.x1)) >= W * (1 - PAGE_EDGE)
    );
  });
  if (!input) return lines;
  const top = Math.min(...rowOf(input).map((l) => l.y0));
  return lines.filter((l) => l.y1 < top);
}

/**
 * Lines fainter than their side's messages (see FAINT); each side measured by its own lines, a
 * line of neither side by the page's.
 */
function fainterThanMessages(lines: Line[]): Set<Line> {
  const usualOf = (of: Line[]) => {
    const contrasts = of.map((l) => l.contrast).sort((a, b) => a - b);
    return contrasts[Math.floor(contrasts.length * MESSAGE_TYPE_RANK)] ?? 0;
  };
  const usual = {
    user: usualOf(lines.filter((l) => l.side === 'user')),
    partner: usualOf(lines.filter((l) => l.side === 'partner')),
    none: usualOf(lines),
  };
  return new Set(lines.filter((l) => l.contrast < usual[l.side ?? 'none'] * FAINT));
}

/**
 * The page's lines of the messages' own type gathered into messages: a line follows the one above
 * in one message when it is close below it and not on the other side.
 */
function gatherMessages(lines: Line[], lineHeight: number): Line[][] {
  const sideOf = (group: Line[]) => group.find((l) => l.side)?.side ?? null;
  const messages: Line[][] = [];
  for (const line of lines) {
    const current = messages.at(-1);
    const previous = current?.at(-1);
    const follows =
      previous &&
      line.y0 - previous.y1 <= lineHeight * LINE_GAP &&
      (!line.side || !sideOf(current!) || line.side === sideOf(current!));
    if (follows) current!.push(line);
    else messages.push([line]);
  }
  return messages;
}

/**
 * Lines of smaller type than the messages (a time under or beside a message, a name over it, a
 * receipt): one on the same row as a message's line stands beside it (a time) and goes; one just
 * above or below a message, overlapping it across, joins it, where the cleaning of a bubble's
 * content tells it apart; one far from every message (a date, a time whose message is cut off)
 * goes.
 */
function withSmallType(messages: Line[][], small: Line[], lineHeight: number): Line[][] {
  const reach = lineHeight * SMALL_TYPE_REACH;
  for (const line of small) {
    if (messages.some((group) => group.some((l) => sameRow(l, line)))) continue;
    let nearest: { group: Line[]; gap: number } | null = null;
    for (const group of messages) {
      const box = boxAround(group);
      if (line.x1 < box.x0 || line.x0 > box.x1) continue;
      const gap = Math.max(box.y0 - line.y1, line.y0 - box.y1);
      if (gap <= reach && (!nearest || gap < nearest.gap)) nearest = { group, gap };
    }
    nearest?.group.push(line);
  }
  for (const group of messages) group.sort((a, b) => a.y0 - b.y0 || a.x0 - b.x0);
  return messages;
}

/**
 * The messages written on the page between its frame (`top` is the frame's last row, `bottom` its
 * first), where no bubble holds them: lines of ink on the wallpaper, outside every other region
 * (a date's pill, the input field, an avatar), gathered into messages. Each comes as a bubble whose
 * fill is the wallpaper around its lines.
 */
export function bareMessages(
  seg: Segmentation,
  background: Region,
  frame: { top: number; bottom: number },
): ChatBubble[] {
  const { width: W, height: H } = seg.image;
  const from = frame.top >= 0 ? frame.top + 1 : Math.ceil(H * UNFRAMED_TOP);
  const to = frame.bottom < H ? frame.bottom - 1 : H - 1;
  if (to <= from) return [];
  const others = seg.regions.filter((r) => r !== background);
  // Ink inside a region is that region's; ink around one is its outline (a bubble's edge).
  let blobs = inkBlobs(seg, background, from, to).filter(
    (b) => heightOf(b) <= W * MAX_LINE_HEIGHT && !others.some((r) => inside(b, r) || inside(r, b)),
  );
  const usualInk = median(blobs.map(heightOf));
  const isBar = (b: Box) =>
    widthOf(b) <= W * BAR_MAX_WIDTH &&
    heightOf(b) >= widthOf(b) * BAR_ASPECT &&
    heightOf(b) >= usualInk * BAR_HEIGHT;
  const isRule = (b: Box) =>
    heightOf(b) <= usualInk * RULE_THICKNESS && widthOf(b) >= usualInk * RULE_LENGTH;
  blobs = blobs.filter((b) => !isBar(b) && !isRule(b));
  let found = linesOf(blobs);
  if (frame.bottom >= H) found = withoutInputRow(found, W, H);
  const lines = sidedLines(withoutBeside(found, W), W);
  // The messages' own type: the upper quartile of line heights (times and names are many).
  const heights = lines.map(heightOf).sort((a, b) => a - b);
  const lineHeight = heights[Math.floor(heights.length * MESSAGE_TYPE_RANK)] ?? 0;

  const faint = fainterThanMessages(lines);
  const small = (line: Line) => heightOf(line) < lineHeight * SMALL_TYPE;
  const messages = gatherMessages(
    lines.filter((l) => !small(l) && !faint.has(l)),
    lineHeight,
  );
  const pad = Math.max(2, Math.round(lineHeight * PAD));
  const texts = withSmallType(
    messages,
    lines.filter((l) => small(l) && !faint.has(l)),
    lineHeight,
  );
  return texts.map((group) => {
    const box = boxAround(group);
    const side =
      group.find((l) => l.side)?.side ?? (W - 1 - box.x1 - box.x0 >= 0 ? 'partner' : 'user');
    return {
      x0: Math.max(0, box.x0 - pad),
      y0: Math.max(from, box.y0 - pad),
      x1: Math.min(W - 1, box.x1 + pad),
      y1: Math.min(to, box.y1 + pad),
      region: background,
      side,
      nested: [],
    };
  });
}
