// `npm run reports -- export [--format jsonl|csv] [--out FILE]`: every report, from PostgreSQL when
// DATABASE_URL is set, else from the SQLite database in DATA_DIR (default server-data).
import { createWriteStream, existsSync } from 'node:fs';
import path from 'node:path';

import { createLogger, errorText } from '../log';
import { openPostgresReports } from '../storage/postgresReports';
import type { ReportStore } from '../storage/reports';
import { openSqliteReports, reportsFile } from '../storage/sqliteReports';
import { exportReports, type ExportFormat } from './exportReports';

const USAGE = 'usage: npm run reports -- export [--format jsonl|csv] [--out FILE]';

/**
 * Gives the word right after the first occurrence of the name, or undefined when the option is
 * absent, so that the caller can apply its default. With "--out --format csv" the value of --out
 * would be "--format", so it throws instead of writing to a file of that name.
 */
function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  if (at < 0) return undefined;
  const value = args[at + 1];
  if (!value || value.startsWith('--')) throw new Error(`${name} needs a value\n${USAGE}`);
  return value;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  if (args[0] !== 'export') throw new Error(USAGE);
  // The cast only satisfies the compiler: any word can still be in here until the next line has
  // compared it with the two formats.
  const format = (option(args, '--format') ?? 'jsonl') as ExportFormat;
  if (format !== 'jsonl' && format !== 'csv') throw new Error(`--format is jsonl or csv\n${USAGE}`);
  const outFile = option(args, '--out');
  // Log lines go to stderr because stdout may be carrying the export itself.
  const log = createLogger('warn', (text) => process.stderr.write(text + '\n'));
  let store: ReportStore;
  if (process.env.DATABASE_URL) {
    store = await openPostgresReports(process.env.DATABASE_URL, log);
  } else {
    const dataDir = path.resolve(process.env.DATA_DIR || 'server-data');
    // Reading never makes a database: a wrong folder is an error, not an empty export.
    if (!existsSync(reportsFile(dataDir))) throw new Error(`no reports database in ${dataDir}`);
    store = openSqliteReports(dataDir);
  }
  const out = outFile ? createWriteStream(outFile, { mode: 0o600 }) : process.stdout;
  try {
    const count = await exportReports(store, format, out);
    // The count goes to stderr as well, which leaves nothing but reports on stdout when it is
    // piped on.
    process.stderr.write(`exported ${count} reports${outFile ? ` to ${outFile}` : ''}\n`);
  } finally {
    await store.close();
    // Only a file opened here is ended, and its callback awaited so that buffered text is written
    // out first; stdout is left open.
    if (outFile) await new Promise<void>((resolve) => out.end(resolve));
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`reports: ${error instanceof Error ? error.message : errorText(error)}\n`);
  process.exit(1);
});
