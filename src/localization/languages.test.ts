/*
 * Checks that a tag is cut to its first part and matched whole, with English for the rest, and
 * that the app config has a locale for each supported language.
 */
import { convertLanguageCode, SUPPORTED_LANGUAGES } from './languages';

describe('convertLanguageCode', () => {
  // 'kok-IN' is compared as 'kok', so beginning with the supported 'ko' does not make it Korean.
  it.each([
    ['pt-BR', 'pt'],
    ['zh_Hant_TW', 'zh'],
    ['zh-Hans-CN', 'zh'],
    ['EN-us', 'en'],
    ['  fr  ', 'fr'],
    ['FR', 'fr'],
    ['ko', 'ko'],
    ['nb-NO', 'en'],
    ['ru', 'en'],
    ['kok-IN', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('%p gives %p', (code, expected) => {
    expect(convertLanguageCode(code)).toBe(expected);
  });
});

describe("the app config's photo-library prompts", () => {
  // The prompt's texts are the one per-language table the compiler cannot see.
  const app = jest.requireActual<{ expo: { locales?: Record<string, string> } }>('../../app.json');
  const locales = Object.keys(app.expo.locales ?? {});

  it.each(SUPPORTED_LANGUAGES)('name a prompt for %s', (code) => {
    expect(locales.map((locale) => convertLanguageCode(locale))).toContain(code);
  });
});
