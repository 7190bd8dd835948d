import { createHostBridge } from '@/app/shell/host/createHostBridge';
import { hostModule, loggingStandIn } from '@/app/shell/host/nativeModule';
import type { Analytics, HostBridge } from '@/app/shell/host/types';

export type NewHomeBridge = Pick<
  HostBridge,
  'navPop' | 'logout' | 'show' | 'statistical' | 'showMainTabbar' | 'showPage'
>;

const bridge = createHostBridge<NewHomeBridge>([
  'navPop',
  'logout',
  'show',
  'statistical',
  'showMainTabbar',
  'showPage',
]);

const analyticsStandIn = loggingStandIn<Analytics>('UMNative', ['onPageBegin', 'onPageEnd', 'onEvent']);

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
