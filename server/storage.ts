import { randomBytes } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { mkdir, readdir, readFile, rename, rm, stat } from 'node:fs/promises';
import type { Readable } from 'node:stream';
import path from 'node:path';

import { storedName } from './fileKeys';

const TEMP_PREFIX = '.part-';

export class UploadTooLarge extends Error {}

/**
 * Uploaded screenshots, one file per key in the data folder's "uploads". A file is written under a
 * temporary name and renamed only when complete, so a broken or refused upload leaves no file.
 */
export type UploadStore = {
  dir: string;
  /** Streams the body into the key's file; rejects with UploadTooLarge past `maxBytes`. */
  save(key: string, body: Readable, maxBytes: number): Promise<number>;
  read(key: string): Promise<Buffer | null>;
  remove(key: string): Promise<void>;
  /** Removes files (and stale partial files) older than `maxAgeMs`; gives how many went. */
  sweep(maxAgeMs: number, now?: number): Promise<number>;
};

export async function createUploadStore(dataDir: string): Promise<UploadStore> {
  const dir = path.join(dataDir, 'uploads');
  await mkdir(dir, { recursive: true, mode: 0o700 });
  const fileOf = (key: string) => path.join(dir, storedName(key));

  return {
    dir,
    save(key, body, maxBytes) {
      const temp = path.join(dir, TEMP_PREFIX + randomBytes(12).toString('hex'));
      return new Promise<number>((resolve, reject) => {
        let size = 0;
        let failed = false;
        const out = createWriteStream(temp, { mode: 0o600, flags: 'wx' });
        const fail = (error: Error) => {
          if (failed) return;
          failed = true;
          body.unpipe(out);
          out.destroy();
          rm(temp, { force: true }).then(
            () => reject(error),
            () => reject(error),
          );
        };
        body.on('data', (chunk: Buffer) => {
          size += chunk.length;
          if (size > maxBytes) fail(new UploadTooLarge(`upload over ${maxBytes} bytes`));
        });
        body.on('error', fail);
        body.on('close', () => {
          if (!body.readableEnded) fail(new Error('upload aborted'));
        });
        out.on('error', fail);
        out.on('finish', () => {
          if (failed) return;
          rename(temp, fileOf(key)).then(() => resolve(size), fail);
        });
        body.pipe(out);
      });
    },
    async read(key) {
      try {
        return await readFile(fileOf(key));
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw error;
      }
    },
    async remove(key) {
      await rm(fileOf(key), { force: true });
    },
    async sweep(maxAgeMs, now = Date.now()) {
      let removed = 0;
      for (const name of await readdir(dir)) {
        const file = path.join(dir, name);
        try {
          const info = await stat(file);
          if (info.isFile() && now - info.mtimeMs > maxAgeMs) {
            await rm(file, { force: true });
            removed += 1;
          }
        } catch {
          // gone meanwhile
        }
      }
      return removed;
    },
  };
}
