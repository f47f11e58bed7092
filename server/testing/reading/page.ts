// One generated page per seed: its kind, language, look, what is said, the screen's frame and how
// the screenshot is delivered. Everything is drawn at random from wide ranges; the seed alone
// decides, so a page can be drawn again anywhere.
import { EMOJI, MORE_TEXTS } from './moreTexts';
import { sentence } from './sentences';
import { randomFrom, type Random } from './random';
import { drawChatStyle, type BubbleShape, type ChatStyle } from './style';
import {
  EMOJI_LINES,
  GLUED_LINES,
  LANGUAGES,
  LOW_ENDINGS,
  MIXED_LINES,
  TEXTS,
  TRADITIONAL_LINES,
  type Language,
} from './texts';

/** Seeds anyone may look at while tuning the reading. */
export const TUNING_SEEDS = { from: 1, to: 9999 } as const;
/** Seeds for the reported figures; nobody looks at these pages while tuning. */
export const REPORT_SEEDS = { from: 100000, to: 100399 } as const;
/** Seeds the tests' floors are checked on, fixed so every run reads the same pages. */
export const FLOOR_SEEDS = { from: 900000, to: 900047 } as const;

/**
 * PageKind is derived from this list, so a new kind also needs an entry in KIND_WEIGHTS to
 * type-check, and the coverage test then expects to see it.
 */
export const PAGE_KINDS = [
  'plain',
  'bare',
  'rich',
  'keyboard',
  'long',
  'group',
  'mixed',
  'short',
  'crop',
  'profile',
] as const;
export type PageKind = (typeof PAGE_KINDS)[number];

/** How often each kind is drawn. */
const KIND_WEIGHTS: Record<PageKind, number> = {
  plain: 3,
  bare: 1,
  rich: 2,
  keyboard: 1.5,
  long: 1.5,
  group: 1,
  mixed: 1,
  short: 1.5,
  crop: 1.5,
  profile: 1.5,
};

export type Side = 'left' | 'right';
/**
 * As drawItems builds it, a message has a quote or a preview but not both, an emoji-only one has
 * neither and no reaction or label, and `sender` is set only on the left side.
 */
export type Message = {
  type: 'message';
  side: Side;
  text: string;
  /** Emoji alone: a reader may give it or leave it. */
  emojiOnly?: boolean;
  quote?: { author: string; text: string; style: 'bar' | 'card' | 'flat' };
  preview?: { title: string; description: string; domain: string; image: boolean };
  reaction?: string;
  label?: 'edited' | 'forwarded';
  /** The sender's name over the bubble (a group, or a look that names the partner). */
  sender?: string;
};
/**
 * 'typing' carries no text, and a photo's label is empty, so chromeOf takes nothing from either.
 */
export type Item =
  | Message
  | { type: 'date'; text: string }
  | { type: 'notice'; text: string }
  | { type: 'unread'; text: string }
  | { type: 'typing' }
  | { type: 'media'; side: Side; media: 'photo' | 'voice' | 'file' | 'location'; label: string };

export type Screen = { width: number; height: number };

/**
 * The heights are CSS pixels. drawPage sets `home` to 0 when the keyboard is shown, and
 * `suggestions` can be true only together with `keyboard`.
 */
export type Frame = {
  statusBar: number;
  header: number;
  title: string;
  subtitle: string;
  input: number;
  keyboard: boolean;
  suggestions: boolean;
  chips: boolean;
  home: number;
  /** Pixels the thread is scrolled past its end, so the newest bubble runs under the input bar. */
  scrolled: number;
};

/** How the screenshot reaches the service. */
export type Delivery = {
  /** Device pixels per CSS pixel; 1.5 is a 3x screenshot at half size. */
  scale: 2 | 2.625 | 3 | 1.5;
  format: 'png' | 'jpeg' | 'webp';
  /**
   * 100 for png, where it has no effect and pageName leaves it out; 60 to 90 for jpeg and 70 to 92
   * for webp.
   */
  quality: number;
  /** CSS pixels cut off the top and the bottom. */
  cropTop: number;
  cropBottom: number;
};

/**
 * `screen` tells this type from ProfilePage, and testing it lets TypeScript reach `items`, `frame`
 * and `style`.
 */
export type ChatPage = {
  seed: number;
  kind: Exclude<PageKind, 'profile'>;
  screen: 'chat';
  language: Language;
  /**
   * Can be true only when `language` is 'zh'; it changes the spoken lines, not the texts taken
   * from TEXTS and MORE_TEXTS.
   */
  traditional: boolean;
  size: Screen;
  style: ChatStyle;
  frame: Frame;
  items: Item[];
  delivery: Delivery;
  /** The first clock time of the thread, in minutes after midnight. */
  startMinute: number;
};

export type ProfileLayout = 'photo-top' | 'overlay' | 'card' | 'list' | 'prompts';
export type ProfilePage = {
  seed: number;
  kind: 'profile';
  screen: 'profile';
  language: Language;
  traditional: boolean;
  size: Screen;
  layout: ProfileLayout;
  dark: boolean;
  fontFamily: string;
  fontScale: number;
  accent: string;
  photoSeed: number;
  delivery: Delivery;
};

export type GeneratedPage = ChatPage | ProfilePage;

/**
 * A profile page ignores `shape` and `look`, and a 'bare' page ignores `shape` because it picks
 * one of its own two.
 */
export type DrawOptions = {
  kind?: PageKind;
  language?: Language;
  format?: Delivery['format'];
  shape?: BubbleShape;
  /** Parts of the look to set rather than draw (the rest is still drawn). */
  look?: Partial<ChatStyle>;
};

/** How many messages are built from patterns rather than taken from the fixed lines. */
const SENTENCE_SHARE = 0.5;

/**
 * Japanese and Chinese sentences are joined without a space. Korean is not listed because it does
 * put spaces between words.
 */
const UNSPACED: Language[] = ['ja', 'zh'];
const join = (language: Language, parts: string[]) =>
  parts.join(UNSPACED.includes(language) ? '' : ' ');

/** The lines a language's people say on these pages. */
function linesOf(language: Language, traditional: boolean): string[] {
  // Traditional pages use this list alone, because the other lists for 'zh' are not marked as
  // traditional.
  if (traditional) return TRADITIONAL_LINES;
  return [
    ...TEXTS[language].lines,
    ...(LOW_ENDINGS[language] ?? []),
    ...(EMOJI_LINES[language] ?? []),
    ...(language === 'ko' ? GLUED_LINES : []),
  ];
}

function numberMessage(random: Random, language: Language): string {
  const more = MORE_TEXTS[language];
  // The choices are functions so that only the picked one draws numbers; as plain values, all five
  // would use up random draws. The time has minutes in steps of five, padded so 7 and 1 give
  // "7:05".
  return random.pick([
    () => `${random.int(6, 23)}:${String(random.int(0, 11) * 5).padStart(2, '0')}`,
    () => `+${random.int(30, 89)} ${random.int(150, 179)} ${random.int(1000000, 9999999)}`,
    () => `${random.int(2, 99)},${String(random.int(0, 99)).padStart(2, '0')} €`,
    () => String(random.int(1, 9999)),
    () => new Date(2026, random.int(0, 11), random.int(1, 28)).toLocaleDateString(more.locale),
  ])();
}

function linkMessage(random: Random, line: string, language: Language): string {
  const host = random.pick([
    'example.com',
    'example.org',
    'tickets.example.net',
    'maps.example.com',
  ]);
  const path = random.pick(['', '/events/412', '/r/trail-loop', '/p/8XkQ2', '/menu?day=sat']);
  const url = `${random.chance(0.5) ? 'https://' : ''}${random.chance(0.5) ? 'www.' : ''}${host}${path}`;
  // Four times in ten the address is the whole message; otherwise it follows the line, directly
  // after it in Japanese and Chinese.
  return random.chance(0.4) ? url : join(language, [line, url]);
}

/** One message's words, of a shape drawn at random. */
function messageText(
  random: Random,
  language: Language,
  say: () => string,
  kind: PageKind,
): { text: string; emojiOnly?: boolean } {
  const more = MORE_TEXTS[language];
  // On a 'short' page word, emoji and number weigh 11 of 24.3, about 45 percent of messages. On a
  // 'plain' page they weigh 2.2 of 15.5, about 14 percent.
  const shape = random.weighted({
    line: 10,
    long: kind === 'long' ? 4 : 1.2,
    word: kind === 'short' ? 5 : 1,
    emoji: kind === 'short' ? 3 : 0.6,
    number: kind === 'short' ? 3 : 0.6,
    link: 0.6,
    mention: 0.5,
    trailingEmoji: 1,
  });
  // Drawn before the shape is looked at, even for shapes that do not use it. Moving it into the
  // cases would shift the later draws and change existing seeds' pages.
  const line = say();
  switch (shape) {
    case 'long':
      // Calls `say` two to five times, so one bubble can mix fixed lines with built sentences and
      // may repeat a line.
      return { text: join(language, Array.from({ length: random.int(2, 5) }, say)) };
    case 'word':
      return { text: random.pick(more.words) };
    case 'emoji':
      // The mark lets scoring treat the line as optional and makes messagesOf skip it.
      return {
        text: Array.from({ length: random.int(1, 3) }, () => random.pick(EMOJI)).join(''),
        emojiOnly: true,
      };
    case 'number':
      return { text: numberMessage(random, language) };
    case 'link':
      return { text: linkMessage(random, line, language) };
    case 'mention':
      return { text: `@${random.pick(more.names)} ${line}` };
    case 'trailingEmoji':
      return { text: `${line} ${random.pick(EMOJI)}` };
    default:
      return { text: line };
  }
}

function drawItems(
  random: Random,
  page: { kind: PageKind; language: Language; traditional: boolean; partner: string },
): Item[] {
  const { kind, language } = page;
  const texts = TEXTS[language];
  const more = MORE_TEXTS[language];
  let pool = linesOf(language, page.traditional);
  if (kind === 'mixed') {
    const other = random.pick(LANGUAGES.filter((l) => l !== language));
    // The pool becomes the language's own mixed lines plus up to six lines each from the page's
    // language and one other. Built sentences still use the page's language alone.
    pool = [
      ...(MIXED_LINES[language] ?? []),
      ...pool.slice(0, 6),
      ...linesOf(other, false).slice(0, 6),
    ];
  }
  /** Something to say: a line of the language's, or a sentence built from its patterns. */
  const say = () =>
    !page.traditional && random.chance(SENTENCE_SHARE)
      ? sentence(random, language, more.names)
      : random.pick(pool);
  const count =
    kind === 'long'
      ? random.int(10, 22)
      : kind === 'keyboard'
        ? random.int(3, 7)
        : random.int(3, 10);
  // The base chance for extras on a message. On a 'rich' page 0.35 gives a quote on 35 percent of
  // the messages with words, and a preview on 0.65 × 0.21, about 14 percent; elsewhere 0.06 gives
  // 6 and about 3 percent.
  const rich = kind === 'rich' ? 0.35 : 0.06;
  // The group's members are shuffled from all names, so the partner named in the header need not
  // be among them.
  const members =
    kind === 'group' ? random.shuffle(more.names).slice(0, random.int(2, 4)) : [page.partner];
  const items: Item[] = [];
  if (random.chance(0.3))
    items.push({ type: 'notice', text: random.pick([texts.notice, ...more.notices]) });
  if (random.chance(0.6)) items.push({ type: 'date', text: dateText(random, language) });
  let side: Side = random.chance(0.5) ? 'left' : 'right';
  let unreadPlaced = false;
  for (let i = 0; i < count; i++) {
    // The side is kept from one step to the next and flips 35 percent of the time, so one person
    // writes about three items in a row on average.
    if (random.chance(0.35)) side = side === 'left' ? 'right' : 'left';
    if (i > 0 && random.chance(0.06))
      items.push({ type: 'date', text: dateText(random, language) });
    // At most one divider per thread, placed before an item on the left and not before the first
    // two steps, so something always stands above it.
    if (!unreadPlaced && side === 'left' && i > 1 && random.chance(kind === 'rich' ? 0.4 : 0.12)) {
      items.push({ type: 'unread', text: more.unread(random.int(2, 12)) });
      unreadPlaced = true;
    }
    // Media uses up one of the `count` steps, so a thread can have fewer messages than `count`,
    // and `continue` skips the words and extras.
    if (random.chance(rich * 0.5)) {
      const media = random.weighted({ photo: 3, voice: 2, file: 1, location: 1 });
      // All the labels are built and then one is taken by key, so the draws for voice, file and
      // location happen whichever medium was chosen. Making this lazy would change the pages of
      // existing seeds.
      const label = {
        photo: '',
        voice: `0:${String(random.int(3, 59)).padStart(2, '0')}`,
        file: `${random.pick(['Plan', 'Tickets', 'Menu', 'Agenda'])}_${random.int(1, 9)}.pdf`,
        location: random.pick(pool.slice(0, 3)).slice(0, 18),
      }[media];
      items.push({ type: 'media', side, media, label });
      continue;
    }
    const words = messageText(random, language, say, kind);
    const message: Message = { type: 'message', side, ...words };
    if (!words.emojiOnly) {
      if (random.chance(rich)) {
        message.quote = {
          author: random.pick([more.you, page.partner]),
          text: say(),
          style: random.pick(['bar', 'card', 'flat'] as const),
        };
      } else if (random.chance(rich * 0.6)) {
        const url = `https://${random.pick(['www.', ''])}${random.pick(['example.com', 'example.org'])}/${random.pick(['trail', 'event', 'menu'])}`;
        // The address either replaces the words drawn above or follows them, so `message.text`
        // always contains the previewed link.
        message.text = random.chance(0.5) ? url : join(language, [words.text, url]);
        message.preview = {
          title: say().slice(0, 40),
          description: say().slice(0, 60),
          domain: url.replace(/^https:\/\/(www\.)?/, '').split('/')[0],
          image: random.chance(0.6),
        };
      }
      // Three in ten reactions carry a count after a space, such as "🔥 3".
      if (random.chance(rich * 0.8))
        message.reaction = random.pick(EMOJI) + (random.chance(0.3) ? ` ${random.int(2, 5)}` : '');
      if (random.chance(rich * 0.3)) message.label = random.pick(['edited', 'forwarded'] as const);
    }
    // In a group each message on the left gets a name, drawn anew each time, so neighbouring
    // bubbles may differ in sender. Elsewhere one in twenty does, and it is the partner's.
    if (side === 'left' && (kind === 'group' || random.chance(0.05)))
      message.sender = random.pick(members);
    items.push(message);
  }
  if (random.chance(kind === 'rich' ? 0.4 : 0.1)) items.push({ type: 'typing' });
  return items;
}

function dateText(random: Random, language: Language): string {
  const texts = TEXTS[language];
  const more = MORE_TEXTS[language];
  // Days stop at 28 so that the date exists in each month. Separators are drawn independently, so
  // their dates need not run forward down the thread.
  const date = new Date(2026, random.int(0, 11), random.int(1, 28));
  return random.pick([
    texts.today,
    texts.yesterday,
    date.toLocaleDateString(more.locale, { weekday: 'long', day: 'numeric', month: 'long' }),
    date.toLocaleDateString(more.locale, { day: 'numeric', month: 'short', year: 'numeric' }),
  ]);
}

function drawDelivery(
  random: Random,
  kind: PageKind,
  frame: { statusBar: number; header: number; input: number },
  format?: Delivery['format'],
): Delivery {
  // Object keys are strings, so the scale is drawn as text such as '2.625' and turned back into a
  // number in the result.
  const scale = random.weighted({ '2': 2, '2.625': 2, '3': 4, '1.5': 1.5 });
  // A given format skips this draw, which can change the crop and start time that follow, but not
  // the items, drawn earlier.
  const chosen = format ?? random.weighted<Delivery['format']>({ png: 5, jpeg: 4, webp: 1.5 });
  let cropTop = 0;
  let cropBottom = 0;
  if (kind === 'crop' || random.chance(0.08)) {
    const cut = random.weighted({ status: 2, header: 2, bottom: 1, both: 1 });
    if (cut === 'status' || cut === 'both') cropTop = frame.statusBar;
    // For 'both' this replaces the value set just above. The cut may reach into the thread: a
    // status bar of 30, a header of 50 and a drawn 15 remove 95 pixels.
    if (cut === 'header' || cut === 'both')
      cropTop = frame.statusBar + frame.header + random.int(0, 40);
    // Takes away the input bar and up to 60 pixels more, which can clip the last bubbles.
    if (cut === 'bottom' || cut === 'both') cropBottom = frame.input + random.int(0, 60);
  }
  return {
    scale: Number(scale) as Delivery['scale'],
    format: chosen,
    quality: chosen === 'jpeg' ? random.int(60, 90) : chosen === 'webp' ? random.int(70, 92) : 100,
    cropTop,
    cropBottom,
  };
}

function drawSize(random: Random): Screen {
  return { width: random.int(320, 430), height: random.int(640, 932) };
}

/** The page a seed draws; options pin its kind, language or format (the rest is still drawn). */
export function drawPage(seed: number, options: DrawOptions = {}): GeneratedPage {
  // One generator serves the whole page, so each draw depends on those before it. Adding, removing
  // or moving a draw changes the page for existing seeds.
  const random = randomFrom(seed);
  // `??` skips the draw when an option is given, so a pinned page is not the unpinned page of that
  // seed with one thing changed, even if the pinned value is the one it would have drawn.
  const kind = options.kind ?? random.weighted(KIND_WEIGHTS);
  const language = options.language ?? random.pick(LANGUAGES);
  const traditional = language === 'zh' && random.chance(0.25);
  const size = drawSize(random);
  if (kind === 'profile') {
    const dark = random.chance(0.35);
    // Fields of an object literal are evaluated as written, so their order here is also the order
    // of the draws. The chat style is drawn only for its font.
    return {
      seed,
      kind,
      screen: 'profile',
      language,
      traditional,
      size,
      layout: random.pick(['photo-top', 'overlay', 'card', 'list', 'prompts'] as const),
      dark,
      fontFamily: drawChatStyle(random, language, traditional).font.family,
      fontScale: random.float(0.85, 1.35),
      accent: `hsl(${random.int(0, 359)}, ${random.int(50, 90)}%, ${random.int(40, 60)}%)`,
      photoSeed: random.int(1, 999),
      delivery: drawDelivery(random, kind, { statusBar: 0, header: 0, input: 0 }, options.format),
    };
  }
  const shape: BubbleShape | undefined =
    kind === 'bare' ? random.pick(['none-bar', 'none-name'] as const) : options.shape;
  // `look` is laid over a complete style, so setting part of it leaves the random sequence, and
  // with it the words and delivery, as they were.
  const style = { ...drawChatStyle(random, language, traditional, shape), ...options.look };
  const partner = random.pick(MORE_TEXTS[language].names);
  const keyboard = kind === 'keyboard' || random.chance(0.05);
  // A group's title draws its second name separately, so it can repeat the partner's.
  const frame: Frame = {
    statusBar: random.int(22, 54),
    header: random.int(44, 68),
    title:
      kind === 'group'
        ? `${partner}, ${random.pick(MORE_TEXTS[language].names)} +${random.int(1, 6)}`
        : partner,
    subtitle: random.pick([TEXTS[language].online, MORE_TEXTS[language].typing, '']),
    input: random.int(44, 62),
    keyboard,
    suggestions: keyboard && random.chance(0.8),
    chips: (kind === 'keyboard' && random.chance(0.6)) || random.chance(0.1),
    home: keyboard ? 0 : random.int(0, 34),
    scrolled: random.chance(0.15) ? random.int(10, 40) : 0,
  };
  // Items come before delivery and start time, so a change to how messages are drawn also moves
  // the crop, scale and clock of the same seed.
  return {
    seed,
    kind,
    screen: 'chat',
    language,
    traditional,
    size,
    style,
    frame,
    items: drawItems(random, { kind, language, traditional, partner }),
    delivery: drawDelivery(random, kind, frame, options.format),
    startMinute: random.int(0, 23 * 60),
  };
}

/** Seeds from "a-b" or "a,b,c" (or a mix: "1-20,35"). */
export function parseSeeds(text: string): number[] {
  const seeds: number[] = [];
  // Empty parts are dropped, so "1,,2" reads as 1 and 2, and an empty text gives an empty list
  // rather than an error.
  for (const part of text
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean)) {
    // Only digits with one optional hyphen pass, so "1 - 3" with inner spaces and negative numbers
    // are refused.
    const match = /^(\d+)(?:-(\d+))?$/.exec(part);
    if (!match) throw new Error(`Seeds are written "from-to" or "a,b,c"; "${part}" is neither.`);
    const from = Number(match[1]);
    // A single number has no second group and becomes a range of one: "35" runs from 35 to 35.
    const to = Number(match[2] ?? match[1]);
    if (to < from) throw new Error(`The seed range ${part} runs backwards.`);
    // Both ends are included and repeats are kept in the order written: "1-3,2" gives 1, 2, 3, 2.
    for (let seed = from; seed <= to; seed++) seeds.push(seed);
  }
  return seeds;
}

/** A short name for a page, for tables and file names. */
export function pageName(page: GeneratedPage): string {
  const { delivery } = page;
  const format = delivery.format === 'png' ? 'png' : `${delivery.format}${delivery.quality}`;
  const crop = delivery.cropTop || delivery.cropBottom ? '-crop' : '';
  // Seed 12 might give "12-plain-de-3x-jpeg80-crop". A pinned shape or look does not appear, so
  // pages differing only in those share a name and would overwrite each other as files.
  return `${page.seed}-${page.kind}-${page.language}${page.traditional ? '-hant' : ''}-${delivery.scale}x-${format}${crop}`;
}
