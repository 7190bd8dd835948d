import type { Analytics, HostBridge } from './types';

/** Every operation of the host's `HVReactHelper`, as the host registers it. */
export const HOST_OPERATIONS = [
  'navPop',
  'logout',
  'show',
  'statistical',
  'hideDialog',
  'showMainTabbar',
  'showPage',
  'requestLocation',
  'requestWifi',
  'goHouseDetail',
  'callOwnerList',
] as const satisfies readonly (keyof HostBridge)[];

/** Operations of the host's analytics module `UmengNativeModule`. */
export const ANALYTICS_OPERATIONS = [
  'onPageBegin',
  'onPageEnd',
  'onEvent',
] as const satisfies readonly (keyof Analytics)[];

// Stand-ins built from these lists must not miss an operation the bridge types know.
type Unlisted = Exclude<keyof HostBridge, (typeof HOST_OPERATIONS)[number]>;
type UnlistedAnalytics = Exclude<keyof Analytics, (typeof ANALYTICS_OPERATIONS)[number]>;
const _everyOperationListed: [Unlisted | UnlistedAnalytics] extends [never] ? true : never = true;
