import { convertContentType } from '@quillora/protocol';

// Which keys name uploads, and which extensions they may have, is shared with the app; the service
// adds where a key's file lives and which content type its upload must carry.

/**
 * The content type that the app sends for an extension: the table's type for an exact match, and
 * application/octet-stream otherwise ("JPG" in capitals, "webp").
 */
export const expectedContentType = convertContentType;

/** The name a key's file has on disk: the same key with its extension in lower case. */
export function storedName(key: string): string {
  const dot = key.indexOf('.');
  return key.slice(0, dot) + '.' + key.slice(dot + 1).toLowerCase();
}
