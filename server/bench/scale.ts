// `npm run bench -- scale`: the service with its reading on 1, 2 and 4 reading nodes behind the
// queue in Redis (each node OCR_WORKERS=2), against one HTTP node; the queue's cost per analysis
// at low load against the service in one process; Redis's memory per upload. Figures only.
import { readFileSync } from 'node:fs';
import os from 'node:os';

import { Redis } from 'ioredis';

import { createAnalyzer } from '../analysis/analyzer';
import { startReadingNode, type ReadingNode } from '../analysis/readingNode';
import { createLogger } from '../log';
import { connectRedis, redisKeys } from '../storage/redis';
import type { Analyzer } from '../types';
import { drawPage, REPORT_SEEDS } from '../testing/reading/page';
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

/** Languages of the pages: a Latin, a Chinese-Japanese-Korean and a tonal script among them. */
const LANGUAGES = ['en', 'de', 'es', 'ja', 'ko', 'vi'] as const;
const PAGES_PER_LANGUAGE = 4;
const OCR_WORKERS_PER_NODE = 2;
/** Layout threads per reading node: LAYOUT_WORKERS as given to the bench, else the default. */
const LAYOUT_WORKERS_PER_NODE = process.env.LAYOUT_WORKERS || '2';
/** Analyses waiting per reading core, so that no node ever waits for work. */
const IN_FLIGHT_PER_WORKER = 2;
const ANALYSES_PER_NODE = 48;
const LOW_LOAD_ANALYSES = 24;
const UPLOADS_FOR_MEMORY = 200;
/** The stand-in reading of the queue-alone rows: it only waits, using no core. */
const SLEEPING_READ_MS = 200;
const QUEUE_ALONE_ANALYSES_PER_NODE = 100;

const log = createLogger('error');
const ms = (value: number) => `${Math.round(value)} ms`;

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

/** CPU time (user and system) a process has used so far, in ms, from /proc. */
function cpuMs(pid: number): number {
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
  const ticks = Number(fields[11]) + Number(fields[12]);
  return (ticks * 1000) / 100; // USER_HZ is 100 on Linux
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

/** `total` analyses, `inFlight` at a time, each of one page (uploaded first, not timed). */
async function load(
  base: string,
  pages: { image: Buffer; language: string }[],
  total: number,
  inFlight: number,
): Promise<Run> {
  let next = 0;
  let errors = 0;
  const times: number[] = [];
  const started = performance.now();
  await Promise.all(
    Array.from({ length: inFlight }, async () => {
      while (next < total) {
        const page = pages[next++ % pages.length];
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

export async function benchScale(): Promise<void> {
  console.log(
    `Reading nodes behind the queue, each OCR_WORKERS=${OCR_WORKERS_PER_NODE} ` +
      `LAYOUT_WORKERS=${LAYOUT_WORKERS_PER_NODE} (${os.availableParallelism()} cores, load ${os
        .loadavg()
        .map((value) => value.toFixed(1))
        .join(' ')})`,
  );
  const renderer = await startPageRenderer();
  // Chat pages of every kind, as drawn; PNG, as the app uploads a screenshot.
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
  const pages = rendered.map(({ page, image }) => ({ image, language: page.language }));
  const meanBytes = pages.reduce((sum, page) => sum + page.image.length, 0) / pages.length;
  console.log(
    `${pages.length} generated chat pages (${LANGUAGES.join(', ')}), ${Math.round(meanBytes / 1024)} KB each on average\n`,
  );

  const redis: TestRedis = await startRedis();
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
  const httpNode = startNode('main.ts', {
    ...env,
    API_KEY: TEST_KEY,
    SIGNING_SECRET: TEST_SECRET,
    PORT: String(port),
    DATA_DIR: tempDataDir(),
    LOG_LEVEL: 'info',
  });
  await httpNode.waitFor((line) => line.msg === 'reply service listening');
  const readers: NodeProcess[] = [];
  const grow = async (count: number) => {
    while (readers.length < count) {
      const node = startNode('worker.ts', {
        ...env,
        LOG_LEVEL: 'info',
        OCR_WORKERS: String(OCR_WORKERS_PER_NODE),
        LAYOUT_WORKERS: LAYOUT_WORKERS_PER_NODE,
        ANALYSES_AT_ONCE: String(OCR_WORKERS_PER_NODE),
      });
      readers.push(node);
    }
    await Promise.all(readers.map((node) => node.waitFor((l) => l.msg === 'reading node started')));
  };

  try {
    const rows: string[] = [];
    let oneNode = 0;
    let lowQueue: Run | null = null;
    let queueOwn: number[] = [];
    for (const count of [1, 2, 4]) {
      await grow(count);
      // Warm: every node reads every language once before the figures.
      await load(base, pages, pages.length * count, count * OCR_WORKERS_PER_NODE);
      if (count === 1) {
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
      const cpuBefore = cpuMs(httpNode.child.pid!);
      const readersBefore = readers.reduce((sum, node) => sum + cpuMs(node.child.pid!), 0);
      const clock = performance.now();
      const total = ANALYSES_PER_NODE * count;
      const run = await load(
        base,
        pages,
        total,
        count * OCR_WORKERS_PER_NODE * IN_FLIGHT_PER_WORKER,
      );
      const httpCpu = (cpuMs(httpNode.child.pid!) - cpuBefore) / total;
      const cores =
        (readers.reduce((sum, node) => sum + cpuMs(node.child.pid!), 0) - readersBefore) /
        (performance.now() - clock);
      if (count === 1) oneNode = run.perSecond;
      rows.push(
        `| ${count} | ${count * OCR_WORKERS_PER_NODE} | ${run.perSecond.toFixed(2)} | ` +
          `${(run.perSecond / oneNode).toFixed(2)}x | ${ms(run.p50)} | ${ms(run.p95)} | ` +
          `${cores.toFixed(1)} | ${httpCpu.toFixed(1)} ms | ${run.errors} |`,
      );
    }
    console.log(
      '| reading nodes | reading workers | analyses/s | vs 1 node | p50 | p95 | cores the reading nodes got | HTTP node CPU per analysis | errors |',
    );
    console.log('|---|---|---|---|---|---|---|---|---|');
    for (const row of rows) console.log(row);

    // The queue's own cost: one analysis at a time, through the queue to one reading node (above)
    // and in one process with the same number of reading workers.
    const analyzer = await createAnalyzer({
      workers: OCR_WORKERS_PER_NODE,
      layoutWorkers: Number(LAYOUT_WORKERS_PER_NODE),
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
    console.log(
      `\nOne analysis at a time (${LOW_LOAD_ANALYSES}, errors ${lowLocal.errors} and ${lowQueue!.errors}): ` +
        `in one process p50 ${ms(lowLocal.p50)}, ` +
        `p95 ${ms(lowLocal.p95)}; through the queue to one reading node p50 ${ms(lowQueue!.p50)}, ` +
        `p95 ${ms(lowQueue!.p95)}. The queue's own part of each (the HTTP node's wait less the ` +
        `reading): p50 ${ms(percentile(queueOwn, 0.5))}, p95 ${ms(percentile(queueOwn, 0.95))}`,
    );

    // The queue alone: reading nodes whose reading only waits, so that no core limits them.
    for (const node of readers) await node.stop('SIGKILL');
    readers.length = 0;
    const sleeping: Analyzer = {
      analyze: async () => {
        await new Promise((resolve) => setTimeout(resolve, SLEEPING_READ_MS));
        return { messages: [{ role: 'assistant', content: 'ok' }], profile: '' };
      },
      close: async () => undefined,
    };
    const fakes: { node: ReadingNode; redis: ReturnType<typeof connectRedis> }[] = [];
    const aloneRows: string[] = [];
    for (const count of [1, 2, 4]) {
      while (fakes.length < count) {
        const redisClient = connectRedis(redis.url, log, 'bench-reading');
        fakes.push({
          redis: redisClient,
          node: startReadingNode({
            redisUrl: redis.url,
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
      aloneRows.push(
        `| ${count} | ${run.perSecond.toFixed(1)} | ${((run.perSecond / ideal) * 100).toFixed(0)} % | ${ms(run.p50)} | ${ms(run.p95)} |`,
      );
    }
    console.log(
      `\nThe queue alone (each reading a wait of ${SLEEPING_READ_MS} ms, ${OCR_WORKERS_PER_NODE} at once per node)`,
    );
    console.log('| reading nodes | analyses/s | of the most possible | p50 | p95 |');
    console.log('|---|---|---|---|---|');
    for (const row of aloneRows) console.log(row);
    for (const { node, redis: client } of fakes) {
      await node.stop(0);
      client.disconnect();
    }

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
    console.log(
      `load average at the end: ${os
        .loadavg()
        .map((value) => value.toFixed(1))
        .join(' ')}`,
    );
  } finally {
    await Promise.all([httpNode, ...readers].map((node) => node.stop('SIGKILL')));
    inspect.disconnect();
    await redis.close();
  }
}
