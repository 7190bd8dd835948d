import { apiGet, type Reader } from '@/app/shell/newhome/http';
import type { CommissionTotals } from '@/app/shell/newhome/paramsStore';
import { asRecord } from '@/app/shell/read';

/** The agent's commission totals, shown by the home's summary and the distribution desk. */
export const COMMISSION_PATH = 'info/commission';

/** `result.commission` of "info/commission"; an unreadable one is an empty record. */
export const readCommissionTotals: Reader<CommissionTotals> = result => asRecord(asRecord(result).commission);

export const getCommissionTotals = () => apiGet(COMMISSION_PATH, undefined, undefined, readCommissionTotals);
