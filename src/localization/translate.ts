import { getDeviceLocales } from '@/platform/locale';

import type { AccessibilityKey, TranslationKey } from './catalogue.types';
import { ACCESSIBILITY_TEXTS, CATALOGUES } from './catalogues';
import { convertLanguageCode, type LanguageCode } from './languages';
import { createLookup } from './lookup';

function resolveDeviceLanguage(): LanguageCode {
  const [first] = getDeviceLocales();
  return convertLanguageCode(first?.languageCode);
}

/** The interface language, settled once when this module is first loaded. */
export const convertedDeviceLanguage: LanguageCode = resolveDeviceLanguage();

// Texts in the interface language, falling back to English for a key a catalogue lacks.
const lookUpText = createLookup(CATALOGUES[convertedDeviceLanguage], CATALOGUES.en);
const lookUpAccessibility = createLookup(
  ACCESSIBILITY_TEXTS[convertedDeviceLanguage],
  ACCESSIBILITY_TEXTS.en,
);

/**
 * The text of a key in the interface language. The options record is handed on to the lookup,
 * which fills the text's {{placeholders}} from it; no text of the catalogue has one.
 */
export function translate(key: TranslationKey, options?: Readonly<Record<string, string>>): string {
  return lookUpText(key, options);
}

/**
 * A text that only assistive technology reads (a name, a hint, a document title), in the
 * interface language. `values` fills the text's {{placeholders}}.
 */
export function translateAccessibility(
  key: AccessibilityKey,
  values?: Record<string, string>,
): string {
  return lookUpAccessibility(key, values);
}
