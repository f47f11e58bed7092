import type { End, Language } from './languages/types';
import type { Clause } from './template';

/** One element of a reply, with the clause that says it. */
export type Part = { kind: string; clause: Clause };

type Sentence = { parts: Part[] };

const isQuestion = (sentence: Sentence) => sentence.parts.at(-1)!.clause.end === '?';

/**
 * Merges neighbouring sentences until there are at most `max`: a statement takes the next
 * sentence in ("… – …"), a question only another question; the shortest pair goes first.
 */
function merge(sentences: Sentence[], max: number): Sentence[] {
  const list = [...sentences];
  while (list.length > max) {
    let best = -1;
    let bestSize = Infinity;
    for (let i = 0; i + 1 < list.length; i++) {
      const allowed = !isQuestion(list[i]) || isQuestion(list[i + 1]);
      if (!allowed) continue;
      const size = [...list[i].parts, ...list[i + 1].parts].reduce(
        (sum, part) => sum + part.clause.text.length,
        0,
      );
      if (size < bestSize) {
        best = i;
        bestSize = size;
      }
    }
    if (best < 0) {
      // Only questions stand before statements: the statement goes into the question's sentence,
      // ahead of the question itself.
      const at = list.findIndex((sentence, i) => isQuestion(sentence) && i + 1 < list.length);
      const question = list[at].parts;
      list.splice(at, 2, {
        parts: [...question.slice(0, -1), ...list[at + 1].parts, question.at(-1)!],
      });
      continue;
    }
    list.splice(best, 2, { parts: [...list[best].parts, ...list[best + 1].parts] });
  }
  return list;
}

function capitalise(text: string): string {
  return text.replace(/^([¿¡"“„«\s]*)(\p{Ll})/u, (_, lead: string, letter: string) => {
    return lead + letter.toUpperCase();
  });
}

function render(sentence: Sentence, lang: Language, exclaim: boolean): string {
  const parts = sentence.parts;
  let text = '';
  parts.forEach((part, index) => {
    const last = index === parts.length - 1;
    let end: End = part.clause.end;
    if (last && exclaim && end === '.') end = '!';
    let clause = part.clause.text;
    if (lang.clause) {
      clause = lang.clause(clause, end, last, index ? parts[index - 1].clause.end : null);
    }
    if (index === 0) text = clause;
    else {
      const previous = parts[index - 1].clause.end;
      text += (previous === '?' ? lang.joinQuestion : lang.join) + clause;
    }
    if (last) text += lang.marks[end];
  });
  return lang.spaced ? capitalise(text) : text;
}

/** The parts as sentences of the reply's language, at most `max` of them. */
export function assemble(parts: Part[], lang: Language, max: number, exclaim: boolean): string[] {
  const sentences = merge(
    parts.map((part) => ({ parts: [part] })),
    max,
  );
  return sentences.map((sentence) => render(sentence, lang, exclaim));
}
