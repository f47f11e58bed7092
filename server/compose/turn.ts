import type { ConceptId, Topic } from './concepts';
import { LANGUAGES } from './languages';
import type { Intent, Language, Remark } from './languages/types';
import { CONCEPTS } from './concepts';
import {
  questionOf,
  questionsOf,
  readable,
  REMARKS,
  remarkOf,
  spotConcepts,
  topicIn,
} from './reading';
import type { Settings } from './settings';

// The partner's last turn read once, before anything is said: what it does, what it names, and
// what the user wrote before it. What the reading does not recognise stays unknown: the writer
// then says less rather than answering a kind of message that was never sent.

/** What a turn that asks something may also do: "How was your day? Mine was so long 😩". */
const BESIDE_A_QUESTION: ReadonlySet<Remark> = new Set([
  'unwell',
  'nervous',
  'complaint',
  'news',
  'sorry',
  'compliment',
]);

/**
 * Acts that make the turn's question no question to answer: "Sorry, super busy this week, can we
 * talk later?" is a no, not a "Good question".
 */
const BEFORE_A_QUESTION: ReadonlySet<Remark> = new Set([
  'link',
  'challenge',
  'refusal',
  'sorry',
  'goodNight',
  'goodbye',
  'complaint',
  'unwell',
  'nervous',
  'news',
  'hello',
  'offer',
  'joke',
]);

/** Acts that end the chat for now: the reply closes gently rather than opening new threads. */
export const CLOSINGS: ReadonlySet<Remark> = new Set(['goodNight', 'goodbye']);

/** Acts that say nothing of their own once the turn also asks something. */
const SMALL: ReadonlySet<Remark> = new Set(['hello', 'thanks', 'laugh', 'ack']);

/** A laughing face or a written laugh at a line's end. */
const LAUGHING =
  /(?:😂|🤣|😆|😅|(?<![\p{L}])(?:haha\p{L}*|lol|jaja\p{L}*|kkk+|mdr|ahah\p{L}*)|ㅋㅋ+|哈哈+|笑|[wｗ]{2,})[\s\p{P}\p{Extended_Pictographic}\uFE0F]*$/iu;

/** A short turn that is glad of something: a yes, in any language, by its mark or its face. */
const YES = /^[^?？]{1,60}[!！😊😍🥰☺🙂👍]\s*$/u;

/** What follows a "but" when it turns the moment round: an exclamation. */
const TURNED = /[!！]/u;

/** Events that take place somewhere of their own: asked to one, nobody asks where to meet. */
const HOSTED: ReadonlySet<ConceptId> = new Set([
  'concert',
  'festival',
  'party',
  'wedding',
  'birthday',
]);

/** Things the turn may tell of that are a "he" or a "she" of their own. */
const SOMEONE_ELSE: ReadonlySet<ConceptId> = new Set(['dog', 'cat']);

/** How far before a thing's word a "your" makes it the user's ("your new dog"). */
const OWNER_REACH = 12;

/** Whether the turn names the thing as the user's own: "your" (or its like) just before it. */
function isTheUsers(topic: Topic, text: string, lang: Language): boolean {
  if (!topic.concept) return false;
  const match = new RegExp(lang.spot[topic.concept].source, 'iu').exec(text);
  if (!match) return false;
  const before = text.slice(Math.max(0, match.index - OWNER_REACH), match.index);
  return YOUR[lang.code].test(before);
}

/** The words by which a partner calls a thing the user's, by language. */
const YOUR: Record<Language['code'], RegExp> = {
  en: /(?<![\p{L}])(?:your|ur)\s+(?:\p{L}+\s+)?$/iu,
  de: /(?<![\p{L}])(?:dein|deine|deinen|deinem|deiner|ihr|ihre|ihren)\s+(?:\p{L}+\s+)?$/u,
  fr: /(?<![\p{L}])(?:ton|ta|tes|votre|vos)\s+(?:\p{L}+\s+)?$/iu,
  es: /(?<![\p{L}])(?:tu|tus)\s+(?:\p{L}+\s+)?$/iu,
  pt: /(?<![\p{L}])(?:seu|sua|seus|suas|teu|tua)\s+(?:\p{L}+\s+)?$/iu,
  it: /(?<![\p{L}])(?:il tuo|la tua|i tuoi|le tue|tuo|tua)\s+(?:\p{L}+\s+)?$/iu,
  sv: /(?<![\p{L}])(?:din|ditt|dina)\s+(?:\p{L}+\s+)?$/iu,
  nl: /(?<![\p{L}])(?:je|jouw|uw)\s+(?:\p{L}+\s+)?$/iu,
  ja: /(?:あなたの|君の|そっちの)$/u,
  zh: /(?:你的|您的|你家)$/u,
  ko: /(?:너의|네|당신의|그쪽)\s*$/u,
  vi: /(?:của bạn)$/iu,
};

/** Whether a turn tells of someone other than the two: a pet, a sister, someone named. */
const SOMEONE_ELSE_NAMED = (text: string, lang: Language) =>
  spotConcepts(text, LANGUAGES).some((id) => SOMEONE_ELSE.has(id)) ||
  lang.reading.someoneElse.test(text);

/** How many of a turn's questions a reply answers: a third reads as an interview back. */
const MAX_QUESTIONS = 2;

export type Turn = {
  /** The partner's last turn written out in full ("r u free" → "are you free"), all bubbles. */
  text: string;
  /** Nobody has answered the turn yet: the user did not write after it. */
  unanswered: boolean;
  /** What it asks, in its order. */
  questions: (Intent | 'other')[];
  /** What else it does, most telling first. */
  acts: Remark[];
  /** The thing it talks about (a hobby, a place, a film), or the last one named before it. */
  topic: Topic | null;
  /** It offers or moves a plan, and whether it names the day or time and the place. */
  plan: {
    kind: 'invite' | 'change' | 'offer' | 'agreed';
    dated: boolean;
    placed: boolean;
    /** It is to an event of the partner's (a concert, a party), not a meeting of the two alone. */
    event: boolean;
  } | null;
  /**
   * What it tells of is still ahead (a day or a time named, no plan offered): "I might go this
   * weekend" has not been, so nothing is asked of how it was.
   */
  ahead: boolean;
  /** It tells of someone other than the two: a pet, a sister, someone named. */
  others: boolean;
  /** The user's own last line, if they wrote one. */
  mine: string | null;
  /** Whether anything of the turn was recognised. */
  understood: boolean;
};

/** Every remark of `REMARKS` the line makes, in that order. */
function actsOf(line: string, lang: Language): Remark[] {
  // "How did your day go?" tells no news: what the turn tells is read in what it does not ask.
  const told = line
    .split(/(?<=[.!?。！？\n])\s*/u)
    .filter((piece) => !/[?？]\s*$/u.test(piece))
    .join(' ');
  const found: Remark[] = [];
  for (const act of REMARKS) {
    const text =
      act === 'news' ||
      act === 'complaint' ||
      act === 'nervous' ||
      act === 'unwell' ||
      // "Morning! Did you sleep well?" asks; it does not say good night.
      act === 'goodNight'
        ? told
        : line;
    if (text && remarkOf(text, lang, LANGUAGES, [act])) found.push(act);
  }
  return found;
}

export function readTurn(settings: Settings, lang: Language): Turn {
  const lines = settings.lines;
  const lastIndex = lines.findLastIndex((line) => line.role !== 'user');
  let firstIndex = lastIndex;
  while (firstIndex > 0 && lines[firstIndex - 1].role !== 'user') firstIndex--;
  const bubbles = lastIndex >= 0 ? lines.slice(firstIndex, lastIndex + 1) : [];
  const text = readable(bubbles.map((line) => line.content).join('\n'), lang.code);
  const mineIndex = lines.findLastIndex((line) => line.role === 'user');
  const mine = mineIndex >= 0 ? lines[mineIndex].content : null;
  const unanswered =
    settings.phase !== 'INITIAL' && lastIndex >= 0 && lastIndex === lines.length - 1;
  const empty: Turn = {
    text,
    unanswered,
    questions: [],
    acts: [],
    topic: null,
    plan: null,
    ahead: false,
    others: false,
    mine,
    understood: false,
  };
  if (!unanswered || !text) return empty;

  let acts = actsOf(text, lang);
  let first = questionOf(text, lang, LANGUAGES);
  if (first === 'other' && acts.some((act) => BEFORE_A_QUESTION.has(act))) first = null;
  // Each question in the turn's order, the one that reads first in front when the order has it not.
  const each = first
    ? questionsOf(text, lang, LANGUAGES).filter((intent) => intent !== 'other')
    : [];
  const ordered = first && !each.includes(first as Intent) ? [first, ...each] : each;
  let asked = (ordered.length ? ordered : first ? [first] : []).slice(0, MAX_QUESTIONS);
  // "I got tickets for a concert on Saturday at 8. Want to come with me?": a yes-or-no question
  // beside a day and an event ahead, or words of doing it together, is an invitation.
  const dated = LANGUAGES.some((each) => each.when.test(text));
  const named = spotConcepts(text, LANGUAGES);
  const event = named.some((id) => CONCEPTS[id] === 'event');
  // "Hiking on Saturday morning?": something to do, asked with a day, is asked to do together.
  const activity = named.some((id) => CONCEPTS[id] === 'activity');
  // "A party on Friday at 9. Want to join?": a question no known kind fits beside them too.
  const open = !asked.length && /[?？]/u.test(text);
  if (
    dated &&
    (event || activity || lang.reading.together.test(text)) &&
    (open || asked.some((intent) => intent === 'yesNo' || intent === 'other' || intent === 'plans'))
  ) {
    asked = [
      'invite',
      ...asked.filter((intent) => intent !== 'yesNo' && intent !== 'other' && intent !== 'plans'),
    ];
  }
  if (asked.length) acts = acts.filter((act) => BESIDE_A_QUESTION.has(act));
  // "Busy, but I just booked flights!!" turns the bad moment round: good news, not a hard day.
  if (acts.includes('complaint') && TURNED.test(text.split(lang.reading.but).slice(1).join(' '))) {
    acts = acts.filter((act) => act !== 'complaint');
  }
  // "Exam tomorrow, so nervous, ugh": nerves about what is ahead, not a bad day behind.
  if (acts.includes('nervous')) acts = acts.filter((act) => act !== 'complaint' && act !== 'news');
  // "Ugh, I think I'm getting sick": feeling ill, not a day gone wrong.
  if (acts.includes('unwell'))
    acts = acts.filter((act) => act !== 'complaint' && act !== 'news' && act !== 'nervous');
  // "Ciao! …", "안녕! …": a word of both hello and goodbye opening a longer turn says hello.
  const opener = text.match(/^[^\s,.!?！？、，]+[\s,.!?！？、，]+/u)?.[0] ?? '';
  if (acts.includes('goodbye') && opener && text.length > opener.length + 1) {
    const rest = text.slice(opener.length);
    if (!LANGUAGES.some((each) => each.remarks.goodbye.test(rest)))
      acts = acts.filter((act) => act !== 'goodbye');
  }
  // "My grandma is in hospital, I'm so worried": worry for someone else is met with sympathy,
  // not with "you've got this" or "get well soon".
  const others = SOMEONE_ELSE_NAMED(text, lang);
  if (others && acts.some((act) => act === 'nervous' || act === 'unwell')) {
    acts = [
      'complaint',
      ...acts.filter((act) => act !== 'nervous' && act !== 'unwell' && act !== 'complaint'),
    ];
  }
  // "Sorry, I can't make it this week" is a no, not only an apology.
  if (acts.includes('refusal')) acts = acts.filter((act) => act !== 'offer');

  // "Cats or dogs?" names two things to pick from, not the partner's own cat.
  let topic = asked[0] === 'choice' ? null : topicIn(text, lang, LANGUAGES);
  // "Send me a pic of your dog!": the dog is the user's, no thing of the partner's to react to.
  if (topic && isTheUsers(topic, text, lang)) topic = null;
  for (let i = firstIndex - 1; !topic && i >= 0 && i >= lastIndex - 4; i--) {
    if (lines[i].role !== 'user') topic = topicIn(lines[i].content, lang, LANGUAGES);
  }
  if (acts.includes('joke')) topic = null;
  // "Your photo at the lake is gorgeous": what a compliment names is the user's, not a hobby of theirs.
  if (acts[0] === 'compliment') topic = null;
  // A story told with a laugh ("it came out like a brick 😂") gets a laugh back.
  // So is one whose only act is the laugh itself, when it tells of something.
  const laughOnly = acts.every((act) => SMALL.has(act)) && topic !== null && !topic.loose;
  if ((!acts.length || laughOnly) && !asked.length && LAUGHING.test(text)) acts = ['story'];
  // "Haha, I went hiking too" is a story to react to, not a laugh to be glad about.
  if (topic && !topic.loose) acts = acts.filter((act) => !SMALL.has(act));

  // "We should go together sometime" – "I would love that!": a yes to the user's own plan.
  const agreed =
    !asked.length &&
    !acts.some((act) => act === 'refusal' || CLOSINGS.has(act)) &&
    mine !== null &&
    lang.reading.together.test(mine) &&
    YES.test(text);
  const kind: 'invite' | 'change' | 'offer' | 'agreed' | null = asked.includes('invite')
    ? 'invite'
    : asked.includes('change')
      ? 'change'
      : acts.includes('offer')
        ? 'offer'
        : agreed
          ? 'agreed'
          : null;
  // A place is read only in the languages that read the line as an invitation: "da" is a place in
  // Italian ("da Mario") and nothing of the kind in Portuguese ("depois da aula").
  const inviting = LANGUAGES.filter((each) => each === lang || each.intents.invite.test(text));
  const hosted = spotConcepts(text, LANGUAGES).some((id) => HOSTED.has(id));
  const plan = kind
    ? {
        kind,
        dated: LANGUAGES.some((each) => each.when.test(text)),
        // A concert or a party is where it is: nobody asks where to meet for it.
        placed: hosted || inviting.some((each) => each.place.test(text)),
        event: hosted,
      }
    : null;
  // A yes to the user's plan is answered as a plan taken up ("Perfect, let's do it!").
  if (kind === 'agreed' && !acts.includes('offer'))
    acts = ['offer', ...acts.filter((act) => !SMALL.has(act))];
  return {
    text,
    unanswered,
    questions: asked,
    acts,
    topic,
    plan,
    ahead: dated && plan === null,
    others: SOMEONE_ELSE_NAMED(text, lang),
    mine,
    understood: asked.some((intent) => intent !== 'other') || acts.length > 0 || topic !== null,
  };
}
