import { createHostBridge } from '@/app/shell/host/createHostBridge';
import { hostModule } from '@/app/shell/host/nativeModule';
import type { DataCallbackModule, HostBridge } from '@/app/shell/host/types';

export type SceneBridge = Pick<
  HostBridge,
  'navPop' | 'show' | 'statistical' | 'hideDialog' | 'goHouseDetail' | 'callOwnerList'
>;

/**
 * The appointment bundle's host module. Without the host, a logging stand-in; the event
 * emitter can still be built (its listeners never fire), since the grab dialog subscribes
 * without a guard.
 */
export const NativeHelper = createHostBridge<SceneBridge>(
  ['navPop', 'show', 'statistical', 'hideDialog', 'goHouseDetail', 'callOwnerList'],
  true,
);

/** The host's `DataCallback`, absent when the host lacks it. */
export function dataCallback(): DataCallbackModule | undefined {
  return hostModule<DataCallbackModule>('DataCallback');
}
