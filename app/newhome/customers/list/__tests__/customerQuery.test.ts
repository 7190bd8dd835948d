import { queryWithChoice } from '../customerQuery';

const price = (key: unknown) => queryWithChoice({ page: 1 }, { field: 'price', item: { key } })?.query;

describe('queryWithChoice', () => {
  it.each<[string, unknown, number, number]>([
    ['a listed range', [50, 100], 500000, 1000000],
    ['typed ends', ['80', 0], 800000, 0],
    ['typed ends in the wrong order, kept as they are', ['80', '30'], 800000, 300000],
    ['decimal 万, in whole yuan', ['1.1', '2.35'], 11000, 23500],
    ['ends that are no numbers', ['1..2', 'abc'], 0, 0],
    ['a key that is no range', 'x', 0, 0],
  ])('%s', (_, key, min, max) => {
    expect(price(key)).toEqual({ page: 1, intentionMinPrice: min, intentionMaxPrice: max });
  });

  it('keeps the other fields and ignores fields of no filter of the list', () => {
    const sorted = { page: 3, orderByField: 'createTime' as const, orderByType: 'asc' as const };
    expect(queryWithChoice(sorted, { field: 'waySource', item: { key: '', value: '不限' } })).toEqual({
      query: { ...sorted, waySource: '' },
      field: 'waySource',
    });
    expect(queryWithChoice(sorted, { field: 'page', item: { key: 9 } })).toBeUndefined();
    expect(queryWithChoice(sorted, null)).toBeUndefined();
  });
});
