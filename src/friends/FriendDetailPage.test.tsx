/*
 * Runs the friend detail screen against the real friends store: a test puts records in the store,
 * selects one, opens the screen and then checks what is drawn, what the store holds and which path
 * is shown. Alerts are mocked, so a test reads the dialog that was asked for and presses its
 * buttons itself. The store outlives a single test, which is why it is reset before each one.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { styleOf } from '@/controls/testing';
import { DefaultTheme } from '@/platform/navigationTheme';

import { FriendDetailPage } from './FriendDetailPage';
import { useFriendsStore } from './friendsStore';
import { pressAlertButton, shownAlerts } from './testing/alertFake';
import {
  addFriends,
  friendRecord,
  HOME_TEXT,
  openScreen,
  resetFriends,
} from './testing/friendScreens';
import { INITIAL_FRIEND_REPLY_STYLE, type FriendReplyStyle } from './types';

// Jest moves these mock calls above the imports, so the page already gets the mocked modules when
// it is loaded.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Node's generator takes the place of the platform one. It is required inside the function because
// a hoisted factory cannot use the names imported above.
jest.mock('@/platform/uuid', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

const ACCENT = '#ff5770';
const ERROR = '#fd1b07';

/**
 * With `withHistory` false the screen is the first one, so the router has nothing to go back to.
 */
const open = (withHistory = true) =>
  openScreen('/friend-detail', FriendDetailPage, { withHistory });
/**
 * Returns the store's own array, not a copy, so `toBe` can tell whether the list was replaced.
 */
const friends = () => useFriendsStore.getState().friends;

/** Adds the friends and selects the last one. */
function select(...records: ReturnType<typeof friendRecord>[]): string {
  // Needs at least one record. For Ann and Bea the ids come back in that order and Bea is
  // selected.
  const ids = addFriends(...records);
  const id = ids[ids.length - 1];
  useFriendsStore.getState().setSelectedFriendId(id);
  return id;
}

// Clearing drops the recorded calls but keeps the mock functions, so a dialog of one test is not
// counted in the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await resetFriends();
});

describe('FriendDetailPage', () => {
  it.each([
    ['nothing is selected', null],
    ['the selection is empty', ''],
    ['the selected id matches no friend', 'no-such-id'],
  ])('shows only "Friend not found" when %s', async (_case, id) => {
    // Ann is in the store in all three cases, so the screen must not fall back to some other
    // friend when the selection leads nowhere.
    addFriends(friendRecord('Ann'));
    useFriendsStore.getState().setSelectedFriendId(id);
    await open();
    expect(screen.getByText('Friend not found')).toBeTruthy();
    expect(screen.queryByText('Ann')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // The OTHER row pins down that anything but MAN gets the female badge and the accent colour.
  it.each([
    ['WOMAN', 'Female', ACCENT],
    ['MAN', 'Male', DefaultTheme.colors.primary],
    ['OTHER', 'Female', ACCENT],
  ])('shows a %s friend with the %s badge and its colour', async (gender, badge, colour) => {
    select(friendRecord('ann', { gender }));
    await open();
    const avatar = screen.getByTestId('friend-avatar');
    expect(within(avatar).getByText('A')).toBeTruthy();
    expect(screen.getByText('ann')).toBeTruthy();
    const genderBadge = screen.getByTestId('friend-gender');
    expect(within(genderBadge).getByText(badge)).toBeTruthy();
    expect(styleOf(avatar).backgroundColor).toBe(colour);
    expect(styleOf(genderBadge).backgroundColor).toBe(colour);
    expect(styleOf(genderBadge.parent!).backgroundColor).toBe(DefaultTheme.colors.card);
  });

  // The first letter of '𝒶lex' takes two UTF-16 units, so indexing the string would give half a
  // character. It has no upper-case form and stays as it is. The second case shows that the name
  // is not trimmed first.
  it.each([
    ['a whole first code point', '𝒶lex', '𝒶'],
    ['a blank for a name that starts with one', ' Ann', ' '],
  ])('puts %s in the avatar', async (_case, name, letter) => {
    select(friendRecord(name));
    await open();
    expect(within(screen.getByTestId('friend-avatar')).getByText(letter)).toBeTruthy();
  });

  it('shows the notes and the five reply style rows as labels, unknown values as they are', async () => {
    select(
      friendRecord('Ann', {
        additionalInfo: 'Likes jazz',
        replyStyle: {
          ...INITIAL_FRIEND_REPLY_STYLE,
          length: 'LONG',
          tone: 'FLIRTY',
          // A value this version does not offer, as a record from another version may hold.
          voice: 'WHISPERED' as FriendReplyStyle['voice'],
          formality: 'SEMI_FORMAL',
          emotionalTone: 'CALM',
          personalization: 'HIGH',
        },
      }),
    );
    await open();
    expect(screen.getByText('Likes jazz')).toBeTruthy();
    // WHISPERED is in no option list, so the row shows the stored value itself instead of a label.
    const rows = [
      ['Message Length', '5+ sentences'],
      ['Message Tone', 'Flirty'],
      ['Tone of Delivery', 'WHISPERED'],
      ['Formality', 'Semi-Formal'],
      ['Emotional Tone', 'Calm'],
    ];
    for (const [title, label] of rows) {
      // Searching within the title's own row proves that the label stands beside its title and not
      // just somewhere on the screen.
      const row = screen.getByText(title).parent!;
      expect(within(row).getByText(label)).toBeTruthy();
    }
    // Settings the screen leaves out.
    expect(screen.queryByText('Use of Partner Info')).toBeNull();
    expect(screen.queryByText('Select AI Model')).toBeNull();
    expect(screen.getByRole('button', { name: 'Create Message' })).toBeTruthy();
    expect(styleOf(screen.getByText('Delete').parent!).backgroundColor).toBe(ERROR);
  });

  it('shows a change to the friend at once', async () => {
    const id = select(friendRecord('Ann'));
    await open();
    // The store is changed while the screen is open, which passes only if the page follows the
    // store and not a copy taken on opening.
    await act(() => useFriendsStore.getState().updateFriend(id, { name: 'Annie' }));
    expect(screen.getByText('Annie')).toBeTruthy();
  });

  it('asks before deleting; Cancel keeps the friend and the screen', async () => {
    select(friendRecord('Ann'), friendRecord('Bea'));
    const before = friends();
    const result = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    // Cancel carries no handler, so pressing it can only close the dialog.
    expect(shownAlerts()).toEqual([
      {
        title: 'Delete this friend?',
        message: 'Press "Delete" to remove this friend’s info.',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', onPress: expect.any(Function) },
        ],
        options: { cancelable: false },
      },
    ]);
    await act(() => pressAlertButton('Cancel'));
    // The same array, not merely an equal one: cancelling must not write to the store at all.
    expect(friends()).toBe(before);
    expect(result.getPathname()).toBe('/friend-detail');
    expect(screen.getByText('Bea')).toBeTruthy();
  });

  it('deletes the shown friend on Delete and goes back', async () => {
    const id = select(friendRecord('Ann'), friendRecord('Bea'));
    const result = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(() => pressAlertButton('Delete'));

    expect(friends().map((friend) => friend.name)).toEqual(['Ann']);
    // Deleting leaves the selection pointing at the removed id, so a lookup of the selected friend
    // has to cope with an id that matches nothing.
    expect(useFriendsStore.getState().selectedFriendId).toBe(id);
    expect(result.getPathname()).toBe('/');
    expect(screen.getByText(HOME_TEXT)).toBeTruthy();
  });

  it('deletes the friend of a screen opened on its address, with nothing to go back to', async () => {
    // The navigation library reports a back action that nothing handles through `console.error`,
    // so the calls are caught here and searched below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    select(friendRecord('Ann'));
    const result = await open(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(() => pressAlertButton('Delete'));

    expect(friends()).toEqual([]);
    expect(result.getPathname()).toBe('/friend-detail');
    // The screen stays open, its selected id now matches no friend, and so it falls into the
    // not-found branch.
    expect(screen.getByText('Friend not found')).toBeTruthy();
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/GO_BACK/);
    error.mockRestore();
  });
});
