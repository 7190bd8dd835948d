/*
 * Pins the exact wording that the pure text helpers give for good, missing and malformed values.
 * No rendering or server is involved: each case hands raw reply values to one helper and compares
 * the result.
 */
import { developersText, distanceText, priceRangeText, promotionText, referralLines } from '../subTexts';

describe('texts of the garden sub-screens', () => {
  // 0.346 km gives 34.6, rounded to 35 and then 350米; 0.004 km gives 0.4, which rounds down to 0米.
  it.each([
    [0.346, '350米'],
    [0.3, '300米'],
    [2.01, '2010米'],
    [1, '1000米'],
    ['0.5', '500米'],
    [0.004, '0米'],
  ])('a distance of %p km reads %s', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });

  it.each([
    [28000, 36000, '28000~36000/㎡'],
    [28000, 0, '--'],
    [0, 36000, '--'],
    [undefined, 36000, '--'],
    ['28000', '36000', '28000~36000/㎡'],
  ])('a price range from %p to %p reads %s', (min, max, text) => {
    expect(priceRangeText(min, max)).toBe(text);
  });

  it.each([
    [[{ name: '云栖置业' }, { name: '西湖城建' }], '云栖置业西湖城建'],
    [[], '--'],
    [undefined, '--'],
    [[{ name: '' }, 'x', null], '--'],
  ])('developers %j read %s', (developers, text) => {
    expect(developersText(developers)).toBe(text);
  });

  // The string entry is no record and drops out, while the record with a null name stays as a bare
  // "-".
  it('a referral contact keeps its name up to the first "-", then "-" and the phone', () => {
    expect(
      referralLines([
        { name: '王经理-销售-主管', phone: '13800000001' },
        { name: '李顾问', phone: 13800000002 },
        { name: null },
        'broken',
      ]),
    ).toEqual(['王经理-13800000001', '李顾问-13800000002', '-']);
  });

  it('promotions run together, each followed by two blanks, empty entries left out', () => {
    expect(promotionText(['西湖边的家', '', 7, null, '首付30万起'])).toBe('西湖边的家  7  首付30万起  ');
    expect(promotionText('西湖边的家')).toBe('');
  });
});
