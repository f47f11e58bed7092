// The upload's content types by file extension. The reference server checks uploads against the
// same table, so this file imports nothing.
const CONTENT_TYPES: ReadonlyMap<string, string> = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['gif', 'image/gif'],
  ['heic', 'image/heic'],
  ['heif', 'image/heif'],
]);

/** The extensions that have a content type of their own, in lower case. */
export const IMAGE_EXTENSIONS: readonly string[] = [...CONTENT_TYPES.keys()];

/** The upload's content type for a file extension; the match is exact and case-sensitive. */
export function convertContentType(extension: string): string {
  return CONTENT_TYPES.get(extension) ?? 'application/octet-stream';
}
