import { groupOf, type ConceptId } from './concepts';
import { LANGUAGES } from './languages';
import type { Intent, Language } from './languages/types';
import { fitsLanguage, notesOf, selfOf, spotConcepts } from './reading';
import type { Settings } from './settings';

// "Your Info" as facts about the user: read only when its switch is on, each note said in the
// reply's grammar, and a note the writer cannot say right left out.

export type Fact = {
  /** The note as the user typed it. */
  note: string;
  /** The note as the reply says it of the user ("Nurse in Leeds" → "I'm a nurse in Leeds"). */
  said: string;
  concepts: ConceptId[];
};

/**
 * A note without a word of the first person is said anew ("Nurse in Leeds" → "I'm a nurse …");
 * past this many words it is a sentence about someone else or too long to say anew.
 */
const MAX_WORDS_TO_SAY_ANEW = 8;

/** Whether the writer can say a note of the user's as a fact in the first person. */
function readsAsFact(note: string, lang: Language): boolean {
  const own = lang.reading.firstPerson;
  if (!own) return true;
  if (own.test(note)) return true;
  const words = note.split(/\s+/u);
  // "El domingo se quedó en casa" tells of something, not of what the user is.
  return words.length <= MAX_WORDS_TO_SAY_ANEW && !ABOUT_SOMETHING.test(note);
}

/** A definite article or a time word first: a note about something, not a description. */
const ABOUT_SOMETHING =
  /^(?:the|el|la|los|las|le|les|il|lo|gli|der|die|das|den|dem|am|im|o|os|as|het|de|det|on|at|yesterday|ayer|hier|gestern|ieri|ontem|gisteren|igår)(?![\p{L}'’])/iu;

/** The user's notes the reply may use: none unless "Your Info" is switched on. */
export function factsOf(settings: Settings, lang: Language): Fact[] {
  if (!settings.components.includeUserInfo) return [];
  return notesOf(settings.userInfo)
    .filter((note) => fitsLanguage(note, lang) && readsAsFact(note, lang))
    .map((note) => ({
      note,
      said: selfOf(lang, note, settings.formality),
      concepts: spotConcepts(note, LANGUAGES),
    }));
}

/** The fact that answers the partner's question, if one does. */
export function factFor(
  facts: readonly Fact[],
  lang: Language,
  intent: Intent | 'other',
  line: string,
): Fact | null {
  const subject =
    intent === 'work' || intent === 'home' || intent === 'hobbies'
      ? intent
      : intent === 'plans' || intent === 'doing'
        ? 'plans'
        : 'other';
  if (subject === 'plans') return facts.find((fact) => lang.when.test(fact.note)) ?? null;
  if (subject !== 'other') {
    const fact = facts.find((each) => lang.selfTopics[subject].test(each.note));
    if (fact || subject !== 'hobbies') return fact ?? null;
    return facts.find((each) => each.concepts.length > 0) ?? null;
  }
  const asked = spotConcepts(line, LANGUAGES);
  const question = lastQuestion(line);
  // A word of the question itself ("What music do you listen to?" – "I listen to indie rock")
  // tells more than a thing of the same kind ("I play the guitar").
  return (
    facts.find((each) => sharesWord(question, each.note, lang, VERB_PREFIX)) ??
    facts.find((each) => each.concepts.some((id) => asked.includes(id))) ??
    facts.find((each) => sharesWord(line, each.note, lang)) ??
    null
  );
}

/**
 * Whether a fact has to do with the turn: it names a thing the turn names, or shares a word with
 * it. A fact that does not reads as a non sequitur ("I work as a teacher." after a cat story).
 */
export function relatesTo(fact: Fact, turn: string, lang: Language): boolean {
  if (!turn) return false;
  const named = new Set(spotConcepts(turn, LANGUAGES).map(groupOf));
  return fact.concepts.some((id) => named.has(groupOf(id))) || sharesWord(turn, fact.note, lang);
}

/**
 * Whether a fact names the very thing the turn names ("I love jazz" beside a jazz concert): beside
 * a plan or news, a fact only of the same kind of thing ("I love hiking" beside a marathon) reads
 * as talking about oneself.
 */
export function namesSame(fact: Fact, turn: string): boolean {
  const named = new Set(spotConcepts(turn, LANGUAGES));
  return fact.concepts.some((id) => named.has(id));
}

/** The last question of a turn ("Okay, serious question. What are you looking for?"). */
function lastQuestion(line: string): string {
  const pieces = line.split(/(?<=[.!?。！？])\s*/u).filter((piece) => /[?？]/u.test(piece));
  return pieces.at(-1) ?? line;
}

/** Letters a word must have, and the first letters two words must share, to be the same word. */
const WORD_PREFIX = 4;
/**
 * The first letters a verb of the question and one of a note share to be the same verb, its
 * forms told apart by their endings ("hörst" and "höre", "escuchas" and "escucho").
 */
const VERB_PREFIX = 3;
/** Two letters of a script without spaces in a row: the smallest piece that names something. */
const DENSE_PIECE = /[\p{sc=Han}\p{sc=Hangul}][\p{sc=Han}\p{sc=Hangul}\p{sc=Hiragana}]/gu;

/**
 * Whether a question and a note share a word that means something ("What are you looking for?"
 * and "Looking for something serious"): the language's common words do not count.
 */
function sharesWord(question: string, note: string, lang: Language, prefix = WORD_PREFIX): boolean {
  if (!lang.spaced || lang.reading.script) {
    const pieces = new Set(question.match(DENSE_PIECE) ?? []);
    return (note.match(DENSE_PIECE) ?? []).some((piece) => pieces.has(piece));
  }
  const common = lang.reading.common;
  const words = (text: string) =>
    (text.toLowerCase().match(/\p{L}+/gu) ?? [])
      .filter(
        (word) =>
          [...word].length >= WORD_PREFIX &&
          !(common && new RegExp(`^(?:${common.source})$`, 'iu').test(word)),
      )
      .map((word) => [...word].slice(0, prefix).join(''));
  const asked = new Set(words(question));
  return words(note).some((word) => asked.has(word));
}
