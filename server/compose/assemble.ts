import type { End, Language } from './languages/types';
import type { Clause } from './template';

/**
 * One element of a reply, with the clause that says it and, once assembled, the words it took at
 * its place in its sentence (a joining form, an opening ¿).
 */
export type Part = { kind: string; clause: Clause; shown?: string };

type Sentence = { parts: Part[] };

const isQuestion = (sentence: Sentence) => sentence.parts.at(-1)!.clause.end === '?';

const clauseSize = (parts: Part[]) => parts.reduce((sum, part) => sum + part.clause.text.length, 0);

type Score = [hard: number, clauses: number, size: number];

const worse = (a: Score, b: Score) => {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i] > b[i];
  return false;
};

/**
 * The parts cut into `count` sentences in their order, each some statements and then any
 * questions ("… – …, and …?"), with as few hard joins as can be (a clause that closes a sentence
 * of its own going on to a statement: "了解です、もっとお話ししたいです"), then as few clauses in
 * the fullest sentence, then as few letters in the longest: the reply does not run on through
 * three dashes in one sentence while another holds a single clause. Null when no such cut exists.
 */
function balanced(parts: Part[], count: number, lang: Language): Sentence[] | null {
  let best: { cut: number[]; score: Score } | null = null;
  const cut: number[] = [];
  const hardIn = (group: Part[]) =>
    group.filter(
      (part, i) =>
        i + 1 < group.length &&
        group[i + 1].clause.end !== '?' &&
        (lang.closes?.(part.clause.text) ?? false),
    ).length;
  const add = (score: Score, group: Part[]): Score => [
    score[0] + hardIn(group),
    Math.max(score[1], group.length),
    Math.max(score[2], clauseSize(group)),
  ];
  const search = (from: number, left: number, score: Score) => {
    // Hard joins only add up; clauses and size only grow: a worse start cannot end better.
    if (best && !worse(best.score, score)) return;
    if (left === 1) {
      const group = parts.slice(from);
      const asked = group.findIndex((part) => part.clause.end === '?');
      if (asked >= 0 && group.slice(asked).some((part) => part.clause.end !== '?')) return;
      const total = add(score, group);
      if (!best || worse(best.score, total)) best = { cut: [...cut, parts.length], score: total };
      return;
    }
    for (let end = from + 1; end <= parts.length - (left - 1); end++) {
      const group = parts.slice(from, end);
      const asked = group.findIndex((part) => part.clause.end === '?');
      if (asked >= 0 && group.slice(asked).some((part) => part.clause.end !== '?')) break;
      cut.push(end);
      search(end, left - 1, add(score, group));
      cut.pop();
    }
  };
  search(0, count, [0, 0, 0]);
  if (!best) return null;
  const ends = (best as { cut: number[] }).cut;
  return ends.map((end, i) => ({ parts: parts.slice(i ? ends[i - 1] : 0, end) }));
}

/**
 * Merges neighbouring sentences until there are at most `max`: a statement takes the next
 * sentence in ("… – …"), a question only another question.
 */
function merge(sentences: Sentence[], max: number, lang: Language): Sentence[] {
  if (sentences.length > max) {
    const cut = balanced(
      sentences.flatMap((sentence) => sentence.parts),
      max,
      lang,
    );
    if (cut) return cut;
  }
  const list = [...sentences];
  while (list.length > max) {
    let best = -1;
    let bestSize = Infinity;
    for (let i = 0; i + 1 < list.length; i++) {
      const allowed = !isQuestion(list[i]) || isQuestion(list[i + 1]);
      if (!allowed) continue;
      const size = clauseSize([...list[i].parts, ...list[i + 1].parts]);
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

/**
 * How a reply's statements end, by its emotional tone: every one with "!" (upbeat), the first
 * (positive), none (calm), or as each clause has it.
 */
export type Marks = 'upbeat' | 'positive' | 'calm' | 'plain';

function render(sentence: Sentence, lang: Language, marks: Marks, first: boolean): string {
  const parts = sentence.parts;
  let text = '';
  parts.forEach((part, index) => {
    const last = index === parts.length - 1;
    let end: End = part.clause.end;
    const exclaim = marks === 'upbeat' || (marks === 'positive' && first);
    if (last && exclaim && end === '.') end = '!';
    if (marks === 'calm' && end === '!') end = '.';
    let clause = part.clause.text;
    if (lang.clause) {
      const previous = index ? parts[index - 1].clause.end : null;
      clause = lang.clause(clause, end, last, previous, last ? null : parts[index + 1].clause.end);
    }
    part.shown = clause;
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
export function assemble(parts: Part[], lang: Language, max: number, marks: Marks): string[] {
  const sentences = merge(
    parts.map((part) => ({ parts: [part] })),
    max,
    lang,
  );
  return sentences.map((sentence, i) => render(sentence, lang, marks, i === 0));
}
