import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { REPLY_STYLE_FIELDS, type ReplyStyleField, type ReplyStyles } from './replyStyles';
import { useReplyStylesStore } from './replyStylesStore';

/** The name of a field's setter: `setModel` for `model`. */
export type SetterName<F extends string> = `set${Capitalize<F>}`;

/** One setter per reply setting, named after its field: `setModel`, …, `setPartnerInfo`. */
export type ReplySettingSetters = {
  readonly [F in ReplyStyleField as SetterName<F>]: (value: ReplyStyles[F]) => void;
};

export function setterName<F extends string>(field: F): SetterName<F> {
  return `set${field[0].toUpperCase()}${field.slice(1)}` as SetterName<F>;
}

/**
 * One setter per reply setting, each storing a record of its one field. The store is a single
 * instance, so these never change: a control that gets one keeps equal props and can skip drawing
 * again.
 */
const setters = Object.fromEntries(
  REPLY_STYLE_FIELDS.map((field) => [
    setterName(field),
    (value: unknown) => useReplyStylesStore.getState().setReplyStyles({ [field]: value }),
  ]),
) as ReplySettingSetters;

export const replySettingSetters: ReplySettingSetters = Object.freeze(setters);

/** The reply settings as they stand now, for work done at the moment of a tap. */
export function currentReplySettings(): ReplyStyles {
  return useReplyStylesStore.getState().replyStyles;
}

/** One reply setting; the caller redraws only when that setting changes. */
export function useReplySetting<K extends keyof ReplyStyles>(field: K): ReplyStyles[K] {
  return useReplyStylesStore((state) => state.replyStyles[field]);
}

/** Some reply settings; the caller redraws only when one of them changes. */
export function useReplySettingsOf<K extends keyof ReplyStyles>(
  fields: readonly K[],
): Pick<ReplyStyles, K> {
  return useReplyStylesStore(
    useShallow((state) => {
      const picked = {} as Pick<ReplyStyles, K>;
      for (const field of fields) picked[field] = state.replyStyles[field];
      return picked;
    }),
  );
}

/**
 * The reply settings field by field, with one setter each; the caller redraws on every change of
 * any of them. A screen that shows only some settings does better with `useReplySetting`.
 */
export function useMessageSettings(): ReplyStyles & ReplySettingSetters {
  const replyStyles = useReplyStylesStore((state) => state.replyStyles);
  return useMemo(() => ({ ...replyStyles, ...replySettingSetters }), [replyStyles]);
}
