import type { CheckInConfig, OutApply } from './types';

/**
 * How the attendance screens see the seeded records: go-out statuses are asked by code and
 * answered by label, and the shop's configuration names its check method and Wi-Fi once.
 */
export const OUT_APPLY_STATUSES: readonly { code: string; seeded: string; label: string }[] = [
  { code: 'APPLYING', seeded: 'APPLYING', label: '确认中' },
  { code: 'APPROVED', seeded: 'APPROVED', label: '已确认' },
  { code: 'REJECT', seeded: 'REJECTED', label: '已驳回' },
  { code: 'CANCELLED', seeded: 'CANCELED', label: '已取消' },
];

/** The seeded statuses a filter text such as "APPLYING,REJECT" asks for; all for an empty one. */
export function seededStatuses(filter: string): Set<string> {
  const codes = filter.split(',').filter(code => code !== '');
  const chosen =
    codes.length === 0 ? OUT_APPLY_STATUSES : OUT_APPLY_STATUSES.filter(s => codes.includes(s.code));
  return new Set(chosen.map(s => s.seeded));
}

/** One application as the lists receive it: the status as its label. */
export function outApplyRow(apply: OutApply) {
  const status = OUT_APPLY_STATUSES.find(s => s.seeded === apply.outingApplyStatus);
  return {
    id: apply.id,
    name: apply.name,
    applyDate: apply.applyDate,
    beginDate: apply.beginDate,
    endDate: apply.endDate,
    remark: apply.remark,
    outingApplyStatus: status?.label ?? apply.outingApplyStatus,
  };
}

const SIGN_METHODS: Record<string, string> = { WIFI: 'WIFI', LOCATION: 'LOCATION', ALL: 'BOTH' };

/** The check-in configuration as the home reads it, the seeded fields kept beside. */
export function checkInConfigReply(config: CheckInConfig) {
  return {
    ...config,
    signMethod: SIGN_METHODS[config.checkType] ?? 'BOTH',
    wifiBssid: config.wifiList[0]?.wifiBSSID ?? '',
  };
}
