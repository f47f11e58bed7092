/** The languages the app speaks and the service reads and writes, by their two-letter codes. */
export const LANGUAGE_CODES = [
  'en',
  'ja',
  'zh',
  'ko',
  'fr',
  'es',
  'de',
  'pt',
  'it',
  'sv',
  'vi',
  'nl',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];
