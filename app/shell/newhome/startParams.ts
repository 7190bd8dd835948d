import { startText } from '@/app/shell/startRecord';

/** The start record the host hands "xinfang"; the root keeps exactly these ten fields. */
export interface NewHomeStartParams {
  baseUrl: string;
  sessionId: string;
  accountId: string;
  /** "INLINE", "OUTREACH" or "SITE". */
  companyType: string;
  expandId: string;
  gardenName: string;
  /** Any value; non-empty means the agent may see commissions. */
  commissionRate: unknown;
  reward: unknown;
  /** "AddAndModifyCustomer", "customerDetail" or anything else. */
  target: string;
  privateCustomerId: string;
}

export const TEXT_FIELDS = [
  'baseUrl',
  'sessionId',
  'accountId',
  'companyType',
  'expandId',
  'gardenName',
  'target',
  'privateCustomerId',
] as const;

/**
 * The ten start fields from the host's initial properties; a missing field, or one that is
 * neither a text nor a number, becomes "".
 */
export function newHomeStartParams(props: Record<string, unknown>): NewHomeStartParams {
  const record = {} as NewHomeStartParams;
  TEXT_FIELDS.forEach(key => {
    record[key] = startText(props[key]);
  });
  record.commissionRate = props.commissionRate ?? '';
  record.reward = props.reward ?? '';
  return record;
}
