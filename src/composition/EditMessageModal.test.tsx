/*
 * Checks the conversation lines and the dialog that edits them, both alone and wired together. The
 * Review component holds the list and the line being edited: pressing a line opens the editor on
 * it, and saving swaps that line for the edited one. Tests that need the whole round trip render
 * Review, while those that watch the callbacks alone render EditMessageModal with fixed props.
 * Elements are found by role and name where possible, so the accessible names are part of what is
 * checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { styleOf } from '@/controls/testing';
import type { ConversationMessage } from '@quillora/protocol';

import { EditMessageModal } from './EditMessageModal';
import { MessageListItem } from './MessageListItem';

/**
 * These are the tag colours of the two speakers, blue for the user and green for the partner; the
 * filled "Partner" toggle is checked against the same green.
 */
const BLUE = '#3B82F6';
const GREEN = '#10B981';

/** The review block as the reply screen wires it: a list of lines and one editor. */
function Review({ initial, onSave }: { initial: ConversationMessage[]; onSave?: jest.Mock }) {
  const [lines, setLines] = useState(initial);
  // Null means the editor is closed. The index is kept with the message because a saved line is a
  // new object and could not be found in the list by identity.
  const [editing, setEditing] = useState<{ index: number; message: ConversationMessage } | null>(
    null,
  );
  return (
    <>
      {lines.map((message, index) => (
        <MessageListItem
          key={index}
          message={message}
          onPress={() => setEditing({ index, message: lines[index] })}
        />
      ))}
      <EditMessageModal
        visible={editing !== null}
        message={editing?.message ?? null}
        onClose={() => setEditing(null)}
        onSave={(edited) => {
          // The spy receives the very object the editor produced, before it enters the list.
          onSave?.(edited);
          // Saving does not close the editor here; that the field is gone after Apply means the
          // editor has called onClose as well.
          if (editing) setLines(lines.map((line, i) => (i === editing.index ? edited : line)));
        }}
      />
    </>
  );
}

const field = () => screen.getByPlaceholderText('Please edit your message');
const roleButton = (name: 'Partner' | 'You') => screen.getByRole('radio', { name });
const applyButton = () => screen.getByRole('button', { name: 'Apply' });
/** The modal layer itself, which receives the system back action. */
function modalLayer() {
  // The climb starts at the title and ends at the first ancestor of type "Modal". If there were
  // none, reading the type of a null parent would throw and fail the test.
  let element = screen.getByText('Edit Message');
  while (element.type !== 'Modal') element = element.parent!;
  return element;
}
/**
 * A pattern is used because the button's name holds the speaker as well, as in "Partner: Hi".
 */
const openLine = (text: RegExp) => fireEvent.press(screen.getByRole('button', { name: text }));

describe('MessageListItem', () => {
  // Any role but "user" is shown as the partner's; "system" stands for the roles that neither side
  // owns.
  it.each([
    ['user', 'You', BLUE],
    ['assistant', 'Partner', GREEN],
    ['system', 'Partner', GREEN],
  ])('tags a line of role %s as %s in %s, with the fixed hint', async (role, name, colour) => {
    await render(<MessageListItem message={{ role, content: 'Hello' }} onPress={() => {}} />);
    expect(styleOf(screen.getByText(name).parent!).backgroundColor).toBe(colour);
    // The written hint is searched for among hidden elements too; the spoken one is checked
    // separately below.
    expect(screen.getByText('タップして編集', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
    // Heard as who said what, with what a tap does in the interface language.
    const card = screen.getByRole('button', { name: `${name}: Hello` });
    expect(card.props.accessibilityHint).toBe('Opens the editor');
  });
});

describe('EditMessageModal', () => {
  it('is a dialog named by its title, with a named close button and a speaker choice', async () => {
    await render(<Review initial={[{ role: 'assistant', content: 'Hi' }]} />);
    await openLine(/Hi/);
    expect(modalLayer().props['aria-label']).toBe('Edit Message');
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // The glyph must not serve as a button's name, since a screen reader would read out the symbol
    // instead of "Close".
    expect(screen.queryByRole('button', { name: '✕' })).toBeNull();
    expect(roleButton('You').parent?.props).toMatchObject({
      role: 'radiogroup',
      'aria-label': 'Speaker',
    });
    expect(roleButton('Partner').props.accessibilityState.checked).toBe(true);
    expect(roleButton('You').props.accessibilityState.checked).toBe(false);
    // The veil is for pointers only: hidden from assistive technology, never a Tab stop.
    const veil = screen.getByTestId('edit-message-veil', { includeHiddenElements: true });
    expect(veil.props['aria-hidden']).toBe(true);
    expect(veil.props.accessible).not.toBe(true);
    // The closing tap is therefore sent to the veil as a responder event further down, not as a
    // press.
    expect(veil.props.onPress).toBeUndefined();
  });

  it('applies the trimmed text as a new line with only role and content', async () => {
    const onSave = jest.fn();
    await render(
      <Review initial={[{ role: 'user', content: 'old', timestamp: 3 }]} onSave={onSave} />,
    );
    await openLine(/old/);
    // The text is wrapped in an ideographic space, a plain space, a newline and a tab: trimming
    // takes them off both ends and leaves the space between the words.
    await fireEvent.changeText(field(), '\u3000 new text\n\t ');
    await fireEvent.press(applyButton());
    expect(onSave).toHaveBeenCalledTimes(1);
    // The original line had timestamp: 3. The strict comparison fails if it is carried over, even
    // as a member that holds undefined.
    expect(onSave.mock.calls[0][0]).toStrictEqual({ role: 'user', content: 'new text' });
    expect(screen.queryByPlaceholderText('Please edit your message')).toBeNull();
    expect(screen.getByText('new text')).toBeTruthy();
  });

  it('a role-only change keeps the text, trimmed, and retags the line', async () => {
    await render(<Review initial={[{ role: 'user', content: '  hi there \n' }]} />);
    expect(styleOf(screen.getByText('You').parent!).backgroundColor).toBe(BLUE);
    await openLine(/hi there/);
    // the line's tag, then the toggle: partner first
    const names = screen.getAllByText(/^(Partner|You)$/).map((text) => text.children[0]);
    // The first "You" belongs to the line behind the dialog and the other two names to the toggle,
    // which gives the toggle's order.
    expect(names).toEqual(['You', 'Partner', 'You']);
    expect(roleButton('You').props.accessibilityState.checked).toBe(true);
    await fireEvent.press(roleButton('Partner'));
    expect(roleButton('Partner').props.accessibilityState.checked).toBe(true);
    expect(roleButton('You').props.accessibilityState.checked).toBe(false);
    // Choosing a role fills its own button and greys the other, before anything is applied to the
    // line.
    expect(styleOf(roleButton('Partner')).backgroundColor).toBe(GREEN);
    expect(styleOf(roleButton('You')).backgroundColor).toBe('#E5E7EB');
    await fireEvent.press(applyButton());
    expect(screen.getByText('hi there')).toBeTruthy();
    expect(screen.queryByText('You')).toBeNull();
    expect(styleOf(screen.getByText('Partner').parent!).backgroundColor).toBe(GREEN);
  });

  // The last text holds an ideographic space, a line separator and a byte order mark. All three
  // look empty and are removed by trim, so they must count as blank.
  it.each(['', ' \n\t', '\u3000\u2028\ufeff'])(
    'keeps Apply disabled while the text %j is blank',
    async (content) => {
      const onSave = jest.fn();
      const onClose = jest.fn();
      const message = { role: 'user', content };
      await render(
        <EditMessageModal visible message={message} onClose={onClose} onSave={onSave} />,
      );
      expect(field().props.value).toBe(content);
      expect(applyButton().props.accessibilityState.disabled).toBe(true);
      expect(styleOf(screen.getByText('Apply')).opacity).toBe(0.5);
      // A press on the disabled button must neither save nor close; both spies are checked after
      // the text has been changed to another blank one.
      await fireEvent.press(applyButton());
      await fireEvent.changeText(field(), `${content}  `);
      expect(applyButton().props.accessibilityState.disabled).toBe(true);
      expect(onSave).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
      // One visible character is enough: the same blank text followed by "x" enables the button.
      await fireEvent.changeText(field(), `${content}x`);
      expect(applyButton().props.accessibilityState.disabled).toBe(false);
      expect(styleOf(screen.getByText('Apply')).opacity).toBe(1);
    },
  );

  // The list shows a "system" line as the partner's, but the editor must not preselect "Partner",
  // or changing only the text would quietly rewrite the role.
  it('opens a line of another role with neither toggle filled and keeps that role', async () => {
    const onSave = jest.fn();
    await render(<Review initial={[{ role: 'system', content: 'note' }]} onSave={onSave} />);
    await openLine(/note/);
    expect(roleButton('Partner').props.accessibilityState.checked).toBe(false);
    expect(roleButton('You').props.accessibilityState.checked).toBe(false);
    expect(styleOf(roleButton('Partner')).backgroundColor).toBe('#E5E7EB');
    await fireEvent.changeText(field(), 'note!');
    await fireEvent.press(applyButton());
    expect(onSave).toHaveBeenCalledWith({ role: 'system', content: 'note!' });
  });

  // Both the text and the role are changed before cancelling, so reopening must fill each of them
  // from the saved line again.
  it('shows the saved text again after a cancelled change', async () => {
    await render(<Review initial={[{ role: 'assistant', content: 'saved' }]} />);
    await openLine(/saved/);
    await fireEvent.changeText(field(), 'discarded');
    await fireEvent.press(roleButton('You'));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByPlaceholderText('Please edit your message')).toBeNull();
    await openLine(/saved/);
    expect(field().props.value).toBe('saved');
    expect(roleButton('Partner').props.accessibilityState.checked).toBe(true);
  });

  // Every way out besides Apply is listed here as a function, so that one test can hold them all
  // to the same rule.
  const closePaths: [string, () => Promise<unknown>][] = [
    ['the ✕ button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'a tap on the veil',
      () =>
        fireEvent(
          screen.getByTestId('edit-message-veil', { includeHiddenElements: true }),
          'responderRelease',
        ),
    ],
    ['the system back action', () => fireEvent(modalLayer(), 'requestClose')],
  ];

  // The parent keeps visible set to true whatever onClose reports, so the field is still there to
  // be read after closing.
  it.each(closePaths)('%s empties the text and closes without saving', async (_, close) => {
    const onSave = jest.fn();
    const onClose = jest.fn();
    const message = { role: 'user', content: 'line' };
    await render(<EditMessageModal visible message={message} onClose={onClose} onSave={onSave} />);
    await fireEvent.changeText(field(), 'changed');
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
    // The message prop still says "line", so the empty field shows that closing clears the draft
    // itself.
    expect(field().props.value).toBe('');
  });

  // A fired press climbs from its target to the nearest ancestor with a handler, so a card nested
  // inside a closing surface would call onClose here.
  it('ignores taps inside the card', async () => {
    const onClose = jest.fn();
    const message = { role: 'user', content: 'line' };
    await render(
      <EditMessageModal visible message={message} onClose={onClose} onSave={() => {}} />,
    );
    await fireEvent.press(screen.getByText('Edit Message'));
    await fireEvent.press(field());
    expect(onClose).not.toHaveBeenCalled();
  });
});
