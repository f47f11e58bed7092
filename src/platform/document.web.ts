/*
 * Writes the page's language and title and reads its path. Without a `document` the setters do
 * nothing, and without a `window` the path is null.
 */
import type * as NativeDocument from './document';

export const setDocumentLanguage = ((code: string) => {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}) satisfies typeof NativeDocument.setDocumentLanguage;

export const setDocumentTitle = ((title: string) => {
  if (typeof document !== 'undefined') document.title = title;
}) satisfies typeof NativeDocument.setDocumentTitle;

export const openedPath = (() =>
  typeof window === 'undefined'
    ? null
    : window.location.pathname) satisfies typeof NativeDocument.openedPath;
