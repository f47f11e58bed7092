import type { ConversationMessage } from '@quillora/protocol';
import type { Logger } from '../log';
import type { Analyzer } from '../types';
import { bubbleContent, type LineSize } from './bubbleContent';
import { isTimeAlone } from './chrome';
import { decode } from './decode';
import { rereadForeignWords } from './foreignWords';
import { LINE_SIZES, readingFor, type DataSet, type Reading } from './languages';
import { startReaders, type EngineChoice } from './engines/readers';
import type { OcrPool, ReadResult } from './pool';
import { startLayoutWorkers } from './layoutWorkers';
import { surestData } from './dataChoice';
import { layoutChat, pageFrame } from './layout';
import { greyPicture } from './prepare';
import { profileBlocks } from './profileLayout';
import type { Raster } from './raster';
import { caseByHeight } from './letterCase';
import { bubbleText, profileText } from './text';
import { confirmUnsureWords } from './unsureWords';

/**
 * A chat's lines. `other`, where the language may be written with other data (a plain "zh"):
 * the data the reader is surer with on the page's widest lines read it.
 */
export async function readChat(
  pool: OcrPool,
  image: Raster,
  data: DataSet[],
  other?: DataSet[],
  size?: LineSize,
): Promise<ConversationMessage[]> {
  const layout = layoutChat(image);
  const contents = await Promise.all(
    layout.bubbles.map((bubble) => bubbleContent(image, layout, bubble, size)),
  );
  const lines = contents.flatMap((content) => (content.kind === 'text' ? content.lines : []));
  let chosen = data;
  let probed = new Map<Buffer, ReadResult>();
  if (other && lines.length) {
    const pictures = lines.map((line) => ({ png: line.png, width: line.grey.width }));
    ({ data: chosen, read: probed } = await surestData(pool, pictures, [data, other], 'line'));
  }
  const texts = await Promise.all(
    contents.map(async (content) => {
      if (content.kind !== 'text') return '';
      const read = await Promise.all(
        content.lines.map(async (line) => {
          const result = probed.get(line.png) ?? (await pool.recognize(line.png, chosen, 'line'));
          const foreign = await rereadForeignWords(pool, { result, grey: line.grey }, chosen);
          return {
            result: await confirmUnsureWords(pool, { result: foreign, grey: line.grey }, chosen),
            grey: line.grey,
          };
        }),
      );
      return bubbleText(caseByHeight(read));
    }),
  );
  return layout.bubbles.flatMap((bubble, index) => {
    const content = contents[index];
    const text = texts[index];
    if (!text || content.kind !== 'text' || isTimeAlone(text, content.place)) return [];
    return [{ role: bubble.side === 'user' ? 'user' : 'assistant', content: text }];
  });
}

/** Without a frame of its own colour, a profile's bars take about this much of its top and bottom. */
const TOP_FRAME = 0.11;
const BOTTOM_FRAME = 0.1;

/**
 * A profile page's own text. Only the rows between the page's frame (the status and navigation
 * bars at the top, the action buttons at the bottom) are read: by the frame's regions where it
 * has its own colour, by its usual share of the page otherwise. Each paragraph (and any text over
 * the photo) is read on its own, all at once; the photo itself is not read.
 */
export async function readProfile(
  pool: OcrPool,
  image: Raster,
  data: DataSet[],
  other?: DataSet[],
): Promise<string> {
  const frame = pageFrame(image);
  const top = frame.top ?? Math.round(image.height * TOP_FRAME);
  const bottom = Math.max(top + 1, frame.bottom ?? Math.round(image.height * (1 - BOTTOM_FRAME)));
  const rows = image.width * 3;
  const content: Raster = {
    width: image.width,
    height: bottom - top,
    data: image.data.subarray(top * rows, bottom * rows),
  };
  const scale = image.width < 1000 ? 2 : 1;
  const pictures = await Promise.all(
    profileBlocks(content).map(async (block) => ({
      ...(await greyPicture(block.grey, scale)),
      width: block.grey.width * block.grey.height,
    })),
  );
  let chosen = data;
  let probed = new Map<Buffer, ReadResult>();
  if (other && pictures.length)
    ({ data: chosen, read: probed } = await surestData(pool, pictures, [data, other], 'block'));
  const texts = await Promise.all(
    pictures.map(async ({ png, grey }) =>
      profileText(probed.get(png) ?? (await pool.recognize(png, chosen, 'block')), grey),
    ),
  );
  return texts.filter(Boolean).join('\n');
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
  const { reading, data, other } = readingFor(languageCode);
  return kind === 'chat'
    ? readChat(pool, image, data, other, LINE_SIZES[reading])
    : readProfile(pool, image, data, other);
}

export async function createAnalyzer(options: {
  workers: number;
  log: Logger;
  /** Languages whose reading data load at start; the others load on first use. */
  preload?: Reading[];
  /** Which engine reads: the one chosen per language (the default), or one for every language. */
  engine?: EngineChoice;
  /** Threads that decode and lay out screenshots, one screenshot each at a time (default 2). */
  layoutWorkers?: number;
  /** The longest one screenshot's own work may take, in ms, before it is refused. */
  layoutWorkMs?: number;
}): Promise<Analyzer & { pool: OcrPool }> {
  const started = Date.now();
  const preload = (options.preload ?? []).map((language) => readingFor(language).data);
  const pool = await startReaders(options.workers, options.log, preload, options.engine);
  options.log.info('reading pool started', { workers: pool.size, ms: Date.now() - started });
  // Each screenshot is read from start to end in a thread of its own, off the event loop.
  const layout = startLayoutWorkers(options.layoutWorkers ?? 2, pool, options.log, {
    workMs: options.layoutWorkMs,
  });
  return {
    pool,
    async analyze({ languageCode, messageImages, profileImages }) {
      const chats = await Promise.all(
        messageImages.map(
          (file) => layout.read(file, languageCode, 'chat') as Promise<ConversationMessage[]>,
        ),
      );
      const profiles = await Promise.all(
        profileImages.map((file) => layout.read(file, languageCode, 'profile') as Promise<string>),
      );
      return { messages: chats.flat(), profile: profiles.filter(Boolean).join('\n\n') };
    },
    close: async () => {
      await layout.close();
      await pool.close();
    },
  };
}
