import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

export type Picture = { path: string; bytes: Buffer };

export type PictureFolder = {
  /** A real image file of the given type, a flat colour with a stripe, `width` by `height`. */
  make(
    name: string,
    options: { type: 'png' | 'jpeg'; color: string; width?: number; height?: number },
  ): Promise<Picture>;
  remove(): Promise<void>;
};

/** A temporary folder of small real images, drawn by the browser and saved as PNG or JPEG. */
export async function pictureFolder(browser: Browser): Promise<PictureFolder> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'analyze-e2e-'));
  return {
    async make(name, { type, color, width = 90, height = 120 }) {
      const page = await browser.newPage({ viewport: { width, height } });
      await page.setContent(
        `<body style="margin:0;background:${color}">` +
          `<div style="margin-top:${height / 3}px;height:12px;background:#fff"></div></body>`,
      );
      const file = path.join(dir, `${name}.${type === 'png' ? 'png' : 'jpg'}`);
      await page.screenshot({ path: file, type, ...(type === 'jpeg' ? { quality: 80 } : {}) });
      await page.close();
      return { path: file, bytes: await readFile(file) };
    },
    remove: () => rm(dir, { recursive: true, force: true }),
  };
}

/**
 * Clicks `control`, which opens the browser's file chooser, and chooses `file` in it. The control
 * is first scrolled to the middle of the page, clear of anything floating over the screen's edges.
 */
export async function chooseFile(page: Page, control: Locator, file: Picture): Promise<void> {
  await control.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const chooser = page.waitForEvent('filechooser');
  await control.click();
  await (await chooser).setFiles(file.path);
}
