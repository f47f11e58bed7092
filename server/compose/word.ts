import type { Part } from './assemble';
import { avoided, type Move } from './choose';
import type { Instructions } from './instructions';
import type { Language } from './languages/types';
import { shuffled, type Random } from './random';
import type { Settings } from './settings';
import { fill } from './template';

// Wording: each move said by a clause of the reply's language, drawn anew on every request.

export type Worded = Part & { about: string; extra: boolean };

type Wording = { lang: Language; settings: Settings; instructions: Instructions; random: Random };

/** A clause for the move, its slots filled; null when none of its clauses can be said here. */
function clauseFor(move: Move, wording: Wording, brief: boolean) {
  const { lang, settings, instructions, random } = wording;
  const filled = move.pool
    .map((template) => fill(template, lang, settings.formality, move.slots ?? {}))
    .filter((clause) => clause !== null && !avoided(clause.text, instructions));
  if (!filled.length) return null;
  // A regeneration asks another of the pool's questions: another question, not other words.
  if (move.pick !== undefined) return filled[move.pick % filled.length]!;
  if (!brief) return shuffled(random, filled)[0]!;
  // More is said than the length holds: a clause not much longer than the shortest, with some
  // choice left for a regeneration to differ.
  const sorted = filled.sort((a, b) => [...a!.text].length - [...b!.text].length);
  const most = [...sorted[0]!.text].length * 1.4;
  const short = sorted.filter((clause) => [...clause!.text].length <= most);
  return short[Math.floor(random() * short.length)]!;
}

/** The moves as parts of the reply, those that cannot be said left out. */
export function word(moves: readonly Move[], wording: Wording, brief: boolean): Worded[] {
  const parts: Worded[] = [];
  for (const move of moves) {
    const clause =
      clauseFor(move, wording, brief) ??
      (move.fallback ? clauseFor({ ...move, pool: move.fallback }, wording, brief) : null);
    if (!clause) continue;
    const about = move.pick === undefined ? move.about : `${move.about}#${clause.text}`;
    parts.push({ kind: move.kind, clause, about, extra: move.extra ?? false });
  }
  return parts;
}
