// `npm run bench -- scale`: the service with its reading on 1, 2 and 4 reading nodes behind the
// queue in Redis (each node OCR_WORKERS=2), against one HTTP node; each reading node held to cores
// of its own (`--cores-per-node`, 2 by default; 0 holds nothing), so that N nodes model N
// machines, and the HTTP node, Redis and this client on one core each beside them. Then the
// queue's cost per analysis at low load against the service in one process, the queue alone with
// a reading that only waits, and Redis's memory per upload. Figures only.
//
//   npm run bench -- scale [--cores-per-node N] [--nodes 1,2,4] [--runs K] [--rows-only]
import os from 'node:os';

import { Redis } from 'ioredis';

import { createAnalyzer } from '../analysis/analyzer';
import { startReadingNode, type ReadingNode } from '../analysis/readingNode';
import { createLogger } from '../log';
import { connectRedis, redisKeys } from '../storage/redis';
import type { Analyzer } from '../types';
import { drawPage, REPORT_SEEDS } from '../testing/reading/page';
import { randomFrom } from '../testing/reading/random';
import { renderAll, startPageRenderer } from '../testing/reading/render';
import {
  freePort,
  startNode,
  startRedis,
  type NodeProcess,
  type TestRedis,
} from '../testing/services';
import {
  analysisRequest,
  post,
  startTestService,
  TEST_KEY,
  TEST_SECRET,
  tempDataDir,
} from '../testing/service';
import { allowedCores, pinThisProcess, planCores, type CorePlan } from './cores';
import {
  processCpuMs,
  snapshot,
  spentBetween,
  THREAD_KIND_TEXT,
  THREAD_KINDS,
  type ThreadKind,
} from './cpuUse';

/** Languages of the pages: a Latin, a Chinese-Japanese-Korean and a tonal script among them. */
const LANGUAGES = ['en', 'de', 'es', 'ja', 'ko', 'vi'] as const;
const PAGES_PER_LANGUAGE = 4;
const OCR_WORKERS_PER_NODE = 2;
/** Cores each reading node is held to unless `--cores-per-node` says otherwise. */
const DEFAULT_CORES_PER_NODE = 2;
/** Analyses waiting per reading worker, so that no node ever waits for work. */
const IN_FLIGHT_PER_WORKER = 2;
const ANALYSES_PER_NODE = 48;
const LOW_LOAD_ANALYSES = 24;
const UPLOADS_FOR_MEMORY = 200;
/** The stand-in reading of the queue-alone rows: it only waits, using no core. */
const SLEEPING_READ_MS = 200;
const QUEUE_ALONE_ANALYSES_PER_NODE = 100;
/** The seed of the order the pages are sent in. */
const ORDER_SEED = 29;

const log = createLogger('error');
const ms = (value: number) => `${Math.round(value)} ms`;
const loadText = () =>
  os
    .loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');

export type ScaleOptions = {
  coresPerNode: number;
  nodes: number[];
  runs: number;
  rowsOnly: boolean;
};

/** The bench's options from the command line after `scale`. */
export function scaleOptions(argv: string[]): ScaleOptions {
  const value = (name: string) => {
    const at = argv.indexOf(name);
    return at === -1 ? undefined : argv[at + 1];
  };
  const whole = (name: string, text: string | undefined, fallback: number, min: number) => {
    if (text === undefined) return fallback;
    const number = Number(text);
    if (!Number.isInteger(number) || number < min) {
      throw new Error(`${name} takes a whole number of at least ${min}, not "${text}"`);
    }
    return number;
  };
  const nodes = (value('--nodes') ?? '1,2,4')
    .split(',')
    .map((text) => whole('--nodes', text, 1, 1));
  if (nodes[0] !== 1) throw new Error('--nodes starts with 1: the other rows are against it');
  return {
    coresPerNode: whole('--cores-per-node', value('--cores-per-node'), DEFAULT_CORES_PER_NODE, 0),
    nodes,
    runs: whole('--runs', value('--runs'), 1, 1),
    rowsOnly: argv.includes('--rows-only'),
  };
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

let uploads = 0;
/** Uploads one screenshot under a fresh key through `base`; gives the key. */
async function upload(base: string, png: Buffer): Promise<string> {
  uploads += 1;
  const filename = `00000000-0000-4000-8000-${String(uploads).padStart(12, '0')}`;
  const res = await post(`${base}/presigned-url`, { filename, fileExtension: 'png' });
  const { url } = (await res.json()) as { url: string };
  const put = await fetch(url, {
    method: 'PUT',
    headers: { 'Content-Type': 'image/png' },
    body: new Uint8Array(png),
  });
  await put.arrayBuffer();
  if (put.status !== 200) throw new Error(`upload answered ${put.status}`);
  return `${filename}.png`;
}

type Run = { perSecond: number; p50: number; p95: number; errors: number };
type Page = { image: Buffer; language: string };

/**
 * `total` analyses, `inFlight` at a time, each of one page, as a phone sends them: its upload,
 * then its analysis. The pages are drawn and encoded before; the client's own work here is the
 * HTTP of both requests. p50 and p95 are of the analysis request alone.
 */
async function load(base: string, pages: Page[], total: number, inFlight: number): Promise<Run> {
  // In an order drawn at random, the same for every row: languages come mixed, as from many
  // users, rather than in runs that a single node would read with fewer workers replaced.
  const order = randomFrom(ORDER_SEED, 'scale-order');
  let next = 0;
  let errors = 0;
  const times: number[] = [];
  const started = performance.now();
  await Promise.all(
    Array.from({ length: inFlight }, async () => {
      while (next < total) {
        next += 1;
        const page = order.pick(pages);
        const key = await upload(base, page.image);
        const asked = performance.now();
        const res = await post(`${base}/analyze-images`, {
          ...analysisRequest([key]),
          languageCode: page.language,
        });
        const answer = (await res.json()) as { status?: string };
        times.push(performance.now() - asked);
        if (res.status !== 200 || answer.status !== 'success') errors += 1;
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  return {
    perSecond: total / seconds,
    p50: percentile(times, 0.5),
    p95: percentile(times, 0.95),
    errors,
  };
}

/** Chat pages of every kind, as drawn; PNG, as the app uploads a screenshot. */
async function drawPages(): Promise<Page[]> {
  const renderer = await startPageRenderer();
  const drawn = LANGUAGES.flatMap((language, at) => {
    const chats = [];
    for (let seed = REPORT_SEEDS.from + at * 50; chats.length < PAGES_PER_LANGUAGE; seed++) {
      const page = drawPage(seed, { language, format: 'png' });
      if (page.screen === 'chat') chats.push(page);
    }
    return chats;
  });
  const rendered = await renderAll(renderer, drawn);
  await renderer.close();
  return rendered.map(({ page, image }) => ({ image, language: page.language }));
}

type Row = {
  nodes: number;
  run: Run;
  /** Cores kept busy over the timed part, by part. */
  readingCores: number;
  httpCores: number;
  redisCores: number;
  clientCores: number;
  httpMsPerAnalysis: number;
  /** The reading nodes' CPU per analysis, by kind of thread. */
  readingMs: Record<ThreadKind, number>;
  load: string;
};

const coresText = (plan: CorePlan | null, at: number) =>
  plan ? `cores ${plan.nodes[at].join(',')}` : 'not held';

export async function benchScale(argv: string[]): Promise<void> {
  const options = scaleOptions(argv);
  const maxNodes = Math.max(...options.nodes);
  const plan = planCores(options.coresPerNode, maxNodes, allowedCores());
  console.log(
    `Reading nodes behind the queue, each OCR_WORKERS=${OCR_WORKERS_PER_NODE}` +
      (process.env.LAYOUT_WORKERS ? ` LAYOUT_WORKERS=${process.env.LAYOUT_WORKERS}` : '') +
      (process.env.ANALYSES_AT_ONCE ? ` ANALYSES_AT_ONCE=${process.env.ANALYSES_AT_ONCE}` : '') +
      (plan
        ? `, each held to ${options.coresPerNode} cores of its own (taskset); the HTTP node on ` +
          `core ${plan.http.join(',')}, Redis on ${plan.redis.join(',')}, this client on ` +
          `${plan.client.join(',')}`
        : ', no part held to any core') +
      ` (${os.availableParallelism()} cores, load ${loadText()})`,
  );
  const pages = await drawPages();
  const meanBytes = pages.reduce((sum, page) => sum + page.image.length, 0) / pages.length;
  console.log(
    `${pages.length} generated chat pages (${LANGUAGES.join(', ')}), ${Math.round(meanBytes / 1024)} KB each on average\n`,
  );
  if (plan) pinThisProcess(plan.client);

  const redis: TestRedis = await startRedis(plan?.redis);
  const inspect = new Redis(redis.url);
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const env = {
    REDIS_URL: redis.url,
    REDIS_PREFIX: 'bench',
    ANALYSES_PER_MINUTE: '0',
    GENERATIONS_PER_MINUTE: '0',
    UPLOAD_URLS_PER_MINUTE: '0',
    REPORTS_PER_MINUTE: '0',
    UPLOAD_BYTES_PER_MINUTE: '0',
    ANALYSES_WAITING: '1000',
    LOG_LEVEL: 'warn',
    MALLOC_ARENA_MAX: '2',
  };
  const httpNode = startNode(
    'main.ts',
    {
      ...env,
      API_KEY: TEST_KEY,
      SIGNING_SECRET: TEST_SECRET,
      PORT: String(port),
      DATA_DIR: tempDataDir(),
      LOG_LEVEL: 'info',
    },
    plan?.http,
  );
  await httpNode.waitFor((line) => line.msg === 'reply service listening');
  const readers: NodeProcess[] = [];
  const grow = async (count: number) => {
    while (readers.length < count) {
      const node = startNode(
        'worker.ts',
        {
          ...env,
          LOG_LEVEL: 'info',
          OCR_WORKERS: String(OCR_WORKERS_PER_NODE),
          ...(process.env.LAYOUT_WORKERS ? { LAYOUT_WORKERS: process.env.LAYOUT_WORKERS } : {}),
          ANALYSES_AT_ONCE: process.env.ANALYSES_AT_ONCE || String(OCR_WORKERS_PER_NODE),
        },
        plan?.nodes[readers.length],
      );
      readers.push(node);
    }
    const started = await Promise.all(
      readers.map((node) => node.waitFor((l) => l.msg === 'reading node started')),
    );
    return started;
  };

  try {
    let lowQueue: Run | null = null;
    let queueOwn: number[] = [];
    const runs: Row[][] = [];
    for (let round = 0; round < options.runs; round++) {
      const rows: Row[] = [];
      for (const count of options.nodes) {
        const started = await grow(count);
        if (round === 0 && count === 1) {
          console.log(
            `A reading node (${coresText(plan, 0)}) starts ${String(started[0].layoutWorkers)} ` +
              `layout threads and ${String(started[0].ocrWorkers)} reading workers`,
          );
        }
        // Warm: every node reads every language once before the figures.
        await load(base, pages, pages.length * count, count * OCR_WORKERS_PER_NODE);
        if (round === 0 && count === 1 && !options.rowsOnly) {
          const httpFrom = httpNode.lines().length;
          const readerFrom = readers[0].lines().length;
          lowQueue = await load(base, pages, LOW_LOAD_ANALYSES, 1);
          // The queue's own time: the HTTP node's wait for a job, less the reading node's reading.
          const read = new Map(
            readers[0]
              .lines()
              .slice(readerFrom)
              .filter((line) => line.msg === 'analysis read')
              .map((line) => [line.job, Number(line.ms)]),
          );
          queueOwn = httpNode
            .lines()
            .slice(httpFrom)
            .filter((line) => line.msg === 'analysis answered' && read.has(line.job))
            .map((line) => Number(line.ms) - read.get(line.job)!);
        }
        const pids = readers.map((node) => node.child.pid!);
        const httpBefore = processCpuMs(httpNode.child.pid!);
        const redisBefore = processCpuMs(redis.pid()!);
        const clientBefore = process.cpuUsage();
        const readingBefore = pids.map(snapshot);
        const clock = performance.now();
        const total = ANALYSES_PER_NODE * count;
        const run = await load(
          base,
          pages,
          total,
          count * OCR_WORKERS_PER_NODE * IN_FLIGHT_PER_WORKER,
        );
        const elapsed = performance.now() - clock;
        const readingMs = Object.fromEntries(THREAD_KINDS.map((kind) => [kind, 0])) as Record<
          ThreadKind,
          number
        >;
        pids.forEach((pid, at) => {
          const spent = spentBetween(readingBefore[at], snapshot(pid));
          for (const kind of THREAD_KINDS) readingMs[kind] += spent[kind] / total;
        });
        const readingAll = THREAD_KINDS.reduce((sum, kind) => sum + readingMs[kind], 0);
        const clientUsed = process.cpuUsage(clientBefore);
        const httpMs = processCpuMs(httpNode.child.pid!) - httpBefore;
        rows.push({
          nodes: count,
          run,
          readingCores: (readingAll * total) / elapsed,
          httpCores: httpMs / elapsed,
          redisCores: (processCpuMs(redis.pid()!) - redisBefore) / elapsed,
          clientCores: (clientUsed.user + clientUsed.system) / 1000 / elapsed,
          httpMsPerAnalysis: httpMs / total,
          readingMs,
          load: loadText(),
        });
      }
      runs.push(rows);
      printRows(rows, options.runs > 1 ? round + 1 : null);
      // Each run starts its reading nodes afresh, so that no idle node of a larger row reads.
      for (const node of readers) await node.stop('SIGKILL');
      readers.length = 0;
    }
    if (options.runs > 1) printRuns(runs);
    if (options.rowsOnly) return;

    // The queue's own cost: one analysis at a time, through the queue to one reading node (above)
    // and in one process with the same number of reading workers, on the same cores as the
    // reading node and the HTTP node had.
    if (plan) pinThisProcess([...plan.nodes[0], ...plan.http]);
    const analyzer = await createAnalyzer({
      workers: OCR_WORKERS_PER_NODE,
      ...(process.env.LAYOUT_WORKERS ? { layoutWorkers: Number(process.env.LAYOUT_WORKERS) } : {}),
      log,
    });
    const local = await startTestService({
      analyzer,
      env: {
        OCR_WORKERS: String(OCR_WORKERS_PER_NODE),
        ANALYSES_PER_MINUTE: '0',
        GENERATIONS_PER_MINUTE: '0',
      },
    });
    await load(local.url, pages, pages.length, OCR_WORKERS_PER_NODE);
    const lowLocal = await load(local.url, pages, LOW_LOAD_ANALYSES, 1);
    await local.close();
    if (plan) pinThisProcess(plan.client);
    console.log(
      `\nOne analysis at a time (${LOW_LOAD_ANALYSES}, errors ${lowLocal.errors} and ${lowQueue!.errors}): ` +
        `in one process p50 ${ms(lowLocal.p50)}, ` +
        `p95 ${ms(lowLocal.p95)}; through the queue to one reading node p50 ${ms(lowQueue!.p50)}, ` +
        `p95 ${ms(lowQueue!.p95)}. The queue's own part of each (the HTTP node's wait less the ` +
        `reading): p50 ${ms(percentile(queueOwn, 0.5))}, p95 ${ms(percentile(queueOwn, 0.95))}`,
    );

    await queueAlone(redis.url, base, pages, options.nodes);

    // What an upload costs Redis while it waits for its analysis.
    await inspect.flushdb();
    const before = Number(/used_memory:(\d+)/.exec(await inspect.info('memory'))![1]);
    let bytes = 0;
    for (let i = 0; i < UPLOADS_FOR_MEMORY; i++) {
      const page = pages[i % pages.length];
      bytes += page.image.length;
      await upload(base, page.image);
    }
    const afterUploads = Number(/used_memory:(\d+)/.exec(await inspect.info('memory'))![1]);
    const perUpload = (afterUploads - before) / UPLOADS_FOR_MEMORY;
    console.log(
      `Redis memory per upload: ${Math.round(perUpload / 1024)} KB for a file of ` +
        `${Math.round(bytes / UPLOADS_FOR_MEMORY / 1024)} KB on average ` +
        `(${(perUpload / (bytes / UPLOADS_FOR_MEMORY)).toFixed(2)}x, with its marker)`,
    );
  } finally {
    console.log(`load average at the end: ${loadText()}`);
    await Promise.all([httpNode, ...readers].map((node) => node.stop('SIGKILL')));
    inspect.disconnect();
    await redis.close();
  }
}

function printRows(rows: Row[], round: number | null): void {
  const one = rows[0].run.perSecond;
  console.log(round ? `\nRun ${round}` : '');
  console.log(
    '| reading nodes | analyses/s | vs 1 node | p50 | p95 | cores busy: reading nodes (each) | HTTP node | Redis | client | HTTP CPU per analysis | errors | load after |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|---|---|');
  for (const row of rows) {
    console.log(
      `| ${row.nodes} | ${row.run.perSecond.toFixed(2)} | ${(row.run.perSecond / one).toFixed(2)}x | ` +
        `${ms(row.run.p50)} | ${ms(row.run.p95)} | ${row.readingCores.toFixed(1)} ` +
        `(${(row.readingCores / row.nodes).toFixed(2)}) | ${row.httpCores.toFixed(2)} | ` +
        `${row.redisCores.toFixed(2)} | ${row.clientCores.toFixed(2)} | ` +
        `${row.httpMsPerAnalysis.toFixed(1)} ms | ${row.run.errors} | ${row.load} |`,
    );
  }
  console.log("\nThe reading nodes' CPU per analysis, by kind of thread:");
  console.log(
    `| reading nodes | all | ${THREAD_KINDS.map((kind) => THREAD_KIND_TEXT[kind]).join(' | ')} |`,
  );
  console.log(`|---|---|${THREAD_KINDS.map(() => '---|').join('')}`);
  for (const row of rows) {
    const all = THREAD_KINDS.reduce((sum, kind) => sum + row.readingMs[kind], 0);
    console.log(
      `| ${row.nodes} | ${ms(all)} | ${THREAD_KINDS.map((kind) => ms(row.readingMs[kind])).join(' | ')} |`,
    );
  }
}

/** Each row's figures over the runs: lowest, median and highest. */
function printRuns(runs: Row[][]): void {
  const spread = (values: number[], digits: number) => {
    const sorted = [...values].sort((a, b) => a - b);
    const mid = sorted[Math.floor(sorted.length / 2)];
    return `${mid.toFixed(digits)} (${sorted[0].toFixed(digits)}-${sorted[sorted.length - 1].toFixed(digits)})`;
  };
  console.log(`\nOver ${runs.length} runs: median (lowest-highest)`);
  console.log('| reading nodes | analyses/s | vs 1 node | p95 | cores busy: reading nodes |');
  console.log('|---|---|---|---|---|');
  for (let at = 0; at < runs[0].length; at++) {
    const rows = runs.map((rows) => rows[at]);
    console.log(
      `| ${rows[0].nodes} | ${spread(
        rows.map((row) => row.run.perSecond),
        2,
      )} | ` +
        `${spread(
          runs.map((all) => all[at].run.perSecond / all[0].run.perSecond),
          2,
        )}x | ${spread(
          rows.map((row) => row.run.p95),
          0,
        )} ms | ${spread(
          rows.map((row) => row.readingCores),
          1,
        )} |`,
    );
  }
}

/** The queue alone: reading nodes whose reading only waits, so that no core limits them. */
async function queueAlone(redisUrl: string, base: string, pages: Page[], nodes: number[]) {
  const sleeping: Analyzer = {
    analyze: async () => {
      await new Promise((resolve) => setTimeout(resolve, SLEEPING_READ_MS));
      return { messages: [{ role: 'assistant', content: 'ok' }], profile: '' };
    },
    close: async () => undefined,
  };
  const fakes: { node: ReadingNode; redis: ReturnType<typeof connectRedis> }[] = [];
  const rows: string[] = [];
  for (const count of nodes) {
    while (fakes.length < count) {
      const redisClient = connectRedis(redisUrl, log, 'bench-reading');
      fakes.push({
        redis: redisClient,
        node: startReadingNode({
          redisUrl,
          redis: redisClient,
          keys: redisKeys('bench'),
          analyzer: sleeping,
          images: { maxSide: 24_000, maxAspect: 25, maxPixels: 40e6, maxPixelsPerAnalysis: 80e6 },
          atOnce: OCR_WORKERS_PER_NODE,
          lockMs: 10_000,
          log,
        }),
      });
    }
    const run = await load(
      base,
      pages.slice(0, 1),
      QUEUE_ALONE_ANALYSES_PER_NODE * count,
      count * OCR_WORKERS_PER_NODE,
    );
    const ideal = (count * OCR_WORKERS_PER_NODE * 1000) / SLEEPING_READ_MS;
    rows.push(
      `| ${count} | ${run.perSecond.toFixed(1)} | ${((run.perSecond / ideal) * 100).toFixed(0)} % | ${ms(run.p50)} | ${ms(run.p95)} |`,
    );
  }
  console.log(
    `\nThe queue alone (each reading a wait of ${SLEEPING_READ_MS} ms, ${OCR_WORKERS_PER_NODE} at once per node)`,
  );
  console.log('| reading nodes | analyses/s | of the most possible | p50 | p95 |');
  console.log('|---|---|---|---|---|');
  for (const row of rows) console.log(row);
  for (const { node, redis } of fakes) {
    await node.stop(0);
    redis.disconnect();
  }
}
