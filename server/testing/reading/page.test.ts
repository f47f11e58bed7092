/*
 * Checks the page generator, the scoring of a reading and the sorting of false lines without
 * rendering a screenshot or calling a reader. Pages come from drawPage by seed, while the scoring
 * and sorting tests use small truths written by hand, so their expected numbers can be worked out
 * on paper. The generator tests depend on the seeded draws: changing the order of draws, a weight
 * or a text list changes which pages these seeds give. The test blocks share no changing state and
 * can run in any order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { chatHtml } from './chatHtml';
import { falseLineKind } from './chrome';
import { PAGE_KINDS, TUNING_SEEDS, drawPage, parseSeeds, type ChatPage } from './page';
import { scorePage } from './score';
import { LANGUAGES } from './texts';

describe('generated pages', () => {
  it('draws the same page from the same seed, and other pages from other seeds', () => {
    // Two separate calls must agree in each field, which fails if anything drawn comes from the
    // clock or from Math.random.
    assert.deepEqual(drawPage(4242), drawPage(4242));
    // Profile pages are filtered out because chatHtml takes chat pages, so the set can hold fewer
    // than 20 entries even if no two pages are alike.
    const html = new Set(
      Array.from({ length: 20 }, (_, i) => drawPage(TUNING_SEEDS.from + i))
        .filter((page): page is ChatPage => page.screen === 'chat')
        .map((page) => chatHtml(page)),
    );
    assert.ok(html.size >= 12, `only ${html.size} different pages`);
  });

  it('covers every kind, language, format, scale, bubble shape and wallpaper in a few hundred seeds', () => {
    // Maps each property to the distinct values seen, kept as strings so that a scale of 2.625 and
    // a format name fit in one set.
    const seen = new Map<string, Set<string>>();
    const note = (what: string, value: string | number) =>
      seen.set(what, (seen.get(what) ?? new Set()).add(String(value)));
    // 400 seeds leave room for the rare kinds: 'bare' has weight 1 of 15.5, about 26 pages, and
    // 'profile' 1.5 of 15.5, about 39 pages to show five layouts.
    for (let seed = 1; seed <= 400; seed++) {
      const page = drawPage(seed);
      note('kind', page.kind);
      note('language', page.language);
      note('format', page.delivery.format);
      note('scale', page.delivery.scale);
      if (page.screen === 'chat') {
        note('shape', page.style.shape);
        note('wallpaper', page.style.wallpaperKind);
        note('time', page.style.time.place);
      } else note('layout', page.layout);
    }
    // The plain numbers repeat how many variants the types in page.ts and the chat style offer, so
    // a new variant means raising its number here.
    const want: Record<string, number> = {
      kind: PAGE_KINDS.length,
      language: LANGUAGES.length,
      format: 3,
      scale: 4,
      shape: 4,
      wallpaper: 4,
      time: 4,
      layout: 5,
    };
    // The count must match exactly, so an unexpected extra value fails as well as a missing one,
    // and the message lists what was seen.
    for (const [what, count] of Object.entries(want))
      assert.equal(seen.get(what)?.size, count, `${what}: ${[...(seen.get(what) ?? [])]}`);
  });

  it('reads seed ranges and lists, and refuses anything else', () => {
    // A list is the expected result; a pattern means the call must throw an error whose message
    // matches it.
    const cases: [string, number[] | RegExp][] = [
      ['1-3', [1, 2, 3]],
      ['5, 7-8', [5, 7, 8]],
      ['100000', [100000]],
      ['3-1', /backwards/],
      ['a-b', /from-to/],
    ];
    for (const [text, want] of cases) {
      if (want instanceof RegExp) assert.throws(() => parseSeeds(text), want);
      else assert.deepEqual(parseSeeds(text), want);
    }
  });
});

describe('scoring a page', () => {
  const truth = {
    screen: 'chat' as const,
    lines: [
      { role: 'assistant' as const, text: 'Are you free on Saturday?', optional: false },
      { role: 'user' as const, text: 'Yes! Let us say 7:45', optional: false },
      { role: 'assistant' as const, text: '🙈', optional: true },
    ],
    cut: ['The one on the corner, we can sit near a window'],
  };
  // The cast only satisfies the type; at run time the role stays the string given, 'assistant'
  // included.
  const read = (...lines: [string, string][]) => ({
    messages: lines.map(([role, content]) => ({ role: role as 'user', content })),
    profile: '',
  });

  it('counts found lines, right roles, character errors, false lines and cut lines read', () => {
    const score = scorePage(
      truth,
      read(
        ['assistant', 'near a window'],
        ['assistant', 'Are you free on Saturday?'],
        ['assistant', 'Yes! Let us say 7:45 18:02'],
        ['user', 'Message'],
      ),
    );
    assert.equal(score.expected, 2); // the emoji alone may be left out
    assert.equal(score.found, 2);
    // The second line is found but was given to the assistant instead of the user, so one role of
    // two is right.
    assert.equal(score.rolesRight, 1);
    // The six errors are the extra " 18:02": a space and five characters.
    assert.equal(score.errors, 6);
    assert.deepEqual(score.falseLines, ['Message']);
    // Words from a cut line are kept apart, so reading part of a clipped bubble is not counted as
    // a false line.
    assert.deepEqual(score.cutRead, ['near a window']);
  });

  it('counts a profile item found only when its text is there nearly whole', () => {
    const score = scorePage(
      { screen: 'profile', paragraphs: ['Emma, 29', 'Nurse, 3 km away'], cut: [] },
      { messages: [], profile: 'Emma, 29\nX A J' },
    );
    assert.equal(score.expected, 2);
    assert.equal(score.found, 1);
    assert.deepEqual(score.falseLines, ['X A J']);
  });
});

describe('what a false line is', () => {
  const chrome = [
    { kind: 'placeholder' as const, text: 'Nachricht' },
    { kind: 'header' as const, text: 'Lena' },
    { kind: 'preview' as const, text: 'Lakeside Trail, 12 km loop with views' },
  ];
  // "Nachricht schreiben…" has 20 characters and the placeholder 9, above the 40 percent share of
  // 8, so the placeholder found inside it counts. No messages are passed, so 'merged' and
  // 'fragment' cannot come up here.
  it('names the chrome a false line comes from, or none', () => {
    const cases: [string, string][] = [
      ['Nachricht', 'placeholder'],
      ['Nachricht schreiben…', 'placeholder'],
      ['18:02', 'time'],
      ['9:41 PM', 'time'],
      ['Lakeside Trail, 12 km loop', 'preview'],
      ['Wie war dein Wochenende?', 'other'],
    ];
    for (const [line, kind] of cases) assert.equal(falseLineKind(line, chrome), kind, line);
  });
  it('tells two messages read as one, and a stretch of one read apart, from chrome', () => {
    // The third message contains the header's name, yet "Lena" is too short a share of these lines
    // to claim one of them.
    const messages = [
      'Wie war dein Wochenende?',
      'Sehr schön, wir waren am See',
      'Lena sagt hallo',
    ];
    // The first line holds two whole messages, which is tested before any chrome. The second is a
    // stretch of one message and becomes 'fragment' only because no chrome text matched.
    const cases: [string, string][] = [
      ['Wie war dein Wochenende? Sehr schön, wir waren am See', 'merged'],
      ['wir waren am See', 'fragment'],
      ['Lakeside Trail, 12 km', 'preview'],
      ['Bis morgen früh', 'other'],
    ];
    for (const [line, kind] of cases)
      assert.equal(falseLineKind(line, chrome, messages), kind, line);
  });
});
