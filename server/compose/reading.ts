import { CONCEPT_IDS, conceptTopic, type ConceptId, type Topic } from './concepts';
import { HEARTS, OKAY, SIGH, URL } from './languages/shared';
import type { Intent, Language, Remark } from './languages/types';
import { LANGUAGES } from './languages';
import type { Formality, LanguageCode } from './vocabulary';

// What the composer reads out of the chat, the profile and the three free texts. Texts may be in
// any of the app's languages, whatever language the reply is written in.

/** The text without the given characters at its end, in one pass from the end. */
export function trimEnd(text: string, characters: string): string {
  let end = text.length;
  while (end > 0 && characters.includes(text[end - 1])) end--;
  return text.slice(0, end);
}

/** The text with its web addresses left out: an address is no words of the chat. */
export function withoutLinks(text: string): string {
  return text.includes('://') || text.includes('www.') ? text.replace(URL, ' ') : text;
}

/**
 * Whether a note of the user's can stand inside a reply in `lang` as it was typed: it is in the
 * reply's script and, beside English, does not read as English. The composer does not translate,
 * so "ich bin I work as a nurse" is what it would write otherwise.
 */
export function fitsLanguage(note: string, lang: Language): boolean {
  const { script, englishWords } = lang.reading;
  if (script) return script.test(note);
  if (!/\p{sc=Latin}/u.test(note)) return false;
  if (!englishWords) return true;
  const english = new Set((note.match(englishWords) ?? []).map((word) => word.toLowerCase()));
  return english.size + (ENGLISH_I.test(note) ? 1 : 0) < 2;
}

/** "I" on its own, only in capitals: Swedish "i" means "in". */
const ENGLISH_I = /(?<![\p{L}'’])I(?![\p{L}'’])/u;

/**
 * Texts read lately and what they name: one reply reads its lines and notes many times over, and
 * a regeneration, or another try for a reply not given lately, reads the same texts again.
 */
const SPOTTED = new Map<string, ConceptId[]>();
const SPOTTED_MAX = 256;

/** Forgets the texts read so far (the bench measures a reply to texts never seen). */
export function forgetSpotted(): void {
  SPOTTED.clear();
}

/** The things a text talks about, in the order it names them. */
export function spotConcepts(text: string, languages: readonly Language[]): ConceptId[] {
  if (!text) return [];
  const key = `${languages.length}\u0000${text}`;
  const known = SPOTTED.get(key);
  if (known) return [...known];
  const found = spotIn(text, languages);
  if (SPOTTED.size >= SPOTTED_MAX) SPOTTED.delete(SPOTTED.keys().next().value!);
  SPOTTED.set(key, found);
  return [...found];
}

/**
 * The language a text is written in, when it shows: by its script, or by its common words.
 * Null for a text too short or too mixed to tell.
 */
export function textLanguage(text: string): LanguageCode | null {
  if (/[\p{sc=Hiragana}\p{sc=Katakana}]/u.test(text)) return 'ja';
  if (/\p{sc=Hangul}/u.test(text)) return 'ko';
  if (/\p{sc=Han}/u.test(text)) return 'zh';
  let best: LanguageCode | null = null;
  let most = 0;
  let next = 0;
  for (const lang of LANGUAGES) {
    if (!lang.reading.common) continue;
    const code = lang.code;
    const count = text.match(lang.reading.common)?.length ?? 0;
    if (count > most) {
      next = most;
      most = count;
      best = code;
    } else if (count > next) next = count;
  }
  return most > next ? best : null;
}

/** Each language's chat shorthand as patterns, made once. */
const SHORTHAND_PATTERNS = Object.fromEntries(
  LANGUAGES.map((lang) => [
    lang.code,
    lang.reading.shorthand.map(
      ([short, long]) =>
        [
          lang.spaced
            ? new RegExp(`(?<![\\p{L}\\p{N}'’])(?:${short})(?![\\p{L}\\p{N}'’])`, 'giu')
            : new RegExp(short, 'gu'),
          long,
        ] as const,
    ),
  ]),
) as Record<LanguageCode, (readonly [RegExp, string])[]>;

/**
 * A chat line as it would be written out in full: "r u free tmrw?" is "are you free tomorrow?",
 * "vc tá livre hj?" "você tá livre hoje?". Read in the language the line shows (or the reply's,
 * when it shows none); English shorthand only in a line that shows no other language.
 */
export function readable(text: string, replyLanguage: LanguageCode): string {
  const code = textLanguage(withoutLinks(text)) ?? replyLanguage;
  let result = text;
  for (const each of code === 'en' ? ['en'] : [code, ...(textLanguage(text) ? [] : ['en'])]) {
    for (const [pattern, long] of SHORTHAND_PATTERNS[each as LanguageCode]) {
      result = result.replace(pattern, long);
    }
  }
  return result;
}

function spotIn(raw: string, all: readonly Language[]): ConceptId[] {
  const text = withoutLinks(raw);
  // "ao ar livre" is Portuguese for outdoors, not a French book: a text in a language that shows
  // is read in that language, and in English, which people mix into every other.
  const code = textLanguage(text);
  const own = code ? all.filter((lang) => lang.code === code || lang.code === 'en') : [];
  const languages = own.length ? own : all;
  const found: [ConceptId, number][] = [];
  for (const id of CONCEPT_IDS) {
    let first = Infinity;
    for (const lang of languages) {
      const at = text.search(lang.spot[id]);
      if (at >= 0 && at < first) first = at;
    }
    if (first < Infinity) found.push([id, first]);
  }
  return found.sort((a, b) => a[1] - b[1]).map(([id]) => id);
}

const NOT_NAMES = new Set(
  (
    'I Im Ive Ill Id OK Okay Yes No Hey Hi Hello Thanks Haha Lol Omg Monday Tuesday Wednesday ' +
    'Thursday Friday Saturday Sunday January February March April May June July August September ' +
    'October November December Christmas Easter God Mr Mrs Ms Dr Sie Ihr Ihnen Lei Usted Vous'
  ).split(' '),
);

/**
 * A name in a line (a place, a film, a band): a capitalised word that does not open a sentence.
 * German writes every noun with a capital, so there only a word after "in", "nach" or "aus"
 * counts. Japanese: a run of katakana.
 */
export function spotName(text: string, lang: Language): string | null {
  if (lang.code === 'ja') {
    const katakana = text.match(/[\u30a1-\u30fa\u30fc]{3,12}/u);
    return katakana ? katakana[0] : null;
  }
  if (!lang.spaced || lang.code === 'vi') return null;
  const pattern =
    lang.code === 'de'
      ? /\b(?:in|nach|aus)\s+(\p{Lu}[\p{L}-]{2,20}(?:\s\p{Lu}[\p{L}-]{2,20})?)/gu
      : /(?<![.!?¡¿]\s*|^\s*)(?<=\s)(\p{Lu}\p{Ll}[\p{L}-]{1,20}(?:\s\p{Lu}\p{Ll}[\p{L}-]{1,20}){0,2})/gu;
  for (const match of text.matchAll(pattern)) {
    const name = match[1];
    if (!NOT_NAMES.has(name.split(' ')[0].replace(/['’]/g, ''))) return name;
  }
  return null;
}

export function topicIn(raw: string, lang: Language, all: readonly Language[]): Topic | null {
  const text = withoutLinks(raw);
  const concepts = spotConcepts(text, all);
  // "A photo of my dog" is about the dog: a photo is what shows the thing, not the thing.
  const subject = concepts.find((id) => id !== 'photography') ?? concepts[0];
  if (subject) {
    const topic = conceptTopic(subject);
    return lang.feminine?.[subject]?.test(text) ? { ...topic, feminine: true } : topic;
  }
  const name = spotName(text, lang);
  // A run of katakana is as often a borrowed word ("レンガ", a brick) as a name.
  // A run of katakana is as often a borrowed word ("レンガ", a brick) as a name; a name that
  // takes an article the writer cannot tell ("le Japon") is no topic to say either.
  const sure = lang.code !== 'ja' && lang.reading.bareNames;
  if (name) return { kind: 'name', name, ...(sure ? {} : { loose: true }) };
  const phrase = lang.phraseIn?.(text) ?? null;
  return phrase ? { kind: 'name', name: phrase, loose: true } : null;
}

const NAME_PATTERNS = [
  /\b(?:name is|named|called|name:|heißt|Name:|s['’]appelle|prénom\s?:|se llama|si chiama|se chama|nome:|heet|naam:|heter|namn:|tên là|tên:)\s*(\p{Lu}\p{Ll}{1,15})/u,
  /^(\p{Lu}\p{Ll}{1,15})\s*[,·|(]\s*\d{2}\b/u,
  /名前は\s*([^\s、。,.!！?？]{1,10}?)(?:さん|です|だ|。|、|$)/u,
  /이름은\s*([가-힣]{1,5}?)(?:이에요|예요|입니다|이야|야|\s|$)/u,
  /(?:名字是|叫)\s*([\u4e00-\u9fff]{1,4})(?:[，。,.\s]|$)/u,
];

/** The partner's first name, from "Partner Info" or the profile's first line ("Anna, 28"). */
export function nameOf(partnerInfo: string, profile: string): string | null {
  for (const text of [partnerInfo, profile]) {
    for (const pattern of NAME_PATTERNS) {
      const match = text.match(pattern);
      if (match && !NOT_NAMES.has(match[1])) return match[1];
    }
  }
  return null;
}

/**
 * The order in which a line's question is read: "Where should we go?" asks for a suggestion
 * before it reads as an invitation, "Coffee or drinks on Friday?" is an invitation and "Work or
 * studies?" a question about work before either is a choice, and "What kind of music do you
 * like?" and "Do you like cats or dogs?" are no yes-or-no questions.
 */
const INTENTS: Intent[] = [
  'contact',
  'change',
  'advice',
  'suggest',
  'free',
  'invite',
  'whatKind',
  'howAreYou',
  'howWas',
  'work',
  'home',
  'hobbies',
  'doing',
  'plans',
  'choice',
  'likes',
  'haveYou',
];

/** A laugh that ends a turn: what came before it was a joke, its question the joke's own. */
const PUNCHLINE =
  /(?:😂|🤣|😆|(?<![\p{L}])(?:haha\p{L}*|lol|jaja\p{L}*|kkk+|mdr|ahah\p{L}*)|ㅋㅋ+|哈哈+|笑|[wｗ]{2,})[\s\p{P}\p{Extended_Pictographic}\uFE0F]*$/iu;

/** Scripts whose question of a few characters says as much as a long one in Latin letters. */
const DENSE = /[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}\p{sc=Hangul}]/u;

/** The partner's line and the other languages after it, to read a line typed in any of them. */
const inOrder = (lang: Language, all: readonly Language[]) => [
  lang,
  ...all.filter((other) => other !== lang),
];

/** What the partner's line asks, or null when it asks nothing. */
export function questionOf(
  raw: string,
  lang: Language,
  all: readonly Language[],
): Intent | 'other' | null {
  const line = withoutLinks(raw);
  // A line asks something when it ends in a question of some length: "Echt? Ich war auch da"
  // and a bare "Really?" ask nothing to answer.
  // A message of several lines ("hiii / do you have pets? / I have two cats lol") asks what its
  // last line that ends in a question asks.
  const ending = (text: string) =>
    text
      .replace(/[\s\p{Extended_Pictographic}\uFE0F]+$/u, '')
      .split(/(?<=[.!?。！？])\s*/u)
      .at(-1) ?? '';
  const rows = line.split(/\n+/u).map(ending);
  // "Random question: do you have any pets? I have a lazy cat": a question told more after still
  // asks, when it is of some length (a bare "Really?" does not).
  const sentences = line
    .split(/\n+/u)
    .flatMap((row) =>
      row.replace(/[\s\p{Extended_Pictographic}\uFE0F]+$/u, '').split(/(?<=[.!?。！？])\s*/u),
    )
    .filter(Boolean);
  // "Why did the scarecrow win an award? Because he was outstanding 😂" answers itself.
  const punchline = PUNCHLINE.test(line);
  const asked = punchline
    ? undefined
    : sentences.findLast(
        (each) => /[?？]$/u.test(each) && [...each].length >= (DENSE.test(each) ? 5 : 10),
      );
  const last = asked ?? rows.findLast((row) => /[?？]$/u.test(row)) ?? rows.at(-1) ?? '';
  // "You're kind of cute, you know that?" tags a question on to a statement.
  const tagged = inOrder(lang, all).some((each) => each.tag.test(last));
  const asks = !tagged && /[?？]$/u.test(last) && [...last].length >= (DENSE.test(last) ? 5 : 10);
  for (const each of inOrder(lang, all)) {
    for (const intent of INTENTS) {
      if (each.intents[intent].test(line)) return intent;
    }
  }
  // Whether a question is one of yes or no is read in its own language only: "tu fais quoi ?"
  // asks what, though "tu" opens a yes-or-no question in Portuguese.
  const own = all.find((each) => each.code === textLanguage(last)) ?? lang;
  if (asks && own.intents.yesNo.test(last)) return 'yesNo';
  return asks ? 'other' : null;
}

/**
 * What each question of a long line asks, in the line's order, each once: "Have you ever been?
 * And what are you doing this weekend?" asks two things to answer.
 */
export function questionsOf(
  line: string,
  lang: Language,
  all: readonly Language[],
): (Intent | 'other')[] {
  const found: (Intent | 'other')[] = [];
  for (const piece of line.split(/(?<=[?？])/u)) {
    if (!/[?？]\s*$/u.test(piece)) continue;
    const intent = questionOf(piece, lang, all);
    if (intent && !found.includes(intent)) found.push(intent);
  }
  return found;
}

/** The remarks a line can make, most telling first: a reply answers the first it finds. */
export const REMARKS: readonly Exclude<Remark, 'story'>[] = [
  'link',
  'refusal',
  'sorry',
  'challenge',
  'compliment',
  'goodNight',
  'hello',
  'goodbye',
  'unwell',
  'nervous',
  'news',
  'complaint',
  'offer',
  'joke',
  'thanks',
  'laugh',
  'ack',
];

/**
 * What the partner's line says when it asks nothing, if it is one of the remarks known (or one of
 * `kinds`, in their order).
 */
export function remarkOf(
  raw: string,
  lang: Language,
  all: readonly Language[],
  kinds: readonly Exclude<Remark, 'story'>[] = REMARKS,
): Remark | null {
  const line = withoutLinks(raw);
  for (const each of inOrder(lang, all)) {
    for (const remark of kinds) {
      if (remark === 'link') {
        if (each.remarks.link.test(raw)) return remark;
        continue;
      }
      // A sigh or an eye-roll tells of a bad moment in any language ("my cat knocked my coffee over 🙄").
      const shown =
        (remark === 'complaint' && SIGH.test(line)) ||
        (remark === 'ack' && OKAY.test(line)) ||
        (remark === 'compliment' && HEARTS.test(line));
      if (!shown && !each.remarks[remark].test(line)) continue;
      // "I'm free" offers a time only when it names one.
      if (remark === 'offer' && !all.some((other) => other.when.test(line))) continue;
      return remark;
    }
  }
  return null;
}

/**
 * One of the user's notes as the reply says it of the user: as typed when it already speaks in
 * the first person, its first letter small ("on weekends I play tennis"), else in the language's
 * own first person ("Nurse in Leeds" → "I'm a nurse in Leeds").
 */
export function selfOf(lang: Language, note: string, formality: Formality): string {
  const own = lang.reading.firstPerson;
  // "I'm …" and "My …" are said by the language's own rule, which also keeps a formal reply's
  // "I am".
  if (!own || /^\s*(?:I\b|my\b|me\b)/iu.test(note) || !own.test(note))
    return lang.self(note, formality);
  const text = note.replace(/^\s*[-–•*]\s*/u, '');
  const openers = lang.reading.openers;
  if (openers && !openers.test(text)) return text;
  return text.replace(/^\p{Lu}(?=[\p{Ll}'’])/u, (letter) => letter.toLowerCase());
}

/** The user's notes about themself, one by one ("Office worker. Loves soccer."). */
export function notesOf(userInfo: string): string[] {
  return userInfo
    .split(/[.;\n。！？!?•·]+(?:\s|$)|[;\n。！？•·]/u)
    .map((note) => trimEnd(note.replace(/\s+/g, ' ').trim(), ',、，'))
    .filter((note) => note.length >= 2)
    .map((note) => ([...note].length > 120 ? [...note].slice(0, 120).join('') : note));
}
