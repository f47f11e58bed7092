import { tabStorage } from '@/platform/tabStorage';
import type { ConversationMessage } from '@quillora/protocol';

import type { AnalysisResult } from './AnalysisProvider';
import { analysisResultFrom } from './analysisAnswer';

/**
 * The tab's copy of the last analysis, with the lines and profile text as the user has since
 * edited them on the reply screen, so that a reload of a browser tab shows them again.
 */
export const TAB_DRAFT_KEY = 'quillora-tab-draft';

type Draft = { analysisResult: AnalysisResult };

/** The tab's draft, or none; a document that is damaged or of another shape counts as none. */
export function readTabDraft(): AnalysisResult | undefined {
  const text = tabStorage.read(TAB_DRAFT_KEY);
  if (text === undefined) return undefined;
  try {
    const draft = JSON.parse(text) as Partial<Draft> | null;
    const result = draft?.analysisResult;
    if (!result || typeof result !== 'object') return undefined;
    // Read as an answer is: whatever cannot be shown or sent is left out.
    return analysisResultFrom({ status: 'success', ...result });
  } catch {
    return undefined;
  }
}

export function writeTabDraft(analysisResult: AnalysisResult): void {
  tabStorage.write(TAB_DRAFT_KEY, JSON.stringify({ analysisResult } satisfies Draft));
}

/** The draft with the conversation's lines replaced by `lines`. */
export function withLines(result: AnalysisResult, lines: ConversationMessage[]): AnalysisResult {
  return {
    ...result,
    messageAnalysisResult: { ...result.messageAnalysisResult, messages: lines },
  };
}

/** The draft with the first profile's text replaced by `content` (a profile made if none). */
export function withProfileText(result: AnalysisResult, content: string): AnalysisResult {
  const profiles = result.profileAnalysisResult?.profiles ?? [];
  const [first, ...rest] = profiles;
  return {
    ...result,
    profileAnalysisResult: {
      ...result.profileAnalysisResult,
      profiles: [{ ...first, content }, ...rest],
    },
  };
}
