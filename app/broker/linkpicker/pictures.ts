import type { ImageSourcePropType } from 'react-native';

/** The picker's radio pictures (drawn by images/draw-images.mjs). */
export const linkPickerPictures = {
  apply_selected: require('./images/apply_selected.png'),
  apply_Unselect: require('./images/apply_Unselect.png'),
} satisfies Record<string, ImageSourcePropType>;
