import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { OcrPool, ReadResult, ReadWord } from './pool';
import { bubbleText } from './text';
import { confirmUnsureWords } from './unsureWords';

const GREY = { width: 400, height: 60, data: new Uint8Array(400 * 60).fill(255) };
const word = (text: string, confidence: number, x0: number): ReadWord => ({
  text,
  confidence,
  box: { x0, y0: 10, x1: x0 + 80, y1: 50 },
});
const lineOf = (words: ReadWord[]): ReadResult => ({
  text: words.map((w) => w.text).join(' '),
  lines: [
    {
      text: words.map((w) => w.text).join(' '),
      confidence: 50,
      box: { x0: 0, y0: 10, x1: 390, y1: 50 },
      words,
    },
  ],
});

/** A reader whose second look at a word gives `again`; it counts what it is asked. */
function readerGiving(again: string) {
  let asked = 0;
  const reader: OcrPool = {
    size: 1,
    async recognize() {
      asked++;
      return lineOf([word(again, 20, 16)]);
    },
    queued: () => 0,
    loaded: () => [],
    close: async () => undefined,
  };
  return { reader, asked: () => asked };
}

describe('words the reader is unsure of', () => {
  for (const [name, first, again, expected, looks] of [
    [
      'read the same way twice are kept',
      [
        ['at', 96],
        ['9:30?', 23],
      ],
      '9:30?',
      'at 9:30?',
      1,
    ],
    [
      'read another way the second time are dropped',
      [
        ['ok', 95],
        [',>v', 22],
      ],
      '»',
      'ok',
      1,
    ],
    ['read the same but for blanks are kept', [['嗨', 0]], ' 嗨 ', '嗨', 1],
    [
      'are the only ones read again',
      [
        ['Hi', 96],
        ['there', 90],
      ],
      'x',
      'Hi there',
      0,
    ],
  ] as const) {
    it(name, async () => {
      const { reader, asked } = readerGiving(again);
      const result = lineOf(first.map(([text, confidence], i) => word(text, confidence, i * 100)));
      const checked = await confirmUnsureWords(reader, { result, grey: GREY }, ['eng']);
      assert.equal(bubbleText([{ result: checked, grey: GREY }]), expected);
      assert.equal(asked(), looks);
    });
  }
});
