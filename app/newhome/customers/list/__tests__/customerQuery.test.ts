/*
 * Checks how a filter choice is turned into the next list query, without a screen or server.
 * Prices go through the price helper, which starts from page 1 and hands back the new query or the
 * word "refused".
 */
import { queryWithChoice } from '../customerQuery';

const price = (key: unknown) => {
  const chosen = queryWithChoice({ page: 1 }, { field: 'price', item: { key } });
  return typeof chosen === 'object' ? chosen.query : chosen;
};

describe('queryWithChoice', () => {
  // Each row gives the key and the two yuan amounts expected. The empty key of 不限 splits into a
  // single part, so the missing high end counts as 0 as well.
  it.each<[string, unknown, number, number]>([
    ['a listed range', [50, 100], 500000, 1000000],
    ['typed ends', ['80', 0], 800000, 0],
    ['typed ends in the wrong order, sent low first', ['80', '30'], 300000, 800000],
    ['typed ends in order', ['30', '80'], 300000, 800000],
    ['only a low end: the high end stays open', ['80', 0], 800000, 0],
    ['only a high end', [0, '80'], 0, 800000],
    ['both ends empty', [0, 0], 0, 0],
    ['不限', '', 0, 0],
    ['decimal 万, in whole yuan', ['1.1', '2.35'], 11000, 23500],
    ['blanks around a number', [' 5 ', '9'], 50000, 90000],
  ])('%s', (_, key, min, max) => {
    expect(price(key)).toEqual({ page: 1, intentionMinPrice: min, intentionMaxPrice: max });
  });

  // One bad end refuses the whole range, even beside a valid one.
  it.each<[string, unknown]>([
    ['an exponent', ['1e3', '2000']],
    ['a negative low end', ['-5', '10']],
    ['a negative high end', ['5', '-10']],
    ['ends that are no numbers', ['1..2', 'abc']],
    ['a key that is no range', 'x'],
    ['a hexadecimal number', ['0x10', 0]],
    ['infinity', ['Infinity', 0]],
  ])('%s is refused', (_, key) => {
    expect(price(key)).toBe('refused');
  });

  it('keeps the other fields and ignores fields of no filter of the list', () => {
    const sorted = { page: 3, orderByField: 'createTime' as const, orderByType: 'asc' as const };
    expect(queryWithChoice(sorted, { field: 'waySource', item: { key: '', value: '不限' } })).toEqual({
      query: { ...sorted, waySource: '' },
      field: 'waySource',
    });
    // "page" is a field of the query but no filter, so a payload cannot overwrite it.
    expect(queryWithChoice(sorted, { field: 'page', item: { key: 9 } })).toBeUndefined();
    expect(queryWithChoice(sorted, null)).toBeUndefined();
  });
});
