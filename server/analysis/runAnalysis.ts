import { FIELD_LIMITS, type AnalyzeImagesResponse } from '@quillora/protocol';

import { errorText, type Logger } from '../log';
import { UserFacingError, type Analyzer } from '../types';
import { userText } from '../userTexts';
import { checkImageBounds, type ImageBounds } from './imageBounds';
import type { AnalysisJob } from './queue';

export type AnalysisParts = {
  analyzer: Analyzer;
  /** The screenshot of a file key, or null when there is none. */
  read(key: string): Promise<Buffer | null>;
  images: ImageBounds;
  log: Logger;
};

/** Reads the job's screenshots and gives the app's answer: what they say, or why not. */
export async function runAnalysis(
  { analyzer, read, images, log }: AnalysisParts,
  { languageCode, keys, messageCount }: AnalysisJob,
): Promise<AnalyzeImagesResponse> {
  const started = Date.now();
  const found = await Promise.all(keys.map((key) => read(key)));
  if (found.some((image) => image === null)) {
    return { status: 'error', error: userText('screenshotNotFound', languageCode) };
  }
  const files = found as Buffer[];
  try {
    await checkImageBounds(files, images);
    const { messages, profile } = await analyzer.analyze({
      languageCode,
      messageImages: files.slice(0, messageCount),
      profileImages: files.slice(messageCount),
    });
    log.info('analysis done', {
      screenshots: keys.length,
      lines: messages.length,
      ms: Date.now() - started,
    });
    // Within the bounds of a generation request, so that the app can send the answer back.
    const lines = messages
      .slice(0, FIELD_LIMITS.lines)
      .map((line) => ({ ...line, content: line.content.slice(0, FIELD_LIMITS.line) }));
    const text = profile.slice(0, FIELD_LIMITS.profile);
    return {
      status: 'success',
      messageAnalysisResult: { messages: lines },
      profileAnalysisResult: { profiles: text ? [{ content: text }] : [] },
    };
  } catch (error) {
    if (error instanceof UserFacingError) {
      return { status: 'error', error: error.textIn(languageCode) };
    }
    log.error('analysis failed', { error: errorText(error) });
    return { status: 'error', error: userText('analysisFailed', languageCode) };
  }
}
