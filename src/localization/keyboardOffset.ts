import { getDeviceLocales } from '@/platform/locale';

import type { LanguageCode } from './languages';

/** Whether a language is written in a wide script, whose input methods stand taller over the keys. */
const WIDE_SCRIPT = {
  en: false,
  ja: true,
  zh: true,
  ko: true,
  fr: false,
  es: false,
  de: false,
  pt: false,
  it: false,
  sv: false,
  vi: false,
  nl: false,
} satisfies Record<LanguageCode, boolean>;

const WIDE_SCRIPT_PREFIXES = (Object.keys(WIDE_SCRIPT) as LanguageCode[]).filter(
  (code) => WIDE_SCRIPT[code],
);

/** Extra room kept between a focused field and the keyboard; read anew from the device each call. */
export function getKeyboardVerticalOffset(): 90 | 140 {
  const [first] = getDeviceLocales();
  if (!first) return 90;
  const tag = (first.languageTag ?? '').toLowerCase();
  return WIDE_SCRIPT_PREFIXES.some((prefix) => tag.startsWith(prefix)) ? 140 : 90;
}
