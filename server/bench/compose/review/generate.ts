// `npx tsx server/bench/compose/review/generate.ts <label> [fresh] [writer module]`: the writer's
// replies to every review case (or to the fresh chats), three regenerations each, written to
// replies-<label>.json beside this file. A writer module other than this tree's composer (an
// older version checked out elsewhere) writes the before replies of chats written later.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createComposer } from '../../../compose/composer';
import { FRESH_SITUATIONS } from './fresh';
import { seededRandom } from '../../../compose/random';
import { reviewCases } from './requests';

const REGENERATIONS = 3;

async function main() {
  const label = process.argv[2];
  if (!label || !/^[a-z0-9-]+$/.test(label)) throw new Error('usage: generate.ts <label>');
  const fresh = process.argv[3] === 'fresh';
  const module = process.argv[4];
  const create: typeof createComposer = module
    ? (await import(path.resolve(module))).createComposer
    : createComposer;
  const out: Record<string, string[]> = {};
  let seed = 1;
  for (const each of reviewCases(fresh ? FRESH_SITUATIONS : undefined)) {
    // One writer per case, as one user's regenerate button sees it.
    const writer = create({ random: seededRandom(seed++) });
    const replies: string[] = [];
    for (let i = 0; i < REGENERATIONS; i++) replies.push(await writer.write(each.request));
    out[each.key] = replies;
  }
  const file = path.join(path.dirname(fileURLToPath(import.meta.url)), `replies-${label}.json`);
  writeFileSync(file, `${JSON.stringify(out, null, 1)}\n`);
  console.log(`${Object.keys(out).length} cases written to ${file}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
