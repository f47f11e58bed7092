import type { ReactNode } from 'react';

import type * as NativeKeyboard from './keyboard';

/**
 * In a browser the page follows the on-screen keyboard itself, so the root needs no keyboard
 * provider (nor does the browser's keyboard-aware scroll view, keyboardAwareScrollView.web).
 * Leaving the library out keeps it, and the animation library under it, out of the browser build.
 */
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return children;
}

/**
 * In a browser the keyboard follows the focus, and a tap beside a field already takes the focus
 * from it. Blurring here as well would close the very field a tap has just opened: the tap reaches
 * the touch area around the form after the field has taken the focus.
 */
export const dismissKeyboard = (() => {}) satisfies typeof NativeKeyboard.dismissKeyboard;
