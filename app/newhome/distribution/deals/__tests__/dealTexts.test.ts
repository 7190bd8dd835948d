/*
 * Checks the pure helpers behind the deals screens with tables of inputs and results: cutting a
 * time to its date, the head's heights, and merging the two settlement lists.
 */
import { datePart, headHeights, settlementRows } from '../dealTexts';

describe('datePart', () => {
  // The cut comes after the first space and keeps it, so a second space is dropped; a time without
  // a space stays whole.
  it.each<[unknown, string]>([
    ['2027-01-03 14:20:00', '2027-01-03 '],
    ['2027-01-03  14:20', '2027-01-03 '],
    ['2027-01-03', '2027-01-03'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [{}, ''],
  ])('%p shows as %p', (time, shown) => {
    expect(datePart(time)).toBe(shown);
  });
});

describe('headHeights', () => {
  it.each([
    [0, true, 100],
    [1, true, 130],
    [3, false, 130],
  ])('%i rows on iOS=%p fold to %i', (rows, isIOS, folded) => {
    expect(headHeights(rows, isIOS).folded).toBe(folded);
  });

  // Two more rows add 50, and platforms other than iOS get 10 more.
  it.each([
    [1, true, 260],
    [1, false, 270],
    [3, true, 310],
    [3, false, 320],
  ])('%i rows on iOS=%p unfold to %i', (rows, isIOS, unfolded) => {
    expect(headHeights(rows, isIOS).unfolded).toBe(unfolded);
  });
});

it('settlementRows marks commission entries "paid" and cash entries "cash", commission first', () => {
  expect(
    settlementRows({
      paidCashDetail: [{ commission: 1 }, null, { commission: 2 }],
      paidCommissionDetail: [{ commission: 3 }],
    }),
  ).toEqual([
    { commission: 3, type: 'paid' },
    { commission: 1, type: 'cash' },
    { commission: 2, type: 'cash' },
  ]);
});
