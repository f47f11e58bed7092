/*
 * Checks that the served app starts on its Analyze Message header and paints it in the right
 * colours for dark and light schemes. Each test opens and closes its own page on a shared browser
 * and server, and the colour tests sample what is really painted behind the title.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { serveApp, type AppServer } from './support/appServer';
import { launchBrowser, openApp } from './support/browser';

/** The colour painted behind the header title, at the left edge of the title's row. */
async function headerBackground(page: Page, title: string): Promise<string> {
  const heading = page.getByText(title, { exact: true }).first();
  await heading.waitFor();
  const box = await heading.boundingBox();
  assert.ok(box, 'the header title has a box');
  return page.evaluate(
    ([x, y]) => {
      // Elements come topmost first, so the first background that is not transparent is the one
      // seen at that point; the title's own is usually transparent.
      for (const element of document.elementsFromPoint(x, y)) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return '';
    },
    [4, box.y + box.height / 2] as const,
  );
}

describe('app shell', () => {
  let browser: Browser;
  let app: AppServer;

  before(async () => {
    app = await serveApp();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await app?.close();
  });

  it('opens on the Analyze Message header', async () => {
    const page = await openApp(browser, app.url);
    await page.getByText('Analyze Message', { exact: true }).first().waitFor();
    await page.context().close();
  });

  for (const [colorScheme, expected] of [
    ['dark', 'rgb(34, 40, 49)'],
    ['light', 'rgb(253, 253, 253)'],
  ] as const) {
    it(`paints the header in the ${colorScheme} palette`, async () => {
      // Emulates the system colour preference, which the app has to follow without any setting
      // being changed.
      const page = await openApp(browser, app.url, { colorScheme });
      assert.equal(await headerBackground(page, 'Analyze Message'), expected);
      await page.context().close();
    });
  }
});
