// `npx tsx server/bench/compose/review/blind.ts <before> <after> <key file>`: the held-out cases'
// first replies of two versions, mixed and without their version, for a blind reviewer
// (blind.json beside this file); which version wrote each reply goes to the key file, kept
// from the reviewer until the verdicts are in.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { seededRandom, shuffled } from '../../../compose/random';
import { COMBOS, reviewCases } from './requests';
import { FRESH_SITUATIONS } from './fresh';
import { REVIEW_SITUATIONS } from './situations';

const LENGTH_WORDS = { SHORT: '1-2 sentences', MEDIUM: '3-4 sentences', LONG: '5-7 sentences' };
const STYLE = { GEMINI: 'concise and direct', DEEP_SEEK: 'warmer, takes up more of what was said' };
/** Cases of which the reviewer also judges the three regenerations, per version. */
const TRIPLES = 12;

const here = path.dirname(fileURLToPath(import.meta.url));

function main() {
  const [before, after, keyFile, set] = process.argv.slice(2);
  const situations = set === 'fresh' ? FRESH_SITUATIONS : REVIEW_SITUATIONS;
  if (!before || !after || !keyFile) throw new Error('usage: blind.ts <before> <after> <key file>');
  const versions = { [before]: load(before), [after]: load(after) };
  const random = seededRandom(20270104);
  const held = reviewCases(situations).filter((each) => each.half === 'held');
  const items: { id: string; key: string; version: string; context: object; replies: string[] }[] =
    [];
  for (const each of held) {
    const chat = situations.find((s) => s.id === each.situation)!.chats[each.language];
    const combo = COMBOS[each.combo];
    const context = {
      language: each.language,
      chat: [
        `USER (the one replying): ${chat.mine}`,
        ...chat.theirs.split('\n').map((line) => `PARTNER: ${line}`),
      ],
      length: LENGTH_WORDS[combo.length],
      formality: combo.formality,
      tone: combo.tone,
      style: STYLE[each.request.model as keyof typeof STYLE],
      question: combo.question
        ? 'the reply should ask a question'
        : 'the question switch is off: no question unless the instruction asks for one',
      yourInfo: combo.useNotes
        ? `may use these facts about the user: ${chat.notes}`
        : combo.notes
          ? `these notes exist but are switched OFF, must not be used: ${chat.notes}`
          : 'none',
      instruction: each.request.additionalInstructions || 'none',
    };
    for (const [version, replies] of Object.entries(versions)) {
      items.push({ id: '', key: each.key, version, context, replies: [replies[each.key][0]] });
    }
  }
  const mixed = shuffled(random, items);
  mixed.forEach((item, i) => (item.id = `R${String(i + 1).padStart(3, '0')}`));
  // A few cases with all three regenerations, to judge whether they differ in substance.
  const triples = shuffled(random, held)
    .slice(0, TRIPLES)
    .flatMap((each) =>
      Object.entries(versions).map(([version, replies]) => ({
        key: each.key,
        version,
        language: each.language,
        replies: replies[each.key],
      })),
    );
  const mixedTriples = shuffled(random, triples).map((item, i) => ({
    id: `T${String(i + 1).padStart(2, '0')}`,
    ...item,
  }));
  writeFileSync(
    path.join(here, set === 'fresh' ? 'blind-fresh.json' : 'blind.json'),
    `${JSON.stringify(
      {
        replies: mixed.map(({ id, context, replies }) => ({ id, ...context, reply: replies[0] })),
        regenerations: mixedTriples.map(({ id, language, replies }) => ({ id, language, replies })),
      },
      null,
      1,
    )}\n`,
  );
  writeFileSync(
    keyFile,
    `${JSON.stringify(
      {
        replies: Object.fromEntries(mixed.map(({ id, key, version }) => [id, { key, version }])),
        regenerations: Object.fromEntries(
          mixedTriples.map(({ id, key, version }) => [id, { key, version }]),
        ),
      },
      null,
      1,
    )}\n`,
  );
  console.log(`${mixed.length} replies and ${mixedTriples.length} regeneration sets written`);
}

function load(label: string): Record<string, string[]> {
  return JSON.parse(readFileSync(path.join(here, `replies-${label}.json`), 'utf8'));
}

main();
