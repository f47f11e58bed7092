/*
 * Renders Heading and Description under a fixed dark appearance and checks their texts, colours,
 * sizes and spacing, reading the ground colour from the parent view.
 */
import { render, screen } from '@testing-library/react-native';

import { Description } from './Description';
import { Heading } from './Heading';
import { styleOf } from './testing';

// The expected hex colours below belong to the dark theme, so the appearance is pinned instead of
// taken from the device.
jest.mock('@/platform/appearance', () => ({ useAppearance: () => 'dark' }));

describe('Heading', () => {
  it('shows the title alone, bold at 18 in the primary text colour, 8 above and below', async () => {
    await render(<Heading title="Previous Messages" />);
    const title = screen.getByText('Previous Messages');
    expect(title.children).toEqual(['Previous Messages']);
    expect(styleOf(title)).toMatchObject({ color: '#EEEEEE', fontWeight: 'bold', fontSize: 18 });
    expect(styleOf(title.parent!)).toMatchObject({ marginVertical: 8, backgroundColor: '#222831' });
    expect(screen.queryByText(/Required/)).toBeNull();
  });

  it('continues a required title with a red " (Required)" in normal weight at 14', async () => {
    await render(<Heading title="Previous Messages" required />);
    expect(screen.getByText('Previous Messages (Required)')).toBeTruthy();
    const marker = screen.getByText(' (Required)');
    // The marker sits inside the title's own text element, so both are found as one string and
    // wrap together.
    expect(marker.parent).toBe(screen.getByText('Previous Messages (Required)'));
    // An exact match on the marker's own style: the weight and size must be stated there, or the
    // title's bold 18 would be inherited.
    expect(styleOf(marker)).toEqual({ color: 'red', fontWeight: 'normal', fontSize: 14 });
  });
});

describe('Description', () => {
  it('shows the text in the secondary text colour at 14 inside a themed view', async () => {
    await render(<Description text="Pick a screenshot of the chat." />);
    const text = screen.getByText('Pick a screenshot of the chat.');
    expect(styleOf(text)).toMatchObject({ color: '#979797', fontSize: 14 });
    expect(styleOf(text.parent!).backgroundColor).toBe('#222831');
  });
});
