import { endpointUrl, fetchJson, serviceRequest } from './fetchJson';
import { ANALYSIS_TIMEOUT_MS } from './settings';
import { requireServiceSettingsKeyFirst } from './settingsCheck';
import {
  ENDPOINTS,
  type AnalyzeImagesRequest,
  type AnalyzeImagesResponse,
} from '@quillora/protocol';

/** Asks the service to read the uploaded screenshots. A "status" other than "success" is no error here. */
export async function analyzeImages(request: AnalyzeImagesRequest): Promise<AnalyzeImagesResponse> {
  requireServiceSettingsKeyFirst();
  const body: AnalyzeImagesRequest = {
    model: request.model,
    languageCode: request.languageCode,
    messageScreenshotFileUUIDs: request.messageScreenshotFileUUIDs,
    profileScreenshotFileUUIDs: request.profileScreenshotFileUUIDs,
  };
  return fetchJson<AnalyzeImagesResponse>(
    endpointUrl(ENDPOINTS.analyzeImages),
    serviceRequest(body, ANALYSIS_TIMEOUT_MS),
  );
}
