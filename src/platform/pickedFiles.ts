/**
 * The files a browser's picker handed over, by the blob: URI the app knows them by, so that
 * reading one for its size or its upload takes the file itself rather than a fetch of its URI.
 * A blob: URI holds its file for as long as the page lives anyway.
 */
const files = new Map<string, Blob>();

const withoutFragment = (uri: string) => uri.split('#')[0];

export function rememberPickedFile(uri: string, file: Blob | undefined): void {
  if (file) files.set(withoutFragment(uri), file);
}

export function pickedFile(uri: string): Blob | undefined {
  return files.get(withoutFragment(uri));
}

export function forgetPickedFile(uri: string): void {
  files.delete(withoutFragment(uri));
}
