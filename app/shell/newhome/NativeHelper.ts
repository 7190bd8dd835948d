/*
 * Gives the new-home code its access to the host: a bridge limited to the listed operations,
 * analytics, and host events. Both modules are getters, so they are looked up at each access and
 * not fixed at load.
 */
import { createHostBridge } from '@/app/shell/host/createHostBridge';
import { hostModule, loggingStandIn } from '@/app/shell/host/nativeModule';
import { ANALYTICS_OPERATIONS } from '@/app/shell/host/operations';
import type { Analytics, HostBridge } from '@/app/shell/host/types';

/**
 * The bridge type is derived from this list, so a name added here also becomes callable.
 */
const STAND_IN_OPERATIONS = [
  'navPop',
  'logout',
  'show',
  'statistical',
  'showMainTabbar',
  'showPage',
] as const;

export type NewHomeBridge = Pick<HostBridge, (typeof STAND_IN_OPERATIONS)[number]>;

const bridge = createHostBridge<NewHomeBridge>(STAND_IN_OPERATIONS);

const analyticsStandIn = loggingStandIn<Analytics>('UMNative', ANALYTICS_OPERATIONS);

export const NativeHelper = {
  get HVReactHelper(): NewHomeBridge {
    return bridge.HVReactHelper;
  },
  /** The host's `UmengNativeModule`, or a logging stand-in. */
  get UMNative(): Analytics {
    return hostModule<Analytics>('UmengNativeModule') ?? analyticsStandIn;
  },
  listenHostEvent: bridge.listenHostEvent,
  subscribeHostEvent: bridge.subscribeHostEvent,
};
