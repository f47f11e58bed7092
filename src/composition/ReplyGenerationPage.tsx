/*
 * Puts the reply screen together from hooks that hold its state and components that draw it. The
 * analysis from the context seeds the reviewed lines and the profile draft; the generation hook
 * takes both, along with the focus hook's refs, and supplies the reply, its reported state and the
 * handlers. Tapping a line opens the editor, and a saved line flows back into the list and the
 * next request. The settings block takes no props, because it reads and writes the stored settings
 * by itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalysisContext } from '@/analysis';
import { Description, Heading, Spacer, ThemedView } from '@/controls';
import { getKeyboardVerticalOffset, translate } from '@/localization';
import { useFocusClearOf } from '@/platform/focus';
import { KeyboardAwareScrollView } from '@/platform/keyboardAwareScrollView';
import { Layouts, useThemedColor } from '@/theme';

import { EditMessageModal } from './EditMessageModal';
import { GenerateButton } from './GenerateButton';
import { GeneratedMessageResult } from './GeneratedMessageResult';
import { MessageListItem } from './MessageListItem';
import { ProfileEditor } from './ProfileEditor';
import { ReplySettings } from './ReplySettingsSections';
import { ReportButton } from './ReportButton';
import { seedMessages, seedProfileContent } from './analysisSeed';
import { useLineEditor } from './useLineEditor';
import { useProfileDraft } from './useProfileDraft';
import { useReplyFocus } from './useReplyFocus';
import { useReplyGeneration } from './useReplyGeneration';

/** The second home screen: review the conversation, set the options, get and copy a reply. */
export function ReplyGenerationPage() {
  // A falsy colour becomes undefined, so that the scroll view's style then sets no background at
  // all.
  const backgroundColor = useThemedColor('background.primary') || undefined;
  const { analysisResult } = useAnalysisContext();
  // The seed is handed over as a function, and from then on the screen works with the hook's
  // lines, not with the analysis, so edits leave the analysis result as it is.
  const editor = useLineEditor(() => seedMessages(analysisResult));
  const profile = useProfileDraft(() => seedProfileContent(analysisResult));
  const focus = useReplyFocus();
  // Comes after the three hooks above because it needs their results: the lines and profile as
  // they now stand, and the focus object through which a finished attempt can scroll and move the
  // focus.
  const reply = useReplyGeneration(editor.reviewedMessages, profile.profileContent, focus);
  const { reviewedMessages, lineRefs, handleOpenEditModal } = editor;
  const { scrollViewRef, replyCardRef, generateButtonRef, reportButtonRef } = focus;
  const { generatedMessage, handleReportMessage } = reply;
  useFocusClearOf(generateButtonRef);
  // The device's language does not change under an open screen: asked once per opening.
  const [keyboardOffset] = useState(getKeyboardVerticalOffset);

  // The profile editor gets the opening text, not the current draft, so a keystroke does not
  // change its content prop. The marker is drawn even without a reply, so its position can be
  // known before the first one arrives. An empty string means no reply yet and hides both the card
  // and the report button.
  return (
    <ThemedView style={styles.screen}>
      <KeyboardAwareScrollView
        ref={scrollViewRef}
        bottomOffset={keyboardOffset}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        style={[styles.screen, { backgroundColor }]}
        contentContainerStyle={styles.content}
      >
        {profile.isProfileShown ? (
          <ProfileEditor
            initialContent={profile.initialProfileContent}
            onChangeContent={profile.setProfileContent}
          />
        ) : null}

        {reviewedMessages.length > 0 ? (
          <ThemedView>
            <Heading title={translate('replyGeneration.heading.checkMessages')} />
            <Description text={translate('replyGeneration.heading.checkMessagesDescription')} />
            {reviewedMessages.map((message, index) => (
              <MessageListItem
                key={index}
                ref={(card) => {
                  // Slot and line share one index, the same one that opens the editor. React
                  // passes null when a card goes away, which empties its slot.
                  lineRefs.current[index] = card;
                }}
                message={message}
                onPress={() => handleOpenEditModal(index)}
              />
            ))}
          </ThemedView>
        ) : null}

        <View testID="generated-message-marker" onLayout={focus.handleMarkerLayout} />

        {generatedMessage !== '' ? (
          <ThemedView>
            <GeneratedMessageResult ref={replyCardRef} message={generatedMessage} />
            <ReportButton
              ref={reportButtonRef}
              isReported={reply.isReported}
              onPress={() => handleReportMessage(generatedMessage)}
            />
          </ThemedView>
        ) : null}

        <Spacer height={16} />
        <ReplySettings />
        <Spacer height={96} />
      </KeyboardAwareScrollView>

      <GenerateButton
        ref={generateButtonRef}
        isGenerating={reply.isGenerating}
        onPress={reply.handleGenerateMessage}
      />

      <EditMessageModal
        visible={editor.isEditModalVisible}
        message={editor.editingMessage}
        onClose={editor.handleCloseEditModal}
        onSave={editor.handleSaveEdit}
        onClosed={editor.handleEditorClosed}
      />
    </ThemedView>
  );
}

/**
 * The screen style serves both the outer view and the scroll view, as each has to fill its parent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: Layouts.padding.medium },
});
