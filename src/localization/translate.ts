import { createInstance, type i18n } from 'i18next';

import { getDeviceLocales } from '@/platform/locale';

import type {
  AccessibilityKey,
  AccessibilityTexts,
  Catalogue,
  TranslationKey,
} from './catalogue.types';
import { catalogueFor } from './catalogues/catalogueFor';
import { convertLanguageCode, type LanguageCode } from './languages';

type Texts = { default: Catalogue; accessibility: AccessibilityTexts };

function resolveDeviceLanguage(): LanguageCode {
  const [first] = getDeviceLocales();
  return convertLanguageCode(first?.languageCode);
}

/** The interface language, settled once when this module is first loaded. */
export const convertedDeviceLanguage: LanguageCode = resolveDeviceLanguage();

// Only the interface language and the English fallback are loaded: the other catalogues are
// never read while the app runs, so they cost nothing at start.
const loadedTexts: Record<string, Texts> = Object.fromEntries(
  [...new Set<LanguageCode>([convertedDeviceLanguage, 'en'])].map((code) => [
    code,
    catalogueFor(code),
  ]),
);

let lookup: i18n | undefined;

/**
 * The i18next instance, set up on first need: a plain text is read straight from the catalogue,
 * so setting up i18next's translator, formatter and plural rules waits for the first text that
 * has placeholders to fill, rather than holding up the first screen.
 */
function i18next(): i18n {
  if (!lookup) {
    lookup = createInstance();
    void lookup.init({
      lng: convertedDeviceLanguage,
      fallbackLng: 'en',
      ns: ['translation', 'accessibility'],
      defaultNS: 'translation',
      resources: Object.fromEntries(
        Object.entries(loadedTexts).map(([code, texts]) => [
          code,
          { translation: texts.default, accessibility: texts.accessibility },
        ]),
      ),
      initAsync: false,
      interpolation: { escapeValue: false },
      returnNull: false,
    });
  }
  return lookup;
}

function textAt(group: unknown, key: string): unknown {
  let node = group;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

/**
 * A key's text in the interface language, else in English. A text with placeholders, a
 * namespaced key or a key found in neither catalogue is left to i18next (`look`).
 */
function lookUp(part: keyof Texts, key: string, look: () => string): string {
  if (key.includes(':')) return look();
  const own = textAt(loadedTexts[convertedDeviceLanguage][part], key);
  const text = typeof own === 'string' ? own : textAt(loadedTexts.en[part], key);
  return typeof text === 'string' && !text.includes('{{') && !text.includes('$t(') ? text : look();
}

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
  return values
    ? i18next().t(key, values)
    : remembered(shownTexts, key, () => lookUp('default', key, () => i18next().t(key)));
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
    ? i18next().t(key, { ns: 'accessibility', ...values })
    : remembered(accessibilityTexts, key, () =>
        lookUp('accessibility', key, () => i18next().t(key, { ns: 'accessibility' })),
      );
}
