import type { FileAccess } from './files.types';
import { putWithinTimeLimit } from './timedPut';

export type { FileInfo, UploadOptions, UploadResponse } from './files.types';

// In the browser a picked image is a blob: URI (with a "#name.ext" fragment that fetch ignores).
export const fileAccess = {
  async getFileInfo(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Cannot read ${uri}: status ${response.status}`);
    const blob = await response.blob();
    return { uri, exists: true, size: blob.size };
  },
  uploadBinary(uri, url, headers, options = {}) {
    return putWithinTimeLimit(
      async (signal) => (await fetch(uri, { signal })).blob(),
      url,
      headers,
      options.timeoutMs,
    );
  },
} satisfies FileAccess;
