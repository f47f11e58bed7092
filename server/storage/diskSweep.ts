import { errorText, type Logger } from '../log';
import { repeat } from '../repeat';
import { isPartial, type DiskUploads } from './diskUploads';
import type { DiskUsedKeys } from './diskUsedKeys';

/**
 * Cleans the uploads folder now and then on, until the returned stop is called.
 *
 * A screenshot no analysis named goes once its upload URL has expired: its URL could not have
 * expired later than a lifetime after it was written. One an analysis is waiting for or working
 * on stays, however long it waits; one an analysis named and left (a crash broke it off) goes.
 * A partial file is an upload that broke off (and at start, every one is), or one still being
 * written: one this process is writing stays however slowly it comes (its URL may expire
 * meanwhile, as it was valid when the upload began); any other goes a lifetime after its last
 * write.
 */
export async function startDiskSweeps(options: {
  uploads: DiskUploads;
  used: DiskUsedKeys;
  urlLifetimeSeconds: number;
  intervalSeconds: number;
  log: Logger;
}): Promise<() => void> {
  const { uploads, used, log } = options;
  const urlLifetimeMs = options.urlLifetimeSeconds * 1000;
  const sweep = async (starting: boolean) => {
    try {
      const removed = await uploads.sweep((name, mtimeMs) => {
        if (isPartial(name)) {
          if (starting) return 0;
          return uploads.isWriting(name) ? Infinity : mtimeMs + urlLifetimeMs;
        }
        if (uploads.isHeld(name)) return Infinity;
        if (used.analysed(name)) return 0;
        return used.expiryOf(name) ?? mtimeMs + urlLifetimeMs;
      });
      await used.prune();
      if (removed) log.info('swept unanalysed uploads', { removed });
    } catch (error) {
      log.error('sweep failed', { error: errorText(error) });
    }
  };
  await sweep(true);
  // Often enough that a file outlives its URL by a tenth of the URL's lifetime at most.
  const everyMs = Math.min(
    options.intervalSeconds * 1000,
    Math.max(1000, Math.ceil(urlLifetimeMs / 10)),
  );
  return repeat(() => sweep(false), everyMs);
}
