import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { serveApp, type AppServer } from './support/appServer';
import { addAxe, audit, describeFindings, type ContrastException } from './support/axe';
import { launchBrowser } from './support/browser';
import { chooseFile, pictureFolder, type Picture, type PictureFolder } from './support/pictures';
import { startReplyServer, type ReplyServer } from './support/replyServer';
import { latch } from './support/waiting';

const REPLY = 'Sounds fun! Where did you go?';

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

describe('accessibility', () => {
  let browser: Browser;
  let app: AppServer;
  let pictures: PictureFolder;
  let chat: Picture;
  let profile: Picture;
  let server: ReplyServer;

  before(async () => {
    app = await serveApp();
    browser = await launchBrowser();
    pictures = await pictureFolder(browser);
    chat = await pictures.make('chat', { type: 'png', color: '#c33' });
    profile = await pictures.make('profile', { type: 'jpeg', color: '#36c' });
    server = await startReplyServer();
  });
  after(async () => {
    await server?.stop();
    await pictures?.remove();
    await browser?.close();
    await app?.close();
  });

  async function openPage(colorScheme: 'light' | 'dark'): Promise<Page> {
    const context = await browser.newContext({
      locale: 'en-US',
      colorScheme,
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    await addAxe(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('[page error]', error.message));
    return page;
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`has no serious finding on any screen or state, ${colorScheme}`, async () => {
      const page = await openPage(colorScheme);
      const report: string[] = [];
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
      const hidden = (text: string) =>
        page.getByText(text, { exact: true }).last().waitFor({ state: 'hidden' });
      try {
        await page.goto(app.url);
        const pickChat = page.getByText('Select Screenshot', { exact: true });
        await pickChat.waitFor();
        await check('home, empty');

        await chooseFile(page, pickChat, chat);
        await chooseFile(page, page.getByText('Select Profile Image', { exact: true }), profile);
        await page.getByRole('img', { name: 'Profile Image' }).waitFor();
        await check('home, with screenshots');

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
        analysis.open();

        const line = page.getByText('Great, I went hiking.', { exact: true });
        await line.waitFor();
        await hidden('Analyzing images...');
        await check('reply screen');

        await line.click();
        await page.getByPlaceholder('Please edit your message').waitFor();
        await check('line editor');
        await page.getByText('Cancel', { exact: true }).click();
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
        await page.getByText('Register Friend', { exact: true }).click();
        await page.getByText('Name Required', { exact: true }).waitFor();
        await check('add friend, name required');
        await page.getByText('OK', { exact: true }).click();
        await page.getByText('Name Required', { exact: true }).waitFor({ state: 'detached' });
        await check('add friend');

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
        await page.waitForFunction(() =>
          Array.from(document.querySelectorAll('textarea')).some((field) => field.value === 'Mia'),
        );
        await check('edit friend');

        await page.goto(`${app.url}/friend-detail`);
        await page.getByText('Loves climbing', { exact: true }).waitFor();
        await check('friend detail');
        await page.getByText('Delete', { exact: true }).click();
        await page.getByText('Delete this friend?', { exact: true }).waitFor();
        await check('friend detail, delete dialog');
      } finally {
        await page.context().close();
      }
      assert.equal(report.length, 0, report.join('\n\n'));
    });
  }
});
