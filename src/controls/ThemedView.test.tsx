/*
 * Checks that the themed view, text and scroll view take their colours from the current
 * appearance, give way to the caller's style and pass refs and other props on, and that the spacer
 * has the right height. The appearance comes from one mock shared by the file, which a test sets
 * before it renders, because the colours are looked up during the render.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Spacer } from './Spacer';
import { ThemedScrollView } from './ThemedScrollView';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';
import { styleOf } from './testing';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name begins with `mock`. The factory wraps this one in an arrow function, so it is first
 * read when a component asks for the appearance, after it has been assigned.
 */
const mockAppearance = jest.fn<string | null, []>(() => 'light');
jest.mock('@/platform/appearance', () => ({ useAppearance: () => mockAppearance() }));

// A return value set by a test outlives it; without this, the tests after the table would run with
// its last value, null.
beforeEach(() => mockAppearance.mockReturnValue('light'));

describe('ThemedView and ThemedText', () => {
  // A null appearance, meaning no known preference, gets the same colours as light.
  it.each([
    ['light', '#FDFDFD', '#020202'],
    ['dark', '#222831', '#EEEEEE'],
    [null, '#FDFDFD', '#020202'],
  ])('in %p appearance draw on %p with text in %p', async (appearance, background, text) => {
    mockAppearance.mockReturnValue(appearance);
    await render(
      <ThemedView testID="view">
        <ThemedText>Hello</ThemedText>
      </ThemedView>,
    );
    expect(styleOf(screen.getByTestId('view')).backgroundColor).toBe(background);
    expect(styleOf(screen.getByText('Hello')).color).toBe(text);
  });

  it("let the caller's style override their colours and keep the rest", async () => {
    await render(
      <ThemedView testID="view" style={{ backgroundColor: 'transparent', padding: 4 }}>
        <ThemedText style={{ color: '#123456', fontSize: 30 }}>Hello</ThemedText>
      </ThemedView>,
    );
    // `toEqual` compares the whole flattened style, so this also shows that the theme adds nothing
    // besides the background.
    expect(styleOf(screen.getByTestId('view'))).toEqual({
      backgroundColor: 'transparent',
      padding: 4,
    });
    expect(styleOf(screen.getByText('Hello'))).toEqual({ color: '#123456', fontSize: 30 });
  });

  it('passes other view and text inputs through', async () => {
    await render(
      <ThemedView testID="view" accessibilityLabel="panel">
        <ThemedText numberOfLines={2}>Hello</ThemedText>
      </ThemedView>,
    );
    expect(screen.getByLabelText('panel')).toBe(screen.getByTestId('view'));
    expect(screen.getByText('Hello').props.numberOfLines).toBe(2);
  });

  it('hands the caller a reference to the view', async () => {
    const ref = createRef<View>();
    await render(<ThemedView ref={ref} testID="view" />);
    expect(ref.current?.props).toMatchObject({ testID: 'view' });
  });
});

describe('ThemedScrollView', () => {
  it('themes the scroll view and gives the content area only the caller content style', async () => {
    await render(
      <ThemedScrollView testID="scroll" style={{ flex: 1 }} contentContainerStyle={{ padding: 20 }}>
        <ThemedText>Inside</ThemedText>
      </ThemedScrollView>,
    );
    const scroll = screen.getByTestId('scroll');
    expect(styleOf(scroll)).toEqual({ backgroundColor: '#FDFDFD', flex: 1 });
    // The content container is compared separately, because a background there would not show up
    // in the scroll view's own style.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({ padding: 20 });
  });

  it('hands the caller a reference that can scroll', async () => {
    const ref = createRef<ScrollView>();
    await render(<ThemedScrollView ref={ref} />);
    expect(typeof ref.current?.scrollTo).toBe('function');
  });
});

describe('Spacer', () => {
  // An explicit 0 must stay 0; a default chosen by falsiness would turn it into 16.
  it.each([
    [undefined, 16],
    [0, 0],
    [96, 96],
  ])('with height %p is %p high', async (height, expected) => {
    await render(<Spacer height={height} />);
    // The spacer is given no text or test ID to query by, so it is read as the root of the render.
    expect(styleOf(screen.root!).height).toBe(expected);
  });
});
