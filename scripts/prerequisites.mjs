// What `npm test` needs from the machine besides npm's packages, checked before any test runs.
//
//   node scripts/prerequisites.mjs             names what is missing in one line, exit 1
//   node scripts/prerequisites.mjs --packages  prints the Debian packages to install, one a line
//                                              (empty when nothing is missing); .ci/run uses it
//
// One row per Debian package: add a row here and both the check and CI's install follow.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

/** Whether `name` is a program on PATH. */
function onPath(name) {
  return (process.env.PATH ?? '')
    .split(path.delimiter)
    .filter(Boolean)
    .some((dir) => existsSync(path.join(dir, name)));
}

let fontList;
/** Whether fontconfig knows a font whose family matches `pattern`. */
function hasFont(pattern) {
  fontList ??= (() => {
    const result = spawnSync('fc-list', [':', 'family'], { encoding: 'utf8' });
    return result.status === 0 ? result.stdout : '';
  })();
  return pattern.test(fontList);
}

/**
 * Whether a PostgreSQL server binary is there: Debian keeps it out of PATH, under
 * /usr/lib/postgresql/<version>/bin (PG_LIB_DIR names another such folder).
 */
function hasPostgresServer() {
  if (onPath('postgres')) return true;
  const root = process.env.PG_LIB_DIR ?? '/usr/lib/postgresql';
  if (!existsSync(root)) return false;
  return readdirSync(root).some((version) =>
    existsSync(path.join(root, version, 'bin', 'postgres')),
  );
}

/**
 * Every machine prerequisite: the Debian package that brings it, what needs it, and how to tell it
 * is there. CHROMIUM_PATH names a Chromium elsewhere.
 */
export const PREREQUISITES = [
  {
    package: 'chromium',
    neededBy: 'the browser tests and the reading tests render pages in it',
    present: () =>
      Boolean(process.env.CHROMIUM_PATH) || onPath('chromium') || onPath('chromium-browser'),
  },
  {
    package: 'fonts-noto-cjk',
    neededBy: 'the reading tests draw Chinese, Japanese and Korean chat pages',
    present: () => hasFont(/Noto Sans CJK/i),
  },
  {
    package: 'fonts-noto-color-emoji',
    neededBy: 'the reading tests draw emoji in chat pages',
    present: () => hasFont(/Noto Color Emoji/i),
  },
  {
    package: 'fonts-dejavu-core',
    neededBy: 'the reading tests draw generated pages in DejaVu Sans',
    present: () => hasFont(/DejaVu Sans/i),
  },
  {
    package: 'fonts-liberation',
    neededBy: 'the reading tests draw generated pages in Liberation Sans',
    present: () => hasFont(/Liberation Sans/i),
  },
  {
    package: 'fonts-roboto-unhinted',
    neededBy: 'the reading tests draw generated pages in Roboto',
    present: () => hasFont(/\bRoboto\b/i),
  },
  {
    package: 'fonts-open-sans',
    neededBy: 'the reading tests draw generated pages in Open Sans',
    present: () => hasFont(/Open Sans/i),
  },
  {
    package: 'redis-server',
    neededBy: 'the service tests over several nodes share a queue in Redis',
    present: () => onPath('redis-server'),
  },
  {
    package: 'postgresql',
    neededBy: 'the service tests over several nodes share a PostgreSQL database',
    present: hasPostgresServer,
  },
  {
    package: 'nginx',
    neededBy: 'the service tests over several nodes run behind nginx',
    present: () => onPath('nginx'),
  },
];

export function missingPrerequisites() {
  return PREREQUISITES.filter((item) => !item.present());
}

/** The one line that tells what to install, or none when nothing is missing. */
export function missingLine(missing) {
  if (missing.length === 0) return undefined;
  const names = missing.map((item) => item.package).join(' ');
  const why = missing.map((item) => `${item.package}: ${item.neededBy}`).join('; ');
  return `npm test needs Debian packages that are missing: install them with \`sudo apt-get install ${names}\` (${why}).`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const missing = missingPrerequisites();
  if (process.argv.includes('--packages')) {
    for (const item of missing) console.log(item.package);
  } else if (missing.length > 0) {
    console.error(missingLine(missing));
    process.exit(1);
  }
}
