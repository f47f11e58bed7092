// What of a user's text may be copied into a reply or stored: text as it is written, without the
// invisible characters that change how the text around them shows.

/**
 * Control characters but the line break and the tab (C0, DEL, C1), and the bidirectional marks,
 * embeddings, overrides and isolates, which can turn a reply's text around on screen.
 */
const HIDDEN =
  /[\u0000-\u0008\u000B-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/gu;

/** A surrogate without its other half: no character at all, and no valid UTF-8. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The text with each lone surrogate replaced by U+FFFD. */
export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

/** The text well formed, without hidden control and direction characters. */
export function plainText(text: string): string {
  return wellFormed(text).replace(HIDDEN, '');
}
