/*
 * Drives the built web app in a real browser, from a chosen screenshot through analysis to a
 * generated reply, and checks both what the page shows and what the fake reply server received.
 * The served app, the browser and one picture are shared by the whole suite, while the server and
 * the page are replaced for each test. Every test first calls analyze() to reach the Create
 * Message screen, then sets options, presses the generate button and waits for visible text before
 * it asserts. A test that needs another outcome swaps the server's answer before pressing the
 * button.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { serveApp, type AppServer } from './support/appServer';
import { E2E_REPLY_TIMEOUT_MS } from './support/config';
import { launchBrowser, openApp } from './support/browser';
import { chooseFile, pictureFolder, type Picture, type PictureFolder } from './support/pictures';
import { startReplyServer, type ReplyServer } from './support/replyServer';
import { latch, toastCameAndWent, until } from './support/waiting';

/**
 * Must equal the message startReplyServer answers with by default, since the first two tests wait
 * for this text without setting an answer of their own.
 */
const FIRST_REPLY = 'Sounds fun! Where did you go?';
const SECOND_REPLY = 'How about a coffee on Sunday?';
/**
 * The outer spaces and the line break matter: the tests compare this text exactly, so trimming it
 * anywhere on the way would fail them.
 */
const INSTRUCTIONS = '  Invite them for coffee \n';

/**
 * Both lines come from the assistant, which gives the first test a role to correct. The extra
 * sentAt and confidence show which fields reach the generate request, and the padded profile text
 * shows that it is trimmed.
 */
const ANALYSIS = {
  status: 'success',
  messageAnalysisResult: {
    messages: [
      { role: 'assistant', content: 'Hey! How was your weekend?', sentAt: '21:04' },
      { role: 'assistant', content: 'Great, I went hiking.', confidence: 0.4 },
    ],
  },
  profileAnalysisResult: { profiles: [{ content: '  Loves hiking and coffee.\n' }] },
};

type GenerateBody = {
  tone: string;
  phase: string;
  components: Record<string, boolean>;
  additionalInstructions: string;
  userInfo: string;
  languageCode: string;
  messageAnalysisResult: { messages: unknown[] };
  profileAnalysisResult: { profiles: unknown[] };
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const choice = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const generateButton = (page: Page) => button(page, 'Create Message with AI');
/**
 * Matches both labels, so the same locator still finds the button after a report has changed its
 * name.
 */
const reportButton = (page: Page) =>
  page.getByRole('button', { name: /^(Report inappropriate message|Already reported)$/ });
/** What the report button says (its label; the flag glyph is a character of its own). */
const reportState = (page: Page) => reportButton(page).getAttribute('aria-label');
const instructionsField = (page: Page) =>
  page.getByPlaceholder('e.g. Invite them to a café. Spark their interest.');

/** The switch in the row labelled `label`. */
function switchOf(page: Page, label: string): Locator {
  // Each div enclosing both the label and a switch passes the filters, outer containers included.
  // Ancestors precede descendants in document order, so last() picks the innermost one, the row
  // itself.
  return page
    .locator('div')
    .filter({ has: page.getByText(label, { exact: true }) })
    .filter({ has: page.getByRole('switch') })
    .last()
    .getByRole('switch');
}

/**
 * Waits for a toast and then for it to slide off again, as it covers the top of the screen
 * meanwhile (it leaves the page by moving above it, not by going away).
 */
describe('reply generation screen', () => {
  let browser: Browser;
  let app: AppServer;
  let pictures: PictureFolder;
  let chat: Picture;
  let server: ReplyServer;
  let page: Page;

  before(async () => {
    app = await serveApp();
    browser = await launchBrowser();
    pictures = await pictureFolder(browser);
    chat = await pictures.make('chat', { type: 'png', color: '#c33' });
  });
  after(async () => {
    // The optional calls skip whatever before() did not get to assign if it failed halfway. The
    // browser goes before the app server, whose close waits for open connections to end.
    await pictures?.remove();
    await browser?.close();
    await app?.close();
  });
  beforeEach(async () => {
    server = await startReplyServer();
    server.answer('/analyze-images', () => ({ json: ANALYSIS }));
    // The first test reads the clipboard back with readText, which needs these permissions.
    page = await openApp(browser, app.url, { permissions: ['clipboard-read', 'clipboard-write'] });
  });
  afterEach(async () => {
    // Closing the context also discards its localStorage, so settings stored by one test do not
    // reach the next.
    await page?.context().close();
    // Frees the fixed port, which the next beforeEach has to bind again.
    await server?.stop();
  });

  // Needs a freshly opened page and leaves it on Create Message with the analysed lines on show,
  // the state the tests start from.
  async function analyze() {
    await chooseFile(page, button(page, 'Select Screenshot'), chat);
    await button(page, 'Analyze and Continue').click();
    await page.getByRole('heading', { name: 'Create Message' }).waitFor();
    await page.getByText('Great, I went hiking.', { exact: true }).waitFor();
  }

  it('goes from a screenshot to a copied and reported reply', async () => {
    await analyze();
    assert.equal(await page.getByText('Partner Profile', { exact: true }).count(), 1);

    // Correct the second line: it was the user's, and ends with an exclamation mark.
    await page.getByText('Great, I went hiking.', { exact: true }).click();
    await page.getByText('Edit Message', { exact: true }).waitFor();
    await choice(page, 'You').click();
    await page.getByPlaceholder('Please edit your message').fill('  Great, I went hiking!  ');
    await button(page, 'Apply').click();
    await page.getByText('Great, I went hiking!', { exact: true }).waitFor();

    await choice(page, 'Flirty').click();
    await switchOf(page, 'Include Emojis').click();
    await instructionsField(page).fill(INSTRUCTIONS);

    await generateButton(page).click();
    await page.getByText(FIRST_REPLY, { exact: true }).waitFor();
    await toastCameAndWent(page, 'Message created!');

    const requests = server.requestsTo('/generate-message');
    assert.equal(requests.length, 1);
    const body = JSON.parse(requests[0].text) as GenerateBody;
    // The comparison is strict about keys: the untouched line must keep its sentAt, while the
    // edited one must arrive trimmed, with the new role and without its confidence.
    assert.deepEqual(body.messageAnalysisResult.messages, [
      { role: 'assistant', content: 'Hey! How was your weekend?', sentAt: '21:04' },
      { role: 'user', content: 'Great, I went hiking!' },
    ]);
    assert.deepEqual(body.profileAnalysisResult.profiles, [
      { content: 'Loves hiking and coffee.' },
    ]);
    assert.equal(body.tone, 'FLIRTY');
    // No phase was chosen in this test, so this is the value the app sends by itself once there
    // are messages.
    assert.equal(body.phase, 'IN_CONVERSATION');
    // One click turned this on, so the switch starts off; the untouched includeQuestion stays
    // false.
    assert.equal(body.components.includeEmoji, true);
    assert.equal(body.components.includeQuestion, false);
    assert.equal(body.additionalInstructions, INSTRUCTIONS);
    assert.equal(body.languageCode, 'en');

    // A tap on the card copies the reply.
    await page.getByRole('button', { name: `AI-generated ${FIRST_REPLY}` }).click();
    await toastCameAndWent(page, 'Copied!');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), FIRST_REPLY);

    await reportButton(page).click();
    await toastCameAndWent(page, 'Message reported successfully');
    assert.equal(await reportState(page), 'Already reported');
    assert.equal(await reportButton(page).isDisabled(), true);
    assert.deepEqual(JSON.parse(server.requestsTo('/report')[0].text), {
      appName: 'Quillora_不適切なメッセージ',
      content: `不適切なメッセージ: ${FIRST_REPLY}`,
    });

    // A new reply in the same card can be reported again.
    server.answer('/generate-message', () => ({
      json: { status: 'success', message: SECOND_REPLY },
    }));
    await generateButton(page).click();
    await page.getByText(SECOND_REPLY, { exact: true }).waitFor();
    // count() does not wait, so it is only meaningful after the second reply has appeared.
    assert.equal(await page.getByText(FIRST_REPLY, { exact: true }).count(), 0);
    assert.equal(await reportState(page), 'Report inappropriate message');
    assert.equal(await reportButton(page).isEnabled(), true);
    await toastCameAndWent(page, 'Message created!');

    // A failed generation keeps the reply on show.
    server.answer('/generate-message', () => ({ status: 500, json: { error: 'down' } }));
    await generateButton(page).click();
    await toastCameAndWent(page, 'Failed to create message. Please try again.');
    assert.equal(await page.getByText(SECOND_REPLY, { exact: true }).count(), 1);
    assert.equal(await generateButton(page).isEnabled(), true);
    // One request for each of the three presses: the failed generation was not retried.
    assert.equal(server.requestsTo('/generate-message').length, 3);
  });

  it('counts the profile text as it is typed, within its limit, and sends what the field shows', async () => {
    await analyze();
    const profile = page.getByPlaceholder('Please edit the profile info');
    const counter = () => page.getByText(/^\d+\/1000$/).textContent();
    // Read from the field instead of being fixed here, so the counts below follow whatever the app
    // puts in it. For the trimmed 24-character profile the counter goes from 24/1000 to 30/1000
    // after typing.
    const seeded = await profile.inputValue();
    assert.equal(await counter(), `${seeded.length}/1000`);
    await profile.click();
    // Moves the caret behind the last character, so the typed text is appended wherever the click
    // landed.
    await page.keyboard.press('Control+End');
    await page.keyboard.type('Reads.');
    assert.equal(await profile.inputValue(), `${seeded}Reads.`);
    assert.equal(await counter(), `${seeded.length + 6}/1000`);
    // Past the limit: whether the field cuts it or the change is undone, the count is the field's.
    await profile.fill('x'.repeat(1001));
    // A field that cuts holds 1000 characters here; one that undoes the change holds the earlier
    // text. Both pass, as long as the counter and the request agree with it.
    const held = await profile.inputValue();
    assert.ok(held.length <= 1000, `the field holds ${held.length} characters`);
    assert.equal(await counter(), `${held.length}/1000`);

    await generateButton(page).click();
    await page.getByText(FIRST_REPLY, { exact: true }).waitFor();
    const body = JSON.parse(server.requestsTo('/generate-message')[0].text) as GenerateBody;
    assert.deepEqual(body.profileAnalysisResult.profiles, [{ content: held.trim() }]);
  });

  it('gives up on a reply held past its time limit, keeping the instructions typed', async () => {
    await analyze();
    await instructionsField(page).fill(INSTRUCTIONS);
    // Held for good: only the app's own time limit ends the wait.
    const reply = latch();
    server.answer('/generate-message', async () => {
      await reply.held();
      return { json: { status: 'success', message: FIRST_REPLY } };
    });
    try {
      await generateButton(page).click();
      await page.getByText('Generating message...', { exact: true }).waitFor();
      // The clock starts once the progress text shows, slightly after the request began, which is
      // why the lower bound below has slack. With the default limit of 6000 ms, the failure must
      // show within 11000 ms and after more than 4000 ms.
      const started = Date.now();
      await page
        .getByText('Failed to create message. Please try again.', { exact: true })
        .waitFor({ timeout: E2E_REPLY_TIMEOUT_MS + 5_000 });
      const waited = Date.now() - started;
      // Without this bound, a request that failed at once would pass as a timeout.
      assert.ok(waited > E2E_REPLY_TIMEOUT_MS - 2_000, `gave up after ${waited} ms`);
      assert.equal(await page.getByText('Generating message...', { exact: true }).count(), 0);
      assert.equal(await instructionsField(page).inputValue(), INSTRUCTIONS);
      assert.equal(await page.getByText(FIRST_REPLY, { exact: true }).count(), 0);
      assert.equal(await generateButton(page).isEnabled(), true);
    } finally {
      // Runs even when an assertion throws, so the held answer can finish and is not left pending
      // when afterEach stops the server.
      reply.open();
    }
  });

  it('shows the settings chosen again after a reload', async () => {
    await analyze();
    await choice(page, 'Flirty').click();
    await switchOf(page, 'Include Emojis').click();
    await instructionsField(page).fill(INSTRUCTIONS);
    // Reloading before the tone is stored would lose it. A missing store entry counts as not yet,
    // so polling goes on.
    await until(
      async () =>
        (await page.evaluate(() => localStorage.getItem('quillora-store')))?.includes('FLIRTY') ??
        false,
      'the settings are stored',
    );

    // Same context, so the browser's storage survives; analyze() is not called again.
    await page.reload();
    await page.getByRole('heading', { name: 'Create Message' }).waitFor();
    // The heading can be there before the stored settings are applied, so the tone is polled and
    // not read once.
    await until(
      async () => (await choice(page, 'Flirty').getAttribute('aria-checked')) === 'true',
      'the stored tone is shown',
    );
    assert.equal(await switchOf(page, 'Include Emojis').isChecked(), true);
    assert.equal(await switchOf(page, 'Include Question').isChecked(), false);
    assert.equal(await instructionsField(page).inputValue(), INSTRUCTIONS);
    // The tab keeps its analysis too: the lines are back, hence the phase of a conversation.
    assert.equal(await page.getByText('Review Messages', { exact: true }).count(), 1);
    await page.getByText('Great, I went hiking.', { exact: true }).waitFor();
    assert.equal(await choice(page, 'During Conversation').getAttribute('aria-checked'), 'true');
  });
});
