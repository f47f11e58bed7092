/** The browser page's language and title; a phone app has neither. */
export function setDocumentLanguage(_code: string): void {}

export function setDocumentTitle(_title: string): void {}
