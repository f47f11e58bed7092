/*
 * Checks the browser page title for each route path, with the device language fixed to German so
 * that the expected texts do not depend on the machine. A trailing slash makes no difference, and
 * an unknown path gives the app name alone.
 */
import { documentTitleFor } from './documentTitle';

jest.mock('@/platform/locale', () => ({
  getDeviceLocales: () => [{ languageTag: 'de-DE', languageCode: 'de' }],
}));

describe('document titles', () => {
  it.each([
    ['/', 'Nachricht analysieren – Quillora'],
    ['/reply-generation', 'Nachricht erstellen – Quillora'],
    ['/reply-generation/', 'Nachricht erstellen – Quillora'],
    ['/add-friend', 'Kontakt hinzufügen – Quillora'],
    ['/edit-friend', 'Kontakt bearbeiten – Quillora'],
    ['/friend-detail', 'Kontaktdetails – Quillora'],
    ['/nowhere', 'Quillora'],
  ])('%s is titled "%s" in the interface language', (pathname, title) => {
    expect(documentTitleFor(pathname)).toBe(title);
  });
});
