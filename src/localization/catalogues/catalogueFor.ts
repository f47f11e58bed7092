/* eslint-disable @typescript-eslint/no-require-imports */
import type { AccessibilityTexts, Catalogue, NoticeTexts } from '../catalogue.types';
import type { LanguageCode } from '../languages';

export type Texts = { default: Catalogue; accessibility: AccessibilityTexts; notices: NoticeTexts };

/**
 * The catalogue of one language, read when it is first asked for: a run of the app looks texts up
 * in its interface language and in English only, and the other ten are never evaluated. On the
 * phones every catalogue is in the app's one bundle, so none is ever missing; a browser fetches
 * all but English apart from the first screen's code (the .web variant), and gives `undefined`
 * for one not fetched yet.
 */
export function catalogueFor(code: LanguageCode): Texts | undefined {
  switch (code) {
    case 'en':
      return require('./en') as Texts;
    case 'ja':
      return require('./ja') as Texts;
    case 'zh':
      return require('./zh') as Texts;
    case 'ko':
      return require('./ko') as Texts;
    case 'fr':
      return require('./fr') as Texts;
    case 'es':
      return require('./es') as Texts;
    case 'de':
      return require('./de') as Texts;
    case 'pt':
      return require('./pt') as Texts;
    case 'it':
      return require('./it') as Texts;
    case 'sv':
      return require('./sv') as Texts;
    case 'vi':
      return require('./vi') as Texts;
    case 'nl':
      return require('./nl') as Texts;
  }
}

/** The catalogue of one language, fetched first where it is not there yet. */
export function fetchCatalogue(code: LanguageCode): Promise<Texts> {
  return Promise.resolve(catalogueFor(code) as Texts);
}
