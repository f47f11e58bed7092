import { useMemo } from 'react';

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
