import type { Box, ReadResult } from './pool';
import type { Grey } from './spacing';
import { LOW_CONFIDENCE } from './text';
import { median as middle } from './geometry';

/** Latin letters whose capital is the small letter drawn larger: only their height tells them apart. */
const LOOK_ALIKE = /^[cosvwxzCOSVWXZ]$/;
/** Small letters no taller than the x-height, whose capitals look otherwise: the reader is sure of their case. */
const SMALL = /^[aemnru]$/;
/** Of the capitals' height: capitals unlike any small letter, digits, small letters with an ascender. */
const TALL = /^[ABDEFGHKLMNPRTUY0-9bdhkl]$/;

/** The median, or null for no values. */
const median = (values: number[]) => (values.length ? middle(values) : null);

/**
 * The height of the ink in a letter's box, on the rows of its line, but for a sliver at either
 * side where a neighbour's ink may reach in (the tops of a "v" are at its sides).
 */
function inkHeight(grey: Grey, box: Box, line: Box): number | null {
  const inset = (box.x1 - box.x0) * 0.08;
  const x0 = Math.max(0, Math.round(box.x0 + inset));
  const x1 = Math.min(grey.width - 1, Math.round(box.x1 - inset));
  const pad = (line.y1 - line.y0) * 0.3;
  const y0 = Math.max(0, Math.floor(line.y0 - pad));
  const y1 = Math.min(grey.height - 1, Math.ceil(line.y1 + pad));
  let top = -1;
  let bottom = -1;
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      if (grey.data[y * grey.width + x] >= 128) continue;
      if (top < 0) top = y;
      bottom = y;
      break;
    }
  }
  return top < 0 ? null : bottom - top + 1;
}

type Line = { result: ReadResult; grey: Grey | null };

/**
 * The case of letters whose capital looks like the small letter ("c", "o", "s", "v", "w", "x",
 * "z"), by their height against the bubble's other letters: the reader, given a line of such
 * letters alone ("casa" on a bubble's last line), has nothing to tell them by and often guesses
 * capitals. The lines of one bubble are drawn at one scale, so their letters compare. A letter is
 * made small where it is no taller than the small letters; it is made a capital only as the
 * message's first letter, where it is as tall as the capitals (elsewhere a neighbour's accent or
 * ascender could lift it).
 */
export function caseByHeight(lines: Line[]): Line[] {
  const heights = new Map<object, number>();
  const small: number[] = [];
  const tall: number[] = [];
  const widths: number[] = [];
  for (const { result, grey } of lines) {
    if (!grey) continue;
    for (const line of result.lines) {
      for (const word of line.words) {
        if (word.confidence < LOW_CONFIDENCE) continue;
        for (const symbol of word.symbols ?? []) {
          const height = inkHeight(grey, symbol.box, line.box);
          if (height === null) continue;
          heights.set(symbol, height);
          widths.push(symbol.box.x1 - symbol.box.x0 + 1);
          if (SMALL.test(symbol.text)) small.push(height);
          else if (TALL.test(symbol.text)) tall.push(height);
        }
      }
    }
  }
  const x = median(small);
  const cap = median(tall);
  if (x === null || (cap !== null && cap < x * 1.15)) return lines;
  const isSmall = (h: number) => h <= x * 1.1;
  const isCap = (h: number) => (cap !== null ? h >= cap * 0.93 : h >= x * 1.3);
  // A box much wider than a letter holds some of its neighbours too.
  const usual = median(widths) ?? 0;
  const opening = lines[0]?.result.lines[0]?.words[0];
  return lines.map(({ result, grey }) => ({
    grey,
    result: {
      ...result,
      lines: result.lines.map((line) => {
        const words = line.words.map((word) => {
          const symbols = word.symbols;
          if (!symbols?.length || symbols.map((s) => s.text).join('') !== word.text) return word;
          let changed = false;
          const fixed = symbols.map((symbol, i) => {
            const height = heights.get(symbol);
            const start = word === opening && i === 0;
            const wide = symbol.box.x1 - symbol.box.x0 + 1 > usual * 1.5;
            if (height === undefined || wide || !LOOK_ALIKE.test(symbol.text)) return symbol;
            let text = symbol.text;
            if (isSmall(height)) text = text.toLowerCase();
            else if (start && isCap(height)) text = text.toUpperCase();
            if (text === symbol.text) return symbol;
            changed = true;
            return { ...symbol, text };
          });
          return changed
            ? { ...word, symbols: fixed, text: fixed.map((s) => s.text).join('') }
            : word;
        });
        const same = words.every((word, i) => word === line.words[i]);
        return same ? line : { ...line, words, text: words.map((w) => w.text).join(' ') };
      }),
    },
  }));
}
