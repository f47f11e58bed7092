/*
 * Checks the text field's exact look, its height limit, and which props the caller may override.
 * Style goes to the caller, who comes last, while `multiline` and the placeholder colour stay with
 * the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemedTextInput } from './ThemedTextInput';
import { styleOf } from './testing';

/**
 * Queried anew at each call, so it finds the field of the latest render. It depends on each test
 * passing this same placeholder.
 */
const field = () => screen.getByPlaceholderText('Type here');

describe('ThemedTextInput', () => {
  it('draws the framed field in the palette', async () => {
    await render(<ThemedTextInput placeholder="Type here" />);
    expect(styleOf(field())).toEqual({
      color: '#020202',
      backgroundColor: '#FDFDFD',
      borderColor: '#b1b0b0',
      borderWidth: 1,
      borderRadius: 12,
      padding: 16,
      fontSize: 16,
      textAlignVertical: 'top',
      maxHeight: 100,
    });
  });

  // The limit is `maxLines` times 20: 3 gives 60, and undefined falls back to the default of 5
  // lines, giving 100.
  it.each([
    [undefined, 100],
    [3, 60],
    [1, 20],
  ])('with maxLines %p is at most %p high', async (maxLines, height) => {
    await render(<ThemedTextInput placeholder="Type here" maxLines={maxLines} />);
    expect(styleOf(field()).maxHeight).toBe(height);
  });

  it("applies the caller's style last", async () => {
    await render(
      <ThemedTextInput placeholder="Type here" style={{ maxHeight: 300, borderColor: 'blue' }} />,
    );
    // 300 replaces the 100 computed from the default line count, while the padding, which the
    // caller did not set, survives.
    expect(styleOf(field())).toMatchObject({ maxHeight: 300, borderColor: 'blue', padding: 16 });
  });

  it('stays multi-line with the secondary placeholder colour whatever the caller passes', async () => {
    await render(
      <ThemedTextInput placeholder="Type here" multiline={false} placeholderTextColor="#00ff00" />,
    );
    expect(field().props.multiline).toBe(true);
    expect(field().props.placeholderTextColor).toBe('#989898');
  });

  it('passes the other text field inputs on unchanged', async () => {
    const onChangeText = jest.fn();
    await render(
      <ThemedTextInput
        placeholder="Type here"
        value="Hi"
        onChangeText={onChangeText}
        editable={false}
        maxLength={40}
        autoFocus
        numberOfLines={4}
      />,
    );
    expect(field().props).toMatchObject({
      value: 'Hi',
      editable: false,
      maxLength: 40,
      autoFocus: true,
      numberOfLines: 4,
    });
    // The first field is not editable, and the testing library does not deliver text changes to
    // such a field, so typing needs a second, editable render.
    await render(
      <ThemedTextInput placeholder="Type here" value="Hi" onChangeText={onChangeText} />,
    );
    await fireEvent.changeText(field(), 'Hi there');
    expect(onChangeText).toHaveBeenCalledWith('Hi there');
  });
});
