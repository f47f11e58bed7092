import type { DataSet } from './languages';
import type { OcrPool, ReadLine, ReadResult, ReadWord } from './pool';
import { greyPng, MARGIN } from './prepare';
import type { Grey } from './spacing';
import { LOW_CONFIDENCE } from './text';

/** Words of another script read less surely than this get a second reading. */
const UNSURE = 60;
/** ...whose words are kept where that reading is at least this sure of them. */
const SURE = 60;

/** The script each data set is for, where English words in it are read poorly. */
const OWN_SCRIPT: Partial<Record<DataSet, RegExp>> = {
  kor: /\p{Script=Hangul}/u,
  jpn: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
  chi_sim: /\p{Script=Han}/u,
  chi_tra: /\p{Script=Han}/u,
};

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
      // A run takes in its neighbours that would be dropped anyway: the reader often puts a
      // foreign word's last letters into the next syllable.
      const runs = runsOf(read.words, (w) => foreign(w) || w.confidence < LOW_CONFIDENCE).filter(
        ([from, to]) => read.words.slice(from, to + 1).some(foreign),
      );
      if (!runs.length) return read;
      const height = read.box.y1 - read.box.y0 + 1;
      const replaced = await Promise.all(
        runs.map(async ([from, to]) => {
          // From the word before the run to the word after it: the whole stretch they leave.
          const before = read.words[from - 1];
          const after = read.words[to + 1];
          const x0 = before ? before.box.x1 + 1 : read.box.x0 - height * 0.3;
          const x1 = after ? after.box.x0 - 1 : read.box.x1 + height * 0.3;
          const y0 = read.box.y0 - height * 0.25;
          const y1 = read.box.y1 + height * 0.25;
          const picture = crop(grey, x0, y0, x1, y1);
          const again = await pool.recognize(await greyPng(picture), ['eng'], 'line');
          const sure = again.lines
            .flatMap((l) => l.words)
            .filter((w) => w.confidence >= SURE && /\p{Script=Latin}/u.test(w.text));
          if (!sure.length) return null;
          // Its boxes, back in the line's picture (the reader's picture has a margin).
          const dx = Math.max(0, Math.floor(x0)) - MARGIN;
          const dy = Math.max(0, Math.floor(y0)) - MARGIN;
          return sure.map((w) => ({
            ...w,
            box: { x0: w.box.x0 + dx, x1: w.box.x1 + dx, y0: w.box.y0 + dy, y1: w.box.y1 + dy },
          }));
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
