/** The bundle's own pictures. */
export const sceneImages = {
  dialog_load: require('@/js/images/dialog_load.png'),
  im_no_data: require('@/js/images/im_no_data.png'),
} as const;
