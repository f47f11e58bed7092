import { randomBytes } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { link, mkdir, readdir, readFile, rm, stat } from 'node:fs/promises';
import path from 'node:path';

import { storedName } from './fileKeys';
import { UploadExists, UploadTooLarge, type UploadStore } from './uploads';

const TEMP_PREFIX = '.part-';

/** Whether a name in the uploads folder is an upload still being written (or cut off). */
export const isPartial = (name: string) => name.startsWith(TEMP_PREFIX);

/**
 * Uploaded screenshots, one file per key in the data folder's "uploads". A file is written under a
 * temporary name and linked to its own name only when complete, so a broken or refused upload
 * leaves no file, and an existing file is never replaced.
 */
export type DiskUploads = UploadStore & {
  dir: string;
  /** Whether an analysis waiting or running holds this stored name. */
  isHeld(name: string): boolean;
  /** Whether this partial file is an upload this process is writing now. */
  isWriting(name: string): boolean;
  /**
   * Removes every file (partial ones too) whose deadline, given by name and modification time,
   * has passed; gives how many went.
   */
  sweep(deadlineOf: (name: string, mtimeMs: number) => number, now?: number): Promise<number>;
};

export async function createDiskUploads(dataDir: string): Promise<DiskUploads> {
  const dir = path.join(dataDir, 'uploads');
  await mkdir(dir, { recursive: true, mode: 0o700 });
  const fileOf = (key: string) => path.join(dir, storedName(key));
  /** Stored names of the files named by analyses waiting or running, with how many name each. */
  const held = new Map<string, number>();
  /** Temporary names of the uploads being written now. */
  const writing = new Set<string>();
  /** Bytes of the complete files, counted at start and as files come and go. */
  let stored = 0;
  for (const name of await readdir(dir)) {
    if (isPartial(name)) continue;
    stored += await stat(path.join(dir, name)).then(
      (info) => (info.isFile() ? info.size : 0),
      () => 0,
    );
  }
  /** Removes a file, counting its bytes off when it was a complete one. */
  const removeFile = async (file: string, name: string) => {
    const size = await stat(file).then(
      (info) => info.size,
      () => 0,
    );
    await rm(file, { force: true });
    if (!isPartial(name)) stored = Math.max(0, stored - size);
  };

  return {
    dir,
    hold(names) {
      for (const name of names) held.set(name, (held.get(name) ?? 0) + 1);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        for (const name of names) {
          const count = held.get(name)! - 1;
          if (count) held.set(name, count);
          else held.delete(name);
        }
      };
    },
    isHeld: (name) => held.has(name),
    isWriting: (name) => writing.has(name),
    storedBytes: () => stored,
    save(key, body, maxBytes) {
      const tempName = TEMP_PREFIX + randomBytes(12).toString('hex');
      const temp = path.join(dir, tempName);
      writing.add(tempName);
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
          link(temp, fileOf(key)).then(
            () => {
              stored += size;
              return rm(temp, { force: true }).then(() => resolve(size), fail);
            },
            (error: NodeJS.ErrnoException) =>
              fail(error.code === 'EEXIST' ? new UploadExists('already uploaded') : error),
          );
        });
        body.pipe(out);
      }).finally(() => writing.delete(tempName));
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
      await removeFile(fileOf(key), storedName(key));
    },
    async sweep(deadlineOf, now = Date.now()) {
      let removed = 0;
      for (const name of await readdir(dir)) {
        const file = path.join(dir, name);
        try {
          const info = await stat(file);
          if (info.isFile() && deadlineOf(name, info.mtimeMs) <= now) {
            await removeFile(file, name);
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
