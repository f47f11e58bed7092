import { log } from '@/platform/log';

import { endpointUrl, fetchJson, serviceRequest } from './fetchJson';
import { REPLY_TIMEOUT_MS } from './settings';
import { requireServiceSettings } from './settingsCheck';
import {
  ENDPOINTS,
  type GenerateMessageRequest,
  type GenerateMessageResponse,
} from '@quillora/protocol';

/** Asks the service for a reply. Lines and components go out exactly as given. */
export async function generateMessage(
  request: GenerateMessageRequest,
): Promise<GenerateMessageResponse> {
  requireServiceSettings();
  const body: GenerateMessageRequest = {
    model: request.model,
    length: request.length,
    purpose: request.purpose,
    phase: request.phase,
    tone: request.tone,
    voice: request.voice,
    components: request.components,
    formality: request.formality,
    emotionalTone: request.emotionalTone,
    additionalInstructions: request.additionalInstructions,
    userInfo: request.userInfo,
    partnerInfo: request.partnerInfo,
    languageCode: request.languageCode,
    messageAnalysisResult: request.messageAnalysisResult,
    profileAnalysisResult: request.profileAnalysisResult,
  };
  try {
    return await fetchJson<GenerateMessageResponse>(
      endpointUrl(ENDPOINTS.generateMessage),
      serviceRequest(body, REPLY_TIMEOUT_MS),
    );
  } catch (error) {
    log.handled('Error in generateMessage:', error);
    throw error;
  }
}
