// The upload's content types by file extension, and the extensions an upload may have. The app
// sends the type this table gives; the service checks every upload against the same table.
const CONTENT_TYPES: ReadonlyMap<string, string> = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['gif', 'image/gif'],
  ['heic', 'image/heic'],
  ['heif', 'image/heif'],
]);

export const GENERIC_CONTENT_TYPE = 'application/octet-stream';

/** The extensions that have a content type of their own, in lower case. */
export const TYPED_EXTENSIONS: readonly string[] = [...CONTENT_TYPES.keys()];

/**
 * Every extension an uploaded screenshot may have, in lower case: those of the table, and WebP,
 * which the browser's picker hands over and which travels as the generic type.
 */
export const UPLOAD_EXTENSIONS: readonly string[] = [...TYPED_EXTENSIONS, 'webp'];

/** The upload's content type for a file extension; the match is exact and case-sensitive. */
export function convertContentType(extension: string): string {
  return CONTENT_TYPES.get(extension) ?? GENERIC_CONTENT_TYPE;
}
