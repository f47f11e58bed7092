// Helpers for tests of controls and of the screens built from them.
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
