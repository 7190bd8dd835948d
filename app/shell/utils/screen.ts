import { Dimensions, PixelRatio, Platform } from 'react-native';

const window = Dimensions.get('window');

/** Window metrics, read once when the bundle loads. */
export const screen = {
  width: window.width,
  height: window.height,
  onePixel: 1 / PixelRatio.get(),
  statusBarHeight: Platform.OS === 'ios' ? 20 : 0,
} as const;
