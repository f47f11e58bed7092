// Reads what the screens asked the (mocked) alert facility to show, and presses its buttons as a
// user would. The test file mocks it with: jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() })).
import type { AlertButton, AlertOptions } from '@/platform/alert';
import { showAlert } from '@/platform/alert';

export type ShownAlert = {
  title: string;
  message: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

export function shownAlerts(): ShownAlert[] {
  return jest
    .mocked(showAlert)
    .mock.calls.map(([title, message, buttons, options]) => ({ title, message, buttons, options }));
}

/** Presses the button with the given text in the last dialog shown. */
export function pressAlertButton(text: string): void {
  const last = shownAlerts().at(-1);
  const button = last?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No dialog with a "${text}" button is showing`);
  button.onPress?.();
}
