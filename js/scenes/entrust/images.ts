/** Pictures of the entrustment scene. */
export const entrustImages = {
  icon_grab_now: require('@/js/images/icon_grab_now.png'),
  iconpop: require('@/js/images/iconpop.png'),
} as const;
