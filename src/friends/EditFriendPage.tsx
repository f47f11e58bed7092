import { FriendForm } from './FriendForm';
import { EDIT_FRIEND_TEXTS } from './friendFormTexts';
import { useEditFriend } from './useEditFriend';

/** Changes the selected friend, its message elements included. */
export function EditFriendPage() {
  const form = useEditFriend();
  return <FriendForm form={form} texts={EDIT_FRIEND_TEXTS} showComponents />;
}
