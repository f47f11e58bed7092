// The reading part of `npm run bench`: generated pages of any range of seeds, and the clean pages,
// read by the analyzer as the service runs it, one screenshot at a time. Prints figures only;
// nothing here passes or fails.
//
//   npm run bench -- reading --seeds 1-200            tuning seeds (anyone may look at these)
//   npm run bench -- reading --seeds 100000-100399    the reported figures
//   ... --pages        one line per page, with what was read wrongly
//   ... --save DIR     each page's screenshot, truth and reading, to look at
//   ... --kind K / --language L    only pages of that kind or language
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import type { Logger } from '../../log';
import { createAnalyzer } from '../../analysis/analyzer';
import type { EngineChoice } from '../../analysis/engines/readers';
import { chromeOf, falseLineKind, messagesOf } from '../../testing/reading/chrome';
import { CHAT_PAGES } from '../../testing/reading/clean/chatPages';
import { startRenderer } from '../../testing/reading/clean/render';
import { drawPage, pageName, parseSeeds, type GeneratedPage } from '../../testing/reading/page';
import { renderAll, startPageRenderer } from '../../testing/reading/render';
import { scoreLines, scorePage, type PageScore } from '../../testing/reading/score';
import {
  GROUPINGS,
  TABLE_HEAD,
  emptyTally,
  addScore,
  figuresOf,
  groupTallies,
  tableRow,
} from '../../testing/reading/tally';

/**
 * One page's reading reduced to numbers, so that callers can regroup pages without keeping images
 * or texts. benchReading draws and renders all pages first, reads them one at a time with a single
 * analyzer, scores each against its truth, and prints the tallies from those scores. Generated
 * pages become rows at the end, while clean pages become rows straight after reading and are
 * tallied from them. compareEngines works from the returned rows alone.
 */
export type Row = {
  name: string;
  kind: string;
  language: string;
  expected: number;
  found: number;
  rolesRight: number;
  cer: number;
  falseLines: number;
  warmMs: number;
  /** Errors and characters of the messages found. */
  foundErrors?: number;
  foundCharacters?: number;
};

/**
 * Generated and clean rows stay apart, so that they can be summed separately; peak is in bytes.
 */
export type ReadingFigures = { rows: Row[]; clean: Row[]; cold: Map<string, number>; peak: number };

export type ReadingOptions = {
  workers: number;
  log: Logger;
  engine?: EngineChoice;
  /** "from-to" or "a,b,c"; the tuning seeds 1-200 unless given. */
  seeds?: string;
  pages?: boolean;
  save?: string;
  kind?: string;
  language?: string;
};

/** Options from the command line: --seeds, --pages, --save, --kind, --language. */
export function readingArgs(
  argv: string[],
): Pick<ReadingOptions, 'seeds' | 'pages' | 'save' | 'kind' | 'language'> & { read?: string } {
  // Returns undefined for an absent flag, but throws when the flag comes last or another flag
  // follows. So `--seeds --pages` fails instead of taking "--pages" as the seeds.
  const value = (flag: string) => {
    const at = argv.indexOf(flag);
    if (at < 0) return undefined;
    const next = argv[at + 1];
    if (!next || next.startsWith('--')) throw new Error(`${flag} needs a value.`);
    return next;
  };
  return {
    seeds: value('--seeds'),
    pages: argv.includes('--pages'),
    save: value('--save'),
    kind: value('--kind'),
    language: value('--language'),
    read: value('--read'),
  };
}

const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * Sorts a copy, since sort changes its array. Ten values at 0.5 give index 5, the sixth smallest;
 * p = 1 is capped to the last, and an empty list gives 0.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? 0;
};

/**
 * The screenshot goes in the list that matches its screen and the other stays empty, so a profile
 * is not read as a chat.
 */
const inputOf = (page: GeneratedPage, image: Buffer) => ({
  languageCode: page.language,
  messageImages: page.screen === 'chat' ? [image] : [],
  profileImages: page.screen === 'profile' ? [image] : [],
});

export async function benchReading(options: ReadingOptions): Promise<ReadingFigures> {
  const { workers, log, engine } = options;
  const seeds = parseSeeds(options.seeds ?? '1-200');
  const pages = seeds
    .map((seed) => drawPage(seed))
    .filter((page) => !options.kind || page.kind === options.kind)
    .filter((page) => !options.language || page.language === options.language);
  if (!pages.length) throw new Error('No page of those seeds is of that kind and language.');
  // Both renderers are finished and closed before the analyzer starts, so drawing does not compete
  // with the timed reads.
  const renderer = await startPageRenderer();
  const rendered = await renderAll(renderer, pages);
  await renderer.close();
  const cleanRenderer = await startRenderer();
  // Gets two entries per clean page, a PNG and a JPEG made from it, so the two differ only in
  // compression.
  const clean = [];
  for (const page of CHAT_PAGES) {
    const png = await cleanRenderer.render(page);
    clean.push({ page, image: png, format: 'png' });
    // The same page as a phone's JPEG.
    clean.push({ page, image: await sharp(png).jpeg({ quality: 80 }).toBuffer(), format: 'jpeg' });
  }
  await cleanRenderer.close();

  // Sampling starts after rendering and runs until the analyzer has closed; a peak shorter than
  // the 20 ms step can be missed.
  let peak = 0;
  const sampler = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().rss);
  }, 20);
  // This one analyzer reads generated and clean pages alike, so loaded data carries over from one
  // to the next. An undefined engine leaves the choice to it.
  const analyzer = await createAnalyzer({ workers, log, engine });
  // Warm: every language's data is loaded before the timed reads.
  for (const language of new Set(rendered.map((r) => r.page.language))) {
    // The result is dropped; the same page is read again and timed in the loop below.
    const first = rendered.find((r) => r.page.language === language && r.page.screen === 'chat');
    if (first) await analyzer.analyze(inputOf(first.page, first.image));
  }
  console.log(
    `\nReading ${rendered.length} generated pages, seeds ${options.seeds ?? '1-200'} (${workers} workers, engine ${engine ?? 'chosen'}, one screenshot at a time)`,
  );
  if (options.save) mkdirSync(options.save, { recursive: true });
  const scored: { page: GeneratedPage; score: PageScore; warmMs: number }[] = [];
  // Each read is awaited before the next begins, so a page's time holds no waiting behind another
  // page.
  for (const { page, image, truth } of rendered) {
    const start = performance.now();
    const result = await analyzer.analyze(inputOf(page, image));
    // Taken straight after the read, so scoring, printing and saving stay out of the time.
    const warmMs = performance.now() - start;
    const score = scorePage(truth, result);
    scored.push({ page, score, warmMs });
    const name = pageName(page);
    if (options.pages) {
      // A page without characters gets 0 instead of a division by zero; 3 errors in 120 characters
      // give 2.5 %.
      const cer = score.characters ? score.errors / score.characters : 0;
      console.log(
        `${name.padEnd(40)} ${`${score.found}/${score.expected}`.padStart(6)} roles ${score.rolesRight} ` +
          `CER ${(cer * 100).toFixed(1).padStart(5)} % false ${score.falseLines.length} ${ms(warmMs).padStart(7)} ` +
          `${score.falseLines.length ? JSON.stringify(score.falseLines).slice(0, 100) : ''}`,
      );
    }
    // The image and the JSON share the page's name. The field names matter to the other benches:
    // falseLines.ts reads page and score, and layoutLosses.ts finds the file by pageName and takes
    // read.messages.
    if (options.save) {
      writeFileSync(path.join(options.save, `${name}.${page.delivery.format}`), image);
      writeFileSync(
        path.join(options.save, `${name}.json`),
        JSON.stringify({ page, truth, read: result, score }, null, 1),
      );
    }
  }

  const cleanRows: Row[] = [];
  for (const { page, image, format } of clean) {
    const start = performance.now();
    const { messages } = await analyzer.analyze({
      languageCode: page.languageCode,
      messageImages: [image],
      profileImages: [],
    });
    const warmMs = performance.now() - start;
    // Clean pages give only sides, so right is taken as the user and left as the assistant; no
    // line is optional, so each one counts as expected.
    const score = scoreLines(
      page.lines.map((line) => ({
        role: line.side === 'right' ? 'user' : 'assistant',
        text: line.text,
        optional: false,
      })),
      messages,
    );
    // The name must end in the format, because the tallies further down pick their rows by that
    // ending.
    cleanRows.push({
      name: `${page.name}-${format}`,
      kind: 'clean',
      language: page.languageCode,
      expected: score.expected,
      found: score.found,
      rolesRight: score.rolesRight,
      cer: score.errors / Math.max(1, score.characters),
      falseLines: score.falseLines.length,
      warmMs,
      foundErrors: score.foundErrors,
      foundCharacters: score.foundCharacters,
    });
  }
  // Closed only after the clean pages, which are the last reads.
  await analyzer.close();
  clearInterval(sampler);

  for (const [grouping, key] of Object.entries(GROUPINGS)) {
    console.log(
      `\nBy ${grouping} (CER: mean over pages; found CER: of the messages found, over their characters; false: lines that are no message; cut read: a cut message read)`,
    );
    console.log(TABLE_HEAD);
    for (const [label, tally] of groupTallies(scored, key)) console.log(tableRow(label, tally));
  }
  // Sorts false lines into the same kinds as falseLines.ts, here over the whole run; chromeOf is
  // called once per page and its result used for each of that page's lines.
  const falseKinds = new Map<string, number>();
  for (const { page, score } of scored) {
    const chrome = chromeOf(page);
    for (const line of score.falseLines) {
      const kind = falseLineKind(line, chrome, messagesOf(page));
      falseKinds.set(kind, (falseKinds.get(kind) ?? 0) + 1);
    }
  }
  console.log(
    `\nFalse lines by what they are: ${[...falseKinds]
      .sort(([, a], [, b]) => b - a)
      .map(([kind, count]) => `${kind} ${count}`)
      .join(', ')}`,
  );
  console.log('\nIn all');
  console.log(TABLE_HEAD);
  // Every page is added twice, to `all` and to the tally of its own screen, so the two partial
  // rows together make up the first.
  const all = emptyTally();
  const chats = emptyTally();
  const profiles = emptyTally();
  for (const { page, score } of scored) {
    addScore(all, page, score);
    addScore(page.screen === 'chat' ? chats : profiles, page, score);
  }
  console.log(tableRow('generated', all));
  console.log(tableRow('chats only', chats));
  console.log(tableRow('profiles (items)', profiles));
  for (const format of ['png', 'jpeg']) {
    // Filled by hand because addScore takes a generated page and its score, and a clean page has
    // only its row.
    const cleanTally = emptyTally();
    for (const row of cleanRows.filter((r) => r.name.endsWith(format))) {
      cleanTally.pages++;
      cleanTally.expected += row.expected;
      cleanTally.found += row.found;
      cleanTally.chatLines += row.expected;
      cleanTally.rolesRight += row.rolesRight;
      // Holds the sum of the pages' own error rates, so a short page weighs as much as a long one
      // in the mean.
      cleanTally.pageErrorSum += row.cer;
      cleanTally.foundErrors += row.foundErrors ?? 0;
      cleanTally.foundCharacters += row.foundCharacters ?? 0;
      // A row keeps only the number of false lines, so the list gets that many entries to have the
      // right length.
      cleanTally.falseLines.push(...Array<string>(row.falseLines).fill(''));
    }
    console.log(tableRow(`clean ${format}`, cleanTally));
  }

  // Speed is taken only from pages neither delivered at scale 1.5 nor cropped at the top, since
  // smaller images would pull the times down. Those pages still count in the quality figures.
  const fullSize = scored.filter((s) => s.page.delivery.scale !== 1.5 && !s.page.delivery.cropTop);
  const times = fullSize.map((s) => s.warmMs);
  // With no such page, the sum and the percentiles are 0 and the divisor is 1, so zeros are
  // printed instead of NaN.
  const mean = times.reduce((a, b) => a + b, 0) / Math.max(1, times.length);
  console.log(
    `\nWarm reading per full-resolution screenshot (${times.length} pages, one at a time): mean ${ms(mean)}, median ${ms(percentile(times, 0.5))}, 90th percentile ${ms(percentile(times, 0.9))}, slowest ${ms(percentile(times, 1))}`,
  );
  console.log(
    `Peak memory, one service that read every language asked for: ${Math.round(peak / 1024 / 1024)} MB`,
  );
  const f = figuresOf(all);
  console.log(
    `Summary: found ${(f.found * 100).toFixed(1)} %, roles ${(f.roles * 100).toFixed(1)} %, CER ${(f.cer * 100).toFixed(1)} %, false lines ${f.falseLines} (${f.falsePer35.toFixed(1)} per 35 pages)`,
  );

  // Roles are carried over for chats only, and a profile's row holds 0. The optional found counts
  // are left out here; only the clean tallies use them.
  const rows: Row[] = scored.map(({ page, score, warmMs }) => ({
    name: pageName(page),
    kind: page.kind,
    language: page.language,
    expected: score.expected,
    found: score.found,
    rolesRight: page.screen === 'chat' ? score.rolesRight : 0,
    cer: score.characters ? score.errors / score.characters : 0,
    falseLines: score.falseLines.length,
    warmMs,
  }));
  return { rows, clean: cleanRows, cold: new Map(), peak };
}
