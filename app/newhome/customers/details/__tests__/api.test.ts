/*
 * Feeds hand-made values to four readers of the details' api, with no server and no rendering, and
 * compares what comes back. The readers take `unknown`, so well-formed input stands beside null,
 * lists, texts and wrong types, and each case must end in a usable value rather than a throw. Most
 * checks compare the whole object, so a field added to a reader's result has to be added here too.
 */
import { readCustomerCount, readCustomerDetail, readDeal, readFollowUp } from '../api';

describe('the count reader', () => {
  // Only `reservationCount` varies; the three counts left out must read 0 each time. A bare
  // `Number()` in the reader would fail here: it turns [3] into 3 and keeps Infinity.
  it.each<[string, unknown, number]>([
    ['a number', 4, 4],
    ['a numeric text', ' 12 ', 12],
    ['a text that is no number', 'many', 0],
    ['null', null, 0],
    ['NaN', Number.NaN, 0],
    ['Infinity', Number.POSITIVE_INFINITY, 0],
    ['a list', [3], 0],
    ['a huge count', 1e15, 1e15],
  ])('%s (%p) reads as %p', (_, value, count) => {
    expect(readCustomerCount({ reservationCount: value })).toEqual({
      reservationCount: count,
      guideCount: 0,
      followRecords: 0,
      bargainCount: 0,
    });
  });

  // The list holds a record with a count of 4 and still reads 0: a list is not unwrapped to its
  // first entry.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ reservationCount: 4 }]],
    ['a text', 'x'],
  ])('a result that is %s reads all counts 0', (_, result) => {
    expect(readCustomerCount(result)).toEqual({
      reservationCount: 0,
      guideCount: 0,
      followRecords: 0,
      bargainCount: 0,
    });
  });
});

describe('the details reader', () => {
  it.each<[string, unknown]>([
    ['no result', null],
    ['no detail', {}],
    ['a detail that is a list', { detail: [{ id: 1 }] }],
    ['a detail that is a text', { detail: 'x' }],
  ])('%s gives an empty record with no intentions', (_, result) => {
    expect(readCustomerDetail(result)).toEqual({ customerIntentionList: [] });
  });

  // The name 42 stays a number because the reader spreads the detail and replaces only the
  // intention list.
  it('keeps the record as sent and only intentions that are records', () => {
    const intention = { intentionCityName: '上海', minPrice: '3000000' };
    expect(
      readCustomerDetail({
        detail: { id: 9001, customerName: 42, customerIntentionList: [null, 'x', intention, [1]] },
      }),
    ).toEqual({ id: 9001, customerName: 42, customerIntentionList: [intention] });
  });
});

describe('the deal reader', () => {
  // The text '1234567.5' must stay a text, not become a number.
  it.each<[string, unknown, number | string]>([
    ['a number', 1234567, 1234567],
    ['a text', '1234567.5', '1234567.5'],
    ['null', null, 0],
    ['a record', { amount: 1 }, 0],
    ['a boolean', true, 0],
  ])('keeps a price that is %s for the thousands text, else 0', (_, price, kept) => {
    expect(readDeal({ price }).price).toEqual(kept);
  });

  it('reads a row that is no record as empty texts', () => {
    expect(readDeal(null)).toEqual({
      gardenName: '',
      dealTime: '',
      price: 0,
      doorModel: '',
      employee: '',
      area: '',
    });
  });
});

describe('the follow-up reader', () => {
  // Person and day fall back separately, and an empty text counts as missing. The day is the first
  // ten characters of the time found.
  it.each<[string, Record<string, unknown>, { person: string; day: string }]>([
    [
      'both names, both times',
      { followUser: '李四', followName: '客服', followTime: '2026-11-20 18:00:00', createTime: '2026-01-01' },
      { person: '李四', day: '2026-11-20' },
    ],
    [
      'an empty first name and time',
      { followUser: '', followName: '客服', followTime: '', createTime: '2026-01-01 09:00' },
      { person: '客服', day: '2026-01-01' },
    ],
    [
      'names of the wrong type',
      { followUser: null, followName: 7, followTime: { at: 1 } },
      { person: '7', day: '' },
    ],
    ['nothing', {}, { person: '', day: '' }],
  ])('%s', (_, row, read) => {
    expect(readFollowUp(row)).toEqual({ content: '', ...read });
  });
});
