/*
 * Tables of inputs and expected results for the marquee's name and amount texts and for the search
 * bar's fade, with rows on both sides of the limits.
 */
import { lampAmountText, lampGardenName, searchBarColors } from '../homeTexts';

describe('a marquee row’s garden name', () => {
  // At width 320 ten characters reach the limit and keep 8; nine stay whole. A name already cut
  // has 11 and comes out unchanged.
  it.each([
    [320, '一二三四五六七八九十', '一二三四五六七八...'],
    [320, '一二三四五六七八九', '一二三四五六七八九'],
    [375, '一二三四五六七八...', '一二三四五六七八...'],
    [319, '一二三四五六七八', '一二三四五六七...'],
    [319, '一二三四五六七', '一二三四五六七'],
    [319, '一二三四五六七...', '一二三四五六七...'],
    [320, undefined, ''],
    [320, 12345678901, '12345678...'],
  ])('window %d: %p reads %p', (width, name, shown) => {
    expect(lampGardenName(name, width)).toBe(shown);
  });
});

it.each([
  [83000, ' 收佣  83,000'],
  [1234567.5, ' 收佣  1,234,567.5'],
  [undefined, ' 收佣  0'],
  [null, ' 收佣  0'],
  [Number.NaN, ' 收佣  0'],
])('the deal amount %p reads %p', (amount, text) => {
  expect(lampAmountText(amount)).toBe(text);
});

// Offset 60 gives (60 - 10) / 100 = 0.5, 400 is capped at 1, and NaN fails the comparison.
it.each([
  [0, 'transparent', 'transparent'],
  [10, 'transparent', 'transparent'],
  [60, 'rgba(246, 245, 250, 0.5)', 'rgba(223, 224, 226, 0.5)'],
  [110, 'rgba(246, 245, 250, 1)', 'rgba(223, 224, 226, 1)'],
  [400, 'rgba(246, 245, 250, 1)', 'rgba(223, 224, 226, 1)'],
  [Number.NaN, 'transparent', 'transparent'],
])('the search bar at offset %p: background %s, bottom line %s', (y, backgroundColor, borderBottomColor) => {
  expect(searchBarColors(y)).toEqual({ backgroundColor, borderBottomColor });
});
