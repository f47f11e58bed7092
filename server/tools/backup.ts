// `npm run backup [-- FILE]`: a consistent copy of the reports database in DATA_DIR (default
// server-data), taken while the service runs; by default into DATA_DIR/backups.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { reportsFile } from '../storage/sqliteReports';
import { backupName, backupReports } from './backupReports';

async function main(): Promise<void> {
  if (process.env.DATABASE_URL) {
    throw new Error(
      'the reports are in PostgreSQL (DATABASE_URL): back them up with pg_dump or the ' +
        "database's own backups; `npm run reports -- export` reads them too",
    );
  }
  const dataDir = path.resolve(process.env.DATA_DIR || 'server-data');
  if (!existsSync(reportsFile(dataDir))) throw new Error(`no reports database in ${dataDir}`);
  const target = path.resolve(process.argv[2] ?? backupName(dataDir));
  if (existsSync(target)) throw new Error(`${target} exists already; name another file`);
  const { file, reports } = await backupReports(dataDir, target);
  process.stdout.write(`backed up ${reports} reports to ${file}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`backup: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
