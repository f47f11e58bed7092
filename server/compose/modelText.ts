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
const NOTE = /\n\s*\n\s*(?:\(?\s*(?:note|notes|p\.s\. this|explanation)\b|\(|\*\()[^]*$/iu;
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

export function messageOf(raw: string): string {
  let text = raw.replace(/<think>[^]*?<\/think>/giu, '').replace(/^[^]*<\/think>/iu, '');
  text = text.trim();
  const fenced = text.match(/^```[\w-]*\n([^]*?)\n```$/u);
  if (fenced) text = fenced[1].trim();
  for (let round = 0; round < 3; round++) {
    const before = text;
    text = text.replace(/^\*\*([^*\n]{1,100})\*\*\s*(?=\n|$)/u, '$1');
    if (PREAMBLE_LINE.test(text) && text.replace(PREAMBLE_LINE, '').trim()) {
      text = text.replace(PREAMBLE_LINE, '');
    }
    text = text.replace(PREAMBLE_INLINE, '').replace(NOTE, '').trim();
    text = unquote(text.replace(/^\*\*|\*\*$/gu, '').trim());
    if (text === before) break;
  }
  return capped(text);
}
