/*
 * Gathers the texts of twelve languages into three lookup tables keyed by language code: screen
 * texts, texts for assistive technology, and notices. Each language module gives its screen texts
 * as the default export and the other two as named exports, which take a language prefix here
 * because their names are the same in each module.
 */
import type { AccessibilityTexts, Catalogue, NoticeTexts } from '../catalogue.types';
import type { LanguageCode } from '../languages';
import de, { accessibility as deAccessibility, notices as deNotices } from './de';
import en, { accessibility as enAccessibility, notices as enNotices } from './en';
import es, { accessibility as esAccessibility, notices as esNotices } from './es';
import fr, { accessibility as frAccessibility, notices as frNotices } from './fr';
import it, { accessibility as itAccessibility, notices as itNotices } from './it';
import ja, { accessibility as jaAccessibility, notices as jaNotices } from './ja';
import ko, { accessibility as koAccessibility, notices as koNotices } from './ko';
import nl, { accessibility as nlAccessibility, notices as nlNotices } from './nl';
import pt, { accessibility as ptAccessibility, notices as ptNotices } from './pt';
import sv, { accessibility as svAccessibility, notices as svNotices } from './sv';
import vi, { accessibility as viAccessibility, notices as viNotices } from './vi';
import zh, { accessibility as zhAccessibility, notices as zhNotices } from './zh';

/**
 * The shorthand takes each key from the import's local name, so renaming an import would also
 * change its language code.
 */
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

/**
 * Keys and values are paired by hand: `ja: koAccessibility` would still pass the type check, since
 * both values have the same shape.
 */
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

/**
 * A code added to LanguageCode fails type checking until it has an entry in all three tables.
 */
export const NOTICE_TEXTS = {
  en: enNotices,
  ja: jaNotices,
  zh: zhNotices,
  ko: koNotices,
  fr: frNotices,
  es: esNotices,
  de: deNotices,
  pt: ptNotices,
  it: itNotices,
  sv: svNotices,
  vi: viNotices,
  nl: nlNotices,
} satisfies Record<LanguageCode, NoticeTexts>;
