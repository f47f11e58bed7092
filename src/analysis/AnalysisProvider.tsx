import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type {
  ConversationMessage,
  MessageAnalysisResult,
  ProfileAnalysisResult,
} from '@quillora/protocol';

import { readTabDraft, withLines, withProfileText, writeTabDraft } from './tabDraft';

export type AnalysisResult = {
  messageAnalysisResult: MessageAnalysisResult | null;
  profileAnalysisResult: ProfileAnalysisResult | null;
};

type AnalysisContextValue = {
  analysisResult: AnalysisResult;
  setAnalysisResult: (result: AnalysisResult) => void;
};

const EMPTY_RESULT: AnalysisResult = { messageAnalysisResult: null, profileAnalysisResult: null };

// The result and its setter travel apart: the analyze screen, which only writes the result, is
// not drawn again when it changes.
const ResultContext = createContext<AnalysisResult | null>(null);
const SetterContext = createContext<((result: AnalysisResult) => void) | null>(null);

/**
 * Holds the last successful analysis in memory for the whole run of the app. In a browser tab it
 * is also kept in the tab, edits of the reply screen included (see `useReplyDraft`), and a reload
 * of the tab starts from that copy.
 */
export function AnalysisProvider({ children }: { children: ReactNode }) {
  const [analysisResult, setHeldResult] = useState<AnalysisResult>(
    () => readTabDraft() ?? EMPTY_RESULT,
  );
  const setAnalysisResult = useCallback((result: AnalysisResult) => {
    writeTabDraft(result);
    setHeldResult(result);
  }, []);
  return (
    <SetterContext.Provider value={setAnalysisResult}>
      <ResultContext.Provider value={analysisResult}>{children}</ResultContext.Provider>
    </SetterContext.Provider>
  );
}

const OUTSIDE = 'useAnalysisContext must be used within an AnalysisProvider';

export function useAnalysisContext(): AnalysisContextValue {
  const analysisResult = useContext(ResultContext);
  const setAnalysisResult = useContext(SetterContext);
  if (!analysisResult || !setAnalysisResult) throw new Error(OUTSIDE);
  return useMemo(
    () => ({ analysisResult, setAnalysisResult }),
    [analysisResult, setAnalysisResult],
  );
}

/** Only the setter: a screen that replaces the result without showing it. */
export function useSetAnalysisResult(): AnalysisContextValue['setAnalysisResult'] {
  const setAnalysisResult = useContext(SetterContext);
  if (!setAnalysisResult) throw new Error(OUTSIDE);
  return setAnalysisResult;
}

/** The reply screen's edits, kept with the tab's copy of the analysis; the held result stays. */
export type ReplyDraft = {
  keepLines(lines: ConversationMessage[]): void;
  keepProfileText(content: string): void;
};

function keep(change: (draft: AnalysisResult) => AnalysisResult): void {
  writeTabDraft(change(readTabDraft() ?? EMPTY_RESULT));
}

const replyDraft: ReplyDraft = {
  keepLines: (lines) => keep((draft) => withLines(draft, lines)),
  keepProfileText: (content) => keep((draft) => withProfileText(draft, content)),
};

/** Where the reply screen keeps its edited lines and profile text for a reload of the tab. */
export function useReplyDraft(): ReplyDraft {
  return replyDraft;
}
