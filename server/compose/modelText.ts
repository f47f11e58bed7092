// What a language model writes around the message itself, taken off: a hidden reasoning block, a
// code fence, a preamble ("Sure! Here's a reply:"), a trailing note, and quotes around it all.

const QUOTE_PAIRS: [string, string][] = [
  ['"', '"'],
  ["'", "'"],
  ['“', '”'],
  ['„', '“'],
  ['«', '»'],
  ['「', '」'],
  ['『', '』'],
  ['‘', '’'],
  ['”', '”'],
];

/** A first line that only announces the message: short, ending in a colon. */
const PREAMBLE_LINE = /^[^\n]{0,100}[:：]\s*\n/u;
/** A preamble on the message's own line: "Here's a reply: Hey!", "Reply: Hey!". */
const PREAMBLE_INLINE =
  /^(?:(?:sure|okay|ok|of course|certainly)[!,.]?\s*)?(?:here(?:'s| is)\b[^:\n]{0,80}|(?:reply|message|response|answer|draft)\b[^:\n]{0,20})[:：]\s*/iu;
/** Words that open a note of the model's own after the message and a blank line. */
const NOTE_WORDS = ['note', 'notes', 'p.s. this', 'explanation'];
/** The longest reply that goes out; a model that rambles on is cut at a sentence's end. */
export const MAX_REPLY_CHARS = 2000;

function unquote(text: string): string {
  for (const [open, close] of QUOTE_PAIRS) {
    if (
      text.length >= open.length + close.length &&
      text.startsWith(open) &&
      text.endsWith(close)
    ) {
      const inner = text.slice(open.length, -close.length);
      // "Hi" and "bye" is two quotes, not one around everything.
      if (open === close ? !inner.includes(open) : !inner.includes(close)) return inner.trim();
    }
  }
  return text;
}

function capped(text: string): string {
  if (text.length <= MAX_REPLY_CHARS) return text;
  const head = text.slice(0, MAX_REPLY_CHARS);
  const end = Math.max(
    ...['. ', '! ', '? ', '。', '！', '？', '\n'].map((mark) => head.lastIndexOf(mark)),
  );
  return (end > MAX_REPLY_CHARS / 2 ? head.slice(0, end + 1) : head).trim();
}

/** The text with ASCII capitals made small: the same length, so that indexes agree. */
const folded = (text: string) => text.replace(/[A-Z]+/g, (run) => run.toLowerCase());

/**
 * Without the model's reasoning: each <think>…</think> block, everything up to a closing tag left
 * alone (its opening tag was cut off), and everything after an opening tag never closed (the
 * reasoning broke off, so no message follows). One pass of plain searches: a long run of tags
 * costs no more than its length.
 */
export function withoutThinking(raw: string): string {
  const lower = folded(raw);
  let text = '';
  let at = 0;
  for (;;) {
    const open = lower.indexOf('<think>', at);
    if (open < 0) break;
    const close = lower.indexOf('</think>', open + 7);
    if (close < 0) {
      text += raw.slice(at, open);
      at = raw.length;
      break;
    }
    text += raw.slice(at, open);
    at = close + 8;
  }
  text += raw.slice(at);
  const stray = folded(text).lastIndexOf('</think>');
  return stray < 0 ? text : text.slice(stray + 8);
}

const isBlank = (char: string) => /\s/u.test(char);
const isWordChar = (char: string | undefined) => !!char && /\w/u.test(char);

/**
 * Where a note of the model's own begins: a blank line (a run of blanks holding two line breaks),
 * then "(", "*(" or a word such as "Note". Gives the index of the run, or -1. Each run of blanks
 * is looked at once.
 */
function noteStart(text: string): number {
  const lower = folded(text);
  for (let i = 0; i < text.length; i++) {
    if (!isBlank(text[i])) continue;
    const start = i;
    let breaks = 0;
    while (i < text.length && isBlank(text[i])) if (text[i++] === '\n') breaks++;
    if (breaks < 2 || i >= text.length) continue;
    if (text[i] === '(' || text.startsWith('*(', i)) return start;
    const word = NOTE_WORDS.find((w) => lower.startsWith(w, i) && !isWordChar(text[i + w.length]));
    if (word) return start;
  }
  return -1;
}

function withoutNote(text: string): string {
  const start = noteStart(text);
  return start < 0 ? text : text.slice(0, start);
}

export function messageOf(raw: string): string {
  let text = withoutThinking(raw).trim();
  const fenced = text.match(/^```[\w-]*\n([^]*?)\n```$/u);
  if (fenced) text = fenced[1].trim();
  for (let round = 0; round < 3; round++) {
    const before = text;
    text = text.replace(/^\*\*([^*\n]{1,100})\*\*\s*(?=\n|$)/u, '$1');
    if (PREAMBLE_LINE.test(text) && text.replace(PREAMBLE_LINE, '').trim()) {
      text = text.replace(PREAMBLE_LINE, '');
    }
    text = withoutNote(text.replace(PREAMBLE_INLINE, '')).trim();
    text = unquote(text.replace(/^\*\*|\*\*$/gu, '').trim());
    if (text === before) break;
  }
  return capped(text);
}
