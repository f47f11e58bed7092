import {
  isRecord,
  type AnalyzeImagesResponse,
  type ConversationMessage,
  type MessageAnalysisResult,
  type ProfileAnalysisResult,
  type ProfileEntry,
} from '@quillora/protocol';

import type { AnalysisResult } from './AnalysisProvider';

export const ANALYZE_FAILED = 'Analyze failed';

/** True only for an answer object whose "status" is "success". */
export function isSuccessfulAnalysis(answer: unknown): boolean {
  return isRecord(answer) && answer.status === 'success';
}

/** What a failed analysis shows: the service's own "error" text, or "Analyze failed". */
export function analysisFailureText(answer: unknown): string {
  const error = isRecord(answer) ? answer.error : undefined;
  return typeof error === 'string' && error !== '' ? error : ANALYZE_FAILED;
}

/**
 * A conversation line as the reply screen can use it. A record with a text "content" is kept as
 * it came, extra members included; one whose "role" is not a text becomes the partner's line
 * ("assistant"), which is how the screen shows any role but "user". Anything else is dropped.
 */
function conversationLine(value: unknown): ConversationMessage[] {
  if (!isRecord(value) || typeof value.content !== 'string') return [];
  if (typeof value.role === 'string') return [value as ConversationMessage];
  return [{ ...value, role: 'assistant', content: value.content }];
}

/** A profile entry with a text "content", kept as it came; anything else is dropped. */
function profileEntry(value: unknown): ProfileEntry[] {
  return isRecord(value) && typeof value.content === 'string' ? [value as ProfileEntry] : [];
}

function messageResult(value: unknown): MessageAnalysisResult | null {
  if (!isRecord(value)) return null;
  const messages = Array.isArray(value.messages) ? value.messages.flatMap(conversationLine) : [];
  return { ...value, messages };
}

function profileResult(value: unknown): ProfileAnalysisResult | null {
  if (!isRecord(value)) return null;
  const profiles = Array.isArray(value.profiles) ? value.profiles.flatMap(profileEntry) : [];
  return { ...value, profiles };
}

/**
 * The analysis result to hold from a successful answer. A result that is missing or not an object
 * is none; "messages" / "profiles" that are not lists hold no entries; malformed entries are left
 * out, so whatever is held can be shown and sent back without further checks.
 */
export function analysisResultFrom(answer: AnalyzeImagesResponse): AnalysisResult {
  const source: Record<string, unknown> = isRecord(answer) ? answer : {};
  return {
    messageAnalysisResult: messageResult(source.messageAnalysisResult),
    profileAnalysisResult: profileResult(source.profileAnalysisResult),
  };
}
