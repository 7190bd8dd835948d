import { sharedColors } from '@/app/shell/styles/palette';

/**
 * The broker bundle's palette: the shared colours and the broker screens' own. The radar's colours
 * reach the chart page through its option; the page itself (app/assets/echarts/echarts.html) is the
 * chart library built into one file and keeps that library's own theme colours.
 */
export const brokerColors = {
  ...sharedColors,
  accent: '#ff9933',

  // Greys, darkest first.
  textSecondary: '#666',
  greyDeep: '#7b7b7b',
  greyMid: '#858585',
  ash: '#8e8e8e',
  greyStone: '#929292',
  greySoft: '#9a9a9a',
  greySilver: '#bbb',
  fieldBorder: '#c5c5c5',
  dividerGrey: '#dbdbdb',
  greyLine: '#ddd',
  gridLine: '#e0e0e0',
  frameLine: '#e1e1e1',
  greyWash: '#e8e8e8',
  greyWhisper: '#eee',
  tabRule: '#efefef',
  dayDisabled: '#d9e1e8',

  // The dark evaluation grounds.
  night: '#2f2e36',
  nightLight: '#4a4953',
  dusk: '#727282',
  lavender: '#b5b6ce',
  lavenderMist: '#eae9ef',
  nightGlass: 'rgba(47, 46, 54, 0.9)',

  // Tints.
  crimson: '#e6454a',
  tomato: '#f74c31',
  salmon: '#ff6356',
  coralDeep: '#fc605a',
  coral: '#fc615b',
  tangerine: '#fd973f',
  tangerineDeep: '#fd973e',
  apricot: '#f3983e',
  peach: '#ffbe71',
  marigold: '#fcb836',
  mustard: '#f4c34e',
  cream: '#fff8ef',
  emerald: '#43c573',
  emeraldSoft: '#4ac576',
  jade: '#3fb46e',
  teal: '#3ac8b5',

  // Medal tints of the level table.
  medalSilver: '#c0c0c0',
  medalSilverShade: '#a6a6a6',
  medalSilverBadge: '#e5e5e3',
  medalGold: '#fbc104',
  medalGoldShade: '#ad5a00',
  medalGoldBadge: '#f1d122',
  medalGoldGlow: '#fcf4c6',

  veil: 'rgba(128, 128, 128, 0.3)',
} as const;
