// Helpers for tests of controls and of the screens built from them.
import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle & TextStyle;

/** The flattened style of a rendered element, so tests can read single properties. */
export function styleOf(element: { props: { style?: unknown } }): AnyStyle {
  return StyleSheet.flatten(element.props.style as StyleProp<AnyStyle>) ?? {};
}

/**
 * A touch as React Native's responder system delivers it to a pressable area, for holding a press
 * down: `fireEvent(element, 'responderGrant', touch('onResponderGrant'))`.
 */
export const touch = (registrationName: string) => ({
  nativeEvent: {
    changedTouches: [],
    identifier: 0,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    target: 0,
    timestamp: Date.now(),
    touches: [],
  },
  currentTarget: { measure: () => {} },
  dispatchConfig: { registrationName },
  persist: () => {},
});

/**
 * The controls with a text field that reports each of its draws, by placeholder, for a test that
 * writes down what a change draws again: in a `jest.mock('@/controls', ...)` factory, require
 * this module and hand it `(draw) => mockDraws.push(draw)`.
 */
export function controlsReportingFieldDraws(report: (draw: string) => void) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/controls')>('@/controls');
  return {
    ...actual,
    ThemedTextInput: function ReportedField(props: ComponentProps<typeof actual.ThemedTextInput>) {
      report(`field ${props.placeholder}`);
      return createElement(actual.ThemedTextInput, props);
    },
  };
}
