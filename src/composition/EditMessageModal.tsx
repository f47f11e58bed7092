import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import {
  choiceGroupProps,
  choiceKeyProps,
  choiceProps,
  dialogProps,
  ThemedText,
  ThemedTextInput,
  ThemedView,
} from '@/controls';
import { translate, translateAccessibility } from '@/localization';
import type { ConversationMessage } from '@quillora/protocol';
import { Fonts, Layouts } from '@/theme';

import { speakerColor, speakerName } from './speaker';
import { trimWhiteSpace } from './trim';

/** The toggle offers the partner first, then the user. */
const ROLES = ['assistant', 'user'] as const;

const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

// A browser's modal layer notes the focused control when it opens and gives the focus back to it
// when it closes; a field that took the focus as it was drawn would be noted instead. There the
// field is focused once the layer is shown.
const FOCUS_ON_SHOW = Platform.OS === 'web';

type Props = {
  visible: boolean;
  message: ConversationMessage | null | undefined;
  onClose: () => void;
  onSave: (message: ConversationMessage) => void;
  /** Called once the editor has gone from the screen, closed in whatever way. */
  onClosed?: () => void;
};

/**
 * A modal editor for one conversation line: its text and its speaker. Nothing of it is drawn
 * before it is first opened; from then on it stays, so that it can fade out and open again.
 */
export function EditMessageModal(props: Props) {
  const [wasOpened, setWasOpened] = useState(props.visible);
  if (props.visible && !wasOpened) setWasOpened(true);
  return wasOpened ? <EditMessageLayer {...props} /> : null;
}

function EditMessageLayer({ visible, message, onClose, onSave, onClosed }: Props) {
  const [selectedRole, setSelectedRole] = useState(message?.role ?? 'user');
  const [editedContent, setEditedContent] = useState(message?.content ?? '');
  const [seededFrom, setSeededFrom] = useState(message);

  // Seed again from each new line that arrives (not from none), before it is drawn.
  if (message !== seededFrom) {
    setSeededFrom(message);
    if (message) {
      setSelectedRole(message.role);
      setEditedContent(message.content);
    }
  }

  const fieldRef = useRef<TextInput>(null);

  const trimmed = trimWhiteSpace(editedContent);
  const canApply = trimmed !== '';

  const handleClose = () => {
    setEditedContent('');
    onClose();
  };

  const handleSave = () => {
    if (!canApply) return;
    onSave({ role: selectedRole, content: trimmed });
    handleClose();
  };

  const title = translate('replyGeneration.modal.editMessage');

  // The system back action and, in a browser, Escape run `handleClose`, as Cancel does.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={handleClose}
      onDismiss={onClosed}
      onShow={FOCUS_ON_SHOW ? () => fieldRef.current?.focus() : undefined}
      {...dialogProps(title)}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.area}
      >
        {/* Tapping beside the card is for pointers; keyboards and screen readers have Cancel.
            A plain touch area, since a browser's modal layer would focus a pressable one. */}
        <View
          testID="edit-message-veil"
          style={styles.veil}
          onStartShouldSetResponder={() => true}
          onResponderRelease={handleClose}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
        <ThemedView style={styles.card} accessibilityViewIsModal>
          <View style={styles.header}>
            <ThemedText style={styles.title} role="heading">
              {title}
            </ThemedText>
            <Pressable
              accessibilityRole="button"
              aria-label={translateAccessibility('close')}
              hitSlop={CLOSE_HIT_SLOP}
              onPress={handleClose}
            >
              <ThemedText style={styles.close} aria-hidden>
                ✕
              </ThemedText>
            </Pressable>
          </View>

          <View style={styles.row} {...choiceGroupProps(translateAccessibility('speaker'))}>
            {ROLES.map((role) => {
              const selected = role === selectedRole;
              return (
                <Pressable
                  key={role}
                  {...choiceProps(selected)}
                  {...choiceKeyProps(() => setSelectedRole(role))}
                  onPress={() => setSelectedRole(role)}
                  style={[
                    styles.button,
                    { backgroundColor: selected ? speakerColor(role) : '#E5E7EB' },
                  ]}
                >
                  <Text style={[styles.buttonText, { color: selected ? '#ffffff' : '#4B5563' }]}>
                    {speakerName(role)}
                  </Text>
                </Pressable>
              );
            })}
          </View>

          <ThemedTextInput
            ref={fieldRef}
            value={editedContent}
            onChangeText={setEditedContent}
            placeholder={translate('replyGeneration.modal.placeholder.editMessage')}
            autoFocus={!FOCUS_ON_SHOW}
            aria-label={title}
            style={styles.field}
          />

          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              onPress={handleClose}
              style={[styles.button, styles.cancel]}
            >
              <Text style={[styles.buttonText, styles.cancelText]}>
                {translate('label.cancel')}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              aria-disabled={!canApply}
              disabled={!canApply}
              onPress={handleSave}
              style={[styles.button, styles.apply]}
            >
              <Text style={[styles.buttonText, styles.applyText, { opacity: canApply ? 1 : 0.5 }]}>
                {translate('label.apply')}
              </Text>
            </Pressable>
          </View>
        </ThemedView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: '90%',
    maxWidth: 480,
    borderRadius: Layouts.borderRadius.medium,
    padding: Layouts.padding.medium,
    gap: Layouts.padding.small,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: Fonts.large, fontWeight: 'bold' },
  close: { fontSize: Fonts.large },
  row: { flexDirection: 'row', gap: Layouts.padding.small },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: Layouts.borderRadius.small,
  },
  buttonText: { fontSize: Fonts.medium, fontWeight: 'bold' },
  field: { minHeight: 80 },
  cancel: { backgroundColor: '#E5E7EB' },
  cancelText: { color: '#4B5563' },
  apply: { backgroundColor: '#3B82F6' },
  applyText: { color: '#ffffff' },
});
