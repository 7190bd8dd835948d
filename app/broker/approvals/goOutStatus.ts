import { parseDateText } from '@/app/components/visitDateText';
import { asText } from '@/app/shell/read';

/** A go-out status as the filter sends it; rows and details carry the label instead. */
export type GoOutStatusCode = 'APPLYING' | 'APPROVED' | 'REJECT' | 'CANCELLED';

/** The status rows of the filter, in the order their codes join the filter text. */
export const STATUS_ROWS: readonly { code: GoOutStatusCode; name: string }[] = [
  { code: 'APPLYING', name: '确认中' },
  { code: 'APPROVED', name: '已确认' },
  { code: 'REJECT', name: '未通过' },
  { code: 'CANCELLED', name: '已取消' },
];

export const ALL_ROW_NAME = '全部';

/** The ticks of the filter's rows: 全部 and one per status. */
export interface StatusTicks {
  all: boolean;
  codes: Readonly<Record<GoOutStatusCode, boolean>>;
}

export const NO_TICKS: StatusTicks = {
  all: false,
  codes: { APPLYING: false, APPROVED: false, REJECT: false, CANCELLED: false },
};

/** 全部 unticks every row when ticked, else ticks them all. */
export function toggleAll(ticks: StatusTicks): StatusTicks {
  const on = !ticks.all;
  return { all: on, codes: { APPLYING: on, APPROVED: on, REJECT: on, CANCELLED: on } };
}

/** A status row toggles its own tick only; 全部 keeps its own. */
export function toggleStatus(ticks: StatusTicks, code: GoOutStatusCode): StatusTicks {
  return { ...ticks, codes: { ...ticks.codes, [code]: !ticks.codes[code] } };
}

/**
 * The approver's filter from the ticks: the codes in row order, joined by commas, and their
 * names joined by blanks. 全部 and no tick at all both ask for every status.
 */
export function approverFilter(ticks: StatusTicks): { filter: string; label: string } {
  if (ticks.all) {
    return { filter: '', label: ALL_ROW_NAME };
  }
  const ticked = STATUS_ROWS.filter(row => ticks.codes[row.code]);
  return { filter: ticked.map(row => row.code).join(','), label: ticked.map(row => row.name).join(' ') };
}

/** The labels an approver's row shows, with their colours; any other label shows nothing. */
const APPROVER_LABEL_COLORS: Readonly<Record<string, string>> = {
  确认中: '#3fb46e',
  已确认: '#ff9933',
  已驳回: '#ff6356',
  已取消: '#858585',
};

export function approverLabel(status: unknown): { text: string; color: string } | null {
  const text = asText(status);
  return Object.prototype.hasOwnProperty.call(APPROVER_LABEL_COLORS, text)
    ? { text, color: APPROVER_LABEL_COLORS[text] }
    : null;
}

const DAY_MS = 86400000;
const HOUR_MS = 3600000;

/** How long a go-out lasts: whole days, else whole hours, else nothing. */
export function durationText(begin: unknown, end: unknown): string {
  const from = asText(begin);
  const to = asText(end);
  if (from === '' || to === '' || from === to) {
    return '';
  }
  const start = parseDateText(from);
  const stop = parseDateText(to);
  if (start === undefined || stop === undefined || stop < start) {
    return '';
  }
  const span = stop.getTime() - start.getTime();
  const days = Math.floor(span / DAY_MS);
  if (days >= 1) {
    return `${days}天`;
  }
  const hours = Math.floor(span / HOUR_MS);
  return hours >= 1 ? `${hours}小时` : '';
}
