/*
 * Types the banner image's import as a React Native image source.
 */
import type { ImageSourcePropType } from 'react-native';

declare const source: ImageSourcePropType;
export default source;
