const CONTENT_TYPES: ReadonlyMap<string, string> = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['gif', 'image/gif'],
  ['heic', 'image/heic'],
  ['heif', 'image/heif'],
]);

/** The upload's content type for a file extension; the match is exact and case-sensitive. */
export function convertContentType(extension: string): string {
  return CONTENT_TYPES.get(extension) ?? 'application/octet-stream';
}
