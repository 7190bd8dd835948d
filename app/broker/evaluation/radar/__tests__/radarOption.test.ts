/*
 * Checks the pure functions that turn four scores, a window width and the platform into the chart
 * option, without rendering anything. The bounds and the radius are tested alone and again inside
 * the built option.
 */
import { abilityTotal, getMaximun, getMinimun, radarOption, radarRadius } from '../radarOption';

const SCORES = { ownerScore: 10, contributionScore: -5, growingScore: 0, customerScore: 20 };

describe('radar option', () => {
  // The widths sit on both sides of each step: 320 and 375 still belong to the smaller radius.
  it.each([
    [320, '30%'],
    [321, '50%'],
    [375, '50%'],
    [376, '60%'],
    [414, '60%'],
  ])('a window %i wide gets radius %s', (width, radius) => {
    expect(radarRadius(width)).toBe(radius);
    expect(radarOption(SCORES, width, false).radar[0].radius).toBe(radius);
  });

  it('labels the indicators in chart order with their scores, on common bounds', () => {
    const option = radarOption(SCORES, 375, false);
    expect(option.radar[0].indicator).toEqual([
      { text: '业主服务力 10', min: -5, max: 20 },
      { text: '资源贡献力 -5', min: -5, max: 20 },
      { text: '个人成长力 0', min: -5, max: 20 },
      { text: '客户服务力 20', min: -5, max: 20 },
    ]);
    // The values carry no names, so their order must match the indicators above.
    expect(option.series[0].data[0].value).toEqual([10, -5, 0, 20]);
    expect(abilityTotal(SCORES)).toBe(25);
  });

  // The minimum never rises above 0: all positive scores give 0, not 1. The maximum has no such
  // limit, so all negative scores give -1.
  it.each([
    ['all positive', { ownerScore: 3, contributionScore: 8, growingScore: 1, customerScore: 5 }, 0, 8],
    ['one negative', SCORES, -5, 20],
    ['all negative', { ownerScore: -3, contributionScore: -8, growingScore: -1, customerScore: -5 }, -8, -1],
    ['all zero', { ownerScore: 0, contributionScore: 0, growingScore: 0, customerScore: 0 }, 0, 0],
  ])('%s: min %i, max %i', (_case, scores, min, max) => {
    expect(getMinimun(scores)).toBe(min);
    expect(getMaximun(scores)).toBe(max);
  });

  it.each([
    [true, 14],
    [false, 13],
  ])('iOS %p: label size %i', (isIOS, fontSize) => {
    expect(radarOption(SCORES, 375, isIOS).radar[0].name.textStyle).toEqual({ color: '#9a9a9a', fontSize });
  });
});
