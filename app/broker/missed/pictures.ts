import type { ImageSourcePropType } from 'react-native';

/** The missed-sign screens' pictures (drawn by images/draw-images.mjs). */
export const missedPictures = {
  head_square: require('./images/head_square.png') as ImageSourcePropType,
  common_cancel: require('./images/common_cancel.png') as ImageSourcePropType,
  select_reson: require('./images/select_reson.png') as ImageSourcePropType,
} as const;
