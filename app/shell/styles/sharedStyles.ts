/*
 * Builds two React Native style sheets from one common map of entries. The map is spread first
 * into each sheet, so an entry added to it reaches both, while a key repeated after the spread
 * would override it in that sheet alone. Colours come from the shared palette. The overlay's width
 * and height are read once, when the module loads, so a later change of window size does not reach
 * them.
 */
import { StyleSheet } from 'react-native';

import { sharedColors } from '@/app/shell/styles/palette';
import { screen } from '@/app/shell/utils/screen';

/** Style names both bundles share, with the same values. */
export const sharedStyleEntries = {
  fz10: { fontSize: 10 },
  fz12: { fontSize: 12 },
  fz14: { fontSize: 14 },
  fz16: { fontSize: 16 },
  fz18: { fontSize: 18 },
  fz20: { fontSize: 20 },
  fz25: { fontSize: 25 },
  colorFff: { color: sharedColors.white },
  colorCcc: { color: sharedColors.greyLight },
  colorF91: { color: sharedColors.orange },
  colorF7e: { color: sharedColors.textMuted },
  colorEa5: { color: sharedColors.vermilion },
  colorA95: { color: sharedColors.greenDeep },
  colorAfe: { color: sharedColors.cyan },
  colorA3a: { color: sharedColors.textBody },
  color333: { color: sharedColors.textStrong },
  colorA8: { color: sharedColors.textFaint },
  colorFfa: { color: sharedColors.amber },
  ftBold: { fontWeight: 'bold' },
  container: { backgroundColor: sharedColors.pageBg, flex: 1 },
  marginB10: { marginBottom: 10 },
  marginT10: { marginTop: 10 },
  marginB8: { marginBottom: 8 },
  marginT8: { marginTop: 8 },
  marginL15: { marginLeft: 15 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screen.width,
    height: screen.height,
    backgroundColor: sharedColors.grey,
    opacity: 0.4,
    justifyContent: 'center',
    zIndex: 99,
  },
} as const;

/**
 * One object serves both sheets, but under keys that differ in case: `rowCenter` in `baseStyles`,
 * `rowcenter` in `commonStyles`. Without `as const` its values would widen to `string`, which the
 * style types of `StyleSheet.create` do not accept.
 */
const row = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } as const;

/** The new-home bundle's shared style sheet. */
export const baseStyles = StyleSheet.create({
  ...sharedStyleEntries,
  lightGray: { color: sharedColors.textMuted },
  yellow: { color: sharedColors.yellow },
  orange: { color: sharedColors.orange },
  lightOrange: { color: sharedColors.amber },
  red: { color: sharedColors.red },
  lightBlue: { color: sharedColors.blueWash },
  blue: { color: sharedColors.blue },
  lightGreen: { color: sharedColors.greenWash },
  green: { color: sharedColors.green },
  purple: { color: sharedColors.purple },
  rowCenter: row,
  centerContainer: { justifyContent: 'center', alignItems: 'center' },
});

/** The broker bundle's shared style sheet. */
export const commonStyles = StyleSheet.create({
  ...sharedStyleEntries,
  fz11: { fontSize: 11 },
  color9d9: { color: sharedColors.greyViolet },
  rowcenter: row,
  marginL8: { marginLeft: 8 },
  marginL10: { marginLeft: 10 },
});
