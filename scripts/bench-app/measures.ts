import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import { chooseFile, type Picture } from '../../e2e/support/pictures';

import {
  median,
  nextFrames,
  openPage,
  seenAt,
  taskTime,
  watchFor,
  type InPage,
  type Throttle,
} from './page';

export const FIRST_TEXT = { app: 'Analyze Message', hello: 'Hello' } as const;
/** Drawn by the reply screen itself, so it shows once the screen is there. */
const REPLY_SCREEN_TEXT = 'Create Message with AI';
export const PICK_TO_PRESS_MS = 1000;

export type ColdStart = { firstTextMs: number; scripts: string[] };

/** Loads a page into an empty cache and times it to its first text; notes the scripts it loaded. */
export async function coldStart(
  browser: Browser,
  url: string,
  text: string,
  throttle: Throttle,
): Promise<ColdStart> {
  const { context, page } = await openPage(browser, throttle);
  await page.addInitScript({ content: `window.__watch(${JSON.stringify(text)});` });
  try {
    await page.goto(url);
    const firstTextMs = await seenAt(page, text);
    const scripts = await page.evaluate((until) => {
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= until)
        .map((entry) => new URL(entry.name).pathname);
    }, firstTextMs);
    return { firstTextMs, scripts };
  } finally {
    await context.close();
  }
}

export type Road = { roadMs: number; page: Page; cdp: CDPSession; close(): Promise<void> };

/**
 * Opens the app, picks a conversation screenshot and times a press of "Analyze and Continue" to
 * the reply screen being drawn. The page stays open on the reply screen for further measures.
 */
export async function analyzeRoad(
  browser: Browser,
  url: string,
  picture: Picture,
  throttle: Throttle,
): Promise<Road> {
  const { context, page, cdp } = await openPage(browser, throttle);
  await page.goto(url);
  await watchFor(page, FIRST_TEXT.app);
  await seenAt(page, FIRST_TEXT.app);
  await chooseFile(
    page,
    page.getByRole('button', { name: 'Select Screenshot', exact: true }),
    picture,
  );
  await page.getByRole('img', { name: 'Message Screenshot', exact: true }).waitFor();
  // A person takes a moment between seeing the preview and pressing the button.
  await page.waitForTimeout(PICK_TO_PRESS_MS);
  await nextFrames(page);
  await page.evaluate((text) => {
    const w = window as unknown as InPage;
    w.__notePress();
    w.__watch(text);
  }, REPLY_SCREEN_TEXT);
  await page.getByRole('button', { name: 'Analyze and Continue', exact: true }).click();
  const shownAt = await seenAt(page, REPLY_SCREEN_TEXT);
  const pressedAt = await page.evaluate(() => (window as unknown as InPage).__pressAt ?? NaN);
  return { roadMs: shownAt - pressedAt, page, cdp, close: () => context.close() };
}

/** The same three requests the analysis makes, sent with plain fetch from a page of the app. */
export async function plainFetchRoad(
  browser: Browser,
  url: string,
  api: { url: string; key: string },
  picture: Picture,
  throttle: Throttle,
): Promise<number> {
  const { context, page } = await openPage(browser, throttle);
  try {
    await page.goto(url);
    await watchFor(page, FIRST_TEXT.app);
    await seenAt(page, FIRST_TEXT.app);
    return await page.evaluate(
      async ({ api, bytes }) => {
        const body = Uint8Array.from(atob(bytes), (c) => c.charCodeAt(0));
        const headers = { 'Content-Type': 'application/json', 'X-API-KEY': api.key };
        const started = performance.now();
        const name = crypto.randomUUID();
        const signed = await fetch(`${api.url}/presigned-url`, {
          method: 'POST',
          headers,
          body: JSON.stringify({ filename: name, fileExtension: 'png' }),
        });
        const { url: putUrl } = await signed.json();
        const put = await fetch(putUrl, {
          method: 'PUT',
          headers: { 'Content-Type': 'image/png' },
          body,
        });
        await put.text();
        const analysis = await fetch(`${api.url}/analyze-images`, {
          method: 'POST',
          headers,
          body: JSON.stringify({
            model: 'GEMINI',
            languageCode: 'en',
            messageScreenshotFileUUIDs: [`${name}.png`],
            profileScreenshotFileUUIDs: [],
          }),
        });
        await analysis.json();
        return performance.now() - started;
      },
      { api, bytes: picture.bytes.toString('base64') },
    );
  } finally {
    await context.close();
  }
}

export type Typing = { perKeyMs: number; longTasks: number };

/** Main-thread time and long tasks while typing `text` into a field, one key per frame. */
async function typeInto(page: Page, cdp: CDPSession, field: Locator, text: string) {
  await field.click();
  await nextFrames(page);
  await page.evaluate(() => (window as unknown as InPage).__countLongTasks());
  const before = await taskTime(cdp);
  for (const key of text) {
    await page.keyboard.type(key);
    await nextFrames(page);
  }
  const busyMs = (await taskTime(cdp)) - before;
  const longTasks = await page.evaluate(() => (window as unknown as InPage).__longTasks);
  return { busyMs, longTasks };
}

/**
 * Main-thread time per keystroke in a field against a plain control on the same page, typed in
 * alternating rounds so that a change of the machine's load falls on both alike. Gives the median
 * round of each, and the long tasks of all rounds.
 */
export async function typingCost(
  page: Page,
  cdp: CDPSession,
  fields: { control: Locator; field: Locator },
  text: string,
  rounds: number,
): Promise<{ control: Typing; field: Typing }> {
  const perRound = Math.ceil(text.length / rounds);
  const results = { control: [] as number[], field: [] as number[] };
  const longTasks = { control: 0, field: 0 };
  for (let round = 0; round < rounds; round++) {
    const keys = text.slice(round * perRound, (round + 1) * perRound);
    for (const which of ['control', 'field'] as const) {
      const typed = await typeInto(page, cdp, fields[which], keys);
      results[which].push(typed.busyMs / keys.length);
      longTasks[which] += typed.longTasks;
    }
  }
  return {
    control: { perKeyMs: median(results.control), longTasks: longTasks.control },
    field: { perKeyMs: median(results.field), longTasks: longTasks.field },
  };
}

/** A plain textarea laid over the page, to type into beside the app's own fields. */
export async function addPlainTextarea(page: Page): Promise<Locator> {
  await page.evaluate(() => {
    const area = document.createElement('textarea');
    area.id = 'bench-plain-textarea';
    area.setAttribute('style', 'position:fixed;top:0;left:0;width:300px;height:60px;z-index:99999');
    document.body.appendChild(area);
  });
  return page.locator('#bench-plain-textarea');
}

export type CopySettle = { settledMs: number; busyAfterPercent: number };

/**
 * On the reply screen: gets a reply, lets its first glow finish, taps the card and follows the
 * card's size frame by frame. Gives when its size last changed after the tap, and how busy the
 * main thread was from 2 to 3 s after the tap, when every effect of the tap should be over.
 */
export async function copySettle(page: Page, cdp: CDPSession): Promise<CopySettle> {
  await page.getByRole('button', { name: REPLY_SCREEN_TEXT, exact: true }).click();
  // The card is the one button inside the glowing frame.
  const card = page.getByTestId('generated-message-frame').getByRole('button');
  await card.waitFor();
  await page.waitForTimeout(3500);
  await page.evaluate(() =>
    (window as unknown as InPage).__followSizeOnPress(
      '[data-testid="generated-message-frame"]',
      3000,
    ),
  );
  await card.click();
  await page.waitForTimeout(2000);
  const before = await taskTime(cdp);
  await page.waitForTimeout(1000);
  const busyAfterPercent = ((await taskTime(cdp)) - before) / 10;
  const sizes = await page.evaluate(() => (window as unknown as InPage).__sizes);
  let settledMs = 0;
  for (let i = 1; i < sizes.length; i++) {
    if (sizes[i].transform !== sizes[i - 1].transform) settledMs = sizes[i].at;
  }
  return { settledMs, busyAfterPercent };
}
