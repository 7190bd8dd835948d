/** Pictures of the booking scenes. */
export const bookingImages = {
  icon_appoint_photo: require('@/js/images/icon_appoint_photo.png'),
  icon_head: require('@/js/images/icon_head.png'),
  icon_phone: require('@/js/images/icon_phone.png'),
} as const;
