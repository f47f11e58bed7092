import type { ReadResult } from './pool';
import { spacedLine, type Grey } from './spacing';

/** Scripts written without spaces between words. */
const UNSPACED =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー々〆〤、。！？「」『』（）・：；]/u;

/**
 * Tidies what the reader gave for one bubble: the bubble's lines joined into one message (they
 * are wraps of one text), blanks the reader put between Japanese characters removed.
 */
export function tidyBubbleText(raw: string): string {
  const joined = raw
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .reduce((text, line) => {
      if (!text) return line;
      const glue = UNSPACED.test(text.slice(-1)) || UNSPACED.test(line[0]) ? '' : ' ';
      return text + glue + line;
    }, '');
  const text = removeUnspacedBlanks(joined).replace(/\s+/g, ' ').trim();
  // A sans-serif capital I alone reads as a bar.
  return fullWidthMarks(text.replace(/(^|\s)\|(?=[\s'’]|$)/g, '$1I'));
}

const CJK = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー]/u;

/** "!" and "?" read after Japanese text are written full-width, as Japanese text has them. */
function fullWidthMarks(text: string): string {
  const chars = [...text];
  return chars
    .map((char, index) => {
      if (char !== '!' && char !== '?') return char;
      const before = chars[index - 1] ?? '';
      if (!CJK.test(before) && before !== '！' && before !== '？') return char;
      return char === '!' ? '！' : '？';
    })
    .join('');
}

function removeUnspacedBlanks(text: string): string {
  let out = '';
  const chars = [...text];
  chars.forEach((char, index) => {
    if (char === ' ') {
      const before = chars[index - 1] ?? '';
      const after = chars[index + 1] ?? '';
      if (UNSPACED.test(before) || UNSPACED.test(after)) return;
    }
    out += char;
  });
  return out;
}

/** Words the reader is this unsure of (0 to 100) are fragments of something else. */
export const LOW_CONFIDENCE = 30;

/**
 * A bubble's message from what the reader saw: its lines joined into one text, without words the
 * reader itself had little confidence in; nothing when it trusted none of them.
 */
export function bubbleText(lines: { result: ReadResult; grey: Grey | null }[]): string {
  const texts = lines.flatMap(({ result, grey }) =>
    result.lines.map((line) =>
      spacedLine(
        { ...line, words: line.words.filter((word) => word.confidence >= LOW_CONFIDENCE) },
        grey,
      ),
    ),
  );
  return tidyBubbleText(texts.join('\n'));
}

/** Lines of a page read this unsurely are icons and pictures, not text. */
const LOW_LINE_CONFIDENCE = 50;

/**
 * A profile's text, one line per paragraph, without the lines the reader did not trust (icons,
 * a photo). Lines closer than their own height are one paragraph.
 */
export function profileText(result: ReadResult): string {
  const lines = result.lines.filter((line) => line.confidence >= LOW_LINE_CONFIDENCE);
  const paragraphs: string[][] = [];
  lines.forEach((line, i) => {
    const text = line.words
      .filter((word) => word.confidence >= LOW_CONFIDENCE)
      .map((word) => word.text)
      .join(' ');
    const previous = lines[i - 1];
    const height = line.box.y1 - line.box.y0;
    if (previous && line.box.y0 - previous.box.y1 < height * 0.6) paragraphs.at(-1)!.push(text);
    else paragraphs.push([text]);
  });
  return paragraphs
    .map((paragraph) => tidyBubbleText(paragraph.join('\n')))
    .filter(Boolean)
    .join('\n');
}
