// Opens a friend screen in a real router, either straight away (nothing to go back to) or
// pushed over a home screen, as it would be reached from another screen.
import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { useFriendsStore } from '../friendsStore';
import { INITIAL_FRIEND_REPLY_STYLE, type NewFriend } from '../types';

export const HOME_TEXT = 'home screen';

function Home() {
  return <Text>{HOME_TEXT}</Text>;
}

export async function openScreen(
  path: '/add-friend' | '/edit-friend' | '/friend-detail',
  Page: ComponentType,
  { withHistory }: { withHistory: boolean },
) {
  const routes = { index: Home, [path.slice(1)]: Page };
  // The router's extras sit on the returned promise, not on what it resolves to.
  const rendering = renderRouter(routes, { initialUrl: withHistory ? '/' : path });
  await rendering;
  if (withHistory) await act(() => router.push(path));
  return { getPathname: () => rendering.getPathname() };
}

/**
 * Lets the store's background read finish (nothing is stored), then empties the list. The router's
 * test rendering turns fake timers on, so real ones are put back first.
 */
export async function resetFriends(): Promise<void> {
  jest.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 0));
  useFriendsStore.setState({ friends: [], selectedFriendId: null, isHydrated: true });
}

export function friendRecord(name: string, changes: Partial<NewFriend> = {}): NewFriend {
  return {
    name,
    gender: 'WOMAN',
    additionalInfo: `notes on ${name}`,
    replyStyle: INITIAL_FRIEND_REPLY_STYLE,
    ...changes,
  };
}

/** Adds the friends in order and gives their ids. */
export function addFriends(...friends: NewFriend[]): string[] {
  for (const friend of friends) useFriendsStore.getState().addFriend(friend);
  return useFriendsStore.getState().friends.map((friend) => friend.id);
}

/** The headings of the add and edit form, top to bottom, with the element switches' place. */
export function formHeadings({ withComponents }: { withComponents: boolean }): string[] {
  return [
    'Friend Name',
    'Friend Gender',
    'Additional Info',
    'Reply Settings',
    'Select AI Model',
    'Message Length',
    'Message Purpose',
    'Message Tone',
    'Tone of Delivery',
    ...(withComponents ? ['Message Elements'] : []),
    'Use of Partner Info',
    'Use of Conversation History',
    'Formality',
    'Emotional Tone',
    'Additional Instructions',
  ];
}

/** Every heading of the form that is on screen, in order. */
export function headingsOnScreen(
  screen: typeof import('expo-router/testing-library').screen,
): string[] {
  const all = formHeadings({ withComponents: true });
  return screen
    .getAllByText(new RegExp(`^(${all.join('|')})$`))
    .map((element) => String(element.children[0]));
}
