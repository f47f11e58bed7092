/*
 * Runs the served web app in a browser and tests its accessibility in three ways: an axe sweep
 * over its screens and states in both colour schemes, a walk made with the keyboard alone, and a
 * look at the page language and title in two other locales. One app server, one browser and one
 * reply server serve the whole suite, while each test opens its own browser context, so stored
 * data does not leak between tests. The sweep collects findings state by state and asserts once at
 * the end. Steps within a test build on the screen the previous step left, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { serveApp, type AppServer } from './support/appServer';
import { addAxe, audit, describeFindings, type ContrastException } from './support/axe';
import { launchBrowser } from './support/browser';
import { chooseFile, pictureFolder, type Picture, type PictureFolder } from './support/pictures';
import { startReplyServer, type ReplyServer } from './support/replyServer';
import { latch } from './support/waiting';

/**
 * The sweep sets no answer for `/generate-message` and still waits for this exact text, so it has
 * to equal what the reply server sends by default. The keyboard test sends it explicitly.
 */
const REPLY = 'Sounds fun! Where did you go?';

/**
 * Written straight into the app's stored friends, so it needs the shape the store keeps. The tests
 * look for "Mia" and "Loves climbing" as literals; change them here and there together.
 */
const FRIEND = {
  id: '2f1c6a52-5d0e-4c55-9a43-0c8f6f0e5a11',
  name: 'Mia',
  gender: 'WOMAN',
  additionalInfo: 'Loves climbing',
  replyStyle: {
    model: 'DEEP_SEEK',
    length: 'SHORT',
    intent: 'INITIAL_CONTACT',
    tone: 'PLAYFUL',
    voice: 'DIRECT',
    components: { includeQuestion: false, includeEmoji: false, includeCompliments: false },
    personalization: 'LOW',
    contextAwareness: 'LOW',
    formality: 'INFORMAL',
    emotionalTone: 'POSITIVE',
    additionalInstructions: '',
  },
};

/**
 * Colours that the design fixes, with too little contrast for axe. Each is allowed only on the
 * elements its selector names and only with exactly the colours axe measured there; any other
 * contrast finding fails.
 */
const CONTRAST_EXCEPTIONS: ContrastException[] = [
  {
    selector: '[role="radio"][aria-checked="false"] *',
    foreground: '#3b82f6',
    background: '#ffffff',
    reason: 'an option chip that is not chosen: blue text on white, in both appearances',
  },
  {
    selector: '[role="radio"][aria-checked="true"] *',
    foreground: '#ffffff',
    background: '#3b82f6',
    reason: 'the chosen option chip, and the chosen "You" in the line editor: white on blue',
  },
  {
    selector: '[role="radio"][aria-checked="true"] *',
    foreground: '#ffffff',
    background: '#10b981',
    reason: 'the chosen "Partner" in the line editor: white on the partner green',
  },
  {
    selector: '[role="button"] *',
    foreground: '#ffffff',
    background: '#3b82f6',
    reason: 'the floating analyze and generate buttons, and the "You" tag of a line: white on blue',
  },
  {
    selector: '[role="button"] *',
    foreground: '#ffffff',
    background: '#10b981',
    reason: 'the "Partner" tag of a line: white on the partner green',
  },
  {
    selector: '[role="button"] *',
    foreground: '#ffffff',
    background: '#ff5770',
    reason: 'the themed button: its white label on the accent colour',
  },
  {
    selector: '[role="button"] *',
    foreground: '#ffffff',
    background: '#fd1b07',
    reason: 'the delete button: white on the error colour',
  },
  {
    selector: '[role="button"] *',
    foreground: '#ffffff',
    background: '#facc15',
    reason: 'the reply card\'s "AI-generated" tag: white on the glow yellow',
  },
  {
    selector: '[role="button"] [aria-hidden="true"]',
    foreground: '#6b7280',
    background: '#222831',
    reason: 'the grey hints of a line and of the reply card, on the dark background',
  },
  {
    selector: '[role="button"] *',
    foreground: '#666666',
    background: '#222831',
    reason: 'the grey "Report inappropriate message" on the dark background',
  },
  {
    selector: '[dir="auto"]',
    foreground: '#6b7280',
    background: '#222831',
    reason: 'the grey counter under the profile text, on the dark background',
  },
  {
    selector: '[dir="auto"]',
    foreground: '#989898',
    background: '#fdfdfd',
    reason: "a description in the light palette's secondary text colour",
  },
  {
    selector: 'span',
    foreground: '#ff0000',
    background: '#fdfdfd',
    reason: 'the red "(Required)" marker of a heading, light',
  },
  {
    selector: 'span',
    foreground: '#ff0000',
    background: '#222831',
    reason: 'the red "(Required)" marker of a heading, dark',
  },
  {
    selector: '[data-testid="friend-gender"] *',
    foreground: '#ffffff',
    background: '#ff5770',
    reason: "the friend's gender badge: white on the accent colour",
  },
];

/**
 * `dialog` is null when the focus is outside any dialog and an empty string when it is inside one
 * without a label, so a comparison with null asks "inside or not" whatever the label is.
 */
type Focus = { role: string; name: string; text: string; tag: string; dialog: string | null };

/** What has the keyboard focus: its role, its label (or else its text) and its dialog's name. */
function focusOf(page: Page): Promise<Focus> {
  // The callback runs in the browser, so it can use nothing from this module and hands back plain
  // data. With nothing focused the strings come out empty instead of throwing.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // `closest` starts at the element itself, so focus on the dialog container counts as inside it
    // too.
    const dialog = element?.closest('[role="dialog"]');
    // `role` is the written attribute, not the implied one: a native button without a role
    // attribute gives an empty string here. An empty aria-label stays the name, because `??`
    // passes on to the text only when the attribute is missing.
    return {
      role: element?.getAttribute('role') ?? '',
      name: element?.getAttribute('aria-label') ?? element?.innerText.trim() ?? '',
      text: element?.innerText.trim() ?? '',
      tag: element?.tagName.toLowerCase() ?? '',
      dialog: dialog ? (dialog.getAttribute('aria-label') ?? '') : null,
    };
  });
}

/** Presses Tab (or Shift+Tab) until the focus is on a control that `wanted` accepts. */
async function tabTo(page: Page, wanted: (focus: Focus) => boolean, what: string, back = false) {
  // The bound turns a control that cannot be reached, or a focus trap, into a failure instead of
  // an endless loop.
  for (let i = 0; i < 120; i += 1) {
    // The key comes before the check, so a control that already has the focus is accepted only
    // after the focus has left it and come back.
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (wanted(await focusOf(page))) return;
  }
  // Names the place where the focus ended up, which shows whether it was trapped or the label
  // differs.
  assert.fail(`Tab never reached ${what}; the focus is on ${JSON.stringify(await focusOf(page))}`);
}

const named =
  (role: string, name: string) =>
  (focus: Focus): boolean =>
    focus.role === role && focus.name === name;

describe('accessibility', () => {
  let browser: Browser;
  let app: AppServer;
  let pictures: PictureFolder;
  let chat: Picture;
  let profile: Picture;
  let server: ReplyServer;

  // The browser has to be up before the picture folder, which is given the browser to work with.
  before(async () => {
    app = await serveApp();
    browser = await launchBrowser();
    pictures = await pictureFolder(browser);
    chat = await pictures.make('chat', { type: 'png', color: '#c33' });
    profile = await pictures.make('profile', { type: 'jpeg', color: '#36c' });
    server = await startReplyServer();
  });
  // Undoes the setup in reverse. The optional calls matter when `before` failed halfway: what was
  // not started yet is still undefined, and the rest must be shut down all the same.
  after(async () => {
    await server?.stop();
    await pictures?.remove();
    await browser?.close();
    await app?.close();
  });

  // A new context gives each caller empty storage and its own colour scheme. The caller owns it
  // and closes it through `page.context()`. The clipboard permissions are there because the
  // keyboard test reads back what the app copied.
  async function openPage(colorScheme: 'light' | 'dark'): Promise<Page> {
    const context = await browser.newContext({
      locale: 'en-US',
      colorScheme,
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    // Done on the context before the page exists, so the page is created in a context that is
    // already set up for the audits.
    await addAxe(context);
    const page = await context.newPage();
    // Uncaught errors in the page are only printed, to help explain a failure; they do not fail a
    // test by themselves.
    page.on('pageerror', (error) => console.error('[page error]', error.message));
    return page;
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`has no serious finding on any screen or state, ${colorScheme}`, async () => {
      const page = await openPage(colorScheme);
      // Findings are collected instead of thrown, so one run lists every state that has some, not
      // just the first.
      const report: string[] = [];
      // `state` is only the label in the report. The caller must have waited for the screen it
      // means, since this audits whatever is shown at that moment.
      const check = async (state: string) => {
        // Measured once every fade has ended (halfway through one, colours are in between); a
        // spinner turns for ever.
        await page.waitForFunction(() =>
          document
            .getAnimations()
            .every(
              (animation) =>
                animation.playState !== 'running' ||
                animation.effect?.getTiming().iterations === Infinity,
            ),
        );
        const findings = await audit(page, CONTRAST_EXCEPTIONS);
        // Setting A11Y_TABLE prints a table row per state as well. Three findings, two of them
        // color-contrast and one label, give a count of 3 followed by "color-contrast 2, label 1".
        // The result of the test does not change.
        if (process.env.A11Y_TABLE) {
          const rules = new Map<string, number>();
          for (const f of findings) rules.set(f.rule, (rules.get(f.rule) ?? 0) + 1);
          console.log(
            `| ${colorScheme} | ${state} | ${findings.length} | ${[...rules]
              .map(([rule, n]) => `${rule} ${n}`)
              .join(', ')} |`,
          );
        }
        if (findings.length) report.push(`${state}:\n${describeFindings(findings)}`);
      };
      // Passes both when the element is gone and when it is merely invisible. `last()` keeps the
      // locator to one element if the text occurs more than once.
      const hidden = (text: string) =>
        page.getByText(text, { exact: true }).last().waitFor({ state: 'hidden' });
      try {
        await page.goto(app.url);
        const pickChat = page.getByText('Select Screenshot', { exact: true });
        await pickChat.waitFor();
        await check('home, empty');

        await chooseFile(page, pickChat, chat);
        await chooseFile(page, page.getByText('Select Profile Image', { exact: true }), profile);
        // The preview shows that the pick has arrived; audited earlier, the screen could still be
        // the empty one.
        await page.getByRole('img', { name: 'Profile Image' }).waitFor();
        await check('home, with screenshots');

        // Holds the answer back so that the progress overlay stays up for as long as the audit
        // takes. An immediate answer could remove it halfway through.
        const analysis = latch();
        server.answer('/analyze-images', async () => {
          await analysis.held();
          return {
            json: {
              status: 'success',
              messageAnalysisResult: {
                messages: [
                  { role: 'assistant', content: 'Hey! How was your weekend?' },
                  { role: 'user', content: 'Great, I went hiking.' },
                ],
              },
              profileAnalysisResult: { profiles: [{ content: 'Loves hiking and coffee.' }] },
            },
          };
        });
        await page.getByText('Analyze and Continue', { exact: true }).click();
        await page.getByText('Analyzing images...', { exact: true }).waitFor();
        await check('progress overlay');
        // Must follow the audit of the overlay: from here on the app can leave the screen.
        analysis.open();

        const line = page.getByText('Great, I went hiking.', { exact: true });
        await line.waitFor();
        // The line being there does not mean the overlay has gone, and its leftovers would be
        // audited as part of the reply screen.
        await hidden('Analyzing images...');
        await check('reply screen');

        await line.click();
        await page.getByPlaceholder('Please edit your message').waitFor();
        await check('line editor');
        await page.getByText('Cancel', { exact: true }).click();
        // Waits for the editor to leave the page before the next click, which goes to a button of
        // the screen beneath it.
        await page.getByPlaceholder('Please edit your message').waitFor({ state: 'detached' });

        await page.getByText('Create Message with AI', { exact: true }).click();
        const reply = page.getByText(REPLY, { exact: true });
        await reply.waitFor();
        await check('reply card, generated');

        await reply.click();
        await page.getByText('Copied!', { exact: true }).waitFor();
        await check('reply card, copied');

        await page.getByText('Report inappropriate message', { exact: true }).click();
        await page.getByText('Already reported', { exact: true }).waitFor();
        await check('reply card, reported');

        await page.goto(`${app.url}/add-friend`);
        // Submitting the empty form brings up the "Name Required" dialog, so the dialog is audited
        // first and the bare form after OK has closed it.
        await page.getByText('Register Friend', { exact: true }).click();
        await page.getByText('Name Required', { exact: true }).waitFor();
        await check('add friend, name required');
        await page.getByText('OK', { exact: true }).click();
        await page.getByText('Name Required', { exact: true }).waitFor({ state: 'detached' });
        await check('add friend');

        // Storage belongs to an origin, so this works only while the page is on the app, and the
        // app picks the friend up on the full load that follows. The friend is passed as an
        // argument because the callback cannot see Node variables.
        await page.evaluate((friend) => {
          localStorage.setItem(
            'friends-store',
            JSON.stringify({
              state: { friends: [friend], selectedFriendId: friend.id },
              version: 0,
            }),
          );
        }, FRIEND);
        await page.goto(`${app.url}/edit-friend`);
        await page.getByText('Save Settings', { exact: true }).waitFor();
        // The value of a textarea is not text content, so `getByText` would not find it. Waiting
        // for it makes sure the stored friend has filled the form before the audit.
        await page.waitForFunction(() =>
          Array.from(document.querySelectorAll('textarea')).some((field) => field.value === 'Mia'),
        );
        await check('edit friend');

        await page.goto(`${app.url}/friend-detail`);
        await page.getByText('Loves climbing', { exact: true }).waitFor();
        await check('friend detail');
        // Only opens the dialog; nothing confirms it, so the friend is not deleted.
        await page.getByText('Delete', { exact: true }).click();
        await page.getByText('Delete this friend?', { exact: true }).waitFor();
        await check('friend detail, delete dialog');
      } finally {
        await page.context().close();
      }
      // Reached only if every step went through. A step that throws ends the test with its own
      // error, and the findings gathered so far are not shown.
      assert.equal(report.length, 0, report.join('\n\n'));
    });
  }

  // No step here clicks: controls are reached with Tab and worked with Enter, Space or Escape.
  // Where a dialog closes, the test checks where the focus lands, and later key presses start from
  // that place.
  it('takes the whole road by keyboard alone, the focus where it belongs after each dialog', async () => {
    const page = await openPage('light');
    try {
      await page.goto(app.url);
      await page.getByText('Select Screenshot', { exact: true }).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
      assert.equal(await page.title(), 'Analyze Message – Quillora');

      // Pick: Enter on the pick button opens the file chooser.
      await tabTo(page, named('button', 'Select Screenshot'), 'the pick button');
      // Left without `await` on purpose: the event comes only after the key press below, so
      // waiting here would block until the timeout.
      const chooser = page.waitForEvent('filechooser');
      // A round trip first, so that the browser catches the chooser before the key opens it.
      await page.evaluate(() => 0);
      await page.keyboard.press('Enter');
      await (await chooser).setFiles(chat.path);
      await page.getByRole('img', { name: 'Message Screenshot' }).waitFor();

      // A failed analysis: the overlay gives the focus back to the analyze button.
      server.answer('/analyze-images', () => ({ json: { status: 'error', error: 'Busy' } }));
      await tabTo(page, named('button', 'Analyze and Continue'), 'the analyze button');
      await page.keyboard.press('Enter');
      await page.getByText('Busy', { exact: true }).waitFor();
      // The focus can return only once the overlay is gone, and perhaps a moment later, so both
      // are polled one after the other.
      await page.waitForFunction(() => !document.querySelector('[role="dialog"]'));
      await page.waitForFunction(
        () => (document.activeElement as HTMLElement | null)?.innerText === 'Analyze and Continue',
      );

      // Analyze: the overlay takes the focus while it is shown.
      const analysis = latch();
      // Replaces the failing answer. Both messages come from the assistant, so the second line
      // starts out as "Partner", which leaves something to change when the editor turns it into
      // "You".
      server.answer('/analyze-images', async () => {
        await analysis.held();
        return {
          json: {
            status: 'success',
            messageAnalysisResult: {
              messages: [
                { role: 'assistant', content: 'Hey! How was your weekend?' },
                { role: 'assistant', content: 'Great, I went hiking.' },
              ],
            },
            profileAnalysisResult: { profiles: [] },
          },
        };
      });
      // The focus is already on this button, but `tabTo` presses before it looks, so it goes round
      // the page and comes back.
      await tabTo(page, named('button', 'Analyze and Continue'), 'the analyze button');
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Analyzing images...' }).waitFor();
      // The dialog can be visible a moment before it takes the focus, so this polls before the
      // name is asserted.
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
      assert.equal((await focusOf(page)).dialog, 'Analyzing images...');
      await page.keyboard.press('Tab');
      assert.notEqual((await focusOf(page)).dialog, null, 'Tab stays inside the overlay');
      analysis.open();
      const line = page.getByRole('button', { name: 'Partner Great, I went hiking.' });
      await line.waitFor();
      await page.waitForFunction(() => document.title === 'Create Message – Quillora');
      assert.equal(await page.getByRole('link', { name: 'Back', exact: true }).count(), 1);

      // Open the editor on the second line and leave it with Escape: the focus comes back.
      const onLine = (focus: Focus) => focus.role === 'button' && focus.text.endsWith('hiking.');
      // The visible text starts with the speaker's tag, so the predicate tests only the ending. It
      // therefore still recognises the line after "Partner" has become "You".
      await tabTo(page, onLine, 'the second line');
      await page.keyboard.press('Enter');
      const field = page.getByPlaceholder('Please edit your message');
      await field.waitFor();
      await page.waitForFunction(() => document.activeElement?.tagName === 'TEXTAREA');
      assert.equal((await focusOf(page)).dialog, 'Edit Message');
      await page.keyboard.press('Escape');
      await field.waitFor({ state: 'detached' });
      // The next Enter relies on this: it is pressed without tabbing to the line again.
      assert.ok(onLine(await focusOf(page)), 'Escape gives the focus back to the line');

      // Again, this time make it the user's line and apply: the focus is back on the line.
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => document.activeElement?.tagName === 'TEXTAREA');
      // Goes backwards from the text field that has just received the focus.
      await tabTo(page, named('radio', 'You'), 'the "You" choice', true);
      await page.keyboard.press(' ');
      assert.equal(
        await page.getByRole('radio', { name: 'You', exact: true }).getAttribute('aria-checked'),
        'true',
      );
      // Checked after every press, because a focus that left the dialog and came back would go
      // unnoticed at the end.
      for (let i = 0; i < 12; i += 1) {
        await page.keyboard.press('Tab');
        assert.equal((await focusOf(page)).dialog, 'Edit Message', 'Tab stays in the editor');
      }
      await tabTo(page, named('button', 'Apply'), 'Apply');
      await page.keyboard.press('Enter');
      await field.waitFor({ state: 'detached' });
      // The new tag in the button's name proves that the choice was applied and not just that the
      // editor closed.
      await page.getByRole('button', { name: 'You Great, I went hiking.' }).waitFor();
      assert.ok(onLine(await focusOf(page)), 'Apply gives the focus back to the line');

      // Options and elements: Space chooses a chip and turns a switch.
      await tabTo(page, named('radio', 'Flirty'), 'the "Flirty" chip');
      await page.keyboard.press(' ');
      const flirty = page.getByRole('radio', { name: 'Flirty', exact: true });
      await page.waitForFunction(
        (chip) => chip?.getAttribute('aria-checked') === 'true',
        await flirty.elementHandle(),
      );
      // Tests vertical overlap only. A chip from 500 to 540 and a button from 530 to 580 overlap,
      // as 540 > 530 and 500 < 580. A chip that ends exactly at 530 is clear, since the comparison
      // is strict.
      const underButton = await page.evaluate(() => {
        const focused = document.activeElement!.getBoundingClientRect();
        const cover = Array.from(document.querySelectorAll('[role="button"]'))
          .find((e) => e.textContent === 'Create Message with AI')!
          .getBoundingClientRect();
        return focused.bottom > cover.top && focused.top < cover.bottom;
      });
      assert.equal(underButton, false, 'the focused chip stands clear of the generate button');
      const emojis = page.getByRole('switch', { name: 'Include Emojis' });
      // Matched by name alone, whatever role attribute the focused element has; the assertion
      // below then goes through the switch role.
      await tabTo(page, (focus) => focus.name === 'Include Emojis', 'the "Include Emojis" switch');
      await page.keyboard.press(' ');
      assert.equal(await emojis.isChecked(), true);

      // Generate: the button says it is busy, then the focus goes to the reply card.
      server.answer('/generate-message', async () => {
        // The delay keeps the busy state on screen long enough for its name and both attributes to
        // be read.
        await new Promise((resolve) => setTimeout(resolve, 300));
        return { json: { status: 'success', message: REPLY } };
      });
      await tabTo(page, named('button', 'Create Message with AI'), 'the generate button');
      await page.keyboard.press('Enter');
      const busy = page.getByRole('button', { name: 'Generating message...' });
      await busy.waitFor();
      assert.equal(await busy.getAttribute('aria-busy'), 'true');
      assert.equal(await busy.getAttribute('aria-disabled'), 'true');
      // The body has to be ruled out: its text contains the reply as well, so a focus lost to the
      // body would otherwise pass.
      await page.waitForFunction(
        (reply) =>
          document.activeElement !== document.body &&
          (document.activeElement as HTMLElement | null)?.innerText.includes(reply),
        REPLY,
      );
      assert.equal((await focusOf(page)).role, 'button');
      // Follows the description's id to its element. A missing attribute or a dangling id gives
      // null or undefined, and either one fails the comparison.
      assert.equal(
        await page.evaluate(() => {
          const id = document.activeElement?.getAttribute('aria-describedby');
          return id ? document.getElementById(id)?.textContent : null;
        }),
        'Tap to copy',
      );

      // Copy with Enter; report with Enter: the report button is disabled then, and the focus
      // moves on to the reply it reported.
      await page.keyboard.press('Enter');
      // Polls because copying is asynchronous; the promise the callback returns is awaited on each
      // try.
      await page.waitForFunction(
        async (reply) => (await navigator.clipboard.readText()) === reply,
        REPLY,
      );
      await tabTo(page, named('button', 'Report inappropriate message'), 'the report button');
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Already reported' }).waitFor();
      const afterReport = await focusOf(page);
      assert.equal(afterReport.role, 'button');
      assert.ok(afterReport.text.includes(REPLY), JSON.stringify(afterReport));

      // The delete dialog: focus on Cancel, kept inside, Escape cancels, focus back on Delete.
      await page.evaluate((friend) => {
        localStorage.setItem(
          'friends-store',
          JSON.stringify({ state: { friends: [friend], selectedFriendId: friend.id }, version: 0 }),
        );
      }, FRIEND);
      await page.goto(`${app.url}/friend-detail`);
      await page.getByText('Loves climbing', { exact: true }).waitFor();
      assert.equal(await page.title(), 'Friend Details – Quillora');
      await tabTo(page, named('button', 'Delete'), 'the delete button');
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Delete this friend?' }).waitFor();
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
      // Compares the whole record, so the role, both texts, the tag and the dialog's label are all
      // fixed at once.
      assert.deepEqual(await focusOf(page), {
        role: 'button',
        name: 'Cancel',
        text: 'Cancel',
        tag: 'button',
        dialog: 'Delete this friend?',
      });
      for (let i = 0; i < 3; i += 1) {
        await page.keyboard.press('Tab');
        assert.equal((await focusOf(page)).dialog, 'Delete this friend?');
      }
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      assert.equal((await focusOf(page)).name, 'Delete');
      // The friend's details are still shown, so Escape cancelled the deletion.
      await page.getByText('Loves climbing', { exact: true }).waitFor();
    } finally {
      await page.context().close();
    }
  });

  // The browser's locale is the only input: "de-DE" must lead to the language "de". The last entry
  // is the label of the first-message switch, used to tell that the translated screen is up.
  for (const [locale, lang, title, firstMessage] of [
    ['de-DE', 'de', 'Nachricht analysieren – Quillora', 'Ist das deine erste Nachricht?'],
    ['ja-JP', 'ja', 'メッセージを解析 – Quillora', '最初のメッセージですか？'],
  ] as const) {
    it(`speaks ${locale}: the page's language, its title and the names`, async () => {
      // Made without `openPage`, since this test neither audits nor touches the clipboard.
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      try {
        await page.goto(app.url);
        // Language and title are read once, without polling, so the translated screen has to be
        // there first.
        await page.getByRole('switch', { name: firstMessage }).waitFor();
        assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
        assert.equal(await page.title(), title);
      } finally {
        await context.close();
      }
    });
  }
});
