import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useReplyDraft } from '@/analysis';
import { moveFocus } from '@/platform/focus';
import { replySettingSetters } from '@/settings';
import type { ConversationMessage } from '@quillora/protocol';

/**
 * The conversation lines as the user corrects them, and the line editor over them: which line is
 * open, and the card the focus goes back to when the editor has closed.
 */
export function useLineEditor(seedLines: () => ConversationMessage[]) {
  // Seeded once, on first display; later analyses do not reach an open screen.
  const [reviewedMessages, setReviewedMessages] = useState(seedLines);
  const [isEditModalVisible, setIsEditModalVisible] = useState(false);
  const [editingMessage, setEditingMessage] = useState<ConversationMessage | null>(null);
  const [editingIndex, setEditingIndex] = useState<number | null>(null);
  // The cards of the lines, and the one whose editor was opened last: the focus goes back to it.
  const lineRefs = useRef<(View | null)[]>([]);
  const openedLine = useRef<number | null>(null);

  usePhaseFollowsLines(reviewedMessages);
  // A browser tab keeps the corrected lines for a reload.
  const { keepLines } = useReplyDraft();
  useEffect(() => keepLines(reviewedMessages), [reviewedMessages, keepLines]);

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

  const handleEditorClosed = () => {
    if (openedLine.current !== null) moveFocus(lineRefs.current[openedLine.current]);
    openedLine.current = null;
  };

  return {
    reviewedMessages,
    isEditModalVisible,
    editingMessage,
    lineRefs,
    handleOpenEditModal,
    handleCloseEditModal,
    handleSaveEdit,
    handleEditorClosed,
  };
}

/** The phase follows the conversation: on first display and whenever the lines are replaced. */
function usePhaseFollowsLines(lines: readonly ConversationMessage[]): void {
  const { setPhase } = replySettingSetters;
  useEffect(() => {
    setPhase(lines.length === 0 ? 'INITIAL' : 'IN_CONVERSATION');
  }, [lines, setPhase]);
}
