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

const AnalysisContext = createContext<AnalysisContextValue | null>(null);

/** Holds the last successful analysis in memory for the whole run of the app. */
export function AnalysisProvider({ children }: { children: ReactNode }) {
  const [analysisResult, setAnalysisResult] = useState<AnalysisResult>(EMPTY_RESULT);
  const value = useMemo(() => ({ analysisResult, setAnalysisResult }), [analysisResult]);
  return <AnalysisContext.Provider value={value}>{children}</AnalysisContext.Provider>;
}

export function useAnalysisContext(): AnalysisContextValue {
  const value = useContext(AnalysisContext);
  if (!value) throw new Error('useAnalysisContext must be used within an AnalysisProvider');
  return value;
}
