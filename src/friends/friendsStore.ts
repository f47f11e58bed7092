import { isRecord } from '@quillora/protocol';

import { getUUID } from '@/service';
import { createPersistedStore, readReplySettings, readStoredFields } from '@/settings';

import { FRIEND_CHOICE_VALUES } from './friendSettings';
import {
  INITIAL_FRIEND_REPLY_STYLE,
  type Friend,
  type FriendChanges,
  type FriendReplyStyle,
  type NewFriend,
} from './types';

export { INITIAL_FRIEND_REPLY_STYLE } from './types';
export type { Friend, FriendChanges, FriendReplyStyle, NewFriend } from './types';

type FriendsData = {
  friends: Friend[];
  selectedFriendId: string | null;
};

const initialData: FriendsData = { friends: [], selectedFriendId: null };

function readFriend(value: unknown): Friend | undefined {
  if (!isRecord(value)) return undefined;
  const { id, name, gender, additionalInfo } = value;
  if (typeof id !== 'string' || typeof name !== 'string') return undefined;
  if (typeof gender !== 'string' || typeof additionalInfo !== 'string') return undefined;
  const replyStyle = readReplySettings(
    value.replyStyle,
    INITIAL_FRIEND_REPLY_STYLE,
    FRIEND_CHOICE_VALUES,
  );
  return replyStyle && { id, name, gender, additionalInfo, replyStyle };
}

/** The stored list without the records that cannot be read: one bad record loses no other friend. */
function readFriends(value: unknown): Friend[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(readFriend).filter((friend): friend is Friend => friend !== undefined);
}

function readSelectedFriendId(value: unknown): string | null | undefined {
  return value === null || typeof value === 'string' ? value : undefined;
}

/** Builds the list anew with each friend of the id changed, or gives none when no friend has it. */
function changeFriends(
  friends: Friend[],
  id: string,
  update: (friend: Friend) => Friend,
): Partial<FriendsData> {
  if (!friends.some((friend) => friend.id === id)) return {};
  return { friends: friends.map((friend) => (friend.id === id ? update(friend) : friend)) };
}

/** The user's friends, in the order they were added, and the selected one; kept under "friends-store". */
export const useFriendsStore = createPersistedStore({
  name: 'friends-store',
  initialData,
  readStoredData: (stored) =>
    readStoredFields(stored, initialData, {
      friends: readFriends,
      selectedFriendId: readSelectedFriendId,
    }),
  operations: ({ change, get }) => ({
    addFriend: (friend: NewFriend) => {
      const added: Friend = { ...friend, id: getUUID() };
      change(({ friends }) => ({ friends: [...friends, added] }));
    },
    updateFriend: (id: string, changes: FriendChanges) =>
      change(({ friends }) =>
        changeFriends(friends, id, (friend) => ({ ...friend, ...changes, id: friend.id })),
      ),
    /** Removes the friend; the selection stays as it was. */
    deleteFriend: (id: string) =>
      change(({ friends }) =>
        friends.some((friend) => friend.id === id)
          ? { friends: friends.filter((friend) => friend.id !== id) }
          : {},
      ),
    getFriend: (id: string): Friend | undefined => get().friends.find((friend) => friend.id === id),
    /** Replaces the given reply style fields; a given `components` record replaces the whole record. */
    updateFriendReplyStyle: (id: string, changes: Partial<FriendReplyStyle>) =>
      change(({ friends }) =>
        changeFriends(friends, id, (friend) => ({
          ...friend,
          replyStyle: { ...friend.replyStyle, ...changes },
        })),
      ),
    setSelectedFriendId: (selectedFriendId: string | null) => change(() => ({ selectedFriendId })),
    getSelectedFriend: (): Friend | undefined => {
      const { friends, selectedFriendId } = get();
      if (!selectedFriendId) return undefined;
      return friends.find((friend) => friend.id === selectedFriendId);
    },
  }),
});
