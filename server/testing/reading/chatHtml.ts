// Writes a generated chat page as one HTML page. Every message row carries what a reader must
// give for it (data-role, data-text); truth.ts reads those back with the place of the message's
// words, so the truth always matches what is on the screen.
import { MORE_TEXTS } from './moreTexts';
import type { ChatPage, Item, Message, Side } from './page';
import { randomFrom } from './random';
import type { ChatStyle } from './style';
import { TEXTS } from './texts';

/**
 * The ampersand has to go first: done last, it would turn the &lt; made from a < into &amp;lt;,
 * and the page would show the entity instead of the sign. Double quotes are replaced because the
 * result also goes into double-quoted attributes such as data-text. Single quotes stay as they
 * are, so don't put the result into a single-quoted attribute.
 */
export const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Matches a whole run of emoji, each with an optional variation selector (FE0F), so that no
 * invisible selector is left behind. The ranges are the same as in the unicode-range of
 * EMOJI_FACE, so change them together. wordsOf puts a space in place of a run and then collapses
 * white space, which turns 'Hi😅there' into 'Hi there' and not 'Hithere'. Because of the g flag the
 * pattern remembers its position in test and exec; replace starts from the beginning each time.
 */
const EMOJI_PATTERN = /(?:[\u{1F300}-\u{1FAFF}\u{2600}-\u{27BF}]\uFE0F?)+/gu;
/** A message as a reader of its words gives it: without the emoji among them. */
export const wordsOf = (text: string) =>
  text.replace(EMOJI_PATTERN, ' ').replace(/\s+/g, ' ').trim();

/** Emoji in colour: only their code points come from the emoji font. */
export const EMOJI_FACE = `@font-face { font-family: 'Chat Emoji'; src: local('Noto Color Emoji');
  unicode-range: U+1F300-1FAFF, U+2600-27BF; }`;

/** Small pictures drawn with SVG. */
export const ICONS = {
  // Each icon takes its colour as a CSS value, so a caller can pass a fixed colour or
  // currentColor, which follows the text around it.
  back: (c: string) =>
    `<svg width="14" height="22" viewBox="0 0 14 22"><path d="M12 2 L3 11 L12 20" stroke="${c}" stroke-width="2.6" fill="none" stroke-linecap="round"/></svg>`,
  phone: (c: string) =>
    `<svg width="22" height="22" viewBox="0 0 22 22"><path d="M5 3 l4 0 l1.5 5 l-2.5 2 q2 4 5 5 l2 -2.5 l5 1.5 l0 4 q-9 1 -15 -15 z" fill="${c}"/></svg>`,
  video: (c: string) =>
    `<svg width="26" height="22" viewBox="0 0 26 22"><rect x="1" y="5" width="16" height="12" rx="3" fill="${c}"/><path d="M18 9 l7 -4 l0 12 l-7 -4 z" fill="${c}"/></svg>`,
  plus: (c: string) =>
    `<svg width="24" height="24" viewBox="0 0 24 24"><path d="M12 4 v16 M4 12 h16" stroke="${c}" stroke-width="2.4" stroke-linecap="round"/></svg>`,
  mic: (c: string) =>
    `<svg width="20" height="26" viewBox="0 0 20 26"><rect x="6" y="2" width="8" height="14" rx="4" fill="${c}"/><path d="M3 12 q0 7 7 7 q7 0 7 -7 M10 19 v5" stroke="${c}" stroke-width="2" fill="none"/></svg>`,
  ticks: (c: string) =>
    `<svg width="16" height="10" viewBox="0 0 16 10"><path d="M1 5 l3 3 l6 -7 M6 8 l1 1 l7 -8" stroke="${c}" stroke-width="1.6" fill="none"/></svg>`,
  file: (c: string) =>
    `<svg width="28" height="34" viewBox="0 0 28 34"><path d="M2 2 h16 l8 8 v22 h-24 z" fill="none" stroke="${c}" stroke-width="2"/><path d="M18 2 v8 h8" fill="none" stroke="${c}" stroke-width="2"/></svg>`,
  // The tip is at the bottom centre of the drawing, which mediaBody relies on when it places the
  // pin on the map. The hole stays white whatever the colour.
  pin: (c: string) =>
    `<svg width="22" height="30" viewBox="0 0 22 30"><path d="M11 29 q-10 -12 -10 -18 a10 10 0 0 1 20 0 q0 6 -10 18 z" fill="${c}"/><circle cx="11" cy="11" r="4" fill="#fff"/></svg>`,
};

/** A photo-like texture: fractal noise tinted by a colour matrix. */
export function photo(width: string, height: number, seed: number, radius = 8): string {
  // The numbers of the texture come from a generator made from the seed, so a page drawn again
  // shows the same picture.
  const random = randomFrom(seed, 'photo');
  const m = () => random.float(0, 1).toFixed(2);
  // The SVG uses single quotes because it ends up inside a double-quoted style attribute. The
  // filter is referred to as %23n since a bare # would end the data URL and start a fragment. The
  // last row of the matrix, 0 0 0 0 1, makes every pixel opaque, so the wallpaper does not shine
  // through.
  const svg =
    `<svg xmlns='http://www.w3.org/2000/svg' width='300' height='200'><filter id='n'>` +
    `<feTurbulence type='fractalNoise' baseFrequency='${random.float(0.008, 0.03).toFixed(3)}' numOctaves='4' seed='${seed}'/>` +
    `<feColorMatrix values='${m()} ${m()} 0 0 0.05  0.2 ${m()} 0.2 0 0.1  0 0.3 ${m()} 0 0.1  0 0 0 0 1'/></filter>` +
    `<rect width='300' height='200' filter='url(%23n)'/></svg>`;
  // The &quot; becomes a plain quote when the HTML is parsed, so CSS sees a quoted URL while the
  // style attribute is not cut short.
  return `<div class="photo" style="width:${width};height:${height}px;border-radius:${radius}px;background:url(&quot;data:image/svg+xml;utf8,${svg}&quot;) center/cover"></div>`;
}

export function statusBar(height: number, colour: string, clock: string): string {
  // A height of 0 means a page without a status bar, so not even an empty strip is drawn.
  if (!height) return '';
  // Four signal bars of rising height. The stylesheet aligns them at their lower edge.
  const bars = [4, 6, 8, 10]
    .map((h) => `<i style="height:${h}px;width:3px;background:${colour};border-radius:1px"></i>`)
    .join('');
  // The battery is an outlined box with a filled one inside it, so it needs no picture and takes
  // the colour of the bar's text.
  return `<div class="status" style="height:${height}px;color:${colour}">
<b>${clock}</b><span class="icons">${bars}
<i style="width:22px;height:11px;border:1.5px solid ${colour};border-radius:3px;margin-left:6px;position:relative">
<i style="position:absolute;left:1px;top:1px;bottom:1px;width:14px;background:${colour};border-radius:1px"></i></i></span></div>`;
}

/**
 * The second colour lies 40 degrees further round the colour wheel. The sum may pass 360, because
 * CSS wraps hues: 350 gives 390, which is the same as 30.
 */
export function avatar(initial: string, size: number, hue: number): string {
  return `<div class="avatar" style="width:${size}px;height:${size}px;background:linear-gradient(135deg,hsl(${hue},70%,65%),hsl(${hue + 40},70%,45%))">${escape(initial)}</div>`;
}

/**
 * The bars have no colour of their own: the stylesheet gives them currentColor, so they suit
 * either side of the chat. Their heights, from 4 up to about 24 pixels, stay within the 26 pixel
 * strip.
 */
function waveform(seed: number): string {
  const random = randomFrom(seed, 'wave');
  const bars = Array.from({ length: 28 }, () => `<i style="height:${random.int(4, 24)}px"></i>`);
  return `<div class="wave">${bars.join('')}</div>`;
}

/**
 * Builds the stylesheet for one page. Choices that hold for the whole page are settled here, while
 * those of a single message are made through the classes that chatHtml puts on its row, such as
 * left, tail or reacted.
 */
function css(page: ChatPage): string {
  const s: ChatStyle = page.style;
  // In these two looks messages stand as plain text without a bubble. chatHtml works out the same
  // condition to leave off the tail class, so the two have to agree.
  const bare = s.shape === 'none-bar' || s.shape === 'none-name';
  const { width, height } = page.size;
  // A corner tail only sharpens one lower corner to 3 pixels. A triangle is drawn from borders
  // with ::before, and only for filled bubbles. A border takes a flat colour, not a gradient, so a
  // right-hand fill that starts with linear gets a transparent triangle.
  const tail = s.tail;
  // The order of the rules counts. The bare block needs !important because .left .bubble is more
  // specific than .bubble, and the tail rules come after the general radius they override. The
  // thread is aligned to its end, so a long chat is cut off at the top, as in an app showing the
  // newest messages. The margin of a new run adds to the normal gap: a gap of 10 gives round(8) +
  // 3 = 11 more, 21 pixels in all. Reactions hang 16 pixels below their bubble, hence the extra
  // margin of reacted rows.
  return `${EMOJI_FACE}
* { box-sizing: border-box; margin: 0; padding: 0; }
html, body { width: ${width}px; height: ${height}px; overflow: hidden; }
body { font-family: ${s.font.family}; font-size: ${s.font.size}px; font-weight: ${s.font.weight};
  line-height: ${s.font.lineHeight.toFixed(2)}; background: ${s.wallpaper}; background-attachment: fixed;
  display: flex; flex-direction: column; }
.status { display: flex; align-items: center; justify-content: space-between; padding: 0 26px 0 30px; font-size: 15px; flex: none; font-weight: 600; }
.status .icons { display: flex; align-items: flex-end; gap: 2px; }
.status i { display: block; }
.bar { background: ${s.bar.fill}; color: ${s.bar.text}; flex: none; font-weight: 400; }
.header { display: flex; align-items: center; gap: 10px; padding: 0 14px; ${s.bar.hairline ? `border-bottom: 1px solid ${s.bar.hairline};` : ''} }
.header .who { flex: 1; display: flex; flex-direction: column; min-width: 0; line-height: 1.25; }
.header .who b { font-size: 16px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.header .who small { font-size: 12px; opacity: 0.7; }
.header .tools { display: flex; gap: 18px; }
.avatar { border-radius: 50%; color: #fff; font-weight: bold; display: flex; align-items: center;
  justify-content: center; flex: none; font-size: 13px; line-height: 1; }
.thread { flex: 1; overflow: hidden; position: relative; display: flex; flex-direction: column; justify-content: flex-end; }
.inner { display: flex; flex-direction: column; gap: ${s.gap}px; padding: 10px ${bare ? 16 : 9}px; }
.row { display: flex; align-items: flex-end; gap: 7px; }
.row.right { justify-content: flex-end; }
.row.gap { margin-top: ${Math.round(s.gap * 0.8) + 3}px; }
.row .spacer { width: 30px; flex: none; }
.stack { display: flex; flex-direction: column; max-width: ${(s.maxWidth * 100).toFixed(0)}%; min-width: 0; }
.row.right .stack { align-items: flex-end; }
.row.left .stack { align-items: flex-start; }
.name { font-size: ${Math.max(11, s.font.size - 3)}px; font-weight: 600; margin: 0 0 2px; }
.left .name, .left .link, .left .quote b { color: ${s.left.accent}; }
.right .name, .right .link, .right .quote b { color: ${s.right.accent}; }
.outside-name { font-size: 12px; color: ${s.pill.text}; margin: 0 4px 3px; }
.bubble { padding: ${s.padY}px ${s.padX}px; border-radius: ${s.radius}px; position: relative; overflow-wrap: anywhere;
  ${{ none: '', soft: 'box-shadow: 0 1px 2px rgba(0,0,0,0.18);', glow: `box-shadow: 0 0 10px 2px ${s.accent};` }[s.shadow]} }
.left .bubble { background: ${s.left.fill}; color: ${s.left.text}; border: ${s.shape === 'outline' ? 1.5 : 0}px solid ${s.left.border}; }
.right .bubble { background: ${s.right.fill}; color: ${s.right.text}; border: ${s.shape === 'outline' ? 1.5 : 0}px solid ${s.right.border}; }
${
  bare
    ? `.bubble { background: transparent !important; border: none !important; box-shadow: none; border-radius: 0; padding: 2px 10px; }
${s.shape === 'none-bar' ? `.left .bubble { border-left: 4px solid ${s.pill.text} !important; } .right .bubble { border-right: 4px solid ${s.accent} !important; text-align: right; }` : '.right .bubble { text-align: right; }'}`
    : ''
}
.left.tail .bubble { border-bottom-left-radius: ${tail === 'corner' ? 3 : s.radius}px; }
.right.tail .bubble { border-bottom-right-radius: ${tail === 'corner' ? 3 : s.radius}px; }
${
  tail === 'triangle' && !bare && s.shape === 'filled'
    ? `.left.tail .bubble::before, .right.tail .bubble::before { content: ''; position: absolute; bottom: 0; width: 0; height: 0; border-top: 11px solid transparent; }
.left.tail .bubble::before { left: -7px; border-right: 12px solid ${s.left.fillHsl ? s.left.fill : 'transparent'}; }
.right.tail .bubble::before { right: -7px; border-left: 12px solid ${s.right.fill.startsWith('linear') ? 'transparent' : s.right.fill}; }`
    : ''
}
.meta { font-size: ${s.time.size}px; opacity: ${s.time.opacity.toFixed(2)}; display: inline-flex; gap: 3px; align-items: center; line-height: 1; white-space: nowrap; }
.meta.end { float: right; margin: ${Math.round(s.font.size * 0.5)}px -2px -3px ${s.time.gapBefore}px; }
.meta.under { display: flex; justify-content: flex-end; margin-top: 3px; }
.left .meta { color: ${s.left.meta}; }
.right .meta { color: ${s.right.meta}; }
.beside, .below { font-size: ${s.time.size}px; opacity: ${s.time.opacity.toFixed(2)}; color: ${s.pill.text}; flex: none; white-space: nowrap; }
.beside { padding-bottom: 2px; }
.below { margin: 3px 6px 0; }
.label { display: block; font-size: ${Math.max(10, s.font.size - 4)}px; font-style: italic; opacity: 0.7; margin-bottom: 2px; }
.link { text-decoration: underline; }
.row.reacted { margin-bottom: 14px; }
.reaction { position: absolute; bottom: -16px; font-size: 12px; line-height: 1; padding: 3px 5px; border-radius: 11px;
  background: ${s.dark ? '#2c2c30' : '#ffffff'}; border: 2px solid ${s.dark ? '#111' : '#f0f0f0'}; color: ${s.dark ? '#ddd' : '#555'}; white-space: nowrap; }
.left .reaction { right: 6px; }
.right .reaction { left: 6px; }
.quote { border-left: 3px solid ${s.accent}; border-radius: 5px; padding: 3px 8px; margin: 1px 0 5px;
  font-size: ${Math.max(11, s.font.size - 3)}px; max-width: 100%; line-height: 1.3; }
.quote.bar { background: rgba(127,127,127,0.18); }
.quote.card { border: 1px solid rgba(127,127,127,0.45); border-left-width: 1px; border-radius: 9px; }
.quote.flat { border-radius: 0; padding: 0 0 0 8px; }
.quote b { display: block; font-size: ${Math.max(10, s.font.size - 4)}px; }
.quote span { display: block; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; max-width: 220px; opacity: 0.8; }
.card { background: rgba(127,127,127,0.16); border-radius: 8px; overflow: hidden; margin: 2px 0 6px; width: 220px; line-height: 1.3; }
.card b { display: block; font-size: 14px; padding: 5px 8px 0; }
.card small { display: block; font-size: 12px; padding: 0 8px 2px; opacity: 0.75; }
.card .domain { opacity: 0.6; padding-bottom: 6px; }
.media { padding: 3px; }
.media .meta { position: absolute; right: 10px; bottom: 9px; color: #fff; }
.voice, .file { display: flex; align-items: center; gap: 8px; min-width: 200px; }
.play { width: 30px; height: 30px; border-radius: 50%; background: ${s.accent}; position: relative; flex: none; }
.play::after { content: ''; position: absolute; left: 12px; top: 9px; border-left: 10px solid #fff; border-top: 6px solid transparent; border-bottom: 6px solid transparent; }
.wave { display: flex; align-items: center; gap: 2px; height: 26px; }
.wave i { display: block; width: 3px; border-radius: 2px; background: currentColor; opacity: 0.6; }
.small { font-size: 11px; opacity: 0.8; }
.bare { font-size: ${Math.round(s.font.size * 2.4)}px; line-height: 1.1; padding: 2px 4px; }
.typing { display: flex; gap: 5px; padding: 13px 14px; }
.typing i { width: 8px; height: 8px; border-radius: 50%; background: currentColor; opacity: 0.5; display: block; }
.centre { align-self: center; text-align: center; font-size: ${Math.max(11, s.font.size - 4)}px; padding: 4px 11px; border-radius: 10px;
  background: ${s.pill.fill}; color: ${s.pill.text}; margin: 6px 0 3px; max-width: 86%; line-height: 1.3; }
.centre.lines { align-self: stretch; max-width: none; background: none; display: flex; align-items: center; gap: 10px; }
.centre.lines::before, .centre.lines::after { content: ''; flex: 1; height: 1px; background: ${s.pill.text}; opacity: 0.4; }
.unread { align-self: stretch; text-align: center; font-size: 12px; padding: 4px; background: ${s.pill.fill === 'transparent' ? 'rgba(127,127,127,0.2)' : s.pill.fill}; color: ${s.pill.text}; margin: 4px -10px; }
.chips { display: flex; gap: 8px; padding: 6px 10px 8px; flex: none; overflow: hidden; }
.chips span { border: 1px solid ${s.accent}; color: ${s.accent}; border-radius: 17px; padding: 6px 13px; font-size: 14px;
  background: ${s.dark ? 'rgba(0,0,0,0.3)' : '#ffffff'}; white-space: nowrap; line-height: 1.3; }
.input { display: flex; align-items: center; gap: 12px; padding: 0 12px; ${s.bar.hairline ? `border-top: 1px solid ${s.bar.hairline};` : ''} }
.field { flex: 1; height: 70%; border-radius: 18px; background: ${s.field.fill}; color: ${s.field.text}; display: flex; align-items: center;
  padding: 0 14px; font-size: 15px; ${s.field.border ? `border: 1px solid ${s.field.border};` : ''} white-space: nowrap; overflow: hidden; }
.home { flex: none; display: flex; align-items: flex-end; justify-content: center; padding-bottom: 8px; }
.home i { width: 134px; height: 5px; border-radius: 3px; background: ${s.bar.text}; display: block; }
.keyboard { flex: none; background: ${s.dark ? '#2b2b2e' : '#d2d5db'}; padding: 0 3px 6px; color: ${s.dark ? '#ffffff' : '#111111'}; font-family: 'DejaVu Sans', 'Noto Sans CJK JP', sans-serif; font-weight: 400; }
.suggest { display: flex; height: 40px; align-items: center; }
.suggest span { flex: 1; text-align: center; font-size: 16px; border-right: 1px solid ${s.dark ? '#444' : '#b9bcc3'}; }
.suggest span:last-child { border-right: none; }
.keys { display: flex; justify-content: center; gap: 0.6%; margin-top: 10px; }
.keys span { background: ${s.dark ? '#6b6b6f' : '#ffffff'}; border-radius: 5px; height: 42px; flex: 0 0 8.6%;
  display: flex; align-items: center; justify-content: center; font-size: 20px; box-shadow: 0 1px 0 rgba(0,0,0,0.3); }
.keys span.wide { flex: 0 0 13%; font-size: 14px; }
.keys span.space { flex: 0 0 46%; font-size: 14px; }
`;
}

/**
 * Only languages whose letter rows differ from plain QWERTY are listed, each as top, middle and
 * bottom row. The others use the fallback in keyboardHtml.
 */
const KEY_ROWS: Partial<Record<string, [string, string, string]>> = {
  de: ['qwertzuiopü', 'asdfghjklöä', 'yxcvbnm'],
  fr: ['azertyuiop', 'qsdfghjklm', 'wxcvbn'],
  ko: ['ㅂㅈㄷㄱㅅㅛㅕㅑㅐㅔ', 'ㅁㄴㅇㄹㅎㅗㅓㅏㅣ', 'ㅋㅌㅊㅍㅠㅜㅡ'],
  sv: ['qwertyuiopå', 'asdfghjklöä', 'zxcvbnm'],
};

function keyboardHtml(page: ChatPage): string {
  const texts = TEXTS[page.language];
  // The top row also sets the width of the letter keys in all three rows. Ten keys get 94 / 10 =
  // 9.4% each; the eleven of the German row get 8.5%, which with ten gaps of 0.6% comes to 99.5%
  // and still fits.
  const [top, middle, bottom] = KEY_ROWS[page.language] ?? ['qwertyuiop', 'asdfghjkl', 'zxcvbnm'];
  // Keys share the row: eleven keys are narrower than ten.
  const width = `${(94 / Math.max(10, [...top].length)).toFixed(1)}%`;
  // The inline flex-basis overrides the 8.6% that the stylesheet gives to keys.
  const key = (k: string) => `<span style="flex-basis:${width}">${k}</span>`;
  const row = (keys: string) => `<div class="keys">${[...keys].map(key).join('')}</div>`;
  // Without suggestions a thin spacer keeps the first row of keys off the keyboard's upper edge.
  const suggest = page.frame.suggestions
    ? `<div class="suggest">${texts.suggestions.map((s) => `<span>${escape(s)}</span>`).join('')}</div>`
    : '<div style="height:8px"></div>';
  // The bottom letters are not built with row, because shift and delete must share their line.
  // Seven letters at 9.4%, two wide keys at 13% and eight gaps come to 96.6%.
  return `<div class="keyboard">${suggest}${row(top)}${row(middle)}
<div class="keys"><span class="wide">⇧</span>${[...bottom].map(key).join('')}<span class="wide">⌫</span></div>
<div class="keys"><span class="wide">123</span><span class="space"> </span><span class="wide">⏎</span></div></div>`;
}

/** Clock times as the page's look writes them. */
function clock(minutes: number, twelve: boolean): string {
  // Minutes count from midnight, and the remainder keeps the hour below 24 even for a later value.
  const hour = Math.floor(minutes / 60) % 24;
  const minute = String(minutes % 60).padStart(2, '0');
  // The hour is not padded, but the minute is: 545 gives 9:05.
  if (!twelve) return `${hour}:${minute}`;
  // A remainder of 0 is written as 12, so 5 gives 12:05 AM, 725 gives 12:05 PM and 785 gives 1:05
  // PM.
  return `${hour % 12 || 12}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * Returns attributes with a leading space, ready to follow the class attribute of the row.
 */
function truthOf(item: Message): string {
  // The right side belongs to the phone's owner, hence user, as in the messages of a request.
  const role = item.side === 'right' ? 'user' : 'assistant';
  // A message of emoji alone keeps its text, since wordsOf would leave nothing of it. It is marked
  // with data-optional, so that it can be told from messages with words.
  const text = item.emojiOnly ? item.text : wordsOf(item.text);
  return ` data-role="${role}" data-text="${escape(text)}"${item.emojiOnly ? ' data-optional="1"' : ''}`;
}

/** The message's words, links drawn as links. */
function words(text: string): string {
  // Escaping comes first, or the tags added for links would be escaped too. A link is a host of
  // lower-case letters and dots ending in .com, .org or .net, together with everything up to the
  // next white space. An &amp; inside it contains no space, so it does not break the link.
  return escape(text).replace(
    /((?:https:\/\/)?(?:www\.)?[a-z.]+\.(?:com|org|net)\S*)/g,
    '<span class="link">$1</span>',
  );
}

/**
 * Collects the parts of a bubble in the order they appear from top to bottom. Only the message's
 * own text gets the class words, which sets it apart from the sender, quote, preview and time
 * around it, so keep that class off the other parts.
 */
function messageBody(
  page: ChatPage,
  item: Message,
  time: string,
  index: number,
  showSender: boolean,
): string {
  const s = page.style;
  const more = MORE_TEXTS[page.language];
  // Ticks show that a message was delivered or read, so they belong only to those the user sent.
  const ticks = s.time.ticks && item.side === 'right' ? ICONS.ticks('currentColor') : '';
  const edited = item.label === 'edited' ? `${escape(more.edited)} ` : '';
  // This line is drawn only for the places inside-end and under. A time beside the bubble is added
  // by chatHtml without ticks or the edited mark.
  const metaText = `${edited}${time}${ticks}`;
  const place = s.time.place;
  const inner: string[] = [];
  if (showSender && item.sender) inner.push(`<div class="name">${escape(item.sender)}</div>`);
  if (item.label === 'forwarded')
    inner.push(`<span class="label">↪ ${escape(more.forwarded)}</span>`);
  // The quoted text goes through wordsOf, so it is shown without emoji, and the stylesheet cuts it
  // to a single line.
  if (item.quote)
    inner.push(
      `<div class="quote ${item.quote.style}"><b>${escape(item.quote.author)}</b><span>${escape(wordsOf(item.quote.text))}</span></div>`,
    );
  // The image has no rounded corners of its own, because the card clips it. Its seed depends on
  // the page and the position, so two previews on one page get different seeds.
  const preview = item.preview
    ? `<div class="card">${item.preview.image ? photo('100%', 90, page.seed * 31 + index, 0) : ''}<b>${escape(wordsOf(item.preview.title))}</b><small>${escape(wordsOf(item.preview.description))}</small><small class="domain">${escape(item.preview.domain)}</small></div>`
    : '';
  // Without a preview the empty string ends the test at once. Otherwise a generator seeded for
  // this message decides whether the card stands above or below the words, and decides the same
  // way whenever the page is built again.
  const previewFirst = preview && randomFrom(page.seed * 97 + index, 'preview').chance(0.5);
  if (previewFirst) inner.push(preview);
  // The time floats to the right, and a float cannot rise above the line in which it occurs. It
  // therefore has to follow the words directly to settle beside the last of them, or just below
  // when there is no room.
  const end = place === 'inside-end' ? `<span class="meta end">${metaText}</span>` : '';
  inner.push(`<span class="words">${words(item.text)}</span>${end}`);
  if (!previewFirst && preview) inner.push(preview);
  if (place === 'under') inner.push(`<div class="meta under">${metaText}</div>`);
  const reaction = item.reaction ? `<span class="reaction">${item.reaction}</span>` : '';
  // About half of the emoji-only messages are drawn large and without a bubble. This returns
  // early, so such a message shows no sender, quote, time or reaction, whatever was collected
  // above.
  if (item.emojiOnly && randomFrom(page.seed * 13 + index, 'emoji').chance(0.5))
    return `<div class="bare"><span class="words">${item.text}</span></div>`;
  // The reaction has to be inside the bubble element, because it is positioned relative to it.
  return `<div class="bubble">${inner.join('')}${reaction}</div>`;
}

/**
 * Draws the items that are not text. They carry no truth attributes, so the captions and durations
 * in them are not marked as a message to be read.
 */
function mediaBody(
  page: ChatPage,
  item: Extract<Item, { type: 'media' }>,
  time: string,
  index: number,
): string {
  // Only the photo uses this. Its time lies on top of the picture, for every setting of the time's
  // place except none.
  const meta = page.style.time.place === 'none' ? '' : `<span class="meta">${time}</span>`;
  // Sizes are derived from this seed by remainders, so they vary between items but stay the same
  // for a given page. Page seed 5 at index 2 gives 87.
  const seed = page.seed * 17 + index;
  switch (item.media) {
    case 'photo':
      // Widths run from 150 to 229 pixels and heights from 100 to 189. Seed 87 gives 150 + 7 = 157
      // by 100 + 87 = 187.
      return `<div class="bubble media">${photo(`${150 + (seed % 80)}px`, 100 + (seed % 90), seed)}${meta}</div>`;
    case 'voice':
      return `<div class="bubble"><div class="voice"><div class="play"></div>${waveform(seed)}<span class="small">${item.label}</span></div></div>`;
    case 'file':
      // The size shown lies between 40 and 939 KB; seed 87 gives 127.
      return `<div class="bubble"><div class="file">${ICONS.file('currentColor')}<div><b style="font-size:14px">${escape(item.label)}</b><div class="small">${(seed % 900) + 40} KB · PDF</div></div></div></div>`;
    case 'location':
      // The pin is 22 pixels wide, so a left offset of 89 centres it on the 200 pixel map, and its
      // tip ends near the middle of the height.
      return `<div class="bubble media"><div style="position:relative">${photo('200px', 110, seed)}<div style="position:absolute;left:89px;top:30px">${ICONS.pin('#e5484d')}</div></div><div class="small" style="padding:4px 6px">${escape(item.label)}</div></div>`;
  }
}

/**
 * Goes through the items once, turning each into a row while the clock moves on, and then sets the
 * rows between the header and the input area. A row's look depends on its neighbours, so items
 * cannot be rendered separately and joined afterwards.
 */
export function chatHtml(page: ChatPage): string {
  const s = page.style;
  const texts = TEXTS[page.language];
  const { frame } = page;
  // Derived from the first character of the title, so a chat keeps one avatar colour in the header
  // and beside its messages. A title starting with A gives 65.
  const hue = (frame.title.codePointAt(0) ?? 0) % 360;
  const bare = s.shape === 'none-bar' || s.shape === 'none-name';
  const rows: string[] = [];
  let minute = page.startMinute;
  // Dates, notices and other items without a side give undefined, as does the missing neighbour at
  // either end of the list.
  const sideOf = (item?: Item) => (item && 'side' in item ? item.side : undefined);
  // This is -1 when the user has sent nothing. No index equals that, so no receipt appears.
  const lastRight = page.items.findLastIndex((item) => sideOf(item) === 'right');
  page.items.forEach((item, index) => {
    // Adds 0, 1 or 2 minutes by position, before any of the early returns, so dates and notices
    // move the clock too. The remainder carries it over midnight: a start at 1438 gives 23:58,
    // 23:59 and then 0:01.
    minute = (minute + (index % 3)) % (24 * 60);
    const time = clock(minute, s.time.clock12);
    if (item.type === 'date' || item.type === 'notice') {
      const lines = item.type === 'date' && s.pill.lines ? ' lines' : '';
      rows.push(`<div class="centre${lines} msg">${escape(item.text)}</div>`);
      return;
    }
    if (item.type === 'unread') {
      rows.push(`<div class="unread msg">${escape(item.text)}</div>`);
      return;
    }
    // Shown like a message from the partner but without truth attributes, as the dots hold no
    // words.
    if (item.type === 'typing') {
      const pic = s.avatars === 'none' ? '' : avatar(frame.title[0], 30, hue);
      rows.push(
        `<div class="row left gap msg">${pic}<div class="stack"><div class="bubble typing"><i></i><i></i><i></i></div></div></div>`,
      );
      return;
    }
    const side: Side = item.side;
    // A run is an unbroken series of items from one side. A date between two left messages ends
    // one run and starts another, because it has no side of its own.
    const firstOfRun = sideOf(page.items[index - 1]) !== side;
    const lastOfRun = sideOf(page.items[index + 1]) !== side;
    let pic = '';
    // Unless the style shows an avatar every time, only the last item of a run has one. The others
    // get a spacer of the same 30 pixels, without which their bubbles would jump to the left. The
    // avatar's letter is taken from the sender if the message names one.
    if (side === 'left' && s.avatars !== 'none') {
      const show = s.avatars === 'every' ? true : lastOfRun;
      pic = show
        ? avatar([...((item.type === 'message' && item.sender) || frame.title)][0], 30, hue)
        : '<div class="spacer"></div>';
    }
    // The name stands above the first item of a run. A message that names its own sender already
    // shows it inside, so the names setting adds nothing there; the none-name look shows the
    // outside name regardless. Only the part before the comma is used: 'Emma, 29' becomes Emma.
    const nameOutside =
      side === 'left' &&
      firstOfRun &&
      (s.shape === 'none-name' || (s.names && !(item.type === 'message' && item.sender)))
        ? `<div class="outside-name">${escape(frame.title.split(',')[0])}</div>`
        : '';
    const body =
      item.type === 'message'
        ? messageBody(page, item, time, index, true)
        : mediaBody(page, item, time, index);
    const beside = s.time.place === 'beside' ? `<span class="beside">${time}</span>` : '';
    // Belongs under the last item the user sent, even when the partner has written since.
    const receipt =
      s.receipt && index === lastRight
        ? `<div class="below">${escape(texts.read)} ${time}</div>`
        : '';
    const stack = `<div class="stack">${nameOutside}${body}${receipt}</div>`;
    // The sides mirror each other, so a time beside the bubble always falls towards the middle of
    // the screen.
    const content = side === 'left' ? `${pic}${stack}${beside}` : `${beside}${stack}`;
    const classes = ['row', side, 'msg'];
    if (firstOfRun) classes.push('gap');
    // Only the last bubble of a run has a tail, and a look without bubbles has nothing to attach
    // one to.
    if (lastOfRun && s.tail !== 'none' && !bare) classes.push('tail');
    if (item.type === 'message' && item.reaction) classes.push('reacted');
    // The attributes go on the row and not on the bubble, so they are there for emoji drawn
    // without a bubble too.
    const truth = item.type === 'message' ? truthOf(item) : '';
    rows.push(`<div class="${classes.join(' ')}"${truth}>${content}</div>`);
  });

  const icon = s.accent;
  const statusColour = s.bar.onWallpaper ? s.bar.text : s.bar.text;
  const status = statusBar(frame.statusBar, statusColour, clock(page.startMinute, false));
  // The avatar leaves at least 10 pixels of the header's height free and stops growing at 38: a
  // header of 44 gives 34, one of 56 gives 38.
  const header = `<div class="bar header" style="height:${frame.header}px">${ICONS.back(icon)}${avatar(frame.title[0], Math.min(38, frame.header - 10), hue)}
<div class="who"><b>${escape(frame.title)}</b>${frame.subtitle ? `<small>${escape(frame.subtitle)}</small>` : ''}</div>
<div class="tools">${ICONS.video(icon)}${ICONS.phone(icon)}</div></div>`;
  const chips = frame.chips
    ? `<div class="chips">${texts.chips.map((chip) => `<span>${escape(chip)}</span>`).join('')}</div>`
    : '';
  const input = `<div class="bar input" style="height:${frame.input}px">${ICONS.plus(icon)}<div class="field">${escape(texts.placeholder)}</div>${ICONS.mic(icon)}</div>`;
  const keyboard = frame.keyboard ? keyboardHtml(page) : '';
  const home = frame.home
    ? `<div class="bar home" style="height:${frame.home}px"><i></i></div>`
    : '';
  // The thread is aligned to its end and clips what overflows, so a negative bottom margin pushes
  // the rows past the lower edge. With 40, the last 40 pixels are hidden, as if the user had
  // scrolled up a little.
  const shift = frame.scrolled ? ` style="margin-bottom:-${frame.scrolled}px"` : '';
  // The parts are stacked from top to bottom with heights of their own, and the thread takes what
  // is left. Turning on the keyboard or the chips therefore leaves fewer messages in view but does
  // not make the page taller.
  return `<!doctype html><html><head><meta charset="utf-8"><style>${css(page)}</style></head>
<body><div class="bar">${status}</div>${header}<div class="thread"><div class="inner"${shift}>${rows.join('\n')}</div></div>${chips}${input}${keyboard}${home}</body></html>`;
}
