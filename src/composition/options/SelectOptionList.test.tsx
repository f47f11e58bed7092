/*
 * Renders the chip list with three fixed options and checks its look, its selection, what a tap
 * hands back, its accessibility roles and how the caller's styles are layered. The selection is
 * read from each chip's `checked` state and follows the `selectedValue` prop alone. Chips are
 * found by role and name, so the lookups also depend on each chip being exposed as a radio named
 * by its text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '@/controls/testing';

import { SelectOptionList } from './SelectOptionList';

// The chips look the same in both appearances; the dark one shows that they ignore the palette.
jest.mock('@/platform/appearance', () => ({ useAppearance: () => 'dark' }));

/**
 * The empty label in the middle makes that chip fall back to its value, so the tests find it as
 * "HUMOROUS".
 */
const OPTIONS = [
  { value: 'FRIENDLY', label: 'Friendly' },
  { value: 'HUMOROUS', label: '' },
  { value: 'SERIOUS', label: 'Serious' },
];

/**
 * `getByRole` throws on no match and on several, so each lookup also proves that the chip is there
 * just once.
 */
const chip = (name: string) => screen.getByRole('radio', { name });
const selectedChips = () =>
  screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState.checked);

describe('SelectOptionList', () => {
  it('draws the chips in order, wrapping 12 apart, the selected one filled', async () => {
    await render(
      <SelectOptionList options={OPTIONS} selectedValue="SERIOUS" onSelect={() => {}} />,
    );
    const chips = screen.getAllByRole('radio');
    // The pattern matches only texts with at least one character. A chip drawn with its empty
    // label would drop out of this list and fail the comparison.
    expect(screen.getAllByText(/./).map((text) => text.children[0])).toEqual([
      'Friendly',
      'HUMOROUS',
      'Serious',
    ]);
    expect(chips.map((c) => c.props.accessibilityState.checked)).toEqual([false, false, true]);
    // The parent of a chip is the wrapping row, which carries the gap.
    expect(styleOf(chips[0].parent!)).toMatchObject({ flexWrap: 'wrap', gap: 12 });
    expect(styleOf(chip('Serious'))).toMatchObject({ backgroundColor: '#3B82F6' });
    expect(styleOf(screen.getByText('Serious'))).toMatchObject({
      color: '#ffffff',
      fontWeight: 'bold',
    });
    expect(styleOf(chip('Friendly'))).toMatchObject({
      backgroundColor: '#ffffff',
      borderColor: '#3B82F6',
      borderWidth: 1,
    });
    expect(styleOf(screen.getByText('Friendly')).color).toBe('#3B82F6');
    expect(styleOf(screen.getByText('Friendly')).fontWeight).not.toBe('bold');
  });

  it('shows the value of an option whose label is empty', async () => {
    await render(<SelectOptionList options={OPTIONS} selectedValue="" onSelect={() => {}} />);
    expect(chip('HUMOROUS')).toBeTruthy();
  });

  // Each row gives the test's wording, the name the chip is found by and the value expected back.
  it.each([
    ['another chip', 'Friendly', 'FRIENDLY'],
    ['the selected chip, again', 'Serious', 'SERIOUS'],
    ['a chip shown by its value', 'HUMOROUS', 'HUMOROUS'],
  ])('a tap on %s hands back its value', async (_, name, value) => {
    const onSelect = jest.fn();
    await render(
      <SelectOptionList options={OPTIONS} selectedValue="SERIOUS" onSelect={onSelect} />,
    );
    await fireEvent.press(chip(name));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(value);
    // The list keeps no selection of its own. After a tap on "Friendly" the prop is still
    // `SERIOUS`, so that chip stays the checked one until the owner passes a new value.
    expect(selectedChips()).toHaveLength(1);
    expect(chip('Serious').props.accessibilityState.checked).toBe(true);
  });

  it('selects no chip for a value no option has, nor for a differently cased one', async () => {
    await render(<SelectOptionList options={OPTIONS} selectedValue="CALM" onSelect={() => {}} />);
    expect(selectedChips()).toHaveLength(0);
    // Values are compared strictly, so `friendly` does not match `FRIENDLY`.
    await screen.rerender(
      <SelectOptionList options={OPTIONS} selectedValue="friendly" onSelect={() => {}} />,
    );
    expect(selectedChips()).toHaveLength(0);
  });

  it('is a single-choice group named by its heading, each chip a choice checked or not', async () => {
    await render(
      <SelectOptionList
        options={OPTIONS}
        selectedValue="FRIENDLY"
        onSelect={() => {}}
        accessibilityLabel="Message Tone"
      />,
    );
    // The group is a container, not one element, so that each chip stays reachable on its own.
    const groups = new Set(screen.getAllByRole('radio').map((radio) => radio.parent));
    // A set keeps each parent once, so a size of one means that all the chips sit in the same
    // group.
    expect(groups.size).toBe(1);
    expect([...groups][0]?.props).toMatchObject({
      role: 'radiogroup',
      'aria-label': 'Message Tone',
    });
    // The whole state object is compared, so a further state with a defined value, such as
    // `selected`, would fail here.
    expect(chip('Friendly').props.accessibilityState).toEqual({ checked: true });
    expect(chip('Serious').props.accessibilityState).toEqual({ checked: false });
    // Never the "selected" state, which a button may not carry.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Later styles win: the chip's base, `buttonStyle`, the built-in selected fill, then
  // `selectedButtonStyle`. The text styles are layered the same way.
  it("lays the caller's styles over the chips", async () => {
    await render(
      <SelectOptionList
        options={OPTIONS}
        selectedValue="SERIOUS"
        onSelect={() => {}}
        containerStyle={{ gap: 4 }}
        buttonStyle={{ borderRadius: 2 }}
        selectedButtonStyle={{ backgroundColor: 'black' }}
        textStyle={{ fontSize: 20 }}
        selectedTextStyle={{ color: 'yellow' }}
      />,
    );
    expect(styleOf(chip('Friendly').parent!).gap).toBe(4);
    expect(styleOf(chip('Friendly'))).toMatchObject({
      borderRadius: 2,
      backgroundColor: '#ffffff',
    });
    // The radius from `buttonStyle` reaches the selected chip too, while black replaces the
    // built-in blue because it is applied last.
    expect(styleOf(chip('Serious'))).toMatchObject({ borderRadius: 2, backgroundColor: 'black' });
    expect(styleOf(screen.getByText('Friendly'))).toMatchObject({ fontSize: 20, color: '#3B82F6' });
    expect(styleOf(screen.getByText('Serious'))).toMatchObject({ fontSize: 20, color: 'yellow' });
  });
});
