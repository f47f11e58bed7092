/*
 * Checks how lost and misread lines count, in one page's score and in the tally over pages, with
 * the figures worked out by hand in the assertions.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { scoreLines } from './score';
import { addScore, emptyTally, figuresOf } from './tally';
import type { GeneratedPage } from './page';

const line = (text: string) => ({ role: 'user' as const, text, optional: false });
const said = (content: string) => ({ role: 'user' as const, content });

describe('character error of the messages found', () => {
  it('counts a found message by its edits and leaves a lost one out', () => {
    // "See you at 9" read with one wrong character; "Thanks" not read at all.
    const score = scoreLines([line('See you at 9'), line('Thanks')], [said('See you at 8')]);
    // The lost line adds all 6 characters of "Thanks" to errors and characters, while the found
    // figures keep just the 1 edit in 12.
    assert.equal(score.found, 1);
    assert.equal(score.errors, 1 + 6);
    assert.equal(score.characters, 12 + 6);
    assert.equal(score.foundErrors, 1);
    assert.equal(score.foundCharacters, 12);
  });

  it('adds up over pages by characters, apart from the mean over pages', () => {
    const tally = emptyTally();
    const page = { screen: 'chat' } as GeneratedPage;
    const short = scoreLines([line('ok'), line('Thanks')], [said('ok')]);
    const long = scoreLines([line('Shall we meet at noon')], [said('Shall we meet at n00n')]);
    addScore(tally, page, { ...short, cutRead: [] });
    addScore(tally, page, { ...long, cutRead: [] });
    const figures = figuresOf(tally);
    // "ok" is read whole and "noon" has 2 wrong characters in a line of 21, so 2 edits stand over
    // 2 + 21 characters; "Thanks" is left out.
    assert.equal(figures.foundCer, 2 / (2 + 21));
    // The mean over pages counts the lost "Thanks" whole: (6 / 8 + 2 / 21) / 2.
    assert.equal(figures.cer, (6 / 8 + 2 / 21) / 2);
  });
});
