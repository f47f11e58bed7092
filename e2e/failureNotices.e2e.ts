/*
 * Drives the served app in a real browser through the cases where something goes wrong, then
 * checks both the page and what reached the reply server. The app server, the browser and one
 * generated picture serve the whole suite, while a new reply server is started before each test.
 * Tests put their page and server into the suite's variables, from which the hook after each test
 * closes them. The locators find elements by accessible name, and the colour helper tells which
 * picture the preview is really showing.
 */
import assert from 'node:assert/strict';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { serveApp, type AppServer } from './support/appServer';
import { launchBrowser, openApp } from './support/browser';
import { chooseFile, pictureFolder, type Picture, type PictureFolder } from './support/pictures';
import { startReplyServer, type ReplyServer } from './support/replyServer';

// What the user is told, and what stays, when something goes wrong: a file that is no image, a
// reload of the reply screen, a long message from the service.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const preview = (page: Page) => page.getByRole('img', { name: 'Message Screenshot', exact: true });
/**
 * Matched exactly, so the wording and the typographic apostrophe have to stay in step with the
 * app's own text.
 */
const NOT_AN_IMAGE =
  'This file can’t be opened as an image. Your selection stays as it was; choose another screenshot.';

/** The colour of the preview's picture at its middle, as the browser decoded it. */
async function shownColour(page: Page): Promise<string> {
  await preview(page).waitFor();
  return preview(page).evaluate(async (element) => {
    const image = element as HTMLImageElement;
    // Drawing an image that is not loaded yet leaves the canvas blank, which would read as 0,0,0.
    // Waiting for the decode rules that out.
    await image.decode();
    const canvas = document.createElement('canvas');
    // The natural size makes the drawing unscaled, whatever size the page's styles give the
    // preview.
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // A pixel comes back as red, green, blue and alpha; alpha is dropped. For #c33 the result is
    // "204,51,51", since cc is 204 and 33 is 51 in hexadecimal.
    const [r, g, b] = context.getImageData(2, 2, 1, 1).data;
    return `${r},${g},${b}`;
  });
}

describe('failures the user is told about, and what stays', () => {
  let browser: Browser;
  let app: AppServer;
  let pictures: PictureFolder;
  let chat: Picture;
  let server: ReplyServer;
  let page: Page;

  // The order matters: making the pictures needs the running browser.
  before(async () => {
    app = await serveApp();
    browser = await launchBrowser();
    pictures = await pictureFolder(browser);
    chat = await pictures.make('chat', { type: 'png', color: '#c33', width: 90, height: 120 });
  });
  // The optional calls matter when the set-up stopped half way: what was never started is skipped,
  // and the rest is still closed.
  after(async () => {
    await pictures?.remove();
    await browser?.close();
    await app?.close();
  });
  // With a new server for each test, the uploads and requests counted below belong to that test
  // alone.
  beforeEach(async () => {
    server = await startReplyServer();
  });
  afterEach(async () => {
    // Closing the context, not just the page, also closes the second tab one of the tests opens.
    await page?.context().close();
    await server?.stop();
  });

  it('refuses a text file named .png with a toast and keeps the screenshot picked before', async () => {
    page = await openApp(browser, app.url);
    await chooseFile(page, button(page, 'Select Screenshot'), chat);
    assert.equal(await shownColour(page), '204,51,51');

    // The name ends in .png, so the extension gives no hint; the content is what has to be
    // refused.
    const text = path.join(path.dirname(chat.path), 'notes.png');
    await writeFile(text, 'Dinner at 8? These are my notes, not a picture.\n');
    await chooseFile(page, button(page, 'Select Screenshot Again'), {
      path: text,
      bytes: Buffer.alloc(0),
    });
    // The toast shows that the file has been dealt with. Checking the colour earlier could pass
    // before the app had even looked at the file.
    await page.getByText(NOT_AN_IMAGE, { exact: true }).waitFor();
    assert.equal(await shownColour(page), '204,51,51', 'the first screenshot is still picked');

    // And it is the one that goes up.
    await button(page, 'Analyze and Continue').click();
    // This screen follows the analysis, so by now the upload has reached the server.
    await page.getByRole('heading', { name: 'Create Message' }).waitFor();
    const uploads = [...server.uploads.values()];
    assert.equal(uploads.length, 1);
    // Equal bytes show that this small picture went up as it was, without being encoded again.
    assert.deepEqual(uploads[0].bytes, chat.bytes);
  });

  it('keeps the edited lines and profile text of the reply screen through a reload', async () => {
    page = await openApp(browser, app.url);
    await chooseFile(page, button(page, 'Select Screenshot'), chat);
    await button(page, 'Analyze and Continue').click();
    await page.getByText('Great, I went hiking.', { exact: true }).click();
    await page.getByPlaceholder('Please edit your message').fill('Great, I went hiking at dawn!');
    await button(page, 'Apply').click();
    await page.getByText('Great, I went hiking at dawn!', { exact: true }).waitFor();
    // A locator is looked up anew at each use, so this one still works after the reload.
    const profile = page.getByPlaceholder('Please edit the profile info');
    await profile.fill('Loves hiking, coffee and jazz.');

    await page.reload();
    await page.getByText('Great, I went hiking at dawn!', { exact: true }).waitFor();
    // A count of exactly one shows that the unedited line was neither lost nor doubled by the
    // reload.
    assert.equal(await page.getByText('Hey! How was your weekend?', { exact: true }).count(), 1);
    assert.equal(await profile.inputValue(), 'Loves hiking, coffee and jazz.');

    // A reply asked for after the reload has the chat as edited.
    await button(page, 'Create Message with AI').click();
    await page.getByText('Sounds fun! Where did you go?', { exact: true }).waitFor();
    // The reply is already on screen, so the request has been recorded by now.
    const [request] = server.requestsTo('/generate-message');
    const body = JSON.parse(request.text) as {
      messageAnalysisResult: { messages: { content: string }[] };
      profileAnalysisResult: { profiles: { content: string }[] };
    };
    assert.deepEqual(
      body.messageAnalysisResult.messages.map((line) => line.content),
      ['Hey! How was your weekend?', 'Great, I went hiking at dawn!'],
    );
    // The edited profile text travels as one entry, commas included; it is not split into several.
    assert.deepEqual(body.profileAnalysisResult.profiles, [
      { content: 'Loves hiking, coffee and jazz.' },
    ]);

    // The copy belongs to the tab: a new tab starts afresh.
    const other = await page.context().newPage();
    // A tab in the same context shares localStorage but has a sessionStorage of its own, so an
    // edit kept in localStorage would show up here.
    await other.goto(`${app.url}/reply-generation`);
    // Without this wait the count below would be zero on a page that has not rendered yet.
    await other.getByRole('heading', { name: 'Create Message' }).waitFor();
    assert.equal(await other.getByText('Great, I went hiking at dawn!').count(), 0);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`shows a long message of the service whole in its toast (${colorScheme})`, async () => {
      const message =
        'A screenshot could not be read as an image. Please pick the screenshot again, or take ' +
        'a new one: the file may be damaged, or in a format this service does not read.';
      server.answer('/analyze-images', { json: { status: 'error', error: message } });
      page = await openApp(browser, app.url, {
        colorScheme,
        viewport: { width: 390, height: 844 },
      });
      await chooseFile(page, button(page, 'Select Screenshot'), chat);
      await button(page, 'Analyze and Continue').click();
      const toast = page.getByText(message, { exact: true });
      await toast.waitFor();
      const shown = await toast.evaluate((element) => {
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        // The text element may have no background of its own, so the walk goes up to the nearest
        // ancestor whose background is not fully transparent.
        let card = element.parentElement;
        while (card && getComputedStyle(card).backgroundColor === 'rgba(0, 0, 0, 0)') {
          card = card.parentElement;
        }
        // One pixel of slack absorbs rounding in the two whole-number heights. The line count is
        // box height over line height: 60 over 20 gives 3.
        return {
          // Nothing cut: the text's box holds all its lines, and it stays on the screen.
          cut: element.scrollHeight > element.clientHeight + 1 || box.right > innerWidth,
          lines: Math.round(box.height / parseFloat(style.lineHeight)),
          text: style.color,
          card: card ? getComputedStyle(card).backgroundColor : '',
        };
      });
      assert.equal(shown.cut, false);
      // At 390 pixels wide, this message of over 150 characters has to wrap; fewer than three
      // lines would mean it was shortened.
      assert.ok(shown.lines >= 3, `${shown.lines} lines`);
      assert.deepEqual(
        [shown.text, shown.card],
        colorScheme === 'dark'
          ? ['rgb(238, 238, 238)', 'rgb(61, 64, 71)']
          : ['rgb(2, 2, 2)', 'rgb(253, 253, 253)'],
      );
    });
  }
});
