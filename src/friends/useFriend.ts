import { useRouter } from 'expo-router';

import { alertNameRequired } from './friendAlerts';
import { isNameMissing, useFriendFormFields, type FriendFormState } from './friendForm';
import { useFriendsStore } from './friendsStore';

/** The add friend form: a fresh record, saved as a new friend. */
export function useFriend(): FriendFormState {
  const router = useRouter();
  const addFriend = useFriendsStore((state) => state.addFriend);
  const { fields, values } = useFriendFormFields();

  const handleSave = () => {
    const friend = values();
    if (isNameMissing(friend.name)) {
      alertNameRequired();
      return;
    }
    // The name is kept as typed; only the test above ignores the blanks around it.
    addFriend(friend);
    if (router.canGoBack()) router.back();
  };

  return { ...fields, handleSave };
}
