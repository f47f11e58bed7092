// What a false line is: the texts on a generated page that are no message (the frame, the
// thread's own notes, the parts of a bubble around its words), so the bench can say where
// false lines come from.
import { wordsOf } from './chatHtml';
import { MORE_TEXTS } from './moreTexts';
import type { GeneratedPage } from './page';
import { substringDistance } from './score';
import { TEXTS } from './texts';

export type ChromeKind =
  | 'placeholder'
  | 'header'
  | 'time'
  | 'separator'
  | 'chips'
  | 'keyboard'
  | 'quote'
  | 'preview'
  | 'name'
  | 'media'
  | 'label'
  | 'merged'
  | 'fragment'
  | 'other';

export function chromeOf(page: GeneratedPage): { kind: ChromeKind; text: string }[] {
  if (page.screen !== 'chat') return [];
  const texts = TEXTS[page.language];
  const more = MORE_TEXTS[page.language];
  const chrome: { kind: ChromeKind; text: string }[] = [
    { kind: 'placeholder', text: texts.placeholder },
    { kind: 'header', text: page.frame.title },
    { kind: 'header', text: page.frame.subtitle },
    ...texts.chips.map((text) => ({ kind: 'chips' as const, text })),
    ...texts.suggestions.map((text) => ({ kind: 'keyboard' as const, text })),
    { kind: 'label', text: more.edited },
    { kind: 'label', text: more.forwarded },
    { kind: 'label', text: texts.read },
  ];
  for (const item of page.items) {
    if (item.type === 'date' || item.type === 'notice' || item.type === 'unread')
      chrome.push({ kind: 'separator', text: item.text });
    if (item.type === 'media' && item.label) chrome.push({ kind: 'media', text: item.label });
    if (item.type !== 'message') continue;
    if (item.sender) chrome.push({ kind: 'name', text: item.sender });
    if (item.quote) {
      chrome.push({ kind: 'quote', text: wordsOf(item.quote.text) });
      chrome.push({ kind: 'quote', text: item.quote.author });
    }
    if (item.preview) {
      chrome.push({ kind: 'preview', text: wordsOf(item.preview.title) });
      chrome.push({ kind: 'preview', text: wordsOf(item.preview.description) });
      chrome.push({ kind: 'preview', text: item.preview.domain });
    }
  }
  return chrome.filter((c) => c.text);
}

/** A clock time, a keyboard's key or a few symbols: what a line of no words most often is. */
const TIME = /^\d{1,2}[:.]\d{2}(\s?[AP]M)?$/i;
/** A false line this close to some stretch of a chrome text (edits per character) is that text. */
const CHROME_LIKENESS = 0.4;
/** A chrome text that sits in a false line makes at least this share of it. */
const CHROME_SHARE = 0.4;

/**
 * What a false line is: a time; two or more of the page's messages read as one ('merged'); the
 * chrome text it is, or that sits in it; a stretch of one message read apart from the rest
 * ('fragment'); else 'other'. `messages` are the page's messages, as the truth has them.
 */
export function falseLineKind(
  line: string,
  chrome: { kind: ChromeKind; text: string }[],
  messages: string[] = [],
): ChromeKind {
  const text = line.trim();
  if (TIME.test(text)) return 'time';
  const within = (needle: string, hay: string) =>
    substringDistance(needle, hay) / Math.max(1, [...needle].length) <= CHROME_LIKENESS;
  if (messages.filter((m) => within(m, text)).length >= 2) return 'merged';
  let best: { kind: ChromeKind; ratio: number } = { kind: 'other', ratio: CHROME_LIKENESS };
  for (const c of chrome) {
    // Either the line is (a stretch of) the chrome text, or the chrome text sits in the line
    // and makes much of it (a keyboard's "di" sits in many a line).
    const ratio = Math.min(
      substringDistance(text, c.text) / Math.max(1, [...text].length),
      [...c.text].length >= [...text].length * CHROME_SHARE
        ? substringDistance(c.text, text) / Math.max(1, [...c.text].length)
        : Infinity,
    );
    if (ratio <= best.ratio) best = { kind: c.kind, ratio };
  }
  if (best.kind === 'other' && messages.some((m) => within(text, m))) return 'fragment';
  return best.kind;
}

/** The page's messages as they are written on it, to tell a false line that is one of them. */
export function messagesOf(page: GeneratedPage): string[] {
  if (page.screen !== 'chat') return [];
  return page.items.flatMap((item) =>
    item.type === 'message' && !item.emojiOnly ? [wordsOf(item.text)] : [],
  );
}
