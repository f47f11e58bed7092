import assert from 'node:assert/strict';
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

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

// The whole road in the browser against the reference reply service itself: a made chat
// screenshot is uploaded, read, reviewed, answered, copied and reported.

describe('the app against the reference reply service', () => {
  const chat = CHAT_PAGES[0];
  let dir: string;
  let shot: string;
  let service: Service;
  let app: AppServer;
  let browser: Browser;

  before(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'real-service-e2e-'));
    const renderer = await startRenderer();
    shot = path.join(dir, 'chat.png');
    await writeFile(shot, await renderer.render(chat));
    await renderer.close();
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
    const chooser = page.waitForEvent('filechooser');
    await pick.click();
    await (await chooser).setFiles(shot);
    await page.getByRole('button', { name: 'Analyze and Continue', exact: true }).click();
    await page.getByRole('heading', { name: 'Create Message' }).waitFor({ timeout: 60_000 });

    // The lines, with their speakers, as the screenshot has them.
    const cards = page.getByRole('button', { name: /^(You|Partner) / });
    await cards.first().waitFor();
    const shown = (await cards.allInnerTexts()).map((text) => {
      const parts = text
        .split('\n')
        .map((part) => part.trim())
        .filter(Boolean);
      return { speaker: parts[0], content: parts.at(-1)! };
    });
    assert.deepEqual(
      shown.map((line) => line.speaker),
      chat.lines.map((line) => (line.side === 'right' ? 'You' : 'Partner')),
    );
    const cer = characterErrorRate(
      chat.lines.map((line) => line.text),
      shown.map((line) => line.content),
    );
    assert.ok(cer < 0.05, `CER ${cer}: ${JSON.stringify(shown)}`);
    assert.deepEqual(await readdir(path.join(dir, 'data', 'uploads')), [], 'the upload is gone');

    // Generate: the card shows the service's reply.
    const answer = page.waitForResponse((res) => res.url().endsWith('/generate-message'));
    await page.getByRole('button', { name: 'Create Message with AI', exact: true }).click();
    const { message } = (await (await answer).json()) as { message: string };
    assert.ok(message.length > 20, message);
    const card = page.getByRole('button', { name: /^AI-generated / });
    await card.getByText(message, { exact: true }).waitFor();

    // Copy.
    // The success toast covers the top of the screen, the card too, until it has gone.
    await toastCameAndWent(page, 'Message created!');
    await card.click();
    await page.waitForFunction(
      async (expected) => (await navigator.clipboard.readText()) === expected,
      message,
    );

    // Report: one row in the service's store, with the reply.
    await page.getByRole('button', { name: 'Report inappropriate message' }).click();
    await page.getByText('Message reported successfully', { exact: true }).waitFor();
    const reports = openSqliteReports(path.join(dir, 'data'));
    const rows = await reports.list();
    await reports.close();
    assert.equal(rows.length, 1);
    assert.equal(rows[0].appName, 'Quillora_不適切なメッセージ');
    assert.equal(rows[0].content, `不適切なメッセージ: ${message}`);
    await page.context().close();
  });
});
