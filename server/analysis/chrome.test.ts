/*
 * Runs isTimeAlone over a table of texts and placements, where the bubble's height is given as a
 * multiple of its line's height, the ratio the rule itself compares.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { isTimeAlone, type TextPlace } from './chrome';

/** One line of text this high in a bubble this many times higher. */
const place = (lineHeight: number, over: number, lines = 1): TextPlace => ({
  lines,
  lineHeight,
  height: lineHeight * over,
});

describe('a time standing alone on a picture', () => {
  // Each refused case fails one condition only: 2.7 and 5 are below the ratio of 8, the two-line
  // case fails on its line count, and the rest fail the clock pattern, such as the comma in "93,74
  // €".
  const cases: [string, string, TextPlace, boolean][] = [
    ['a photo with its time', '7:34 PM', place(14, 19), true],
    ['a photo with its time and ticks read as letters', '15:02 wv', place(14, 12), true],
    ['a preview card with its time and a mark before it', '© 21:06', place(14, 10), true],
    ['a time sent as a message, in a bubble of its padding', '19:30', place(23, 2.7), false],
    ['a time sent as a message in a roomy bubble', '13:50', place(18, 5), false],
    ['a question about a time on a photo', '19:30?', place(14, 19), false],
    ['a caption with a time in it', 'Um 19:30 am Bahnhof', place(14, 19), false],
    ['two lines on a photo', '14:54', place(14, 19, 2), false],
    ['a price on a photo', '93,74 €', place(14, 19), false],
    ['a date on a photo', '20/06/2026', place(14, 19), false],
  ];
  for (const [label, text, where, alone] of cases)
    it(label, () => assert.equal(isTimeAlone(text, where), alone));
});
