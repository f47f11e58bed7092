import type { ReadLine } from './pool';
import { SCRIPTS } from './scripts';

/** A grey picture as the reader saw it: dark ink on white. */
export type Grey = { width: number; height: number; data: Uint8Array };

const HANGUL = SCRIPTS.hangul;

/** A blank this wide (of the line's height) between two syllables is a space between words. */
const SPACE = 0.25;
/**
 * Lone letters in a row (ㅋㅋㅋ) stand further apart than the parts of a syllable: between two of
 * them only a blank this wide is a space.
 */
const LETTER_SPACE = 0.6;
const HANGUL_LETTER = SCRIPTS.hangulLetter;

/** Letters of Chinese and Japanese, written without spaces. */
const UNSPACED = SCRIPTS.unspaced;
/** A blank this wide between two of them parts two things. */
const APART = 1;
/** The space that says so: blanks the reader put between such letters are dropped, this is not. */
export const WIDE = '\u2003';

/** The widest run of ink-free columns of a line within the window [from, to]. */
function widestGap(grey: Grey, line: ReadLine, from: number, to: number): number {
  const y0 = Math.max(0, line.box.y0);
  const y1 = Math.min(grey.height - 1, line.box.y1);
  const empty = (x: number) => {
    for (let y = y0; y <= y1; y++) if (grey.data[y * grey.width + x] < 128) return false;
    return true;
  };
  let best = 0;
  let run = 0;
  for (let x = Math.max(0, Math.ceil(from)); x <= Math.min(grey.width - 1, Math.floor(to)); x++) {
    run = empty(x) ? run + 1 : 0;
    best = Math.max(best, run);
  }
  return best;
}

/**
 * A line's words joined as the picture spaces them. The reader splits Korean text between
 * syllables where the picture has no space; next to a Hangul word the blank in the picture
 * decides. Between Chinese or Japanese words a blank wider than a character stays (as WIDE).
 * Other words keep the reader's spaces.
 */
export function spacedLine(line: ReadLine, grey: Grey | null): string {
  const words = line.words.filter((word) => word.text);
  let text = '';
  words.forEach((word, i) => {
    if (i === 0) {
      text = word.text;
      return;
    }
    const previous = words[i - 1];
    const hangulJoin = HANGUL.test(previous.text.slice(-1)) || HANGUL.test(word.text[0]);
    const unspacedJoin = UNSPACED.test(previous.text.slice(-1)) || UNSPACED.test(word.text[0]);
    if (!(hangulJoin || unspacedJoin) || !grey) {
      text += ' ' + word.text;
      return;
    }
    // The blank between the two words' middles: the reader's boxes of Korean overlap their
    // neighbours or fall short of them, but their middles keep their order, and a blank beyond
    // either middle (the space after a comma) is not between these two.
    const height = Math.max(1, line.box.y1 - line.box.y0);
    const from = Math.max(0, (previous.box.x0 + previous.box.x1) / 2);
    const to = Math.max(0, (word.box.x0 + word.box.x1) / 2);
    const gap = widestGap(grey, line, Math.min(from, to), Math.max(from, to));
    if (unspacedJoin && !hangulJoin) {
      // Chinese and Japanese have no spaces: the reader's blanks are dropped later, but a blank
      // wider than a character parts two things (interests on chips) and stays.
      text += (gap >= height * APART ? WIDE : ' ') + word.text;
      return;
    }
    const letters = HANGUL_LETTER.test(previous.text.slice(-1)) && HANGUL_LETTER.test(word.text[0]);
    text += (gap >= height * (letters ? LETTER_SPACE : SPACE) ? ' ' : '') + word.text;
  });
  return text;
}
