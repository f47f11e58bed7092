/*
 * Draws the top block of the friend detail screen. The gender decides one colour that the avatar
 * and the badge share, and also the badge's icon and label, while the first character of the name
 * fills the avatar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ThemedText } from '@/controls';
import { translate } from '@/localization';
import { Icon } from '@/platform/icons';
import { useNavigationTheme } from '@/platform/navigationTheme';
import { useThemedColor } from '@/theme';

import type { Friend } from './types';

const WHITE = '#ffffff';

/** The first character of the name (a whole code point), upper-cased. */
export function avatarLetter(name: string): string {
  // Gives undefined only for an empty name, which leaves the avatar blank. For '𝒶lex' it reads
  // both halves of the first character, where `name[0]` would give one half.
  const first = name.codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first).toUpperCase();
}

type Props = { friend: Pick<Friend, 'name' | 'gender'> };

/** Avatar, name and gender badge on the navigation card colour. */
export function FriendHeaderSection({ friend }: Props) {
  const { colors } = useNavigationTheme();
  // An empty theme colour becomes undefined, so no background is set.
  const accent = useThemedColor('accent.primary') || undefined;
  // Any other stored value, OTHER included, is drawn as female.
  const isMan = friend.gender === 'MAN';
  const genderColor = isMan ? colors.primary : accent;
  return (
    <View style={[styles.block, { backgroundColor: colors.card }]}>
      <View style={[styles.avatar, { backgroundColor: genderColor }]} testID="friend-avatar">
        <Text style={styles.avatarLetter}>{avatarLetter(friend.name)}</Text>
      </View>
      <ThemedText style={styles.name}>{friend.name}</ThemedText>
      <View style={[styles.badge, { backgroundColor: genderColor }]} testID="friend-gender">
        <Icon name={isMan ? 'male' : 'female'} size={14} color={WHITE} />
        <Text style={styles.badgeText}>
          {translate(isMan ? 'label.gender.man' : 'label.gender.woman')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 36 of 72, which makes it a circle.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', padding: 20, borderRadius: 16, gap: 10 },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarLetter: { color: WHITE, fontSize: 32, fontWeight: 'bold' },
  name: { fontSize: 22, fontWeight: 'bold' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 12,
  },
  badgeText: { color: WHITE, fontSize: 14 },
});
