/*
 * Draws the selected friend's header, notes and reply settings, and deletes the friend once the
 * user confirms. The friend is read from the store on each drawing, so edits show at once, and a
 * selection that matches nobody gives a bare notice without buttons. Deleting removes the record
 * first and then leaves the screen if there is one to return to.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import {
  Heading,
  Spacer,
  ThemedButton,
  ThemedScrollView,
  ThemedText,
  ThemedView,
} from '@/controls';
import { translate } from '@/localization';
import { useThemedColor } from '@/theme';

import { confirmDeleteFriend } from './friendAlerts';
import { FriendHeaderSection } from './FriendHeaderSection';
import { FriendReplyStyleSection } from './FriendReplyStyleSection';
import { useFriendsStore } from './friendsStore';
import { useSelectedFriend } from './useSelectedFriend';

/** The same in every language. */
const FRIEND_NOT_FOUND = 'Friend not found';

/** Shows the selected friend and lets the user delete it. */
export function FriendDetailPage() {
  const router = useRouter();
  const friend = useSelectedFriend();
  const deleteFriend = useFriendsStore((state) => state.deleteFriend);
  // An empty colour becomes undefined, which leaves the button's background unset.
  const errorColor = useThemedColor('error') || undefined;

  // Stands below the hooks, which must run in the same order on every drawing. It is also reached
  // after a deletion when the screen stays open, since the selected id is then still set.
  if (!friend) {
    return (
      <ThemedView style={[styles.screen, styles.centred]}>
        <ThemedText>{FRIEND_NOT_FOUND}</ThemedText>
      </ThemedView>
    );
  }

  const handleDelete = () =>
    confirmDeleteFriend(() => {
      // The id comes from the friend drawn when the button was pressed, so the dialog deletes the
      // friend it was opened for.
      deleteFriend(friend.id);
      // Opened straight on its address, the screen has nothing to go back to.
      if (router.canGoBack()) router.back();
    });

  return (
    <ThemedScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <FriendHeaderSection friend={friend} />
      <Spacer />
      <ThemedView>
        <Heading title={translate('friendDetail.heading.additionalInfo')} />
        <ThemedText>{friend.additionalInfo}</ThemedText>
      </ThemedView>
      <Spacer />
      <FriendReplyStyleSection replyStyle={friend.replyStyle} />
      <Spacer />
      <ThemedButton text={translate('friendDetail.button.generateMessage')} onPress={() => {}} />
      <View style={styles.divider} />
      <ThemedButton
        text={translate('friendDetail.button.delete')}
        onPress={handleDelete}
        style={{ backgroundColor: errorColor }}
      />
    </ThemedScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginVertical: 12 },
});
