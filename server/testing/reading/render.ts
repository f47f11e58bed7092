/*
 * Turns generated pages into encoded images, each paired with the truth read from the same
 * rendered page. The renderer keeps one browser for its whole life and opens a fresh context per
 * page, so renders can overlap. In each, the HTML is loaded, the truth is read once the fonts are
 * in, and then the screenshot is taken, cropped, resized and encoded. renderAll shares one
 * renderer between several lanes and leaves it open, so closing it is up to the caller.
 */
import { execFileSync } from 'node:child_process';

import type { Browser } from 'playwright-core';
import sharp from 'sharp';

import { launchBrowser } from '../chromium';
import { chatHtml } from './chatHtml';
import type { GeneratedPage } from './page';
import { profileHtml } from './profileHtml';
import { truthScript, type Truth } from './truth';

export type RenderedPage = { page: GeneratedPage; image: Buffer; truth: Truth };

/** Font families the pages draw with, and the Debian package of each. */
export const PAGE_FONTS: [family: string, pkg: string][] = [
  ['Noto Sans CJK', 'fonts-noto-cjk'],
  ['Noto Serif CJK', 'fonts-noto-cjk'],
  ['Noto Color Emoji', 'fonts-noto-color-emoji'],
  ['DejaVu Sans', 'fonts-dejavu-core'],
  ['DejaVu Serif', 'fonts-dejavu-core'],
  ['Liberation Sans', 'fonts-liberation'],
  ['Liberation Serif', 'fonts-liberation'],
  ['Roboto', 'fonts-roboto-unhinted'],
  ['Open Sans', 'fonts-open-sans'],
];

/**
 * Names match as substrings of the fc-list output, so 'Noto Sans CJK' is met by 'Noto Sans CJK
 * JP'. Runs before the browser starts, so a missing font leaves nothing to close.
 */
function checkFonts(): void {
  let families = '';
  try {
    families = execFileSync('fc-list', [':', 'family'], { encoding: 'utf8' });
  } catch {
    return; // no fontconfig to ask: let Chromium do what it can
  }
  const missing = PAGE_FONTS.filter(([family]) => !families.includes(family));
  if (missing.length)
    throw new Error(
      `Fonts missing for the generated pages: ${missing.map(([f, p]) => `${f} (Debian: ${p})`).join(', ')}.`,
    );
}

export type PageRenderer = {
  render(page: GeneratedPage): Promise<RenderedPage>;
  close(): Promise<void>;
};

/**
 * Renders generated pages in headless Chromium at the page's scale (a half-size page at 3x, then
 * halved), reads the truth off the rendered elements, crops and encodes as the page asks.
 */
export async function startPageRenderer(): Promise<PageRenderer> {
  checkFonts();
  // Phones smooth text in grey; Chromium's coloured (subpixel) smoothing is not what they write.
  const browser: Browser = await launchBrowser(['--disable-lcd-text']);
  return {
    async render(page) {
      const { delivery, size } = page;
      const half = delivery.scale === 1.5;
      const context = await browser.newContext({
        viewport: { width: size.width, height: size.height },
        deviceScaleFactor: half ? 3 : delivery.scale,
      });
      try {
        const tab = await context.newPage();
        await tab.setContent(page.screen === 'chat' ? chatHtml(page) : profileHtml(page), {
          waitUntil: 'load',
        });
        // Text measured or shot before this could still sit in a fallback face.
        await tab.evaluate('document.fonts.ready.then(() => undefined)');
        const truth = (await tab.evaluate(
          truthScript(page.screen, delivery.cropTop, delivery.cropBottom),
        )) as Truth;
        const png = await tab.screenshot({ type: 'png' });
        let pipeline = sharp(png);
        const pixels = half ? 3 : delivery.scale;
        // Crops are in CSS px, the shot in device pixels. At scale 1.5, an 800 px page with
        // cropTop 20 and cropBottom 40 is cut from row 60 to row 2280, before the halving brings
        // those 2220 rows to 1110.
        if (delivery.cropTop || delivery.cropBottom) {
          const top = Math.round(delivery.cropTop * pixels);
          const bottom = Math.round((size.height - delivery.cropBottom) * pixels);
          pipeline = sharp(
            await pipeline
              .extract({
                left: 0,
                top,
                width: Math.round(size.width * pixels),
                height: bottom - top,
              })
              .png()
              .toBuffer(),
          );
        }
        if (half) pipeline = pipeline.resize({ width: Math.round(size.width * 1.5) });
        if (delivery.format === 'jpeg') pipeline = pipeline.jpeg({ quality: delivery.quality });
        else if (delivery.format === 'webp')
          pipeline = pipeline.webp({ quality: delivery.quality });
        else pipeline = pipeline.png();
        return { page, image: await pipeline.toBuffer(), truth };
      } finally {
        await context.close();
      }
    },
    close: () => browser.close(),
  };
}

/** Renders the pages a few at a time, in order. */
export async function renderAll(
  renderer: PageRenderer,
  pages: GeneratedPage[],
  atOnce = 4,
): Promise<RenderedPage[]> {
  const out: RenderedPage[] = new Array(pages.length);
  let next = 0;
  const lane = async () => {
    while (next < pages.length) {
      // No await stands between the check and the increment, so two lanes can't take the same
      // page. Results go in by index, which keeps the order whichever render ends first.
      const at = next++;
      out[at] = await renderer.render(pages[at]);
    }
  };
  await Promise.all(Array.from({ length: atOnce }, lane));
  return out;
}
