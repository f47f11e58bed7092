import { Easing, withRepeat, withSequence, withSpring, withTiming } from '@/platform/animation';

/** The glow the reply card keeps between effects. */
export const RESTING_GLOW = 0.3;

/** The yellow of the card's glowing frame and shadow. */
export const GLOW_COLOR = '#facc15';

/** Three pulses of falling height over 3 s, from wherever the glow stands, then rest. */
export function firstDisplayGlow(): number {
  return withSequence(
    withTiming(1, { duration: 600 }),
    withTiming(RESTING_GLOW, { duration: 400 }),
    withTiming(0.8, { duration: 600 }),
    withTiming(RESTING_GLOW, { duration: 400 }),
    withTiming(0.6, { duration: 600 }),
    withTiming(RESTING_GLOW, { duration: 400 }),
  );
}

const PULSE = { duration: 300, easing: Easing.inOut(Easing.ease) };

/** Up to full glow, two eased dips to half and back, then rest: 1.8 s in all. */
export function copyGlow(): number {
  return withSequence(
    withTiming(1, { duration: 200 }),
    withRepeat(withSequence(withTiming(0.5, PULSE), withTiming(1, PULSE)), 2, true),
    withTiming(RESTING_GLOW, { duration: 400 }),
  );
}

/**
 * A light spring for the press: with damping 10 and 8 it dips to about 0.94, bounces once just
 * past 1 and is still within about 0.8 s. The facility's own defaults (mass 4, stiffness 900)
 * would ring for many seconds at these dampings. It stops once its energy is a thousandth of what
 * it started with, when the card is within a tenth of a percent of its size.
 */
const PRESS_SPRING = { mass: 0.5, stiffness: 200, energyThreshold: 1e-3 } as const;

/** The card gives a little under the finger and springs back. */
export function pressSpring(): number {
  return withSequence(
    withSpring(0.95, { ...PRESS_SPRING, damping: 10 }),
    withSpring(1, { ...PRESS_SPRING, damping: 8 }),
  );
}

export type GlowFrameStyle = {
  transform: { scale: number }[];
  borderColor: string;
  shadowOpacity: number;
  shadowRadius: number;
};

/** The card frame's look for a glow between 0 and 1 and a scale; evaluated on every frame. */
export function glowFrameStyle(glowIntensity: number, scale: number): GlowFrameStyle {
  'worklet';
  return {
    transform: [{ scale }],
    borderColor: `rgba(250, 204, 21, ${glowIntensity})`,
    shadowOpacity: 0.6 * glowIntensity,
    shadowRadius: 8 + 8 * glowIntensity,
  };
}

/**
 * The same shadow as one CSS box-shadow. Browsers draw no shadow from the animated shadow
 * settings, so the web build carries this as well.
 */
export function glowBoxShadow(glowIntensity: number): string {
  'worklet';
  return `0px 0px ${8 + 8 * glowIntensity}px rgba(250, 204, 21, ${0.6 * glowIntensity})`;
}
