/*
 * Sends one reply request and gives the service's parsed answer; a failure on the way is logged
 * and then raised again.
 */
import { log } from '@/platform/log';

import { endpointUrl, fetchJson, serviceRequest } from './fetchJson';
import { REPLY_TIMEOUT_MS } from './settings';
import { requireServiceSettings } from './settingsCheck';
import {
  ENDPOINTS,
  generateRequestBody,
  type GenerateMessageRequest,
  type GenerateMessageResponse,
} from '@quillora/protocol';

/** Asks the service for a reply. Lines and components go out exactly as given. */
export async function generateMessage(
  request: GenerateMessageRequest,
): Promise<GenerateMessageResponse> {
  // Stays outside the try, so a missing setting raises without being logged.
  requireServiceSettings();
  const body = generateRequestBody(request);
  try {
    return await fetchJson<GenerateMessageResponse>(
      endpointUrl(ENDPOINTS.generateMessage),
      serviceRequest(body, REPLY_TIMEOUT_MS),
    );
  } catch (error) {
    log.handled('Error in generateMessage:', error);
    // Rethrown as it came, so serviceFailureText can still recognise a refused key.
    throw error;
  }
}
