import type { LanguageCode } from '@quillora/protocol';

import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { nl } from './nl';
import { pt } from './pt';
import { sv } from './sv';
import type { Phrases } from './types';
import { vi } from './vi';
import { zh } from './zh';

export const PHRASES: Record<LanguageCode, Phrases> = {
  en,
  ja,
  zh,
  ko,
  fr,
  es,
  de,
  pt,
  it,
  sv,
  vi,
  nl,
};

/** The sentences of the reply's language; English for a code the writer does not know. */
export function phrasesFor(languageCode: string): Phrases {
  return Object.hasOwn(PHRASES, languageCode) ? PHRASES[languageCode as LanguageCode] : en;
}
