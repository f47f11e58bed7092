/**
 * The text after the last "." of the URI. A dot outside the last path segment (a folder name such
 * as "com.example.app/cache/photo") gives no extension.
 */
export function extensionOf(uri: string): string {
  const dot = uri.lastIndexOf('.');
  if (dot < 0) return '';
  const extension = uri.slice(dot + 1);
  return extension.includes('/') ? '' : extension;
}
