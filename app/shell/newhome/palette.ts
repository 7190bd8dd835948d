import { type Rgb, sharedColors } from '@/app/shell/styles/palette';

export { withAlpha } from '@/app/shell/styles/palette';

/** The new-home bundle's palette: the shared colours and the new-home screens' own. */
export const newHomeColors = {
  ...sharedColors,

  // Greys.
  greyWarm: '#a8a8a7',
  greyCool: '#b7b7b8',
  greyCoolLight: '#bababb',
  inputBorder: '#b9bfc7',
  iconIdle: '#dfdfdf',

  // Grounds.
  haze: '#f6f5fa',
  chipBg: '#f2f2f6',
  offWhiteCool: '#f9f9fb',
  groupBg: '#efeff4',

  // Tints.
  orangeSoft: '#ff9831',
  ochre: '#e89709',
  alertRed: '#ff0101',
  rose: '#ff7e7e',
  roseWash: '#ffdfdf',
  lemonWash: '#fff9d9',
  mint: '#4ed5a4',
  leaf: '#49a158',
  grass: '#65c560',

  // The reservation timeline's marks.
  stepCurrent: '#FFA200',
  stepPast: '#DEDEDE',
  stepPastTitle: '#A8A8A8',

  // Layers over the content.
  scrimFaint: 'rgba(0, 0, 0, 0.3)',
  scrimInk: 'rgba(58, 58, 58, 0.5)',
  scrimGreyFaint: 'rgba(153, 153, 153, 0.4)',
} as const;

/** Colours drawn at a changing opacity (see `withAlpha`). */
export const newHomeFades = {
  haze: [246, 245, 250],
  rule: [223, 224, 226],
} as const satisfies Record<string, Rgb>;
