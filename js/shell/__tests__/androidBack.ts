import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/**
 * Presses the Android back key. The test file must load the Android back handler:
 * jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
 *   jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));
 */
export function pressAndroidBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
