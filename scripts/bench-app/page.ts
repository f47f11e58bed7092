import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

export type Throttle = 1 | 4;

/**
 * Helpers put into every page before its own scripts run (plain JavaScript: functions handed to
 * the page are sent as their source text).
 * - __watch(text): notes in __seen[text] when the text first shows in the document.
 * - __notePress(): notes in __pressAt when the next press begins.
 * - __countLongTasks(): counts long tasks from now on in __longTasks.
 * - __followSizeOnPress(selector, ms): from the next press on, notes the element's transform at
 *   every frame for `ms` in __sizes.
 */
const IN_PAGE_HELPERS = `(() => {
  const seen = (window.__seen = {});
  const wanted = new Set();
  const check = () => {
    if (wanted.size === 0) return;
    const shown = (document.body && document.body.textContent) || '';
    for (const text of wanted) {
      if (shown.includes(text)) {
        seen[text] = performance.now();
        wanted.delete(text);
      }
    }
  };
  window.__watch = (text) => {
    wanted.add(text);
    check();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  window.__notePress = () => {
    window.__pressAt = undefined;
    document.addEventListener('pointerdown', () => { window.__pressAt = performance.now(); }, { capture: true, once: true });
  };
  let observer;
  window.__countLongTasks = () => {
    if (observer) observer.disconnect();
    window.__longTasks = 0;
    observer = new PerformanceObserver((list) => { window.__longTasks += list.getEntries().length; });
    observer.observe({ type: 'longtask' });
  };
  window.__followSizeOnPress = (selector, ms) => {
    window.__sizes = [];
    document.addEventListener('pointerdown', () => {
      const element = document.querySelector(selector);
      const started = performance.now();
      const sample = () => {
        const at = performance.now() - started;
        window.__sizes.push({ at, transform: element ? getComputedStyle(element).transform : '' });
        if (at < ms) requestAnimationFrame(sample);
      };
      sample();
    }, { capture: true, once: true });
  };
})();`;

export type OpenPage = { context: BrowserContext; page: Page; cdp: CDPSession };

/**
 * A page in a context of its own (an empty cache, nothing stored), its CPU slowed `throttle`
 * times, with a watch that notes when `text` first shows as `window.__seen[text]`.
 */
export async function openPage(browser: Browser, throttle: Throttle): Promise<OpenPage> {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Performance.enable');
  await page.addInitScript({ content: IN_PAGE_HELPERS });
  return { context, page, cdp };
}

/** Starts watching for a text, from now on. */
export function watchFor(page: Page, text: string): Promise<void> {
  return page.evaluate((t) => (window as unknown as InPage).__watch(t), text);
}

/** What the helpers above put on the window. */
export type InPage = {
  __seen: Record<string, number>;
  __watch(text: string): void;
  __pressAt?: number;
  __notePress(): void;
  __longTasks: number;
  __countLongTasks(): void;
  __sizes: { at: number; transform: string }[];
  __followSizeOnPress(selector: string, ms: number): void;
};

/** The moment (ms since the page's navigation began) a watched text first showed. */
export async function seenAt(page: Page, text: string, timeoutMs = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    (t) => (window as unknown as InPage).__seen?.[t],
    text,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** Main-thread task time so far, in ms. */
export async function taskTime(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return 1000 * (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0);
}

/** Waits until the page has drawn two more frames. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
