/*
 * Tries dismissalOf by itself, without drawing a dialog, on its three outcomes: a button to press,
 * a plain close, or nothing.
 */
import { dismissalOf } from './alert.web';

const cancel = { text: 'Cancel', style: 'cancel' as const, onPress: () => {} };
const destroy = { text: 'Delete', style: 'destructive' as const, onPress: () => {} };
const ok = { text: 'OK' };

describe('what Escape does in a web dialog', () => {
  // A null button means closing without running any handler, while undefined leaves the dialog
  // open.
  it.each([
    [
      'presses Cancel, even in a dialog that may not be dismissed',
      [cancel, destroy],
      false,
      { button: cancel },
    ],
    ['presses Cancel wherever it stands', [destroy, cancel], true, { button: cancel }],
    ['closes a dismissible dialog that has no Cancel', [ok], true, { button: null }],
    ['does nothing in a dialog with neither', [ok, destroy], false, undefined],
  ])('%s', (_, buttons, cancelable, expected) => {
    expect(dismissalOf({ buttons, cancelable })).toEqual(expected);
  });
});
