/*
 * Checks the browser's locale list against a replaced global navigator, which is put back after
 * each test.
 */
import { getDeviceLocales } from './locale.web';

function browserWith(navigatorLike: { languages?: string[]; language?: string }) {
  // Staying configurable is what lets the next case, and the restoring step, define the property
  // again.
  Object.defineProperty(globalThis, 'navigator', { value: navigatorLike, configurable: true });
}

describe('the browser locale list', () => {
  const original = globalThis.navigator;
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true });
  });

  // Each row pairs navigator fields with the expected tags and language codes. 'EN-us' keeps its
  // spelling as a tag while its code becomes 'en'; Intl.Locale throws on 'x_y', so the part before
  // the underscore is taken.
  it.each<[string, { languages?: string[]; language?: string }, [string, string | null][]]>([
    [
      'every preferred language, in order',
      { languages: ['ja-JP', 'en'] },
      [
        ['ja-JP', 'ja'],
        ['en', 'en'],
      ],
    ],
    ['a tag with script and region', { languages: ['zh-Hant-TW'] }, [['zh-Hant-TW', 'zh']]],
    ['a tag in capitals', { languages: ['EN-us'] }, [['EN-us', 'en']]],
    ['only the one language', { languages: [], language: 'fr-FR' }, [['fr-FR', 'fr']]],
    ['a tag no browser would parse', { languages: ['x_y'] }, [['x_y', 'x']]],
  ])('%s', (_case, browser, expected) => {
    browserWith(browser);
    expect(getDeviceLocales()).toEqual(
      expected.map(([languageTag, languageCode]) => ({ languageTag, languageCode })),
    );
  });

  it("falls back to the date formatter's locale when the browser names no language", () => {
    browserWith({ languages: [] });
    const [first] = getDeviceLocales();
    expect(first.languageTag).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
