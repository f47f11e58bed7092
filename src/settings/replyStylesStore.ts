/*
 * Defines the store of reply settings: a stored document passes through the readers before it
 * becomes data, and both operations go through `change` with a function of the current data.
 */
import { REPLY_SETTING_VALUES } from '@quillora/protocol';

import { createPersistedStore } from './persistedStore';
import { DEFAULT_REPLY_STYLES, type ReplyStyles } from './replyStyles';
import { readReplySettings, readStoredFields } from './storedRecords';

type ReplyStylesData = { replyStyles: ReplyStyles };

const initialData: ReplyStylesData = { replyStyles: DEFAULT_REPLY_STYLES };

/** The reply settings, kept under "quillora-store". */
export const useReplyStylesStore = createPersistedStore({
  name: 'quillora-store',
  version: 1,
  initialData,
  readStoredData: (stored) =>
    readStoredFields(stored, initialData, {
      // A known field with an unlisted text falls back alone, while a wrong type, such as `tone:
      // 5`, gives undefined and makes `readStoredFields` refuse the document.
      replyStyles: (value) => readReplySettings(value, DEFAULT_REPLY_STYLES, REPLY_SETTING_VALUES),
    }),
  operations: ({ change }) => ({
    /** Replaces the given fields; a given `components` record replaces the whole record. */
    setReplyStyles: (changes: Partial<ReplyStyles>) =>
      change(({ replyStyles }) => ({ replyStyles: { ...replyStyles, ...changes } })),
    resetReplyStyles: () => change(() => ({ replyStyles: DEFAULT_REPLY_STYLES })),
  }),
});
