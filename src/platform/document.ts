/** The browser page's language and title; a phone app has neither. */
export function setDocumentLanguage(_code: string): void {}

export function setDocumentTitle(_title: string): void {}

/** The path the browser page was opened on ("/" for the first screen); a phone app has none. */
export function openedPath(): string | null {
  return null;
}
