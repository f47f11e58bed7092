// A bubble's pieces of ink gathered into lines of text, paragraphs and runs of words.
import type { BubbleInk, Piece } from './bubbleInk';
import { heightOf, median, middleOf } from './geometry';

export type Line = { y0: number; y1: number; pieces: Piece[] };

/** A line of text has at least this many pieces (a lone shape does not set the line height). */
const TEXT_LINE_PIECES = 3;
/** A row of ink lower than this share of the tallest line is marks (accents, dots)... */
const MARKS_HEIGHT = 0.45;
/** ...and joins the nearer line, if within this share of the tallest line's height. */
const MARKS_REACH = 0.5;
/** A gap this many times the usual gap between lines starts a paragraph... */
const PARAGRAPH_GAP = 1.6;
/** ...and at least this share of the tallest line (of the line itself, with no usual gap). */
const PARAGRAPH_MIN_GAP = 0.5;

/** Rows of text: runs of pixel rows that hold ink, each with the pieces centred in it. */
export function linesOf(ink: BubbleInk, pieces: Piece[]): Line[] {
  const rows = new Uint8Array(ink.height);
  for (const piece of pieces) for (let y = piece.y0; y <= piece.y1; y++) rows[y] = 1;
  const lines: Line[] = [];
  for (let y = 0; y < ink.height; y++) {
    if (!rows[y]) continue;
    const start = y;
    while (y + 1 < ink.height && rows[y + 1]) y++;
    lines.push({ y0: start, y1: y, pieces: [] });
  }
  joinMarks(lines, pieces);
  for (const piece of pieces) {
    const middle = middleOf(piece);
    const line = lines.find((l) => middle >= l.y0 && middle <= l.y1);
    line?.pieces.push(piece);
  }
  return lines.filter((line) => line.pieces.length);
}

/**
 * Marks alone on their rows (accents above, dots below) join the nearest line. A line's height is
 * measured against the lines of text (rows of several pieces), not against a lone shape (a piece
 * of a link preview), beside which a line of small text (the time below the message) would pass
 * for marks.
 */
function joinMarks(lines: Line[], pieces: Piece[]): void {
  const piecesIn = (line: Line) =>
    pieces.filter((p) => middleOf(p) >= line.y0 && middleOf(p) <= line.y1).length;
  const texty = lines.filter((line) => piecesIn(line) >= TEXT_LINE_PIECES);
  const tallest = Math.max(0, ...(texty.length ? texty : lines).map(heightOf));
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    if (heightOf(line) >= tallest * MARKS_HEIGHT || lines.length < 2) continue;
    const above = lines[i - 1];
    const below = lines[i + 1];
    const gapAbove = above ? line.y0 - above.y1 : Infinity;
    const gapBelow = below ? below.y0 - line.y1 : Infinity;
    const into = gapBelow <= gapAbove ? below : above;
    if (!into || Math.min(gapAbove, gapBelow) > tallest * MARKS_REACH) continue;
    into.y0 = Math.min(into.y0, line.y0);
    into.y1 = Math.max(into.y1, line.y1);
    lines.splice(i--, 1);
  }
}

/**
 * Lines in paragraphs: a new one starts at a gap well beyond the usual gap between lines (or,
 * with no usual gap to go by, beyond the tallest line's height).
 */
export function paragraphsOf(lines: Line[]): Line[][] {
  const gaps = lines.slice(1).map((line, i) => line.y0 - lines[i].y1);
  const usual = median(gaps);
  const tallest = Math.max(0, ...lines.map(heightOf));
  const limit =
    gaps.length >= 2 ? Math.max(usual * PARAGRAPH_GAP, tallest * PARAGRAPH_MIN_GAP) : tallest;
  const paragraphs: Line[][] = [];
  lines.forEach((line, i) => {
    if (i > 0 && gaps[i - 1] <= limit) paragraphs.at(-1)!.push(line);
    else paragraphs.push([line]);
  });
  return paragraphs;
}

/** Pieces of a line in runs, split where the gap between neighbours exceeds `gap`. */
export function runsOf(pieces: Piece[], gap: number): Piece[][] {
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
