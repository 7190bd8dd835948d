import { NativeModules } from 'react-native-web';

import { ANALYTICS_OPERATIONS, HOST_OPERATIONS } from '@/app/shell/host/operations';
import type { HostSide } from '@/preview/src/shared/protocol';

import { serializeArgs } from './serialize';

/** The host answers `getData` after it has read its own data. */
const DATA_DELAY_MS = 100;

function forward(host: HostSide, module: string, operations: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(
    operations.map(op => [op, (...args: unknown[]) => host.call(module, op, serializeArgs(args))]),
  );
}

/**
 * The host's modules as the bundle finds them in `NativeModules`: each call goes to the
 * host side; events come back through the native event emitter.
 */
export function installHostModules(
  host: HostSide,
  options: { withHelper: boolean; startRecord: () => string },
): void {
  const modules = NativeModules;
  if (options.withHelper) {
    modules.HVReactHelper = {
      ...forward(host, 'HVReactHelper', HOST_OPERATIONS),
      // An event source's bookkeeping; events reach the emitter whatever it counts.
      addListener: () => undefined,
      removeListeners: () => undefined,
    };
  } else {
    delete modules.HVReactHelper;
  }
  modules.UmengNativeModule = forward(host, 'UmengNativeModule', ANALYTICS_OPERATIONS);
  modules.DataCallback = {
    getData: (callback: unknown) => {
      host.call('DataCallback', 'getData', '[]');
      const record = options.startRecord();
      if (typeof callback === 'function') {
        setTimeout(() => callback(JSON.parse(record)), DATA_DELAY_MS);
      }
    },
  };
}
