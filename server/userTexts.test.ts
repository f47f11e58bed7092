/*
 * Checks that the listed failure texts differ between languages and between keys, and that unknown
 * codes get English. Repeats are found by size: a set of the texts is smaller than the list when
 * two are equal.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LANGUAGE_CODES } from './compose/vocabulary';
import { userText, type UserTextKey } from './userTexts';

const KEYS: UserTextKey[] = [
  'screenshotNotFound',
  'analysisFailed',
  'unreadableImage',
  'replyFailed',
  'replyTimedOut',
];

describe('the service failure texts', () => {
  it('has a text of its own for every key in every language of the app', () => {
    for (const key of KEYS) {
      const texts = LANGUAGE_CODES.map((code) => userText(key, code));
      // A language left in English, or two keys sharing one text, would show up as a repeat.
      assert.equal(new Set(texts).size, LANGUAGE_CODES.length, `${key}: ${texts.join(' | ')}`);
    }
    for (const code of LANGUAGE_CODES) {
      const texts = KEYS.map((key) => userText(key, code));
      assert.equal(new Set(texts).size, KEYS.length, code);
    }
  });

  it('falls back to English for a code it does not know', () => {
    assert.equal(userText('replyFailed', 'xx'), userText('replyFailed', 'en'));
    // Every plain object inherits "__proto__", so a lookup that did not ask for own keys would
    // find an object without texts here.
    assert.equal(userText('replyFailed', '__proto__'), userText('replyFailed', 'en'));
  });
});
