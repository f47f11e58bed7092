import type { Logger } from '../../log';
import type { DataSet } from '../languages';
import { startOcrPool, type OcrPool, type PageMode } from '../pool';
import { paddleInstalled, startPaddleReader, type PaddleReader } from './paddle';

export type EngineName = 'tesseract' | 'paddle';

/**
 * Which engine reads the bubbles of each language's first data set; Tesseract where none is
 * named, and for whole pages (profiles) everywhere. Measured on the generated set with
 * `BENCH_ENGINES=compare npm run bench` (figures in server/CHANGELOG.md): PaddleOCR reads Chinese
 * bubbles without a fault where Tesseract misreads a few characters, but its workers take about
 * 300 MB each: with four, the service peaked at 2.4 GB with every language loaded; with one, a
 * Chinese screenshot took 1.7 s. Both are beyond the service's budget (0.8 s, 1.5 GB), so none is
 * named today; naming chi_sim and chi_tra here is the whole switch. Its recognizer knows Chinese
 * characters and plain Latin letters only (no kana, Hangul, Vietnamese tones, or ö, ß, ñ, ç, ã).
 */
export const CHOSEN_ENGINES: Partial<Record<DataSet, EngineName>> = {};

/** The languages the optional engine can be asked for at all (its dictionary's scripts). */
const PADDLE_CAN_READ: readonly DataSet[] = ['chi_sim', 'chi_tra', 'eng'];

export type EngineChoice = 'chosen' | EngineName;

export function engineFor(
  data: readonly DataSet[],
  mode: PageMode,
  choice: EngineChoice,
  paddle: boolean,
): EngineName {
  if (!paddle) return 'tesseract';
  if (choice === 'tesseract') return 'tesseract';
  if (choice === 'paddle') return PADDLE_CAN_READ.includes(data[0]) ? 'paddle' : 'tesseract';
  if (mode === 'auto') return 'tesseract';
  return CHOSEN_ENGINES[data[0]] ?? 'tesseract';
}

/**
 * The service's reader: Tesseract's pool, with the PaddleOCR workers beside it for the languages
 * it reads better. Same interface as the pool, so the layout code does not know which one read.
 * Without the optional engine installed, everything is read by Tesseract.
 */
export async function startReaders(
  size: number,
  log: Logger,
  preload: DataSet[][] = [],
  choice: EngineChoice = 'chosen',
): Promise<OcrPool> {
  const withPaddle = paddleInstalled();
  if (!withPaddle && choice === 'paddle') log.info('PaddleOCR is not installed; Tesseract reads');
  const tesseract = await startOcrPool(size, log, preload);
  let paddle: PaddleReader | null = null;
  return {
    size,
    recognize(image, data, mode) {
      if (engineFor(data, mode, choice, withPaddle) === 'tesseract')
        return tesseract.recognize(image, data, mode);
      paddle ??= startPaddleReader(Math.max(1, Math.min(4, size)), log);
      return paddle.recognize(image, mode);
    },
    queued: () => tesseract.queued(),
    loaded: () => [...tesseract.loaded(), ...Array(paddle?.loaded() ?? 0).fill('paddle')],
    async close() {
      await Promise.all([tesseract.close(), paddle?.close()]);
    },
  };
}
