import type { ImageSourcePropType } from 'react-native';

/** The broker bundle's two placeholder pictures, drawn 180 × 140 where the glyph would be. */
export const pictures: Readonly<Record<'no-data-found' | 'network-error', ImageSourcePropType>> = {
  'no-data-found': require('@/app/assets/img/no-data-found.png'),
  'network-error': require('@/app/assets/img/network-error.png'),
};

export type PictureName = keyof typeof pictures;

export function isPictureName(name: string): name is PictureName {
  return Object.prototype.hasOwnProperty.call(pictures, name);
}
