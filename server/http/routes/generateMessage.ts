import type { GenerateMessageResponse } from '@quillora/protocol';

import { errorText, type Logger } from '../../log';
import { WriterTimeout, type Writer } from '../../types';
import { userText } from '../../userTexts';
import type { RateLimiter } from '../limits';
import { plainText } from '../plainText';
import { parseGenerateRequest } from '../protocol';
import { sendJson } from '../requests';
import type { JsonRoute } from './route';

/** Writes one reply. */
export function generateMessage(parts: {
  writer: Writer;
  log: Logger;
  limit: RateLimiter;
}): JsonRoute {
  const { writer, log } = parts;
  return {
    limit: parts.limit,
    async answer(body, res) {
      const request = parseGenerateRequest(body);
      let message: string;
      try {
        // Whatever the writer copied in, the reply carries no hidden control or direction marks.
        message = plainText(await writer.write(request));
      } catch (error) {
        // The cause is logged by its class and message only: never the chat, the reply or the
        // upstream server's answer.
        const timedOut = error instanceof WriterTimeout;
        log.error('reply writing failed', { writer: writer.name, error: errorText(error) });
        sendJson(res, timedOut ? 504 : 502, {
          status: 'error',
          error: userText(timedOut ? 'replyTimedOut' : 'replyFailed', request.languageCode),
        });
        return;
      }
      sendJson(res, 200, { status: 'success', message } satisfies GenerateMessageResponse);
    },
  };
}
