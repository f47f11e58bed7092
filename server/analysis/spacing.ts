import type { ReadLine } from './pool';

/** A grey picture as the reader saw it: dark ink on white. */
export type Grey = { width: number; height: number; data: Uint8Array };

const HANGUL = /\p{Script=Hangul}/u;

/** A blank this wide (of the line's height) between two syllables is a space between words. */
const SPACE = 0.25;

/** The widest run of ink-free columns of a line that meets the window [from, to]. */
function widestGap(grey: Grey, line: ReadLine, from: number, to: number): number {
  const y0 = Math.max(0, line.box.y0);
  const y1 = Math.min(grey.height - 1, line.box.y1);
  const empty = (x: number) => {
    for (let y = y0; y <= y1; y++) if (grey.data[y * grey.width + x] < 128) return false;
    return true;
  };
  let best = 0;
  for (let x = Math.max(0, Math.floor(from)); x <= Math.min(grey.width - 1, Math.ceil(to)); x++) {
    if (!empty(x)) continue;
    let left = x;
    while (left > 0 && empty(left - 1)) left--;
    let right = x;
    while (right < grey.width - 1 && empty(right + 1)) right++;
    best = Math.max(best, right - left + 1);
    x = right;
  }
  return best;
}

/**
 * A line's words joined as the picture spaces them. The reader splits Korean text between
 * syllables where the picture has no space; next to a Hangul word the blank in the picture
 * decides. Other words keep the reader's spaces.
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
    if (!hangulJoin || !grey) {
      text += ' ' + word.text;
      return;
    }
    const height = Math.max(1, line.box.y1 - line.box.y0);
    const middle = (Math.max(previous.box.x1, 0) + Math.max(word.box.x0, 0)) / 2;
    const gap = widestGap(grey, line, middle - height * 0.3, middle + height * 0.3);
    text += (gap >= height * SPACE ? ' ' : '') + word.text;
  });
  return text;
}
