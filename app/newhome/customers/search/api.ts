import { apiGet } from '@/app/shell/newhome/http';
import { type AnyRecord, asRecordList } from '@/app/shell/read';

import { noResult, readReply } from '../api';

export {
  CUSTOMER_LIST_PATH,
  readCustomerPage,
  readStoreAgents,
  STORE_AGENTS_PATH,
  type StoreAgent,
} from '../api';

export const TRANSFER_PATH = 'customer/private/store/transfer';
export const GARDENS_PATH = 'customer/basic/queryDataGarden';

export interface TransferQuery {
  customerPrivateId: unknown;
  attributionBrokerInternalId: unknown;
  customerPrivateName: string;
}

/** Hands the customer to another agent of the store. */
export const transferCustomer = (query: TransferQuery) =>
  readReply(apiGet(TRANSFER_PATH, { ...query }), noResult);

/** One garden of "customer/basic/queryDataGarden"; the whole record travels in the choice. */
export interface IntentionGarden extends AnyRecord {
  gardenErpId?: unknown;
  name?: unknown;
}

/** The garden search's `result`: the list's records. */
export const readGardens = (result: unknown): IntentionGarden[] => asRecordList(result);
