/*
 * Checks that SwitchRow is fully controlled: it reports a turn, keeps showing the value it was
 * given, and is named by its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SwitchRow } from './SwitchRow';

describe('SwitchRow', () => {
  it('hands the new position to onChange and changes nothing itself', async () => {
    const onChange = jest.fn();
    await render(<SwitchRow label="First message" value={false} onChange={onChange} />);
    expect(screen.getByText('First message')).toBeTruthy();
    const toggle = screen.getByRole('switch');
    await fireEvent(toggle, 'valueChange', true);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(true);
    // Still false, because the caller has not passed a new value.
    expect(screen.getByRole('switch').props.value).toBe(false);
  });

  it('names the switch by the text of its row', async () => {
    await render(<SwitchRow label="Include Emojis" value onChange={() => {}} />);
    expect(screen.getByRole('switch', { name: 'Include Emojis' })).toBeTruthy();
  });

  it.each([true, false])('shows the value %p that the caller gives', async (value) => {
    // Starts from the opposite value, so the row must follow the new prop and cannot pass by
    // keeping its first one.
    await render(<SwitchRow label="First message" value={!value} onChange={() => {}} />);
    await screen.rerender(<SwitchRow label="First message" value={value} onChange={() => {}} />);
    expect(screen.getByRole('switch').props.value).toBe(value);
  });
});
