import { createHostBridge } from '@/app/shell/host/createHostBridge';
import type { HostBridge } from '@/app/shell/host/types';

/** The broker bundle's view of the host; without the host the stand-in has no location or Wi-Fi requests. */
export type BrokerBridge = Pick<
  HostBridge,
  'navPop' | 'logout' | 'show' | 'statistical' | 'hideDialog' | 'showMainTabbar' | 'showPage'
> &
  Partial<Pick<HostBridge, 'requestLocation' | 'requestWifi'>>;

export const NativeHelper = createHostBridge<BrokerBridge>([
  'navPop',
  'logout',
  'show',
  'statistical',
  'hideDialog',
  'showMainTabbar',
  'showPage',
]);
