// What in a bubble is about the message rather than the message: the time and the ticks after its
// last words, a link preview or photo above its caption. Told by size, weight and place against
// the bubble's own text.
import type { BubbleInk, Piece } from './bubbleInk';
import { linesOf, paragraphsOf, runsOf, type Line } from './bubbleLines';
import { colourOf, sameColour, strengthOf, strokeOf } from './bubbleShapes';
import { boxAround, heightOf, median, widthOf } from './geometry';

/** Runs of the last line part where the gap is this share of the text's line height. */
const RUN_GAP = 0.3;
/** A run inked at least this strongly as the text (share of its strength) may be its type... */
const SAME_STRENGTH = 0.95;
/** ...with strokes this thick against the text's. */
const SAME_STROKE: [number, number] = [0.85, 1.2];
/** Strokes thinner than the first (smaller type) or thicker than the second (ticks) are another type. */
const OTHER_STROKE: [number, number] = [0.85, 1.5];
/** A run of another type this high against the text (of its own type, the second) is small... */
const SMALL_OTHER = 0.82;
const SMALL_SAME = 0.7;
/** ...as is one this high that is inked this much more faintly. */
const FAINT_HEIGHT = 0.82;
const FAINT_STRENGTH = 0.85;
/** The time and ticks end within the right part of the bubble, from this share of its width. */
const META_RIGHT = 0.7;

/**
 * The time and ticks: the last runs of the last line, small against the text. Gives the pieces
 * that are time and ticks (none where there are none). A time that is part of the message ("um
 * 17:30") is as large as the text around it and stays.
 */
export function timeAndTicks(ink: BubbleInk, lines: Line[], emoji: Piece[]): Piece[] {
  const last = lines[lines.length - 1];
  const others = lines.slice(0, -1);
  const reference = others.length ? Math.max(...others.map(heightOf)) : heightOf(last);
  const runs = runsOf(last.pieces, reference * RUN_GAP);
  const textOf = (count: number) => [
    ...others.flatMap((l) => l.pieces),
    ...runs.slice(0, count).flat(),
  ];
  const isMeta = (run: Piece[], text: Piece[], textHeight: number) => {
    if (!text.length && !emoji.length) return { meta: false, both: false };
    const height = heightOf(boxAround(run));
    // Small beside the text, unless it is the text's own type: as strongly inked and of strokes
    // as thick, it is words without tall letters ("en casa", "meer.", "tio?"), not the smaller
    // type of a time (however dark) nor the ticks.
    const textLike = text.length > 0 && strengthOf(run) >= strengthOf(text) * SAME_STRENGTH;
    const stroke = strokeOf(ink, run) / Math.max(0.01, strokeOf(ink, text.length ? text : emoji));
    const sameType = textLike && stroke >= SAME_STROKE[0] && stroke <= SAME_STROKE[1];
    const otherType = stroke < OTHER_STROKE[0] || stroke > OTHER_STROKE[1];
    const small = !sameType && height <= textHeight * (otherType ? SMALL_OTHER : SMALL_SAME);
    const fainter =
      text.length > 0 &&
      height <= textHeight * FAINT_HEIGHT &&
      strengthOf(run) <= strengthOf(text) * FAINT_STRENGTH;
    return { meta: small || fainter, both: small && fainter };
  };
  // A line of its own below the text, all of it small: the time under the message, wherever it
  // sits across the bubble.
  const above = others.flatMap((l) => l.pieces);
  if (others.length && runs.every((run) => isMeta(run, above, reference).meta)) return last.pieces;
  let cut = runs.length;
  while (cut > 0) {
    const run = runs[cut - 1];
    const rest = runs.slice(0, cut - 1).flat();
    // On a one-line bubble the rest of the line is the measure, and emoji that were there too
    // (a time beside an emoji).
    const textHeight = others.length
      ? reference
      : Math.max(rest.length ? heightOf(boxAround(rest)) : 0, ...emoji.map(heightOf));
    const atRight = boxAround(runs.slice(cut - 1).flat()).x1 >= ink.width * META_RIGHT;
    // Away from the right, only ink both smaller and fainter (a time glued to the last word).
    const { meta, both } = isMeta(run, textOf(cut - 1), textHeight);
    if (!meta || (!atRight && !both)) break;
    cut--;
  }
  return runs.slice(cut).flat();
}

/** A picture in a bubble is at least this many letters high and this share of the bubble wide. */
const PICTURE_LETTERS = 3;
const PICTURE_WIDTH = 0.25;

/**
 * A picture with text below it (a link preview, a photo with its caption): the message is the
 * last paragraph under the picture; the preview's title and address above it are not. Gives that
 * paragraph's pieces (none where nothing is left), or null where no picture stands above text.
 */
export function captionBelowPicture(ink: BubbleInk, pieces: Piece[]): Piece[] | null {
  const letter = median(pieces.map(heightOf));
  const picture = [...pieces, ...ink.nested].filter(
    (p) => heightOf(p) >= letter * PICTURE_LETTERS && widthOf(p) >= ink.width * PICTURE_WIDTH,
  );
  if (!picture.length) return null;
  const below = Math.max(...picture.map((p) => p.y1));
  if (!pieces.some((p) => p.y0 > below)) return null;
  const paragraphs = paragraphsOf(
    linesOf(
      ink,
      pieces.filter((p) => p.y0 > below),
    ),
  );
  return paragraphs.length ? paragraphs[paragraphs.length - 1].flatMap((l) => l.pieces) : [];
}

/** A label over the message (a sender's name): its first line, this much lower than the rest... */
const LABEL_HEIGHT = 0.8;
/** ...and inked this much more faintly than the rest, or in a colour of its own. */
const LABEL_STRENGTH = 0.85;

/**
 * A sender's name (or a "forwarded" label) over the message: a first line of smaller type than
 * the lines below it, and fainter or of another colour. Gives its pieces (none where there is no
 * such line).
 */
export function labelAbove(lines: Line[]): Piece[] {
  if (lines.length < 2) return [];
  const [first, ...rest] = lines;
  const below = rest.flatMap((l) => l.pieces);
  const lower = heightOf(first) <= median(rest.map(heightOf)) * LABEL_HEIGHT;
  const fainter = strengthOf(first.pieces) <= strengthOf(below) * LABEL_STRENGTH;
  const otherColour = !sameColour(colourOf(first.pieces), colourOf(below));
  return lower && (fainter || otherColour) ? first.pieces : [];
}
