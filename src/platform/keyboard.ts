/*
 * Dismisses the on-screen keyboard and passes on the keyboard library's provider.
 */
import { Keyboard } from 'react-native';

export { KeyboardProvider } from 'react-native-keyboard-controller';

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
