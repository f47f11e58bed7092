/*
 * Holds the other languages' notices to the English keys, in the same order, and checks that
 * translateNotice follows the device's first locale. The locale is mocked, and translate is loaded
 * afresh for each case.
 */
import type { DeviceLocale } from '@/platform/locale';

import { NOTICE_TEXTS } from './catalogues';
import { SUPPORTED_LANGUAGES } from './languages';

/**
 * Jest hoists the mock call above the imports and lets its factory refer to outer variables whose
 * names begin with "mock". The arrow reads this one only when called.
 */
const mockLocales = jest.fn<DeviceLocale[], []>();
jest.mock('@/platform/locale', () => ({ getDeviceLocales: () => mockLocales() }));

const englishKeys = Object.keys(NOTICE_TEXTS.en);

describe('notices', () => {
  it.each(SUPPORTED_LANGUAGES.filter((code) => code !== 'en'))(
    '%s has exactly the English keys, each a text in its own words',
    (code) => {
      expect(Object.keys(NOTICE_TEXTS[code])).toEqual(englishKeys);
      for (const [key, text] of Object.entries(NOTICE_TEXTS[code])) {
        expect(text.trim()).not.toBe('');
        // The key is compared along with the text so that a failure names the untranslated notice.
        expect([key, text]).not.toEqual([
          key,
          NOTICE_TEXTS.en[key as keyof typeof NOTICE_TEXTS.en],
        ]);
      }
    },
  );

  it.each([
    ['en-US', /^The app and the reply service disagree on the key/],
    ['ja-JP', /^アプリと返信サービスのキーが一致しない/],
    ['de-DE', /^App und Antwortdienst verwenden nicht denselben Schlüssel/],
    ['nb-NO', /^The app and the reply service disagree on the key/],
  ])('a %s device reads them in its interface language', (languageTag, expected) => {
    mockLocales.mockReturnValue([{ languageTag, languageCode: languageTag.split('-')[0] }]);
    let loaded!: typeof import('./translate');
    // The language is settled as translate loads, so the locale must be set first and the module
    // taken from a fresh registry.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./translate');
    });
    expect(loaded.translateNotice('serviceKeyMismatch')).toMatch(expected);
  });
});
