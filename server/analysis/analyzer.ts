import type { ConversationMessage } from '@quillora/protocol';
import type { Logger } from '../log';
import type { Analyzer } from '../types';
import { findBubbles } from './bubbles';
import { decode } from './decode';
import { readingFor, type DataSet, type Reading } from './languages';
import { startOcrPool, type OcrPool } from './pool';
import { bubbleImage, pageImage, shrink } from './prepare';
import type { Raster } from './raster';
import { tidyBubbleText, tidyPageText } from './text';

/** Bubbles are found on a copy at most this wide; they are read at full size. */
const DETECTION_WIDTH = 540;

export async function readChat(
  pool: OcrPool,
  image: Raster,
  data: DataSet[],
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
      return png ? tidyBubbleText((await pool.recognize(png, data, 'block')).text) : '';
    }),
  );
  return bubbles.flatMap((bubble, index) =>
    texts[index]
      ? [{ role: bubble.side === 'user' ? 'user' : 'assistant', content: texts[index] }]
      : [],
  );
}

export async function readProfile(pool: OcrPool, image: Raster, data: DataSet[]): Promise<string> {
  return tidyPageText((await pool.recognize(await pageImage(image), data, 'auto')).text);
}

/**
 * One screenshot, from its bytes to what it says: a chat's lines or a profile's text. A plain
 * function of the image and the request's language, apart from the reader it is handed.
 */
export async function readScreenshot(
  pool: OcrPool,
  bytes: Buffer,
  languageCode: string,
  kind: 'chat' | 'profile',
): Promise<ConversationMessage[] | string> {
  const image = await decode(bytes);
  const { data } = readingFor(languageCode);
  return kind === 'chat' ? readChat(pool, image, data) : readProfile(pool, image, data);
}

export async function createAnalyzer(options: {
  workers: number;
  log: Logger;
  /** Languages whose reading data load at start; the others load on first use. */
  preload?: Reading[];
}): Promise<Analyzer & { pool: OcrPool }> {
  const started = Date.now();
  const preload = (options.preload ?? []).map((language) => readingFor(language).data);
  const pool = await startOcrPool(options.workers, options.log, preload);
  options.log.info('reading pool started', { workers: pool.size, ms: Date.now() - started });
  return {
    pool,
    async analyze({ languageCode, messageImages, profileImages }) {
      const chats = await Promise.all(
        messageImages.map(
          (file) =>
            readScreenshot(pool, file, languageCode, 'chat') as Promise<ConversationMessage[]>,
        ),
      );
      const profiles = await Promise.all(
        profileImages.map(
          (file) => readScreenshot(pool, file, languageCode, 'profile') as Promise<string>,
        ),
      );
      return { messages: chats.flat(), profile: profiles.filter(Boolean).join('\n\n') };
    },
    close: () => pool.close(),
  };
}
