/*
 * Checks how PaddleOCR's detected lines become text with word boxes, and which engine gets a
 * request. The first two groups call pure functions on hand-made lines and a choice table, so they
 * need no models. The last group draws a picture, sends it through the combined reader to a real
 * worker thread, and is skipped where the optional packages are not found.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import sharp from 'sharp';

import { createLogger } from '../../log';
import { CHOSEN_ENGINES, engineFor, startReaders } from './readers';
import { paddleInstalled, toReadResult, type PaddleLine } from './paddle';

/** A detected line as the worker gives it: its box as four corners, its letters' height. */
const line = (text: string, x0: number, y0: number, x1: number, y1: number, ink = y1 - y0 - 8) =>
  ({
    text,
    mean: 0.98,
    box: [
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ],
    ink,
  }) satisfies PaddleLine;

describe('PaddleOCR lines as a reading result', () => {
  // In the first case the time's ink of 24 is under 0.85 × 38 = 32.3, so it is dropped; "lake" at
  // 38 is not under 0.85 × 40 = 34, so it stays.
  for (const [name, found, text] of [
    [
      'a smaller time beside the last row',
      [line('你好！周末过得怎么样？', 57, 50, 553, 91, 38), line('10:03', 610, 57, 695, 89, 24)],
      '你好！周末过得怎么样？',
    ],
    [
      'a smaller time and ticks alone in the right half under the text',
      [
        line('Hey! How was your weekend?', 40, 20, 700, 66, 40),
        line('10:03 ✓✓', 560, 80, 690, 110, 22),
      ],
      'Hey! How was your weekend?',
    ],
    [
      'a short last line of full size on the left is text',
      [line('See you at the', 40, 20, 600, 66, 40), line('lake', 40, 80, 160, 126, 38)],
      'See you at the\nlake',
    ],
    [
      'small print that is not on the last row is text',
      [
        line('um 17:30', 500, 20, 690, 50, 22),
        line('Kommst du mit zum Essen?', 40, 70, 700, 116, 40),
      ],
      'um 17:30\nKommst du mit zum Essen?',
    ],
    [
      'pieces of one row, found out of order, are read left to right',
      [line('trail', 330, 22, 460, 66, 40), line('the lake', 40, 20, 300, 64, 40)],
      'the lake trail',
    ],
  ] as const) {
    // Width 760 puts the right half beyond x = 380, which decides whether a small mark alone on
    // the last row goes. The spread gives a mutable array in place of the readonly tuple.
    it(name, () => assert.equal(toReadResult([...found], 'block', 760).text.trim(), text));
  }

  it('keeps small lines of a page, marks paragraphs by gaps and gives word boxes', () => {
    const result = toReadResult(
      [
        line('Mia, 27', 40, 20, 300, 70, 42),
        line('Hiking, coffee', 40, 80, 420, 126, 38),
        line('3 km away', 500, 90, 700, 110, 16),
        line('Loves long walks', 40, 220, 520, 266, 38),
      ],
      'auto',
      760,
    );
    // The median line height is 47: the gap of 10 after the first line gives one line break, the
    // gap of 110 before the last a blank line.
    assert.equal(result.text, 'Mia, 27\nHiking, coffee 3 km away\n\nLoves long walks\n');
    const words = result.lines[1].words;
    assert.deepEqual(
      words.map((word) => word.text),
      ['Hiking,', 'coffee'],
    );
    // "Hiking, coffee" counts 14 characters over 380 pixels, so the words span 40–230 and 257–420.
    assert.ok(words[0].box.x1 < words[1].box.x0 && words[1].box.x1 <= 420);
    assert.equal(result.lines[0].confidence, 98);
  });

  it('gives nothing for nothing found', () => {
    assert.deepEqual(toReadResult([], 'block', 500), { text: '', lines: [] });
  });
});

describe('which engine reads', () => {
  // Only the first data set counts, and an explicit 'paddle' is weighed before the mode, so it
  // holds for 'auto' too.
  for (const [data, mode, choice, installed, engine] of [
    [['chi_sim', 'eng'], 'block', 'chosen', true, CHOSEN_ENGINES.chi_sim ?? 'tesseract'],
    [['chi_sim', 'eng'], 'auto', 'chosen', true, 'tesseract'],
    [['chi_sim', 'eng'], 'block', 'chosen', false, 'tesseract'],
    [['chi_sim', 'eng'], 'block', 'paddle', false, 'tesseract'],
    [['chi_tra', 'eng'], 'block', 'paddle', true, 'paddle'],
    [['jpn', 'eng'], 'block', 'paddle', true, 'tesseract'],
    [['eng'], 'auto', 'paddle', true, 'paddle'],
    [['chi_sim', 'eng'], 'block', 'tesseract', true, 'tesseract'],
  ] as const) {
    it(`${data.join('+')} ${mode}, ${choice}${installed ? '' : ', not installed'}: ${engine}`, () =>
      assert.equal(engineFor(data, mode, choice, installed), engine));
  }
});

describe('the PaddleOCR reader in its worker thread', { skip: !paddleInstalled() }, () => {
  it('reads a bubble for English and for Chinese requests, then refuses once closed', async () => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="520" height="90">
      <rect width="100%" height="100%" fill="#fff"/>
      <text x="20" y="60" font-size="40" font-family="sans-serif">Hello there 2026</text></svg>`;
    const image = await sharp(Buffer.from(svg)).png().toBuffer();
    const reader = await startReaders(1, createLogger('error'), [], 'paddle');
    try {
      // Size 1 allows one PaddleOCR worker, so the second request waits in the queue until the
      // first is answered.
      const [first, second] = await Promise.all([
        reader.recognize(image, ['eng'], 'block'),
        reader.recognize(image, ['chi_sim', 'eng'], 'block'),
      ]);
      for (const result of [first, second]) {
        assert.match(result.text, /Hello there 2026/);
        assert.ok(result.lines[0].confidence > 80);
      }
      assert.ok(reader.loaded().includes('paddle'));
    } finally {
      // A worker left running would keep the test process alive after a failed assertion.
      await reader.close();
    }
    // The closed PaddleOCR reader is kept, so a late request is rejected instead of starting a new
    // worker.
    await assert.rejects(reader.recognize(image, ['eng'], 'block'), /closed/);
  });
});
