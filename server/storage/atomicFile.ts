// State files written whole or not at all: under a temporary name in the same folder, flushed to
// disk, then put in place by one rename (or link), so that a full disk or a crash midway leaves
// the old file or none, never an empty or cut one.
import { randomBytes } from 'node:crypto';
import { closeSync, fsyncSync, linkSync, openSync, renameSync, rmSync, writeSync } from 'node:fs';
import { open, rename, rm } from 'node:fs/promises';
import path from 'node:path';

/** Names of files being written; whoever lists the folder passes over them. */
export const TEMP_MARK = '.tmp-';

const tempBeside = (file: string) =>
  path.join(path.dirname(file), `${TEMP_MARK}${randomBytes(8).toString('hex')}`);

function syncFolder(file: string): void {
  try {
    const folder = openSync(path.dirname(file), 'r');
    try {
      fsyncSync(folder);
    } finally {
      closeSync(folder);
    }
  } catch {
    // some file systems cannot flush a folder; the rename is still whole
  }
}

/**
 * Writes `text` to `file` whole. With `replace` false the file must not exist yet (EEXIST when
 * another writer was first); with true, one that is there is replaced.
 */
export function writeFileWholeSync(file: string, text: string, mode: number, replace: boolean) {
  const temp = tempBeside(file);
  try {
    const fd = openSync(temp, 'wx', mode);
    try {
      writeSync(fd, text);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    if (replace) renameSync(temp, file);
    else linkSync(temp, file);
    syncFolder(file);
  } finally {
    rmSync(temp, { force: true });
  }
}

/** Writes `text` to `file` whole, replacing any file there, without holding the event loop. */
export async function writeFileWhole(file: string, text: string, mode: number): Promise<void> {
  const temp = tempBeside(file);
  try {
    const handle = await open(temp, 'wx', mode);
    try {
      await handle.writeFile(text);
      await handle.sync();
    } finally {
      await handle.close();
    }
    await rename(temp, file);
  } catch (error) {
    await rm(temp, { force: true });
    throw error;
  }
}
