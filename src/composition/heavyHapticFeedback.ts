import { heavyImpact } from '@/platform/haptics';

/** One heavy haptic impact; a failure of the facility reaches the caller. */
export async function heavyHapticFeedback(): Promise<void> {
  await heavyImpact();
}
