import type { IncomingMessage } from 'node:http';

import { isFileKey } from '@quillora/protocol';

import type { UploadSigner } from '../access';
import { expectedContentType, storedName } from '../../storage/fileKeys';
import { UploadExists, UploadTooLarge, type UploadStore } from '../../storage/uploads';
import type { UsedKeys } from '../../storage/usedKeys';
import { requestLanguage, userText } from '../../userTexts';
import type { ByteBudget } from '../quotas';
import { HttpError } from '../requests';
import type { RawRoute } from './route';

export const UPLOAD_PREFIX = '/upload/';

/** PUT /upload/<key>?expires=…&signature=…: one screenshot, written once, with a signed URL. */
export function upload(parts: {
  signer: UploadSigner;
  uploads: UploadStore;
  used: UsedKeys;
  maxUploadBytes: number;
  /** The client group a request comes from. */
  clientOf(req: IncomingMessage): string;
  /** Bytes each client may upload per minute. */
  bytes: ByteBudget;
  /** Bytes that may wait in the store at most, stored and arriving together; 0: no bound. */
  maxWaitingBytes: number;
  /** Retry-After of an upload turned away while the store is full. */
  fullRetrySeconds: number;
}): RawRoute {
  const { signer, uploads, used, maxUploadBytes } = parts;
  /** Bytes the uploads under way may still bring, by the most each said it would. */
  let arriving = 0;
  return async (req, res, url) => {
    if (req.method !== 'PUT') throw new HttpError(405, 'method not allowed');
    const key = url.pathname.slice(UPLOAD_PREFIX.length);
    if (!isFileKey(key)) throw new HttpError(400, 'not a file key');
    const verdict = signer.verify(key, url.searchParams);
    if (verdict !== 'ok') throw new HttpError(403, `upload signature ${verdict}`);
    const extension = key.slice(key.indexOf('.') + 1);
    const mediaType = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (mediaType !== expectedContentType(extension)) {
      throw new HttpError(415, 'content type does not match the file extension');
    }
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > maxUploadBytes) throw new HttpError(413, 'upload too large');
    // What it may bring counts against the quotas from the start; what it did not is given back.
    const most = declared > 0 ? declared : maxUploadBytes;
    const language = requestLanguage(null, req.headers['accept-language']);
    const waiting = (uploads.storedBytes?.() ?? 0) + arriving;
    if (parts.maxWaitingBytes > 0 && waiting + most > parts.maxWaitingBytes) {
      res.setHeader('Retry-After', String(parts.fullRetrySeconds));
      throw new HttpError(503, userText('serviceBusy', language));
    }
    const client = parts.clientOf(req);
    const wait = await parts.bytes.take(client, most);
    if (wait) {
      res.setHeader('Retry-After', String(wait));
      throw new HttpError(429, userText('tooManyRequests', language));
    }
    let size = 0;
    arriving += most;
    try {
      size = await store(req, key, Number(url.searchParams.get('expires')) * 1000);
    } finally {
      arriving -= most;
      await parts.bytes.giveBack(client, most - size);
    }
    res.writeHead(200).end();
  };

  /** Writes the upload once; gives its size. */
  async function store(req: IncomingMessage, key: string, expiresMs: number): Promise<number> {
    // A file is written once: a replayed URL, or one used after the analysis removed the file, is
    // refused until the URL has expired (and then it is refused as expired).
    const name = storedName(key);
    const alreadyUsed = new HttpError(
      409,
      'this file was already uploaded; ask for a new upload URL',
    );
    if (!(await used.claim(name, expiresMs))) {
      throw alreadyUsed;
    }
    let size: number;
    try {
      size = await uploads.save(key, req, maxUploadBytes, expiresMs);
      if (size === 0) {
        await uploads.remove(key);
        throw new HttpError(400, 'empty upload');
      }
    } catch (error) {
      if (error instanceof UploadExists) throw alreadyUsed;
      await used.release(name);
      if (error instanceof UploadTooLarge) throw new HttpError(413, 'upload too large');
      throw error;
    }
    await used.keep(name);
    return size;
  }
}
