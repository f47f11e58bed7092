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
  const glued = cut > 0 ? gluedTime(ink, runs[cut - 1], textOf(cut - 1), reference) : [];
  return [...glued, ...runs.slice(cut).flat()];
}

/** A time glued to the last word is apart from it by at least this share of the line height... */
const GLUED_GAP = 0.08;
/** ...has at least this many pieces ("9:05" has five)... */
const GLUED_PIECES = 4;
/** ...and is this low against the word it follows. */
const GLUED_HEIGHT = 0.8;

/**
 * A time that follows the last word as closely as a word follows another, so that both are one
 * run: the longest part of the run right of a gap, at the right of the bubble, of at least a few
 * pieces, lower than the word before it and of thinner or fainter type than the text. Gives its
 * pieces (none where the run ends in no such time).
 */
function gluedTime(ink: BubbleInk, run: Piece[], text: Piece[], reference: number): Piece[] {
  const sorted = [...run].sort((a, b) => a.x0 - b.x0);
  if (boxAround(sorted).x1 < ink.width * META_RIGHT) return [];
  const isTime = (at: number) => {
    const word = sorted.slice(0, at);
    const time = sorted.slice(at);
    if (time.length < GLUED_PIECES) return null;
    if (heightOf(boxAround(time)) > heightOf(boxAround(word)) * GLUED_HEIGHT) return false;
    const measure = [...text, ...word];
    // The word it follows is the text's own type, not the small type of a label ("edited").
    if (text.length && strokeOf(ink, word) < strokeOf(ink, text) * OTHER_STROKE[0]) return false;
    const thinner = strokeOf(ink, time) < strokeOf(ink, measure) * OTHER_STROKE[0];
    const fainter = strengthOf(time) <= strengthOf(measure) * FAINT_STRENGTH;
    return thinner || fainter;
  };
  // From the right, each gap wide enough to part two words: the time is the longest part that
  // still looks like one.
  const reach: number[] = [];
  sorted.forEach((p, i) => reach.push(Math.max(p.x1, reach[i - 1] ?? -Infinity)));
  let found = sorted.length;
  for (let at = sorted.length - 1; at >= 1; at--) {
    if (sorted[at].x0 - reach[at - 1] < reference * GLUED_GAP) continue;
    const time = isTime(at);
    if (time === false) break;
    if (time) found = at;
  }
  return sorted.slice(found);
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
 * A first line, fainter or in a colour of its own, with strokes this much thicker than the rest
 * is a name in bold type, whatever its height (a name's capitals and descenders make its line as
 * high as the message's, though its type is smaller).
 */
const LABEL_BOLDER = 1.2;
/** A first line this much lower with strokes this much thinner (smaller type) is a label too. */
const LABEL_THINNER = 0.85;
/** A label is a line of at least this many pieces, at most this high against the lines below. */
const LABEL_PIECES = 2;
const LABEL_MAX_HEIGHT = 1.25;
/** A label is inked at most this much more strongly than the lines below. */
const LABEL_MAX_STRENGTH = 1.25;

/**
 * How heavy the type of these pieces is: its strokes' thickness against how strongly they are
 * inked, since a lighter colour (a link's) sums to thinner strokes at the same weight.
 */
const typeWeight = (ink: BubbleInk, pieces: Piece[]) =>
  strokeOf(ink, pieces) / Math.max(0.01, strengthOf(pieces));

/**
 * A sender's name (or a "forwarded" label) over the message: a first line of smaller type than
 * the lines below it or of bolder type, and fainter or of another colour than each of them; or
 * smaller and of another weight at once. Gives its pieces (none where there is no such line).
 */
export function labelAbove(ink: BubbleInk, lines: Line[]): Piece[] {
  if (lines.length < 2) return [];
  const [first, ...rest] = lines;
  // Letters, not a shape: a picture's blob is neither a few pieces nor a line's height.
  const lineHeight = median(rest.map(heightOf));
  if (first.pieces.length < LABEL_PIECES || heightOf(first) > lineHeight * LABEL_MAX_HEIGHT)
    return [];
  const below = rest.flatMap((l) => l.pieces);
  // Never much more strongly inked than the message (which a faint link below would be).
  if (strengthOf(first.pieces) > strengthOf(below) * LABEL_MAX_STRENGTH) return [];
  const lower = heightOf(first) <= lineHeight * LABEL_HEIGHT;
  const bolder = typeWeight(ink, first.pieces) >= typeWeight(ink, below) * LABEL_BOLDER;
  const fainter = strengthOf(first.pieces) <= strengthOf(below) * LABEL_STRENGTH;
  // Of another colour than every line below: a message line in the first line's colour under a
  // link in a colour of its own does not make the first line a label.
  const own = colourOf(first.pieces);
  const otherColour = rest.every((line) => !sameColour(own, colourOf(line.pieces)));
  // Smaller type of another weight (bolder, or thinner as a smaller size of the same face is) is
  // a label's even in the text's own colour.
  const thinner = typeWeight(ink, first.pieces) <= typeWeight(ink, below) * LABEL_THINNER;
  const named = (lower && (bolder || thinner)) || ((lower || bolder) && (fainter || otherColour));
  return named ? first.pieces : [];
}
