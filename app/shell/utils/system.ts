import { Dimensions, Platform, type PlatformIOSStatic } from 'react-native';

const window = Dimensions.get('window');
const isIOS = Platform.OS === 'ios';

/** Platform tests, read once when the bundle loads. */
export const system = {
  isIOS,
  /** An iPhone with the notch: room is added at the top and bottom of some screens. */
  isIphoneX:
    isIOS &&
    !(Platform as PlatformIOSStatic).isPad &&
    !Platform.isTV &&
    (window.height === 812 || window.width === 812),
} as const;
