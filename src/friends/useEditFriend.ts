import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { alertFriendNotFound, alertNameRequired } from './friendAlerts';
import { isNameMissing, useFriendFormFields, type FriendFormState } from './friendForm';
import { useFriendsStore } from './friendsStore';

/** The edit friend form: the selected friend's values, saved back onto that friend. */
export function useEditFriend(): FriendFormState {
  const router = useRouter();
  const { fields, values, fill, wasEdited } = useFriendFormFields();

  useEffect(() => {
    const store = useFriendsStore;
    const selected = store.getState().getSelectedFriend();
    if (selected) fill(selected);
    if (store.getState().isHydrated) return undefined;

    // Opened before the stored list was read (a start straight onto this screen): take the friend
    // from the list once it is there, unless the user has already begun to change the form.
    const unsubscribe = store.subscribe((state) => {
      if (!state.isHydrated) return;
      unsubscribe();
      const stored = state.getSelectedFriend();
      if (stored && !wasEdited()) fill(stored);
    });
    return unsubscribe;
  }, [fill, wasEdited]);

  const handleSave = () => {
    const friend = values();
    if (isNameMissing(friend.name)) {
      alertNameRequired();
      return;
    }
    const { getSelectedFriend, updateFriend } = useFriendsStore.getState();
    const selected = getSelectedFriend();
    if (!selected) {
      alertFriendNotFound();
      if (router.canGoBack()) router.back();
      return;
    }
    updateFriend(selected.id, friend);
    if (router.canGoBack()) router.back();
  };

  return { ...fields, handleSave };
}
