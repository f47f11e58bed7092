import { mkdir, readdir, readFile, rm } from 'node:fs/promises';
import path from 'node:path';

import { TEMP_MARK, writeFileWhole } from './atomicFile';
import type { UsedKeys } from './usedKeys';

/**
 * Used keys held in this process's memory, each with a small marker in the data folder's
 * "used-keys" (its expiry, in ms, and whether an analysis named it), so that the rule holds across
 * a restart, and so that a file whose analysis a crash broke off is known for one to remove at the
 * next start.
 */
export type DiskUsedKeys = UsedKeys & {
  /** When the upload URL of a written name expires, if it is still remembered. */
  expiryOf(name: string): number | undefined;
  /** Whether an analysis has named this name (in this run or before a restart). */
  analysed(name: string): boolean;
  /** Forgets the names whose URLs have expired. */
  prune(now?: number): Promise<void>;
};

const ANALYSED = 'analysed';

export async function openDiskUsedKeys(dataDir: string): Promise<DiskUsedKeys> {
  const dir = path.join(dataDir, 'used-keys');
  await mkdir(dir, { recursive: true, mode: 0o700 });
  const expiries = new Map<string, number>();
  const analysed = new Set<string>();
  // Each marker is written whole: a crash or a full disk leaves the old one or none.
  const write = (name: string) =>
    writeFileWhole(
      path.join(dir, name),
      analysed.has(name) ? `${expiries.get(name)} ${ANALYSED}` : String(expiries.get(name)),
      0o600,
    );
  for (const name of await readdir(dir)) {
    if (name.startsWith(TEMP_MARK)) {
      await rm(path.join(dir, name), { force: true }); // a write that a crash broke off
      continue;
    }
    const [stamp, mark] = (await readFile(path.join(dir, name), 'utf8').catch(() => '')).split(' ');
    const expires = Number(stamp);
    if (!Number.isFinite(expires) || expires <= 0) {
      await rm(path.join(dir, name), { force: true });
      continue;
    }
    expiries.set(name, expires);
    if (mark === ANALYSED) analysed.add(name);
  }

  return {
    // Checked and taken in one synchronous step, so two uploads of one name cannot both claim it.
    async claim(name, expiresMs) {
      if (expiries.has(name)) return false;
      expiries.set(name, expiresMs);
      return true;
    },
    async release(name) {
      expiries.delete(name);
    },
    async keep(name) {
      if (expiries.has(name)) await write(name);
    },
    expiryOf(name) {
      return expiries.get(name);
    },
    async markAnalysed(names) {
      const fresh = names.filter((name) => expiries.has(name) && !analysed.has(name));
      for (const name of fresh) analysed.add(name);
      await Promise.all(fresh.map(write));
    },
    analysed: (name) => analysed.has(name),
    async prune(now = Date.now()) {
      for (const [name, expires] of expiries) {
        if (expires > now) continue;
        expiries.delete(name);
        analysed.delete(name);
        await rm(path.join(dir, name), { force: true });
      }
    },
  };
}
