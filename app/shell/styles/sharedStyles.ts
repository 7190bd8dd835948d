import { StyleSheet } from 'react-native';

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
  colorFff: { color: '#fff' },
  colorCcc: { color: '#ccc' },
  colorF91: { color: '#f91' },
  colorF7e: { color: '#7e7e7e' },
  colorEa5: { color: '#ea5532' },
  colorA95: { color: '#00a95f' },
  colorAfe: { color: '#00afec' },
  colorA3a: { color: '#3a3a3a' },
  color333: { color: '#333' },
  colorA8: { color: '#a8a8a8' },
  colorFfa: { color: '#ffa200' },
  ftBold: { fontWeight: 'bold' },
  container: { backgroundColor: '#f5f5f9', flex: 1 },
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
    backgroundColor: '#999',
    opacity: 0.4,
    justifyContent: 'center',
    zIndex: 99,
  },
} as const;

const row = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } as const;

/** The new-home bundle's shared style sheet. */
export const baseStyles = StyleSheet.create({
  ...sharedStyleEntries,
  lightGray: { color: '#7e7e7e' },
  yellow: { color: '#ffc601' },
  orange: { color: '#ff9911' },
  lightOrange: { color: '#ffa200' },
  red: { color: '#ff1515' },
  lightBlue: { color: '#ebfbff' },
  blue: { color: '#0ca1ee' },
  lightGreen: { color: '#e5fff8' },
  green: { color: '#0ab271' },
  purple: { color: '#d5a2fc' },
  rowCenter: row,
  centerContainer: { justifyContent: 'center', alignItems: 'center' },
});

/** The broker bundle's shared style sheet. */
export const commonStyles = StyleSheet.create({
  ...sharedStyleEntries,
  fz11: { fontSize: 11 },
  color9d9: { color: '#9d9ba1' },
  rowcenter: row,
  marginL8: { marginLeft: 8 },
  marginL10: { marginLeft: 10 },
});
