import type { Language } from './languages/types';
import { trimEnd } from './reading';
import type { Formality, Purpose, Tone } from './vocabulary';

// What the built-in writer takes from "Additional Instructions": the common forms of an
// instruction in every language, read in the reply's language first and then in the others. A
// part it cannot read is counted and left out, never pasted into the reply.

export type Instructions = {
  noEmoji: boolean;
  /** Something to ask about, said as the partner's ("her trip" → "your trip"). */
  askAbout: string | null;
  /** A question in the user's own words, turned to address the partner, without its mark. */
  question: string | null;
  /** Facts to tell, in the user's voice. */
  mention: string[];
  /** Some of them speak to the partner ("tell her she will do great" → "you will do great"). */
  addressed: boolean;
  /** "say yes": the reply accepts what the partner offered. */
  accept: boolean;
  /** Plans to propose, each a statement of the user's ("I could do Sunday afternoon"). */
  suggest: string[];
  /** Words that must not turn up in the reply. */
  avoid: string[];
  /** Shorter (-1), as set (0) or longer (1). */
  length: -1 | 0 | 1;
  /** A tone the instructions ask for instead of the setting's. */
  tone: Tone | null;
  invite: Purpose | null;
  /** How many instructions were read, and how many of them understood. */
  read: number;
  understood: number;
};

/** One instruction is a sentence or two: a longer part is cut before any pattern reads it. */
const MAX_INSTRUCTION = 300;
/** A fact to tell is a clause, not a paragraph. */
const MAX_SAID = 160;

const trim = (part: string) =>
  trimEnd(part.slice(0, MAX_INSTRUCTION).replace(/\s+/g, ' ').trim(), ' .。!！?？,、');

const group = (match: RegExpMatchArray | null) =>
  match ? trim(match.slice(1).find(Boolean) ?? '') || null : null;

/** The user's words as the reply says them: their person kept, the partner's turned to "you". */
function said(
  text: string,
  lang: Language,
  formality: Formality,
): { words: string; addressed: boolean } {
  const cut = [...text].slice(0, MAX_SAID).join('');
  let out = lang.orders.toPartner(cut, formality);
  if (lang.yours) out = lang.yours(out, formality);
  if (lang.sentence) out = lang.sentence(out, formality);
  // "You'll do great", or "Du schaffst das" with nobody but the partner named: words to them.
  const { addressing, speaking } = lang.orders;
  return {
    words: out,
    addressed: addressing.test(out) || (speaking !== null && !speaking.test(out)),
  };
}

/** The languages to read an instruction in: the reply's first. */
const inOrder = (lang: Language, all: readonly Language[]) => [
  lang,
  ...all.filter((other) => other !== lang),
];

/** What one instruction asks for, read in `each`'s forms; false when it reads as none of them. */
function readOne(
  part: string,
  each: Language,
  lang: Language,
  formality: Formality,
  result: Instructions,
  third: boolean,
): boolean {
  const orders = each.orders;
  if (orders.noEmoji.test(part)) return (result.noEmoji = true);
  const avoid = group(part.match(orders.avoid));
  if (avoid) {
    result.avoid.push(avoid.toLowerCase());
    return true;
  }
  const about = group(part.match(orders.ask));
  if (about) {
    result.askAbout ??= lang.yours ? lang.yours(about, formality) : about;
    return true;
  }
  const what = group(part.match(orders.askWhat));
  if (what) {
    // Only the reply's own language turns a question; another's is left out.
    const question = each === lang ? lang.orders.question(what, formality, third) : null;
    if (question) result.question ??= question;
    return question !== null;
  }
  if (orders.yes.test(part)) return (result.accept = true);
  const words = group(part.match(orders.say)) ?? group(part.match(orders.mention));
  if (words) {
    if (orders.yes.test(words)) return (result.accept = true);
    if (each !== lang) return false;
    const { words: spoken, addressed } = said(words, lang, formality);
    result.mention.push(spoken);
    result.addressed ||= addressed;
    return true;
  }
  const plan = group(part.match(orders.suggest));
  if (plan) {
    const statement = each === lang ? lang.orders.suggestion(plan, formality) : null;
    if (statement) result.suggest.push(statement);
    return statement !== null;
  }
  if (orders.invite.test(part)) {
    result.invite = /coffee|café|kaffee|caf[eé]|cà phê|コーヒー|커피|咖啡|fika/iu.test(part)
      ? 'INVITE_FOR_COFFEE'
      : orders.dinner.test(part)
        ? 'INVITE_FOR_DINNER'
        : 'INVITE_FOR_DATE';
    return true;
  }
  if (orders.shorter.test(part)) result.length = -1;
  else if (orders.longer.test(part)) result.length = 1;
  else if (orders.funnier.test(part)) result.tone = 'HUMOROUS';
  else if (orders.serious.test(part)) result.tone = 'SERIOUS';
  else return false;
  return true;
}

export function readInstructions(
  text: string,
  lang: Language,
  all: readonly Language[],
  formality: Formality = 'SEMI_FORMAL',
  /** The partner's turn tells of someone else, whom a "he" or "she" may mean. */
  third = false,
): Instructions {
  const result: Instructions = {
    noEmoji: false,
    askAbout: null,
    question: null,
    mention: [],
    addressed: false,
    accept: false,
    suggest: [],
    avoid: [],
    length: 0,
    tone: null,
    invite: null,
    read: 0,
    understood: 0,
  };
  const parts = text
    .split(/[\n;。]+|(?<=[.!?])\s+/u)
    .flatMap((part) => {
      // "say yes and offer drinks after" is two instructions.
      for (const each of inOrder(lang, all)) {
        const pieces = part.split(each.orders.and);
        if (pieces.length > 1) return pieces;
      }
      return [part];
    })
    .map(trim)
    .filter(Boolean);
  for (const part of parts) {
    result.read++;
    for (const each of inOrder(lang, all)) {
      if (readOne(part, each, lang, formality, result, third)) {
        result.understood++;
        break;
      }
    }
  }
  return result;
}
