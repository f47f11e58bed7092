// `BENCH_ENGINES=compare npm run bench`: the generated set read once by Tesseract everywhere and
// once by PaddleOCR wherever its models can read the language, side by side per language, so
// the choice in readers.ts can be made (and remade) from figures. Prints figures only.
import type { Logger } from '../../log';
import { benchReading, type ReadingFigures, type Row } from './readingBench';
import { LANGUAGES } from '../../testing/reading/texts';
import { paddleInstalled } from '../../analysis/engines/paddle';

/**
 * Forces each engine in turn through benchReading with otherwise equal options, so both runs draw
 * the same default seeds and their rows can be set side by side. The rows are then reduced per
 * language, and once more over all generated and all clean pages.
 */
const pct = (value: number) => `${(value * 100).toFixed(1)} %`.padStart(8);
const ms = (value: number | undefined) =>
  (value === undefined ? '-' : `${Math.round(value)} ms`).padStart(9);

/**
 * Roles are pooled over messages, while CER and time are means over pages. Pages with 9 of 10 and
 * 1 of 2 roles right give 10/12, or 83.3 %, not the 70 % of averaging the pages. No rows give
 * roles 1 and zeros elsewhere.
 */
function figures(rows: Row[]) {
  const expected = rows.reduce((sum, row) => sum + row.expected, 0);
  const right = rows.reduce((sum, row) => sum + row.rolesRight, 0);
  return {
    roles: expected ? right / expected : 1,
    cer: rows.reduce((sum, row) => sum + row.cer, 0) / Math.max(1, rows.length),
    falseLines: rows.reduce((sum, row) => sum + row.falseLines, 0),
    warm: rows.reduce((sum, row) => sum + row.warmMs, 0) / Math.max(1, rows.length),
  };
}

function side(label: string, of: ReadingFigures, rows: Row[], cold?: number): string {
  const f = figures(rows);
  return `${label.padEnd(10)} ${pct(f.roles)} ${pct(f.cer)} ${String(f.falseLines).padStart(6)} ${ms(f.warm)} ${ms(cold)}`;
}

export async function compareEngines(options: { workers: number; log: Logger }): Promise<void> {
  if (!paddleInstalled()) {
    console.log('\nPaddleOCR (@gutenye/ocr-node) is not installed: nothing to compare.');
    return;
  }
  // The runs follow one another, so neither engine's times include the other's work.
  const tesseract = await benchReading({ ...options, engine: 'tesseract' });
  const paddle = await benchReading({ ...options, engine: 'paddle' });
  console.log('\nEngines by language (paddle: where its models read the language at all)');
  console.log('language   engine        roles      CER  false      warm      cold');
  for (const language of LANGUAGES) {
    const pick = (of: ReadingFigures) => of.rows.filter((row) => row.language === language);
    if (!pick(tesseract).length) continue;
    // The engine's name is put in after the label and its padding; for paddle the label is blank,
    // so the language shows once per pair.
    console.log(
      side(language, tesseract, pick(tesseract), tesseract.cold.get(language)).replace(
        /^(\S+\s+)/,
        '$1tesseract ',
      ),
    );
    console.log(
      side('', paddle, pick(paddle), paddle.cold.get(language)).replace(/^(\s+)/, '$1paddle    '),
    );
  }
  for (const [label, of] of [
    ['tesseract', tesseract],
    ['paddle', paddle],
  ] as const) {
    console.log(
      `${label.padEnd(10)} realistic ${side('', of, of.rows).trim()}  clean ${side('', of, of.clean).trim()}  peak ${Math.round(of.peak / 1024 / 1024)} MB`,
    );
  }
}
