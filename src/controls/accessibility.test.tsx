/*
 * Checks the accessibility props that the helpers compute, first as plain objects without
 * rendering, then the hint hook inside a small button. The hook tests cover the phone branch,
 * where the hint is a prop and no extra element is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  busyButtonProps,
  choiceGroupProps,
  choiceProps,
  useAccessibilityHint,
} from './accessibility';

describe('computed accessibility props', () => {
  it.each([
    ['a chosen chip', choiceProps(true), { role: 'radio', 'aria-checked': true }],
    ['another chip', choiceProps(false), { role: 'radio', 'aria-checked': false }],
    [
      'a chip row',
      choiceGroupProps('Message Tone'),
      { role: 'radiogroup', 'aria-label': 'Message Tone' },
    ],
    [
      'a button at work',
      busyButtonProps(true),
      { role: 'button', 'aria-busy': true, 'aria-disabled': true },
    ],
    [
      'an idle button',
      busyButtonProps(false),
      { role: 'button', 'aria-busy': false, 'aria-disabled': false },
    ],
  ])('%s', (_, props, expected) => {
    expect(props).toEqual(expected);
  });

  it('never marks a choice "selected", which a button or radio may not carry', () => {
    // Looks at the keys because `toEqual` ignores a key whose value is undefined, so the table
    // above would not notice one.
    expect(Object.keys(choiceProps(true))).not.toContain('aria-selected');
  });
});

/**
 * Hooks run only inside a component, so this one uses both results as a caller would: the props go
 * on the control and the element goes inside it.
 */
function HintedButton({ hint }: { hint: string }) {
  const { hintProps, hintElement } = useAccessibilityHint(hint);
  return (
    <Pressable accessibilityRole="button" aria-label="Copy" {...hintProps}>
      <Text>Copy</Text>
      {hintElement}
    </Pressable>
  );
}

describe('useAccessibilityHint', () => {
  it('gives a phone the hint as the accessibility hint and draws nothing more', async () => {
    await render(<HintedButton hint="Tap to copy" />);
    expect(screen.getByRole('button', { name: 'Copy' }).props.accessibilityHint).toBe(
      'Tap to copy',
    );
    expect(screen.queryByText('Tap to copy')).toBeNull();
  });
});
