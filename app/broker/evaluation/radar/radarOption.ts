import { brokerColors } from '@/app/shell/broker/palette';

import { ABILITY_LABELS, type AbilityField, RADAR_ORDER } from '../abilityScores';

export type AbilityScores = Readonly<Record<AbilityField, number>>;

/** The common lower bound: the smallest score when it is negative, else 0. */
export function getMinimun(scores: AbilityScores): number {
  return Math.min(0, ...RADAR_ORDER.map(field => scores[field]));
}

/** The common upper bound: the largest score. */
export function getMaximun(scores: AbilityScores): number {
  return Math.max(...RADAR_ORDER.map(field => scores[field]));
}

/** Narrow phones get a smaller radar, so the labels keep room around it. */
export function radarRadius(windowWidth: number): string {
  if (windowWidth <= 320) {
    return '30%';
  }
  return windowWidth <= 375 ? '50%' : '60%';
}

export const abilityTotal = (scores: AbilityScores): number =>
  scores.ownerScore + scores.growingScore + scores.contributionScore + scores.customerScore;

/** The chart library's option record for the four scores; keys are the library's own. */
export function radarOption(scores: AbilityScores, windowWidth: number, isIOS: boolean) {
  const min = getMinimun(scores);
  const max = getMaximun(scores);
  return {
    radar: [
      {
        indicator: RADAR_ORDER.map(field => ({
          text: `${ABILITY_LABELS[field]} ${scores[field]}`,
          min,
          max,
        })),
        splitNumber: 4,
        center: ['50%', '50%'],
        name: {
          formatter: '{value}',
          textStyle: { color: brokerColors.greySoft, fontSize: isIOS ? 14 : 13 },
        },
        splitArea: { show: false },
        axisLine: { show: false },
        splitLine: { lineStyle: { color: brokerColors.gridLine } },
        radius: radarRadius(windowWidth),
      },
    ],
    series: [
      {
        type: 'radar',
        data: [
          {
            value: RADAR_ORDER.map(field => scores[field]),
            areaStyle: { normal: { opacity: 0.2, color: brokerColors.peach } },
            lineStyle: { normal: { color: brokerColors.peach } },
            itemStyle: { normal: { opacity: 0 } },
          },
        ],
      },
    ],
  };
}
