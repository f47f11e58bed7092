/*
 * Works through the screens for registering, showing, editing and deleting friends, and compares
 * what they display with the JSON document the app keeps in localStorage. A press on the page
 * leads to a later write, so the helpers poll the document until it matches. Which friend is
 * selected is written into the document by the test itself, and a page load then makes the app
 * pick it up. The first test is one long sequence whose later steps need the friends registered
 * earlier, so its steps can't be reordered.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { serveApp, type AppServer } from './support/appServer';
import { launchBrowser, openApp } from './support/browser';
import { until } from './support/waiting';

const STORE_KEY = 'friends-store';
const NAME_PLACEHOLDER = 'Enter friend’s name';

type StoredFriend = {
  id: string;
  name: string;
  gender: string;
  additionalInfo: string;
  replyStyle: Record<string, unknown> & { components: Record<string, boolean> };
};
/**
 * The selected id may name a friend who is no longer in the list: deleting a friend leaves it in
 * place.
 */
type FriendsDocument = {
  state: { friends: StoredFriend[]; selectedFriendId: string | null };
  version: number;
};

/**
 * Gives null when nothing was ever written, which differs from a document with an empty list. The
 * tests that expect no friends accept both.
 */
async function storedFriends(page: Page): Promise<FriendsDocument | null> {
  // The callback runs inside the page and can't see this module's constants, so the key is handed
  // over as an argument.
  const text = await page.evaluate((key) => localStorage.getItem(key), STORE_KEY);
  return text === null ? null : (JSON.parse(text) as FriendsDocument);
}

/** Waits until the stored document satisfies the check (writes are asynchronous). */
async function waitForStored(
  page: Page,
  check: (stored: FriendsDocument) => boolean,
): Promise<FriendsDocument> {
  let stored: FriendsDocument | null = null;
  await until(async () => {
    stored = await storedFriends(page);
    return stored !== null && check(stored);
  }, 'the stored friends match');
  // Relies on the wait above throwing, not returning, when the time runs out.
  return stored!;
}

/** Selects a friend the only way there is: in the stored document; the caller then reloads. */
async function selectFriend(page: Page, id: string | null): Promise<void> {
  await page.evaluate(
    ([key, selectedFriendId]) => {
      // Needs a document that is already stored: with none, parsing null gives null and the next
      // line throws. The friends and the version are written back unchanged.
      const stored = JSON.parse(localStorage.getItem(key!)!);
      stored.state.selectedFriendId = selectedFriendId;
      // A page gets no storage event for its own writes, so the running app would not hear of this
      // change; hence the load that has to follow.
      localStorage.setItem(key!, JSON.stringify(stored));
    },
    [STORE_KEY, id] as const,
  );
}

/**
 * A full page load, so the app starts from the stored document and not from what it held in
 * memory.
 */
async function openPath(page: Page, base: string, path: string): Promise<void> {
  await page.goto(`${base}${path}`);
}

function dialog(page: Page, title: string) {
  return page.getByRole('dialog', { name: title });
}

describe('friend screens', () => {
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

  it('registers, shows, edits and deletes a friend; the list survives reloads', async () => {
    const page = await openApp(browser, `${app.url}/add-friend`);
    try {
      // An empty name is refused with a dialog, and nothing is stored.
      const register = page.getByRole('button', { name: 'Register Friend' });
      await register.click();
      const nameRequired = dialog(page, 'Name Required');
      await nameRequired.getByText('A name is required. Please enter one.').waitFor();
      await nameRequired.getByRole('button', { name: 'OK' }).click();
      // Waits until the dialog has left the page, so that it can't take the clicks meant for the
      // form.
      await nameRequired.waitFor({ state: 'detached' });
      assert.equal((await storedFriends(page))?.state.friends.length ?? 0, 0);

      // Typing goes into the field although the form sits in a keyboard-closing touch area.
      const name = page.getByPlaceholder(NAME_PLACEHOLDER);
      await name.click();
      assert.equal(await name.evaluate((field) => field === document.activeElement), true);
      // Real key presses go to whatever has the focus, whereas fill would set the value even if
      // the field had lost it. The blanks around the name are there for the checks further down.
      await page.keyboard.type('  Mia ');
      assert.equal(await name.inputValue(), '  Mia ');
      // A tap beside the fields takes the focus, and with it the keyboard, away.
      await page.getByText('Friend Gender', { exact: true }).click();
      assert.equal(await name.evaluate((field) => field === document.activeElement), false);
      await page
        .getByPlaceholder('Likes Italian food. Broke up in October.')
        .fill('Loves climbing');
      await page.getByRole('radio', { name: 'Playful', exact: true }).click();
      await register.click();

      let stored = await waitForStored(page, (d) => d.state.friends.length === 1);
      const [mia] = stored.state.friends;
      // The name is stored as typed, blanks included.
      assert.equal(mia.name, '  Mia ');
      // Gender, intent and model were never chosen in the form, so these three values are its
      // defaults.
      assert.equal(mia.gender, 'WOMAN');
      assert.equal(mia.additionalInfo, 'Loves climbing');
      assert.equal(mia.replyStyle.intent, 'INITIAL_CONTACT');
      assert.equal(mia.replyStyle.model, 'DEEP_SEEK');
      assert.equal(mia.replyStyle.tone, 'PLAYFUL');
      assert.deepEqual(mia.replyStyle.components, {
        includeQuestion: false,
        includeEmoji: false,
        includeCompliments: false,
      });

      // Opened straight on this path, there is nothing to go back to: the form stays filled in,
      // and a second press registers a second friend.
      assert.equal(new URL(page.url()).pathname, '/add-friend');
      await name.fill('Noa');
      // The exact match is needed: names are otherwise matched as parts of words without regard to
      // case, and "Female" contains "male".
      await page.getByRole('radio', { name: 'Male', exact: true }).click();
      await register.click();
      stored = await waitForStored(page, (d) => d.state.friends.length === 2);
      // A new friend goes to the end of the list, so index 0 stays Mia and index 1 is Noa.
      const noa = stored.state.friends[1];
      assert.equal(noa.name, 'Noa');
      assert.equal(noa.gender, 'MAN');
      assert.notEqual(noa.id, mia.id);

      // The detail screen shows the selected friend after a reload.
      await selectFriend(page, mia.id);
      await openPath(page, app.url, '/friend-detail');
      // Text matching trims blanks even when exact, so the stored "  Mia " is found as "Mia".
      await page.getByText('Mia', { exact: true }).waitFor();
      await page.getByText('Female', { exact: true }).waitFor();
      await page.getByText('Loves climbing', { exact: true }).waitFor();
      await page.getByText('Playful', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Create Message' }).click();
      assert.equal(new URL(page.url()).pathname, '/friend-detail');

      // The edit screen opens with the friend's values; the change is saved onto the friend.
      await openPath(page, app.url, '/edit-friend');
      const editName = page.getByPlaceholder(NAME_PLACEHOLDER);
      // Waits for the stored name to arrive in the field before typing; a late arrival could
      // otherwise overwrite the new name. The current value is a property of the element, not an
      // attribute, so the selector alone can't test for it.
      await page.waitForFunction(
        (placeholder) =>
          (document.querySelector(`[placeholder="${placeholder}"]`) as HTMLTextAreaElement | null)
            ?.value === '  Mia ',
        NAME_PLACEHOLDER,
      );
      assert.equal(
        await page
          .getByRole('radio', { name: 'Playful', exact: true })
          .getAttribute('aria-checked'),
        'true',
      );
      await editName.fill('Mia Rossi');
      const switches = page.getByRole('switch');
      // Guards the index used next: with a switch added or removed, the fourth one might no longer
      // be the joke.
      assert.equal(await switches.count(), 7);
      await switches.nth(3).click(); // "Include Joke"
      await page.getByRole('button', { name: 'Save Settings' }).click();
      stored = await waitForStored(page, (d) => d.state.friends[0].name === 'Mia Rossi');
      // The joke switch adds a fourth key. The other switches without a stored value stay absent
      // and are not filled in as false.
      assert.deepEqual(stored.state.friends[0].replyStyle.components, {
        includeQuestion: false,
        includeEmoji: false,
        includeCompliments: false,
        includeJoke: true,
      });
      // Saving changes the friend in place: the id stays the same, and so does the neighbour in
      // the list.
      assert.equal(stored.state.friends[0].id, mia.id);
      assert.deepEqual(stored.state.friends[1], noa);

      // Deleting asks first; the dialog only closes through its buttons.
      await openPath(page, app.url, '/friend-detail');
      await page.getByText('Mia Rossi', { exact: true }).waitFor();
      const deleteButton = page.getByRole('button', { name: 'Delete', exact: true });
      await deleteButton.click();
      const confirm = dialog(page, 'Delete this friend?');
      await confirm.getByText('Press "Delete" to remove this friend’s info.').waitFor();
      // A click in the corner of the page, outside the dialog. The wait after it passes only if
      // the dialog is still visible.
      await page.mouse.click(5, 5);
      await confirm.waitFor();
      assert.deepEqual(await confirm.getByRole('button').allTextContents(), ['Cancel', 'Delete']);
      await confirm.getByRole('button', { name: 'Cancel' }).click();
      await confirm.waitFor({ state: 'detached' });
      await page.getByText('Mia Rossi', { exact: true }).waitFor();
      assert.equal((await storedFriends(page))?.state.friends.length, 2);

      await deleteButton.click();
      // Looked up inside the dialog, because the screen behind it has a "Delete" button too.
      await confirm.getByRole('button', { name: 'Delete' }).click();
      await page.getByText('Friend not found', { exact: true }).waitFor();
      stored = await waitForStored(page, (d) => d.state.friends.length === 1);
      assert.deepEqual(stored.state.friends, [noa]);
      // The selection still names the deleted friend and does not move on to Noa, which is why the
      // screen also says "Friend not found" after the reload.
      assert.equal(stored.state.selectedFriendId, mia.id);

      // After a reload the remaining friend is still there and can be shown.
      await page.reload();
      await page.getByText('Friend not found', { exact: true }).waitFor();
      await selectFriend(page, noa.id);
      await page.reload();
      await page.getByText('Noa', { exact: true }).waitFor();
      // The first letter of the name is shown by itself as well.
      await page.getByText('N', { exact: true }).waitFor();
      await page.getByText('Male', { exact: true }).waitFor();
    } finally {
      await page.context().close();
    }
  });

  it('says "Friend Not Found" when the edit screen has no friend to save onto', async () => {
    const page = await openApp(browser, `${app.url}/edit-friend`);
    try {
      // A name is filled in so that a missing name can't be the reason for the refusal.
      await page.getByPlaceholder(NAME_PLACEHOLDER).fill('Zoe');
      await page.getByRole('button', { name: 'Save Settings' }).click();
      const notFound = dialog(page, 'Friend Not Found');
      await notFound.getByText('Could not find friend info for editing.').waitFor();
      await notFound.getByRole('button', { name: 'OK' }).click();
      await notFound.waitFor({ state: 'detached' });
      // The failed save must not create a friend either.
      assert.equal((await storedFriends(page))?.state.friends.length ?? 0, 0);
    } finally {
      await page.context().close();
    }
  });
});
