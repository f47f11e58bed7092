import { StyleSheet, View } from 'react-native';

import { Heading, ThemedText, ThemedView } from '@/controls';
import { translate, type TranslationKey } from '@/localization';
import { useNavigationTheme } from '@/platform/navigationTheme';
import {
  EMOTIONAL_TONE_OPTIONS,
  FORMALITY_OPTIONS,
  getLabelFromValue,
  LENGTH_OPTIONS,
  TONE_OPTIONS,
  VOICE_OPTIONS,
  type OptionList,
} from '@/settings';

import type { FriendReplyStyle } from './types';

const ROWS: readonly (readonly [TranslationKey, OptionList, keyof FriendReplyStyle])[] = [
  ['home.heading.messageLength', LENGTH_OPTIONS, 'length'],
  ['home.heading.messageTone', TONE_OPTIONS, 'tone'],
  ['home.heading.messageVoice', VOICE_OPTIONS, 'voice'],
  ['home.heading.formality', FORMALITY_OPTIONS, 'formality'],
  ['home.heading.emotionalTone', EMOTIONAL_TONE_OPTIONS, 'emotionalTone'],
];

type Props = { replyStyle: FriendReplyStyle };

/** The main points of a friend's reply settings, each as its shown label. */
export function FriendReplyStyleSection({ replyStyle }: Props) {
  const { colors } = useNavigationTheme();
  return (
    <ThemedView>
      <Heading title={translate('friendDetail.heading.replyStyle')} />
      {ROWS.map(([title, options, field]) => (
        <View key={field} style={styles.row}>
          <ThemedText style={styles.title}>{translate(title)}</ThemedText>
          <View style={[styles.label, { backgroundColor: colors.card }]}>
            <ThemedText>{getLabelFromValue(options, String(replyStyle[field]))}</ThemedText>
          </View>
        </View>
      ))}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    gap: 12,
  },
  title: { flexShrink: 1 },
  label: { paddingVertical: 4, paddingHorizontal: 10, borderRadius: 8 },
});
