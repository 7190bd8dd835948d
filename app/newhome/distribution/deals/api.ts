import { apiGet, type Reader } from '@/app/shell/newhome/http';
import { type AnyRecord, asRecord, asRecordList, type Id } from '@/app/shell/read';

import { type SettlementRow, settlementRows } from './dealTexts';

export const DEALS_PATH = 'distribution/personal/deals';
export const DEAL_REPORT_PATH = 'distribution/personal/report';

/** The deals of one settlement status, in reply order; each row's fields are read as texts. */
export const readDeals: Reader<AnyRecord[]> = asRecordList;

/** One deal's report as the screen draws it; amounts stay as sent, for the thousands format. */
export interface DealReport {
  /** The deal's facts, each field read as a text by the card. */
  facts: AnyRecord;
  settlements: SettlementRow[];
  totalCommission: unknown;
  totalCash: unknown;
  totalAmount: unknown;
  paidAmount: unknown;
}

export const readDealReport: Reader<DealReport> = result => {
  const report = asRecord(result);
  return {
    facts: report,
    settlements: settlementRows(report),
    totalCommission: report.totalCommission,
    totalCash: report.totalCash,
    totalAmount: report.totalAmount,
    paidAmount: report.paidAmount,
  };
};

export const getDeals = (status: string) => apiGet(DEALS_PATH, { status }, undefined, readDeals);

export const getDealReport = (id: Id) => apiGet(DEAL_REPORT_PATH, { id }, undefined, readDealReport);
