import { durationText, readOutApplyPage } from '../outApply';
import {
  filterOf,
  NO_TICKS,
  OWN_LIST_FILTER,
  PICKER_FILTER,
  type StatusCode,
  type Ticks,
} from '../statusFilter';

const ticks = (all: boolean, ...codes: StatusCode[]): Ticks => ({ all, codes: new Set(codes) });

describe('the duration text', () => {
  it.each([
    ['2027-01-05 09:00:00', '2027-01-05 10:59:00', '1小时'],
    ['2027-01-05 09:00:00', '2027-01-05 11:15:00', '2小时'],
    ['2027-01-05 09:00:00', '2027-01-05 09:59:00', ''],
    ['2027-01-05 09:00:00', '2027-01-05 08:00:00', ''],
    ['2027-01-05 09:00:00', '2027-01-06 15:00:00', '1天'],
    ['2027-01-05 09:00:00', '2027-01-05 09:00:00', ''],
    ['2027-01-05 09:00:00', '', ''],
    [undefined, '2027-01-05 10:00:00', ''],
    ['2027-01-05 09:00:00', 'tomorrow', ''],
  ])('%p to %p reads %p', (begin, end, text) => {
    expect(durationText(begin, end)).toBe(text);
  });
});

describe('the filter of the ticks', () => {
  it.each([
    ['已取消 then 确认中', OWN_LIST_FILTER, ticks(false, 'CANCELLED', 'APPLYING'), 'APPLYING,CANCELLED'],
    ['全部 with 已确认 unticked', OWN_LIST_FILTER, ticks(true, 'APPLYING', 'REJECT', 'CANCELLED'), ''],
    ['nothing', OWN_LIST_FILTER, NO_TICKS, ''],
    ['nothing, in the picker', PICKER_FILTER, NO_TICKS, 'APPROVED,REJECT,APPLYING'],
    ['全部, in the picker', PICKER_FILTER, ticks(true), 'APPROVED,REJECT,APPLYING'],
    [
      '未通过 and 已确认, in the picker',
      PICKER_FILTER,
      ticks(false, 'REJECT', 'APPROVED'),
      'APPROVED,REJECT',
    ],
  ])('%s', (_case, user, ticked, filter) => {
    expect(filterOf(ticked, user)).toBe(filter);
  });
});

describe('a list reply', () => {
  it.each([
    ['a total as text', { outApplies: [], total: '0' }, 0, 0],
    ['no total', { outApplies: [{ id: 1 }] }, undefined, 1],
    ['rows that are no records', { outApplies: [null, 'x', { id: 2 }], total: 3 }, 3, 1],
    ['no record at all', null, undefined, 0],
  ])('%s', (_case, data, total, rows) => {
    const page = readOutApplyPage(data);
    expect(page.total).toBe(total);
    expect(page.rows).toHaveLength(rows);
  });
});
