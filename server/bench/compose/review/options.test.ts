/*
 * Checks that `parseSituations` turns a well-formed array into held-out situations `reviewCases`
 * can expand, and that it refuses malformed input with a message naming the fault. The input is
 * passed as plain values, so neither the disk nor the JSON reading in `loadSituations` is
 * involved. The refusals run from a table in which each entry breaks one rule, and the thrown text
 * is matched, so rewording an error in the parser means changing its pattern here too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LANGUAGE_CODES } from '../../../compose/vocabulary';
import { parseSituations } from './options';
import { reviewCases } from './requests';

const chat = { mine: 'hi', theirs: 'Coffee on Sunday?', notes: 'I love coffee.', instruction: '' };
/**
 * Builds a new object with its own copy of `chat` per language on each call, so a fault spread
 * over one result can't reach another test's input.
 */
const allChats = () => Object.fromEntries(LANGUAGE_CODES.map((code) => [code, { ...chat }]));

describe('a file of review chats', () => {
  it('is read as held-out chats the review cases are built from', () => {
    const situations = parseSituations([{ id: 'sunday', chats: allChats() }], 'file');
    assert.equal(situations[0].half, 'held');
    const cases = reviewCases(situations);
    // The 4 is the number of entries in `COMBOS`: one situation gives one case per language and
    // combination, so adding a combination changes this count.
    assert.equal(cases.length, LANGUAGE_CODES.length * 4);
    assert.ok(cases.every((each) => each.half === 'held' && each.key.startsWith('sunday.')));
  });

  // Each input is valid apart from its one fault, because the parser stops at the first one it
  // meets. `pl` is reported only after every known language has passed, and `vi: undefined` counts
  // as missing because the parser tests the value, not the key.
  const faults: [string, unknown, RegExp][] = [
    ['not an array', { id: 'x' }, /non-empty array/],
    [
      'a language missing',
      [{ id: 'x', chats: { ...allChats(), vi: undefined } }],
      /no chat for vi/,
    ],
    [
      'a field not a string',
      [{ id: 'x', chats: { ...allChats(), de: { ...chat, notes: 3 } } }],
      /de: notes/,
    ],
    [
      'an id twice',
      [
        { id: 'x', chats: allChats() },
        { id: 'x', chats: allChats() },
      ],
      /given twice/,
    ],
    [
      'an unknown language',
      [{ id: 'x', chats: { ...allChats(), pl: chat } }],
      /unknown language pl/,
    ],
    [
      'an empty partner turn',
      [{ id: 'x', chats: { ...allChats(), ja: { ...chat, theirs: ' ' } } }],
      /theirs is empty/,
    ],
  ];
  for (const [what, input, message] of faults) {
    it(`is refused with the place of the fault: ${what}`, () => {
      assert.throws(() => parseSituations(input, 'file'), message);
    });
  }
});
