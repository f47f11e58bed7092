import type { FileAccess } from './files.types';
import { pickedFile } from './pickedFiles';
import { putWithinTimeLimit } from './timedPut';

export type { FileInfo, UploadOptions, UploadResponse } from './files.types';

// In the browser a picked image is a blob: URI (with a "#name.ext" fragment that fetch ignores).
// A file the picker handed over is read as it is; any other URI is fetched.
async function read(uri: string, signal?: AbortSignal): Promise<Blob> {
  const known = pickedFile(uri);
  if (known) return known;
  const response = await fetch(uri, { signal });
  if (!response.ok) throw new Error(`Cannot read ${uri}: status ${response.status}`);
  return response.blob();
}

export const fileAccess = {
  async getFileInfo(uri) {
    const blob = await read(uri);
    return { uri, exists: true, size: blob.size };
  },
  uploadBinary(uri, url, headers, options = {}) {
    return putWithinTimeLimit((signal) => read(uri, signal), url, headers, options.timeoutMs);
  },
} satisfies FileAccess;
