import type { LanguageCode } from '../vocabulary';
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
import type { Language } from './types';
import { vi } from './vi';
import { zh } from './zh';

/** Every language the composer writes: a missing one is a type error. */
const BY_CODE: Record<LanguageCode, Language> = { en, ja, zh, ko, fr, es, de, pt, it, sv, vi, nl };

export const LANGUAGES: readonly Language[] = Object.values(BY_CODE);

/** The language a reply is written in; English for a code the writer does not know. */
export function languageOf(code: string): Language {
  return Object.hasOwn(BY_CODE, code) ? BY_CODE[code as LanguageCode] : en;
}
