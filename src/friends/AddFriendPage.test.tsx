/*
 * Drives the page for adding a friend through its real form and store, with only the alert and the
 * ID source replaced. A test opens the page, fills in fields and chips by their visible labels,
 * presses the register button, then looks at the alerts, the stored friends and the current path.
 * `withHistory` decides whether there is a screen to go back to after a save. The store outlives a
 * single test, so it is reset before each one.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { AddFriendPage } from './AddFriendPage';
import { useFriendsStore } from './friendsStore';
import { shownAlerts } from './testing/alertFake';
import {
  formHeadings,
  headingsOnScreen,
  HOME_TEXT,
  openScreen,
  resetFriends,
} from './testing/friendScreens';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// IDs come from Node's own `crypto`, so they differ from friend to friend, which the last test
// depends on. It is required inside the factory because Jest runs `jest.mock` before the imports.
jest.mock('@/platform/uuid', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

const NAME_PLACEHOLDER = 'Enter friend’s name';
/**
 * Reads the store at each call, because a list fetched before a save would not show the new
 * friend.
 */
const friends = () => useFriendsStore.getState().friends;
const register = () => fireEvent.press(screen.getByRole('button', { name: 'Register Friend' }));
/**
 * Throws when two chips share a label, so repeated labels such as "High" have to be picked by
 * index instead.
 */
const chip = (label: string) => screen.getByRole('radio', { name: label });

beforeEach(async () => {
  // Drops the recorded calls but keeps the mock implementations, so an alert from an earlier test
  // is not counted again.
  jest.clearAllMocks();
  await resetFriends();
});

describe('AddFriendPage', () => {
  it('shows the form in order, without the element switches', async () => {
    await openScreen('/add-friend', AddFriendPage, { withHistory: true });
    expect(headingsOnScreen(screen)).toEqual(formHeadings({ withComponents: false }));
    expect(screen.queryAllByRole('switch')).toEqual([]);
  });

  // JavaScript's `trim` empties all of these, since it strips tabs, line breaks and the
  // ideographic space U+3000 as well as plain blanks.
  it.each([
    ['an empty name', ''],
    ['blanks only', '  \t '],
    ['ideographic spaces and a line break', '\u3000\n\u3000'],
  ])('refuses %s: the name alert shows and nothing is saved', async (_case, name) => {
    await openScreen('/add-friend', AddFriendPage, { withHistory: true });
    await fireEvent.changeText(screen.getByPlaceholderText(NAME_PLACEHOLDER), name);
    await register();

    expect(shownAlerts()).toEqual([
      {
        title: 'Name Required',
        message: 'A name is required. Please enter one.',
        buttons: [{ text: 'OK' }],
        options: { cancelable: true },
      },
    ]);
    expect(friends()).toEqual([]);
    // The name field is still on screen, so the refused save did not leave the page.
    expect(screen.getByPlaceholderText(NAME_PLACEHOLDER)).toBeTruthy();
  });

  it('stores the starting record, the name untrimmed, and goes back', async () => {
    const result = await openScreen('/add-friend', AddFriendPage, { withHistory: true });
    // A fresh form shows no purpose as chosen, and has no element switches.
    expect(chip('Greeting').props.accessibilityState.checked).toBe(false);
    expect(screen.queryByText('Include Question')).toBeNull();
    expect(chip('Female').props.accessibilityState.checked).toBe(true);

    await fireEvent.changeText(screen.getByPlaceholderText(NAME_PLACEHOLDER), '  Ann ');
    await register();

    expect(shownAlerts()).toEqual([]);
    // Compares the whole record, so a field added to a new friend has to be added here too. The
    // intent is stored as INITIAL_CONTACT although the Greeting chip was unchecked, and the chip
    // "Female" is stored as WOMAN.
    expect(friends()).toEqual([
      {
        id: expect.any(String),
        name: '  Ann ',
        gender: 'WOMAN',
        additionalInfo: '',
        replyStyle: {
          model: 'DEEP_SEEK',
          length: 'SHORT',
          intent: 'INITIAL_CONTACT',
          tone: 'FRIENDLY',
          voice: 'DIRECT',
          components: { includeQuestion: false, includeEmoji: false, includeCompliments: false },
          personalization: 'LOW',
          contextAwareness: 'LOW',
          formality: 'INFORMAL',
          emotionalTone: 'POSITIVE',
          additionalInstructions: '',
        },
      },
    ]);
    // Leaving the page leads to the home path, the screen beneath it in the history.
    expect(result.getPathname()).toBe('/');
    expect(screen.getByText(HOME_TEXT)).toBeTruthy();
  });

  it('saves every choice of the form into the friend', async () => {
    await openScreen('/add-friend', AddFriendPage, { withHistory: true });
    await fireEvent.changeText(screen.getByPlaceholderText(NAME_PLACEHOLDER), 'Bo');
    await fireEvent.press(chip('Male'));
    await fireEvent.changeText(
      screen.getByPlaceholderText('Likes Italian food. Broke up in October.'),
      'Plays chess',
    );
    // These labels differ from what is stored: "Model 1" becomes GEMINI and "5+ sentences" becomes
    // LONG in the record checked below.
    for (const label of ['Model 1', '5+ sentences', 'Greeting', 'Flirty', 'Subtle']) {
      await fireEvent.press(chip(label));
    }
    // "High" is offered twice: personalization, then context awareness.
    await fireEvent.press(screen.getAllByRole('radio', { name: 'High' })[0]);
    // Index 1 skips the personalization chip, so personalization stays HIGH and context awareness
    // becomes MEDIUM.
    await fireEvent.press(screen.getAllByRole('radio', { name: 'Medium' })[1]);
    await fireEvent.press(chip('Formal'));
    await fireEvent.press(chip('Calm'));
    await fireEvent.changeText(
      screen.getByPlaceholderText('e.g. Invite them to a café. Keep it casual.'),
      'Ask about the tournament',
    );
    // Unlike the starting intent, a chosen one does show on its chip.
    expect(chip('Greeting').props.accessibilityState.checked).toBe(true);
    await register();

    expect(friends()).toHaveLength(1);
    expect(friends()[0]).toMatchObject({
      name: 'Bo',
      gender: 'MAN',
      additionalInfo: 'Plays chess',
      replyStyle: {
        model: 'GEMINI',
        length: 'LONG',
        intent: 'GREETING',
        tone: 'FLIRTY',
        voice: 'SUBTLE',
        components: { includeQuestion: false, includeEmoji: false, includeCompliments: false },
        personalization: 'HIGH',
        contextAwareness: 'MEDIUM',
        formality: 'FORMAL',
        emotionalTone: 'CALM',
        additionalInstructions: 'Ask about the tournament',
      },
    });
  });

  // Without history the save still goes through, but the page stays open with its contents, so
  // pressing the button again is a new registration and not an update.
  it('stays filled in when there is nothing to go back to, and a second save adds another friend', async () => {
    const result = await openScreen('/add-friend', AddFriendPage, { withHistory: false });
    const typedInto = screen.getByPlaceholderText(NAME_PLACEHOLDER);
    await fireEvent.changeText(typedInto, 'Cleo');
    await register();
    expect(result.getPathname()).toBe('/add-friend');
    // The same field, still holding what was typed.
    expect(screen.getByPlaceholderText(NAME_PLACEHOLDER)).toBe(typedInto);

    await register();
    const [first, second] = friends();
    // Names need not be unique; the ID is what tells two friends apart.
    expect(friends().map((friend) => friend.name)).toEqual(['Cleo', 'Cleo']);
    expect(first.id).not.toBe(second.id);
  });
});
