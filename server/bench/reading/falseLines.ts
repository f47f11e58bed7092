// Where the false lines of a saved bench run come from: each false line with the kind of text it
// is (the frame, a date, a quote...) and its page, read from the files `--save DIR` wrote.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromeOf, falseLineKind, messagesOf } from '../../testing/reading/chrome';

const dir = process.argv[2];
const only = process.argv[3];
const counts = new Map<string, number>();
for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
  const { page, score } = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
  const chrome = chromeOf(page);
  for (const line of score.falseLines as string[]) {
    const kind = falseLineKind(line, chrome, messagesOf(page));
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
    if (!only || only === kind)
      console.log(
        `${kind.padEnd(11)} ${file.replace('.json', '').padEnd(36)} ${JSON.stringify(line)}`,
      );
  }
}
console.log(
  [...counts]
    .sort((a, b) => b[1] - a[1])
    .map(([k, n]) => `${k} ${n}`)
    .join(', '),
);
