import { AccessibilityInfo, Platform } from 'react-native';

/** "polite" waits for the screen reader to finish; "assertive" interrupts it (errors). */
export type Politeness = 'polite' | 'assertive';

/** Has the screen reader say `text` without moving its focus. */
export function announce(text: string, politeness: Politeness = 'polite'): void {
  if (text === '') return;
  if (Platform.OS === 'ios') {
    AccessibilityInfo.announceForAccessibilityWithOptions(text, {
      queue: politeness === 'polite',
    });
  } else {
    AccessibilityInfo.announceForAccessibility(text);
  }
}

/** Props that make a text a live region where `announce` leaves that to the page (browsers). */
export function liveRegionProps(_politeness: Politeness = 'polite'): { 'aria-live'?: Politeness } {
  return {};
}
