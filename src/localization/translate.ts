import { createInstance, type TOptions } from 'i18next';

import { getDeviceLocales } from '@/platform/locale';

import type { AccessibilityKey, TranslationKey } from './catalogue.types';
import { ACCESSIBILITY_TEXTS, CATALOGUES } from './catalogues';
import { convertLanguageCode, type LanguageCode } from './languages';

function resolveDeviceLanguage(): LanguageCode {
  const [first] = getDeviceLocales();
  return convertLanguageCode(first?.languageCode);
}

/** The interface language, settled once when this module is first loaded. */
export const convertedDeviceLanguage: LanguageCode = resolveDeviceLanguage();

const lookup = createInstance();
void lookup.init({
  lng: convertedDeviceLanguage,
  fallbackLng: 'en',
  ns: ['translation', 'accessibility'],
  defaultNS: 'translation',
  resources: Object.fromEntries(
    Object.entries(CATALOGUES).map(([code, catalogue]) => [
      code,
      { translation: catalogue, accessibility: ACCESSIBILITY_TEXTS[code as LanguageCode] },
    ]),
  ),
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});

export function translate(key: TranslationKey, options?: TOptions): string {
  return lookup.t(key, options);
}

/**
 * A text that only assistive technology reads (a name, a hint, a document title), in the
 * interface language. `values` fills the text's {{placeholders}}.
 */
export function translateAccessibility(
  key: AccessibilityKey,
  values?: Record<string, string>,
): string {
  return lookup.t(key, { ns: 'accessibility', ...values });
}
