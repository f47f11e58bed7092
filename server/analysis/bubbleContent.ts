import sharp from 'sharp';

import { bubbleInk, type BubbleInk, type Piece } from './bubbleInk';
import { linesOf, type Line } from './bubbleLines';
import { captionBelowPicture, labelAbove, timeAndTicks } from './bubbleMeta';
import {
  colouredPieces,
  colouredWords,
  eraseUnderlines,
  isTypingDots,
  isVoiceNote,
  PHOTO_COVER,
  withoutQuoteBar,
} from './bubbleShapes';
import type { TextPlace } from './chrome';
import { heightOf } from './geometry';
import type { ChatBubble, ChatLayout } from './layout';
import { MARGIN, scaledWithMargin } from './prepare';
import type { Raster } from './raster';
import type { Grey } from './spacing';

/** Text is scaled by at most this much, up or down. */
const MAX_SCALE = 4;
const MIN_SCALE = 0.5;

/**
 * The line height the reader reads a language best at, in pixels (its ink, from the tallest
 * letter's top to the lowest one's foot), and whether larger text is scaled down to it too.
 */
export type LineSize = { height: number; down: boolean };
export const DEFAULT_LINE_SIZE: LineSize = { height: 44, down: false };
/** Faint ink (anti-aliasing) this many pixels from a kept piece is kept with it. */
const NEAR = 2;
const PAD = MARGIN;

export type BubbleContent =
  | { kind: 'text'; lines: { png: Buffer; grey: Grey }[]; removed: string[]; place: TextPlace }
  | { kind: 'none'; reason: 'photo' | 'voice' | 'typing' | 'emoji' | 'empty' };

/**
 * What a bubble holds, judged by the shapes of its ink rather than by any text:
 * - a photo covers much of the bubble with ink; a voice note is a row of many thin bars of
 *   varying height; the partner typing is a few equal dots: none of these gives a line;
 * - emoji are solid pieces with colours of their own (neither the fill's nor the text's) and are
 *   left out: a bubble of emoji alone gives no line;
 * - a quote's bar and the quoted lines beside it are left out;
 * - the time and the ticks are a run of smaller, often fainter ink at the right end of the last
 *   line, or on a line of their own below the text, and are left out;
 * - of a picture with text below it, only the last paragraph below is the message.
 * The rest is drawn dark on white for the reader, one picture per line.
 */
export async function bubbleContent(
  image: Raster,
  layout: ChatLayout,
  bubble: ChatBubble,
  size: LineSize = DEFAULT_LINE_SIZE,
): Promise<BubbleContent> {
  const ink = bubbleInk(image, layout, bubble);
  if (!ink) return { kind: 'none', reason: 'empty' };
  const speck = Math.max(2, layout.seg.scale);
  let pieces = ink.pieces.filter((p) => p.area > speck && !p.edge);
  const covered = pieces.reduce((sum, p) => sum + p.area, 0);
  if (covered > ink.insideArea * PHOTO_COVER) return { kind: 'none', reason: 'photo' };

  // A quote's bar is often in a colour of its own: it is looked for before the emoji go. Drawn
  // close to the bubble's edge in the outline's colour, it may have been taken for the edge.
  const removed: string[] = [];
  const edges = ink.pieces.filter((p) => p.area > speck && p.edge);
  const unquoted = withoutQuoteBar(ink, [...pieces, ...edges]);
  if (unquoted) {
    pieces = unquoted.filter((p) => !p.edge);
    removed.push('quote');
  }

  // Text in a colour of its own stands beside text of the text's colour, which gives its size.
  const coloured = colouredPieces(pieces, speck);
  const plain = pieces.filter((p) => !coloured.includes(p));
  const words = colouredWords(plain, coloured);
  const emoji = coloured.filter((p) => !words.has(p));
  pieces = pieces.filter((p) => !emoji.includes(p));
  const nothing = (): BubbleContent => ({ kind: 'none', reason: emoji.length ? 'emoji' : 'empty' });
  if (!pieces.length) return nothing();

  let lines = linesOf(ink, pieces);
  if (!lines.length) return { kind: 'none', reason: 'empty' };
  if (isTypingDots(lines)) return { kind: 'none', reason: 'typing' };
  if (isVoiceNote(lines)) return { kind: 'none', reason: 'voice' };

  // The label first: a sender's name in smaller type would otherwise set the measure of the
  // text the time is smaller than.
  const label = labelAbove(ink, lines);
  if (label.length) {
    removed.push('label');
    pieces = pieces.filter((p) => !label.includes(p));
    lines = linesOf(ink, pieces);
  }

  const meta = timeAndTicks(ink, lines, emoji);
  if (meta.length) {
    removed.push('time');
    pieces = pieces.filter((p) => !meta.includes(p));
    if (!pieces.length) return nothing();
    lines = linesOf(ink, pieces);
  }

  const caption = captionBelowPicture(ink, pieces);
  if (caption) {
    pieces = caption;
    if (!pieces.length) return { kind: 'none', reason: 'photo' };
    lines = linesOf(ink, pieces);
  }
  const place = {
    lines: lines.length,
    lineHeight: Math.max(...lines.map(heightOf)),
    height: ink.height,
  };
  return { kind: 'text', lines: await linePictures(ink, pieces, lines, size), removed, place };
}

/** The kept pieces drawn dark on white, scaled for the reader, one picture per line. */
async function linePictures(
  ink: BubbleInk,
  pieces: Piece[],
  lines: Line[],
  size: LineSize,
): Promise<{ png: Buffer; grey: Grey }[]> {
  const keep = new Uint8Array(ink.pieces.length);
  for (const piece of pieces) keep[piece.id] = 1;
  const near = nearKept(ink, keep);
  const grey = new Uint8Array(ink.width * ink.height).fill(255);
  for (let i = 0; i < grey.length; i++) {
    const id = ink.pieceOf[i];
    // Faint ink between pieces (anti-aliasing) is kept beside kept pieces only.
    if (id >= 0 ? keep[id] : ink.ink[i] > 0 && near[i]) {
      grey[i] = Math.round(255 * (1 - ink.ink[i]));
    }
  }
  eraseUnderlines(grey, ink.width, lines);
  const lineHeight = Math.max(...lines.map(heightOf));
  const scale = Math.min(MAX_SCALE, Math.max(size.down ? MIN_SCALE : 1, size.height / lineHeight));
  const { data, info } = await scaledWithMargin(
    { width: ink.width, height: ink.height, data: grey },
    scale,
  )
    .extractChannel(0)
    .raw()
    .toBuffer({ resolveWithObject: true });
  // One picture per line, cut halfway between lines, for the reader to take as one line each.
  const cuts = lines.map((line, i) => {
    const top = i === 0 ? 0 : PAD + ((lines[i - 1].y1 + line.y0) / 2) * scale;
    const bottom =
      i === lines.length - 1 ? info.height : PAD + ((line.y1 + lines[i + 1].y0) / 2) * scale;
    return [Math.max(0, Math.floor(top)), Math.min(info.height, Math.ceil(bottom))];
  });
  const pictures = await Promise.all(
    cuts.map(async ([top, bottom]) => {
      const rows = new Uint8Array(
        data.buffer,
        data.byteOffset + top * info.width,
        (bottom - top) * info.width,
      );
      const { data: lineData, info: lineInfo } = await sharp(Buffer.from(rows), {
        raw: { width: info.width, height: bottom - top, channels: 1 },
      })
        .extend({ top: PAD, bottom: PAD, background: '#ffffff' })
        .extractChannel(0)
        .raw()
        .toBuffer({ resolveWithObject: true });
      const png = await sharp(lineData, {
        raw: { width: lineInfo.width, height: lineInfo.height, channels: 1 },
      })
        .png({ compressionLevel: 1 })
        .toBuffer();
      return {
        png,
        grey: { width: lineInfo.width, height: lineInfo.height, data: new Uint8Array(lineData) },
      };
    }),
  );
  return pictures;
}

/** Pixels within NEAR pixels of a kept piece (a square dilation, one axis at a time). */
function nearKept(ink: BubbleInk, keep: Uint8Array): Uint8Array {
  const { width, height, pieceOf } = ink;
  const row = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const id = pieceOf[y * width + x];
      if (id < 0 || !keep[id]) continue;
      for (let dx = -NEAR; dx <= NEAR; dx++) {
        const xx = x + dx;
        if (xx >= 0 && xx < width) row[y * width + xx] = 1;
      }
    }
  }
  const near = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!row[y * width + x]) continue;
      for (let dy = -NEAR; dy <= NEAR; dy++) {
        const yy = y + dy;
        if (yy >= 0 && yy < height) near[yy * width + x] = 1;
      }
    }
  }
  return near;
}
