/*
 * Lists a friend's reply settings read-only, one row per setting with its heading on the left and
 * the chosen option's label on the right. The shared choice table decides which settings appear
 * and in what order, so a row is added or removed there.
 */
import { StyleSheet, View } from 'react-native';

import { Heading, ThemedText, ThemedView } from '@/controls';
import { translate } from '@/localization';
import { useNavigationTheme } from '@/platform/navigationTheme';
import { getLabelFromValue, REPLY_SETTING_OPTIONS, settingHeadingKey } from '@/settings';

import { FRIEND_CHOICES } from './friendSettings';
import type { FriendReplyStyle } from './types';

/**
 * Filtered once on loading, as the table does not depend on the friend.
 */
const ROWS = FRIEND_CHOICES.filter((choice) => choice.onDetailPage);

type Props = { replyStyle: FriendReplyStyle };

/** The main points of a friend's reply settings, each as its shown label. */
export function FriendReplyStyleSection({ replyStyle }: Props) {
  const { colors } = useNavigationTheme();
  // A stored value without a matching option is shown as it stands, so a row is never left out for
  // it.
  return (
    <ThemedView>
      <Heading title={translate('friendDetail.heading.replyStyle')} />
      {ROWS.map(({ setting, field }) => (
        <View key={field} style={styles.row}>
          <ThemedText style={styles.title}>{translate(settingHeadingKey(setting))}</ThemedText>
          <View style={[styles.label, { backgroundColor: colors.card }]}>
            <ThemedText>
              {getLabelFromValue(REPLY_SETTING_OPTIONS[setting], replyStyle[field])}
            </ThemedText>
          </View>
        </View>
      ))}
    </ThemedView>
  );
}

/**
 * Only the title may shrink, so a long heading wraps and the label keeps its width.
 */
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
