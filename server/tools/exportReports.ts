import type { Writable } from 'node:stream';

import type { ReportStore, StoredReport } from '../storage/reports';

export type ExportFormat = 'jsonl' | 'csv';

/** Reports read per page, so that an export of many holds only one page in memory. */
const PAGE = 500;

const CSV_COLUMNS = ['id', 'created_at', 'app_name', 'content'] as const;

/**
 * One CSV cell: quoted, its quotes doubled. A text that a spreadsheet would take for a formula
 * (it starts with =, +, -, @, a tab or a carriage return) gets a leading apostrophe, as a report's
 * content is whatever a user's reply said.
 */
export function csvCell(value: string | number): string {
  let text = String(value);
  if (typeof value === 'string' && /^[=+\-@\t\r]/.test(text)) text = `'${text}`;
  return `"${text.replace(/"/g, '""')}"`;
}

function line(report: StoredReport, format: ExportFormat): string {
  if (format === 'jsonl') return JSON.stringify(report) + '\n';
  return (
    [report.id, report.createdAt, report.appName, report.content].map(csvCell).join(',') + '\r\n'
  );
}

/** Writes every report, oldest first; gives how many. */
export async function exportReports(
  store: ReportStore,
  format: ExportFormat,
  out: Writable,
): Promise<number> {
  const write = (text: string) =>
    new Promise<void>((resolve, reject) =>
      out.write(text, (error) => (error ? reject(error) : resolve())),
    );
  if (format === 'csv') await write(CSV_COLUMNS.join(',') + '\r\n');
  let after = 0;
  let count = 0;
  for (;;) {
    const page = await store.page(after, PAGE);
    for (const report of page) await write(line(report, format));
    count += page.length;
    if (page.length < PAGE) return count;
    after = page[page.length - 1].id;
  }
}
