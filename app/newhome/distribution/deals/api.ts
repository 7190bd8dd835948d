import { apiGet, type Reader } from '@/app/shell/newhome/http';
import { type AnyRecord, asId, asRecord, asRecordList, asText, type Id } from '@/app/shell/read';

import { type SettlementRow, settlementRows } from './dealTexts';

export const DEALS_PATH = 'distribution/personal/deals';
export const DEAL_REPORT_PATH = 'distribution/personal/report';

/** One deal of "distribution/personal/deals"; missing texts read as "". */
export interface DealRow {
  /** Handed to the deal's report as sent; anything else reads as "". */
  id: Id;
  gardenName: string;
  /** The status code, which picks the colour of `statusDesc`. */
  status: string;
  statusDesc: string;
  /** Commission due and paid, shown as sent. */
  totalCommission: string;
  paidCommission: string;
  bargainTime: string;
}

export function readDealRow(row: AnyRecord): DealRow {
  return {
    id: asId(row.id),
    gardenName: asText(row.gardenName),
    status: asText(row.status),
    statusDesc: asText(row.statusDesc),
    totalCommission: asText(row.totalCommission),
    paidCommission: asText(row.paidCommission),
    bargainTime: asText(row.bargainTime),
  };
}

/** The deals of one settlement status, in reply order; rows that are no record are left out. */
export const readDeals: Reader<DealRow[]> = result => asRecordList(result).map(readDealRow);

/** The deal's facts on the report's card, as texts. */
export interface DealFacts {
  gardenName: string;
  dealCustomer: string;
  dealPrice: string;
  subscribeCreateDate: string;
  dealUser: string;
  siteUser: string;
}

/** One deal's report as the screen draws it; amounts stay as sent, for the thousands format. */
export interface DealReport {
  facts: DealFacts;
  settlements: SettlementRow[];
  totalCommission: unknown;
  totalCash: unknown;
  totalAmount: unknown;
  paidAmount: unknown;
}

export const readDealReport: Reader<DealReport> = result => {
  const report = asRecord(result);
  return {
    facts: {
      gardenName: asText(report.gardenName),
      dealCustomer: asText(report.dealCustomer),
      dealPrice: asText(report.dealPrice),
      subscribeCreateDate: asText(report.subscribeCreateDate),
      dealUser: asText(report.dealUser),
      siteUser: asText(report.siteUser),
    },
    settlements: settlementRows(report),
    totalCommission: report.totalCommission,
    totalCash: report.totalCash,
    totalAmount: report.totalAmount,
    paidAmount: report.paidAmount,
  };
};

export const getDeals = (status: string) => apiGet(DEALS_PATH, { status }, undefined, readDeals);

export const getDealReport = (id: Id) => apiGet(DEAL_REPORT_PATH, { id }, undefined, readDealReport);
