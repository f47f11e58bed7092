import type { LanguageCode } from '../languages';

import type * as OnPhones from './catalogueFor';
import * as en from './en';

type Texts = OnPhones.Texts;

// English is part of the first screen's code, as every text falls back to it; each other
// language is a file of its own, fetched only by a page shown in it.
const FETCHES = {
  ja: () => import('./ja'),
  zh: () => import('./zh'),
  ko: () => import('./ko'),
  fr: () => import('./fr'),
  es: () => import('./es'),
  de: () => import('./de'),
  pt: () => import('./pt'),
  it: () => import('./it'),
  sv: () => import('./sv'),
  vi: () => import('./vi'),
  nl: () => import('./nl'),
} satisfies Record<Exclude<LanguageCode, 'en'>, () => Promise<Texts>>;

const fetched = new Map<LanguageCode, Texts>([['en', en]]);

export const catalogueFor: typeof OnPhones.catalogueFor = (code) => fetched.get(code);

export const fetchCatalogue: typeof OnPhones.fetchCatalogue = async (code) => {
  const known = fetched.get(code);
  if (known) return known;
  const texts = await FETCHES[code as Exclude<LanguageCode, 'en'>]();
  fetched.set(code, texts);
  return texts;
};
