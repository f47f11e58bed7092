// `npx tsx server/bench/compose/review/generate.ts <label> [fresh] [writer module]
//   [--situations <file.json>] [--out <dir>]`: the writer's replies to every review case (the
// tuning chats, the fresh chats with `fresh`, or the chats of a JSON file), three regenerations
// each, written to replies-<label>.json beside this file or in the `--out` folder. A writer module
// other than this tree's composer (an older version checked out elsewhere) writes the before
// replies of chats written later.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createComposer } from '../../../compose/composer';
import { seededRandom } from '../../../compose/random';
import { chosenSituations, repliesPath, reviewOptions } from './options';
import { reviewCases } from './requests';

const REGENERATIONS = 3;
const USAGE =
  'usage: generate.ts <label> [fresh] [writer module] [--situations <file.json>] [--out <dir>]';

async function main() {
  const options = reviewOptions(process.argv.slice(2));
  const [label, ...rest] = options.positionals;
  if (!label || !/^[a-z0-9-]+$/.test(label)) throw new Error(USAGE);
  const fresh = rest[0] === 'fresh';
  if (fresh && options.fromFile)
    throw new Error(`fresh and --situations exclude each other\n${USAGE}`);
  const module = fresh ? rest[1] : rest[0];
  const create: typeof createComposer = module
    ? (await import(path.resolve(module))).createComposer
    : createComposer;
  if (typeof create !== 'function') throw new Error(`${module} exports no createComposer`);
  const out: Record<string, string[]> = {};
  let seed = 1;
  for (const each of reviewCases(chosenSituations(options, fresh))) {
    // One writer per case, as one user's regenerate button sees it.
    const writer = create({ random: seededRandom(seed++) });
    const replies: string[] = [];
    for (let i = 0; i < REGENERATIONS; i++) replies.push(await writer.write(each.request));
    out[each.key] = replies;
  }
  mkdirSync(options.out, { recursive: true });
  const file = repliesPath(label, options.out);
  writeFileSync(file, `${JSON.stringify(out, null, 1)}\n`);
  console.log(`${Object.keys(out).length} cases written to ${file}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
