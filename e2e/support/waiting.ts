import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** Checks again every 50 ms until the check passes; fails after `timeoutMs`, naming what it awaited. */
export async function until(
  check: () => Promise<boolean>,
  what: string,
  timeoutMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) assert.fail(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits for the toast with `text`, then until it has left the top of the screen it covers. */
export async function toastCameAndWent(page: Page, text: string): Promise<void> {
  const toast = page.getByText(text, { exact: true }).last();
  await toast.waitFor();
  await until(async () => {
    const box = await toast.boundingBox();
    return box === null || box.y + box.height <= 0;
  }, `the toast "${text}" has gone`);
}

/** Lets the page draw two more frames, so that whatever the last change set off has run. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * Holds answers of the fake reply service back until the test has seen what it waits for: an
 * answer awaits `held`, the test calls `open` when ready.
 */
export function latch(): { held: () => Promise<void>; open: () => void } {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { held: () => opened, open };
}
