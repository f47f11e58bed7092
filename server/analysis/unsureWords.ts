import type { DataSet } from './languages';
import type { OcrPool, ReadResult } from './pool';
import { crop } from './foreignWords';
import { greyPng } from './prepare';
import type { Grey } from './spacing';
import { LOW_CONFIDENCE } from './text';

/** A word read alike by a second look is as sure as one read surely at once (0 to 100). */
const CONFIRMED = 80;

/** The second look at an unsure word is at this share of its size. */
const SECOND_SCALE = 0.75;

const bare = (text: string) => text.normalize('NFKC').replace(/\s+/g, '');

/**
 * Words the reader is too unsure of to keep are read once more, alone and at another size; a
 * word read the same way twice is kept. The reader is unsure of many a right word with no other
 * words around it (a time, "9:30?", alone on a bubble's last line); a fragment of a shape seldom
 * reads the same at two sizes.
 */
export async function confirmUnsureWords(
  pool: OcrPool,
  line: { result: ReadResult; grey: Grey | null },
  data: DataSet[],
): Promise<ReadResult> {
  const { grey, result } = line;
  if (!grey || !result.lines.some((l) => l.words.some((w) => w.confidence < LOW_CONFIDENCE)))
    return result;
  const lines = await Promise.all(
    result.lines.map(async (read) => ({
      ...read,
      words: await Promise.all(
        read.words.map(async (word) => {
          if (word.confidence >= LOW_CONFIDENCE || !bare(word.text)) return word;
          const height = read.box.y1 - read.box.y0 + 1;
          const picture = crop(
            grey,
            word.box.x0 - height * 0.3,
            read.box.y0 - height * 0.25,
            word.box.x1 + height * 0.3,
            read.box.y1 + height * 0.25,
          );
          const again = await pool.recognize(await greyPng(picture, SECOND_SCALE), data, 'line');
          return bare(again.text) === bare(word.text) ? { ...word, confidence: CONFIRMED } : word;
        }),
      ),
    })),
  );
  return { ...result, lines };
}
