/**
 * The colours app/shell and app/components draw, and those both app bundles share. Each bundle's
 * palette (app/shell/broker/palette.ts, app/shell/newhome/palette.ts) builds on this one; a screen
 * names its colours from its bundle's palette and never writes a colour value itself.
 */
export const sharedColors = {
  white: '#fff',
  black: '#000',

  // Texts, darkest first.
  textStrong: '#333',
  textBody: '#3a3a3a',
  textMuted: '#7e7e7e',
  grey: '#999',
  slate: '#9c9fae',
  greyViolet: '#9d9ba1',
  textFaint: '#a8a8a8',
  tabIdle: '#c3c3c3',
  greyLight: '#ccc',
  greyPale: '#d6d7da',

  // Grounds.
  pageBg: '#f5f5f9',
  panelBg: '#f0f0f2',
  pressedBg: '#f2f2f2',
  offWhite: '#f9f9f9',
  snow: '#fafafa',
  mist: '#f0f0f0',
  imageBg: '#dedfe1',

  // Lines.
  dividerDark: '#d9d8d9',
  divider: '#dedfe0',
  hairline: '#e5e5e5',
  dividerLight: '#e7e8ea',

  // Tints.
  orange: '#ff9911',
  orangeDeep: '#f39800',
  amber: '#ffa200',
  yellow: '#ffc601',
  red: '#ff1515',
  vermilion: '#ea5532',
  blue: '#0ca1ee',
  cyan: '#00afec',
  blueWash: '#ebfbff',
  green: '#0ab271',
  greenDeep: '#00a95f',
  greenWash: '#e5fff8',
  purple: '#d5a2fc',

  // Layers over the content.
  scrim: 'rgba(0, 0, 0, 0.5)',
  scrimLight: 'rgba(0, 0, 0, 0.4)',
  scrimGrey: 'rgba(56, 56, 56, .8)',
  frost: 'rgba(255, 255, 255, 0.45)',
} as const;

/** A colour given as red, green and blue (0–255), for one drawn at a changing opacity. */
export type Rgb = readonly [number, number, number];

/** The CSS text of `rgb` at opacity `alpha` (0–1). */
export function withAlpha([red, green, blue]: Rgb, alpha: number): string {
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}
