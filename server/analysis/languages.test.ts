/*
 * Checks how readingFor turns request codes into trained data sets, and that dataFileOf leads to
 * an installed file for each set in use.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { describe, it } from 'node:test';

import { dataFileOf, READING_LANGUAGES, readingFor } from './languages';

describe('reading data by the request language', () => {
  for (const [code, reading, data, other] of [
    ['en', 'en', ['eng']],
    ['ja', 'ja', ['jpn', 'eng']],
    ['zh', 'zh', ['chi_sim', 'eng'], ['chi_tra', 'eng']],
    ['ZH', 'zh', ['chi_sim', 'eng'], ['chi_tra', 'eng']],
    ['zh-Hans', 'zh', ['chi_sim', 'eng']],
    ['zh-CN', 'zh', ['chi_sim', 'eng']],
    ['zh-Hant', 'zh', ['chi_tra', 'eng']],
    ['zh_TW', 'zh', ['chi_tra', 'eng']],
    ['ko', 'ko', ['kor', 'eng']],
    ['vi', 'vi', ['vie', 'eng']],
    ['DE', 'de', ['deu', 'eng']],
    ['pt-BR', 'pt', ['por', 'eng']],
    ['sv', 'sv', ['swe', 'eng']],
    ['xx', 'en', ['eng']],
    ['', 'en', ['eng']],
  ] as const) {
    it(`reads "${code}" with ${data.join('+')}${other ? ` or ${other.join('+')}` : ''}`, () => {
      // Strict comparison tells a missing `other` from an undefined one, so the key is expected
      // only for a plain "zh" in any case.
      assert.deepEqual(readingFor(code), other ? { reading, data, other } : { reading, data });
    });
  }

  it('has the data of every language installed', () => {
    for (const language of READING_LANGUAGES) {
      for (const data of readingFor(language).data) assert.ok(existsSync(dataFileOf(data)), data);
    }
    // The loop looks at `data` alone, and plain "zh" has traditional Chinese under `other`, so
    // that file needs its own check.
    assert.ok(existsSync(dataFileOf('chi_tra')));
  });
});
