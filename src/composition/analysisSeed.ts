import type { AnalysisResult } from '@/analysis';
import { isRecord, type ConversationMessage } from '@quillora/protocol';

function isConversationMessage(value: unknown): value is ConversationMessage {
  return isRecord(value) && typeof value.role === 'string' && typeof value.content === 'string';
}

/**
 * The conversation lines of an analysis, in order and as received. Anything that is not a line
 * with a text role and a text content can be neither shown nor edited, and is left out.
 */
export function seedMessages(result: AnalysisResult | null | undefined): ConversationMessage[] {
  const analysis: unknown = result?.messageAnalysisResult;
  const messages = isRecord(analysis) ? analysis.messages : undefined;
  return Array.isArray(messages) ? messages.filter(isConversationMessage) : [];
}

/** The text of the first profile of an analysis; empty when there is none. */
export function seedProfileContent(result: AnalysisResult | null | undefined): string {
  const analysis: unknown = result?.profileAnalysisResult;
  const profiles = isRecord(analysis) ? analysis.profiles : undefined;
  const first: unknown = Array.isArray(profiles) ? profiles[0] : undefined;
  return isRecord(first) && typeof first.content === 'string' ? first.content : '';
}
