/*
 * Checks how raw server results are turned into the values the screen uses, with no screen or
 * server involved. The readers take any value at all: a missing or mistyped field gets a plain
 * default instead of an exception, and each table row pairs one such result with its exact
 * reading.
 */
import { readCommissionPrograms, readNewDynamic, readReportCount, readSharePage } from '../api';

/**
 * Long enough to show that a title passes through whole, without being cut.
 */
const HUGE = '长'.repeat(100_000);

describe('the share page', () => {
  // Numbers become text, so 7 reads as '7', and null becomes an empty text. The {size} mark in a
  // picture address is left in place by this reader.
  it.each<[string, unknown, ReturnType<typeof readSharePage>]>([
    ['a missing result', undefined, { title: '', content: '', imageUrl: '', link: '' }],
    [
      'a blank short link: the long one',
      { title: 7, content: null, imageUrl: 'a/{size}.jpg', shortLink: '', longLink: 'https://l/1' },
      { title: '7', content: '', imageUrl: 'a/{size}.jpg', link: 'https://l/1' },
    ],
    [
      'a short link of the wrong type: the long one',
      { shortLink: { url: 'x' }, longLink: 'https://l/2' },
      { title: '', content: '', imageUrl: '', link: 'https://l/2' },
    ],
    [
      'both links: the short one',
      { title: HUGE, shortLink: 'https://s/1', longLink: 'https://l/1' },
      { title: HUGE, content: '', imageUrl: '', link: 'https://s/1' },
    ],
  ])('%s', (_, result, page) => {
    expect(readSharePage(result)).toEqual(page);
  });
});

describe('the commission programs', () => {
  // undefined and [] differ on purpose: the first hides the section, the second is a valid list
  // without programs. Broken entries keep their place, so three entries give three programs, and
  // 1.5 with '300' reads as '1.5%+现金奖300元'.
  it.each<[string, unknown, ReturnType<typeof readCommissionPrograms>]>([
    ['no list: the section hides', { commissions: 'none' }, undefined],
    ['a null result', null, undefined],
    ['an empty list', { commissions: [] }, []],
    [
      'entries that are no record count as empty schemes',
      { commissions: [null, { programDescription: '首付', retioMoney: 1.5, cashMoney: '300' }, 3] },
      [
        { description: '', amountText: '' },
        { description: '首付', amountText: '1.5%+现金奖300元' },
        { description: '', amountText: '' },
      ],
    ],
  ])('%s', (_, result, programs) => {
    expect(readCommissionPrograms(result)).toEqual(programs);
  });
});

describe('the latest dynamic', () => {
  // null means there is no dynamic at all, while a record with bad fields still counts as one. The
  // id keeps its type, 12 and not '12', whereas content 5 becomes '5'.
  it.each<[string, unknown, ReturnType<typeof readNewDynamic>]>([
    ['a list in place of a record: no dynamic', [{ title: 'x' }], null],
    ['a text: no dynamic', 'x', null],
    [
      'a numeric id stays a number',
      { id: 12, title: '开盘', createTime: '2024-05-01 10:00:00' },
      { id: 12, title: '开盘', createTime: '2024-05-01 10:00:00', createTimeStr: '', content: '' },
    ],
    [
      'an id of the wrong type reads as ""',
      { id: { a: 1 }, title: null, content: 5 },
      { id: '', title: '', createTime: '', createTimeStr: '', content: '5' },
    ],
  ])('%s', (_, result, dynamic) => {
    expect(readNewDynamic(result)).toEqual(dynamic);
  });
});

// Text holding a number counts, so '12' gives 12; anything that yields no number gives 0, never
// NaN.
it.each<[unknown, number]>([
  [{ recordCount: 3 }, 3],
  [{ recordCount: '12' }, 12],
  [{ recordCount: 'many' }, 0],
  [{ recordCount: null }, 0],
  [[], 0],
])('the report count of %j is %d', (result, count) => {
  expect(readReportCount(result)).toBe(count);
});
