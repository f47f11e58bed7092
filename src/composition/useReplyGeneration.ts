import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { useAnalysisContext } from '@/analysis';
import { convertedDeviceLanguage, translate } from '@/localization';
import { hasFocus, moveFocus } from '@/platform/focus';
import type { KeyboardAwareScrollView } from '@/platform/keyboardAwareScrollView';
import { log } from '@/platform/log';
import { toast } from '@/platform/toast';
import { generateMessage, createReportRequest, postReport } from '@/service';
import type { ConversationMessage } from '@quillora/protocol';
import { currentReplySettings, replySettingSetters, useUsageCounterStore } from '@/settings';

import { seedMessages, seedProfileContent } from './analysisSeed';
import { buildGenerateRequest } from './buildGenerateRequest';
import { heavyHapticFeedback } from './heavyHapticFeedback';
import { trimWhiteSpace } from './trim';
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

/** The state and actions of the reply generation screen. */
export function useReplyGeneration() {
  const { analysisResult } = useAnalysisContext();
  // The screen reads no setting while drawing: each settings block reads its own, and a
  // generation takes them as they stand at the tap.
  const { setPhase } = replySettingSetters;
  const incrementUsageCount = useUsageCounterStore((state) => state.incrementUsageCount);
  const { handleReviewRequest } = useReviewRequest();

  // Seeded once, on first display; later analyses do not reach an open screen.
  const [reviewedMessages, setReviewedMessages] = useState(() => seedMessages(analysisResult));
  const [initialProfileContent] = useState(() => seedProfileContent(analysisResult));
  // The profile text as edited; the editor holds it while it is typed, so a keystroke does not
  // draw the whole screen. The screen only needs to know when the editor is to go.
  const profileContent = useRef(initialProfileContent);
  const [isProfileShown, setIsProfileShown] = useState(
    () => trimWhiteSpace(initialProfileContent) !== '',
  );
  const [generatedMessage, setGeneratedMessage] = useState('');
  const [isReported, setIsReported] = useState(false);
  const [isGenerating, setIsGenerating] = useState(false);
  const [isEditModalVisible, setIsEditModalVisible] = useState(false);
  const [editingMessage, setEditingMessage] = useState<ConversationMessage | null>(null);
  const [editingIndex, setEditingIndex] = useState<number | null>(null);
  // The cards of the lines, and the one whose editor was opened last: the focus goes back to it.
  const lineRefs = useRef<(View | null)[]>([]);
  const openedLine = useRef<number | null>(null);

  const scrollViewRef = useRef<ComponentRef<typeof KeyboardAwareScrollView>>(null);
  const replyCardRef = useRef<View>(null);
  const generateButtonRef = useRef<View>(null);
  const reportButtonRef = useRef<View>(null);
  // A generate button pressed from the keyboard loses the focus while it is disabled; after a
  // failure it takes the focus back (after a success the reply card takes it).
  const refocusGenerateButton = useRef(false);
  // Counts the hand-backs, so that each one is done once the button is enabled again.
  const [generateButtonFocusings, setGenerateButtonFocusings] = useState(0);
  // Read by the scroll timer, which may fire several renders later, so it is kept in a ref.
  const messagePositionY = useRef(0);

  // Phase follows the conversation: on first display and whenever the lines are replaced.
  useEffect(() => {
    setPhase(reviewedMessages.length === 0 ? 'INITIAL' : 'IN_CONVERSATION');
  }, [reviewedMessages, setPhase]);

  const setProfileContent = useCallback((content: string) => {
    profileContent.current = content;
    if (trimWhiteSpace(content) === '') setIsProfileShown(false);
  }, []);

  const handleMarkerLayout = (event: LayoutChangeEvent) => {
    messagePositionY.current = event.nativeEvent.layout.y;
  };

  const scrollToMessage = () => {
    scrollViewRef.current?.scrollTo({ x: 0, y: messagePositionY.current, animated: true });
  };

  /** The reply is shown: the focus goes to its card (and the screen reader reads it). */
  const showReply = () => {
    moveFocus(replyCardRef.current);
    scrollToMessage();
  };

  useEffect(() => {
    if (generateButtonFocusings > 0) moveFocus(generateButtonRef.current);
  }, [generateButtonFocusings]);

  const handleGenerateMessage = async () => {
    refocusGenerateButton.current = hasFocus(generateButtonRef.current);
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
      refocusGenerateButton.current = false;
      setGeneratedMessage(reply);
      toast.success(translate('replyGeneration.toast.messageGenerated'));
      // Neither timer is cancelled: both still run after the screen has closed.
      setTimeout(showReply, SCROLL_DELAY_MS);
      setTimeout(() => void handleReviewRequest(usageCount), REVIEW_DELAY_MS);
    } catch (error) {
      log.error('Reply generation failed:', error);
      toast.error(translate('replyGeneration.toast.messageGenerationFailed'));
    } finally {
      setIsGenerating(false);
      if (refocusGenerateButton.current) setGenerateButtonFocusings((count) => count + 1);
      refocusGenerateButton.current = false;
    }
  };

  const handleReportMessage = async (text: string) => {
    fireHeavyImpact();
    try {
      const result = await postReport(createReportRequest(text));
      if (result?.success === true) {
        // The report button is disabled from now on; the focus moves on to the reply itself.
        if (hasFocus(reportButtonRef.current)) moveFocus(replyCardRef.current);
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

  const handleEditorClosed = () => {
    if (openedLine.current !== null) moveFocus(lineRefs.current[openedLine.current]);
    openedLine.current = null;
  };

  const handleOpenEditModal = (index: number) => {
    openedLine.current = index;
    setEditingIndex(index);
    setEditingMessage(reviewedMessages[index] ?? null);
    setIsEditModalVisible(true);
  };

  const handleCloseEditModal = () => {
    setIsEditModalVisible(false);
    setEditingMessage(null);
    setEditingIndex(null);
  };

  const handleSaveEdit = (edited: ConversationMessage) => {
    if (editingIndex === null) return;
    const index = editingIndex;
    setReviewedMessages((messages) => messages.map((line, i) => (i === index ? edited : line)));
  };

  return {
    reviewedMessages,
    initialProfileContent,
    isProfileShown,
    setProfileContent,
    generatedMessage,
    isReported,
    isGenerating,
    isEditModalVisible,
    editingMessage,
    scrollViewRef,
    replyCardRef,
    generateButtonRef,
    reportButtonRef,
    handleMarkerLayout,
    scrollToMessage,
    handleGenerateMessage,
    handleReportMessage,
    handleOpenEditModal,
    handleCloseEditModal,
    handleEditorClosed,
    lineRefs,
    handleSaveEdit,
  };
}
