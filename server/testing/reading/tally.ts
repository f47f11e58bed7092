// Adds up page scores into the figures the bench prints and the tests hold floors on.
import type { GeneratedPage } from './page';
import type { PageScore } from './score';

export type Tally = {
  pages: number;
  expected: number;
  found: number;
  /** Lines of chat pages, and of those with the right speaker: profiles have no roles. */
  chatLines: number;
  rolesRight: number;
  errors: number;
  characters: number;
  /** The sum of each page's character error (errors over its characters). */
  pageErrorSum: number;
  /** Errors and characters of the messages found (chat pages). */
  foundErrors: number;
  foundCharacters: number;
  falseLines: string[];
  cutRead: string[];
};

export const emptyTally = (): Tally => ({
  pages: 0,
  expected: 0,
  found: 0,
  chatLines: 0,
  rolesRight: 0,
  errors: 0,
  characters: 0,
  pageErrorSum: 0,
  foundErrors: 0,
  foundCharacters: 0,
  falseLines: [],
  cutRead: [],
});

export function addScore(tally: Tally, page: GeneratedPage, score: PageScore): void {
  tally.pages++;
  tally.expected += score.expected;
  tally.found += score.found;
  if (page.screen === 'chat') {
    tally.chatLines += score.expected;
    tally.rolesRight += score.rolesRight;
  }
  tally.errors += score.errors;
  tally.characters += score.characters;
  tally.pageErrorSum += score.characters ? score.errors / score.characters : 0;
  tally.foundErrors += score.foundErrors;
  tally.foundCharacters += score.foundCharacters;
  tally.falseLines.push(...score.falseLines);
  tally.cutRead.push(...score.cutRead);
}

export type Figures = {
  pages: number;
  found: number;
  roles: number;
  /** Mean over pages of each page's character error. */
  cer: number;
  /** Character error of the messages found, over all their characters (lost ones apart). */
  foundCer: number;
  falseLines: number;
  /** False lines per 35 pages. */
  falsePer35: number;
  cutRead: number;
};

export function figuresOf(tally: Tally): Figures {
  return {
    pages: tally.pages,
    found: tally.expected ? tally.found / tally.expected : 1,
    roles: tally.chatLines ? tally.rolesRight / tally.chatLines : 1,
    cer: tally.pages ? tally.pageErrorSum / tally.pages : 0,
    foundCer: tally.foundCharacters ? tally.foundErrors / tally.foundCharacters : 0,
    falseLines: tally.falseLines.length,
    falsePer35: tally.pages ? (tally.falseLines.length * 35) / tally.pages : 0,
    cutRead: tally.cutRead.length,
  };
}

/** Ways to group pages in a table. */
export const GROUPINGS = {
  kind: (page: GeneratedPage) => page.kind,
  language: (page: GeneratedPage) => (page.traditional ? 'zh-hant' : page.language),
  format: (page: GeneratedPage) => page.delivery.format,
  scale: (page: GeneratedPage) => `${page.delivery.scale}x`,
  look: (page: GeneratedPage) =>
    page.screen === 'chat' ? `${page.style.shape}/${page.style.wallpaperKind}` : page.layout,
} satisfies Record<string, (page: GeneratedPage) => string>;

export function groupTallies(
  scored: { page: GeneratedPage; score: PageScore }[],
  key: (page: GeneratedPage) => string,
): Map<string, Tally> {
  const groups = new Map<string, Tally>();
  for (const { page, score } of scored) {
    const name = key(page);
    const tally = groups.get(name) ?? emptyTally();
    groups.set(name, tally);
    addScore(tally, page, score);
  }
  return new Map([...groups].sort(([a], [b]) => a.localeCompare(b)));
}

const pct = (value: number) => `${(value * 100).toFixed(1)} %`.padStart(8);

export const TABLE_HEAD = `${'group'.padEnd(19)} pages       found of   found   roles     CER found CER  false  /35 pages  cut read`;

export function tableRow(label: string, tally: Tally): string {
  const f = figuresOf(tally);
  return (
    `${label.padEnd(19)} ${String(f.pages).padStart(5)} ${`${tally.found} of ${tally.expected}`.padStart(14)} ${pct(f.found)} ${pct(f.roles)} ${pct(f.cer)}  ${pct(f.foundCer)}` +
    ` ${String(f.falseLines).padStart(6)} ${f.falsePer35.toFixed(1).padStart(10)} ${String(f.cutRead).padStart(9)}`
  );
}
