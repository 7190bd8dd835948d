import { asRecord } from '@/app/shell/read';
import { startText } from '@/app/shell/startRecord';

/** The entries the host opens "BrokerApp" for; any other `target` opens the browse history. */
export type BrokerTarget = 'History' | 'Evaluation' | 'TaskList' | 'AttendanceCard' | 'ApprovalApply';

/** Start data of the browse history of one invited customer. */
export interface HistoryStart {
  cell?: unknown;
  regAt?: unknown;
  activeAt?: unknown;
  lastBrowseAt?: unknown;
  isPrivate?: unknown;
  name?: unknown;
  beInviteId?: unknown;
  deviceId?: unknown;
  customerId?: unknown;
}

export interface EvaluationStart {
  personId?: unknown;
}

/** `isManager` is a role text such as "STOREMANAGER" or "DIRECTOR". */
export interface AttendanceCardStart {
  wifiBSSID?: unknown;
  isStoreManager?: unknown;
  isManager?: unknown;
  wifiName?: unknown;
}

export interface ApprovalApplyStart {
  applyId?: unknown;
}

/** The root's record: three texts and the four sub-records, whatever the target. */
export interface BrokerStartParams {
  target: string;
  baseUrl: string;
  sessionId: string;
  Evaluation: EvaluationStart;
  History: HistoryStart;
  AttendanceCard: AttendanceCardStart;
  ApprovalApply: ApprovalApplyStart;
}

type SubRecordName = 'Evaluation' | 'History' | 'AttendanceCard' | 'ApprovalApply';

export const SUB_RECORD_FIELDS: { [K in SubRecordName]: readonly (keyof BrokerStartParams[K])[] } = {
  Evaluation: ['personId'],
  History: [
    'cell',
    'regAt',
    'activeAt',
    'lastBrowseAt',
    'isPrivate',
    'name',
    'beInviteId',
    'deviceId',
    'customerId',
  ],
  AttendanceCard: ['wifiBSSID', 'isStoreManager', 'isManager', 'wifiName'],
  ApprovalApply: ['applyId'],
};

/** Flags the screens read as true or false; every other field is a text or an id. */
export const FLAG_FIELDS: ReadonlySet<string> = new Set(['isPrivate', 'isStoreManager']);

/**
 * One sub-record field: a text or a finite number as the host sent it (ids are compared
 * exactly), a boolean only in a flag field, anything else "".
 */
export function subRecordValue(field: string, value: unknown): unknown {
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
    return value;
  }
  return typeof value === 'boolean' && FLAG_FIELDS.has(field) ? value : '';
}

function pick<K extends SubRecordName>(name: K, source: Record<string, unknown>): BrokerStartParams[K] {
  const record: Record<string, unknown> = {};
  SUB_RECORD_FIELDS[name].forEach(field => {
    record[field as string] = subRecordValue(field as string, source[field as string]);
  });
  return record as BrokerStartParams[K];
}

/**
 * The root's record from the host's initial properties. Every sub-record is filled field by
 * field from the one host record named after the target, so only the sub-record of that name
 * carries data, and only its listed fields; a missing field is "".
 */
export function brokerStartParams(props: Record<string, unknown>): BrokerStartParams {
  const target = startText(props.target);
  // Own keys only: a target such as "constructor" must not reach into the prototype.
  const source = asRecord(Object.prototype.hasOwnProperty.call(props, target) ? props[target] : undefined);
  return {
    target,
    baseUrl: startText(props.baseUrl),
    sessionId: startText(props.sessionId),
    Evaluation: pick('Evaluation', source),
    History: pick('History', source),
    AttendanceCard: pick('AttendanceCard', source),
    ApprovalApply: pick('ApprovalApply', source),
  };
}
