import { act, renderHook } from '@testing-library/react-native';

import { useSharedValue } from '@/platform/animation';

import { pressSpring } from './glow';

const FRAME_MS = 16;

/** Runs an effect on a fresh animated value frame by frame and gives the value at every frame. */
async function framesOf(start: number, effect: () => number, durationMs: number) {
  const hook = await renderHook(() => useSharedValue(start));
  const value = hook.result.current;
  await act(() => {
    value.set(effect());
  });
  const frames: { at: number; value: number }[] = [];
  for (let at = FRAME_MS; at <= durationMs; at += FRAME_MS) {
    await act(() => jest.advanceTimersByTime(FRAME_MS));
    frames.push({ at, value: value.get() });
  }
  return frames;
}

describe('pressSpring', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('dips to about 0.95, bounces once past 1 and is at rest at 1 within a second', async () => {
    const frames = await framesOf(1, pressSpring, 3000);
    const lowest = Math.min(...frames.map((frame) => frame.value));
    expect(lowest).toBeGreaterThan(0.93);
    expect(lowest).toBeLessThan(0.955);
    // The return overshoots a little: a bounce, not a creep back.
    const highest = Math.max(...frames.map((frame) => frame.value));
    expect(highest).toBeGreaterThan(1.002);
    expect(highest).toBeLessThan(1.03);
    const moving = frames.filter((frame) => frame.value !== 1);
    expect(moving.at(-1)!.at).toBeLessThan(1000);
    // Settled means exactly at 1 and no longer moving, frame after frame.
    expect(frames.filter((frame) => frame.at >= 1000).every((frame) => frame.value === 1)).toBe(
      true,
    );
  });

  it('is back at 1 from wherever a second tap catches it', async () => {
    const frames = await framesOf(0.96, pressSpring, 2000);
    expect(frames.filter((frame) => frame.at >= 1000).every((frame) => frame.value === 1)).toBe(
      true,
    );
  });
});
