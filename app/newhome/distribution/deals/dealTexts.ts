import { newHomeColors } from '@/app/shell/newhome/palette';
import { type AnyRecord, asRecordList, asText } from '@/app/shell/read';

/**
 * The date of a server time ("2027-01-03 14:20:00" → "2027-01-03 "), the blank kept. A time
 * without a blank is shown whole, so a bare date still reads as one; a missing one is "".
 */
export function datePart(time: unknown): string {
  const text = asText(time);
  const blank = text.indexOf(' ');
  return blank === -1 ? text : text.slice(0, blank + 1);
}

export type DealFilter = 'all' | 'nonPaid' | 'partPaid' | 'paid' | 'cancel';

export interface DealFilterEntry {
  key: DealFilter;
  label: string;
  /** Sent as `status`; the empty text asks for every deal. */
  code: string;
}

/** The filter bar, in its order. */
export const DEAL_FILTERS: readonly DealFilterEntry[] = [
  { key: 'all', label: '全部', code: '' },
  { key: 'nonPaid', label: '待结算', code: 'BARGAIN_NON_PAIED' },
  { key: 'partPaid', label: '部分结算', code: 'BARGAIN_PART_PAIED' },
  { key: 'paid', label: '已结算', code: 'BARGAIN_PAIED' },
  { key: 'cancel', label: '已撤单', code: 'BARGAIN_CANCEL' },
];

const STATUS_COLORS: Readonly<Record<string, string>> = {
  BARGAIN_NON_PAIED: newHomeColors.vermilion,
  BARGAIN_PART_PAIED: newHomeColors.cyan,
  BARGAIN_PAIED: newHomeColors.greenDeep,
  BARGAIN_CANCEL: newHomeColors.textFaint,
};

/** The colour of a row's status text; codes outside the table keep the ordinary colour. */
export function statusColor(status: unknown, ordinary: string): string {
  const code = asText(status);
  return Object.prototype.hasOwnProperty.call(STATUS_COLORS, code) ? STATUS_COLORS[code] : ordinary;
}

/** One settlement line of the transaction report. */
export interface SettlementRow extends AnyRecord {
  type: 'paid' | 'cash';
}

/** Commission payments first, then cash rewards, each in the server's order. */
export function settlementRows(report: AnyRecord): SettlementRow[] {
  return [
    ...asRecordList(report.paidCommissionDetail).map(entry => ({ ...entry, type: 'paid' as const })),
    ...asRecordList(report.paidCashDetail).map(entry => ({ ...entry, type: 'cash' as const })),
  ];
}

/** The head band's folded and unfolded heights for `rows` settlement lines. */
export function headHeights(rows: number, isIOS: boolean): { folded: number; unfolded: number } {
  return {
    folded: rows > 0 ? 130 : 100,
    unfolded: 260 + 25 * (rows - 1) + (isIOS ? 0 : 10),
  };
}
