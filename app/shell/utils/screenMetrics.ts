import { Dimensions, Platform } from 'react-native';

const window = Dimensions.get('window');
const HEIGHT_RATIO = window.height / 667;

/** Design-size ratios of the new-home bundle, fixed when the bundle loads. */
export const screenMetrics = {
  OS: Platform.OS,
  IPHONE6_HEIGHT: 667,
  IPHONE6_WIDTH: 375,
  STANDARD_HEIGHT: window.height,
  STANDARD_WIDTH: window.width,
  HEIGHT_RATIO,
  WIDTH_RATIO: window.width / 375,
  /** A design height scaled to this window, halves rounded up. */
  culHeight: (value: number): number => Math.round(HEIGHT_RATIO * value),
} as const;
