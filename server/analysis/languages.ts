import path from 'node:path';

import type { LanguageCode } from '@quillora/protocol';

/** Trained data sets, each from its npm package (LSTM, integer "best"). */
export const DATA_PACKAGES = {
  eng: '@tesseract.js-data/eng',
  jpn: '@tesseract.js-data/jpn',
  chi_sim: '@tesseract.js-data/chi_sim',
  chi_tra: '@tesseract.js-data/chi_tra',
  kor: '@tesseract.js-data/kor',
  vie: '@tesseract.js-data/vie',
  deu: '@tesseract.js-data/deu',
  fra: '@tesseract.js-data/fra',
  spa: '@tesseract.js-data/spa',
  ita: '@tesseract.js-data/ita',
  nld: '@tesseract.js-data/nld',
  por: '@tesseract.js-data/por',
  swe: '@tesseract.js-data/swe',
} as const;
export type DataSet = keyof typeof DATA_PACKAGES;

/** The gzipped trained data file of a data set, inside node_modules. */
export function dataFileOf(data: DataSet): string {
  const pkg = require.resolve(`${DATA_PACKAGES[data]}/package.json`);
  return path.join(path.dirname(pkg), '4.0.0_best_int', `${data}.traineddata.gz`);
}

/**
 * The data a chat in each of the app's languages is read with: the language's own first, English
 * after it for the English words people mix into their chats.
 */
const READINGS = {
  en: ['eng'],
  ja: ['jpn', 'eng'],
  zh: ['chi_sim', 'eng'],
  ko: ['kor', 'eng'],
  vi: ['vie', 'eng'],
  de: ['deu', 'eng'],
  fr: ['fra', 'eng'],
  es: ['spa', 'eng'],
  it: ['ita', 'eng'],
  nl: ['nld', 'eng'],
  pt: ['por', 'eng'],
  sv: ['swe', 'eng'],
} as const satisfies Record<LanguageCode, readonly DataSet[]>;

/**
 * The line height (pixels of ink, from the tallest letter's top to the lowest one's foot) each
 * language's bubble lines are scaled to for the reader, and whether larger lines are scaled down
 * to it as well as smaller ones up. Chosen by measurement on the tuning seeds 1-300 (`npm run
 * bench -- reading`, per language, against 44 px up only): Latin scripts read best a little
 * larger, at 56 px (mean character error lower in seven of nine languages, the same in one);
 * Japanese at 32 px both ways (2.6 to 1.7 %); Korean and Chinese no better either way, so they
 * keep 44 px, up only.
 */
const LATIN = { height: 56, down: false };
const CJK = { height: 44, down: false };
export const LINE_SIZES = {
  en: LATIN,
  ja: { height: 32, down: true },
  zh: CJK,
  ko: CJK,
  vi: LATIN,
  de: LATIN,
  fr: LATIN,
  es: LATIN,
  it: LATIN,
  nl: LATIN,
  pt: LATIN,
  sv: LATIN,
} satisfies Record<LanguageCode, { height: number; down: boolean }>;

export type Reading = LanguageCode;
export const READING_LANGUAGES = Object.keys(READINGS) as Reading[];

/**
 * The reading for a request's language code ("de", "pt-BR", "zh-Hant"): its primary subtag, in
 * any case; traditional Chinese gets its own data. A plain "zh" may be written either way: its
 * traditional data come as `other`, for the reader to try beside the simplified. An unknown
 * language is read as English.
 */
export function readingFor(languageCode: string): {
  reading: Reading;
  data: DataSet[];
  other?: DataSet[];
} {
  const [primary, ...rest] = languageCode.trim().toLowerCase().split(/[-_]/);
  const reading: Reading = primary in READINGS ? (primary as Reading) : 'en';
  const data: DataSet[] = [...READINGS[reading]];
  if (reading !== 'zh') return { reading, data };
  if (rest.some((tag) => ['hant', 'tw', 'hk', 'mo'].includes(tag)))
    return { reading, data: ['chi_tra', ...data.slice(1)] };
  if (rest.some((tag) => ['hans', 'cn', 'sg', 'my'].includes(tag))) return { reading, data };
  return { reading, data, other: ['chi_tra', ...data.slice(1)] };
}

/** The name a set of data goes by in the pool: "kor+eng". */
export const dataKey = (data: readonly DataSet[]) => data.join('+');
