import { isFileKey } from '@quillora/protocol';

import type { UploadSigner } from '../access';
import { expectedContentType, storedName } from '../../storage/fileKeys';
import { UploadExists, UploadTooLarge, type UploadStore } from '../../storage/uploads';
import type { UsedKeys } from '../../storage/usedKeys';
import { HttpError } from '../requests';
import type { RawRoute } from './route';

export const UPLOAD_PREFIX = '/upload/';

/** PUT /upload/<key>?expires=…&signature=…: one screenshot, written once, with a signed URL. */
export function upload(parts: {
  signer: UploadSigner;
  uploads: UploadStore;
  used: UsedKeys;
  maxUploadBytes: number;
}): RawRoute {
  const { signer, uploads, used, maxUploadBytes } = parts;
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
    if (Number(req.headers['content-length'] ?? 0) > maxUploadBytes) {
      throw new HttpError(413, 'upload too large');
    }
    // A file is written once: a replayed URL, or one used after the analysis removed the file, is
    // refused until the URL has expired (and then it is refused as expired).
    const name = storedName(key);
    const alreadyUsed = new HttpError(
      409,
      'this file was already uploaded; ask for a new upload URL',
    );
    const expiresMs = Number(url.searchParams.get('expires')) * 1000;
    if (!(await used.claim(name, expiresMs))) throw alreadyUsed;
    try {
      const size = await uploads.save(key, req, maxUploadBytes, expiresMs);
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
    res.writeHead(200).end();
  };
}
