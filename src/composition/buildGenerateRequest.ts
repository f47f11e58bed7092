import {
  generateRequestBody,
  type ConversationMessage,
  type GenerateMessageRequest,
  type LanguageCode,
} from '@quillora/protocol';

import type { ReplyStyles } from '@/settings';

import { trimWhiteSpace } from './trim';

/**
 * The generation request from the reply settings and the screen's lines and profile text. Free
 * texts go out as typed; lines go out as held (unedited ones with every member the analysis gave
 * them); the profile goes out trimmed, or as no profile at all when nothing is left.
 */
export function buildGenerateRequest(
  settings: ReplyStyles,
  languageCode: LanguageCode,
  reviewedMessages: readonly ConversationMessage[],
  profileContent: string,
): GenerateMessageRequest {
  const profile = trimWhiteSpace(profileContent);
  return generateRequestBody({
    ...settings,
    languageCode,
    messageAnalysisResult: { messages: [...reviewedMessages] },
    profileAnalysisResult: { profiles: profile === '' ? [] : [{ content: profile }] },
  });
}
