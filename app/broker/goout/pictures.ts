import type { ImageSourcePropType } from 'react-native';

/** The go-out screens' pictures (drawn by images/draw-images.mjs). */
export const gooutPictures = {
  approval_up: require('./images/approval_up.png'),
  approval_down: require('./images/approval_down.png'),
  menuSelected: require('./images/menuSelected.png'),
  menuUnSelect: require('./images/menuUnSelect.png'),
  attend_apply_no_data: require('./images/attend_apply_no_data.png'),
  addoutApply: require('./images/addoutApply.png'),
} satisfies Record<string, ImageSourcePropType>;
