/*
 * Feeds made-up reader output, with pictures drawn to match, through the case correction and
 * compares the resulting text. What was read and how tall it was drawn are given separately, so
 * the two can disagree, and the height then has to settle the case. The lines of one entry are
 * passed together, so a line can be judged by letters in another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { caseByHeight } from './letterCase';
import type { ReadResult } from './pool';
import type { Grey } from './spacing';

// A bubble's lines as the reader gave them, each letter drawn as a block of ink standing on the
// line's baseline: small letters 24 pixels high, capitals and ascenders 32, in pictures of one
// scale. An upper-case letter in `read` is what the reader said; `tall` marks the letters drawn
// at the capitals' height.

const HEIGHT = 80;
const BASELINE = 56;
const STEP = 22;

/**
 * `tall` is matched to `read` by position: a `^` at index i draws letter i 32 pixels high,
 * anything else 24.
 */
function line(read: string, tall: string): { result: ReadResult; grey: Grey } {
  const width = 20 + read.length * STEP;
  const data = new Uint8Array(width * HEIGHT).fill(255);
  const words: ReadResult['lines'][number]['words'] = [];
  let word: (typeof words)[number] | null = null;
  [...read].forEach((char, i) => {
    if (char === ' ') {
      // A space ends the word, so the next letter opens a new one; it still takes up its step of
      // width.
      word = null;
      return;
    }
    const x0 = 10 + i * STEP;
    const x1 = x0 + STEP - 5;
    const top = BASELINE - (tall[i] === '^' ? 32 : 24);
    // Box edges are inclusive but the end of `fill` is not, hence the + 1: a letter covers 18
    // columns and leaves 4 blank before the next.
    for (let y = top; y < BASELINE; y++) data.fill(0, y * width + x0, y * width + x1 + 1);
    const symbol = { text: char, confidence: 90, box: { x0, y0: top, x1, y1: BASELINE - 1 } };
    if (!word) {
      // The box is copied because the word's grows with each letter, which would otherwise stretch
      // the first symbol's box too.
      word = { text: '', confidence: 90, box: { ...symbol.box }, symbols: [] };
      words.push(word);
    }
    word.text += char;
    word.symbols!.push(symbol);
    word.box.x1 = x1;
    word.box.y0 = Math.min(word.box.y0, top);
  });
  const text = words.map((w) => w.text).join(' ');
  return {
    result: {
      text,
      lines: [
        { text, confidence: 90, box: { x0: 10, y0: 24, x1: width - 10, y1: BASELINE - 1 }, words },
      ],
    },
    grey: { width, height: HEIGHT, data },
  };
}

const textOf = (lines: { result: ReadResult }[]) =>
  lines.map(({ result }) => result.lines.map((l) => l.text).join(' ')).join(' / ');

describe('the case of letters whose capital looks like the small letter', () => {
  // Each entry holds a name, pairs of read text and height marks, and the expected text, with ` /
  // ` between lines. In the first, only the d of "de" is tall; the C of "Casa" is drawn at 24 like
  // the small letters, so it becomes "casa".
  for (const [name, lines, expected] of [
    [
      'a last line of such letters alone, read as capitals, is made small',
      [
        ['cerca de', '      ^ '],
        ['Casa', '    '],
      ],
      'cerca de / casa',
    ],
    [
      'a word read all in capitals at the small letters’ height',
      [['nära OSS', '        ']],
      'nära oss',
    ],
    [
      'the message’s first letter as tall as the capitals',
      [['vilket det', '^ ^^ ^ ^ ^']],
      'Vilket det',
    ],
    ['a real capital stays', [['Casa de', '^    ^ ']], 'Casa de'],
    [
      'a letter lifted inside the message is not made a capital',
      [['el sábado', ' ^ ^ ^ ^ ']],
      'el sábado',
    ],
    ['with no small letter to go by, nothing changes', [['OSS SOS', '       ']], 'OSS SOS'],
  ] as [string, [string, string][], string][]) {
    it(name, () => {
      const read = lines.map(([text, tall]) => line(text, tall));
      assert.equal(textOf(caseByHeight(read)), expected);
    });
  }
});
