import type { ImageSourcePropType } from 'react-native';

/** The banner behind the dark evaluation headers, the stand-in photo and the medals of places 1 to 3. */
export const rankPictures = {
  banner: require('./img/rank-banner.png') as ImageSourcePropType,
  head: require('./img/head.png') as ImageSourcePropType,
  first: require('./img/first-rank.png') as ImageSourcePropType,
  second: require('./img/two-rank.png') as ImageSourcePropType,
  third: require('./img/three-rank.png') as ImageSourcePropType,
};
