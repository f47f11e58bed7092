/** Scripts written without spaces between words. */
const UNSPACED =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー々〆〤、。！？「」『』（）・：；]/u;

/**
 * Tidies what the reader gave for one bubble: the bubble's lines joined into one message (they
 * are wraps of one text), blanks the reader put between Japanese characters removed.
 */
export function tidyBubbleText(raw: string): string {
  const joined = raw
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .reduce((text, line) => {
      if (!text) return line;
      const glue = UNSPACED.test(text.slice(-1)) || UNSPACED.test(line[0]) ? '' : ' ';
      return text + glue + line;
    }, '');
  const text = removeUnspacedBlanks(joined).replace(/\s+/g, ' ').trim();
  // A sans-serif capital I alone reads as a bar.
  return fullWidthMarks(text.replace(/(^|\s)\|(?=[\s'’]|$)/g, '$1I'));
}

const CJK = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー]/u;

/** "!" and "?" read after Japanese text are written full-width, as Japanese text has them. */
function fullWidthMarks(text: string): string {
  const chars = [...text];
  return chars
    .map((char, index) => {
      if (char !== '!' && char !== '?') return char;
      const before = chars[index - 1] ?? '';
      if (!CJK.test(before) && before !== '！' && before !== '？') return char;
      return char === '!' ? '！' : '？';
    })
    .join('');
}

function removeUnspacedBlanks(text: string): string {
  let out = '';
  const chars = [...text];
  chars.forEach((char, index) => {
    if (char === ' ') {
      const before = chars[index - 1] ?? '';
      const after = chars[index + 1] ?? '';
      if (UNSPACED.test(before) || UNSPACED.test(after)) return;
    }
    out += char;
  });
  return out;
}

/** A profile page's text: one line per paragraph that the reader found. */
export function tidyPageText(raw: string): string {
  return raw
    .split(/\n\s*\n/)
    .map(tidyBubbleText)
    .filter(Boolean)
    .join('\n');
}
