import { isFileKey, type AnalyzeImagesResponse } from '@quillora/protocol';

import { QueueFull, type AnalysisQueue } from '../../analysis/queue';
import { storedName } from '../../storage/fileKeys';
import type { UploadStore } from '../../storage/uploads';
import type { UsedKeys } from '../../storage/usedKeys';
import type { RateLimiter } from '../limits';
import { parseAnalyzeRequest } from '../protocol';
import { HttpError, sendJson } from '../requests';
import { userText } from '../../userTexts';
import type { JsonRoute } from './route';

/** Reads the uploaded screenshots of one analysis; the files go right after. */
export function analyzeImages(parts: {
  analyses: AnalysisQueue;
  uploads: UploadStore;
  used: UsedKeys;
  maxFiles: number;
  busyRetrySeconds: number;
  limit: RateLimiter;
}): JsonRoute {
  const { analyses, uploads, used } = parts;
  return {
    limit: parts.limit,
    async answer(body, res) {
      const request = parseAnalyzeRequest(body, parts.maxFiles);
      const messageKeys = request.messageScreenshotFileUUIDs;
      const named = [...messageKeys, ...request.profileScreenshotFileUUIDs];
      const keys = named.filter(isFileKey);
      const names = keys.map(storedName);
      // Held from cleaning while waiting and running; marked as analysed, so that a crash
      // meanwhile leaves them for the next start to remove.
      const release = uploads.hold(names);
      let answer: AnalyzeImagesResponse;
      try {
        await used.markAnalysed(names);
        if (keys.length !== named.length) throw new HttpError(400, 'not a file key');
        // A client that hangs up gives up its analysis (where the queue can drop one).
        const gone = new AbortController();
        const hangUp = () => {
          if (!res.writableFinished) gone.abort();
        };
        res.once('close', hangUp);
        try {
          answer = await analyses.run(
            { languageCode: request.languageCode, keys, messageCount: messageKeys.length },
            gone.signal,
          );
        } catch (error) {
          if (!(error instanceof QueueFull)) throw error;
          res.setHeader('Retry-After', String(parts.busyRetrySeconds));
          throw new HttpError(503, userText('serviceBusy', request.languageCode));
        } finally {
          res.off('close', hangUp);
        }
      } finally {
        // The files go right after their analysis, whatever came of it, and before the answer.
        await Promise.all(keys.map((key) => uploads.remove(key)));
        release();
      }
      sendJson(res, 200, answer);
    },
  };
}
