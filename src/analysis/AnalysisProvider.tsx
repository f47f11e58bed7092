import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { MessageAnalysisResult, ProfileAnalysisResult } from '@quillora/protocol';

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

/** Holds the last successful analysis in memory for the whole run of the app. */
export function AnalysisProvider({ children }: { children: ReactNode }) {
  const [analysisResult, setAnalysisResult] = useState<AnalysisResult>(EMPTY_RESULT);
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
