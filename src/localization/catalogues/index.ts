import type { Catalogue } from '../catalogue.types';
import type { LanguageCode } from '../languages';
import en from './en';

export const CATALOGUES: Partial<Record<LanguageCode, Catalogue>> = {
  en,
};
