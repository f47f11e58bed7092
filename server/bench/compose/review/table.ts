// `npx tsx server/bench/compose/review/table.ts [verdicts.jsonl] [key.json]
//   [--situations <file.json>]`: the blind review's verdicts as a table of each version, per model,
// per length and per language, with the error kinds found most often and the regenerations that
// differ in substance. With `--situations`, the keys are those of that file's chats.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { LANGUAGE_CODES } from '../../../compose/vocabulary';
import { FRESH_SITUATIONS } from './fresh';
import { REVIEW_DIR, reviewOptions } from './options';
import { COMBOS, reviewCases } from './requests';

/**
 * The id ties a line to the key file. A line without `verdict` is left out of the table, and one
 * without `different` is left out of the regeneration counts.
 */
type Verdict = {
  id: string;
  verdict?: 'as_is' | 'small_edit' | 'no';
  errors?: string[];
  different?: boolean[];
};
/**
 * Both maps go from a verdict's id to the case it was about and the version that wrote it, so
 * verdicts can be grouped by version only after this join.
 */
type Key = {
  replies: Record<string, { key: string; version: string }>;
  regenerations: Record<string, { key: string; version: string }>;
};

const options = reviewOptions(process.argv.slice(2));
const [
  verdictFile = path.join(REVIEW_DIR, 'verdicts.jsonl'),
  keyFile = path.join(REVIEW_DIR, 'key.json'),
] = options.positionals;

const verdicts = readFileSync(verdictFile, 'utf8')
  .split('\n')
  .filter((line) => line.trim())
  .map((line) => JSON.parse(line) as Verdict);
const key = JSON.parse(readFileSync(keyFile, 'utf8')) as Key;
/**
 * Should two cases share a key, the later one wins, so a fresh situation would replace an earlier
 * one.
 */
const cases = new Map(
  (options.fromFile
    ? reviewCases(options.fromFile)
    : [...reviewCases(), ...reviewCases(FRESH_SITUATIONS)]
  ).map((each) => [each.key, each]),
);
const LENGTH = { SHORT: '1-2', MEDIUM: '3-4', LONG: '5+' };
const MODEL = { GEMINI: 'Model 1', DEEP_SEEK: 'Model 2' };

type Tally = { as_is: number; small_edit: number; no: number };
/**
 * Keys are version and group joined by a tab, the same form the table rows use for lookup.
 */
const groups = new Map<string, Tally>();
const errors = new Map<string, number>();
const add = (group: string, verdict: keyof Tally) => {
  const tally = groups.get(group) ?? { as_is: 0, small_edit: 0, no: 0 };
  tally[verdict]++;
  groups.set(group, tally);
};
// Ids absent from `replies` are skipped, but a known reply whose case is not loaded stops the run,
// since its model, length and language can't be found.
for (const verdict of verdicts) {
  const known = key.replies[verdict.id];
  if (!known || !verdict.verdict) continue;
  const each = cases.get(known.key);
  if (!each) throw new Error(`${known.key} (${verdict.id}) is no case of these chats`);
  const version = known.version;
  const model = MODEL[each.request.model as keyof typeof MODEL];
  const length = LENGTH[COMBOS[each.combo].length];
  // One verdict counts once in each of these four groups, so totals must not be summed across
  // rows. The labels must match `rows` exactly, or the cells stay empty.
  for (const group of ['all', model, `length ${length}`, `lang ${each.language}`]) {
    add(`${version}\t${group}`, verdict.verdict);
  }
  for (const error of verdict.errors ?? []) {
    const at = `${version}\t${error}`;
    errors.set(at, (errors.get(at) ?? 0) + 1);
  }
}

const percent = (part: number, whole: number) => `${Math.round((part / whole) * 100)} %`;
const versions = [...new Set(Object.values(key.replies).map((each) => each.version))];
const rows = [
  'all',
  ...Object.values(MODEL),
  ...Object.values(LENGTH).map((each) => `length ${each}`),
  ...LANGUAGE_CODES.map((code) => `lang ${code}`),
];
console.log(`| | ${versions.map((v) => `${v}: as is / after a small edit / not`).join(' | ')} |`);
console.log(`|---|${versions.map(() => '---').join('|')}|`);
for (const row of rows) {
  const cells = versions.map((version) => {
    const tally = groups.get(`${version}\t${row}`);
    if (!tally) return '';
    const total = tally.as_is + tally.small_edit + tally.no;
    // The middle figure is cumulative: tallies of 5, 3 and 2 print as 50 % / 80 % / 20 % (10).
    return `${percent(tally.as_is, total)} / ${percent(tally.as_is + tally.small_edit, total)} / ${percent(tally.no, total)} (${total})`;
  });
  console.log(`| ${row} | ${cells.join(' | ')} |`);
}
console.log('\nError kinds, share of the version’s replies:');
for (const version of versions) {
  const total = [...groups].find(([group]) => group === `${version}\tall`)?.[1];
  // A reply can have several error kinds, so the shares may add up to more than 100 %.
  const all = total ? total.as_is + total.small_edit + total.no : 1;
  const kinds = [...errors]
    .filter(([at]) => at.startsWith(`${version}\t`))
    .sort((a, b) => b[1] - a[1])
    .map(([at, count]) => `${at.split('\t')[1]} ${percent(count, all)}`);
  console.log(`${version}: ${kinds.join(', ')}`);
}
const regenerations = new Map<string, [number, number]>();
for (const verdict of verdicts) {
  const known = key.regenerations[verdict.id];
  if (!known || !verdict.different) continue;
  const [differ, pairs] = regenerations.get(known.version) ?? [0, 0];
  // Each flag stands for one pair: `[true, false, true]` adds 2 to `differ` and 3 to `pairs`.
  regenerations.set(known.version, [
    differ + verdict.different.filter(Boolean).length,
    pairs + verdict.different.length,
  ]);
}
// A version with no judged regenerations has no entry here and prints no line.
for (const [version, [differ, pairs]] of regenerations) {
  console.log(`${version}: regenerations different in substance ${differ} of ${pairs}`);
}
