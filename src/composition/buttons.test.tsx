/*
 * Renders the generate and report buttons in their idle and their busy or reported states, and
 * checks wording, colours, opacity and whether a press reaches the handler. The icon is replaced
 * by a text that spells out its name and colour, so both can be read like any other text. The idle
 * tests share a helper that performs a whole press, so the handler count they check afterwards
 * comes from that helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf, touch } from '@/controls/testing';

import { GenerateButton } from './GenerateButton';
import { ReportButton } from './ReportButton';

// Jest lifts this call above the imports, so the factory has to fetch `Text` for itself.
jest.mock('@/platform/icons', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Icon: ({ name, color }: { name: string; color: string }) => (
      <Text testID="icon">{`${name} ${color}`}</Text>
    ),
  };
});

/**
 * Reads the opacity between touch down and touch up, the only time the pressed style applies. The
 * button is looked up again after the grant, which needs it to be the sole button on the screen.
 */
async function opacityWhilePressed(button: ReturnType<typeof screen.getByRole>) {
  await fireEvent(button, 'responderGrant', touch('onResponderGrant'));
  const opacity = styleOf(screen.getByRole('button')).opacity;
  // Letting go completes the press, so `onPress` has run once when this returns.
  await fireEvent(button, 'responderRelease', touch('onResponderRelease'));
  return opacity;
}

describe('GenerateButton', () => {
  it('is blue with white text, dims to 0.7 while pressed and asks for a reply', async () => {
    const onPress = jest.fn();
    await render(<GenerateButton isGenerating={false} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Create Message with AI' });
    expect(styleOf(button)).toMatchObject({ backgroundColor: '#3B82F6', opacity: 1 });
    expect(styleOf(screen.getByText('Create Message with AI')).color).toBe('#ffffff');
    expect(await opacityWhilePressed(button)).toBe(0.7);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).not.toBeBusy();
    expect(button).toBeEnabled();
  });

  it('is disabled at half opacity while a reply is being generated', async () => {
    const onPress = jest.fn();
    await render(<GenerateButton isGenerating onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Generating message...' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    expect(styleOf(button).opacity).toBe(0.5);
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ReportButton', () => {
  it('offers the report in grey, at half opacity while pressed', async () => {
    const onPress = jest.fn();
    await render(<ReportButton isReported={false} onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(screen.getByTestId('icon')).toHaveTextContent('flag gray');
    // The two greys differ: the text takes `#666`, the icon the named colour `gray`.
    expect(styleOf(screen.getByText('Report inappropriate message')).color).toBe('#666');
    expect(styleOf(button).backgroundColor).toBeUndefined();
    expect(await opacityWhilePressed(button)).toBe(0.5);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows "Already reported" in red on light red, disabled, once reported', async () => {
    const onPress = jest.fn();
    await render(<ReportButton isReported onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Already reported' });
    expect(button).toBeDisabled();
    expect(screen.getByTestId('icon')).toHaveTextContent('flag #ff4444');
    expect(styleOf(screen.getByText('Already reported')).color).toBe('#ff4444');
    // The same red as the text, at a tenth of its strength: `ff` is 255 and `44` is 68.
    expect(styleOf(button).backgroundColor).toBe('rgba(255, 68, 68, 0.1)');
    // The press is still sent to the disabled button, to show that the handler stays untouched.
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
