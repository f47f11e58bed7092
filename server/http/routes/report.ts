import { errorText, type Logger } from '../../log';
import { ReportsUnavailable, type ReportStore } from '../../storage/reports';
import { Unavailable } from '../../storage/unavailable';
import { parseReportRequest } from '../protocol';
import { sendJson } from '../requests';
import type { JsonRoute } from './route';

/** Keeps a report of an inappropriate reply; acknowledged once it is stored. */
export function report(parts: {
  reports: ReportStore;
  log: Logger;
  busyRetrySeconds: number;
}): JsonRoute {
  const { reports, log } = parts;
  return {
    async answer(body, res) {
      const { appName, content } = parseReportRequest(body);
      let id: number;
      try {
        id = await reports.add(appName, content);
      } catch (error) {
        if (error instanceof ReportsUnavailable) {
          // Locked by another holder: soon free again. Broken: said once in the log already.
          res.setHeader('Retry-After', String(error.reason === 'locked' ? 5 : 60));
          sendJson(res, 503, {
            success: false,
            message: 'Reports cannot be taken right now. Please try again later.',
          });
          return;
        }
        log.error('report not stored', { error: errorText(error) });
        // The database away for a while (a restart): the app may send it again shortly.
        const away = error instanceof Unavailable;
        if (away) res.setHeader('Retry-After', String(parts.busyRetrySeconds));
        sendJson(res, away ? 503 : 500, {
          success: false,
          message: 'The report could not be stored.',
        });
        return;
      }
      log.info('report stored', { id });
      sendJson(res, 200, { success: true, id });
    },
  };
}
