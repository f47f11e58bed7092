/* eslint-disable @typescript-eslint/no-require-imports */
import type { AccessibilityTexts, Catalogue, NoticeTexts } from '../catalogue.types';
import type { LanguageCode } from '../languages';

export type Texts = { default: Catalogue; accessibility: AccessibilityTexts; notices: NoticeTexts };

/** Each language's catalogue, read only when this is called. */
const READERS = {
  en: () => require('./en') as Texts,
  ja: () => require('./ja') as Texts,
  zh: () => require('./zh') as Texts,
  ko: () => require('./ko') as Texts,
  fr: () => require('./fr') as Texts,
  es: () => require('./es') as Texts,
  de: () => require('./de') as Texts,
  pt: () => require('./pt') as Texts,
  it: () => require('./it') as Texts,
  sv: () => require('./sv') as Texts,
  vi: () => require('./vi') as Texts,
  nl: () => require('./nl') as Texts,
} satisfies Record<LanguageCode, () => Texts>;

/**
 * The catalogue of one language, read when it is first asked for: a run of the app looks texts up
 * in its interface language and in English only, and the other ten are never evaluated. On the
 * phones every catalogue is in the app's one bundle, so none is ever missing; a browser fetches
 * all but English apart from the first screen's code (the .web variant), and gives `undefined`
 * for one not fetched yet.
 */
export function catalogueFor(code: LanguageCode): Texts | undefined {
  return READERS[code]();
}

/** The catalogue of one language, fetched first where it is not there yet. */
export function fetchCatalogue(code: LanguageCode): Promise<Texts> {
  return Promise.resolve(catalogueFor(code) as Texts);
}
