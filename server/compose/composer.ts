import { createHash } from 'node:crypto';

import type { GenerateMessageRequest } from '@quillora/protocol';
import type { Writer } from '../types';
import { assemble, type Part } from './assemble';
import { conceptTopic, type ConceptId, type Topic } from './concepts';
import { LANGUAGES, languageOf } from './languages';
import type { Bank, Intent, Language, Remark } from './languages/types';
import { pickFrom, seededRandom, shuffled, type Random } from './random';
import { sampleRequest } from './samples';
import {
  fitsLanguage,
  nameOf,
  notesOf,
  questionOf,
  questionsOf,
  readInstructions,
  readable,
  remarkOf,
  selfOf,
  spotConcepts,
  topicIn,
} from './reading';
import { settingsOf, type Settings } from './settings';
import { fill, type Slots } from './template';
import { LANGUAGE_CODES, type Length, type Model, type Tone } from './vocabulary';

// The rule-based writer. It is no language model: it puts a reply together from the sentences of
// the reply's language (languages/*.ts), chosen by every setting and filled from the chat, the
// profile and the three free texts, with a new draw of words on every request.

/** How many sentences each length allows, and how many each writer aims at. */
export const SENTENCES: Record<Length, { min: number; max: number }> = {
  SHORT: { min: 1, max: 2 },
  MEDIUM: { min: 3, max: 4 },
  LONG: { min: 5, max: 7 },
};
const AIM: Record<Model, Record<Length, [number, number]>> = {
  // Model 1: concise and direct. Model 2: warmer, and says a little more.
  GEMINI: { SHORT: [1, 2], MEDIUM: [3, 3], LONG: [5, 5] },
  DEEP_SEEK: { SHORT: [2, 2], MEDIUM: [4, 4], LONG: [6, 7] },
};

export const EMOJI: Record<Tone, string[]> = {
  FRIENDLY: ['😊', '🙂', '☺️'],
  HUMOROUS: ['😂', '😄', '🤭'],
  PLAYFUL: ['😜', '😋', '🙃'],
  SERIOUS: ['🙂', '🙏', '🤍'],
  PROFESSIONAL: ['👍', '🙂', '✨'],
  FLIRTY: ['😉', '😏', '💫'],
};

const MEETING_PURPOSES = new Set([
  'SCHEDULE_MEETING',
  'INVITE_FOR_DATE',
  'INVITE_FOR_DINNER',
  'INVITE_FOR_COFFEE',
]);

/**
 * Remarks answered before what the line talks about ("Sorry, work was crazy" is no story about
 * work); thanks and a laugh only when the line names nothing else.
 */
const FIRST_REMARKS = new Set<Remark>([
  'link',
  'challenge',
  'refusal',
  'sorry',
  'compliment',
  'goodNight',
  'goodbye',
  'complaint',
  'news',
  'hello',
  'offer',
  'joke',
]);
/** Remarks that end the chat for now: the reply closes gently rather than opening new threads. */
const CLOSINGS = new Set<Remark>(['goodNight', 'goodbye']);

const NOT_PASTIMES = new Set<ConceptId>(['job', 'birthday', 'wedding', 'exam', 'dinner']);

/**
 * Questions about the user that are asked back once answered: after "How was work today?" the
 * partner's work is no topic ("What's the best thing about your work?"), "And you?" is.
 */
const ASKED_BACK = new Set<string>([
  'howAreYou',
  'howWas',
  'work',
  'home',
  'hobbies',
  'plans',
  'doing',
  'whatKind',
  'yesNo',
]);

/**
 * What a reply says beyond what was asked for, given up in this order when the length cannot hold
 * it all: a reply of one or two sentences with six things in it reads as one long run-on.
 */
const EXTRAS = ['filler', 'warmth', 'voice', 'emotion', 'purpose', 'opening'] as const;
/** How many clauses a sentence carries before it runs on. */
const CLAUSES_PER_SENTENCE = 2;

/** Leaves out extras, last first, until the parts fit `sentences` sentences or none is left. */
function trimExtras(parts: Part[], sentences: number, purpose: string): void {
  const room = sentences * CLAUSES_PER_SENTENCE;
  for (const kind of EXTRAS) {
    // A purpose that invites is what the reply is for.
    if (kind === 'purpose' && MEETING_PURPOSES.has(purpose)) continue;
    for (let at = parts.length - 1; at >= 0 && parts.length > room; at--) {
      if (parts[at].kind === kind) parts.splice(at, 1);
    }
  }
}

export type Composition = { text: string; parts: Part[]; sentences: string[] };

type Context = {
  settings: Settings;
  lang: Language;
  random: Random;
  slots: Slots;
  /** More is asked for than the length holds: each clause is drawn from the shorter ones. */
  brief?: boolean;
};

/** A clause from the pool, its slots filled; null when none of its clauses can be filled. */
function draw(context: Context, pool: readonly string[], slots: Slots = context.slots) {
  if (context.brief) {
    const clauses = pool
      .map((template) => fill(template, context.lang, context.settings.formality, slots))
      .filter((clause) => clause !== null)
      .sort((a, b) => [...a.text].length - [...b.text].length);
    if (!clauses.length) return null;
    // Not much longer than the shortest: some choice is left, for a regeneration to differ.
    const most = [...clauses[0].text].length * 1.4;
    const short = clauses.filter((clause) => [...clause.text].length <= most);
    return short[Math.floor(context.random() * short.length)];
  }
  for (const template of shuffled(context.random, pool)) {
    const clause = fill(template, context.lang, context.settings.formality, slots);
    if (clause) return clause;
  }
  return null;
}

function topicsOf(settings: Settings, lang: Language) {
  const lines = settings.lines;
  const lastIndex = lines.findLastIndex((line) => line.role !== 'user');
  // The partner's last turn, all its bubbles: "hiii", "how was ur day?", "mine was sooo long".
  let firstIndex = lastIndex;
  while (firstIndex > 0 && lines[firstIndex - 1].role !== 'user') firstIndex--;
  const turn = lastIndex >= 0 ? lines.slice(firstIndex, lastIndex + 1) : [];
  const partnerLine = readable(turn.map((line) => line.content).join('\n'), lang.code);
  // Only a line that nobody has answered yet is answered now.
  const unanswered = lastIndex >= 0 && lastIndex === lines.length - 1;
  let topic: Topic | null = partnerLine ? topicIn(partnerLine, lang, LANGUAGES) : null;
  for (let i = firstIndex - 1; !topic && i >= 0 && i >= lastIndex - 4; i--) {
    if (lines[i].role !== 'user') topic = topicIn(lines[i].content, lang, LANGUAGES);
  }
  const about = [settings.profile, settings.partnerInfo].join('\n');
  // Where someone works, or a birthday, is no pastime to compliment them on.
  const interests = spotConcepts(about, LANGUAGES)
    .filter((id) => !NOT_PASTIMES.has(id))
    .map(conceptTopic);
  const mine = spotConcepts(settings.userInfo, LANGUAGES);
  const shared = interests.find((item) => mine.includes(item.concept!)) ?? null;
  return { partnerLine, unanswered, topic, interests, shared };
}

/** The user's note that answers a question about work, home or pastimes, as a clause. */
function selfFor(
  lang: Language,
  settings: Settings,
  notes: string[],
  subject: 'work' | 'home' | 'hobbies' | 'other',
  line: string,
) {
  let note: string | undefined;
  if (subject === 'other') {
    const asked = spotConcepts(line, LANGUAGES);
    note = notes.find((each) => spotConcepts(each, LANGUAGES).some((id) => asked.includes(id)));
  } else {
    note = notes.find((each) => lang.selfTopics[subject].test(each));
    if (!note && subject === 'hobbies') {
      note = notes.find((each) => spotConcepts(each, LANGUAGES).length > 0);
    }
  }
  return note ? selfOf(lang, note, settings.formality) : null;
}

type Plan = { parts: Part[]; noEmoji: boolean; closing: boolean };

function plan(context: Context): Plan {
  const { settings, lang, random } = context;
  const bank: Bank = lang.bank;
  const components = settings.components;
  const found = topicsOf(settings, lang);
  const instructions = readInstructions(settings.instructions, lang, LANGUAGES);
  const notes = notesOf(settings.userInfo).filter((note) => fitsLanguage(note, lang.code));
  const interest = found.interests[0] ?? null;
  const read =
    settings.phase !== 'INITIAL' && found.unanswered
      ? questionOf(found.partnerLine, lang, LANGUAGES)
      : null;
  // "Sorry, super busy this week, can we talk later?" is a no to answer, not a "Good question".
  const remarked = read === 'other' ? remarkOf(found.partnerLine, lang, LANGUAGES) : null;
  const question = remarked && FIRST_REMARKS.has(remarked) ? null : read;
  // "Cats or dogs?" names two things to pick from, not the partner's own cat.
  const chatTopic = question === 'choice' ? null : found.topic;
  const topic = instructions.topic ?? chatTopic ?? (settings.phase === 'INITIAL' ? interest : null);
  const name = nameOf(settings.partnerInfo, settings.profile);
  // A reply of one or two sentences with six elements switched on runs on unless each is said
  // in few words.
  const wanted =
    [
      components.includeCompliments,
      components.mentionSharedHobby,
      components.includeUserInfo,
      components.includeJoke,
      components.includeTease,
      components.includeQuestion || instructions.askAbout !== null,
      MEETING_PURPOSES.has(settings.purpose),
      settings.phase !== 'INITIAL',
    ].filter(Boolean).length + instructions.mention.length;
  context.brief = wanted > SENTENCES[settings.length].max * CLAUSES_PER_SENTENCE;
  context.slots = {
    t: topic,
    i: interest,
    name: name ? lang.name(name, settings.formality) : null,
    x:
      instructions.askAbout && lang.yours
        ? lang.yours(instructions.askAbout, settings.formality)
        : instructions.askAbout,
  };
  const parts: Part[] = [];
  /** What the user said about themself that the reply has told already. */
  const used = new Set<string>();
  const add = (kind: string, pool: readonly string[], slots?: Slots) => {
    const clause = draw(context, pool, slots);
    if (clause) parts.push({ kind, clause });
    if (clause && slots?.self) used.add(slots.self);
    return clause !== null;
  };

  /** The partner said no to a plan: nothing in the reply says their message made a day. */
  let refused = false;
  /** The partner said good night or goodbye: the reply closes rather than opening new threads. */
  let closing: Remark | null = null;
  /** The partner shared news, bad or good: the reply's question asks after them. */
  let news: 'complaint' | 'news' | 'hello' | null = null;
  /** The partner offered a time to meet: the reply takes it like a yes to an invitation. */
  let offered = false;
  /** The partner told a joke: what its words name is no topic to ask about. */
  let joked = false;
  /** What the partner's last line asks, answered in the opening. */
  let asked: ReturnType<typeof questionOf> = null;
  // The opening: a first contact, or an answer to what the partner last wrote.
  if (settings.phase === 'INITIAL') {
    if (!(name && add('greeting', bank.greetNamed))) add('greeting', bank.greet);
    add('opening', bank.intro[settings.tone]);
  } else {
    asked = question;
    // Each question of the line is answered in its order, two at most; "Good question" only
    // when nothing else is asked.
    const each = asked ? questionsOf(found.partnerLine, lang, LANGUAGES) : [];
    const known = each.filter((intent) => intent !== 'other');
    const answers = asked
      ? (known.includes(asked as Intent)
          ? known
          : [asked, ...known.filter((i) => i !== asked)]
        ).slice(0, 2)
      : [];
    for (const intent of answers) {
      const subject =
        intent === 'work' || intent === 'home' || intent === 'hobbies' ? intent : 'other';
      const self = selfFor(lang, settings, notes, subject, found.partnerLine);
      if (!(self && add('answer', bank.answerSelf[subject], { ...context.slots, self }))) {
        add('answer', bank.answer[intent]);
      }
    }
    // A question answered is the opening; a remark gets its answer, anything else a reaction.
    const line = found.partnerLine;
    const remark = !asked && found.unanswered ? remarkOf(line, lang, LANGUAGES) : null;
    const answersRemark =
      remark !== null && (FIRST_REMARKS.has(remark) || !topicIn(line, lang, LANGUAGES));
    if (answersRemark) add('opening', bank.remark[remark]);
    // The user wrote last: a second message of theirs reacts to nothing ("Love that" would answer
    // their own words).
    else if (!found.unanswered) {
      // Nothing to react to.
    } else if (!asked && !(topic && add('opening', bank.react[settings.tone]))) {
      add('opening', bank.reactPlain);
    }
    // "How was your day? Mine was so long 😩": the answer, then a word for their own day.
    const feeling = asked ? remarkOf(line, lang, LANGUAGES, ['complaint', 'news']) : null;
    if (feeling === 'complaint' || feeling === 'news') add('opening', bank.remark[feeling]);
    refused = answersRemark && remark === 'refusal';
    closing = answersRemark && CLOSINGS.has(remark) ? remark : null;
    news =
      answersRemark && (remark === 'complaint' || remark === 'news' || remark === 'hello')
        ? remark
        : feeling === 'complaint' || feeling === 'news'
          ? feeling
          : null;
    offered = answersRemark && remark === 'offer';
    joked = answersRemark && remark === 'joke';
  }
  // Model 2 says how the partner's message landed (a first message has none to answer).
  const budget = SENTENCES[settings.length].max;
  // Nor after a hard day: "your message put a smile on my face" reads as glee at it.
  const warms =
    settings.model === 'DEEP_SEEK' &&
    settings.phase !== 'INITIAL' &&
    !refused &&
    news !== 'complaint';
  if (warms && parts.length < budget) {
    add('warmth', bank.warm);
  }

  // The elements the user switched on, in an order of their own each time.
  const elements: (() => void)[] = [];
  for (const said of instructions.mention.filter((each) => fitsLanguage(each, lang.code))) {
    const text = lang.sentence ? lang.sentence(said, settings.formality) : said;
    elements.push(() => add('mention', bank.mention, { ...context.slots, text }));
  }
  if (components.includeCompliments) {
    elements.push(() => {
      if (!(interest && add('compliment', bank.compliment)))
        add('compliment', bank.complimentPlain);
    });
  }
  if (components.mentionSharedHobby) {
    elements.push(() => {
      const mine = selfFor(lang, settings, notes, 'hobbies', '');
      if (found.shared && add('hobby', bank.hobby, { ...context.slots, i: found.shared })) return;
      if (mine && !used.has(mine) && add('hobby', bank.hobbyMine, { ...context.slots, self: mine }))
        return;
      add('hobby', bank.hobbyPlain);
    });
  }
  if (components.includeUserInfo) {
    elements.push(() => {
      const unused = notes.filter((note) => !used.has(selfOf(lang, note, settings.formality)));
      const self = unused.length
        ? selfOf(lang, pickFrom(random, unused), settings.formality)
        : null;
      if (!(self && add('aboutMe', bank.aboutMe, { ...context.slots, self }))) {
        add('aboutMe', bank.aboutMePlain);
      }
    });
  }
  if (components.includeJoke) elements.push(() => add('joke', bank.joke));
  if (components.includeTease) {
    elements.push(() => {
      const activity = interest?.kind === 'activity' ? interest : null;
      if (!(activity && add('tease', bank.tease, { ...context.slots, i: activity }))) {
        add('tease', bank.teasePlain);
      }
    });
  }
  for (const element of shuffled(random, elements)) element();

  // In a short reply the "!" of every sentence says upbeat and enthusiastic well enough.
  const short = settings.length === 'SHORT';
  const feelingAt = parts.length;
  if (settings.emotionalTone !== 'NEUTRAL' && !(short && settings.emotionalTone === 'UPBEAT')) {
    add('emotion', bank.emotion[settings.emotionalTone]);
  }
  // After "I can't make it this week", a plan is for later, not for this week.
  const later = (pool: readonly string[]) => {
    if (!refused) return pool;
    const kept = pool.filter((each) => {
      const clause = fill(each, lang, settings.formality, context.slots);
      return !(clause && lang.thisWeek.test(clause.text));
    });
    return kept.length ? kept : pool;
  };
  // "Friday at 8?" has fixed the plan: the reply that says yes neither proposes one nor asks when.
  // A place is read only in the languages that read the line as an invitation: "da" is a place
  // in Italian ("da Mario") and nothing of the kind in Portuguese ("depois da aula").
  const inviting = LANGUAGES.filter(
    (each) => each === lang || each.intents.invite.test(found.partnerLine),
  );
  const settled = asked === 'invite' || asked === 'change' || offered;
  const dated = settled && LANGUAGES.some((each) => each.when.test(found.partnerLine));
  const placed = settled && inviting.some((each) => each.place.test(found.partnerLine));
  // Good night is no time to start a new thread: only a plan to meet is still worth saying.
  const purposeFits = !closing || MEETING_PURPOSES.has(settings.purpose);
  if (!(dated && MEETING_PURPOSES.has(settings.purpose)) && purposeFits) {
    add('purpose', later(bank.purpose[settings.purpose]));
  }
  if (instructions.invite && instructions.invite !== settings.purpose) {
    add('invite', later(bank.purpose[instructions.invite]));
  }
  // How the user feels reads as well before the plan as after it: either order, for variety.
  if (parts[feelingAt]?.kind === 'emotion' && parts.length > feelingAt + 1 && random() < 0.5) {
    parts.push(...parts.splice(feelingAt, 1));
  }
  if (settings.voice !== 'DIRECT' && !(short && settings.voice === 'ENTHUSIASTIC')) {
    add('voice', bank.voice[settings.voice]);
  }
  if (components.includeQuestion || context.slots.x) {
    // After a yes to an invitation the question is about the plan: when, where, or the place
    // itself, never about the drink as if it had happened; after good night, one for next time.
    const next = closing
      ? bank.questionClose[closing === 'goodNight' ? 'night' : 'bye']
      : news
        ? bank.questionAfter[news]
        : asked === 'change'
          ? bank.questionPlan.moved
          : asked === 'free'
            ? bank.questionMeet
            : asked && ASKED_BACK.has(asked)
              ? bank.questionBack
              : settled
                ? dated && placed
                  ? bank.questionPlan.set
                  : dated
                    ? bank.questionPlan.where
                    : bank.questionMeet
                : null;
    if (context.slots.x && add('question', bank.askAbout)) {
      // The user's own question comes first.
    } else if (next) {
      add('question', next);
    } else {
      const meeting = MEETING_PURPOSES.has(settings.purpose) && !dated && random() < 0.5;
      if (!(meeting && add('question', later(bank.questionMeet)))) {
        // "Any plans for the weekend?" is answered, not asked back in the same words.
        const own = asked && asked !== 'other' ? lang.intents[asked] : null;
        const plain = bank.questionPlain.filter((each) => {
          const clause = fill(each, lang, settings.formality, context.slots);
          return !(clause && own?.test(`${clause.text}?`));
        });
        if (!(topic && !joked && add('question', bank.question[topic.kind]))) {
          add('question', later(plain.length ? plain : bank.questionPlain));
        }
      }
    }
  }
  // A good night answered is farewell enough.
  if (settings.phase === 'FINAL' && !closing) add('farewell', bank.farewell);
  return { parts, noEmoji: instructions.noEmoji, closing: closing !== null };
}

/** One reply for the request, drawn with `random`. */
export function composeWith(request: GenerateMessageRequest, random: Random): Composition {
  const settings = settingsOf(request);
  const lang = languageOf(settings.language);
  const context: Context = { settings, lang, random, slots: {} };
  const { parts, noEmoji, closing } = plan(context);

  const [low, high] = AIM[settings.model][settings.length];
  const aim = low + Math.floor(random() * (high - low + 1));
  // Too few: lines that keep the conversation open, each once.
  // After good night the warm lines for closing come first; a long reply may need the others too.
  const fillers = [
    ...shuffled(random, lang.bank.filler),
    ...(closing ? shuffled(random, lang.bank.fillerClose) : []),
  ];
  while (parts.length < aim && fillers.length) {
    const clause = fill(fillers.pop()!, lang, settings.formality, context.slots);
    if (!clause) continue;
    const before = parts.findIndex((part) => part.kind === 'question' || part.kind === 'farewell');
    parts.splice(before < 0 ? parts.length : before, 0, { kind: 'filler', clause });
  }
  trimExtras(parts, aim, settings.purpose);
  // "ありがとうございます、うれしいです" runs two sentences into one: clauses that close a
  // sentence stand apart as far as the length allows.
  const closes = lang.closes;
  const closed = closes && parts.slice(0, -1).some((part) => closes(part.clause.text));
  const count = closed ? Math.min(SENTENCES[settings.length].max, parts.length) : aim;
  // A filler goes before two such clauses are joined (Model 2's warm line stays: it is its voice).
  for (let at = parts.length - 1; closed && at >= 0 && parts.length > count; at--) {
    if (parts[at].kind === 'filler') parts.splice(at, 1);
  }
  const exclaim = settings.voice === 'ENTHUSIASTIC' || settings.emotionalTone === 'UPBEAT';
  const sentences = assemble(parts, lang, Math.max(aim, count), exclaim);
  if (settings.components.includeEmoji && !noEmoji) {
    const emoji = shuffled(random, EMOJI[settings.tone]);
    const last = sentences.length - 1;
    const gap = lang.spaced ? ' ' : '';
    sentences[last] += `${gap}${emoji[0]}`;
    if (settings.model === 'DEEP_SEEK' && last > 0) sentences[0] += `${gap}${emoji[1]}`;
  }
  return { text: sentences.join(lang.spaced ? ' ' : ''), parts, sentences };
}

/** The reply alone, drawn with `random` (Math.random unless a test passes its own). */
export function compose(request: GenerateMessageRequest, random: Random = Math.random): string {
  return composeWith(request, random).text;
}

/** Requests remembered, so that asking again gives a reply not given lately. */
const REMEMBERED_REQUESTS = 500;
const REMEMBERED_REPLIES = 10;
const TRIES = 16;

let warm = false;

/**
 * Writes a reply in every language once, so that the first request does not pay for reading
 * every language's patterns for the first time (about a tenth of a second on the event loop).
 */
function warmUp(): void {
  if (warm) return;
  warm = true;
  const random = seededRandom(1);
  for (const code of LANGUAGE_CODES) composeWith(sampleRequest(code, random), random);
}

export function createComposer(options: { random?: Random } = {}): Writer {
  warmUp();
  const random = options.random ?? Math.random;
  const recent = new Map<string, string[]>();
  return {
    name: 'composer',
    async write(request) {
      const key = createHash('sha256').update(JSON.stringify(request)).digest('base64');
      const given = recent.get(key) ?? [];
      let text = compose(request, random);
      for (let i = 1; i < TRIES && given.includes(text); i++) text = compose(request, random);
      recent.delete(key);
      recent.set(key, [...given, text].slice(-REMEMBERED_REPLIES));
      if (recent.size > REMEMBERED_REQUESTS) recent.delete(recent.keys().next().value!);
      return text;
    },
  };
}
