import { apiGet, type Reader } from '@/app/shell/newhome/http';
import type { CommissionTotals } from '@/app/shell/newhome/paramsStore';
import { asId, asRecord, asRecordList, asText, type Id } from '@/app/shell/read';

/** The agent's commission totals, shown by the home's summary and the distribution desk. */
export const COMMISSION_PATH = 'info/commission';

/** `result.commission` of "info/commission"; an unreadable one is an empty record. */
export const readCommissionTotals: Reader<CommissionTotals> = result => asRecord(asRecord(result).commission);

/** A garden's distribution companies, asked by the garden details and the report forms. */
export const GARDEN_EXPANDS_PATH = 'garden/getExpandsByExpandId';

/** One `GardenExpand`: the garden as run by one company. */
export interface GardenExpand {
  /** The company's name. */
  name: string;
  /** The expand id as the server sent it (the report form compares it exactly). */
  id: Id;
}

/** Every `GardenExpand` of the reply, one to one, in reply order. */
export const readGardenExpands: Reader<GardenExpand[]> = result =>
  asRecordList(result).map(expand => ({ name: asText(asRecord(expand.orgunit).name), id: asId(expand.id) }));

export const getCommissionTotals = () => apiGet(COMMISSION_PATH, undefined, undefined, readCommissionTotals);
