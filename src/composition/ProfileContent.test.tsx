/*
 * Checks how the profile field, its length counter and its owner stay in step. The field is
 * uncontrolled, so the tests tell an untouched field from a replaced one by comparing element
 * identity before and after a change. Some tests use an owner that hands each taken text back,
 * others a mock that only records calls. Together they cover taken and dropped changes, seeded
 * text over the limit and text replaced from outside.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { styleOf } from '@/controls/testing';

import { ProfileContent } from './ProfileContent';

/** The editor as the screen holds it: the text lives outside and comes back in. */
function Holder({ initial, maxLength }: { initial: string; maxLength?: number }) {
  // A taken text comes back as the content prop, equal to what the field already holds, so no new
  // field is made.
  const [content, setContent] = useState(initial);
  return <ProfileContent content={content} onChangeContent={setContent} maxLength={maxLength} />;
}

const field = () => screen.getByPlaceholderText('Enter profile content...');
/**
 * Anchored at both ends, so only a text that is entirely a count matches.
 */
const counter = () => screen.getByText(/^\d+\/\d+$/);

describe('ProfileContent', () => {
  it('shows its heading and a grey right-aligned counter of the length against 1000', async () => {
    await render(<Holder initial="abc" />);
    expect(screen.getByText('Partner Profile')).toBeTruthy();
    expect(counter().children.join('')).toBe('3/1000');
    expect(styleOf(counter())).toMatchObject({ color: '#6B7280', textAlign: 'right' });
  });

  // Length is in UTF-16 code units and this emoji takes two, so 998 letters plus it make 1000 and
  // 999 make 1001.
  it.each([
    { name: 'exactly 1000 units', text: 'a'.repeat(1000), taken: true },
    { name: '1001 units', text: 'a'.repeat(1001), taken: false },
    { name: '998 units and an emoji, 1000 in all', text: `${'a'.repeat(998)}😀`, taken: true },
    { name: '999 units and an emoji, 1001 in all', text: `${'a'.repeat(999)}😀`, taken: false },
  ])('a change to $name is taken: $taken', async ({ text, taken }) => {
    await render(<Holder initial="start" />);
    // Kept for the identity checks below: a dropped change raises the field's key, which mounts a
    // new element.
    const typedInto = field();
    await fireEvent.changeText(typedInto, text);
    expect(counter().children.join('')).toBe(taken ? '1000/1000' : '5/1000');
    if (taken) {
      // The field keeps what was typed.
      expect(field()).toBe(typedInto);
    } else {
      // The change is undone: a new field shows the text as it was, and keeps the focus.
      expect(field()).not.toBe(typedInto);
      expect(field().props).toMatchObject({ defaultValue: 'start', autoFocus: true });
    }
  });

  it('shows a seeded text over the limit whole and takes only a change back within it', async () => {
    const long = 'b'.repeat(1200);
    await render(<Holder initial={long} />);
    expect(field().props.defaultValue).toBe(long);
    // No limit is passed while the held text exceeds it, since a field's own limit could cut the
    // seeded text.
    expect(field().props.maxLength).toBeUndefined();
    expect(counter().children.join('')).toBe('1200/1000');
    // Shorter than before but still over 1000, so it is dropped and the 1200 units stay.
    await fireEvent.changeText(field(), long.slice(0, 1199));
    expect(field().props.defaultValue).toBe(long);
    expect(counter().children.join('')).toBe('1200/1000');
    await fireEvent.changeText(field(), long.slice(0, 1000));
    expect(counter().children.join('')).toBe('1000/1000');
    // The 1000 units were taken, so the held text now fits and the field gets its own limit.
    expect(field().props.maxLength).toBe(1000);
  });

  it('counts what is typed, shows a text its owner gives anew, but not its own text handed back', async () => {
    const onChangeContent = jest.fn();
    const draw = (content: string) =>
      screen.rerender(<ProfileContent content={content} onChangeContent={onChangeContent} />);
    // This owner never updates its content, so the counter must follow the field's text, not the
    // prop.
    await render(<ProfileContent content="start" onChangeContent={onChangeContent} />);
    const typedInto = field();
    await fireEvent.changeText(typedInto, 'typed on');
    expect(onChangeContent).toHaveBeenCalledWith('typed on');
    // The owner need not hand the text back for the counter to follow it.
    expect(counter().children.join('')).toBe('8/1000');
    await draw('typed on');
    expect(field()).toBe(typedInto);
    // Differs from the held text, so a new field shows it; unlike after a dropped change, it does
    // not ask for focus.
    await draw('from elsewhere');
    expect(field().props).toMatchObject({ defaultValue: 'from elsewhere', autoFocus: false });
    expect(counter().children.join('')).toBe('14/1000');
  });

  it('drops every change when the limit is 0 and locks the field when disabled', async () => {
    const onChangeContent = jest.fn();
    // A limit of 0 is tested separately in the component and would turn away even an empty text.
    await render(<ProfileContent content="" onChangeContent={onChangeContent} maxLength={0} />);
    await fireEvent.changeText(field(), 'x');
    expect(onChangeContent).not.toHaveBeenCalled();
    await screen.rerender(<ProfileContent content="" onChangeContent={onChangeContent} disabled />);
    expect(field().props.editable).toBe(false);
  });
});
