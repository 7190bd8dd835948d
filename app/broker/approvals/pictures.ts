import type { ImageSourcePropType } from 'react-native';

/** The go-out filter's pictures (drawn by images/draw-images.mjs). */
export const approvalPictures: Readonly<Record<string, ImageSourcePropType>> = {
  approval_up: require('./images/approval_up.png'),
  approval_down: require('./images/approval_down.png'),
  menuSelected: require('./images/menuSelected.png'),
  menuUnSelect: require('./images/menuUnSelect.png'),
};
