import type { Topic } from './concepts';
import type { End, Language } from './languages/types';
import type { Formality } from './vocabulary';

export type Slots = {
  t?: Topic | null;
  i?: Topic | null;
  name?: string | null;
  self?: string | null;
  x?: string | null;
  text?: string | null;
};

export type Clause = { text: string; end: End };

const LEVEL: Record<Formality, number> = { INFORMAL: 0, SEMI_FORMAL: 1, FORMAL: 2 };
const CHOICE = /\[([^\][]*)\]/g;
const SLOT = /\{(\w+)(?::([^}]+))?\}/g;

/**
 * Whether a topic passes a slot's gate: one of the kinds or things it lists, and none of those it
 * lists with a "!" ("@event,!exam": an event, but not an exam). Any topic passes without a gate.
 */
function fits(topic: Topic, gate: string | undefined): boolean {
  if (!gate) return true;
  const is = (each: string) => each === topic.kind || each === topic.concept;
  const entries = gate.split(',');
  const wanted = entries.filter((each) => !each.startsWith('!'));
  const barred = entries.filter((each) => each.startsWith('!')).map((each) => each.slice(1));
  return (!wanted.length || wanted.some(is)) && !barred.some(is);
}

/**
 * A clause of the bank with its choices made and its slots filled; null when it names a slot
 * that has no value here, so that the caller takes another. A topic's slot may name the kinds
 * of thing or the things it fits after an "@" ("{t:nom@dog,cat}" for "how cute!", "{t:@event,!exam}"):
 * for any other topic the clause cannot be said. A slot of the shape "-" only gates its
 * clause and says nothing ("{t:-@concert,party}sounds like a great night!").
 */
export function fill(
  template: string,
  lang: Language,
  formality: Formality,
  slots: Slots,
): Clause | null {
  let missing = false;
  let text = template.replace(CHOICE, (_, body: string) => {
    const options = body.split('|');
    if (options.length === 3) return options[LEVEL[formality]];
    return options[lang.polite(formality) ? 1 : 0] ?? options[0];
  });
  text = text.replace(SLOT, (_, name: string, form: string | undefined) => {
    let value: string | null | undefined;
    if (name === 't' || name === 'i') {
      const topic = slots[name];
      const [shape = '', gate] = (form ?? '').split('@');
      // "{t:-@concert,party}": the line fits those things and says none of their words.
      if (shape === '-') {
        if (!topic || !fits(topic, gate)) missing = true;
        return '';
      }
      value = topic && fits(topic, gate) ? lang.phrase(topic, shape, formality) : null;
    } else if (name === 'x' && form && slots.x) {
      value = lang.phrase({ kind: 'name', name: slots.x }, form, formality);
    } else if (name === 'name' || name === 'self' || name === 'x' || name === 'text') {
      value = slots[name];
    }
    if (!value) missing = true;
    return value ?? '';
  });
  if (missing) return null;
  const last = text.at(-1);
  const end: End = last === '?' ? '?' : last === '!' ? '!' : '.';
  if (last === '?' || last === '!' || last === '.') text = text.slice(0, -1);
  return { text: text.trim(), end };
}
