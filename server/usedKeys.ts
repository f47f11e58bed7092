import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * The file keys already uploaded to, each until its upload URL expires: a file is written once,
 * so neither a replayed URL nor a PUT after the analysis removed the file may write it again.
 * Each key also has a small marker in the data folder's "used-keys" (its expiry, in ms), so that
 * the rule holds across a restart.
 */
export type UsedKeys = {
  /** Takes the stored name for one upload; false when it is already written or being written. */
  claim(name: string, expiresMs: number): boolean;
  /** Gives back a claim whose upload failed, so that the same URL may be tried again. */
  release(name: string): void;
  /** Records a claimed name as written, on disk too. */
  keep(name: string): Promise<void>;
  /** When the upload URL of a written name expires, if it is still remembered. */
  expiryOf(name: string): number | undefined;
  /** Forgets the names whose URLs have expired. */
  prune(now?: number): Promise<void>;
};

export async function openUsedKeys(dataDir: string): Promise<UsedKeys> {
  const dir = path.join(dataDir, 'used-keys');
  await mkdir(dir, { recursive: true, mode: 0o700 });
  const expiries = new Map<string, number>();
  for (const name of await readdir(dir)) {
    const expires = Number(await readFile(path.join(dir, name), 'utf8').catch(() => ''));
    if (Number.isFinite(expires) && expires > 0) expiries.set(name, expires);
    else await rm(path.join(dir, name), { force: true });
  }

  return {
    claim(name, expiresMs) {
      if (expiries.has(name)) return false;
      expiries.set(name, expiresMs);
      return true;
    },
    release(name) {
      expiries.delete(name);
    },
    async keep(name) {
      const expires = expiries.get(name);
      if (expires === undefined) return;
      await writeFile(path.join(dir, name), String(expires), { mode: 0o600 });
    },
    expiryOf(name) {
      return expiries.get(name);
    },
    async prune(now = Date.now()) {
      for (const [name, expires] of expiries) {
        if (expires > now) continue;
        expiries.delete(name);
        await rm(path.join(dir, name), { force: true });
      }
    },
  };
}
