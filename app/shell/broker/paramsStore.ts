import { type AnyRecord, asRecord } from '@/app/shell/read';

import type { BrokerStartParams } from './startParams';

/**
 * The bundle's one mutable record of start data. Screens read it when they need a value,
 * so a field merged in later is seen by every later reader.
 */
export const paramsStore: BrokerStartParams = {
  target: '',
  baseUrl: '',
  sessionId: '',
  Evaluation: {},
  History: {},
  AttendanceCard: {},
  ApprovalApply: {},
};

export function mergeIntoParamsStore(values: Partial<BrokerStartParams>): void {
  Object.assign(paramsStore, values);
}

/**
 * The start record of this start's entry: the sub-record under the name `target` holds
 * (the store's own object, so writes into it are shared); empty for "TaskList" and others.
 */
export function targetStartRecord(): AnyRecord {
  const key = paramsStore.target;
  const store = paramsStore as unknown as AnyRecord;
  return Object.prototype.hasOwnProperty.call(store, key) ? asRecord(store[key]) : {};
}
