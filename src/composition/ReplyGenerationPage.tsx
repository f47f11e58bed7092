import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Description, Heading, Spacer, ThemedView } from '@/controls';
import { getKeyboardVerticalOffset, translate } from '@/localization';
import { useFocusClearOf } from '@/platform/focus';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import {
  EMOTIONAL_TONE_OPTIONS,
  FORMALITY_OPTIONS,
  LENGTH_OPTIONS,
  MODEL_OPTIONS,
  PHASE_OPTIONS,
  PURPOSE_OPTIONS,
  TONE_OPTIONS,
  VOICE_OPTIONS,
} from '@/settings';
import { Layouts, useThemedColor } from '@/theme';

import { EditMessageModal } from './EditMessageModal';
import { GenerateButton } from './GenerateButton';
import { GeneratedMessageResult } from './GeneratedMessageResult';
import { MessageListItem } from './MessageListItem';
import { AdditionalInstructionsSection } from './options/AdditionalInstructionsSection';
import { MessageComponentsSection } from './options/MessageComponentsSection';
import { MessageOptionsSection } from './options/MessageOptionsSection';
import { ProfileContent } from './ProfileContent';
import { ReportButton } from './ReportButton';
import { trimWhiteSpace } from './trim';
import { useReplyGeneration } from './useReplyGeneration';

/** The second home screen: review the conversation, set the options, get and copy a reply. */
export function ReplyGenerationPage() {
  const backgroundColor = useThemedColor('background.primary') || undefined;
  const {
    settings,
    reviewedMessages,
    profileContent,
    setProfileContent,
    generatedMessage,
    isReported,
    isGenerating,
    isEditModalVisible,
    editingMessage,
    scrollViewRef,
    replyCardRef,
    handleMarkerLayout,
    handleGenerateMessage,
    handleReportMessage,
    handleOpenEditModal,
    handleCloseEditModal,
    handleSaveEdit,
  } = useReplyGeneration();
  const generateButtonRef = useRef<View>(null);
  useFocusClearOf(generateButtonRef);

  return (
    <ThemedView style={styles.screen}>
      <KeyboardAwareScrollView
        ref={scrollViewRef}
        bottomOffset={getKeyboardVerticalOffset()}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        style={[styles.screen, { backgroundColor }]}
        contentContainerStyle={styles.content}
      >
        {trimWhiteSpace(profileContent) !== '' ? (
          <ProfileContent
            content={profileContent}
            onChangeContent={setProfileContent}
            maxLength={1000}
            placeholder={translate('replyGeneration.placeholder.editProfile')}
          />
        ) : null}

        {reviewedMessages.length > 0 ? (
          <ThemedView>
            <Heading title={translate('replyGeneration.heading.checkMessages')} />
            <Description text={translate('replyGeneration.heading.checkMessagesDescription')} />
            {reviewedMessages.map((message, index) => (
              <MessageListItem
                key={index}
                message={message}
                onPress={() => handleOpenEditModal(index)}
              />
            ))}
          </ThemedView>
        ) : null}

        <View testID="generated-message-marker" onLayout={handleMarkerLayout} />

        {generatedMessage !== '' ? (
          <ThemedView>
            <GeneratedMessageResult ref={replyCardRef} message={generatedMessage} />
            <ReportButton
              isReported={isReported}
              onPress={() => handleReportMessage(generatedMessage)}
            />
          </ThemedView>
        ) : null}

        <Spacer height={16} />
        <MessageOptionsSection
          model={settings.model}
          setModel={settings.setModel}
          modelOptions={MODEL_OPTIONS}
          length={settings.length}
          setLength={settings.setLength}
          lengthOptions={LENGTH_OPTIONS}
          purpose={settings.purpose}
          setPurpose={settings.setPurpose}
          purposeOptions={PURPOSE_OPTIONS}
          phase={settings.phase}
          setPhase={settings.setPhase}
          phaseOptions={PHASE_OPTIONS}
          tone={settings.tone}
          setTone={settings.setTone}
          toneOptions={TONE_OPTIONS}
          voice={settings.voice}
          setVoice={settings.setVoice}
          voiceOptions={VOICE_OPTIONS}
          formality={settings.formality}
          setFormality={settings.setFormality}
          formalityOptions={FORMALITY_OPTIONS}
          emotionalTone={settings.emotionalTone}
          setEmotionalTone={settings.setEmotionalTone}
          emotionalToneOptions={EMOTIONAL_TONE_OPTIONS}
        />
        <Spacer height={16} />
        <MessageComponentsSection
          components={settings.components}
          onChange={settings.setComponents}
        />
        <Spacer height={16} />
        <AdditionalInstructionsSection
          isProcessing={false}
          additionalInstructions={settings.additionalInstructions}
          setAdditionalInstructions={settings.setAdditionalInstructions}
          userInfo={settings.userInfo}
          setUserInfo={settings.setUserInfo}
          partnerInfo={settings.partnerInfo}
          setPartnerInfo={settings.setPartnerInfo}
        />
        <Spacer height={96} />
      </KeyboardAwareScrollView>

      <GenerateButton
        ref={generateButtonRef}
        isGenerating={isGenerating}
        onPress={handleGenerateMessage}
      />

      <EditMessageModal
        visible={isEditModalVisible}
        message={editingMessage}
        onClose={handleCloseEditModal}
        onSave={handleSaveEdit}
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: Layouts.padding.medium },
});
