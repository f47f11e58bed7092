/*
 * Starts the reply service inside the test process with its language-model writer, pointed at a
 * small local HTTP server that plays the model. A press on the page goes to the service, on to the
 * writer and then to that server, whose behaviour depends on the shared mode variable at that
 * moment. The test therefore sets the mode before each press and then waits for a reply or a
 * failure toast. Expected labels come from the app's own German catalogue, so rewording them there
 * does not break the test.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { createLlmWriter } from '../server/compose/llm';
import { loadConfig } from '../server/config';
import { createLogger } from '../server/log';
import { startService, type Service } from '../server/http/server';
import type { Analyzer } from '../server/types';
import de from '../src/localization/catalogues/de';
import { serveApp, type AppServer } from './support/appServer';
import { launchBrowser, openApp } from './support/browser';
import { chooseFile, pictureFolder, type Picture, type PictureFolder } from './support/pictures';
import { E2E_API_KEY, E2E_API_PORT } from './support/config';

// The reference reply service writing with a language model: a chat-completions server of the
// test's own stands in for the model, in a German browser.

type Mode = { kind: 'answer'; text: string } | { kind: 'fail' } | { kind: 'silent' };

/**
 * Kept short because the test sits through one whole timeout.
 */
const TIMEOUT_MS = 1500;
/**
 * Returns the same chat for any picture, so the outcome depends on the writer alone. The word
 * "Wochenende" is looked for in the log at the end.
 */
const analyzer: Analyzer = {
  analyze: async () => ({
    messages: [{ role: 'assistant', content: 'Wie war dein Wochenende?' }],
    profile: 'Mag Jazz.',
  }),
  close: async () => undefined,
};

describe('the app with the service writing through a language model', () => {
  let dir: string;
  let completions: Server;
  let mode: Mode = { kind: 'answer', text: '' };
  let service: Service;
  let app: AppServer;
  let browser: Browser;
  let pictures: PictureFolder;
  let chat: Picture;
  const logs: string[] = [];

  before(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'llm-e2e-'));
    completions = createServer((req, res) => {
      // The request body has to be consumed, or the end event would never come.
      req.resume();
      req.on('end', () => {
        // No answer is sent and the connection stays open, which leaves it to the caller to give
        // up.
        if (mode.kind === 'silent') return;
        if (mode.kind === 'fail') {
          res.writeHead(503, { 'Content-Type': 'application/json' }).end('{"error":"busy"}');
          return;
        }
        // The reply is wrapped in quotation marks, as a model might do. The test looks for the
        // exact text without them, so they must be removed on the way to the page.
        const body = { choices: [{ message: { role: 'assistant', content: `"${mode.text}"` } }] };
        res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
      });
    });
    // Port 0 lets the system pick a free port; the number can be read only once the server
    // listens.
    await new Promise<void>((resolve) => completions.listen(0, '127.0.0.1', resolve));
    const { port } = completions.address() as AddressInfo;
    const config = loadConfig({
      API_KEY: E2E_API_KEY,
      PORT: String(E2E_API_PORT),
      DATA_DIR: path.join(dir, 'data'),
    });
    const log = createLogger('info', (line) => logs.push(line));
    const writer = createLlmWriter({
      baseUrl: `http://127.0.0.1:${port}/v1`,
      model: 'fake',
      apiKey: '',
      timeoutMs: TIMEOUT_MS,
    });
    service = await startService({ config, log, analyzer, writer });
    app = await serveApp();
    browser = await launchBrowser();
    pictures = await pictureFolder(browser);
    chat = await pictures.make('chat', { type: 'png', color: '#36c' });
  });
  after(async () => {
    await pictures?.remove();
    await browser?.close();
    await app?.close();
    await service?.close();
    // Closing a server waits for its open connections, so any that silent mode left hanging are
    // cut first.
    completions?.closeAllConnections();
    completions?.close();
    await rm(dir, { recursive: true, force: true });
  });

  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
  const generate = (page: Page) => button(page, de.replyGeneration.button.generateMessage).click();
  const failure = de.replyGeneration.toast.messageGenerationFailed;

  it("shows the model's reply, and a German failure toast on an error or a timeout", async () => {
    const page = await openApp(browser, app.url, { locale: 'de-DE' });
    await chooseFile(page, button(page, de.home.button.selectScreenShot), chat);
    await button(page, de.analyze.button.analyzeNext).click();
    await page.getByText('Wie war dein Wochenende?', { exact: true }).waitFor();

    mode = { kind: 'answer', text: 'Richtig schön, ich war wandern! Und deins?' };
    await generate(page);
    await page.getByText('Richtig schön, ich war wandern! Und deins?', { exact: true }).waitFor();

    mode = { kind: 'fail' };
    await generate(page);
    await page.getByText(failure, { exact: true }).waitFor();
    // A failed attempt leaves the earlier reply on the screen.
    assert.equal(await page.getByText('Richtig schön', { exact: false }).count(), 1);

    mode = { kind: 'silent' };
    // Set up before the press, so that a quick response can't be missed.
    const answered = page.waitForResponse((res) => res.url().endsWith('/generate-message'));
    await generate(page);
    // The model never answers: a 504 can only come from the service's own limit.
    assert.equal((await answered).status(), 504);
    // The toast of the failure before may still be showing. With two matches a plain wait would
    // throw, so the last one is taken.
    await page.getByText(failure, { exact: true }).last().waitFor();

    // Still answering, and the model's next reply still gets through.
    mode = { kind: 'answer', text: 'Lust auf einen Kaffee am Samstag?' };
    await generate(page);
    await page.getByText('Lust auf einen Kaffee am Samstag?', { exact: true }).waitFor();
    assert.ok(!logs.join('\n').includes('Wochenende'), 'the chat stays out of the log');
    await page.context().close();
  });
});
