import { log } from '@/platform/log';

import { endpointUrl, fetchJson, serviceRequest } from './fetchJson';
import { isServiceKeyRejection } from './keyRejection';
import { UPLOAD_TIMEOUT_MS } from './settings';
import { requireServiceSettings } from './settingsCheck';
import { ENDPOINTS, type PreSignedURLRequest, type PreSignedURLResponse } from '@quillora/protocol';

/**
 * The URL to put one file to, or none when the service gave none. A missing setting and a refused
 * key raise (the user can act on both); other failures are logged and give none.
 */
export async function getPreSignedURL(request: PreSignedURLRequest): Promise<string | undefined> {
  requireServiceSettings();
  const body: PreSignedURLRequest = {
    filename: request.filename,
    fileExtension: request.fileExtension,
  };
  try {
    const answer = await fetchJson<PreSignedURLResponse>(
      endpointUrl(ENDPOINTS.preSignedUrl),
      serviceRequest(body, UPLOAD_TIMEOUT_MS),
    );
    const url: unknown = answer.url;
    return typeof url === 'string' && url !== '' ? url : undefined;
  } catch (error) {
    log.handled('Error in getPreSignedURL:', error);
    if (isServiceKeyRejection(error)) throw error;
    return undefined;
  }
}
