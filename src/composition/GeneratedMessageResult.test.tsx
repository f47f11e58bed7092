/*
 * Checks the glow arithmetic on its own, then the reply card that uses it. The pure style
 * functions are given fixed glow values and compared with the resulting border, shadow and scale.
 * The card is rendered with clipboard, toast and log mocked, and fake timers move its animations
 * to known moments. Since those moments are counted from mount or from a press, each test first
 * advances past the opening glow when it wants to watch a later one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { writeClipboardText } from '@/platform/clipboard';
import { toast } from '@/platform/toast';

import { GeneratedMessageResult } from './GeneratedMessageResult';
import { glowBoxShadow, glowFrameStyle } from './glow';

jest.mock('@/platform/clipboard', () => ({ writeClipboardText: jest.fn() }));
jest.mock('@/platform/toast', () => ({ toast: { success: jest.fn(), error: jest.fn() } }));
jest.mock('@/platform/log', () => ({ log: { info: jest.fn(), error: jest.fn() } }));

const writeClipboard = jest.mocked(writeClipboardText);

describe('glowFrameStyle', () => {
  // Opacity is 0.6 times the glow and the radius 8 plus 8 times the glow, so 0.3 gives 0.18 and
  // 10.4. Both are compared loosely because such products need not be exact in floating point.
  it.each([
    [0, 'rgba(250, 204, 21, 0)', 0, 8],
    [0.3, 'rgba(250, 204, 21, 0.3)', 0.18, 10.4],
    [0.5, 'rgba(250, 204, 21, 0.5)', 0.3, 12],
    [1, 'rgba(250, 204, 21, 1)', 0.6, 16],
  ])('maps a glow of %p onto the frame', (glow, borderColor, shadowOpacity, shadowRadius) => {
    const style = glowFrameStyle(glow, 0.95);
    expect(style.borderColor).toBe(borderColor);
    expect(style.shadowOpacity).toBeCloseTo(shadowOpacity, 10);
    expect(style.shadowRadius).toBeCloseTo(shadowRadius, 10);
    expect(style.transform).toEqual([{ scale: 0.95 }]);
  });
});

describe('glowBoxShadow', () => {
  it.each([
    [0, '0px 0px 8px rgba(250, 204, 21, 0)'],
    [0.3, '0px 0px 10.4px rgba(250, 204, 21, 0.18)'],
    [1, '0px 0px 16px rgba(250, 204, 21, 0.6)'],
  ])('draws a glow of %p as the same shadow in CSS', (glow, expected) => {
    expect(glowBoxShadow(glow)).toBe(expected);
  });
});

describe('GeneratedMessageResult', () => {
  beforeEach(() => {
    // Installed before the render, so that the glow started on mount runs on the faked clock.
    jest.useFakeTimers();
    // A reset also drops the implementation, so a rejection or an order log set by one test cannot
    // reach the next.
    writeClipboard.mockReset();
    jest.mocked(toast.success).mockReset();
  });
  afterEach(() => {
    // Must come before the return to real timers, while the pending callbacks still belong to the
    // fake clock.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  const frame = () => screen.getByTestId('generated-message-frame');
  const card = () => screen.getByRole('button', { name: /^AI-generated: / });
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const glowOf = (radius: number) => ({ shadowRadius: radius });

  it('is one element that reads its tag and the reply, with the copy hint', async () => {
    const view = await render(<GeneratedMessageResult message="See you at 8?" />);
    expect(card().props.accessibilityLabel).toBe('AI-generated: See you at 8?');
    expect(card().props.accessibilityHint).toBe('Tap to copy');
    expect(screen.getByText('See you at 8?')).toBeTruthy();
    await view.rerender(<GeneratedMessageResult message="Sunday then." />);
    expect(card().props.accessibilityLabel).toBe('AI-generated: Sunday then.');
    expect(frame()).toHaveAnimatedStyle({
      borderRadius: 12,
      borderWidth: 2,
      shadowColor: '#facc15',
    });
  });

  it('glows fully 600 ms after it appears and rests at 0.3 after 3 s, once per mount', async () => {
    const view = await render(<GeneratedMessageResult message="First" />);
    await advance(600);
    expect(frame()).toHaveAnimatedStyle({ borderColor: 'rgba(250, 204, 21, 1)', ...glowOf(16) });
    await advance(2400);
    expect(frame()).toHaveAnimatedStyle({ borderColor: 'rgba(250, 204, 21, 0.3)' });
    // The card stays mounted, so its mount effect does not run again; a replay would stand at full
    // glow after these 600 ms.
    await view.rerender(<GeneratedMessageResult message="Second" />);
    await advance(600);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(frame()).toHaveAnimatedStyle({ borderColor: 'rgba(250, 204, 21, 0.3)' });
  });

  it('copies the reply before the toast, then glows to full in 200 ms and rests again', async () => {
    const order: string[] = [];
    writeClipboard.mockImplementation(async (text) => void order.push(`clipboard ${text}`));
    jest.mocked(toast.success).mockImplementation((text) => void order.push(`toast ${text}`));
    await render(<GeneratedMessageResult message="See you at 8?" />);
    // Lets the opening glow settle at 0.3, so the peak seen below can only come from the press.
    await advance(3000);
    await fireEvent.press(card());
    expect(order).toEqual(['clipboard See you at 8?', 'toast Copied!']);
    await advance(200);
    expect(frame()).toHaveAnimatedStyle({ borderColor: 'rgba(250, 204, 21, 1)' });
    await advance(1600);
    expect(frame()).toHaveAnimatedStyle({ borderColor: 'rgba(250, 204, 21, 0.3)' });
  });

  it('stops at a failed clipboard write: no toast and no effect', async () => {
    // The rejection makes the copy handler return before the toast, the scale and the glow. After
    // 200 ms a successful copy would show a full border, so 0.3 proves that none was started.
    writeClipboard.mockRejectedValue(new Error('denied'));
    await render(<GeneratedMessageResult message="See you at 8?" />);
    await advance(3000);
    await fireEvent.press(card());
    await advance(200);
    expect(toast.success).not.toHaveBeenCalled();
    expect(frame()).toHaveAnimatedStyle({
      borderColor: 'rgba(250, 204, 21, 0.3)',
      transform: [{ scale: 1 }],
    });
  });
});
