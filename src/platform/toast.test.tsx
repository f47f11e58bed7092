import { act, render, screen } from '@testing-library/react-native';

import { toast, ToastHost } from './toast';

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
