import type { RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Moves the screen reader's focus (in a browser: the keyboard focus) to a drawn element. */
export function moveFocus(target: HostInstance | null | undefined): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

/** Whether a drawn element has the keyboard focus; phones have none to ask about. */
export function hasFocus(_target: HostInstance | null | undefined): boolean {
  return false;
}

/**
 * Keeps the focused control from hiding under an element that floats over the content. A phone's
 * screen reader scrolls what it focuses into view itself; only browsers need this.
 */
export function useFocusClearOf(_floating: RefObject<unknown>): void {}
