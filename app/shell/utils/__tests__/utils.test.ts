/*
 * Runs the shell's text helpers through tables of inputs and expected texts, and checks the height
 * scaling against the test window. The helpers are called directly and share no state, so a row
 * can be added or removed without touching the others. The last test works its expected values out
 * from the window's own height, not from fixed pixels.
 */
import { parseIntention } from '../IntentionParse';
import { screenMetrics } from '../screenMetrics';
import { toThousands, urlByAppendingParams } from '../tool';

describe('toThousands', () => {
  // The sign is set aside before digits are counted: "-123" stays whole although it has four
  // characters, while "-123456" becomes "-123,456".
  it.each([
    [1234567.891, '1,234,567.891'],
    [999, '999'],
    [12345, '12,345'],
    ['1234567', '1,234,567'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [NaN, '0'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    [-123, '-123'],
    [-123456, '-123,456'],
    [-1234567.5, '-1,234,567.5'],
    ['12.5', '12.5'],
  ])('%p → %p', (value, text) => {
    expect(toThousands(value)).toBe(text);
  });
});

describe('urlByAppendingParams', () => {
  // The helper cuts one closing character in each case. With no params that is the joint itself:
  // "a?x=1" grows to "a?x=1&" and is cut back, and "a?" loses its "?".
  it.each([
    ['a', { b: 'x y' }, 'a?b=x%20y'],
    ['a?', {}, 'a'],
    ['a', {}, 'a'],
    ['a?', { b: 1, c: '&' }, 'a?b=1&c=%26'],
    ['a?x=1', { b: 2 }, 'a?x=1&b=2'],
    ['a?x=1', {}, 'a?x=1'],
  ])('%s with %p → %s', (url, params, expected) => {
    expect(urlByAppendingParams(url, params)).toBe(expected);
  });
});

describe('parseIntention', () => {
  const names = {
    intentionCityName: 'C',
    intentionCountyName: 'D',
    intentionAreaName: 'E',
    intentionGardenName: 'G',
  };
  // Prices are divided by 10000 before they are shown, so 3000000 to 5000000 reads "300-500万" and
  // 5000 reads "0.5万".
  it.each([
    [
      { ...names, minArea: 80, maxArea: 0, minPrice: 3000000, maxPrice: 5000000, layout: 'L' },
      'C/D/E/G/80平米以上/300-500万/L',
    ],
    [{ minArea: 0, maxArea: 0, minPrice: 0, maxPrice: 0, layout: '三室' }, '三室'],
    [{ minArea: 0, maxArea: 90, minPrice: 0, maxPrice: 0 }, '0-90平米'],
    [{ minArea: 0, maxArea: 0, minPrice: 0, maxPrice: 0 }, ''],
    [{ minArea: 0, maxArea: 0, minPrice: 5000, maxPrice: 0 }, '0.5万以上'],
    [{ intentionGardenName: 'G', minArea: 50, maxArea: 90 }, 'G/50-90平米'],
    // a record missing its numbers reads as open ranges, never "undefined"
    [{ intentionCityName: 'C', minPrice: null }, 'C'],
    [null, ''],
  ])('%p → %p', (intention, text) => {
    expect(parseIntention(intention as never)).toBe(text);
  });
});

it('culHeight scales design heights by the window height', () => {
  // The jest window is 1334 high: twice the design height.
  expect(screenMetrics.culHeight(58)).toBe(Math.round((58 * screenMetrics.STANDARD_HEIGHT) / 667));
  expect(screenMetrics.HEIGHT_RATIO).toBe(screenMetrics.STANDARD_HEIGHT / 667);
});
