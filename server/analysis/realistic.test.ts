import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { createLogger } from '../log';
import { createAnalyzer } from './analyzer';
import { GENERATED_PAGES, PAGE_KINDS, type PageKind } from './fixtures/realistic/pages';
import { startPageSetRenderer } from './fixtures/realistic/render';
import { scoreLines, scoreProfile } from './fixtures/realistic/score';

// The generated set of realistic screens (every kind of page, all twelve languages, full size and
// half, PNG, JPEG and WebP), rendered in Chromium and read as the service reads them. Each kind of
// page has its floors; a layout or cleaning rule that breaks shows as a kind below its floor.

type Floor = { roles: number; cer: number; falseLines: number };
const FLOORS: Record<PageKind, Floor> = {
  plain: { roles: 1, cer: 0.05, falseLines: 0 },
  dark: { roles: 1, cer: 0.08, falseLines: 0 },
  pattern: { roles: 1, cer: 0.08, falseLines: 0 },
  gradient: { roles: 1, cer: 0.05, falseLines: 0 },
  pastel: { roles: 1, cer: 0.08, falseLines: 0 },
  'same-colour': { roles: 1, cer: 0.08, falseLines: 0 },
  avatars: { roles: 1, cer: 0.1, falseLines: 0 },
  rich: { roles: 1, cer: 0.12, falseLines: 1 },
  keyboard: { roles: 1, cer: 0.08, falseLines: 0 },
  dating: { roles: 1, cer: 0.03, falseLines: 0 },
  mixed: { roles: 1, cer: 0.06, falseLines: 0 },
  varied: { roles: 1, cer: 0.08, falseLines: 0 },
  long: { roles: 1, cer: 0.05, falseLines: 0 },
  traditional: { roles: 1, cer: 0.08, falseLines: 0 },
  sizes: { roles: 1, cer: 0.05, falseLines: 0 },
  reactions: { roles: 1, cer: 0.05, falseLines: 0 },
  links: { roles: 1, cer: 0.08, falseLines: 0 },
  profile: { roles: 1, cer: 0.03, falseLines: 0 },
};

type Tally = {
  expected: number;
  rolesRight: number;
  errors: number;
  characters: number;
  falseLines: string[];
};

describe('reading the generated realistic screens', () => {
  const tallies = new Map<PageKind, Tally>();
  const notes: string[] = [];

  before(async () => {
    const renderer = await startPageSetRenderer();
    const analyzer = await createAnalyzer({ workers: 4, log: createLogger('error') });
    try {
      // Rendering goes on while earlier pages are read, three at a time.
      const reads: Promise<void>[] = [];
      for (const page of GENERATED_PAGES) {
        const { image, truth } = await renderer.render(page);
        const tally = tallies.get(page.kind) ?? {
          expected: 0,
          rolesRight: 0,
          errors: 0,
          characters: 0,
          falseLines: [],
        };
        tallies.set(page.kind, tally);
        const read = async () => {
          if (truth.screen === 'chat') {
            const { messages } = await analyzer.analyze({
              languageCode: page.language,
              messageImages: [image],
              profileImages: [],
            });
            const score = scoreLines(truth.lines, messages);
            tally.expected += score.expected;
            tally.rolesRight += score.rolesRight;
            tally.errors += score.errors;
            tally.characters += score.characters;
            tally.falseLines.push(...score.falseLines);
            notes.push(`${page.name}: ${JSON.stringify(messages)}`);
          } else {
            const { profile } = await analyzer.analyze({
              languageCode: page.language,
              messageImages: [],
              profileImages: [image],
            });
            const score = scoreProfile(truth.paragraphs, profile);
            tally.errors += score.errors;
            tally.characters += score.characters;
            tally.falseLines.push(...score.falseLines);
            notes.push(`${page.name}: ${JSON.stringify(profile)}`);
          }
        };
        reads.push(read());
        if (reads.length >= 3) await reads.shift();
      }
      await Promise.all(reads);
    } finally {
      await analyzer.close();
      await renderer.close();
    }
  });

  for (const kind of PAGE_KINDS) {
    const floor = FLOORS[kind];
    it(`${kind} pages: roles at least ${floor.roles * 100} %, character error at most ${floor.cer * 100} %, at most ${floor.falseLines} false lines`, () => {
      const tally = tallies.get(kind);
      assert.ok(tally, `no ${kind} page in the set`);
      const of = notes.filter((note) => note.startsWith(`${kind}-`)).join('\n');
      const roles = tally.expected ? tally.rolesRight / tally.expected : 1;
      const cer = tally.errors / Math.max(1, tally.characters);
      assert.ok(roles >= floor.roles, `roles ${roles.toFixed(3)}\n${of}`);
      assert.ok(cer <= floor.cer, `character error ${cer.toFixed(3)}\n${of}`);
      assert.ok(
        tally.falseLines.length <= floor.falseLines,
        `false lines ${JSON.stringify(tally.falseLines)}\n${of}`,
      );
    });
  }
});
