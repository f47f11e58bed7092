import { FriendForm } from './FriendForm';
import { ADD_FRIEND_TEXTS } from './friendFormTexts';
import { useFriend } from './useFriend';

/** Registers a new friend with a reply style of its own. */
export function AddFriendPage() {
  const form = useFriend();
  return <FriendForm form={form} texts={ADD_FRIEND_TEXTS} showComponents={false} />;
}
