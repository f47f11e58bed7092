/*
 * Hands dialogs to React Native's own Alert, under the same exports as the browser variant.
 */
import { Alert } from 'react-native';

import type { AlertOptions, ShowAlert } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

export const showAlert = ((title, message, buttons, options?: AlertOptions) => {
  // Passed outright because Android dialogs are not cancelable by default.
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true });
}) satisfies ShowAlert;

/** The phone's own dialogs need no host view. */
export function AlertHost() {
  return null;
}
