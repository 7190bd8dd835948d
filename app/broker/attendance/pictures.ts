import type { ImageSourcePropType } from 'react-native';

/** The attendance screens' pictures (drawn by images/draw-images.mjs). */
export const attendancePictures: Readonly<Record<string, ImageSourcePropType>> = {
  topMapBackView: require('./images/topMapBackView.png'),
  haveWifiTip: require('./images/haveWifiTip.png'),
  noWifiITip: require('./images/noWifiITip.png'),
  location_home: require('./images/location_home.png'),
  attentCardBackGround: require('./images/attentCardBackGround.png'),
  attend_remark_shut: require('./images/attend_remark_shut.png'),
  attendSuccess: require('./images/attendSuccess.png'),
  attendFailed: require('./images/attendFailed.png'),
};
