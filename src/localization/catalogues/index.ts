import type { Catalogue } from '../catalogue.types';
import type { LanguageCode } from '../languages';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import it from './it';
import ja from './ja';
import ko from './ko';
import nl from './nl';
import pt from './pt';
import sv from './sv';
import vi from './vi';
import zh from './zh';

export const CATALOGUES: Record<LanguageCode, Catalogue> = {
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
