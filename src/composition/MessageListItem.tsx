import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemedText } from '@/controls';
import type { ConversationMessage } from '@quillora/protocol';
import { Fonts, Layouts, useThemedColor } from '@/theme';

import { speakerColor, speakerName } from './speaker';

/** Shown on every line in every interface language. */
const EDIT_HINT = 'タップして編集';

type Props = {
  message: ConversationMessage;
  onPress: () => void;
};

/** One analysed conversation line as a tappable card, tagged with its speaker. */
export function MessageListItem({ message, onPress }: Props) {
  const borderColor = useThemedColor('border') || undefined;
  const backgroundColor = useThemedColor('background.primary') || undefined;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.card,
        { borderColor, backgroundColor, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <View style={styles.header}>
        <View style={[styles.tag, { backgroundColor: speakerColor(message.role) }]}>
          <Text style={styles.tagText}>{speakerName(message.role)}</Text>
        </View>
        <Text style={styles.hint}>{EDIT_HINT}</Text>
      </View>
      <ThemedText style={styles.content}>{message.content}</ThemedText>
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
