// Measures the app's web build against a bare expo-router "Hello" built from the same packages,
// side by side in one run. Usage: npm run bench:app [-- --runs 9 --skip-build]
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { serveApp } from '../../e2e/support/appServer';
import { launchBrowser } from '../../e2e/support/browser';
import { pictureFolder } from '../../e2e/support/pictures';
import { startReplyServer } from '../../e2e/support/replyServer';

import { exportWeb, REPO_ROOT, WORK_DIR, writeHelloApp } from './builds';
import {
  addPlainTextarea,
  analyzeRoad,
  coldStart,
  copySettle,
  FIRST_TEXT,
  PICK_TO_PRESS_MS,
  plainFetchRoad,
  typingCost,
} from './measures';
import { median, openPage, type Throttle } from './page';
import { printTable, type Row } from './report';

const args = process.argv.slice(2);
/**
 * Gives the argument that follows the flag, or undefined when the flag is absent or comes last:
 * "--runs 12" gives "12".
 */
const option = (name: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};
/**
 * Nine is the floor as well as the default: "--runs 5" still makes 9 runs, "--runs 15" makes 15.
 */
const RUNS = Math.max(9, Number(option('runs') ?? 9));
const ROAD_RUNS = 5;
const TYPING_ROUNDS = 8;
const SKIP_BUILD = args.includes('--skip-build');
const API_PORT = Number(process.env.BENCH_API_PORT ?? 48199);
/**
 * The export builds this address into the app's bundle, and the reply server listens on the same
 * port. With --skip-build, the port must be the one the existing bundle was built with.
 */
const API = { url: `http://127.0.0.1:${API_PORT}`, key: 'b3nc'.repeat(16) };
const APP_DIST = option('app-dist') ?? path.join(WORK_DIR, 'app-dist');
const HELLO_DIR = path.join(WORK_DIR, 'hello');
const HELLO_DIST = path.join(WORK_DIR, 'hello-dist');
const THROTTLES: Throttle[] = [1, 4];
/**
 * Serves both to wait for the screen and to find the name field, so it must match the text on the
 * screen, curly apostrophe included.
 */
const FRIEND_NAME_PLACEHOLDER = 'Enter friend’s name';
/** Time for a freshly opened screen to finish loading what it loads after its first drawing. */
const SETTLE_MS = 1500;
/** 240 keys of ordinary text. */
const TYPED = 'Ask her about the hike and suggest coffee on Sunday, keep it light and friendly. '
  .repeat(3)
  .slice(0, 240);

/**
 * The Set counts a script once however often it is listed, and each file is compressed on its own
 * before the sizes are added.
 */
function gzipBytes(dist: string, scripts: Iterable<string>): number {
  let total = 0;
  for (const script of new Set(scripts))
    total += gzipSync(readFileSync(path.join(dist, script))).length;
  return total;
}

/**
 * The names come back as URL paths with a leading slash; path.join in gzipBytes places them under
 * the build folder.
 */
function allScripts(dist: string): string[] {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`);
}

/**
 * Builds first, then starts the servers and the browser, then measures. The table is printed after
 * the cleanup, and only if no measurement threw, so a failed run shows no partial results.
 */
async function main() {
  if (!SKIP_BUILD) {
    console.error('Building the app and the bare "Hello" for the web...');
    // A build given with --app-dist must have been made for the same service address.
    if (!option('app-dist')) {
      exportWeb(REPO_ROOT, APP_DIST, {
        EXPO_PUBLIC_API_URL: API.url,
        EXPO_PUBLIC_API_KEY: API.key,
      });
    }
    // The bare app is rebuilt even when --app-dist supplies a finished app build; only
    // --skip-build leaves it as it is.
    writeHelloApp(HELLO_DIR);
    exportWeb(HELLO_DIR, HELLO_DIST);
  }
  const service = await startReplyServer(API_PORT);
  const app = await serveApp(APP_DIST);
  const hello = await serveApp(HELLO_DIST);
  const browser = await launchBrowser();
  const pictures = await pictureFolder(browser);
  const rows: Row[] = [];
  try {
    const chat = await pictures.make('chat', {
      type: 'png',
      color: '#4a90d9',
      width: 390,
      height: 844,
    });

    console.error('Cold starts...');
    // Collects the scripts seen over all runs and throttles, for the first-screen size row below.
    const firstScripts = { app: new Set<string>(), hello: new Set<string>() };
    for (const throttle of THROTTLES) {
      const times = { app: [] as number[], hello: [] as number[] };
      for (let run = 0; run < RUNS; run++) {
        // The order alternates, app first in even runs and Hello first in odd ones, so that a
        // machine slowing down or warming up during the run does not weigh on one side only.
        for (const which of run % 2 ? (['hello', 'app'] as const) : (['app', 'hello'] as const)) {
          const url = which === 'app' ? app.url : hello.url;
          const result = await coldStart(browser, url, FIRST_TEXT[which], throttle);
          times[which].push(result.firstTextMs);
          result.scripts.forEach((script) => firstScripts[which].add(script));
        }
      }
      rows.push({
        measure: `cold start to first text, ${throttle}x (median of ${RUNS})`,
        anchor: median(times.hello),
        anchorName: 'bare Hello',
        value: median(times.app),
        unit: 'ms',
        goal: { ratio: 1.3 },
      });
    }
    const helloTotal = gzipBytes(HELLO_DIST, allScripts(HELLO_DIST));
    // These rows go to the top of the table but can only be made now, because the first-screen
    // sizes need the script sets that the cold starts filled.
    rows.unshift(
      {
        measure: 'web JS gzip, first screen',
        anchor: gzipBytes(HELLO_DIST, firstScripts.hello),
        anchorName: 'bare Hello',
        value: gzipBytes(APP_DIST, firstScripts.app),
        unit: 'B',
        goal: { ratio: 1.5 },
      },
      {
        measure: 'web JS gzip, in all',
        anchor: helloTotal,
        anchorName: 'bare Hello',
        value: gzipBytes(APP_DIST, allScripts(APP_DIST)),
        unit: 'B',
      },
    );

    for (const throttle of THROTTLES) {
      console.error(`Analyze road, typing and copy at ${throttle}x, then the friend form...`);
      const plain: number[] = [];
      const roads: number[] = [];
      for (let run = 0; run < ROAD_RUNS; run++) {
        // The plain fetch and the app's road take turns within each round, so both medians come
        // from the same stretch of time.
        plain.push(await plainFetchRoad(browser, app.url, API, chat, throttle));
        const road = await analyzeRoad(browser, app.url, chat, throttle);
        roads.push(road.roadMs);
        // Rounds 0 to 3 close their page at once. Round 4 leaves its reply screen open for the
        // typing and copy measurements, and measureOnReplyScreen then closes it.
        if (run < ROAD_RUNS - 1) await road.close();
        else await measureOnReplyScreen(road, throttle, rows);
      }
      rows.push({
        measure: `"Analyze and Continue" to the reply screen, ${throttle}x (median of ${ROAD_RUNS})`,
        note: `pressed ${PICK_TO_PRESS_MS} ms after the screenshot's preview showed`,
        anchor: median(plain),
        anchorName: 'plain fetch',
        value: median(roads),
        unit: 'ms',
        goal: { above: throttle === 1 ? 50 : 200 },
      });
      await measureFriendForm(browser, app.url, throttle, rows);
    }
  } finally {
    // Runs after a failure too. The browser goes before the servers that its pages talk to.
    await pictures.remove();
    await browser.close();
    await Promise.all([app.close(), hello.close(), service.stop()]);
  }
  printTable(rows);
}

/**
 * Takes over the open page that analyzeRoad left on the reply screen and closes it even when a
 * measurement throws, so the caller must not use or close it afterwards.
 */
async function measureOnReplyScreen(
  road: Awaited<ReturnType<typeof analyzeRoad>>,
  throttle: Throttle,
  rows: Row[],
) {
  const { page, cdp } = road;
  try {
    await typingRows(
      page,
      cdp,
      [
        ['"Additional Instructions"', 'e.g. Invite them to a café. Spark their interest.'],
        ['the profile text', 'Please edit the profile info'],
      ],
      throttle,
      rows,
    );
    // Granted before the tap, so that a permission prompt or refusal cannot get in the way of the
    // copy being timed.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const copy = await copySettle(page, cdp);
    // There is no anchor to compare with here; the goal is a fixed bound of 1000 ms.
    rows.push({
      measure: `after a copy tap: the card's size last changes, ${throttle}x`,
      value: copy.settledMs,
      unit: 'ms',
      note: `main thread ${copy.busyAfterPercent.toFixed(1)} % busy 2-3 s after the tap`,
      goal: { atMost: 1000 },
    });
  } finally {
    await road.close();
  }
}

/** Typing on the add friend screen, where a friend's name and notes are typed. */
async function measureFriendForm(browser: Browser, url: string, throttle: Throttle, rows: Row[]) {
  const { context, page, cdp } = await openPage(browser, throttle);
  try {
    await page.goto(`${url}/add-friend`);
    const name = page.getByPlaceholder(FRIEND_NAME_PLACEHOLDER);
    await name.waitFor();
    // The name field can be there before the screen has finished loading; without this pause the
    // late work would be counted as typing cost.
    await page.waitForTimeout(SETTLE_MS);
    await typingRows(
      page,
      cdp,
      [
        ['the friend name', FRIEND_NAME_PLACEHOLDER],
        ['the friend notes', 'Likes Italian food. Broke up in October.'],
      ],
      throttle,
      rows,
    );
  } finally {
    // Closing the context closes its page as well.
    await context.close();
  }
}

/** A row per field: main-thread time per key against a plain textarea laid over the same page. */
async function typingRows(
  page: Page,
  cdp: CDPSession,
  fields: [name: string, placeholder: string][],
  throttle: Throttle,
  rows: Row[],
) {
  // One textarea serves as the control for all the fields, but it is measured again with each of
  // them, so every row has an anchor taken alongside its own value.
  const textarea = await addPlainTextarea(page);
  for (const [name, placeholder] of fields) {
    const { control, field } = await typingCost(
      page,
      cdp,
      { control: textarea, field: page.getByPlaceholder(placeholder) },
      TYPED,
      TYPING_ROUNDS,
    );
    // Two conditions make up the goal: the ratio to the textarea's time per key, and the field's
    // own count of long tasks. The textarea's count appears only in the note.
    rows.push({
      measure: `a keystroke in ${name}, ${throttle}x (median of ${TYPING_ROUNDS} rounds)`,
      anchor: control.perKeyMs,
      anchorName: 'plain textarea',
      value: field.perKeyMs,
      unit: 'ms',
      note: `${field.longTasks} long tasks in ${TYPED.length} keys (textarea: ${control.longTasks})`,
      goal: { ratio: 2, noLongTasks: field.longTasks },
    });
  }
}

main().catch((error) => {
  console.error(error);
  // Ends the process with a failing status even if a server or browser started before the error is
  // still holding it open.
  process.exit(1);
});
