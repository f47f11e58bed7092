import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { MessageComponents } from '@quillora/protocol';

import type { ReplyStyles } from './replyStyles';
import { useReplyStylesStore } from './replyStylesStore';

export type MessageSettingSetters = {
  setModel: (model: ReplyStyles['model']) => void;
  setLength: (length: ReplyStyles['length']) => void;
  setPurpose: (purpose: ReplyStyles['purpose']) => void;
  setPhase: (phase: ReplyStyles['phase']) => void;
  setTone: (tone: ReplyStyles['tone']) => void;
  setVoice: (voice: ReplyStyles['voice']) => void;
  setComponents: (components: MessageComponents) => void;
  setFormality: (formality: ReplyStyles['formality']) => void;
  setEmotionalTone: (emotionalTone: ReplyStyles['emotionalTone']) => void;
  setAdditionalInstructions: (additionalInstructions: string) => void;
  setUserInfo: (userInfo: string) => void;
  setPartnerInfo: (partnerInfo: string) => void;
};

const change = (changes: Partial<ReplyStyles>) =>
  useReplyStylesStore.getState().setReplyStyles(changes);

/**
 * One setter per reply setting. The store is a single instance, so these never change: a control
 * that gets one keeps equal props and can skip drawing again.
 */
const setters: MessageSettingSetters = {
  setModel: (model) => change({ model }),
  setLength: (length) => change({ length }),
  setPurpose: (purpose) => change({ purpose }),
  setPhase: (phase) => change({ phase }),
  setTone: (tone) => change({ tone }),
  setVoice: (voice) => change({ voice }),
  setComponents: (components) => change({ components }),
  setFormality: (formality) => change({ formality }),
  setEmotionalTone: (emotionalTone) => change({ emotionalTone }),
  setAdditionalInstructions: (additionalInstructions) => change({ additionalInstructions }),
  setUserInfo: (userInfo) => change({ userInfo }),
  setPartnerInfo: (partnerInfo) => change({ partnerInfo }),
};

export const messageSettingSetters: MessageSettingSetters = Object.freeze(setters);

/** The reply settings as they stand now, for work done at the moment of a tap. */
export function currentMessageSettings(): ReplyStyles {
  return useReplyStylesStore.getState().replyStyles;
}

/** One reply setting; the caller redraws only when that setting changes. */
export function useMessageSetting<K extends keyof ReplyStyles>(field: K): ReplyStyles[K] {
  return useReplyStylesStore((state) => state.replyStyles[field]);
}

/** Some reply settings; the caller redraws only when one of them changes. */
export function useMessageSettingsOf<K extends keyof ReplyStyles>(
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
 * any of them. A screen that shows only some settings does better with `useMessageSetting`.
 */
export function useMessageSettings(): ReplyStyles & MessageSettingSetters {
  const replyStyles = useReplyStylesStore((state) => state.replyStyles);
  return useMemo(() => ({ ...replyStyles, ...messageSettingSetters }), [replyStyles]);
}
