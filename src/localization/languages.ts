import { LANGUAGE_CODES, type LanguageCode } from '@quillora/protocol';

export type { LanguageCode } from '@quillora/protocol';

export const SUPPORTED_LANGUAGES = LANGUAGE_CODES;

const supported = new Set<string>(SUPPORTED_LANGUAGES);

/** Maps a language code or tag ("pt-BR", "zh_Hant_TW", " FR ") to one of the app's languages. */
export function convertLanguageCode(code: string | null | undefined): LanguageCode {
  if (!code) return 'en';
  const language = code.trim().split(/[-_]/)[0].toLowerCase();
  return supported.has(language) ? (language as LanguageCode) : 'en';
}
