// The scripts the reading tells apart, each as a pattern for one character. Every rule that asks
// which script a character is in asks here.

const HAN = String.raw`\p{Script=Han}`;
const KANA = String.raw`\p{Script=Hiragana}\p{Script=Katakana}`;

export const SCRIPTS = {
  han: new RegExp(HAN, 'u'),
  kana: new RegExp(`[${KANA}]`, 'u'),
  /** Chinese characters and kana: what Japanese is written in. */
  japanese: new RegExp(`[${HAN}${KANA}]`, 'u'),
  hangul: /\p{Script=Hangul}/u,
  /** Whole Hangul syllables only: a lone letter (ㅁ) is what the Korean data make of a Latin one. */
  hangulSyllable: /[\uAC00-\uD7A3]/u,
  /** Lone Hangul letters (ㅋ, ㅎ, ㅠ), written in rows of their own: laughter, tears. */
  hangulLetter: /[\u1100-\u11FF\u3131-\u318E]/u,
  latin: /\p{Script=Latin}/u,
  /** Letters of Chinese and Japanese (with the long-vowel mark), written without spaces. */
  unspaced: new RegExp(`[${HAN}${KANA}ー]`, 'u'),
  /** ...and their own marks and punctuation, which take no space either. */
  unspacedText: new RegExp(`[${HAN}${KANA}ー々〆〤、。！？「」『』（）・：；]`, 'u'),
  /** Any letter or digit of any script. */
  letterOrDigit: /[\p{L}\p{N}]/u,
} as const;

/** The source of the Chinese-character pattern, for patterns built around it. */
export const HAN_SOURCE = HAN;
