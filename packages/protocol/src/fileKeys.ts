import { UPLOAD_EXTENSIONS } from './contentTypes';

/** A version 4 UUID as the app draws it: lowercase hexadecimal groups of 8-4-4-4-12. */
export const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export function isUuidV4(text: unknown): text is string {
  return typeof text === 'string' && UUID_V4.test(text);
}

/**
 * Whether a text is an accepted upload extension. The app keeps the extension's case as the
 * picked file has it, so the extension is matched without regard to case.
 */
export function isUploadExtension(text: unknown): text is string {
  return typeof text === 'string' && UPLOAD_EXTENSIONS.includes(text.toLowerCase());
}

/**
 * File keys name uploaded screenshots: a version 4 UUID, a "." and an accepted extension. Nothing
 * else is allowed, which keeps every key a plain file name.
 */
export function isFileKey(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const dot = text.indexOf('.');
  return dot === 36 && isUuidV4(text.slice(0, dot)) && isUploadExtension(text.slice(dot + 1));
}
