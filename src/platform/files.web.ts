import type { FileAccess } from './files.types';

export type { FileInfo, UploadResponse } from './files.types';

// In the browser a picked image is a blob: URI (with a "#name.ext" fragment that fetch ignores).
export const fileAccess = {
  async getFileInfo(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Cannot read ${uri}: status ${response.status}`);
    const blob = await response.blob();
    return { uri, exists: true, size: blob.size };
  },
  async uploadBinary(uri, url, headers) {
    const blob = await (await fetch(uri)).blob();
    const response = await fetch(url, { method: 'PUT', headers, body: blob });
    return { status: response.status };
  },
} satisfies FileAccess;
