/*
 * Checks which language the localization module settles on when it loads, and that its lookups
 * give the right text with or without i18next. Each case sets the mocked device locales first and
 * then loads a fresh copy of the module, because the language is chosen during loading. Lookups
 * are compared with the catalogues directly or with a separate i18next instance that serves as the
 * reference. Cases that replace an inner module must register the fake before loading and switch
 * it off afterwards, or later cases would load it too. The keyboard offset is the exception to
 * load-time choice: it follows the device at each call.
 */
import { createInstance } from 'i18next';

import type { DeviceLocale } from '@/platform/locale';

import type { AccessibilityKey, TranslationKey } from './catalogue.types';

import { ACCESSIBILITY_TEXTS, CATALOGUES } from './catalogues';
import { SUPPORTED_LANGUAGES } from './languages';

/**
 * The name must begin with “mock”: Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables only under that prefix.
 */
const mockLocales = jest.fn<DeviceLocale[], []>();
// The inner arrow function delays reading mockLocales until a locale is asked for. Passing
// mockLocales itself could read the constant before it is assigned, since the lifted factory may
// run while the imports load.
jest.mock('@/platform/locale', () => ({ getDeviceLocales: () => mockLocales() }));

/**
 * The code defaults to the part before the first hyphen, so 'nb-NO' gives 'nb'. An explicit null
 * stays null, because defaults replace only undefined.
 */
function locale(languageTag: string, languageCode: string | null = languageTag.split('-')[0]) {
  return { languageTag, languageCode };
}

/** Loads the localization module afresh, as a new start of the app on this device would. */
function startWith(locales: DeviceLocale[]) {
  // Must come before the require below, which already reads the locales. The value stays in force
  // until a later call replaces it.
  mockLocales.mockReturnValue(locales);
  let loaded!: typeof import('./index');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./index');
  });
  // isolateModules runs its callback synchronously, so loaded is set by now, which is what the “!”
  // on its declaration relies on.
  return loaded;
}

describe('interface language at start-up', () => {
  // Only the first locale decides. Norwegian is unsupported, so the result is 'en' even though
  // Japanese follows; a first locale with a null code likewise gives 'en', not 'fr'.
  it.each([
    ['no locale at all', [], 'en'],
    ['a Korean device', [locale('ko-KR')], 'ko'],
    ['Norwegian first, Japanese later', [locale('nb-NO'), locale('ja-JP')], 'en'],
    ['Russian only', [locale('ru-RU')], 'en'],
    ['a first locale without a code', [locale('xx', null), locale('fr-FR')], 'en'],
    ['traditional Chinese', [locale('zh-Hant-TW', 'zh')], 'zh'],
  ])('%s gives %p', (_case, locales, expected) => {
    expect(startWith(locales).convertedDeviceLanguage).toBe(expected);
  });

  it('looks texts up in English on an English device', () => {
    expect(startWith([locale('en-US')]).translate('analyze.header.title')).toBe('Analyze Message');
  });

  it.each(SUPPORTED_LANGUAGES.map((code) => [code]))(
    'a device in %p shows and names things from its own catalogue, the same text at every call',
    (code) => {
      const { translate, translateAccessibility } = startWith([locale(code)]);
      // The second round catches a lookup whose later answers differ from its first.
      for (let call = 0; call < 2; call++) {
        expect(translate('analyze.header.title')).toBe(CATALOGUES[code].analyze.header.title);
        expect(translateAccessibility('removeScreenshot')).toBe(
          ACCESSIBILITY_TEXTS[code].removeScreenshot,
        );
      }
      // Plain replace is enough for the expected value, as 'A' and 'b' contain no “$” pattern and
      // each placeholder occurs once; Chinese gives 'A：b'.
      expect(translateAccessibility('labelledText', { label: 'A', text: 'b' })).toBe(
        ACCESSIBILITY_TEXTS[code].labelledText.replace('{{label}}', 'A').replace('{{text}}', 'b'),
      );
    },
  );
});

/**
 * Walks nested groups down to their strings, passing the path along: { analyze: { header: { title:
 * 'x' } } } yields ['analyze.header.title']. An empty group yields nothing.
 */
function dottedKeys(group: object, prefix = ''): string[] {
  return Object.entries(group).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : dottedKeys(value as object, `${prefix}${key}.`),
  );
}

/** An i18next of its own over the catalogues, set up as the app sets up its own. */
function referenceFor(code: string, own: object = CATALOGUES[code as keyof typeof CATALOGUES]) {
  const reference = createInstance();
  // initAsync: false makes the inline resources usable as soon as init returns, so its promise can
  // be ignored. escapeValue: false keeps “&” in filled values from turning into an HTML entity.
  // For 'en' the computed key replaces the first English entry in resources.
  void reference.init({
    lng: code,
    fallbackLng: 'en',
    ns: ['translation', 'accessibility'],
    defaultNS: 'translation',
    resources: {
      en: { translation: CATALOGUES.en, accessibility: ACCESSIBILITY_TEXTS.en },
      [code]: {
        translation: own,
        accessibility: ACCESSIBILITY_TEXTS[code as keyof typeof ACCESSIBILITY_TEXTS],
      },
    },
    initAsync: false,
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  return reference;
}

describe('texts read without i18next', () => {
  // English is left out because the case removes a group from the device's own catalogue, and
  // English has no further language to fall back to.
  it.each(SUPPORTED_LANGUAGES.filter((code) => code !== 'en').map((code) => [code]))(
    'every text of a device in %p is the one i18next gives, English where its own is missing',
    (code) => {
      // A gap in the device's catalogue must fall back to English, as i18next does.
      const own = structuredClone(CATALOGUES[code]) as unknown as Record<
        string,
        Record<string, unknown>
      >;
      // Removes a whole group, so the lookup meets a missing parent and not just a missing last
      // key. It acts on the deep copy, which leaves the shared CATALOGUES intact for other cases.
      delete own.analyze.header;
      // doMock is not lifted to the top, so its factory can use own and code from this case.
      jest.doMock('./catalogues/catalogueFor', () => ({
        catalogueFor: (wanted: string) =>
          wanted === code
            ? { default: own, accessibility: ACCESSIBILITY_TEXTS[code] }
            : { default: CATALOGUES.en, accessibility: ACCESSIBILITY_TEXTS.en },
      }));
      const { translate, translateAccessibility } = startWith([locale(code)]);
      jest.dontMock('./catalogues/catalogueFor');
      const reference = referenceFor(code, own);
      // The keys come from English, so the removed analyze.header.title is still looked up.
      for (const key of dottedKeys(CATALOGUES.en)) {
        // Comparing pairs makes a failure name the key as well as the text.
        expect([key, translate(key as TranslationKey)]).toEqual([key, reference.t(key)]);
      }
      for (const key of dottedKeys(ACCESSIBILITY_TEXTS.en)) {
        expect([key, translateAccessibility(key as AccessibilityKey)]).toEqual([
          key,
          reference.t(key, { ns: 'accessibility' }),
        ]);
      }
      // Guards against both sides agreeing on a wrong answer, such as the bare key.
      expect(translate('analyze.header.title')).toBe('Analyze Message');
    },
  );
});

describe('texts asked for before the code of i18next is there (a browser, just after start)', () => {
  // Values that would trip a careless filling: a replacement pattern and a placeholder of its own.
  const values = { label: 'Partner $& said', text: '{{label}} 100%' };

  it.each(SUPPORTED_LANGUAGES.map((code) => [code]))(
    'a device in %p gets what i18next gives, placeholders filled',
    (code) => {
      // The engine reports itself as not loaded and its fetch never settles, so i18next cannot
      // take over partway through the case.
      jest.doMock('./textEngine', () => ({
        loadedTextEngine: () => undefined,
        fetchTextEngine: () => new Promise(() => {}),
      }));
      const { translate, translateAccessibility } = startWith([locale(code)]);
      jest.dontMock('./textEngine');
      const reference = referenceFor(code);
      for (const key of dottedKeys(CATALOGUES.en)) {
        expect([key, translate(key as TranslationKey)]).toEqual([key, reference.t(key)]);
      }
      for (const key of dottedKeys(ACCESSIBILITY_TEXTS.en)) {
        const ns = { ns: 'accessibility' };
        expect([key, translateAccessibility(key as AccessibilityKey, values)]).toEqual([
          key,
          reference.t(key, { ...ns, ...values }),
        ]);
        // With only label given, {{text}} has no value and must be treated just as i18next treats
        // it.
        expect([key, translateAccessibility(key as AccessibilityKey, { label: 'A' })]).toEqual([
          key,
          reference.t(key, { ...ns, label: 'A' }),
        ]);
      }
      expect(translate('no.such.text' as TranslationKey)).toBe(reference.t('no.such.text'));
    },
  );

  it("fills the catalogues' placeholders itself, and asks for i18next only for more", () => {
    const fetchTextEngine = jest.fn(() => new Promise<void>(() => {}));
    jest.doMock('./textEngine', () => ({ loadedTextEngine: () => undefined, fetchTextEngine }));
    const { translate, translateAccessibility } = startWith([locale('fr-FR')]);
    jest.dontMock('./textEngine');
    translate('analyze.header.title');
    expect(translateAccessibility('labelledText', values)).toBe(
      'Partner $& said\u00a0: {{label}} 100%',
    );
    // Has to precede the unknown key below, which is what triggers the fetch.
    expect(fetchTextEngine).not.toHaveBeenCalled();
    translate('no.such.text' as TranslationKey);
    expect(fetchTextEngine).toHaveBeenCalled();
  });
});

describe('getKeyboardVerticalOffset', () => {
  // Runs while Jest collects the tests, before any of them starts. One loaded copy serves the
  // whole group, since the function asks for the locales at each call.
  const { getKeyboardVerticalOffset } = startWith([]);

  it.each([
    ['ja-JP', 140],
    ['zh-Hans-CN', 140],
    ['ko-KR', 140],
    ['JA-jp', 140],
    ['kok-IN', 140],
    ['en-US', 90],
    ['fr-FR', 90],
    ['vi-VN', 90],
  ])('first tag %p gives %p', (tag, expected) => {
    // The second locale would give 140 by itself, so the rows expecting 90 prove that it is
    // ignored.
    mockLocales.mockReturnValue([locale(tag), locale('ja-JP')]);
    expect(getKeyboardVerticalOffset()).toBe(expected);
  });

  it('gives 90 with no locale, and reads the device anew at each call', () => {
    mockLocales.mockReturnValue([]);
    expect(getKeyboardVerticalOffset()).toBe(90);
    mockLocales.mockReturnValue([locale('ja-JP')]);
    expect(getKeyboardVerticalOffset()).toBe(140);
  });
});
