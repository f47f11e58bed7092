import type { Readable } from 'node:stream';

export class UploadTooLarge extends Error {}
/** The key's file is there already: a file is written once. */
export class UploadExists extends Error {}

/** Uploaded screenshots, one per file key, each written once and removed after its analysis. */
export type UploadStore = {
  /**
   * Streams the body into the key's file; rejects with UploadTooLarge past `maxBytes`, and with
   * UploadExists when the key's file is there already. A broken or refused upload leaves nothing.
   * `expiresMs` is when the upload URL expires: the file is not needed after that.
   */
  save(key: string, body: Readable, maxBytes: number, expiresMs: number): Promise<number>;
  read(key: string): Promise<Buffer | null>;
  remove(key: string): Promise<void>;
  /**
   * Keeps these stored names from any cleaning while an analysis waits for or works on them;
   * gives the function that lets them go.
   */
  hold(names: string[]): () => void;
  /** Bytes of the complete files stored now, where the store counts them. */
  storedBytes?(): number;
};
