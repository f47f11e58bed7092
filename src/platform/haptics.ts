/*
 * Plays a heavy impact; a rejection from the library reaches the caller.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

export function heavyImpact(): Promise<void> {
  return impactAsync(ImpactFeedbackStyle.Heavy);
}
