import type { AccessibilityTexts, Catalogue } from '../catalogue.types';
import type { LanguageCode } from '../languages';
import de, { accessibility as deAccessibility } from './de';
import en, { accessibility as enAccessibility } from './en';
import es, { accessibility as esAccessibility } from './es';
import fr, { accessibility as frAccessibility } from './fr';
import it, { accessibility as itAccessibility } from './it';
import ja, { accessibility as jaAccessibility } from './ja';
import ko, { accessibility as koAccessibility } from './ko';
import nl, { accessibility as nlAccessibility } from './nl';
import pt, { accessibility as ptAccessibility } from './pt';
import sv, { accessibility as svAccessibility } from './sv';
import vi, { accessibility as viAccessibility } from './vi';
import zh, { accessibility as zhAccessibility } from './zh';

export const CATALOGUES = {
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
} satisfies Record<LanguageCode, Catalogue>;

export const ACCESSIBILITY_TEXTS = {
  en: enAccessibility,
  ja: jaAccessibility,
  zh: zhAccessibility,
  ko: koAccessibility,
  fr: frAccessibility,
  es: esAccessibility,
  de: deAccessibility,
  pt: ptAccessibility,
  it: itAccessibility,
  sv: svAccessibility,
  vi: viAccessibility,
  nl: nlAccessibility,
} satisfies Record<LanguageCode, AccessibilityTexts>;
