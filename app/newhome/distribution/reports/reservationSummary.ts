import { asText } from '@/app/shell/read';

/** The filters of the agent's reports, in the bar's order, with the status code each sends. */
export const REPORT_FILTERS = [
  { label: '待确认', code: 'BACKLOG' },
  { label: '待带看', code: 'NO' },
  { label: '已带看', code: 'GUIDE' },
  { label: '已过期', code: 'OVERDUE' },
] as const;

export type ReportFilter = (typeof REPORT_FILTERS)[number];

/**
 * A report time, "date time", shown up to and including the first blank. A time without a
 * blank is shown whole: cutting it would leave nothing of the date.
 */
export function submitTimeText(value: unknown): string {
  const text = asText(value);
  const blank = text.indexOf(' ');
  return blank === -1 ? text : text.slice(0, blank + 1);
}
