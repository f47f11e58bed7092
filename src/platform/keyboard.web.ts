import type * as NativeKeyboard from './keyboard';

export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * In a browser the keyboard follows the focus, and a tap beside a field already takes the focus
 * from it. Blurring here as well would close the very field a tap has just opened: the tap reaches
 * the touch area around the form after the field has taken the focus.
 */
export const dismissKeyboard = (() => {}) satisfies typeof NativeKeyboard.dismissKeyboard;
