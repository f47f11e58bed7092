import { useFriendsStore } from './friendsStore';
import type { Friend } from './types';

/** The first friend with the given id, when an id is given. */
export function findSelectedFriend(
  friends: readonly Friend[],
  selectedFriendId: string | null,
): Friend | undefined {
  if (!selectedFriendId) return undefined;
  return friends.find((friend) => friend.id === selectedFriendId);
}

/** The selected friend, read so that the caller is drawn again whenever it changes. */
export function useSelectedFriend(): Friend | undefined {
  return useFriendsStore((state) => findSelectedFriend(state.friends, state.selectedFriendId));
}
