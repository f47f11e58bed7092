/*
 * Message types between the service's thread and a layout worker: a `read` goes in, and `started`,
 * then `done` or `failed`, comes back under its `id`, with `recognize` requests in between.
 */
import type { ConversationMessage } from '@quillora/protocol';

import type { UserTextKey } from '../userTexts';
import type { DataSet } from './languages';
import type { PageMode, ReadResult } from './pool';

/** What a layout worker is asked and answers, in both directions. */
export type LayoutJob = {
  type: 'read';
  id: number;
  bytes: Uint8Array;
  languageCode: string;
  kind: 'chat' | 'profile';
};

/**
 * `call` repeats the number of the `recognize` it answers; a set `error` rejects that reading,
 * otherwise `result` is taken.
 */
export type ToLayout =
  LayoutJob | { type: 'recognized'; call: number; result?: ReadResult; error?: string };

export type FromLayout =
  | { type: 'recognize'; call: number; image: Uint8Array; data: DataSet[]; mode: PageMode }
  | { type: 'started'; id: number }
  | { type: 'done'; id: number; result: ConversationMessage[] | string }
  | { type: 'failed'; id: number; userFacing?: UserTextKey; message: string };
