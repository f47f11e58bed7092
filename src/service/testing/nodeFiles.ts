import { promises as fs } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { FileAccess } from '@/platform/files.types';
import { startTimeLimit } from '@/platform/timeLimit';

/**
 * Local file access for tests: reads "file://" URIs from disk and PUTs their bytes with fetch,
 * as the app's platform layer does on a device, within the upload's time limit.
 */
export const fileAccess = {
  async getFileInfo(uri) {
    const stat = await fs.stat(fileURLToPath(uri));
    return { uri, exists: true, size: stat.size };
  },
  async uploadBinary(uri, url, headers, options = {}) {
    const limit = startTimeLimit(options.timeoutMs);
    try {
      const bytes = await fs.readFile(fileURLToPath(uri));
      const response = await fetch(url, {
        method: 'PUT',
        headers,
        body: bytes,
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
