// The reading part of `npm run bench`: the generated realistic set and the clean pages, read by
// the analyzer as the service runs it. Prints figures only; nothing here passes or fails.
import type { Logger } from '../log';
import { createAnalyzer } from './analyzer';
import type { EngineChoice } from './engines/readers';
import { dataKey, readingFor } from './languages';
import { CHAT_PAGES } from './fixtures/chatPages';
import { startRenderer } from './fixtures/render';
import { GENERATED_PAGES, PAGE_KINDS, type GeneratedPage } from './fixtures/realistic/pages';
import { startPageSetRenderer, type RenderedPage } from './fixtures/realistic/render';
import { scoreLines, scoreProfile } from './fixtures/realistic/score';
import { LANGUAGES } from './fixtures/realistic/texts';

/**
 * The figures of one page. For a profile page, `expected`, `found` and `rolesRight` are 0, since
 * it has no speakers to match; its error rate, false lines and time still count.
 */
export type Row = {
  name: string;
  kind: string;
  language: string;
  expected: number;
  found: number;
  rolesRight: number;
  /**
   * A fraction of the expected characters, not a percentage; it can pass 1 when there are more
   * errors than characters.
   */
  cer: number;
  falseLines: number;
  warmMs: number;
};

/**
 * Takes a fraction: 0.0423 gives "  4.2 %", padded so that the columns line up.
 */
const pct = (value: number) => `${(value * 100).toFixed(1).padStart(5)} %`;
const ms = (value: number) => `${Math.round(value)} ms`.padStart(8);

/**
 * Roles are weighed by line and the error rate by page: pages with 1 of 2 and 9 of 10 roles right
 * give 10/12, or 83.3 %, while a short page's error rate counts as much as a long one's. A group
 * that expects no lines shows 100 % for roles. The rows must not be empty, as the means divide by
 * their number.
 */
function summary(label: string, rows: Row[], cold?: number): string {
  const sum = (pick: (row: Row) => number) => rows.reduce((total, row) => total + pick(row), 0);
  const expected = sum((r) => r.expected);
  return (
    `${label.padEnd(14)} ${String(rows.length).padStart(5)} ` +
    `${`${sum((r) => r.found)}/${expected}`.padStart(9)} ` +
    `${pct(expected ? sum((r) => r.rolesRight) / expected : 1)} ` +
    `${pct(sum((r) => r.cer) / rows.length)} ${String(sum((r) => r.falseLines)).padStart(6)} ` +
    `${ms(sum((r) => r.warmMs) / rows.length)} ${cold === undefined ? '' : ms(cold)}`
  );
}

/**
 * The column names stand over the widths padded in `summary`; change the two together.
 */
const HEAD = 'group          pages     found   roles      CER  false     warm     cold';

/**
 * `cold` holds milliseconds by language and may lack some of them; `peak` is in bytes.
 */
export type ReadingFigures = { rows: Row[]; clean: Row[]; cold: Map<string, number>; peak: number };

export async function benchReading(options: {
  workers: number;
  log: Logger;
  engine?: EngineChoice;
}): Promise<ReadingFigures> {
  const { workers, log, engine } = options;
  const only = process.env.BENCH_PAGES;
  // BENCH_PAGES keeps the generated pages whose name contains it; unset or empty, it keeps them
  // all. The clean pages are not filtered.
  const pages = GENERATED_PAGES.filter((page) => !only || page.name.includes(only));
  const renderer = await startPageSetRenderer();
  const rendered: RenderedPage[] = [];
  // All pages are rendered, and both renderers closed, before the first clock starts, so that
  // rendering does not compete with the readings being timed.
  for (const page of pages) rendered.push(await renderer.render(page));
  await renderer.close();
  const cleanRenderer = await startRenderer();
  const clean = [];
  for (const page of CHAT_PAGES) clean.push({ page, image: await cleanRenderer.render(page) });
  await cleanRenderer.close();

  // A page goes in as either a chat or a profile image, never both, so its text comes back in the
  // matching half of the answer.
  const input = (page: GeneratedPage, image: Buffer) => ({
    languageCode: page.language,
    messageImages: page.screen === 'chat' ? [image] : [],
    profileImages: page.screen === 'profile' ? [image] : [],
  });

  // Cold: a fresh service reading its first screenshot of a language, the start included. The
  // screenshot must hold text (a page of photos alone never loads the language's data), and a
  // figure whose data did not load is not given.
  const cold = new Map<string, number>();
  // Optional lines do not count as text here; a profile page is taken to hold some.
  const holdsText = ({ truth }: RenderedPage) =>
    truth.screen === 'chat' ? truth.lines.some((line) => !line.optional) : true;
  for (const language of LANGUAGES) {
    const first = rendered.find((r) => r.page.language === language && holdsText(r));
    // A page filter can leave a language without a fitting page; it then gets no cold figure.
    if (!first) continue;
    // The clock starts before the analyzer is created, so its start is part of the figure.
    const start = performance.now();
    const fresh = await createAnalyzer({ workers, log, engine });
    await fresh.analyze(input(first.page, first.image));
    const elapsed = performance.now() - start;
    const loaded = fresh.pool.loaded();
    // The pool is asked before it is closed. Either the language's own data key or 'paddle' among
    // the loaded data lets the figure count.
    if (loaded.includes(dataKey(readingFor(language).data)) || loaded.includes('paddle'))
      cold.set(language, elapsed);
    // Closed before the next language starts, so that two analyzers never share the machine while
    // one is timed.
    await fresh.close();
  }

  let peak = 0;
  // Resident memory is that of the whole process, worker threads and the rendered images held here
  // included. Sampling begins once the cold runs are over.
  const sampler = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().rss);
  }, 20);
  // One analyzer reads all the pages that follow, so the language data are already in use when the
  // timed reads begin.
  const analyzer = await createAnalyzer({ workers, log, engine });
  const rows: Row[] = [];
  console.log(
    `\nReading the generated set (${workers} workers, engine ${engine ?? 'chosen'}; warm = mean of 2 reads)`,
  );
  console.log(
    'page                                      found  roles     CER  false     warm  false lines',
  );
  for (const { page, image, truth } of rendered) {
    // The first read is the one scored and is not timed; it also warms the analyzer for the two
    // reads after it, whose total of, say, 800 ms gives 400 ms.
    const first = await analyzer.analyze(input(page, image));
    const start = performance.now();
    for (let i = 0; i < 2; i++) await analyzer.analyze(input(page, image));
    const warmMs = (performance.now() - start) / 2;
    let row: Row;
    if (truth.screen === 'chat') {
      const score = scoreLines(truth.lines, first.messages);
      // Dividing by at least 1 keeps a page with no expected characters from giving NaN: without
      // errors its rate is 0.
      row = {
        name: page.name,
        kind: page.kind,
        language: page.language,
        expected: score.expected,
        found: score.found,
        rolesRight: score.rolesRight,
        cer: score.errors / Math.max(1, score.characters),
        falseLines: score.falseLines.length,
        warmMs,
      };
      rows.push(row);
      console.log(
        `${page.name.padEnd(40)} ${`${score.found}/${score.expected}`.padStart(6)} ` +
          `${pct(score.expected ? score.rolesRight / score.expected : 1)} ${pct(row.cer)} ` +
          `${String(row.falseLines).padStart(6)} ${ms(warmMs)}  ${JSON.stringify(score.falseLines).slice(0, 80)}`,
      );
    } else {
      const score = scoreProfile(truth.paragraphs, first.profile);
      // The zeros keep profile pages out of the line and role totals, and the printed line shows
      // dashes in their place.
      row = {
        name: page.name,
        kind: page.kind,
        language: page.language,
        expected: 0,
        found: 0,
        rolesRight: 0,
        cer: score.errors / Math.max(1, score.characters),
        falseLines: score.falseLines.length,
        warmMs,
      };
      rows.push(row);
      console.log(
        `${page.name.padEnd(40)} ${'-'.padStart(6)} ${'-'.padStart(7)} ${pct(row.cer)} ` +
          `${String(row.falseLines).padStart(6)} ${ms(warmMs)}  ${JSON.stringify(score.falseLines).slice(0, 80)}`,
      );
    }
  }

  const cleanRows: Row[] = [];
  for (const { page, image } of clean) {
    // This answer is the one scored; the clock starts only after it, for a second read of the same
    // image.
    const { messages } = await analyzer.analyze({
      languageCode: page.languageCode,
      messageImages: [image],
      profileImages: [],
    });
    const start = performance.now();
    await analyzer.analyze({
      languageCode: page.languageCode,
      messageImages: [image],
      profileImages: [],
    });
    // Clean pages give sides, not roles, and have no optional lines, so each line is turned into
    // the form the scorer takes and marked as required.
    const score = scoreLines(
      page.lines.map((line) => ({
        role: line.side === 'right' ? 'user' : 'assistant',
        text: line.text,
        optional: false,
      })),
      messages,
    );
    cleanRows.push({
      name: page.name,
      kind: 'clean',
      language: page.languageCode,
      expected: score.expected,
      found: score.found,
      rolesRight: score.rolesRight,
      cer: score.errors / Math.max(1, score.characters),
      falseLines: score.falseLines.length,
      warmMs: performance.now() - start,
    });
  }
  await analyzer.close();
  // Without this the timer would keep the process from ending.
  clearInterval(sampler);

  console.log('\nBy kind of page (CER: mean over pages; warm: per screenshot)');
  console.log(HEAD);
  for (const kind of PAGE_KINDS) {
    const of = rows.filter((r) => r.kind === kind);
    // Kinds with no page in this run are skipped, which also keeps `summary` from dividing by
    // zero.
    if (of.length) console.log(summary(kind, of));
  }
  console.log('\nBy language (cold: a fresh service, its start and the language load included)');
  console.log(HEAD);
  for (const language of LANGUAGES) {
    const of = rows.filter((r) => r.language === language);
    // A language without a cold figure leaves that column blank.
    if (of.length) console.log(summary(language, of, cold.get(language)));
  }
  console.log('\nIn all');
  console.log(HEAD);
  console.log(summary('realistic', rows));
  console.log(
    summary(
      'chats only',
      rows.filter((r) => r.kind !== 'profile'),
    ),
  );
  console.log(summary('clean', cleanRows));
  // Bytes to MB by 1024 twice: 1610612736 prints as 1536 MB.
  console.log(
    `\nPeak memory, one service that read every language: ${Math.round(peak / 1024 / 1024)} MB`,
  );
  return { rows, clean: cleanRows, cold, peak };
}
