import type { ConversationMessage } from '@quillora/protocol';
import type { Logger } from '../log';
import { UserFacingError, type Analyzer } from '../types';
import { findBubbles } from './bubbles';
import { startOcrPool, type OcrPool, type ReadingLanguage } from './pool';
import { bubbleImage, decode, pageImage, shrink } from './prepare';
import type { Raster } from './raster';
import { tidyBubbleText, tidyPageText } from './text';

/** Bubbles are found on a copy at most this wide; they are read at full size. */
const DETECTION_WIDTH = 540;

/**
 * The reading language for the app's language: Japanese data for Japanese, and for Chinese, whose
 * characters it shares in good part; English data (Latin script) for the others.
 */
export function readingLanguage(languageCode: string): ReadingLanguage {
  return languageCode === 'ja' || languageCode === 'zh' ? 'jpn' : 'eng';
}

async function decodeOrFail(image: Buffer): Promise<Raster> {
  try {
    return await decode(image);
  } catch {
    throw new UserFacingError('unreadableImage');
  }
}

export async function readChat(
  pool: OcrPool,
  image: Raster,
  language: ReadingLanguage,
): Promise<ConversationMessage[]> {
  const { raster, factor } = await shrink(image, DETECTION_WIDTH);
  const bubbles = findBubbles(raster).map((bubble) => ({
    ...bubble,
    x0: Math.floor(bubble.x0 / factor),
    y0: Math.floor(bubble.y0 / factor),
    x1: Math.ceil((bubble.x1 + 1) / factor) - 1,
    y1: Math.ceil((bubble.y1 + 1) / factor) - 1,
  }));
  const texts = await Promise.all(
    bubbles.map(async (bubble) => {
      const png = await bubbleImage(image, bubble);
      return png ? tidyBubbleText(await pool.recognize(png, language, 'block')) : '';
    }),
  );
  return bubbles.flatMap((bubble, index) =>
    texts[index]
      ? [{ role: bubble.side === 'user' ? 'user' : 'assistant', content: texts[index] }]
      : [],
  );
}

export async function readProfile(
  pool: OcrPool,
  image: Raster,
  language: ReadingLanguage,
): Promise<string> {
  return tidyPageText(await pool.recognize(await pageImage(image), language, 'auto'));
}

export async function createAnalyzer(options: {
  workers: number;
  log: Logger;
  preload?: ReadingLanguage[];
}): Promise<Analyzer & { pool: OcrPool }> {
  const started = Date.now();
  const pool = await startOcrPool(options.workers, options.log, options.preload ?? ['eng']);
  options.log.info('reading pool started', { workers: pool.size, ms: Date.now() - started });
  return {
    pool,
    async analyze({ languageCode, messageImages, profileImages }) {
      const language = readingLanguage(languageCode);
      const chats = await Promise.all(
        messageImages.map(async (file) => readChat(pool, await decodeOrFail(file), language)),
      );
      const profiles = await Promise.all(
        profileImages.map(async (file) => readProfile(pool, await decodeOrFail(file), language)),
      );
      return { messages: chats.flat(), profile: profiles.filter(Boolean).join('\n\n') };
    },
    close: () => pool.close(),
  };
}
