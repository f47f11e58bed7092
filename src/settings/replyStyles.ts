import type {
  EmotionalTone,
  Formality,
  Length,
  MessageComponents,
  Model,
  Phase,
  Purpose,
  Tone,
  Voice,
} from '@quillora/protocol';

/** The reply settings last chosen on the reply generation screen. */
export type ReplyStyles = {
  model: Model;
  length: Length;
  purpose: Purpose;
  phase: Phase;
  tone: Tone;
  voice: Voice;
  formality: Formality;
  emotionalTone: EmotionalTone;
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
