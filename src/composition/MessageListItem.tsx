import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { labelledContentProps, ThemedText, useAccessibilityHint } from '@/controls';
import { translateAccessibility } from '@/localization';
import type { ConversationMessage } from '@quillora/protocol';
import { Fonts, Layouts, useThemedColor } from '@/theme';

import { speakerColor, speakerName } from './speaker';

/** Shown on every line in every interface language. */
const EDIT_HINT = 'タップして編集';

type Props = {
  message: ConversationMessage;
  onPress: () => void;
  /** The card, for the screen to give the focus back to when the editor it opened closes. */
  ref?: Ref<View>;
};

/** One analysed conversation line as a tappable card, tagged with its speaker. */
export function MessageListItem({ message, onPress, ref }: Props) {
  const speaker = speakerName(message.role);
  const { hintProps, hintElement } = useAccessibilityHint(translateAccessibility('opensEditor'));
  const borderColor = useThemedColor('border') || undefined;
  const backgroundColor = useThemedColor('background.primary') || undefined;
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      accessibilityRole="button"
      // Read as who said what; the fixed Japanese hint is left to the eye.
      {...labelledContentProps(
        translateAccessibility('labelledText', { label: speaker, text: message.content }),
      )}
      {...hintProps}
      style={({ pressed }) => [
        styles.card,
        { borderColor, backgroundColor, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <View style={styles.header}>
        <View style={[styles.tag, { backgroundColor: speakerColor(message.role) }]}>
          <Text style={styles.tagText}>{speaker}</Text>
        </View>
        <Text style={styles.hint} aria-hidden>
          {EDIT_HINT}
        </Text>
      </View>
      <ThemedText style={styles.content}>{message.content}</ThemedText>
      {hintElement}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: Layouts.borderRadius.small,
    padding: Layouts.padding.small,
    marginBottom: Layouts.margin.exSmall,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Layouts.margin.exSmall,
  },
  tag: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { color: '#ffffff', fontWeight: 'bold', fontSize: 12 },
  hint: { color: '#6B7280', fontSize: 12 },
  content: { fontSize: Fonts.medium },
});
