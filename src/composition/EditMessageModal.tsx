import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ThemedText, ThemedTextInput, ThemedView } from '@/controls';
import { translate } from '@/localization';
import type { ConversationMessage } from '@quillora/protocol';
import { Fonts, Layouts } from '@/theme';

import { speakerColor, speakerName } from './speaker';
import { trimWhiteSpace } from './trim';

/** The toggle offers the partner first, then the user. */
const ROLES = ['assistant', 'user'] as const;

const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type Props = {
  visible: boolean;
  message: ConversationMessage | null | undefined;
  onClose: () => void;
  onSave: (message: ConversationMessage) => void;
};

/** A modal editor for one conversation line: its text and its speaker. */
export function EditMessageModal({ visible, message, onClose, onSave }: Props) {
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

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={handleClose}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.area}
      >
        <Pressable testID="edit-message-veil" style={styles.veil} onPress={handleClose} />
        <ThemedView style={styles.card}>
          <View style={styles.header}>
            <ThemedText style={styles.title}>
              {translate('replyGeneration.modal.editMessage')}
            </ThemedText>
            <Pressable accessibilityRole="button" hitSlop={CLOSE_HIT_SLOP} onPress={handleClose}>
              <ThemedText style={styles.close}>✕</ThemedText>
            </Pressable>
          </View>

          <View style={styles.row}>
            {ROLES.map((role) => {
              const selected = role === selectedRole;
              return (
                <Pressable
                  key={role}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  aria-selected={selected}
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
            value={editedContent}
            onChangeText={setEditedContent}
            placeholder={translate('replyGeneration.modal.placeholder.editMessage')}
            autoFocus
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
              accessibilityState={{ disabled: !canApply }}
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
