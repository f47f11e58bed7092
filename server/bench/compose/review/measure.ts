// `npx tsx server/bench/compose/review/measure.ts <label>…`: what a program can tell of each
// version's review replies without a reader: sentences said whatever the chat, notes that show
// while switched off, regenerations that repeat the first reply, sentences per length; and, for
// the writer as it is now, how many of the users' instructions it understood.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { composeWith } from '../../../compose/composer';
import { seededRandom } from '../../../compose/random';
import { sentencesOf } from '../../../testing/compose/check';
import { COMBOS, reviewCases } from './requests';
import { REVIEW_SITUATIONS } from './situations';

/** A sentence said in this many different chats or more is said whatever the chat. */
const STOCK_CHATS = 3;

const here = path.dirname(fileURLToPath(import.meta.url));
const cases = reviewCases();

for (const label of process.argv.slice(2)) {
  const replies = JSON.parse(
    readFileSync(path.join(here, `replies-${label}.json`), 'utf8'),
  ) as Record<string, string[]>;
  for (const half of ['tune', 'held'] as const) {
    const mine = cases.filter((each) => each.half === half);
    // In how many chats each sentence turns up.
    const chats = new Map<string, Set<string>>();
    for (const each of mine) {
      for (const sentence of sentencesOf(replies[each.key][0], each.language)) {
        const plain = `${each.language}:${sentence
          .replace(/\p{Extended_Pictographic}|\uFE0F/gu, '')
          .trim()
          .toLowerCase()}`;
        chats.set(plain, (chats.get(plain) ?? new Set()).add(each.situation));
      }
    }
    let stock = 0;
    let leaked = 0;
    let off = 0;
    let repeated = 0;
    const sentences: Record<string, number[]> = { SHORT: [], MEDIUM: [], LONG: [] };
    for (const each of mine) {
      const [first, ...again] = replies[each.key];
      const said = sentencesOf(first, each.language);
      sentences[COMBOS[each.combo].length].push(said.length);
      if (
        said.some(
          (sentence) =>
            (chats.get(
              `${each.language}:${sentence
                .replace(/\p{Extended_Pictographic}|\uFE0F/gu, '')
                .trim()
                .toLowerCase()}`,
            )?.size ?? 0) >= STOCK_CHATS,
        )
      )
        stock++;
      if (again.some((reply) => reply === first)) repeated++;
      const combo = COMBOS[each.combo];
      if (combo.notes && !combo.useNotes) {
        off++;
        const chat = REVIEW_SITUATIONS.find((s) => s.id === each.situation)!.chats[each.language];
        const notes = chat.notes
          .toLowerCase()
          .split(/[.。]\s*/u)
          .filter((note) => note.length > 3);
        // A note's first half in the reply: the note pasted in.
        const pieces = notes.map((note) =>
          [...note].slice(0, Math.max(4, [...note].length >> 1)).join(''),
        );
        if (pieces.some((piece) => first.toLowerCase().includes(piece))) leaked++;
      }
    }
    const mean = (list: number[]) => (list.reduce((a, b) => a + b, 0) / list.length).toFixed(1);
    console.log(
      `${label}, ${half} half (${mine.length} replies): ` +
        `${((stock / mine.length) * 100).toFixed(0)} % say a sentence found in ${STOCK_CHATS}+ chats; ` +
        `notes shown while off ${leaked} of ${off}; a regeneration equal to the first ${repeated}; ` +
        `sentences 1-2/3-4/5+: ${mean(sentences.SHORT)} / ${mean(sentences.MEDIUM)} / ${mean(sentences.LONG)}`,
    );
  }
}

// The instructions of the review chats as the writer reads them now.
let read = 0;
let understood = 0;
const missed: string[] = [];
for (const each of cases.filter((one) => one.request.additionalInstructions)) {
  const composition = composeWith(each.request, seededRandom(1));
  read += composition.instructions.read;
  understood += composition.instructions.understood;
  if (composition.instructions.understood < composition.instructions.read && each.combo === 1) {
    missed.push(`${each.language}: ${each.request.additionalInstructions}`);
  }
}
console.log(
  `instructions understood now: ${understood} of ${read}; not understood: ${missed.join(' | ')}`,
);
