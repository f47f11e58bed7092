/*
 * Drives the page for editing a friend through its real form and store, with the alert and the ID
 * source replaced. A test puts friends in the store, selects one by ID and opens the page, which
 * fills the form from that friend; a save then writes back to it. Further tests cover a selection
 * that matches nobody and a stored list that finishes loading after the page has opened. In that
 * last case the form takes over the friend's values only if the user has not started typing.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { EditFriendPage } from './EditFriendPage';
import { useFriendsStore } from './friendsStore';
import { shownAlerts } from './testing/alertFake';
import {
  addFriends,
  formHeadings,
  friendRecord,
  headingsOnScreen,
  HOME_TEXT,
  openScreen,
  resetFriends,
} from './testing/friendScreens';
import { INITIAL_FRIEND_REPLY_STYLE } from './types';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The real generator from Node gives each added friend its own ID, so that a save can be shown to
// reach the right one.
jest.mock('@/platform/uuid', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

const NAME_PLACEHOLDER = 'Enter friend’s name';
const nameInput = () => screen.getByPlaceholderText(NAME_PLACEHOLDER);
/** The field holds what is typed itself: what it is given to show. */
const shownName = () => nameInput().props.defaultValue;
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Settings' }));
const selected = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState.checked;
/**
 * Must follow the order on screen, since `switchOf` uses a label's index here to find its switch.
 */
const SWITCH_LABELS = [
  'Include Question',
  'Include Emojis',
  'Include Compliments',
  'Include Joke',
  'Playful Tease',
  'Mention Shared Hobby',
  'Include Your Info',
];
/**
 * Finds a switch by position: "Include Joke" has index 3, so it is the fourth switch. The count of
 * 7 labels is checked first, because a missing or additional one would shift the positions and
 * pick the wrong switch.
 */
const switchOf = (label: string) => {
  // Each label has its own switch, in the same order.
  expect(screen.getAllByText(new RegExp(`^(${SWITCH_LABELS.join('|')})$`)).length).toBe(7);
  return screen.getAllByRole('switch')[SWITCH_LABELS.indexOf(label)];
};

/**
 * Only three elements are stored; the other four are absent, so their switches have to read a
 * missing value as off.
 */
const bea = friendRecord('Bea', {
  gender: 'MAN',
  additionalInfo: 'Runs marathons',
  replyStyle: {
    ...INITIAL_FRIEND_REPLY_STYLE,
    tone: 'PLAYFUL',
    components: { includeQuestion: true, includeEmoji: false, includeCompliments: false },
  },
});

beforeEach(async () => {
  // Clears the recorded alerts, then the store, since both are shared by the tests in this file.
  jest.clearAllMocks();
  await resetFriends();
});

describe('EditFriendPage', () => {
  it('shows the form in order, the element switches between voice and personalization', async () => {
    await openScreen('/edit-friend', EditFriendPage, { withHistory: true });
    expect(headingsOnScreen(screen)).toEqual(formHeadings({ withComponents: true }));
  });

  it("opens with the selected friend's values and saves a switched-on element beside the others", async () => {
    const [annId, beaId] = addFriends(friendRecord('Ann'), bea);
    useFriendsStore.getState().setSelectedFriendId(beaId);
    // Taken from the store rather than built here, so that it includes the ID and can show that
    // saving Bea leaves Ann as she was.
    const ann = useFriendsStore.getState().friends[0];
    const result = await openScreen('/edit-friend', EditFriendPage, { withHistory: true });

    expect(shownName()).toBe('Bea');
    expect(screen.getByDisplayValue('Runs marathons')).toBeTruthy();
    expect(selected('Male')).toBe(true);
    expect(selected('Playful')).toBe(true);
    expect(switchOf('Include Question').props.value).toBe(true);
    expect(switchOf('Include Joke').props.value).toBe(false);

    await fireEvent(switchOf('Include Joke'), 'valueChange', true);
    await fireEvent.changeText(nameInput(), 'Beatrice ');
    await save();

    expect(shownAlerts()).toEqual([]);
    // The switched-on joke joins the three stored elements instead of replacing them, and the name
    // keeps its trailing space.
    expect(useFriendsStore.getState().friends).toEqual([
      ann,
      {
        ...bea,
        id: beaId,
        name: 'Beatrice ',
        replyStyle: {
          ...bea.replyStyle,
          components: {
            includeQuestion: true,
            includeEmoji: false,
            includeCompliments: false,
            includeJoke: true,
          },
        },
      },
    ]);
    expect(annId).not.toBe(beaId);
    expect(result.getPathname()).toBe('/');
  });

  // The two ways to have no friend to edit: no ID at all, and an ID that matches nobody in the
  // list.
  it.each([
    ['nothing is selected', null],
    ['the selected friend is gone', 'deleted-id'],
  ])(
    'when %s, it opens fresh and the save says "Friend Not Found" and goes back',
    async (_case, id) => {
      addFriends(friendRecord('Ann'));
      useFriendsStore.getState().setSelectedFriendId(id);
      const before = useFriendsStore.getState().friends;
      const result = await openScreen('/edit-friend', EditFriendPage, { withHistory: true });

      expect(shownName()).toBe('');
      expect(selected('Female')).toBe(true);
      // A blank name would bring up the name alert, so one is typed to reach the missing friend.
      await fireEvent.changeText(nameInput(), 'Zoe');
      await save();

      expect(shownAlerts()).toEqual([
        {
          title: 'Friend Not Found',
          message: 'Could not find friend info for editing.',
          buttons: [{ text: 'OK' }],
          options: { cancelable: true },
        },
      ]);
      // `toBe` compares identity, so even a new list with equal contents would fail: the save must
      // not write to the list at all.
      expect(useFriendsStore.getState().friends).toBe(before);
      expect(result.getPathname()).toBe('/');
      expect(screen.getByText(HOME_TEXT)).toBeTruthy();
    },
  );

  it('stays put after "Friend Not Found" when opened on its address, with nothing to go back to', async () => {
    // Silences the console and records what is written to it. React Navigation reports a GO_BACK
    // that no screen can handle through `console.error` in development.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const result = await openScreen('/edit-friend', EditFriendPage, { withHistory: false });
    await fireEvent.changeText(nameInput(), 'Zoe');
    await save();

    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Friend Not Found']);
    expect(result.getPathname()).toBe('/edit-friend');
    // No such report means that going back was not attempted without a history.
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/GO_BACK/);
    error.mockRestore();
  });

  it('refuses a blank name without touching the friend', async () => {
    const [beaId] = addFriends(bea);
    useFriendsStore.getState().setSelectedFriendId(beaId);
    const before = useFriendsStore.getState().friends;
    const result = await openScreen('/edit-friend', EditFriendPage, { withHistory: true });

    await fireEvent.changeText(nameInput(), ' ');
    await save();

    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Name Required']);
    // The same list object as before, so the refused save wrote nothing.
    expect(useFriendsStore.getState().friends).toBe(before);
    expect(result.getPathname()).toBe('/edit-friend');
  });

  it('fills in the friend once the stored list has been read, unless the user has begun', async () => {
    // Puts the store in the state it has before the saved list is read, so the page opens with
    // nothing to fill in.
    useFriendsStore.setState({ isHydrated: false });
    await openScreen('/edit-friend', EditFriendPage, { withHistory: false });
    expect(shownName()).toBe('');

    const [beaId] = addFriends(bea);
    // The selection and the flag change in one update, after the friend is in the list, so the
    // form finds everything it needs once the flag turns true. `act` lets the resulting redraw
    // finish before the name is read.
    await act(() => useFriendsStore.setState({ selectedFriendId: beaId, isHydrated: true }));
    expect(shownName()).toBe('Bea');
    expect(selected('Playful')).toBe(true);

    // Later changes to the store no longer reach the open form.
    await act(() => useFriendsStore.getState().updateFriend(beaId, { name: 'Other' }));
    expect(shownName()).toBe('Bea');
  });

  it('keeps what the user typed while the stored list was still being read', async () => {
    useFriendsStore.setState({ isHydrated: false });
    await openScreen('/edit-friend', EditFriendPage, { withHistory: false });
    const typedInto = nameInput();
    // Typing before the list has loaded counts as having begun, which keeps the stored values out
    // of the form.
    await fireEvent.changeText(typedInto, 'Typed');

    const [beaId] = addFriends(bea);
    await act(() => useFriendsStore.setState({ selectedFriendId: beaId, isHydrated: true }));
    // The same field, holding what was typed, not one drawn anew with the stored name.
    expect(nameInput()).toBe(typedInto);
    await save();
    // The friend was selected only after the page had opened, yet the save reaches it, so the
    // target is not fixed at opening time.
    expect(useFriendsStore.getState().friends[0]).toMatchObject({ id: beaId, name: 'Typed' });
  });
});
