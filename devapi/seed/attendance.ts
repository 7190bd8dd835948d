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

const EARTH_RADIUS_M = 6371000;

/** Metres between two points given in decimal degrees. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

/**
 * Why the shop refuses a sign from this place and network, or undefined when it takes it.
 * "ALL" checks both; a missing place never passes a place check.
 */
export function signRefusal(
  config: CheckInConfig,
  sign: { wifiSSID: string; latitude: string; longitude: string },
): string | undefined {
  if (config.checkType !== 'LOCATION') {
    const known = config.wifiList.map(w => w.wifiBSSID.toUpperCase());
    if (!known.includes(sign.wifiSSID.toUpperCase())) {
      return '未连接门店WiFi，请连接后再签到';
    }
  }
  if (config.checkType !== 'WIFI') {
    const lat = Number(sign.latitude);
    const lng = Number(sign.longitude);
    if (sign.latitude === '' || sign.longitude === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      return '未获取到位置信息，请稍后再试';
    }
    if (distanceMetres(lat, lng, config.latitude, config.longitude) > config.radius) {
      return '不在打卡范围内';
    }
  }
  return undefined;
}
