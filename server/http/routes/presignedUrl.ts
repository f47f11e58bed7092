import type { UploadSigner } from '../access';
import { parsePreSignedUrlRequest } from '../protocol';
import { sendJson } from '../requests';
import type { JsonRoute } from './route';
import { UPLOAD_PREFIX } from './upload';

/** An upload URL for one file key, signed for the URL's lifetime. */
export function presignedUrl(parts: {
  signer: UploadSigner;
  /** The base of the URLs handed out: the public address, or the one the service listens on. */
  baseUrl: () => string;
}): JsonRoute {
  return {
    async answer(body, res) {
      const { filename, fileExtension } = parsePreSignedUrlRequest(body);
      const key = `${filename}.${fileExtension}`;
      const { query } = parts.signer.sign(key);
      sendJson(res, 200, { url: `${parts.baseUrl()}${UPLOAD_PREFIX}${key}?${query}` });
    },
  };
}
