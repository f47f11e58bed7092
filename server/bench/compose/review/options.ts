// The command-line options the review tools share: which chats (the tuning set, the fresh set or a
// JSON file of chats written by someone else) and which folder the replies and blind files go to.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { LANGUAGE_CODES } from '../../../compose/vocabulary';
import { FRESH_SITUATIONS } from './fresh';
import { REVIEW_SITUATIONS, type ReviewChat, type ReviewSituation } from './situations';

/** The folder of the review tools, where replies and blind files go unless told otherwise. */
export const REVIEW_DIR = path.dirname(fileURLToPath(import.meta.url));

export type ReviewOptions = {
  positionals: string[];
  /** Chats read from `--situations <file.json>`, or none. */
  fromFile?: ReviewSituation[];
  /** `--out <dir>`: where the files are written and the replies read. */
  out: string;
};

export function reviewOptions(argv: string[]): ReviewOptions {
  const { values, positionals } = parseArgs({
    args: argv,
    allowPositionals: true,
    options: { situations: { type: 'string' }, out: { type: 'string' } },
  });
  return {
    positionals,
    fromFile: values.situations ? loadSituations(values.situations) : undefined,
    out: values.out ? path.resolve(values.out) : REVIEW_DIR,
  };
}

/** The chats a run is about: a file's, the fresh set (`fresh`) or the tuning set. */
export function chosenSituations(options: ReviewOptions, fresh: boolean): ReviewSituation[] {
  return options.fromFile ?? (fresh ? FRESH_SITUATIONS : REVIEW_SITUATIONS);
}

const CHAT_FIELDS = ['mine', 'theirs', 'notes', 'instruction'] as const;

/**
 * A JSON file of chats: an array of `{ id, chats: { <code>: { mine, theirs, notes, instruction } } }`
 * with all twelve codes. Every chat of such a file is held out. A file that does not hold that
 * shape is refused with the place of the first fault.
 */
export function loadSituations(file: string): ReviewSituation[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`${file}: not readable as JSON (${(error as Error).message})`);
  }
  return parseSituations(parsed, file);
}

export function parseSituations(parsed: unknown, source: string): ReviewSituation[] {
  if (!Array.isArray(parsed) || parsed.length === 0) {
    throw new Error(`${source}: expected a non-empty array of situations`);
  }
  const seen = new Set<string>();
  return parsed.map((item: unknown, index) => {
    const at = `${source}[${index}]`;
    if (!item || typeof item !== 'object') throw new Error(`${at}: not an object`);
    const { id, chats } = item as { id?: unknown; chats?: unknown };
    if (typeof id !== 'string' || !/^[A-Za-z0-9_-]+$/.test(id)) {
      throw new Error(`${at}: id must be a string of letters, digits, - or _`);
    }
    if (seen.has(id)) throw new Error(`${at}: id "${id}" given twice`);
    seen.add(id);
    if (!chats || typeof chats !== 'object') throw new Error(`${at} (${id}): chats missing`);
    const read = {} as Record<(typeof LANGUAGE_CODES)[number], ReviewChat>;
    for (const code of LANGUAGE_CODES) {
      const chat = (chats as Record<string, unknown>)[code];
      if (!chat || typeof chat !== 'object') throw new Error(`${at} (${id}): no chat for ${code}`);
      for (const field of CHAT_FIELDS) {
        if (typeof (chat as Record<string, unknown>)[field] !== 'string') {
          throw new Error(`${at} (${id}).${code}: ${field} must be a string`);
        }
      }
      const { mine, theirs, notes, instruction } = chat as ReviewChat;
      if (!theirs.trim()) throw new Error(`${at} (${id}).${code}: theirs is empty`);
      read[code] = { mine, theirs, notes, instruction };
    }
    const unknown = Object.keys(chats).filter(
      (code) => !(LANGUAGE_CODES as readonly string[]).includes(code),
    );
    if (unknown.length) throw new Error(`${at} (${id}): unknown language ${unknown.join(', ')}`);
    return { id, half: 'held' as const, chats: read };
  });
}

/** A replies file named by its label (replies-<label>.json in the folder) or by its path. */
export function repliesPath(label: string, dir: string): string {
  return label.endsWith('.json') ? path.resolve(label) : path.join(dir, `replies-${label}.json`);
}
