import { createHostBridge } from '@/app/shell/host/createHostBridge';
import type { HostBridge } from '@/app/shell/host/types';

/** What the logging stand-in offers when the host lacks the module: no location or Wi-Fi request. */
const STAND_IN_OPERATIONS = [
  'navPop',
  'logout',
  'show',
  'statistical',
  'hideDialog',
  'showMainTabbar',
  'showPage',
] as const;

/** The broker bundle's view of the host; without the host the stand-in has no location or Wi-Fi requests. */
export type BrokerBridge = Pick<HostBridge, (typeof STAND_IN_OPERATIONS)[number]> &
  Partial<Pick<HostBridge, 'requestLocation' | 'requestWifi'>>;

export const NativeHelper = createHostBridge<BrokerBridge>(STAND_IN_OPERATIONS);
