import { AppRegistry, DeviceEventEmitter, type ReactRoot } from 'react-native-web';

import type { BackOutcome, BundleControl, BundleName } from '@/preview/src/shared/protocol';

/** The bundle in this frame, as the host drives it. */
export function createBundleControl(
  bundle: BundleName,
  rootTag: HTMLElement,
  pressBack: () => BackOutcome,
  onRecord: (recordJson: string) => void,
): BundleControl {
  let root: ReactRoot | null = null;
  const unmount = () => {
    if (root) {
      AppRegistry.unmountApplicationComponentAtRootTag(root);
      root = null;
    }
  };
  return {
    run(recordJson) {
      unmount();
      onRecord(recordJson);
      const record = JSON.parse(recordJson) as Record<string, unknown>;
      // On Android the appointment bundle asks `DataCallback` for its record instead.
      const initialProps = bundle === 'havelojoin' ? {} : record;
      root = AppRegistry.runApplication(bundle, { initialProps, rootTag });
    },
    unmount,
    emit(name, payloadJson) {
      DeviceEventEmitter.emit(name, JSON.parse(payloadJson));
    },
    pressBack,
  };
}
