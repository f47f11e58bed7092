// `npm run bench`: replies written, reading quality and speed on rendered chat screens, and the
// service under load (`npm run bench -- replies`: the replies alone; `-- reading`: the reading alone,
// `-- reading --seeds 100000-100399`: of those generated pages; see bench/reading/readingBench.ts;
// `-- layout --seeds 1-300`: where bubbles are lost in the layout, see bench/reading/layoutLosses.ts;
// `-- scale`: the reading on 1, 2 and 4 reading nodes behind a queue, see bench/scale.ts).
// Prints figures only; nothing here passes or fails on time.
import { benchScale } from './scale';
import { benchReplies } from './compose/bench';
import { createLogger } from '../log';
import { createAnalyzer } from '../analysis/analyzer';
import { benchReading, readingArgs } from './reading/readingBench';
import { compareEngines } from './reading/compareBench';
import { benchLayoutLosses } from './reading/layoutLosses';
import { CHAT_PAGES } from '../testing/reading/clean/chatPages';
import { startRenderer } from '../testing/reading/clean/render';
import { defaultOcrWorkers } from '../config';
import { flat, hugeBubbles } from '../testing/craftedImages';
import {
  analysisRequest,
  generationRequest,
  post,
  startTestService,
  uploadScreenshot,
} from '../testing/service';

/**
 * The words on the command line choose the work, and the first match in the order scale, layout,
 * reading ends the run there. Otherwise the replies are written first, and a full run goes on to
 * render the chat pages, read them, and send requests to a service started with its own analyzer.
 * A memory sampler runs beside all of this and shares peakRss with the bursts. Each way out of
 * main stops it, since a live interval keeps Node from exiting.
 */
const log = createLogger('error');
/**
 * The highest resident size sampled since it was last set; each burst sets it back to the current
 * size, so the figure in its row starts from there.
 */
let peakRss = 0;
const sampler = setInterval(() => {
  peakRss = Math.max(peakRss, process.memoryUsage().rss);
}, 20);
const mb = (bytes: number) => `${Math.round(bytes / 1024 / 1024)} MB`;
const ms = (value: number) => `${Math.round(value)} ms`;

async function main() {
  // Words are looked for anywhere in argv; what follows "scale" goes to benchScale unparsed.
  if (process.argv.includes('scale')) {
    await benchScale(process.argv.slice(process.argv.indexOf('scale') + 1));
    clearInterval(sampler);
    return;
  }
  if (process.argv.includes('layout')) {
    await benchLayoutLosses(readingArgs(process.argv));
    clearInterval(sampler);
    return;
  }
  if (process.argv.includes('reading')) {
    // An unset, non-numeric or zero OCR_WORKERS gives NaN or 0, both falsy, so the default count
    // is used.
    const workers = Number(process.env.OCR_WORKERS) || defaultOcrWorkers();
    await benchReading({ workers, log, ...readingArgs(process.argv) });
    clearInterval(sampler);
    return;
  }
  // Runs for `replies` and for the full run alike; only the full run goes past the next check.
  await benchReplies();
  if (process.argv.includes('replies')) {
    clearInterval(sampler);
    return;
  }
  console.log('');
  const workers = Number(process.env.OCR_WORKERS) || defaultOcrWorkers();
  const renderer = await startRenderer();
  // Pages are rendered once and the renderer closed before any load starts, so drawing takes no
  // time from the measured requests. The buffers are reused for every upload of a page.
  const shots = new Map<string, Buffer>();
  for (const page of CHAT_PAGES) shots.set(page.name, await renderer.render(page));
  await renderer.close();

  // A comparison reads the pages itself, so it takes the place of the plain reading and wins over
  // BENCH_SKIP_READING.
  if (process.env.BENCH_ENGINES === 'compare') await compareEngines({ workers, log });
  else if (!process.env.BENCH_SKIP_READING) await benchReading({ workers, log });

  const analyzer = await createAnalyzer({ workers, log });
  const service = await startTestService({
    analyzer,
    env: {
      OCR_WORKERS: String(workers),
      ANALYSES_PER_MINUTE: '0',
      GENERATIONS_PER_MINUTE: '0',
      // The bench sends every request from one address.
      UPLOAD_URLS_PER_MINUTE: '0',
      UPLOAD_BYTES_PER_MINUTE: '0',
      REPORTS_PER_MINUTE: '0',
    },
  });
  // Every upload under a key of its own: a key is written once.
  const upload = (index: number, png: Buffer) => uploadScreenshot(service.url, png, index);
  // Keeps `concurrency` requests going until `total` are done: each loop takes the next number as
  // soon as its last request ends. With 24 and 8, the loops take 0 to 7, and the first to finish
  // takes 8.
  const load = async (
    label: string,
    total: number,
    concurrency: number,
    one: (i: number) => Promise<boolean>,
  ) => {
    let next = 0;
    let errors = 0;
    const start = performance.now();
    await Promise.all(
      Array.from({ length: concurrency }, async () => {
        // The check and next++ run with no await between them, so two loops cannot take the same
        // number. A rejected request counts as false, which keeps one failure from ending the
        // whole measurement.
        while (next < total) if (!(await one(next++).catch(() => false))) errors++;
      }),
    );
    // The rate is over all requests, failed ones included; errors are printed beside it.
    const seconds = (performance.now() - start) / 1000;
    console.log(
      `${label.padEnd(48)} ${(total / seconds).toFixed(1).padStart(8)} per second` +
        (errors ? `, ${errors} errors` : ''),
    );
  };

  console.log('\nService on 127.0.0.1 (several clients at once)');
  const page = CHAT_PAGES[0];
  for (const concurrency of [1, 4, 8]) {
    await load(
      `upload + analysis, ${concurrency} at once (${page.name})`,
      24,
      concurrency,
      async (i) => {
        // The rounds use indexes 100 to 123, 400 to 423 and 800 to 823, so no two uploads share
        // one.
        const key = await upload(concurrency * 100 + i, shots.get(page.name)!);
        const res = await post(`${service.url}/analyze-images`, analysisRequest([key]));
        return ((await res.json()) as { status?: string }).status === 'success';
      },
    );
  }
  const body = generationRequest();
  await load('generate-message (composer), 16 at once', 2000, 16, async () => {
    const res = await post(`${service.url}/generate-message`, body);
    // The body is read to its end so that the time covers the whole reply, not just its headers.
    await res.json();
    return res.status === 200;
  });
  await load('report (SQLite, synchronous=FULL), 16 at once', 500, 16, async (i) => {
    const res = await post(`${service.url}/report`, { appName: 'bench', content: `report ${i}` });
    await res.json();
    return res.status === 200;
  });

  console.log('\nUnder load and hostile input (200 cheap requests and 50 analyses at once)');
  console.log(
    'case                                          errors   p50       p95       peak memory',
  );
  // Unlike load, starts all `count` requests together and times each one, failures included, so
  // the percentiles show how long requests wait on each other.
  const burst = async (label: string, count: number, one: (i: number) => Promise<boolean>) => {
    peakRss = process.memoryUsage().rss;
    const times: number[] = [];
    let errors = 0;
    await Promise.all(
      Array.from({ length: count }, async (_, i) => {
        const started = performance.now();
        if (!(await one(i).catch(() => false))) errors++;
        times.push(performance.now() - started);
      }),
    );
    times.sort((x, y) => x - y);
    // Takes the sorted time at floor(q * n), capped at the last. For 200 times p95 is index 190;
    // for the 4 of a crafted case it is index 3, the slowest.
    const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
    console.log(
      `${label.padEnd(45)} ${String(errors).padStart(6)}  ${ms(at(0.5)).padStart(8)}  ` +
        `${ms(at(0.95)).padStart(8)}  ${mb(peakRss).padStart(8)}`,
    );
  };
  const cheap = { filename: '00000000-0000-4000-8000-000000000001', fileExtension: 'png' };
  const presign = async () => {
    const res = await post(`${service.url}/presigned-url`, cheap);
    await res.arrayBuffer();
    return res.status === 200;
  };
  await burst('presigned-url, 200 at once', 200, presign);
  const analyse = async (keys: string[]) => {
    const res = await post(`${service.url}/analyze-images`, analysisRequest(keys));
    return { status: res.status, answer: (await res.json()) as { status?: string } };
  };
  // Starts above the highest index of the load rounds (823), and every later upload takes its
  // number from here.
  let index = 1_000;
  const keysOf = async (images: Buffer[]) => {
    const keys: string[] = [];
    // index++ is evaluated before the upload is awaited, so calls of keysOf running side by side
    // still get different numbers.
    for (const image of images) keys.push(await upload(index++, image));
    return keys;
  };
  const chatKeys = await Promise.all(
    Array.from({ length: 50 }, () => keysOf([shots.get(page.name)!])),
  );
  // Left unawaited so that the next burst overlaps it; the promise is awaited after that burst.
  const analysing = burst(`upload + analysis, 50 at once (${page.name})`, 50, async (i) => {
    const { status, answer } = await analyse(chatKeys[i]);
    return status === 200 && answer.status === 'success';
  });
  // The cheap ones again while those analyses are being worked on.
  await new Promise((resolve) => setTimeout(resolve, 500));
  await burst('presigned-url, 200 at once, amid the 50 analyses', 200, presign);
  await analysing;
  // Each case has a label, a maker of its images, and whether the service should read them.
  // Repeated images are one buffer listed several times, yet each is uploaded under its own key.
  const crafted: [string, () => Promise<Buffer[]>, boolean][] = [
    ['a sliver of 540 x 92,000 (refused)', async () => [await flat(540, 92_000)], false],
    ['ten of 7,000 x 7,000 (refused)', async () => Array(10).fill(await flat(7_000, 7_000)), false],
    [
      'three long captures of 1,080 x 24,000 (read)',
      async () => Array(3).fill(await flat(1_080, 24_000)),
      true,
    ],
    [
      'two of 6,300 x 6,300, huge bubbles (read)',
      async () => Array(2).fill(await hugeBubbles(6_300, 6_300)),
      true,
    ],
    [
      'two of 1,600 x 24,000, huge bubbles (read)',
      async () => Array(2).fill(await hugeBubbles(1_600, 24_000, 16)),
      true,
    ],
  ];
  // Images are made when their case comes up, and all uploads end before the burst, so only the
  // analyses are timed. The ten-image case uploads 40 times, ten for each of its four requests.
  for (const [label, make, read] of crafted) {
    const images = await make();
    const sets = await Promise.all(Array.from({ length: 4 }, () => keysOf(images)));
    await burst(`${label}, 4 at once`, 4, async (i) => {
      const { status, answer } = await analyse(sets[i]);
      // A refusal must also come as HTTP 200, with a status other than "success"; for a case
      // marked false, a successful reading counts as an error.
      return status === 200 && (answer.status === 'success') === read;
    });
  }
  await service.close();
  clearInterval(sampler);
  console.log(`\nPeak memory (resident, the process with its reading workers): ${mb(peakRss)}`);
}

// A failure can leave the sampler running, and the explicit exit ends the process with code 1
// regardless.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
