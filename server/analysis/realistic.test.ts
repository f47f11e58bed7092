import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { createLogger } from '../log';
import { createAnalyzer } from './analyzer';
import {
  FLOOR_SEEDS,
  PAGE_KINDS,
  drawPage,
  pageName,
  type PageKind,
} from '../testing/reading/page';
import { renderAll, startPageRenderer } from '../testing/reading/render';
import { scorePage, type PageScore } from '../testing/reading/score';
import {
  TABLE_HEAD,
  emptyTally,
  addScore,
  figuresOf,
  tableRow,
  type Tally,
} from '../testing/reading/tally';

// Generated pages of the seeds set aside for these floors (nine of the ten kinds of page, all twelve
// languages, each look drawn at random), rendered in Chromium and read as the service reads them.
// The seeds are fixed so every run reads the same pages; nobody tunes the reading on them.

type Floor = { found: number; roles: number; cer: number; falseLines: number };
// Raised from one run of the reading at bbca85d, never loosened: for the whole set found and
// roles 3 points under, character error 3 points over, 5 more false lines; for each kind one
// message lost more (most kinds hold 10 to 25 messages here, so 5 points would be no message at
// all), character error 8 points over and 3 more false lines, where that is stricter than
// before. A rule that breaks a kind of page shows.
/** The whole set's floors. */
const ALL: Floor = { found: 0.93, roles: 0.92, cer: 0.09, falseLines: 14 };
/** Each kind's floors (no mixed page is among these seeds: its floor is the whole set's). */
const BY_KIND: Record<PageKind, Floor> = {
  plain: { found: 0.89, roles: 0.89, cer: 0.13, falseLines: 5 },
  bare: { found: 0.85, roles: 0.85, cer: 0.19, falseLines: 3 },
  rich: { found: 0.91, roles: 0.91, cer: 0.11, falseLines: 8 },
  keyboard: { found: 0.9, roles: 0.9, cer: 0.18, falseLines: 3 },
  long: { found: 0.94, roles: 0.94, cer: 0.1, falseLines: 4 },
  group: { found: 0.94, roles: 0.94, cer: 0.1, falseLines: 3 },
  mixed: ALL,
  short: { found: 0.95, roles: 0.95, cer: 0.05, falseLines: 3 },
  crop: { found: 0.95, roles: 0.95, cer: 0.1, falseLines: 3 },
  profile: { found: 0.9, roles: 0.95, cer: 0.1, falseLines: 3 },
};

function check(label: string, tally: Tally, floor: Floor, notes: string): void {
  const f = figuresOf(tally);
  const facts = `${label}: found ${f.found.toFixed(3)}, roles ${f.roles.toFixed(3)}, CER ${f.cer.toFixed(3)}, false ${JSON.stringify(tally.falseLines)}\n${notes}`;
  assert.ok(f.found >= floor.found, facts);
  assert.ok(f.roles >= floor.roles, facts);
  assert.ok(f.cer <= floor.cer, facts);
  assert.ok(f.falseLines <= floor.falseLines, facts);
}

describe('reading the generated pages of the floor seeds', () => {
  const scored: { kind: PageKind; name: string; score: PageScore; read: string }[] = [];
  const all = emptyTally();
  const byKind = new Map<PageKind, Tally>();

  before(async () => {
    const pages = [];
    for (let seed = FLOOR_SEEDS.from; seed <= FLOOR_SEEDS.to; seed++) pages.push(drawPage(seed));
    const renderer = await startPageRenderer();
    const rendered = await renderAll(renderer, pages).finally(() => renderer.close());
    const analyzer = await createAnalyzer({ workers: 4, log: createLogger('error') });
    try {
      // Three screenshots at a time, as a busy service reads them.
      let next = 0;
      const lane = async () => {
        while (next < rendered.length) {
          const { page, image, truth } = rendered[next++];
          const result = await analyzer.analyze({
            languageCode: page.language,
            messageImages: page.screen === 'chat' ? [image] : [],
            profileImages: page.screen === 'profile' ? [image] : [],
          });
          const score = scorePage(truth, result);
          addScore(all, page, score);
          const tally = byKind.get(page.kind) ?? emptyTally();
          byKind.set(page.kind, tally);
          addScore(tally, page, score);
          const read = page.screen === 'chat' ? JSON.stringify(result.messages) : result.profile;
          scored.push({ kind: page.kind, name: pageName(page), score, read });
        }
      };
      await Promise.all([lane(), lane(), lane()]);
    } finally {
      await analyzer.close();
    }
  });

  const notes = (kind?: PageKind) =>
    scored
      .filter((s) => !kind || s.kind === kind)
      .filter((s) => s.score.found < s.score.expected || s.score.falseLines.length)
      .map((s) => `${s.name}: ${s.read}`)
      .join('\n');

  it(`the whole set: found at least ${ALL.found * 100} %, roles at least ${ALL.roles * 100} %, character error at most ${ALL.cer * 100} %, at most ${ALL.falseLines} false lines`, (t) => {
    t.diagnostic(TABLE_HEAD);
    t.diagnostic(tableRow('all', all));
    for (const kind of PAGE_KINDS) {
      const tally = byKind.get(kind);
      if (tally) t.diagnostic(tableRow(kind, tally));
    }
    assert.equal(all.pages, FLOOR_SEEDS.to - FLOOR_SEEDS.from + 1);
    check('all', all, ALL, notes());
  });

  it('each kind of page holds its floors', () => {
    for (const kind of PAGE_KINDS) {
      const tally = byKind.get(kind);
      if (tally) check(kind, tally, BY_KIND[kind], notes(kind));
    }
    // The set is large enough that most kinds are in it.
    assert.ok(byKind.size >= PAGE_KINDS.length - 2, [...byKind.keys()].join(' '));
  });
});
