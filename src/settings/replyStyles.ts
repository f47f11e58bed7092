import type { MessageComponents } from '@/service/wire';

/** The reply settings last chosen on the reply generation screen. */
export type ReplyStyles = {
  model: string;
  length: string;
  purpose: string;
  phase: string;
  tone: string;
  voice: string;
  formality: string;
  emotionalTone: string;
  components: MessageComponents;
  additionalInstructions: string;
  userInfo: string;
  partnerInfo: string;
};

export const DEFAULT_REPLY_STYLES: ReplyStyles = Object.freeze({
  model: 'GEMINI',
  length: 'SHORT',
  purpose: 'GREETING',
  phase: 'INITIAL',
  tone: 'FRIENDLY',
  voice: 'DIRECT',
  formality: 'INFORMAL',
  emotionalTone: 'POSITIVE',
  components: Object.freeze({
    includeQuestion: false,
    includeEmoji: false,
    includeCompliments: false,
    includeJoke: false,
    includeTease: false,
    mentionSharedHobby: false,
    includeUserInfo: false,
  }),
  additionalInstructions: '',
  userInfo: '',
  partnerInfo: '',
});
