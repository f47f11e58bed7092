/*
 * Opens a URL in a browser context of its own, in en-US unless the options override it, and logs
 * uncaught page errors to the console.
 */
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

export { findChromium, launchBrowser } from '../../server/testing/chromium';

export async function openApp(
  browser: Browser,
  url: string,
  options: BrowserContextOptions = {},
): Promise<Page> {
  const context = await browser.newContext({ locale: 'en-US', ...options });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  await page.goto(url);
  return page;
}
