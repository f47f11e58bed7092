export { AnalysisProvider, useAnalysisContext, type AnalysisResult } from './AnalysisProvider';
