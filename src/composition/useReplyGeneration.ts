import { useState, type RefObject } from 'react';

import { convertedDeviceLanguage, translate } from '@/localization';
import { log } from '@/platform/log';
import { toast } from '@/platform/toast';
import { generateMessage, createReportRequest, postReport, serviceFailureText } from '@/service';
import type { ConversationMessage } from '@quillora/protocol';
import { currentReplySettings, useUsageCounterStore } from '@/settings';

import { buildGenerateRequest } from './buildGenerateRequest';
import { heavyHapticFeedback } from './heavyHapticFeedback';
import type { ReplyFocus } from './useReplyFocus';
import { useReviewRequest } from './useReviewRequest';

const SCROLL_DELAY_MS = 300;
const REVIEW_DELAY_MS = 1000;
const REPORT_TOAST_MS = 3000;

/** A reply can only be shown when the service answered success with a non-empty text. */
function replyOf(answer: unknown): string | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const { status, message } = answer as { status?: unknown; message?: unknown };
  return status === 'success' && typeof message === 'string' && message !== ''
    ? message
    : undefined;
}

/** The impact accompanies the report; the report never waits for it, nor fails with it. */
function fireHeavyImpact(): void {
  const logFailure = (error: unknown) => log.info('Haptic feedback failed:', error);
  try {
    heavyHapticFeedback().catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

/**
 * The reply and its report: a generation from the lines, the profile text and the reply settings
 * as they stand at the tap, and the report of the reply shown.
 */
export function useReplyGeneration(
  reviewedMessages: readonly ConversationMessage[],
  profileContent: RefObject<string>,
  focus: ReplyFocus,
) {
  // The screen reads no setting while drawing: each settings block reads its own, and a
  // generation takes them as they stand at the tap.
  const incrementUsageCount = useUsageCounterStore((state) => state.incrementUsageCount);
  const { handleReviewRequest } = useReviewRequest();
  const [generatedMessage, setGeneratedMessage] = useState('');
  const [isReported, setIsReported] = useState(false);
  const [isGenerating, setIsGenerating] = useState(false);

  const handleGenerateMessage = async () => {
    focus.noteGenerateButtonFocus();
    setIsGenerating(true);
    try {
      incrementUsageCount();
      const usageCount = useUsageCounterStore.getState().totalUsageCount;
      setIsReported(false);
      const request = buildGenerateRequest(
        currentReplySettings(),
        convertedDeviceLanguage,
        reviewedMessages,
        profileContent.current,
      );
      const reply = replyOf(await generateMessage(request));
      if (reply === undefined) {
        toast.error(translate('replyGeneration.toast.messageGenerationFailed'));
        return;
      }
      focus.forgetGenerateButtonFocus();
      setGeneratedMessage(reply);
      toast.success(translate('replyGeneration.toast.messageGenerated'));
      // Neither timer is cancelled: both still run after the screen has closed.
      setTimeout(focus.showReply, SCROLL_DELAY_MS);
      setTimeout(() => void handleReviewRequest(usageCount), REVIEW_DELAY_MS);
    } catch (error) {
      log.handled('Reply generation failed:', error);
      toast.error(
        serviceFailureText(error, translate('replyGeneration.toast.messageGenerationFailed')),
      );
    } finally {
      setIsGenerating(false);
      focus.handBackGenerateButtonFocus();
    }
  };

  const handleReportMessage = async (text: string) => {
    fireHeavyImpact();
    try {
      const result = await postReport(createReportRequest(text));
      if (result?.success === true) {
        focus.leaveReportButton();
        toast.success(translate('report.successToReport'), REPORT_TOAST_MS);
        setIsReported(true);
      } else {
        toast.error(translate('report.failedToReport'), REPORT_TOAST_MS);
      }
    } catch (error) {
      // Only a missing service setting gets here; the user is told nothing.
      log.error('Report failed:', error);
    }
  };

  return {
    generatedMessage,
    isReported,
    isGenerating,
    handleGenerateMessage,
    handleReportMessage,
  };
}
