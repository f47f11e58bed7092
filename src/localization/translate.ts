import { createInstance, type TOptions } from 'i18next';

import { getDeviceLocales } from '@/platform/locale';

import type { TranslationKey } from './catalogue.types';
import { CATALOGUES } from './catalogues';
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
  resources: Object.fromEntries(
    Object.entries(CATALOGUES).map(([code, catalogue]) => [code, { translation: catalogue }]),
  ),
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});

export function translate(key: TranslationKey, options?: TOptions): string {
  return lookup.t(key, options);
}
