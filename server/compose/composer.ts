import type { ConversationMessage, GenerateMessageRequest, Tone } from '@quillora/protocol';

import type { Writer } from '../types';
import { phrasesFor } from './phrases';
import type { Phrases } from './phrases/types';

// A rule-based writer: it builds the reply from fixed sentences of the reply's language, picked and
// filled by the request's settings, the chat's last partner line and the profile. It is no language
// model; the same request always gives the same reply.

const EMOJI: Record<Tone, string> = {
  FRIENDLY: '😊',
  HUMOROUS: '😂',
  PLAYFUL: '😜',
  SERIOUS: '🙂',
  PROFESSIONAL: '👍',
  FLIRTY: '😉',
};

const STOPWORDS = new Set(
  (
    'that this what when where which with have been were your from they them then than just like ' +
    'really about would could should there their going yesterday today tomorrow tonight some ' +
    'also very much more into over such only even most well here sure thanks thank maybe ' +
    'pero para como esta este todo cuando avec pour dans mais comme sont nicht eine aber oder ' +
    'auch sehr wenn perché sono anche com uma mais para voor maar niet ook även inte också'
  ).split(' '),
);

const NOT_ACTIVITIES = new Set(
  'thing something nothing anything everything morning evening during being doing having'.split(
    ' ',
  ),
);

const WORD = /[\p{L}\p{N}][\p{L}\p{N}'’-]*/gu;
const SPACED = (phrases: Phrases) => phrases.space === ' ';

const TRAILING = new Set([' ', '.', '。', '!', '！', '?', '？', ',', '、', ';', ':']);

/** Blanks made single, and trailing blanks and punctuation cut, in one pass from the end. */
function clean(text: string): string {
  const spaced = text.replace(/\s+/g, ' ').trim();
  let end = spaced.length;
  while (end > 0 && TRAILING.has(spaced[end - 1])) end--;
  return spaced.slice(0, end);
}

function shorten(text: string, max: number): string {
  const chars = [...text];
  return chars.length <= max ? text : chars.slice(0, max).join('') + '…';
}

/**
 * What the partner's last line talks about: an activity ("hiking"), a name, or its longest word;
 * a quote of the line where words are not spaced.
 */
export function topicOf(lines: ConversationMessage[], phrases: Phrases): string | null {
  const last = [...lines].reverse().find((line) => line.role !== 'user' && clean(line.content));
  if (!last) return null;
  const content = clean(last.content);
  if (!SPACED(phrases)) return phrases.quote[0] + shorten(content, 14) + phrases.quote[1];
  const words = [...content.matchAll(WORD)].map((match) => match[0]);
  const candidates = words.filter((word) => word.length >= 4 && !STOPWORDS.has(word.toLowerCase()));
  const activity = candidates.find(
    (word) => /^\p{Ll}+ing$/u.test(word) && !NOT_ACTIVITIES.has(word),
  );
  if (activity) return activity;
  const named = candidates.find((word) => words.indexOf(word) > 0 && /^\p{Lu}/u.test(word));
  if (named) return named;
  let best: string | null = null;
  for (const word of candidates) if (!best || word.length >= best.length) best = word;
  return best ? best.toLowerCase() : null;
}

const INTEREST_PATTERNS = [
  /\b(?:loves?|enjoys?|likes?|into|passionate about|fan of)\s+([^.,;!?\n]+)/iu,
  /趣味は([^。、.,!！?？\n]+?)(?:です|だ|。|、|$)/u,
  /([^。、.,!！?？\s]+?)が(?:大?好き)/u,
];

/** Things the profile says the partner enjoys, most telling first. */
export function interestsOf(profileText: string): string[] {
  const found: string[] = [];
  for (const pattern of INTEREST_PATTERNS) {
    const match = profileText.match(pattern);
    if (match) found.push(clean(match[1]).split(/\s+(?:and|&)\s+/)[0]);
  }
  for (const match of profileText.matchAll(WORD)) {
    const word = match[0];
    if (word.length >= 5 && !STOPWORDS.has(word.toLowerCase())) found.push(word.toLowerCase());
  }
  return [...new Set(found.filter(Boolean).map((item) => shorten(item, 40)))];
}

type Instructions = {
  mention: string[];
  askAbout: string | null;
  noEmoji: boolean;
  topic: string | null;
};

/** What the rule-based writer can take from the free instructions. */
export function readInstructions(text: string): Instructions {
  const result: Instructions = { mention: [], askAbout: null, noEmoji: false, topic: null };
  for (const part of text
    .split(/[\n;。]+/u)
    .map(clean)
    .filter(Boolean)) {
    if (/\b(?:no|without|skip)\s+emojis?\b|絵文字(?:なし|は?使わない|不要)/iu.test(part)) {
      result.noEmoji = true;
      continue;
    }
    const ask =
      part.match(/\bask(?:\s+(?:her|him|them))?\s+about\s+(.+)/iu) ??
      part.match(/(.+?)について(?:聞いて|質問)/u);
    if (ask) {
      result.askAbout = clean(ask[1]);
      continue;
    }
    const mention =
      part.match(/\b(?:mention|say|tell\s+(?:her|him|them))\s+(?:that\s+)?(.+)/iu) ??
      part.match(/(.+?)(?:と|って)(?:伝えて|言って)/u);
    if (mention) {
      result.mention.push(clean(mention[1]));
      continue;
    }
    result.topic ??= part;
  }
  return result;
}

export function compose(request: GenerateMessageRequest): string {
  const phrases = phrasesFor(request.languageCode);
  const pick = <T extends string>(table: Record<T, string>, value: string, fallback: T) =>
    Object.hasOwn(table, value) ? table[value as T] : table[fallback];
  const fill = (template: string, slots: Record<string, string>) =>
    template.replace(/\{(\w+)\}/g, (_, name: string) => slots[name] ?? '');

  const lines = request.messageAnalysisResult.messages;
  const profileText = [
    request.profileAnalysisResult.profiles[0]?.content ?? '',
    request.partnerInfo,
  ]
    .join('\n')
    .trim();
  const instructions = readInstructions(request.additionalInstructions);
  const topic = instructions.askAbout ?? instructions.topic ?? topicOf(lines, phrases);
  const interests = interestsOf(profileText);
  const interest = interests[0] ?? null;
  const userInfo = clean(request.userInfo);
  const shared =
    interests.find((item) => userInfo.toLowerCase().includes(item.toLowerCase())) ?? null;
  const components = request.components;
  const tone = Object.hasOwn(EMOJI, request.tone) ? (request.tone as Tone) : 'FRIENDLY';

  const phase = ['INITIAL', 'IN_CONVERSATION', 'FINAL'].includes(request.phase)
    ? request.phase
    : lines.length
      ? 'IN_CONVERSATION'
      : 'INITIAL';
  const sentences: string[] = [];
  sentences.push(
    phase === 'INITIAL'
      ? pick(phrases.intro, tone, 'FRIENDLY')
      : fill(pick(phrases.react, tone, 'FRIENDLY'), { topic: topic ?? phrases.thatTopic }),
  );
  sentences.push(pick(phrases.purpose, request.purpose, 'OTHER'));
  const length = ['SHORT', 'MEDIUM', 'LONG'].includes(request.length) ? request.length : 'MEDIUM';
  if (length !== 'SHORT') {
    sentences.push(pick(phrases.emotion, request.emotionalTone, 'NEUTRAL'));
    sentences.push(pick(phrases.voice, request.voice, 'DIRECT'));
  }
  for (const text of instructions.mention) sentences.push(fill(phrases.also, { text }));
  if (components.includeCompliments) {
    sentences.push(interest ? fill(phrases.compliment, { interest }) : phrases.complimentPlain);
  }
  if (components.mentionSharedHobby) {
    sentences.push(shared ? fill(phrases.hobby, { interest: shared }) : phrases.hobbyPlain);
  }
  if (components.includeUserInfo) {
    sentences.push(
      userInfo ? fill(phrases.aboutMe, { info: shorten(userInfo, 160) }) : phrases.aboutMePlain,
    );
  }
  if (components.includeJoke) sentences.push(phrases.joke);
  if (components.includeTease) {
    sentences.push(interest ? fill(phrases.tease, { interest }) : phrases.teasePlain);
  }
  let body = sentences.filter(Boolean);
  const wanted = length === 'LONG' ? 5 : length === 'MEDIUM' ? 3 : 0;
  for (const extra of phrases.filler) if (body.length < wanted) body.push(extra);
  if (components.includeQuestion || instructions.askAbout) {
    body.push(topic ? fill(phrases.question, { topic }) : phrases.questionPlain);
  }
  if (phase === 'FINAL') body.push(pick(phrases.farewell, request.formality, 'SEMI_FORMAL'));
  if (SPACED(phrases))
    body = body.map((sentence) => sentence.charAt(0).toUpperCase() + sentence.slice(1));
  body.unshift(pick(phrases.greet, request.formality, 'SEMI_FORMAL'));
  if (request.voice === 'ENTHUSIASTIC' || request.emotionalTone === 'UPBEAT') {
    body = body.map((sentence) => sentence.replace(/\.$/, '!').replace(/。$/, '！'));
  }
  let reply = body.join(phrases.space);
  if (components.includeEmoji && !instructions.noEmoji) reply += ' ' + EMOJI[tone];
  return reply;
}

export function createComposer(): Writer {
  return { name: 'composer', write: async (request) => compose(request) };
}
