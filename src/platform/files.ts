/*
 * Looks up a local file and uploads its bytes through expo-file-system. An upload runs under a
 * time limit: the limit's signal can abort it, a failure is passed through the limit to get the
 * error to throw, and the limit is ended either way.
 */
import { File, UploadType } from 'expo-file-system';

import type { FileAccess } from './files.types';
import { startTimeLimit } from './timeLimit';

export type { FileInfo, UploadOptions, UploadResponse } from './files.types';

export const fileAccess = {
  async getFileInfo(uri) {
    const file = new File(uri);
    const info = file.info();
    return { uri: info.uri ?? file.uri, exists: info.exists, size: info.size };
  },
  async uploadBinary(uri, url, headers, options = {}) {
    const limit = startTimeLimit(options.timeoutMs);
    try {
      // Streams the file from disk natively: the bytes never pass through JavaScript.
      const result = await new File(uri).upload(url, {
        httpMethod: 'PUT',
        uploadType: UploadType.BINARY_CONTENT,
        headers,
        signal: limit.signal,
      });
      return { status: result.status };
    } catch (error) {
      throw limit.failure(error);
    } finally {
      // Runs after a success too, and only once `failure` has produced its error.
      limit.done();
    }
  },
} satisfies FileAccess;
