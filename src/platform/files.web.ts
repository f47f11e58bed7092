import type { FileAccess } from './files.types';
import { startTimeLimit } from './timeLimit';

export type { FileInfo, UploadOptions, UploadResponse } from './files.types';

// In the browser a picked image is a blob: URI (with a "#name.ext" fragment that fetch ignores).
export const fileAccess = {
  async getFileInfo(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Cannot read ${uri}: status ${response.status}`);
    const blob = await response.blob();
    return { uri, exists: true, size: blob.size };
  },
  async uploadBinary(uri, url, headers, options = {}) {
    const limit = startTimeLimit(options.timeoutMs);
    try {
      const blob = await (await fetch(uri, { signal: limit.signal })).blob();
      const response = await fetch(url, {
        method: 'PUT',
        headers,
        body: blob,
        signal: limit.signal,
      });
      return { status: response.status };
    } catch (error) {
      throw limit.failure(error);
    } finally {
      limit.done();
    }
  },
} satisfies FileAccess;
