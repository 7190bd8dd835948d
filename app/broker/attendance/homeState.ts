import { MAP_SERVICE_ADDRESS, mapServiceBase } from '@/app/shell/mapService';
import { asList, asRecord, asText, isRecord } from '@/app/shell/read';

/**
 * The organisation's check-in configuration. Only `signMethod` and `wifiBssid` are read here;
 * the rest travels whole to the host's map and remark pages.
 */
export interface CheckInConfig {
  /** "WIFI", "LOCATION" or "BOTH". */
  signMethod?: unknown;
  wifiBssid?: unknown;
  [field: string]: unknown;
}

/** The place as the host reports it. */
export interface ShopLocation {
  longitude: string;
  latitude: string;
  name: string;
  address: string;
}

/** The remark as the host's remark page last answered it. */
export interface RemarkState {
  remarkText: string;
  /** The small-picture addresses joined by "|||", as the signs send them. */
  remarkImageUrl: string;
  /** The `photoList` text exactly as received; handed back to the remark page. */
  imageModelUrl: string;
  imageModeArray: string[];
}

export const EMPTY_REMARK: RemarkState = {
  remarkText: '',
  remarkImageUrl: '',
  imageModelUrl: '',
  imageModeArray: [],
};

export type TabType = 'attendCardKey' | 'gooutKey' | 'waitDo';
export type LocationTitle = '签到' | '外出签到' | '待办';
export type SegmentIndex = 'select1' | 'select2';

export interface TabPlan {
  tabTypes: TabType[];
  tabNames: string[];
  tabIconNames: string[];
  /** False for a general manager, whose to-do page fills the screen alone. */
  tabBar: boolean;
}

const CARD_TABS: [TabType, string, string][] = [
  ['attendCardKey', '签到', 'daqia'],
  ['gooutKey', '外出', 'waichu'],
  ['waitDo', '待办', 'daiban'],
];

function plan(count: number, tabBar = true): TabPlan {
  const tabs = count === 1 ? CARD_TABS.slice(2) : CARD_TABS.slice(0, count);
  return {
    tabTypes: tabs.map(tab => tab[0]),
    tabNames: tabs.map(tab => tab[1]),
    tabIconNames: tabs.map(tab => tab[2]),
    tabBar,
  };
}

/** The tabs the agent's role gives, tested in this order. */
export function tabsByRole(start: { isManager?: unknown; isStoreManager?: unknown }): TabPlan {
  const role = asText(start.isManager);
  if (role === 'GENERALMANAGER') {
    return plan(1, false);
  }
  if (start.isStoreManager || role === 'VICEPRISIDENT' || role === 'DIRECTOR') {
    return plan(3);
  }
  return plan(2);
}

export const TITLE_BY_TAB: Record<TabType, LocationTitle> = {
  attendCardKey: '签到',
  gooutKey: '外出签到',
  waitDo: '待办',
};

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The clock's text: local hour and minute, two digits each. */
export function clockText(now: Date): string {
  return `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`;
}

/** Base address of the static map image service. */
export const MAP_SERVICE_BASE = MAP_SERVICE_ADDRESS;

/**
 * The static map picture centred on a place; empty while no place is known. The host's
 * values are encoded, so a text such as "1&zoom=3" stays one value.
 */
export function mapUrlOf(longitude: string, latitude: string): string {
  if (longitude === '' || latitude === '') {
    return '';
  }
  const center = `${encodeURIComponent(longitude)},${encodeURIComponent(latitude)}`;
  return `${mapServiceBase()}staticimage?width=320&height=150&center=${center}&zoom=13&dpiType=ph&copyright=1`;
}

/** A BSSID as the screen keeps it: upper-cased, "" when none. */
export const bssidOf = (value: unknown): string => asText(value).toUpperCase();

/** The shop's Wi-Fi is the phone's: a BSSID is known and equals the configured one. */
export function onShopWifi(wifiBSSID: string, config: CheckInConfig): boolean {
  return wifiBSSID !== '' && wifiBSSID === bssidOf(config.wifiBssid);
}

const PLACE_FIELDS = ['longitude', 'latitude', 'name', 'address'];

/** Whether a place event's payload reports a place: a record with at least one place field. */
export function isPlaceReport(payload: unknown): boolean {
  return isRecord(payload) && PLACE_FIELDS.some(field => payload[field] !== undefined);
}

/** A place event's payload; a missing field reads as "". */
export function readLocation(payload: unknown): ShopLocation {
  const record = asRecord(payload);
  return {
    longitude: asText(record.longitude),
    latitude: asText(record.latitude),
    name: asText(record.name),
    address: asText(record.address),
  };
}

/** The photos' small-picture addresses; a list that is not JSON counts as no photos. */
function smallUrls(photoList: string): string[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(photoList);
  } catch {
    return [];
  }
  return asList(parsed)
    .map(photo => (isRecord(photo) ? asText(photo.smallUrl) : ''))
    .filter(url => url !== '');
}

/** The remark page's answer as the screen keeps it. */
export function readRemark(payload: unknown): RemarkState {
  const record = asRecord(payload);
  const imageModelUrl = asText(record.photoList);
  const imageModeArray = smallUrls(imageModelUrl);
  return {
    remarkText: asText(record.comment),
    remarkImageUrl: imageModeArray.join('|||'),
    imageModelUrl,
    imageModeArray,
  };
}

/** What the signs read of the home at the moment they are built. */
export interface SignState {
  location: ShopLocation | undefined;
  remark: RemarkState;
  wifiBSSID: string;
  config: CheckInConfig;
}

/** The query of the go-out sign; the ordinary sign adds `wifiSSID`. */
export function gooutSignParams({ location, remark }: SignState) {
  return {
    remark: remark.remarkText,
    imageUrl: remark.remarkImageUrl,
    location: location?.address ?? '',
    latitude: location?.latitude ?? '',
    longitude: location?.longitude ?? '',
  };
}

export function cardSignParams(state: SignState) {
  return { ...gooutSignParams(state), wifiSSID: state.wifiBSSID };
}

/** A Wi-Fi check is configured and the phone is not known to be on the shop's network. */
export function wantsWifi({ config, wifiBSSID }: SignState): boolean {
  const method = asText(config.signMethod);
  return (method === 'WIFI' || method === 'BOTH') && !onShopWifi(wifiBSSID, config);
}

/** Today's count as the sign button shows it. */
export function signCountText(count: number): string {
  return count > 0 ? `今日已签到${count}次` : '今日暂未签到';
}
