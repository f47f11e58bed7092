import { conceptTopic, type ConceptId, type Topic } from './concepts';
import type { Instructions } from './instructions';
import { LANGUAGES } from './languages';
import type { Bank, Intent, Language, Remark } from './languages/types';
import { factFor, namesSame, relatesTo, type Fact } from './notes';
import { shuffled, type Random } from './random';
import { nameOf, spotConcepts } from './reading';
import type { Settings } from './settings';
import type { Slots } from './template';
import { CLOSINGS, type Turn } from './turn';
import type { Length, Purpose } from './vocabulary';

// What a reply says, decided before any word is chosen: rules in priority order, each in one
// place. Every move is licensed by the partner's turn, a setting, an instruction or a note; when
// nothing licenses a move it is left out, and the reply stays as long as it can be true.

/** One thing the reply says: the clauses that may say it, and what they are filled with. */
export type Move = {
  kind: string;
  pool: readonly string[];
  slots?: Slots;
  /** What it says, for telling two regenerations apart in substance rather than in words. */
  about: string;
  /** Said only when the length has room for it. */
  extra?: boolean;
  /** Which of the pool's clauses to say (a regeneration's), rather than one drawn at random. */
  pick?: number;
  /** Clauses that say it when none of `pool` can be said (all of them keep out a word asked to). */
  fallback?: readonly string[];
};

export const MEETING_PURPOSES: ReadonlySet<Purpose> = new Set([
  'SCHEDULE_MEETING',
  'INVITE_FOR_DATE',
  'INVITE_FOR_DINNER',
  'INVITE_FOR_COFFEE',
]);

/**
 * Purposes whose lines say nothing a live chat needs ("I wanted to keep our conversation going",
 * "it's been a while"): said only in a first message, where they are the point.
 */
const FIRST_MESSAGE_PURPOSES: ReadonlySet<Purpose> = new Set([
  'OTHER',
  'GREETING',
  'MAINTAIN_CONNECTION',
  'FOLLOW_UP',
  'BREAK_THE_ICE',
]);

/** Questions about the user that are asked back once answered ("And you?"). */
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

/** A shared interest is no pastime when it is where someone works, or a birthday. */
const NOT_PASTIMES = new Set<ConceptId>(['job', 'birthday', 'wedding', 'exam', 'dinner']);

/**
 * Questions the user's dictated words answer when there are any ("Have you seen it?" – "say I
 * haven't yet"), where a light answer beside them says the same twice or dodges what they tell;
 * "What music do you like?" keeps its answer beside "mention I'm going to a concert".
 */
const ANSWERED_BY_OWN_WORDS: ReadonlySet<Intent | 'other'> = new Set([
  'yesNo',
  'other',
  'haveYou',
  'likes',
  'work',
  'home',
  'advice',
]);

/** Acts that need no answer of their own when the turn names something to take up instead. */
const LIGHT: ReadonlySet<Remark> = new Set(['thanks', 'laugh', 'ack', 'hello', 'link', 'joke']);

/** Acts worth a word of their own beside another: "sorry I vanished" and "it went well!". */
const TOLD: ReadonlySet<Remark> = new Set([
  'story',
  'news',
  'complaint',
  'unwell',
  'nervous',
  'sorry',
  'refusal',
]);

/** What the partner tells of that a reply answers before anything else beside it. */
const NEWS: ReadonlySet<Remark | undefined> = new Set(['news', 'complaint', 'unwell', 'nervous']);

/** Acts of feeling the user's own words to the partner answer better than a stock line. */
const FELT: ReadonlySet<Remark> = new Set(['news', 'complaint', 'nervous', 'sorry']);

/** Acts after which a fact about the user is out of place. */
export const UNTIMELY_FOR_FACTS: ReadonlySet<Remark> = new Set([
  'goodNight',
  'goodbye',
  'refusal',
  'complaint',
  'unwell',
  'nervous',
]);

/** Acts after which "I loved hearing about …" would read as glee: a bad day, a no, a goodbye. */
const SORE: ReadonlySet<Remark> = new Set([
  'complaint',
  'refusal',
  'sorry',
  'goodNight',
  'goodbye',
  'challenge',
  'joke',
  'nervous',
  'unwell',
]);

/**
 * How many facts about the user a reply tells at most, answers included: a long reply has room
 * for a detail of the user's own besides the one asked for.
 */
const FACTS: Record<Length, number> = { SHORT: 1, MEDIUM: 1, LONG: 2 };

/** How many of the questions that fit a regeneration takes turns with. */
const QUESTIONS_TO_TAKE_TURNS = 3;

/** Universal templates: the words are already the language's own, from the user or a rule. */
const AS_SAID = ['{text}.'];
const AS_ASKED = ['{text}?'];

export type Context = {
  settings: Settings;
  lang: Language;
  turn: Turn;
  instructions: Instructions;
  facts: Fact[];
  random: Random;
  /** Which reply to the same request this is: a regeneration takes up another point. */
  variant: number;
};

type Choice = { moves: Move[]; closing: boolean };

/**
 * Whether a fact of the user's has to do with the turn (`about`: its text, or a first message's
 * profile). Beside a plan, news or a compliment only a fact of the very thing named is no talk
 * about oneself
 * ("I love hiking" beside a dinner invitation or a marathon run).
 */
export function bearsOn(fact: Fact, turn: Turn, about: string, lang: Language): boolean {
  const first = turn.acts[0];
  // A compliment is thanked, not answered with a pastime of one's own ("I love dancing").
  const strict =
    turn.plan !== null || (first !== undefined && (TOLD.has(first) || first === 'compliment'));
  return strict ? namesSame(fact, about) : relatesTo(fact, about, lang);
}

/** Letters in a row, or words in a row, that two texts share when one says what the other does. */
const ECHO_LETTERS = 5;
const ECHO_WORDS = 3;

/** Whether the user's words say what one of a pool's lines says, read in any of its forms. */
function echoes(words: string, pool: readonly string[], lang: Language): boolean {
  const lines = pool
    .join(' ')
    .replace(/[[\]|]/gu, ' ')
    .toLowerCase();
  const said = words.toLowerCase();
  if (!lang.spaced) {
    const letters = [...said].filter((each) => /\p{L}/u.test(each));
    for (let i = 0; i + ECHO_LETTERS <= letters.length; i++) {
      if (lines.includes(letters.slice(i, i + ECHO_LETTERS).join(''))) return true;
    }
    return false;
  }
  const list = said.match(/\p{L}+/gu) ?? [];
  // Words of the user's shorter than the window echo a line when the line has them all in a row.
  const size = Math.min(ECHO_WORDS, list.length);
  if (size < 2) return false;
  for (let i = 0; i + size <= list.length; i++) {
    if (lines.includes(list.slice(i, i + size).join(' '))) return true;
  }
  return false;
}

/** Whether a text says one of the things the user asked to keep out. */
export function avoided(text: string, instructions: Instructions): boolean {
  const lower = text.toLowerCase();
  return instructions.avoid.some((words) =>
    words.split(/\s+/u).some((word) => [...word].length >= 2 && lower.includes(word)),
  );
}

function interestsOf(settings: Settings): Topic[] {
  const about = [settings.profile, settings.partnerInfo].join('\n');
  return spotConcepts(about, LANGUAGES)
    .filter((id) => !NOT_PASTIMES.has(id))
    .map(conceptTopic);
}

/**
 * A number of the turn's own, the same on every regeneration: which of a pool's questions the
 * first reply asks, so that two chats do not both get the pool's first.
 */
function spread(text: string): number {
  let sum = 0;
  for (let i = 0; i < text.length; i++) sum = (sum * 31 + text.charCodeAt(i)) >>> 0;
  return sum;
}

/** Whether the fact answers the turn's question that no known kind fits. */
function answeredBy(fact: Fact, context: Context): boolean {
  return factFor([fact], context.lang, 'other', context.turn.text) !== null;
}

/**
 * "Do you have any pets? I have a very lazy cat called Miso", with nothing in the notes to say
 * yes or no: the reply takes up the partner's cat rather than dodge the question ("Hmm, it
 * depends"). Only something of the partner's own (a pet, someone named) is taken up so.
 */
function takesUpInstead(context: Context): boolean {
  const { turn, facts, lang, instructions } = context;
  return (
    turn.questions.length > 0 &&
    turn.questions.every((intent) => intent === 'yesNo' || intent === 'other') &&
    turn.others &&
    turn.topic !== null &&
    !turn.topic.loose &&
    !instructions.mention.length &&
    factFor(facts, lang, 'yesNo', turn.text) === null
  );
}

/** Letters two day or time words share to be the same ("Saturday" and "Saturdays"). */
const SAME_DAY = 4;

/**
 * A note of the user's that names the day or time a plan of the partner's is set for ("I work
 * on Saturdays until noon" beside "Saturday morning"): the reply cannot simply say yes.
 */
export function clashingFact(context: Context): Fact | null {
  const { turn, facts } = context;
  if (!turn.plan?.dated || !context.settings.components.includeUserInfo) return null;
  const days = (text: string) =>
    LANGUAGES.flatMap((each) => [...text.matchAll(new RegExp(each.when.source, 'giu'))])
      .map((match) => [...match[0].toLowerCase()].slice(0, SAME_DAY).join(''))
      .filter((day) => day.length >= 2);
  const asked = new Set(days(turn.text));
  const at = hourOf(turn.text);
  return (
    facts.find((fact) => {
      const note = fact.note.toLowerCase();
      if (![...asked].some((day) => note.includes(day))) return false;
      // "Party at 9" and "I work until 7": the one is over before the other starts.
      const hour = hourOf(fact.note);
      // "Sunday morning" and "until 1": one in the afternoon.
      const until =
        hour !== null && MORNING.test(turn.text) && hour <= LAST_AFTERNOON_HOUR ? hour + 12 : hour;
      return at === null || until === null || at < until;
    }) ?? null
  );
}

/** Words of a morning or of noon in the app's languages, as the hour they stand for. */
const MORNING =
  /morning|morgens|vormittag|matin|por la mañana|de manhã|mattina|förmiddag|morgonen|ochtend|朝|午前|早上|上午|아침|오전|buổi sáng|(?<![\p{L}])sáng(?![\p{L}])/iu;
const NOON =
  /noon|midday|mittags?|midi|mediodía|mezzogiorno|meio-dia|lunch|middag|正午|昼|中午|정오|(?<![\p{L}])trưa(?![\p{L}])/iu;
/** An hour up to this one beside a morning plan is one in the afternoon ("until 1"). */
const LAST_AFTERNOON_HOUR = 7;
/** The hour a morning plan is thought to start, and noon. */
const MORNING_HOUR = 9;
const NOON_HOUR = 12;

/** The first hour a text names ("at 7", "19h", "um 20 Uhr", "昼まで"), or null. */
function hourOf(text: string): number | null {
  const digits = text.match(/(?<!\d)(\d{1,2})(?::\d\d)?(?!\d)/u);
  if (digits) return Number(digits[1]);
  // "Vormittag" and "förmiddag" hold a noon word in them: the morning is read first.
  if (MORNING.test(text)) return MORNING_HOUR;
  if (NOON.test(text)) return NOON_HOUR;
  return null;
}

/** A fact of the user's notes, said in the reply's grammar. */
function factSaid(fact: Fact): Move {
  return { kind: 'aboutMe', pool: AS_SAID, slots: { text: fact.said }, about: `fact:${fact.note}` };
}

/** 1. Answer what was asked: from the notes where one answers it, else lightly, making nothing up. */
function answers(context: Context, used: Set<Fact>): Move[] {
  const { turn, lang, facts, instructions } = context;
  const bank = lang.bank;
  const moves: Move[] = [];
  // "Hiking on Saturday morning?" when the notes say "I work on Saturdays until noon".
  const clash = clashingFact(context);
  for (const intent of turn.questions) {
    if ((intent === 'invite' || intent === 'change') && clash && !instructions.mention.length) {
      used.add(clash);
      moves.push({
        kind: 'answer',
        pool: bank.busyThen,
        slots: { self: clash.said },
        about: `answer:busy:${clash.note}`,
      });
      continue;
    }
    // An invitation the user's own words answer ("say I can come a bit later") needs no stock yes.
    if ((intent === 'invite' || intent === 'change') && instructions.mention.length) continue;
    // An invitation or a time is answered yes or no, never by a fact alone ("I love jazz.").
    const plan = intent === 'invite' || intent === 'change' || intent === 'free';
    // "Have you seen it?" asks what the user has done: a liking from the notes is no answer.
    const fact =
      plan || intent === 'haveYou'
        ? null
        : factFor(
            facts.filter((each) => !used.has(each) && !avoided(each.said, instructions)),
            lang,
            intent,
            turn.text,
          );
    if (fact) {
      used.add(fact);
      moves.push(factSaid(fact));
      continue;
    }
    // "Say I haven't seen it yet": the user's own words are the answer; a light one beside them
    // says the same twice, or dodges what they then tell.
    if (instructions.mention.length && ANSWERED_BY_OWN_WORDS.has(intent)) continue;
    // "Good question!" answers nothing: a question no known kind fits gets the light answer of a
    // yes-or-no one ("That's a story for when we meet"), and is asked back.
    if (intent === 'other' && (turn.questions.length > 1 || turn.acts.length > 0)) continue;
    // A fact of the user's said after it would contradict a dodge.
    // The user's own words would contradict a dodge; their own question asks, it answers nothing.
    const own = instructions.mention.length > 0;
    const told =
      context.settings.components.includeUserInfo &&
      facts.some((each) => relatesTo(each, turn.text, lang));
    if ((intent === 'yesNo' || intent === 'other') && (own || told)) continue;
    if ((intent === 'yesNo' || intent === 'other') && takesUpInstead(context)) continue;
    const light = intent === 'other' ? bank.answer.yesNo : bank.answer[intent];
    const pool = light.filter((each) => !avoided(each, instructions));
    if (pool.length) moves.push({ kind: 'answer', pool, about: `answer:${intent}` });
  }
  if (instructions.accept && !turn.questions.includes('invite')) {
    moves.push({ kind: 'answer', pool: bank.answer.invite, about: 'accept' });
  }
  return moves;
}

/** 2. React to what the turn does, with its own specifics; nothing when it was not understood. */
function reactions(context: Context): Move[] {
  const { turn, lang, settings, instructions } = context;
  const bank = lang.bank;
  const tone = instructions.tone ?? settings.tone;
  const moves: Move[] = [];
  const [act, second] = turn.acts;
  const topic = turn.topic && !turn.topic.loose ? turn.topic : null;
  // A small act (thanks, a laugh, an ok) beside something named: a regeneration takes up the thing.
  if (act && topic && LIGHT.has(act) && context.variant % 2 === 1) {
    return [
      {
        kind: 'opening',
        pool: bank.react[tone],
        slots: { t: topic },
        about: `react:${topic.concept ?? topic.name}`,
      },
    ];
  }
  // "Tell her she will do great": the user's own words to the partner are the reaction, and so
  // are words that say what the stock line would ("きっとうまくいく" beside "大丈夫、きっとうまくいくよ").
  const own =
    act !== undefined &&
    FELT.has(act) &&
    (instructions.addressed ||
      instructions.mention.some((words) => echoes(words, bank.remark[act], lang)));
  // "Sorry I vanished. It went well though!": in a short reply the news is what to answer.
  const lighter = (act === 'sorry' || act === 'hello') && NEWS.has(second);
  if (act && !own) {
    moves.push({ kind: 'opening', pool: bank.remark[act], about: `act:${act}`, extra: lighter });
  }
  // News, good or bad, is answered whichever model writes ("Sorry I vanished. It went well
  // though!"); Model 2 takes up more of what was said: the second thing the turn does.
  const needed = NEWS.has(second);
  if (second && (needed || settings.model === 'DEEP_SEEK') && TOLD.has(second)) {
    moves.push({
      kind: 'opening',
      pool: bank.remark[second],
      about: `act:${second}`,
      extra: !needed,
    });
  }
  // A thing told is reacted to when the turn does nothing else: beside an act or a question a
  // second line about it reads as stock ("The party sounds like so much fun").
  // Model 2 takes up the thing of the partner's a question names ("Have you been to a festival?").
  const theirs = turn.questions.some((intent) => intent === 'haveYou' || intent === 'likes');
  const warmer = settings.model === 'DEEP_SEEK' && theirs && !(act && SORE.has(act)) && !turn.ahead;
  if (topic && ((!act && (!turn.questions.length || takesUpInstead(context))) || warmer)) {
    moves.push({
      kind: 'opening',
      pool: bank.react[tone],
      slots: { t: topic },
      about: `react:${topic.concept ?? topic.name}`,
      extra: warmer,
    });
  }
  return moves;
}

/** 3. What the user asked to have said, in their own voice. */
function orders(context: Context): Move[] {
  const { instructions } = context;
  return [
    ...instructions.mention.map((text) => ({
      kind: 'mention',
      pool: AS_SAID,
      slots: { text },
      about: `say:${text}`,
    })),
    ...instructions.suggest.map((text) => ({
      kind: 'purpose',
      pool: AS_SAID,
      slots: { text },
      about: `suggest:${text}`,
    })),
  ];
}

/** 4. The elements switched on, each only about something the chat or the profile names. */
function elements(context: Context, used: Set<Fact>, interests: Topic[]): Move[] {
  const { settings, lang, facts, instructions } = context;
  const { components } = settings;
  const bank = lang.bank;
  const moves: Move[] = [];
  const interest = interests[0] ?? null;
  const topic = context.turn.topic ?? interest;
  // After good night, a no or a hard day a fact about the user reads as talking past them; one
  // already given as an answer is enough.
  const first = context.turn.acts[0];
  const untimely = first !== undefined && UNTIMELY_FOR_FACTS.has(first);
  const room = FACTS[settings.length] - used.size;
  if (components.includeUserInfo && !untimely && room > 0) {
    // Only a fact that has to do with the turn, or, in a first message, with the profile.
    const about = settings.phase === 'INITIAL' ? settings.profile : context.turn.text;
    const order = facts.filter(
      (fact) =>
        !used.has(fact) &&
        !avoided(fact.said, instructions) &&
        bearsOn(fact, context.turn, about, lang),
    );
    const start = order.length ? context.variant % order.length : 0;
    const chosen = [...order.slice(start), ...order.slice(0, start)].slice(0, room);
    chosen.forEach((fact, i) => {
      used.add(fact);
      // The first is what the switch asks for; a second only fills a long reply.
      moves.push({ ...factSaid(fact), extra: i > 0 || used.size > 1 });
    });
  }
  if (components.includeCompliments && interest) {
    moves.push({
      kind: 'compliment',
      pool: bank.compliment,
      slots: { i: interest },
      about: 'compliment',
    });
  }
  if (components.mentionSharedHobby) {
    const mine = facts.flatMap((fact) => fact.concepts);
    const shared = interests.find((each) => mine.includes(each.concept!));
    const hobby = facts.find((fact) => fact.concepts.length && !used.has(fact));
    if (shared) {
      moves.push({ kind: 'hobby', pool: bank.hobby, slots: { i: shared }, about: 'hobby' });
    } else if (hobby) {
      used.add(hobby);
      moves.push({
        kind: 'hobby',
        pool: bank.hobbyMine,
        slots: { self: hobby.said },
        about: 'hobby',
      });
    }
  }
  // A joke is about a thing the chat names, said in the words of a laugh about it.
  const told = context.turn.topic && !context.turn.topic.loose ? context.turn.topic : null;
  if (components.includeJoke && told) {
    moves.push({ kind: 'joke', pool: bank.react.HUMOROUS, slots: { t: told }, about: 'joke' });
  }
  const activity =
    interests.find((each) => each.kind === 'activity') ??
    (topic?.kind === 'activity' ? topic : null);
  if (components.includeTease && activity) {
    moves.push({ kind: 'tease', pool: bank.tease, slots: { i: activity }, about: 'tease' });
  }
  return moves;
}

/** 5. The purpose: a plan that takes up what was offered, or the one the settings ask for. */
function purposes(context: Context): Move[] {
  const { settings, lang, turn, instructions } = context;
  const bank = lang.bank;
  if (instructions.suggest.length) return [];
  const moves: Move[] = [];
  const refused = turn.acts.includes('refusal');
  const closing = CLOSINGS.has(turn.acts[0]);
  const later = (pool: readonly string[]) => {
    if (!refused) return pool;
    const kept = pool.filter((each) => !lang.thisWeek.test(each));
    return kept.length ? kept : pool;
  };
  const live = settings.phase !== 'INITIAL';
  const purpose = settings.purpose;
  const says =
    !(live && FIRST_MESSAGE_PURPOSES.has(purpose)) &&
    !(closing && !MEETING_PURPOSES.has(purpose)) &&
    !(turn.plan?.dated && MEETING_PURPOSES.has(purpose));
  // A yes to the user's own plan: the next step of it, when no question asks when.
  if (
    turn.plan?.kind === 'agreed' &&
    !settings.components.includeQuestion &&
    !MEETING_PURPOSES.has(purpose)
  ) {
    moves.push({ kind: 'purpose', pool: bank.purpose.SCHEDULE_MEETING, about: 'plan:next' });
  }
  if (says)
    moves.push({
      kind: 'purpose',
      pool: later(bank.purpose[purpose]),
      about: `purpose:${purpose}`,
    });
  if (instructions.invite && instructions.invite !== purpose) {
    moves.push({ kind: 'invite', pool: later(bank.purpose[instructions.invite]), about: 'invite' });
  }
  // "No pressure either way" belongs after a plan, and nowhere else.
  if (moves.length && settings.voice !== 'DIRECT' && settings.voice !== 'ENTHUSIASTIC') {
    moves.push({ kind: 'voice', pool: bank.voice[settings.voice], about: 'voice' });
  }
  return moves;
}

/** The questions that follow from the turn, the most fitting first. */
function questionPools(context: Context, bank: Bank): [string, readonly string[], Slots?][] {
  const { turn, settings } = context;
  const pools: [string, readonly string[], Slots?][] = [];
  const act = turn.acts[0] as Remark | undefined;
  const closing = CLOSINGS.has(turn.acts[0]) ? turn.acts[0] : undefined;
  if (closing) pools.push(['close', bank.questionClose[closing === 'goodNight' ? 'night' : 'bye']]);
  // "Tried sushi, total disaster 😂": what went wrong, not their favourite sushi place.
  if (act === 'story') return [['after:story', bank.questionAfter.story]];
  // "Bet you can't beat me at pool": the stakes or when, not how long they have played.
  if (act === 'challenge') return [['after:challenge', bank.questionAfter.challenge]];
  // After a no, when instead; after a late answer, how they are.
  if (act === 'refusal') pools.push(['meet', bank.questionMeet]);
  const felt = turn.acts.find(
    (each) =>
      each === 'nervous' ||
      each === 'complaint' ||
      each === 'unwell' ||
      each === 'news' ||
      each === 'hello',
  );
  // Feeling ill is asked after as a bad day is: how they feel now.
  const news = felt === 'unwell' ? 'complaint' : felt;
  // News beside an apology is asked about first.
  if (act === 'sorry' && !(news && NEWS.has(news)))
    pools.push(['after:sorry', bank.questionAfter.hello]);
  if (news) pools.push([`after:${news}`, bank.questionAfter[news]]);
  if (act === 'sorry' && news && NEWS.has(news))
    pools.push(['after:sorry', bank.questionAfter.hello]);
  const plan = turn.plan;
  if (clashingFact(context) && !context.instructions.mention.length) {
    pools.push(['meet', bank.questionMeet]);
  } else if (plan) {
    if (plan.kind === 'change') pools.push(['plan:moved', bank.questionPlan.moved]);
    else if (plan.event) pools.push(['plan:event', bank.questionPlan.event]);
    else if (plan.dated && plan.placed) pools.push(['plan:set', bank.questionPlan.set]);
    else if (plan.dated) pools.push(['plan:where', bank.questionPlan.where]);
    else pools.push(['meet', bank.questionMeet]);
  }
  if (turn.questions.includes('free')) pools.push(['meet', bank.questionMeet]);
  // A question answered from the notes is asked back too ("I'm looking for something serious. And you?").
  const fromNotes =
    turn.questions.includes('other') && context.facts.some((fact) => answeredBy(fact, context));
  const unknown = turn.questions.length === 1 && turn.questions[0] === 'other' && !turn.acts.length;
  // "Do you have pets? I have a cat": the partner told their side already; nothing to ask back.
  const toldTheirs = turn.others && turn.topic !== null && !turn.topic.loose;
  if (
    !toldTheirs &&
    (fromNotes || unknown || turn.questions.some((intent) => ASKED_BACK.has(intent)))
  )
    pools.push(['back', bank.questionBack]);
  // "How was the concert?" asks of the past: not of one the turn dates ahead ("on Saturday").
  if (turn.topic && !turn.topic.loose && !plan && turn.ahead && news !== 'nervous') {
    pools.push(['ahead', bank.questionAhead]);
  }
  if (turn.topic && !turn.topic.loose && !plan && !turn.ahead) {
    pools.push([
      `topic:${turn.topic.concept ?? turn.topic.name}`,
      bank.question[turn.topic.kind],
      { t: turn.topic },
    ]);
  }
  if (MEETING_PURPOSES.has(settings.purpose) && !plan) pools.push(['meet', bank.questionMeet]);
  // "I could do Sunday afternoon instead" is not followed by "When would suit you?", but asks
  // whether it suits.
  if (context.instructions.suggest.length) {
    return [
      ['plan:suits', bank.questionPlan.suits],
      ...pools.filter(([about]) => about !== 'meet' && about !== 'plan:where'),
    ];
  }
  return pools;
}

/** 6. One question, when one is asked for: the user's own first, then one about something named. */
function question(context: Context, interests: Topic[], answered: boolean): Move[] {
  const { settings, lang, instructions, turn } = context;
  const bank = lang.bank;
  if (instructions.question) {
    return [
      {
        kind: 'question',
        pool: AS_ASKED,
        slots: { text: instructions.question },
        about: 'ask:own',
      },
    ];
  }
  if (instructions.askAbout) {
    return [
      {
        kind: 'question',
        pool: bank.askAbout,
        slots: { x: instructions.askAbout },
        about: 'ask:about',
      },
    ];
  }
  if (!settings.components.includeQuestion) return [];
  // "And you?" asks back only what the reply has answered.
  const pools = questionPools(context, bank).filter(([about]) => answered || about !== 'back');
  // Something the profile names is worth asking about too, after what the chat calls for.
  const interest = interests.find((each) => each.concept !== turn.topic?.concept);
  if (interest) {
    pools.push([`interest:${interest.concept}`, bank.question[interest.kind], { t: interest }]);
  }
  // The best fitting first; a regeneration asks the next (of the first few that fit).
  // "Any plans for the weekend?" is answered, not asked back in the same words.
  const own = turn.questions.map((intent) => (intent === 'other' ? null : lang.intents[intent]));
  const refused = turn.acts.includes('refusal');
  const keep = (pool: readonly string[]) => {
    const kept = pool.filter(
      (each) =>
        !own.some((pattern) => pattern?.test(each)) && !(refused && lang.thisWeek.test(each)),
    );
    return kept.length ? kept : pool;
  };
  // The questions that fit the chat take turns, pool by pool; a question that fits any chat
  // ("What are you up to this weekend?") only where none fits, or once every one that fits has
  // been asked (a third regeneration after two), and never after a good night.
  const fitting = pools.slice(0, QUESTIONS_TO_TAKE_TURNS);
  const asked = fitting.reduce((sum, [, pool]) => sum + keep(pool).length, 0);
  const spent = context.variant >= asked && !CLOSINGS.has(turn.acts[0]);
  if (!fitting.length || spent) {
    return [
      {
        kind: 'question',
        pool: keep(bank.questionPlain),
        about: 'question:plain',
        pick: spread(turn.text) + context.variant,
        fallback: bank.questionPlain,
      },
    ];
  }
  const [about, pool, slots] = fitting[context.variant % fitting.length];
  return [
    {
      kind: 'question',
      pool: keep(pool),
      slots,
      about: `question:${about}`,
      // Each pool in turn; on its next turn, its next question.
      pick: spread(turn.text) + Math.floor(context.variant / fitting.length),
      fallback: bank.questionPlain,
    },
  ];
}

/** Everything the reply says, in the order it says it. */
export function choose(context: Context): Choice {
  const { settings, lang, turn } = context;
  const bank = lang.bank;
  const used = new Set<Fact>();
  const interests = interestsOf(settings);
  const closing = CLOSINGS.has(turn.acts[0]);
  const moves: Move[] = [];
  if (settings.phase === 'INITIAL' || !turn.unanswered) {
    // A first message, or a second one after the user's own: a greeting and what it is for.
    if (settings.phase === 'INITIAL') {
      const name = nameOf(settings.partnerInfo, settings.profile);
      const named = name ? lang.name(name, settings.formality) : null;
      moves.push(
        named
          ? { kind: 'greeting', pool: bank.greetNamed, slots: { name: named }, about: 'greet' }
          : { kind: 'greeting', pool: bank.greet, about: 'greet' },
      );
      // The compliment element says the same of the interest when it is switched on.
      const complimented = settings.components.includeCompliments;
      if (interests[0] && settings.components.includeQuestion === false && !complimented) {
        moves.push({
          kind: 'opening',
          pool: bank.compliment,
          slots: { i: interests[0] },
          about: 'interest',
          extra: true,
        });
      }
    }
  } else {
    // Thanks for a compliment come before anything else; an answer before the rest.
    const answered = answers(context, used);
    const reacted = reactions(context);
    if (turn.acts[0] === 'compliment') moves.push(...reacted, ...answered);
    else moves.push(...answered, ...reacted);
  }
  moves.push(...orders(context));
  const switched = elements(context, used, interests);
  // The joke takes the place of a plain reaction to the same thing: one line about it, not two.
  const joke = switched.find((move) => move.kind === 'joke');
  const plain =
    joke &&
    moves.findIndex(
      (move) => move.about === `react:${joke.slots?.t?.concept ?? joke.slots?.t?.name}`,
    );
  if (joke && plain !== undefined && plain >= 0) {
    moves[plain] = joke;
    switched.splice(switched.indexOf(joke), 1);
  }
  moves.push(...switched, ...purposes(context));
  const answered = moves.some((move) => /^(?:answer|fact|say|accept):/u.test(move.about));
  moves.push(...question(context, interests, answered));
  if (settings.phase === 'FINAL' && !closing) {
    moves.push({ kind: 'farewell', pool: bank.farewell, about: 'farewell' });
  }
  return { moves: shuffleElements(moves, context.random), closing };
}

/** The switched-on elements in an order of their own each time; the rest keeps its order. */
function shuffleElements(moves: Move[], random: Random): Move[] {
  const loose = new Set(['compliment', 'hobby', 'joke', 'tease']);
  const at = moves.map((move, i) => (loose.has(move.kind) ? i : -1)).filter((i) => i >= 0);
  const order = shuffled(
    random,
    at.map((i) => moves[i]),
  );
  const out = [...moves];
  at.forEach((i, k) => (out[i] = order[k]));
  return out;
}
