/*
 * Checks that toasts asked for before or after the overlay is drawn appear, and how long they
 * stay.
 */
import { act, render, screen } from '@testing-library/react-native';

import { toast, toastTimeFor, ToastHost } from './toast';

jest.mock('./announce', () => ({ announce: jest.fn() }));

describe('toasts', () => {
  it('shows a toast asked for before the overlay was drawn, and later ones as they come', async () => {
    toast.error('Upload failed');
    await render(<ToastHost />);
    expect(await screen.findByText('Upload failed')).toBeTruthy();
    await act(() => toast.success('Copied!'));
    expect(await screen.findByText('Copied!')).toBeTruthy();
  });
});

describe('how long a toast stays', () => {
  // At 60 ms a character, 190 characters give 11,400 ms, while 7 give 420, raised to 4000. The 100
  // emoji are 200 UTF-16 units but count as 100.
  it.each([
    ['a short text', 'Copied!', 4000],
    ['a text of one line', 'Failed to create message. Please try again.', 4000],
    ['a long message of the service', 'x'.repeat(190), 11_400],
    ['characters outside the basic plane, each counted once', '🙂'.repeat(100), 6000],
  ])('%s', (_case, text, ms) => {
    expect(toastTimeFor(text)).toBe(ms);
  });
});
