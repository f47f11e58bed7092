import { createInstance } from 'i18next';

import { getDeviceLocales } from '@/platform/locale';

import type { AccessibilityKey, TranslationKey } from './catalogue.types';
import { catalogueFor } from './catalogues/catalogueFor';
import { convertLanguageCode, type LanguageCode } from './languages';

function resolveDeviceLanguage(): LanguageCode {
  const [first] = getDeviceLocales();
  return convertLanguageCode(first?.languageCode);
}

/** The interface language, settled once when this module is first loaded. */
export const convertedDeviceLanguage: LanguageCode = resolveDeviceLanguage();

// Only the interface language and the English fallback are loaded and handed to i18next: the
// other catalogues are never read while the app runs, so they cost nothing at start.
const lookup = createInstance();
void lookup.init({
  lng: convertedDeviceLanguage,
  fallbackLng: 'en',
  ns: ['translation', 'accessibility'],
  defaultNS: 'translation',
  resources: Object.fromEntries(
    [...new Set<LanguageCode>([convertedDeviceLanguage, 'en'])].map((code) => {
      const texts = catalogueFor(code);
      return [code, { translation: texts.default, accessibility: texts.accessibility }];
    }),
  ),
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});

// The language is fixed for the run, so a key's text is looked up once and then kept.
const shownTexts = new Map<string, string>();
const accessibilityTexts = new Map<string, string>();

function remembered(texts: Map<string, string>, key: string, look: () => string): string {
  let text = texts.get(key);
  if (text === undefined) {
    text = look();
    texts.set(key, text);
  }
  return text;
}

/**
 * The text of a key in the interface language, English where the catalogue lacks it. `values`
 * fills the text's {{placeholders}}.
 */
export function translate(key: TranslationKey, values?: Readonly<Record<string, string>>): string {
  return values ? lookup.t(key, values) : remembered(shownTexts, key, () => lookup.t(key));
}

/**
 * A text that only assistive technology reads (a name, a hint, a document title), in the
 * interface language. `values` fills the text's {{placeholders}}.
 */
export function translateAccessibility(
  key: AccessibilityKey,
  values?: Record<string, string>,
): string {
  return values
    ? lookup.t(key, { ns: 'accessibility', ...values })
    : remembered(accessibilityTexts, key, () => lookup.t(key, { ns: 'accessibility' }));
}
