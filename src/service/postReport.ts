import { translate } from '@/localization';
import { httpRequest } from '@/platform/http';

import { endpointUrl, isSuccessStatus, serviceRequest } from './fetchJson';
import { UPLOAD_TIMEOUT_MS } from './settings';
import { requireServiceSettings } from './settingsCheck';
import { ENDPOINTS, type ReportRequest, type ReportResult } from '@quillora/protocol';

const REPORT_APP_NAME = 'Quillora_不適切なメッセージ';
const REPORT_CONTENT_PREFIX = '不適切なメッセージ: ';

/** The report of one generated reply as inappropriate. */
export function createReportRequest(reply: string): ReportRequest {
  return { appName: REPORT_APP_NAME, content: REPORT_CONTENT_PREFIX + reply };
}

function failedReport(): ReportResult {
  return { success: false, message: translate('report.failedToReport') };
}

/**
 * Reports a reply. Only a missing setting raises; every other failure (status, transport, an
 * answer that is not a JSON object) gives "success" false with the translated failure text.
 */
export async function postReport(request: ReportRequest): Promise<ReportResult> {
  requireServiceSettings();
  const body: ReportRequest = { appName: request.appName, content: request.content };
  try {
    const response = await httpRequest(
      endpointUrl(ENDPOINTS.report),
      serviceRequest(body, UPLOAD_TIMEOUT_MS),
    );
    if (!isSuccessStatus(response.status)) return failedReport();
    const answer: unknown = JSON.parse(await response.text());
    // The caller reads "success" from the result, so anything but an object counts as a failure.
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
      return failedReport();
    }
    return answer as ReportResult;
  } catch {
    return failedReport();
  }
}
