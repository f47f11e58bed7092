import {
  MESSAGE_COMPONENT_FLAGS,
  type MessageComponents,
  type ReplySettingChoices,
} from '@quillora/protocol';

/**
 * The reply settings last chosen on the reply generation screen: one value of each single-choice
 * setting (model, length, purpose, phase, tone, voice, formality, emotional tone), the switches
 * and the free texts.
 */
export type ReplyStyles = ReplySettingChoices & {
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
  components: Object.freeze(
    Object.fromEntries(MESSAGE_COMPONENT_FLAGS.map((flag) => [flag, false])),
  ) as MessageComponents,
  additionalInstructions: '',
  userInfo: '',
  partnerInfo: '',
});
