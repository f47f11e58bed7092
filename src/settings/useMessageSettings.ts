import { useMemo } from 'react';

import type { MessageComponents } from '@/service/wire';

import type { ReplyStyles } from './replyStyles';
import { useReplyStylesStore } from './replyStylesStore';

export type MessageSettingSetters = {
  setModel: (model: string) => void;
  setLength: (length: string) => void;
  setPurpose: (purpose: string) => void;
  setPhase: (phase: string) => void;
  setTone: (tone: string) => void;
  setVoice: (voice: string) => void;
  setComponents: (components: MessageComponents) => void;
  setFormality: (formality: string) => void;
  setEmotionalTone: (emotionalTone: string) => void;
  setAdditionalInstructions: (additionalInstructions: string) => void;
  setUserInfo: (userInfo: string) => void;
  setPartnerInfo: (partnerInfo: string) => void;
};

/** The reply settings field by field, with one setter each; the caller redraws on every change. */
export function useMessageSettings(): ReplyStyles & MessageSettingSetters {
  const replyStyles = useReplyStylesStore((state) => state.replyStyles);
  const setReplyStyles = useReplyStylesStore((state) => state.setReplyStyles);
  const setters = useMemo<MessageSettingSetters>(
    () => ({
      setModel: (model) => setReplyStyles({ model }),
      setLength: (length) => setReplyStyles({ length }),
      setPurpose: (purpose) => setReplyStyles({ purpose }),
      setPhase: (phase) => setReplyStyles({ phase }),
      setTone: (tone) => setReplyStyles({ tone }),
      setVoice: (voice) => setReplyStyles({ voice }),
      setComponents: (components) => setReplyStyles({ components }),
      setFormality: (formality) => setReplyStyles({ formality }),
      setEmotionalTone: (emotionalTone) => setReplyStyles({ emotionalTone }),
      setAdditionalInstructions: (additionalInstructions) =>
        setReplyStyles({ additionalInstructions }),
      setUserInfo: (userInfo) => setReplyStyles({ userInfo }),
      setPartnerInfo: (partnerInfo) => setReplyStyles({ partnerInfo }),
    }),
    [setReplyStyles],
  );
  return { ...replyStyles, ...setters };
}
