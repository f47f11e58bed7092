export {
  AnalysisProvider,
  useAnalysisContext,
  useReplyDraft,
  type AnalysisResult,
  type ReplyDraft,
} from './AnalysisProvider';
