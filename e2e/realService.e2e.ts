/*
 * Runs the service in the test process with its real analyzer, composer and storage, and uses the
 * app in a browser against it. The set-up draws a known chat as a PNG, and the lines of that chat
 * are later the measure for what the reply screen shows. Both tests that read a picture compare
 * speakers exactly and text with a small tolerance. The last test replaces the shared service with
 * one that has another key, so tests that need a working service must come before it.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { createAnalyzer } from '../server/analysis/analyzer';
import { CHAT_PAGES } from '../server/testing/reading/clean/chatPages';
import { startRenderer } from '../server/testing/reading/clean/render';
import { characterErrorRate } from '../server/testing/reading/clean/score';
import { createComposer } from '../server/compose/composer';
import { loadConfig } from '../server/config';
import { createLogger } from '../server/log';
import { openSqliteReports } from '../server/storage/sqliteReports';
import { startService, type Service } from '../server/http/server';
import { serveApp, type AppServer } from './support/appServer';
import { launchBrowser, openApp } from './support/browser';
import { toastCameAndWent } from './support/waiting';
import { E2E_API_KEY, E2E_API_PORT } from './support/config';
import { bigNoisyPng } from './support/bigPicture';

// The whole road in the browser against the reference reply service itself: a made chat
// screenshot is uploaded, read, reviewed, answered, copied and reported; a screenshot far larger
// than the service takes is scaled down first and read; a page left open while the service came
// back with another key says so.

/** The lines the reply screen shows, each with its speaker. */
async function shownLines(page: Page) {
  const cards = page.getByRole('button', { name: /^(You|Partner) / });
  // Reading the texts of a list does not wait by itself, so without this the result could be
  // empty.
  await cards.first().waitFor();
  return (await cards.allInnerTexts()).map((text) => {
    // The first non-empty part is the speaker and the last is the content: "You", a blank line and
    // "Hi there" give "You" and "Hi there". Content with a line break of its own would keep just
    // its last part.
    const parts = text
      .split('\n')
      .map((part) => part.trim())
      .filter(Boolean);
    return { speaker: parts[0], content: parts.at(-1)! };
  });
}

describe('the app against the reference reply service', () => {
  const chat = CHAT_PAGES[0];
  let dir: string;
  let shot: string;
  let service: Service;
  let app: AppServer;
  let browser: Browser;
  let huge: string;
  let hugeBytes: number;

  before(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'real-service-e2e-'));
    const renderer = await startRenderer();
    shot = path.join(dir, 'chat.png');
    const rendered = await renderer.render(chat);
    await writeFile(shot, rendered);
    await renderer.close();
    // The same chat as a 50 MB PNG: drawn five times as large, with a faint grain.
    const big = await bigNoisyPng(rendered, 5, 30_2027);
    huge = path.join(dir, 'huge.png');
    // Kept so that the scaling test can prove its input is really that large.
    hugeBytes = big.length;
    await writeFile(huge, big);
    const config = loadConfig({
      API_KEY: E2E_API_KEY,
      HOST: '127.0.0.1',
      PORT: String(E2E_API_PORT),
      DATA_DIR: path.join(dir, 'data'),
    });
    const log = createLogger('warn');
    const analyzer = await createAnalyzer({ workers: 2, log, preload: ['en'] });
    service = await startService({ config, log, analyzer, writer: createComposer() });
    app = await serveApp();
    browser = await launchBrowser();
  });
  after(async () => {
    // The service is closed before the folder is removed, because its data lies in there.
    await browser?.close();
    await app?.close();
    await service?.close();
    await rm(dir, { recursive: true, force: true });
  });

  it('reads the screenshot, writes a reply, copies and reports it', async () => {
    const page = await openApp(browser, app.url, {
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    const pick = page.getByRole('button', { name: 'Select Screenshot', exact: true });
    // The wait begins before the click; otherwise the chooser could open before anything listens
    // for it.
    const chooser = page.waitForEvent('filechooser');
    await pick.click();
    await (await chooser).setFiles(shot);
    await page.getByRole('button', { name: 'Analyze and Continue', exact: true }).click();
    // The screenshot is really read here, which takes longer than a stubbed answer, so the limit
    // is a generous minute.
    await page.getByRole('heading', { name: 'Create Message' }).waitFor({ timeout: 60_000 });

    // The lines, with their speakers, as the screenshot has them.
    const shown = await shownLines(page);
    // Bubbles on the right side are the user's own, those on the left the partner's. This has to
    // match line by line, so a missing or an extra line fails as well.
    assert.deepEqual(
      shown.map((line) => line.speaker),
      chat.lines.map((line) => (line.side === 'right' ? 'You' : 'Partner')),
    );
    // Reading a picture may get single characters wrong, so the text is measured, not compared
    // exactly. Below 0.05 means that at most 9 of 200 characters may be off.
    const cer = characterErrorRate(
      chat.lines.map((line) => line.text),
      shown.map((line) => line.content),
    );
    assert.ok(cer < 0.05, `CER ${cer}: ${JSON.stringify(shown)}`);
    assert.deepEqual(await readdir(path.join(dir, 'data', 'uploads')), [], 'the upload is gone');

    // Generate: the card shows the service's reply.
    const answer = page.waitForResponse((res) => res.url().endsWith('/generate-message'));
    await page.getByRole('button', { name: 'Create Message with AI', exact: true }).click();
    // The wording of the reply is not known beforehand. It is taken from the response and then
    // serves as the expected text for the card, the clipboard and the report.
    const { message } = (await (await answer).json()) as { message: string };
    assert.ok(message.length > 20, message);
    const card = page.getByRole('button', { name: /^AI-generated / });
    await card.getByText(message, { exact: true }).waitFor();

    // Copy.
    // The success toast covers the top of the screen, the card too, until it has gone.
    await toastCameAndWent(page, 'Message created!');
    await card.click();
    // Polls because the copy finishes some time after the click. Reading the clipboard needs the
    // permission given when the page was opened.
    await page.waitForFunction(
      async (expected) => (await navigator.clipboard.readText()) === expected,
      message,
    );

    // Report: one row in the service's store, with the reply.
    await page.getByRole('button', { name: 'Report inappropriate message' }).click();
    await page.getByText('Message reported successfully', { exact: true }).waitFor();
    // Opens the store directly while the service is still running, so the row is checked in the
    // data itself and not through the service.
    const reports = openSqliteReports(path.join(dir, 'data'));
    const rows = await reports.list();
    await reports.close();
    // The data folder was new for this suite, so the one report made here is the only row.
    assert.equal(rows.length, 1);
    assert.equal(rows[0].appName, 'Quillora_不適切なメッセージ');
    assert.equal(rows[0].content, `不適切なメッセージ: ${message}`);
    await page.context().close();
  });

  it('scales a 50 MB PNG screenshot down before upload, and reads it', async () => {
    // Guards the test itself: should the generated picture turn out smaller, the scaling would no
    // longer be put to the test.
    assert.ok(hugeBytes > 50_000_000, `${hugeBytes} bytes`);
    // Made by hand because the script below has to be in place before the app's own code first
    // runs.
    const context = await browser.newContext({ locale: 'en-US' });
    // The size and type of each file the page puts up, as the page hands it to fetch.
    await context.addInitScript(() => {
      const sent: { bytes: number; type: string }[] = [];
      (window as unknown as { sentFiles: typeof sent }).sentFiles = sent;
      const original = window.fetch;
      window.fetch = (input, init) => {
        // Just uploads are noted, that is PUT requests with a file as body. Every call goes on to
        // the real fetch unchanged.
        if (init?.method === 'PUT' && init.body instanceof Blob) {
          sent.push({
            bytes: init.body.size,
            type: String(new Headers(init.headers).get('Content-Type')),
          });
        }
        return original(input, init);
      };
    });
    const page = await context.newPage();
    await page.goto(app.url);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Select Screenshot', exact: true }).click();
    await (await chooser).setFiles(huge);
    await page.getByRole('img', { name: 'Message Screenshot', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Analyze and Continue', exact: true }).click();
    await page.waitForURL(/\/reply-generation$/, { timeout: 60_000 });

    // The list lives on the window object, and a full page load would start it afresh. It survives
    // here because the app changes screens without one.
    const uploaded = await page.evaluate(
      () => (window as unknown as { sentFiles: { bytes: number; type: string }[] }).sentFiles,
    );
    assert.equal(uploaded.length, 1);
    // The limit is 10,485,760 bytes, so at least four fifths of the picture's size must be gone.
    assert.ok(uploaded[0].bytes <= 10 * 1024 * 1024, `${uploaded[0].bytes} bytes went up`);
    const shown = await shownLines(page);
    assert.deepEqual(
      shown.map((line) => line.speaker),
      chat.lines.map((line) => (line.side === 'right' ? 'You' : 'Partner')),
    );
    const cer = characterErrorRate(
      chat.lines.map((line) => line.text),
      shown.map((line) => line.content),
    );
    // The same limit as for the small picture: scaling down must not cost legibility.
    assert.ok(cer < 0.05, `CER ${cer}: ${JSON.stringify(shown)}`);
    await page.context().close();
  });

  it('tells a page left open that app and service disagree on the key after a restart', async () => {
    const page = await openApp(browser, app.url);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Select Screenshot', exact: true }).click();
    // The picture is chosen while the old service still runs, so the key is the thing that changes
    // between choosing and sending.
    await (await chooser).setFiles(shot);

    // The service comes back with a key of its own; the page was built with the old one.
    await service.close();
    const config = loadConfig({
      API_KEY: 'f1'.repeat(32),
      HOST: '127.0.0.1',
      PORT: String(E2E_API_PORT),
      DATA_DIR: path.join(dir, 'data'),
    });
    const log = createLogger('warn');
    // One worker and no preloaded language are enough, as the request is refused and no picture
    // gets read.
    const analyzer = await createAnalyzer({ workers: 1, log, preload: [] });
    // Stored in the suite's variable, so that the final hook closes this service and not the one
    // already closed.
    service = await startService({ config, log, analyzer, writer: createComposer() });

    await page.getByRole('button', { name: 'Analyze and Continue', exact: true }).click();
    await page
      .getByText(
        'The app and the reply service disagree on the key, so the request was refused. ' +
          'Reload the page or restart the app. If you run the service yourself, give it the key ' +
          'the app was built with.',
        { exact: true },
      )
      .waitFor();
    // The screenshot stays picked.
    assert.equal(await page.getByRole('button', { name: 'Select Screenshot Again' }).count(), 1);
    await page.context().close();
  });
});
