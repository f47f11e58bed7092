/*
 * Checks the button's presses, its opacity in each state and its look. Most tests go through
 * `renderButton`, which returns the outer pressable and the inner frame separately because the
 * dimming is split between them: the outer layer reacts to a press, the frame to `disabled`. A
 * press is fired either whole with `fireEvent.press` or as separate responder grant and release
 * events, so that a test can inspect the button in between.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { ThemedButton } from './ThemedButton';
import { styleOf, touch } from './testing';

/** The pressable area (outer layer) and the frame inside it that holds the label. */
async function renderButton(props: Partial<Parameters<typeof ThemedButton>[0]> = {}) {
  const onPress = jest.fn();
  await render(<ThemedButton text="Analyze" onPress={onPress} {...props} />);
  const button = screen.getByRole('button', { name: 'Analyze' });
  const label = screen.getByText('Analyze');
  // The frame has no role or text of its own, so it is reached from the label. A wrapper put
  // around the label would end up here instead of the frame.
  const frame = label.parent!;
  return { onPress, button, frame, label };
}

describe('ThemedButton', () => {
  it('runs onPress once per press', async () => {
    const { onPress, button } = await renderButton();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('dims the whole button while pressed', async () => {
    const { button, frame } = await renderButton();
    expect(styleOf(button).opacity).toBe(1);
    // A grant without a release leaves the press held, so the pressed style is still on when it is
    // read.
    await fireEvent(button, 'responderGrant', touch('onResponderGrant'));
    expect(styleOf(button).opacity).toBe(0.5);
    expect(styleOf(frame).opacity).toBe(1);
    await fireEvent(button, 'responderRelease', touch('onResponderRelease'));
    // Pressable can stay pressed for a short moment after the release, so the return to 1 is
    // waited for.
    await waitFor(() => expect(styleOf(button).opacity).toBe(1));
  });

  it('disabled: ignores presses, shows the frame at half opacity and never dims further', async () => {
    const { onPress, button, frame } = await renderButton({ disabled: true });
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    await fireEvent.press(button);
    await fireEvent(button, 'responderGrant', touch('onResponderGrant'));
    expect(styleOf(button).opacity).toBe(1);
    // The layers' opacities multiply on screen: 1 outside and 0.5 inside give 0.5, where dimming
    // both would give 0.25.
    expect(styleOf(frame).opacity).toBe(0.5);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a press held while the button turns disabled neither dims it further nor runs onPress', async () => {
    const onPress = jest.fn();
    await render(<ThemedButton text="Analyze" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Analyze' });
    await fireEvent(button, 'responderGrant', touch('onResponderGrant'));
    // No release has come yet, so the pressable may still count itself as pressed. The `!disabled`
    // condition in the button's style is what brings the outer layer back to 1.
    await screen.rerender(<ThemedButton text="Analyze" onPress={onPress} disabled />);
    expect(styleOf(button).opacity).toBe(1);
    expect(styleOf(screen.getByText('Analyze').parent!).opacity).toBe(0.5);
    await fireEvent(button, 'responderRelease', touch('onResponderRelease'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the accent frame with a white bold label', async () => {
    const { frame, label } = await renderButton();
    expect(styleOf(frame)).toMatchObject({
      backgroundColor: '#ff5770',
      padding: 12,
      borderRadius: 16,
      opacity: 1,
    });
    expect(styleOf(label)).toMatchObject({ color: '#fff', fontWeight: 'bold', fontSize: 16 });
  });

  it("lets the caller's style replace the frame's background while the label stays white", async () => {
    const { frame, label } = await renderButton({ style: { backgroundColor: '#fd1b07' } });
    expect(styleOf(frame).backgroundColor).toBe('#fd1b07');
    expect(styleOf(label).color).toBe('#fff');
  });

  it('puts the icon in a box before the label, 8 apart', async () => {
    await renderButton({ icon: <View testID="icon" /> });
    const box = screen.getByTestId('icon').parent!;
    expect(styleOf(box).marginRight).toBe(8);
    // A shared parent makes the box and the label siblings in the frame's row, so the box's right
    // margin is the gap between them.
    expect(box.parent).toBe(screen.getByText('Analyze').parent);
  });
});
