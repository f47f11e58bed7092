/*
 * Opens the app under different browser locales and checks the language its header appears in,
 * including the fall back to English. The app server and the browser are shared, while the locale
 * is set per test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { serveApp, type AppServer } from './support/appServer';
import { launchBrowser, openApp } from './support/browser';

const ENGLISH_TITLE = 'Analyze Message';

describe('interface language from the browser locale', () => {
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

  // Norwegian stands for a locale that ends up with the English header.
  for (const [locale, title] of [
    ['ja-JP', 'メッセージを解析'],
    ['fr-FR', 'Analyser le message'],
    ['nb-NO', ENGLISH_TITLE],
  ] as const) {
    it(`${locale} shows the header "${title}"`, async () => {
      const page = await openApp(browser, app.url, { locale });
      try {
        await page.getByText(title, { exact: true }).first().waitFor({ timeout: 15_000 });
        // Where English is the expected title, it is of course on the page.
        if (title !== ENGLISH_TITLE) {
          assert.equal(await page.getByText(ENGLISH_TITLE, { exact: true }).count(), 0);
        }
      } finally {
        await page.context().close();
      }
    });
  }

  it("shows English when the page language's texts cannot be fetched", async () => {
    // The page is made by hand here because the blocked script must be set up before the first
    // load.
    const context = await browser.newContext({ locale: 'ja-JP' });
    try {
      const page = await context.newPage();
      // Each language but English is a script of its own in the browser build.
      await page.route(/\/ja-[0-9a-f]+\.js$/, (route) => route.abort());
      await page.goto(app.url);
      await page.getByText(ENGLISH_TITLE, { exact: true }).first().waitFor({ timeout: 15_000 });
      assert.equal(await page.getByText('メッセージを解析', { exact: true }).count(), 0);
    } finally {
      await context.close();
    }
  });
});
