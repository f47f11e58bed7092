/*
 * Counts what is drawn again after a single change on the edit form. The mocks wrap the real
 * sections and fields so that each drawing adds a line to one shared list, which is emptied once
 * the form is open and compared after the change.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { EditFriendPage } from './EditFriendPage';
import { useFriendsStore } from './friendsStore';
import { addFriends, friendRecord, openScreen, resetFriends } from './testing/friendScreens';

// What is drawn on each change: every draw of a choice section (by its title) and of a text field
// (by its placeholder) is written down.
const mockDraws: string[] = [];

// The recorder is itself wrapped in `memo`, so it runs only when a prop of its section changes. A
// setter made anew on each drawing would therefore show up as extra lines.
jest.mock('@/composition', () => {
  const { memo, createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('@/composition');
  return {
    ...actual,
    OptionSection: memo(function RecordedSection(props: { title: string }) {
      mockDraws.push(`section ${props.title}`);
      return createElement(actual.OptionSection, props);
    }),
  };
});
// The test helper does the same for the text fields, writing to the same list.
jest.mock('@/controls', () =>
  jest
    .requireActual<typeof import('@/controls/testing')>('@/controls/testing')
    .controlsReportingFieldDraws((draw) => mockDraws.push(draw)),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/uuid', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

const NAME = 'Enter friend’s name';
const NOTES = 'Likes Italian food. Broke up in October.';
const INSTRUCTIONS = 'e.g. Invite them to a café. Keep it casual.';

describe('what a change on the friend form draws again', () => {
  beforeEach(async () => {
    await resetFriends();
    const [id] = addFriends(friendRecord('Bea'));
    useFriendsStore.getState().setSelectedFriendId(id);
    await openScreen('/edit-friend', EditFriendPage, { withHistory: true });
    // Drops the lines of the first drawing. The array is emptied in place because the mocks keep
    // writing to this same one.
    mockDraws.length = 0;
  });

  // The fields hold what is typed themselves, and each section has a lasting setter.
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'a keystroke in the name',
      () => fireEvent.changeText(screen.getByPlaceholderText(NAME), 'B'),
      [],
    ],
    [
      'a keystroke in the notes',
      () => fireEvent.changeText(screen.getByPlaceholderText(NOTES), 'R'),
      [],
    ],
    [
      'a keystroke in the instructions',
      () => fireEvent.changeText(screen.getByPlaceholderText(INSTRUCTIONS), 'A'),
      [],
    ],
    [
      'a tap on a tone chip',
      () => fireEvent.press(screen.getByRole('radio', { name: 'Playful' })),
      ['section Message Tone', `field ${NAME}`, `field ${NOTES}`, `field ${INSTRUCTIONS}`],
    ],
  ])('%s draws only what it changes', async (_case, change, expected) => {
    await change();
    // Order does not matter, but a second drawing of the same part would fail. The chip changes
    // state held above the form, so its three fields are drawn too, while the gender section and
    // the other choices keep their props and are skipped.
    expect(mockDraws.sort()).toEqual(expected.sort());
  });
});
