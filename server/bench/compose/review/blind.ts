// `npx tsx server/bench/compose/review/blind.ts <before> <after> <key file> [fresh]
//   [--situations <file.json>] [--out <dir>]`: the held-out cases' first replies of two versions,
// mixed and without their version, for a blind reviewer (blind.json, or blind-fresh.json for the
// fresh chats, beside this file or in the `--out` folder); which version wrote each reply goes
// to the key file, kept from the reviewer until the verdicts are in. A version is named by its
// label (replies-<label>.json in the same folder) or by the path of its replies file.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { seededRandom, shuffled } from '../../../compose/random';
import { chosenSituations, repliesPath, reviewOptions } from './options';
import { COMBOS, reviewCases } from './requests';

const LENGTH_WORDS = { SHORT: '1-2 sentences', MEDIUM: '3-4 sentences', LONG: '5-7 sentences' };
const STYLE = { GEMINI: 'concise and direct', DEEP_SEEK: 'warmer, takes up more of what was said' };
/** Cases of which the reviewer also judges the three regenerations, per version. */
const TRIPLES = 12;

const USAGE =
  'usage: blind.ts <before> <after> <key file> [fresh] [--situations <file.json>] [--out <dir>]';

function main() {
  const options = reviewOptions(process.argv.slice(2));
  const [before, after, keyFile, set] = options.positionals;
  if (!before || !after || !keyFile) throw new Error(USAGE);
  const situations = chosenSituations(options, set === 'fresh');
  const versions = {
    [versionName(before)]: load(before, options.out),
    [versionName(after)]: load(after, options.out),
  };
  if (Object.keys(versions).length < 2) throw new Error(`two different versions needed\n${USAGE}`);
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
      if (!replies[each.key]?.length) throw new Error(`${version} has no reply to ${each.key}`);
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
  mkdirSync(options.out, { recursive: true });
  const blindFile = path.join(options.out, set === 'fresh' ? 'blind-fresh.json' : 'blind.json');
  writeFileSync(
    blindFile,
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
  console.log(
    `${mixed.length} replies and ${mixedTriples.length} regeneration sets written to ${blindFile}; key in ${keyFile}`,
  );
}

/** A version's name in the key: its label, or the label inside a replies file's name. */
function versionName(label: string): string {
  return path
    .basename(label)
    .replace(/^replies-/, '')
    .replace(/\.json$/, '');
}

function load(label: string, dir: string): Record<string, string[]> {
  const file = repliesPath(label, dir);
  if (!existsSync(file)) throw new Error(`no replies file ${file}`);
  return JSON.parse(readFileSync(file, 'utf8'));
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
