import { promises as fs } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { FileAccess } from '@/platform/files.types';
import { putWithinTimeLimit } from '@/platform/timedPut';

/**
 * Local file access for tests: reads "file://" URIs from disk and PUTs their bytes with fetch,
 * as the app's platform layer does on a device, within the upload's time limit.
 */
export const fileAccess = {
  async getFileInfo(uri) {
    const stat = await fs.stat(fileURLToPath(uri));
    return { uri, exists: true, size: stat.size };
  },
  uploadBinary(uri, url, headers, options = {}) {
    return putWithinTimeLimit(
      () => fs.readFile(fileURLToPath(uri)),
      url,
      headers,
      options.timeoutMs,
    );
  },
} satisfies FileAccess;
