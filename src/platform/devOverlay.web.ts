type LogBoxControl = { install(): void; uninstall(): void };

// The development build's overlay catches console.error; the production build has none, and this
// branch (with the overlay's code) is left out of it.
const overlay: LogBoxControl | undefined =
  process.env.NODE_ENV === 'development'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@expo/log-box/src/LogBox') as { default: LogBoxControl }).default
    : undefined;

/**
 * Runs `write` (which logs at error level) so that the development build's error overlay does not
 * pick the log up: for failures the app has handled and told the user about. The log itself is
 * written as ever: while the overlay is off, console.error is the browser's own.
 */
export function outsideDevOverlay(write: () => void): void {
  if (!overlay) {
    write();
    return;
  }
  overlay.uninstall();
  try {
    write();
  } finally {
    overlay.install();
  }
}
