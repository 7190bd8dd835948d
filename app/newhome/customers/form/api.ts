import { apiGet, apiPost } from '@/app/shell/newhome/http';
import { isRecord } from '@/app/shell/read';

import { CUSTOMER_ITEM_PATH, noResult, readIntentions, readReply } from '../api';
import { LOAD_TIMEOUT_MS } from '../requestTimeout';
import type { PrivateCustomer } from '../types';

export const SAVE_CUSTOMER_PATH = 'customer/private/save';

/**
 * The modify form's record: the `result` as the server sent it (wrongly typed values travel
 * back unchanged), its intentions the ones that are records, without their averages.
 * Undefined when `result` is no record: the form has nothing to edit.
 */
export function readEditableCustomer(result: unknown): PrivateCustomer | undefined {
  if (!isRecord(result)) {
    return undefined;
  }
  return {
    ...result,
    customerIntentionList: readIntentions(result.customerIntentionList).map(
      ({ avgMaxPrice: _max, avgMinPrice: _min, ...intention }) => intention,
    ),
  };
}

export const getEditableCustomer = (id: string) =>
  readReply(
    apiGet(CUSTOMER_ITEM_PATH, { id, operateType: 'edit' }, { timeout: LOAD_TIMEOUT_MS }),
    readEditableCustomer,
  );

export const saveCustomer = (body: Record<string, unknown>) =>
  readReply(apiPost(SAVE_CUSTOMER_PATH, body, undefined, { timeout: LOAD_TIMEOUT_MS }), noResult);
