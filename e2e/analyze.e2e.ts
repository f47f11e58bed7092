/*
 * Tests the analyze screen from picking screenshots through upload and analysis to the reply
 * screen, along with the ways this can fail. Each test compares two sides: what the page shows,
 * and which requests the reply server recorded. The app server, the browser and the pictures are
 * made once, while the page and the reply server are new for each test, so request counts and the
 * stored usage count start from nothing. Answers are registered before the click that triggers
 * them, and latches hold some of them back so that a passing state can be observed.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { isFileKey } from '@quillora/protocol';
import type { Browser, Page } from 'playwright-core';

import { serveApp, type AppServer } from './support/appServer';
import { E2E_ANALYSIS_TIMEOUT_MS } from './support/config';
import { launchBrowser, openApp } from './support/browser';
import { chooseFile, pictureFolder, type Picture, type PictureFolder } from './support/pictures';
import { startReplyServer, type RecordedRequest, type ReplyServer } from './support/replyServer';
import { latch, nextFrames, until } from './support/waiting';

/**
 * The request body as the tests expect it. The cast that applies this type checks nothing at run
 * time; the `deepEqual` assertions do, and they also catch surplus fields.
 */
type AnalyzeBody = {
  model: string;
  languageCode: string;
  messageScreenshotFileUUIDs: string[];
  profileScreenshotFileUUIDs: string[];
};

function analysisRequests(server: ReplyServer): AnalyzeBody[] {
  return server.requestsTo('/analyze-images').map((r) => JSON.parse(r.text) as AnalyzeBody);
}

/**
 * Counts the attempts, including uploads the server answered with an error; `server.uploads` is
 * the place to look for those that went through.
 */
function puts(server: ReplyServer): RecordedRequest[] {
  return server.requests.filter((r) => r.method === 'PUT');
}

/**
 * Exact names matter: "Select Screenshot" would otherwise match "Select Screenshot Again" too. The
 * locator is looked up anew at each use, so it can be made before the button exists.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const preview = (page: Page, title: string) => page.getByRole('img', { name: title, exact: true });

/** The remove button on the preview titled `title`. */
function removeButton(page: Page, title: string) {
  const remove = page.getByRole('button', { name: 'Remove screenshot', exact: true });
  // Several previews can be on screen, and their remove buttons share one name. The filters keep
  // the divs that hold both this preview and a remove button; ancestors come first in document
  // order, so `last()` is the innermost of them.
  return page
    .locator('div')
    .filter({ has: preview(page, title) })
    .filter({ has: remove })
    .last()
    .getByRole('button', { name: 'Remove screenshot', exact: true });
}

/** The picture a preview shows, as the browser decoded it. */
async function shownSize(page: Page, title: string) {
  const image = preview(page, title);
  await image.waitFor();
  // The natural size is 0 until the image has loaded. A broken image counts as complete as well,
  // but keeps the size 0 and so fails the comparison in the caller.
  await page.waitForFunction(
    (element) => (element as HTMLImageElement).complete,
    await image.elementHandle(),
  );
  return image.evaluate((element) => ({
    width: (element as HTMLImageElement).naturalWidth,
    height: (element as HTMLImageElement).naturalHeight,
  }));
}

/**
 * Undefined means that nothing has been stored yet or that the count is missing, which is not the
 * same as a stored 0.
 */
async function usageCount(page: Page): Promise<number | undefined> {
  const stored = await page.evaluate(() => localStorage.getItem('usage-counter-store'));
  return stored ? JSON.parse(stored).state?.totalUsageCount : undefined;
}

/** The store writes in the background: waits until the stored count is the one expected. */
async function storedUsageCountBecomes(page: Page, expected: number): Promise<void> {
  await until(async () => (await usageCount(page)) === expected, `the stored count is ${expected}`);
}

async function landOnReplyScreen(page: Page) {
  await page.getByRole('heading', { name: 'Create Message' }).waitFor();
  // Anchored only at the end, so the app may be served under a base path.
  assert.match(new URL(page.url()).pathname, /\/reply-generation$/);
}

/** The error toast with `text`; the toast overlay covers the top of the screen while shown. */
async function seeToast(page: Page, text: string) {
  await page.getByText(text, { exact: true }).waitFor();
}

describe('analyze screen', () => {
  let browser: Browser;
  let app: AppServer;
  let pictures: PictureFolder;
  let chat: Picture;
  let chatAgain: Picture;
  let profile: Picture;
  let server: ReplyServer;
  let page: Page;

  // Each picture has its own size, so the size of a preview tells which file it shows: 90 by 120
  // is the first chat, 60 by 100 its replacement, 80 by 160 the profile.
  before(async () => {
    app = await serveApp();
    browser = await launchBrowser();
    pictures = await pictureFolder(browser);
    chat = await pictures.make('chat', { type: 'png', color: '#c33', width: 90, height: 120 });
    chatAgain = await pictures.make('chat-again', {
      type: 'png',
      color: '#3a3',
      width: 60,
      height: 100,
    });
    profile = await pictures.make('profile', {
      type: 'jpeg',
      color: '#33c',
      width: 80,
      height: 160,
    });
  });
  // Variables are still undefined if `before` failed before reaching them, hence the optional
  // calls.
  after(async () => {
    await pictures?.remove();
    await browser?.close();
    await app?.close();
  });
  // The server starts before the page opens, so it is ready for the first request. The wait makes
  // sure a test begins on a rendered screen.
  beforeEach(async () => {
    server = await startReplyServer();
    page = await openApp(browser, app.url);
    await button(page, 'Select Screenshot').waitFor();
  });
  // The page goes first, so that it is no longer sending requests when the server stops.
  afterEach(async () => {
    await page?.context().close();
    await server?.stop();
  });

  // Waits for both previews, so that a following tap on analyze cannot run ahead of the picks.
  async function pickBoth() {
    await chooseFile(page, button(page, 'Select Screenshot'), chat);
    await chooseFile(page, button(page, 'Select Profile Image'), profile);
    await preview(page, 'Message Screenshot').waitFor();
    await preview(page, 'Profile Image').waitFor();
  }

  it('uploads the picked screenshots in order, has them analysed and opens the reply screen', async () => {
    // Each stage of the overlay stays until the test has seen it.
    const uploads = latch();
    // A latch per stage: the upload answers wait for the first, the analysis answer for the
    // second, so the two overlay texts can be seen one after the other.
    const analysis = latch();
    server.answer('/upload', async () => {
      await uploads.held();
      return { status: 200 };
    });
    server.answer('/analyze-images', async () => {
      await analysis.held();
      return {
        json: {
          status: 'success',
          messageAnalysisResult: {
            messages: [{ role: 'assistant', content: 'Hey! How was your weekend?' }],
          },
          profileAnalysisResult: { profiles: [{ content: 'Loves hiking.' }] },
        },
      };
    });

    await pickBoth();
    assert.deepEqual(await shownSize(page, 'Message Screenshot'), { width: 90, height: 120 });
    assert.deepEqual(await shownSize(page, 'Profile Image'), { width: 80, height: 160 });
    await button(page, 'Select Screenshot Again').waitFor();
    await button(page, 'Reselect Profile Image').waitFor();

    // Removing the only conversation image empties its slot, heading and all.
    const remove = removeButton(page, 'Message Screenshot');
    await remove.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await remove.click();
    await preview(page, 'Message Screenshot').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Message Screenshot', { exact: true }).count(), 0);
    await button(page, 'Select Screenshot').waitFor();
    await preview(page, 'Profile Image').waitFor();

    // A different picture from the first, so the size here and the bytes further down prove that
    // the removed one is not used any more.
    await chooseFile(page, button(page, 'Select Screenshot'), chatAgain);
    assert.deepEqual(await shownSize(page, 'Message Screenshot'), { width: 60, height: 100 });

    await button(page, 'Analyze and Continue').click();
    await page.getByText('Uploading screenshots...', { exact: true }).waitFor();
    // The overlay takes every touch, and the back action (Escape in the browser) leaves it open.
    const covered = await button(page, 'Reselect Profile Image').evaluate((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !element.contains(top);
    });
    assert.ok(covered, 'the overlay lies over the screen');
    // Pressed while the uploads are held, so the overlay is certainly open. The next stage
    // appearing afterwards shows that the key did not stop the run.
    await page.keyboard.press('Escape');
    uploads.open();
    await page.getByText('Analyzing images...', { exact: true }).waitFor();
    analysis.open();
    await landOnReplyScreen(page);
    assert.equal(await page.getByText('Analyzing images...', { exact: true }).count(), 0);

    // Conversation first, then profile: one pre-signed URL and one PUT each.
    const signed = server.requestsTo('/presigned-url').map((r) => JSON.parse(r.text));
    // The order of the extensions shows the order of the uploads: the png is the conversation, the
    // jpeg picture is announced as "jpg".
    assert.deepEqual(
      signed.map((body) => body.fileExtension),
      ['png', 'jpg'],
    );
    const uploaded = puts(server);
    assert.equal(uploaded.length, 2);
    // Cuts the file key out of the path: "/upload/abc.png" becomes "abc.png".
    const keys = uploaded.map((r) => r.path.slice('/upload/'.length));
    keys.forEach((key, index) => {
      assert.ok(isFileKey(key) && /\.(png|jpg)$/.test(key), key);
      // Ties each PUT to the signing request at the same position, which works because both lists
      // are in the same order.
      assert.equal(key, `${signed[index].filename}.${signed[index].fileExtension}`);
    });
    assert.equal(uploaded[0].headers['content-type'], 'image/png');
    // Compares byte for byte, so a picture that was encoded again on the way would fail.
    assert.ok(uploaded[0].body.equals(chatAgain.bytes), 'the conversation PUT carries the file');
    assert.equal(uploaded[1].headers['content-type'], 'image/jpeg');
    assert.ok(uploaded[1].body.equals(profile.bytes), 'the profile PUT carries the file');

    assert.deepEqual(analysisRequests(server), [
      {
        model: 'GEMINI',
        languageCode: 'en',
        messageScreenshotFileUUIDs: [keys[0]],
        profileScreenshotFileUUIDs: [keys[1]],
      },
    ]);
    await storedUsageCountBecomes(page, 1);

    // Back on the analyze screen, everything is as it was left.
    await page.getByRole('link', { name: /back/i }).click();
    // The size is that of the replacement, so the screen kept the latest pick and not the first.
    assert.deepEqual(await shownSize(page, 'Message Screenshot'), { width: 60, height: 100 });
    await preview(page, 'Profile Image').waitFor();
  });

  it('uploads no conversation screenshot for a first message, and keeps it for later', async () => {
    // An error answer keeps the app on this screen, where the switch can be turned back
    // afterwards.
    server.answer('/analyze-images', () => ({
      json: { status: 'error', error: 'Nothing to read' },
    }));
    await pickBoth();
    // Found by role alone, which works as long as the screen has a single switch; a second one
    // would make the click ambiguous and fail.
    const firstMessage = page.getByRole('switch');
    await firstMessage.click();
    await page.getByText('Previous Messages').waitFor({ state: 'detached' });
    await button(page, 'Select Screenshot Again').waitFor({ state: 'detached' });
    assert.equal(await preview(page, 'Message Screenshot').count(), 0);

    await button(page, 'Analyze and Continue').click();
    await seeToast(page, 'Nothing to read');

    const uploaded = puts(server);
    // Two pictures were picked but only one is sent. The bytes show that it is the profile.
    assert.equal(uploaded.length, 1);
    assert.ok(uploaded[0].body.equals(profile.bytes));
    const [request] = analysisRequests(server);
    assert.deepEqual(request.messageScreenshotFileUUIDs, []);
    assert.deepEqual(request.profileScreenshotFileUUIDs, [
      uploaded[0].path.slice('/upload/'.length),
    ]);

    await firstMessage.click();
    // The original size is back without a new pick, so the switch had only hidden the screenshot.
    assert.deepEqual(await shownSize(page, 'Message Screenshot'), { width: 90, height: 120 });
    await button(page, 'Select Screenshot Again').waitFor();
  });

  // Each row is a label, the answer and the expected toast. The server's own text is shown when
  // there is one; an empty text falls back to "Analyze failed", and so does an answer with no
  // status, which is not taken as a success.
  for (const [label, reply, toastText] of [
    [
      'an answer with its own error text',
      { status: 'error', error: 'Too many requests today' },
      'Too many requests today',
    ],
    ['an answer with an empty error text', { status: 'failed', error: '' }, 'Analyze failed'],
    ['an answer without a status', { messageAnalysisResult: { messages: [] } }, 'Analyze failed'],
  ] as const) {
    it(`stays on the screen with a toast after ${label}`, async () => {
      server.answer('/analyze-images', () => ({ json: reply }));
      await pickBoth();
      await button(page, 'Analyze and Continue').click();
      await seeToast(page, toastText);
      // A single request: the app has not tried again by itself by the time the toast shows.
      assert.equal(analysisRequests(server).length, 1);
      assert.equal(await page.getByText('Analyzing images...', { exact: true }).count(), 0);
      await preview(page, 'Message Screenshot').waitFor();
      await preview(page, 'Profile Image').waitFor();
      // A failed analysis still counts as one use.
      await storedUsageCountBecomes(page, 1);
      assert.equal(await page.getByRole('heading', { name: 'Create Message' }).count(), 0);
    });
  }

  it('gives up on an analysis held past its time limit, keeping the picked screenshots', async () => {
    // Held for good: only the app's own time limit ends the wait.
    const analysis = latch();
    server.answer('/analyze-images', async () => {
      await analysis.held();
      return { json: { status: 'success' } };
    });
    try {
      await pickBoth();
      await button(page, 'Analyze and Continue').click();
      await page.getByText('Analyzing images...', { exact: true }).waitFor();
      // Started only once the overlay is visible, so the measured time can fall a little short of
      // the app's own limit.
      const started = Date.now();
      await page
        .getByText('Analyze failed', { exact: true })
        .waitFor({ timeout: E2E_ANALYSIS_TIMEOUT_MS + 5_000 });
      const waited = Date.now() - started;
      // Rules out an early failure for another reason. With a limit of 10,000 ms, the wait would
      // have to last more than 8,000 ms, and the toast would have to appear within 15,000 ms.
      assert.ok(waited > E2E_ANALYSIS_TIMEOUT_MS - 2_000, `gave up after ${waited} ms`);
      assert.equal(await page.getByText('Analyzing images...', { exact: true }).count(), 0);
      await preview(page, 'Message Screenshot').waitFor();
      await preview(page, 'Profile Image').waitFor();
      assert.equal(await page.getByRole('heading', { name: 'Create Message' }).count(), 0);
      // The screen is usable again: the next tap analyses the same screenshots.
      server.answer('/analyze-images', () => ({ json: { status: 'success' } }));
      await button(page, 'Analyze and Continue').click();
      await landOnReplyScreen(page);
      // The abandoned request and the new one; the success answer carries no messages and still
      // opens the reply screen.
      assert.equal(analysisRequests(server).length, 2);
    } finally {
      // Lets the held handler finish even if an assertion failed, so it is not left waiting while
      // the server is stopped.
      analysis.open();
    }
  });

  it('sends no analysis request when an upload fails', async () => {
    let putCount = 0;
    // The conversation screenshot goes through; the profile screenshot does not.
    server.answer('/upload', () => ({ status: ++putCount === 1 ? 200 : 500 }));
    await pickBoth();
    await button(page, 'Analyze and Continue').click();
    await seeToast(page, 'Analyze failed');

    assert.equal(puts(server).length, 2);
    // Both PUTs arrived, but only the accepted one was stored.
    assert.equal(server.uploads.size, 1);
    assert.equal(analysisRequests(server).length, 0);
    await preview(page, 'Message Screenshot').waitFor();
    await preview(page, 'Profile Image').waitFor();
    await storedUsageCountBecomes(page, 1);

    // A further tap uploads the same images again, under new file keys.
    putCount = 0;
    server.answer('/upload', () => ({ status: 200 }));
    await button(page, 'Analyze and Continue').click();
    await landOnReplyScreen(page);
    const [request] = analysisRequests(server);
    assert.equal(request.messageScreenshotFileUUIDs.length, 1);
    assert.equal(request.profileScreenshotFileUUIDs.length, 1);
    // Two from the failed attempt and two from the repeat. Four different paths mean that even the
    // screenshot that had gone through is sent again, under a new key.
    assert.equal(puts(server).length, 4);
    assert.equal(new Set(puts(server).map((r) => r.path)).size, 4);
    // One use per tap, not per upload or per successful analysis.
    await storedUsageCountBecomes(page, 2);
  });

  it('analyses with two empty lists when nothing is picked', async () => {
    const analysis = latch();
    server.answer('/analyze-images', async () => {
      await analysis.held();
      return { json: { status: 'success' } };
    });
    await button(page, 'Analyze and Continue').click();
    await page.getByText('Analyzing images...', { exact: true }).waitFor();
    analysis.open();
    await landOnReplyScreen(page);

    // With nothing to upload, the app does not ask for a signed URL either, and the analysis is
    // still requested.
    assert.equal(puts(server).length, 0);
    assert.equal(server.requestsTo('/presigned-url').length, 0);
    assert.deepEqual(analysisRequests(server), [
      {
        model: 'GEMINI',
        languageCode: 'en',
        messageScreenshotFileUUIDs: [],
        profileScreenshotFileUUIDs: [],
      },
    ]);
    await storedUsageCountBecomes(page, 1);
  });

  it('draws the overlay the same in the dark appearance: dimmed, white card, dark text', async () => {
    const analysis = latch();
    server.answer('/analyze-images', async () => {
      await analysis.held();
      return { json: { status: 'success' } };
    });
    // A second page beside the one from `beforeEach`, because the colour scheme is set when a page
    // is opened. `afterEach` does not know about it, so the test closes it itself.
    const dark = await openApp(browser, app.url, { colorScheme: 'dark' });
    try {
      await button(dark, 'Analyze and Continue').click();
      const stage = dark.getByText('Analyzing images...', { exact: true });
      await stage.waitFor();
      // Relies on the nesting: the text's parent is the card and the card's parent the backdrop.
      // An extra wrapper in the overlay would make these readings come from the wrong elements.
      const look = await stage.evaluate((element) => {
        const card = element.parentElement!;
        return {
          text: getComputedStyle(element).color,
          card: getComputedStyle(card).backgroundColor,
          backdrop: getComputedStyle(card.parentElement!).backgroundColor,
          cardShare: card.getBoundingClientRect().width / window.innerWidth,
        };
      });
      // Computed colours come back in rgb notation, however the styles write them.
      assert.equal(look.card, 'rgb(255, 255, 255)');
      assert.equal(look.text, 'rgb(31, 41, 55)');
      assert.equal(look.backdrop, 'rgba(0, 0, 0, 0.6)');
      // Allows for rounding to whole pixels: a card 340 wide in a window of 400 has a share of
      // exactly 0.85.
      assert.ok(Math.abs(look.cardShare - 0.85) < 0.01, `card is ${look.cardShare} of the width`);
      analysis.open();
      await landOnReplyScreen(dark);
    } finally {
      await dark.context().close();
    }
  });

  it('opens the reply screen after a malformed analysis answer', async () => {
    const errors: string[] = [];
    // Attached before the click, so errors thrown while the answer is handled are caught as well.
    page.on('pageerror', (error) => errors.push(error.message));
    // Each entry is broken in its own way: null, a number as content, a bare string, and a string
    // where the profile result should be an object. The status is still a success, so the app goes
    // on to show them.
    server.answer('/analyze-images', () => ({
      json: {
        status: 'success',
        messageAnalysisResult: { messages: [null, { role: 'user', content: 7 }, 'hi'] },
        profileAnalysisResult: 'none',
      },
    }));
    await button(page, 'Analyze and Continue').click();
    await landOnReplyScreen(page);
    // Gives the new screen time to render, so that an error thrown while drawing is recorded
    // before the list is compared.
    await nextFrames(page);
    assert.deepEqual(errors, []);
  });
});
