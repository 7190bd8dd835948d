import type { NewHomeStartParams } from './startParams';

/** The agent's position record, merged in by the home screen. */
export interface UserPosition {
  positionName?: string | null;
  [key: string]: unknown;
}

/** The commission totals of "info/commission". */
export interface CommissionTotals {
  total?: unknown;
  paid?: unknown;
}

export type NewHomeParamsStore = NewHomeStartParams &
  UserPosition & {
    commissionData?: CommissionTotals;
  };

/**
 * The bundle's one mutable record of start data and a few later values. Screens read it
 * at the moment they need a value, so later writes are seen by every later read.
 */
export const paramsStore = {
  baseUrl: '',
  sessionId: '',
  accountId: '',
  companyType: '',
  expandId: '',
  gardenName: '',
  commissionRate: '',
  reward: '',
  target: '',
  privateCustomerId: '',
} as NewHomeParamsStore;

export function mergeIntoParamsStore(values: Partial<NewHomeParamsStore> | NewHomeStartParams): void {
  Object.assign(paramsStore, values);
}
