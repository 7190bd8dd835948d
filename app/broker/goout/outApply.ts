import { parseDateText } from '@/app/components/visitDateText';
import { brokerColors } from '@/app/shell/broker/palette';
import { type AnyRecord, asList, asNumber, asRecord, asText, type Id, isRecord } from '@/app/shell/read';

/** One go-out application as the lists and the detail read it; missing texts read as "". */
export interface OutApply {
  /** Handed back unchanged as `outingId` / `applyId`. */
  id: unknown;
  name: string;
  applyDate: string;
  beginDate: string;
  endDate: string;
  remark: string;
  /** The status as its label ("确认中", ...), never the code. */
  outingApplyStatus: string;
}

export function readOutApply(value: unknown): OutApply {
  const row: AnyRecord = asRecord(value);
  return {
    id: row.id,
    name: asText(row.name),
    applyDate: asText(row.applyDate),
    beginDate: asText(row.beginDate),
    endDate: asText(row.endDate),
    remark: asText(row.remark),
    outingApplyStatus: asText(row.outingApplyStatus),
  };
}

/** The id as a route parameter: a text or a number as sent, anything else as "". */
export function outingIdOf(apply: OutApply): Id {
  const { id } = apply;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

export interface OutApplyPage {
  rows: OutApply[];
  /** Over all pages; undefined when the reply carries none. */
  total: number | undefined;
}

/** The `data` of a list reply: `outApplies` (rows that are no record are left out) and `total`. */
export function readOutApplyPage(data: unknown): OutApplyPage {
  const record = asRecord(data);
  const total = asNumber(record.total, Number.NaN);
  return {
    rows: asList(record.outApplies).filter(isRecord).map(readOutApply),
    total: Number.isNaN(total) ? undefined : total,
  };
}

export const ORDINARY_TEXT = brokerColors.textStrong;

const OWN_COLOURS: Readonly<Record<string, string>> = {
  确认中: brokerColors.jade,
  已确认: brokerColors.accent,
  已驳回: brokerColors.salmon,
  未通过: brokerColors.salmon,
};

/** Colour of a status label in the own list and the picker; unknown labels and 已取消 stay ordinary. */
export function getColor(label: string): string {
  return Object.prototype.hasOwnProperty.call(OWN_COLOURS, label) ? OWN_COLOURS[label] : ORDINARY_TEXT;
}

const APPROVER_COLOURS: Readonly<Record<string, string>> = {
  确认中: brokerColors.jade,
  已确认: brokerColors.accent,
  已驳回: brokerColors.salmon,
  已取消: brokerColors.greyMid,
};

/** The label an approver's row shows, with its colour; any other label (未通过 too) shows nothing. */
export function approverLabel(status: unknown): { text: string; color: string } | null {
  const text = asText(status);
  return Object.prototype.hasOwnProperty.call(APPROVER_COLOURS, text)
    ? { text, color: APPROVER_COLOURS[text] }
    : null;
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/**
 * The 时长 text of a go-out: whole days, else whole hours; empty under an hour, for equal
 * texts, an end before the begin, or a text that is no date-time.
 */
export function durationText(begin: unknown, end: unknown): string {
  const beginText = asText(begin);
  const endText = asText(end);
  if (beginText === '' || endText === '' || beginText === endText) {
    return '';
  }
  const from = parseDateText(beginText);
  const to = parseDateText(endText);
  if (!from || !to) {
    return '';
  }
  const d = to.getTime() - from.getTime();
  if (d < 0) {
    return '';
  }
  const days = Math.floor(d / DAY_MS);
  if (days >= 1) {
    return `${days}天`;
  }
  const hours = Math.floor(d / HOUR_MS);
  return hours >= 1 ? `${hours}小时` : '';
}
