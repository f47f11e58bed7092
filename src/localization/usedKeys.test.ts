import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import en from './catalogues/en';

const SOURCE_ROOT = path.resolve(__dirname, '..');
const CATALOGUE_DIR = path.join(SOURCE_ROOT, 'localization', 'catalogues');

/** The app's own .ts/.tsx files under src/, without tests and without the catalogues. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === CATALOGUE_DIR ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const GROUPS = Object.keys(en).join('|');
/** Any quoted text that starts with a catalogue group and a dot: keys in tables, tuples, props. */
const KEY_LITERAL = new RegExp(`(['"\`])((?:${GROUPS})\\.[A-Za-z0-9_.]*)\\1`, 'g');
/** Whatever literal is handed to translate, whichever group it names. */
const TRANSLATE_CALL = /\btranslate\(\s*(['"`])([^'"`$]*)\1/g;

type Use = { key: string; file: string };

function keyUses(source: string, file: string): Use[] {
  const matches = [...source.matchAll(KEY_LITERAL), ...source.matchAll(TRANSLATE_CALL)];
  const keys = new Set(matches.map((match) => match[2]));
  return [...keys].map((key) => ({ key, file: path.relative(SOURCE_ROOT, file) }));
}

/** The English text at a dotted key, or undefined when the key leads to a group or nowhere. */
function englishText(key: string): string | undefined {
  let position: unknown = en;
  for (const name of key.split('.')) {
    if (position === null || typeof position !== 'object' || !Object.hasOwn(position, name)) {
      return undefined;
    }
    position = (position as Record<string, unknown>)[name];
  }
  return typeof position === 'string' ? position : undefined;
}

describe('keys the code looks up', () => {
  const uses = sourceFiles(SOURCE_ROOT).flatMap((file) =>
    keyUses(readFileSync(file, 'utf8'), file),
  );

  it('finds the keys used in the code', () => {
    expect(uses).toContainEqual({ key: 'analyze.header.title', file: 'shell/HomeLayout.tsx' });
  });

  it('are all texts of the English catalogue', () => {
    expect(uses.filter(({ key }) => englishText(key) === undefined)).toEqual([]);
  });

  it.each([
    ["translate('home.heading.nope')", 'home.heading.nope'],
    ['translate("settings.title")', 'settings.title'],
    [
      "{ labelKey: 'home.messageOptions.toneOptions.sarcastic' }",
      'home.messageOptions.toneOptions.sarcastic',
    ],
    ["['GEMINI', 'home.messageOptions.modelOptions']", 'home.messageOptions.modelOptions'],
  ])('the scan catches %s', (source, key) => {
    const found = keyUses(source, path.join(SOURCE_ROOT, 'probe.ts'));
    expect(found.map((use) => use.key)).toContain(key);
    expect(englishText(key)).toBeUndefined();
  });
});
