import { convertContentType, IMAGE_EXTENSIONS } from '../src/service/contentType';

/**
 * File keys name uploaded screenshots: a version 4 UUID as the app draws it (lowercase), a ".",
 * and an image extension. The app keeps the extension's case as the picked file has it, so the
 * extension is matched without regard to case; nothing else is allowed, which keeps every key a
 * plain file name inside the upload folder.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export function isUuidV4(text: unknown): text is string {
  return typeof text === 'string' && UUID_V4.test(text);
}

export function isExtension(text: unknown): text is string {
  return typeof text === 'string' && IMAGE_EXTENSIONS.includes(text.toLowerCase());
}

export function isFileKey(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const dot = text.indexOf('.');
  return dot === 36 && isUuidV4(text.slice(0, dot)) && isExtension(text.slice(dot + 1));
}

/**
 * The content type that the app sends for an extension: the table's type for an exact match, and
 * application/octet-stream otherwise ("JPG" in capitals).
 */
export const expectedContentType = convertContentType;

/** The name a key's file has on disk: the same key with its extension in lower case. */
export function storedName(key: string): string {
  const dot = key.indexOf('.');
  return key.slice(0, dot) + '.' + key.slice(dot + 1).toLowerCase();
}
