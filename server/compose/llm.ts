import { WriterTimeout, type Writer } from '../types';
import { messageOf } from './modelText';
import { buildPrompt } from './prompt';
import { settingsOf } from './settings';
import type { Model } from './vocabulary';

export { buildPrompt } from './prompt';

export type LlmSettings = {
  baseUrl: string;
  model: string;
  /** The model that writes the replies of "Model 2"; `model` when not given. */
  model2?: string;
  apiKey: string;
  timeoutMs: number;
};

/** Model 2 writes warmer and more freely than Model 1. */
const TEMPERATURE: Record<Model, number> = { GEMINI: 0.7, DEEP_SEEK: 0.95 };
const MAX_TOKENS = 600;
const EMOJI = /\p{Extended_Pictographic}(?:\uFE0F|\u200D\p{Extended_Pictographic})*/gu;

/** The most of the upstream answer read: many times a reply of MAX_TOKENS in JSON. */
const MAX_ANSWER_BYTES = 64 * 1024;

/** The answer's body as text, read up to the cap; past it the exchange is dropped. */
async function boundedText(response: Response): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return '';
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > MAX_ANSWER_BYTES) {
      await reader.cancel();
      throw new Error(`chat completions answered more than ${MAX_ANSWER_BYTES} bytes`);
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function isTimeout(error: unknown): boolean {
  return error instanceof Error && (error.name === 'TimeoutError' || error.name === 'AbortError');
}

/**
 * Replies from an OpenAI-compatible chat-completions server. Its failures are thrown with a text
 * that names the cause (status, shape) and never carries the chat or the server's answer.
 */
export function createLlmWriter(settings: LlmSettings): Writer {
  return {
    name: `llm:${settings.model}`,
    async write(request) {
      const wanted = settingsOf(request);
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (settings.apiKey) headers.Authorization = `Bearer ${settings.apiKey}`;
      let body: unknown;
      try {
        // One time limit for the whole exchange, the answer's body included.
        const signal = AbortSignal.timeout(settings.timeoutMs);
        const response = await fetch(`${settings.baseUrl}/chat/completions`, {
          method: 'POST',
          headers,
          body: JSON.stringify({
            model:
              wanted.model === 'DEEP_SEEK' ? (settings.model2 ?? settings.model) : settings.model,
            messages: buildPrompt(request),
            temperature: TEMPERATURE[wanted.model],
            max_tokens: MAX_TOKENS,
            stream: false,
          }),
          signal,
          // A redirect is answered as a failure: followed, it would post the whole chat to
          // wherever the upstream server points.
          redirect: 'manual',
        });
        if (!response.ok) {
          await response.body?.cancel();
          throw new Error(`chat completions answered ${response.status}`);
        }
        const text = await boundedText(response);
        try {
          body = JSON.parse(text);
        } catch {
          throw new Error('chat completions answered something that is not JSON');
        }
      } catch (error) {
        if (isTimeout(error)) {
          throw new WriterTimeout(
            `chat completions gave no answer within ${settings.timeoutMs} ms`,
          );
        }
        throw error;
      }
      const content = (body as { choices?: { message?: { content?: unknown } }[] } | null)
        ?.choices?.[0]?.message?.content;
      if (typeof content !== 'string') throw new Error('chat completions gave no message');
      let message = messageOf(content);
      // An element switched off stays out even when the model slips one in.
      if (!wanted.components.includeEmoji) {
        message = message
          .replace(EMOJI, '')
          .replace(/[ \t]{2,}/g, ' ')
          .trim();
      }
      if (!message) throw new Error('chat completions gave an empty message');
      return message;
    },
  };
}
