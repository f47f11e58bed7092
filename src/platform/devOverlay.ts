/**
 * Runs `write` (which logs at error level) so that the development build's error overlay does not
 * pick the log up: for failures the app has handled and told the user about. The log itself is
 * written as ever. Outside the development build there is no overlay and `write` just runs.
 */
export function outsideDevOverlay(write: () => void): void {
  const reporting = console as Console & { reportErrorsAsExceptions?: boolean };
  if (process.env.NODE_ENV !== 'development' || reporting.reportErrorsAsExceptions !== true) {
    write();
    return;
  }
  // React Native's error reporter writes the log, then shows it unless this flag is off.
  reporting.reportErrorsAsExceptions = false;
  try {
    write();
  } finally {
    reporting.reportErrorsAsExceptions = true;
  }
}
