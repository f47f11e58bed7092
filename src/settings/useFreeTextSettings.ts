import { useCallback, useEffect, useRef, useState } from 'react';

import type { MembersOfKind } from '@quillora/protocol';

import type { ReplyStyles } from './replyStyles';
import { useReplyStylesStore } from './replyStylesStore';

/** The reply settings that are free texts, typed into fields of their own. */
export type FreeTextSetting = MembersOfKind<'freeText'>;

type Shown<K extends FreeTextSetting> = {
  /** The texts for the fields to show: as stored when first drawn or last changed from elsewhere. */
  texts: Pick<ReplyStyles, K>;
  /**
   * Changes when a field is to show its text anew although `texts` gives it the same text as
   * before (it was typed away from, then set back from elsewhere): the fields are to be drawn anew.
   */
  version: number;
};

export type FreeTextSettings<K extends FreeTextSetting> = Shown<K> & {
  /** Stores a text as typed, at once; what the fields are to show stays as it is. */
  change: (setting: K, text: string) => void;
};

function pick<K extends FreeTextSetting>(styles: ReplyStyles, settings: readonly K[]) {
  return Object.fromEntries(settings.map((setting) => [setting, styles[setting]])) as Pick<
    ReplyStyles,
    K
  >;
}

/**
 * Free-text settings for fields that hold what is typed themselves. A keystroke is stored at once
 * and draws nothing; the caller is drawn again only when a text changes from elsewhere (the stored
 * settings arriving, a reset), for its field to show the new text. `settings` must keep its
 * contents from one drawing to the next.
 */
export function useFreeTextSettings<K extends FreeTextSetting>(
  settings: readonly K[],
): FreeTextSettings<K> {
  const [shown, setShown] = useState<Shown<K>>(() => ({
    texts: pick(useReplyStylesStore.getState().replyStyles, settings),
    version: 0,
  }));
  // What the fields show and what they hold: the texts shown, each as typed since.
  const fields = useRef({ shown, held: shown.texts });

  useEffect(() => {
    const follow = (styles: ReplyStyles) => {
      const stored = pick(styles, settings);
      const { shown: before, held } = fields.current;
      if (settings.every((setting) => stored[setting] === held[setting])) return;
      const unseen = settings.some(
        (setting) => stored[setting] !== held[setting] && stored[setting] === before.texts[setting],
      );
      const next = { texts: stored, version: before.version + (unseen ? 1 : 0) };
      fields.current = { shown: next, held: stored };
      setShown(next);
    };
    // A change made between the first drawing and now is followed too.
    follow(useReplyStylesStore.getState().replyStyles);
    return useReplyStylesStore.subscribe((state) => follow(state.replyStyles));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the settings' contents are fixed
  }, []);

  const change = useCallback((setting: K, text: string) => {
    fields.current = { ...fields.current, held: { ...fields.current.held, [setting]: text } };
    useReplyStylesStore.getState().setReplyStyles({ [setting]: text });
  }, []);

  return { texts: shown.texts, version: shown.version, change };
}
