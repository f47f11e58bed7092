// `npm run test:server`: every server/**/*.test.ts (or the files named) with Node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Recurses into subfolders; paths come back relative to `root` because the child process below
 * runs there.
 */
function find(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : find(full);
    return entry.name.endsWith('.test.ts') ? [path.relative(root, full)] : [];
  });
}

/**
 * Files named on the command line are passed on unchanged, so relative ones resolve against
 * `root`.
 */
const files =
  process.argv.length > 2 ? process.argv.slice(2) : find(path.join(root, 'server')).sort();
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
  { cwd: root, stdio: 'inherit' },
);
// `status` is null when a signal ended the child or it never started; that must exit as failure.
process.exit(result.status ?? 1);
