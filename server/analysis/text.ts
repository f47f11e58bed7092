import type { ReadResult } from './pool';
import { HAN_SOURCE, SCRIPTS } from './scripts';
import { spacedLine, type Grey } from './spacing';

/** Scripts written without spaces between words. */
const UNSPACED = SCRIPTS.unspacedText;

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
      // A line that ends in a hyphen after a letter was wrapped there, inside a word or an address
      // ("lakeside-" / "trail.example.com"); a dash set apart by a blank was not.
      const glue =
        UNSPACED.test(text.slice(-1)) || UNSPACED.test(line[0]) || /\p{L}-$/u.test(text) ? '' : ' ';
      return text + glue + line;
    }, '');
  const text = removeUnspacedBlanks(joined)
    .replace(/\s+/g, ' ')
    .trim()
    // The ring of an "@" (a mention) is read once more, as a "©" or "®" before it.
    .replace(/[©®]\s?@/g, '@');
  // A sans-serif capital I alone reads as a bar.
  return chineseCommas(fullWidthMarks(text.replace(/(^|\s)\|(?=[\s'’]|$)/g, '$1I')));
}

const KANA = SCRIPTS.kana;
/** A comma between two Chinese characters, as the reader gives it. */
const CHINESE_COMMA = new RegExp(
  String.raw`(?<=${HAN_SOURCE})\s*(?:。\s*,|,\s*。|,)\s*(?=${HAN_SOURCE})`,
  'gu',
);

/**
 * Chinese is written with the full-width comma, which the reader gives as "," or as "。," (its
 * dot and its tail apart) between two characters. Japanese, with its kana, is left as read.
 */
function chineseCommas(text: string): string {
  if (KANA.test(text)) return text;
  return text.replace(CHINESE_COMMA, '，');
}

const CJK = SCRIPTS.unspaced;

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
  const read = lines.flatMap(({ result, grey }) =>
    result.lines.map((line) => ({
      text: spacedLine(
        { ...line, words: line.words.filter((word) => word.confidence >= LOW_CONFIDENCE) },
        grey,
      ).trim(),
      box: line.box,
      width: grey?.width,
    })),
  );
  // Korean may wrap between any two syllables. A line that ends closer to the text's right edge
  // than a syllable's width was filled to the edge and broken inside a word; one that leaves more
  // room ended where a word did. The right edge is as far from the picture's right as the text
  // starts from its left.
  const start = Math.min(...read.map((line) => line.box.x0));
  const texts: string[] = [];
  read.forEach((line, i) => {
    const previous = read[i - 1];
    const inWord =
      previous?.width !== undefined &&
      HANGUL.test(previous.text.slice(-1)) &&
      HANGUL.test(line.text[0] ?? '') &&
      previous.width - start - previous.box.x1 < (previous.box.y1 - previous.box.y0) * 0.9;
    if (inWord) texts[texts.length - 1] += line.text;
    else texts.push(line.text);
  });
  const text = tidyBubbleText(texts.join('\n'));
  const words = lines.flatMap(({ result }) => result.lines.flatMap((line) => line.words));
  return isMessage(text, words) ? text : '';
}

/** A message of at most this many characters... */
const SHORT_MESSAGE = 2;
/** ...is only taken where the reader was at least this sure of it (0 to 100). */
const SHORT_SURE = 75;

/**
 * What the reader gave is a message, not an icon or an emoji read as a symbol: it holds a letter
 * or a digit, and a very short one was read surely, at once or by a second look ("ok", "5"; not
 * "&", "I" from a picture). Words left out as unsure do not count.
 */
function isMessage(text: string, words: { text: string; confidence: number }[]): boolean {
  if (!SCRIPTS.letterOrDigit.test(text)) return false;
  if ([...text.replace(/\s/g, '')].length > SHORT_MESSAGE) return true;
  const read = words.filter((w) => w.text.trim() && w.confidence >= LOW_CONFIDENCE);
  const sure = read.reduce((sum, w) => sum + w.confidence, 0) / Math.max(1, read.length);
  return sure >= SHORT_SURE;
}

const HANGUL = SCRIPTS.hangul;

/** Lines of a page read this unsurely are icons and pictures, not text. */
const LOW_LINE_CONFIDENCE = 50;

/**
 * A profile's text, one line per paragraph, without the lines the reader did not trust (icons,
 * a photo), spaced as its picture (`grey`, as the reader saw it) spaces it. Lines closer than
 * their own height are one paragraph.
 */
export function profileText(result: ReadResult, grey: Grey | null = null): string {
  const lines = result.lines.filter((line) => line.confidence >= LOW_LINE_CONFIDENCE);
  const paragraphs: string[][] = [];
  lines.forEach((line, i) => {
    const text = spacedLine(
      { ...line, words: line.words.filter((word) => word.confidence >= LOW_CONFIDENCE) },
      grey,
    );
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
