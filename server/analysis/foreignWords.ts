import type { DataSet } from './languages';
import type { Box, OcrPool, ReadLine, ReadResult, ReadWord } from './pool';
import { greyPng, MARGIN } from './prepare';
import type { Grey } from './spacing';
import { SCRIPTS } from './scripts';
import { LOW_CONFIDENCE } from './text';
import { median, widthOf } from './geometry';

/** Words of another script read less surely than this get a second reading. */
const UNSURE = 60;
/** ...whose words are kept where that reading is at least this sure of them. */
const SURE = 60;

/** The script each data set is for, where English words in it are read poorly. */
const OWN_SCRIPT: Partial<Record<DataSet, RegExp>> = {
  kor: SCRIPTS.hangulSyllable,
  jpn: SCRIPTS.japanese,
  chi_sim: SCRIPTS.han,
  chi_tra: SCRIPTS.han,
};

const LATIN = SCRIPTS.latin;
/** Cuts tried in a word of English with the language's own glued on. */
const CUTS = 4;

/** Runs of neighbouring words for which `test` holds. */
function runsOf(words: ReadWord[], test: (word: ReadWord) => boolean): [number, number][] {
  const runs: [number, number][] = [];
  words.forEach((word, i) => {
    if (!test(word)) return;
    const last = runs[runs.length - 1];
    if (last && last[1] === i - 1) last[1] = i;
    else runs.push([i, i]);
  });
  return runs;
}

/** Part of a grey picture, its box kept within the picture. */
export function crop(grey: Grey, x0: number, y0: number, x1: number, y1: number): Grey {
  const left = Math.max(0, Math.floor(x0));
  const top = Math.max(0, Math.floor(y0));
  const width = Math.max(1, Math.min(grey.width, Math.ceil(x1) + 1) - left);
  const height = Math.max(1, Math.min(grey.height, Math.ceil(y1) + 1) - top);
  const data = new Uint8Array(width * height);
  for (let y = 0; y < height; y++)
    data.set(
      grey.data.subarray((top + y) * grey.width + left, (top + y) * grey.width + left + width),
      y * width,
    );
  return { width, height, data };
}

/**
 * English words in a Korean, Japanese or Chinese line ("Zoom link 보내드릴게요"): the language's
 * data read them as unsure garbage of another script. Each run of such words is read again by
 * the English data alone, from its own stretch of the line's picture, and the surer reading is
 * kept. Words of the language's own script are left as they were read.
 */
export async function rereadForeignWords(
  pool: OcrPool,
  line: { result: ReadResult; grey: Grey | null },
  data: DataSet[],
): Promise<ReadResult> {
  const own = OWN_SCRIPT[data[0]];
  const { grey, result } = line;
  if (!own || !grey || !data.includes('eng')) return result;
  const lines = await Promise.all(
    result.lines.map(async (read): Promise<ReadLine> => {
      const foreign = (w: ReadWord) => w.confidence < UNSURE && !own.test(w.text);
      const height = read.box.y1 - read.box.y0 + 1;
      // A run takes in its neighbours of letters or digits of other scripts (a Latin letter read
      // as a Korean one, "ㅁ", beside "37"), and those that would be dropped anyway:
      // the reader often puts a foreign word's last letters into the next syllable.
      const runs = runsOf(
        read.words,
        (w) =>
          (!own.test(w.text) && SCRIPTS.letterOrDigit.test(w.text)) ||
          w.confidence < LOW_CONFIDENCE,
      )
        .map(([from, to]) => {
          // ...but not a syllable of its own a space away (one the reader was unsure of).
          const apart = (a: ReadWord, b: ReadWord) => b.box.x0 - a.box.x1 >= height * 0.25;
          while (
            from < to &&
            own.test(read.words[from].text) &&
            apart(read.words[from], read.words[from + 1])
          )
            from++;
          while (
            to > from &&
            own.test(read.words[to].text) &&
            apart(read.words[to - 1], read.words[to])
          )
            to--;
          return [from, to] as [number, number];
        })
        .filter(([from, to]) => {
          const words = read.words.slice(from, to + 1);
          // The language's data read round Latin letters as digits, and surely ("Zoom" as
          // "70001"): a number beside an English word is read again too.
          const number =
            words.some((w) => /^\d+$/.test(w.text)) && words.some((w) => LATIN.test(w.text));
          return number || words.some(foreign);
        });
      if (!runs.length) return read;
      const y0 = read.box.y0 - height * 0.25;
      const y1 = read.box.y1 + height * 0.25;
      /** The sure words of a stretch of the line read with `with`, in the line's picture. */
      /**
       * A stretch of the line read with `with_`: all its words and the sure ones (of `keep`, or
       * of no letter of the language's own), their boxes in the line's picture.
       */
      const readStretch = async (x0: number, x1: number, with_: DataSet[], keep: RegExp | null) => {
        const picture = crop(grey, x0, y0, x1, y1);
        const again = await pool.recognize(await greyPng(picture), with_, 'line');
        // Back in the line's picture (the reader's picture has a margin).
        const dx = Math.max(0, Math.floor(x0)) - MARGIN;
        const dy = Math.max(0, Math.floor(y0)) - MARGIN;
        const move = (box: Box) => ({
          x0: box.x0 + dx,
          x1: box.x1 + dx,
          y0: box.y0 + dy,
          y1: box.y1 + dy,
        });
        const all = again.lines
          .flatMap((l) => l.words)
          .map((w) => ({
            ...w,
            box: move(w.box),
            symbols: w.symbols?.map((symbol) => ({ ...symbol, box: move(symbol.box) })),
          }));
        const sure = all.filter(
          (w) => w.confidence >= SURE && (keep ? keep.test(w.text) : !own.test(w.text)),
        );
        return { all, sure };
      };
      /**
       * An English word with the language's own glued on ("Netflix에서"), which the English
       * reading takes for one unsure word: cut after one of its Latin letters, from the right,
       * where the English reading of what comes before and the language's reading of what comes
       * after are both sure of every word they give. A few cuts are tried.
       */
      const splitGlued = async (words: ReadWord[], x0: number, x1: number) => {
        const glued = words.find(
          (w) => w.confidence < SURE && (w.symbols?.length ?? 0) >= 3 && LATIN.test(w.text),
        );
        const symbols = glued?.symbols ?? [];
        const usual = median(symbols.map((y) => widthOf(y.box)));
        const cuts: number[] = [];
        for (let k = symbols.length - 1; k >= 1 && cuts.length < CUTS; k--) {
          const { box, text } = symbols[k];
          if (!LATIN.test(text) || !LATIN.test(symbols[k - 1].text)) continue;
          // A letter's box that takes in what is glued after it is far wider than a letter: the
          // cut is at the first blank after a letter's width.
          if (box.x1 - box.x0 + 1 > usual * 2) {
            const blank = edge(grey, box.x0 + usual * 0.6, box.x1, 1, y0, y1);
            if (blank < box.x1) cuts.push(blank);
          }
          if (k < symbols.length - 1) cuts.push((box.x1 + symbols[k + 1].box.x0) / 2);
        }
        for (const cut of cuts) {
          const [left, right] = await Promise.all([
            readStretch(x0, cut, ['eng'], LATIN),
            readStretch(cut, x1, data, own),
          ]);
          const clean = (part: { all: ReadWord[]; sure: ReadWord[] }) =>
            part.sure.length > 0 && part.sure.length === part.all.length;
          if (clean(left) && clean(right)) return [...left.sure, ...right.sure];
        }
        return null;
      };
      const replaced = await Promise.all(
        runs.map(async ([from, to]): Promise<ReadWord[] | null> => {
          // From the word before the run to the word after it: the whole stretch they leave,
          // cut where the picture is blank so that no part of a neighbour comes in (the boxes
          // of Korean overlap), yet taking in all of the run's first and last words.
          const before = read.words[from - 1];
          const after = read.words[to + 1];
          const x0 = edge(
            grey,
            before ? before.box.x1 + 1 : read.box.x0 - height * 0.3,
            read.words[from].box.x0,
            1,
            y0,
            y1,
          );
          const x1 = edge(
            grey,
            after ? after.box.x0 - 1 : read.box.x1 + height * 0.3,
            read.words[to].box.x1,
            -1,
            y0,
            y1,
          );
          const english = await readStretch(x0, x1, ['eng'], null);
          const sure = english.sure;
          const split = await splitGlued(english.all, x0, x1);
          if (split) return split;
          if (!sure.some((w) => LATIN.test(w.text))) return null;
          // What the English reading leaves at either end is the language's own, glued on
          // ("Friday에"): read again with the language's data.
          const first = Math.min(...sure.map((w) => w.box.x0));
          const last = Math.max(...sure.map((w) => w.box.x1));
          const ends = await Promise.all(
            [
              [x0, first - 1],
              [last + 1, x1],
            ].map(async ([a, b]) =>
              b - a >= height * 0.5 && holdsInk(grey, a, b, y0, y1)
                ? (await readStretch(a, b, data, own)).sure
                : [],
            ),
          );
          const found = [...ends[0], ...sure, ...ends[1]];
          // The run's own words that none of these cover stay as they were read.
          const overlaps = (w: ReadWord) =>
            found.some((f) => Math.min(f.box.x1, w.box.x1) - Math.max(f.box.x0, w.box.x0) > 0);
          const kept = read.words
            .slice(from, to + 1)
            .filter((w) => own.test(w.text) && !overlaps(w));
          return [...found, ...kept].sort((a, b) => a.box.x0 - b.box.x0);
        }),
      );
      const words: ReadWord[] = [];
      let next = 0;
      runs.forEach(([from, to], i) => {
        words.push(
          ...read.words.slice(next, from),
          ...(replaced[i] ?? read.words.slice(from, to + 1)),
        );
        next = to + 1;
      });
      words.push(...read.words.slice(next));
      return { ...read, words, text: words.map((w) => w.text).join(' ') };
    }),
  );
  return { text: lines.map((l) => l.text).join('\n'), lines };
}

const columnBlank = (grey: Grey, x: number, y0: number, y1: number) => {
  for (let y = Math.max(0, Math.floor(y0)); y <= Math.min(grey.height - 1, Math.ceil(y1)); y++)
    if (grey.data[y * grey.width + x] < 128) return false;
  return true;
};

/**
 * Where a stretch ends on one side (`towards` +1: its left end, -1: its right end): at `x`, just
 * inside the neighbour's box, moved towards the run to the first blank column short of the run's
 * own word at `limit` (where the boxes overlap it stays at `x`).
 */
function edge(grey: Grey, x: number, limit: number, towards: 1 | -1, y0: number, y1: number) {
  if ((limit - x) * towards <= 0) return x;
  for (let c = Math.round(x); (limit - c) * towards > 0; c += towards) {
    if (c < 0 || c >= grey.width) break;
    if (columnBlank(grey, c, y0, y1)) return c;
  }
  return x;
}

function holdsInk(grey: Grey, x0: number, x1: number, y0: number, y1: number): boolean {
  for (let x = Math.max(0, Math.ceil(x0)); x <= Math.min(grey.width - 1, Math.floor(x1)); x++)
    if (!columnBlank(grey, x, y0, y1)) return true;
  return false;
}
