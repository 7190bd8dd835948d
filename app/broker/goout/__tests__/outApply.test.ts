/*
 * Checks the go-out module's pure functions: duration texts, filter texts, list replies and
 * approver labels. Nothing is rendered and no server is involved. Tick states are either written
 * out directly with ticks, or reached by replaying presses through the real toggles with tick.
 */
import { approverLabel, durationText, readOutApplyPage } from '../outApply';
import {
  APPROVER_FILTER,
  filterOf,
  labelOf,
  NO_TICKS,
  OWN_LIST_FILTER,
  PICKER_FILTER,
  type StatusCode,
  type Ticks,
  toggleAll,
  toggleStatus,
} from '../statusFilter';

/**
 * Skips the toggles, so it can build states they would not produce, such as 全部 with no row ticked.
 */
const ticks = (all: boolean, ...codes: StatusCode[]): Ticks => ({ all, codes: new Set(codes) });

describe('the duration text', () => {
  // Units are rounded down and never combined: 09:00 to 10:59 is 119 minutes and reads 1小时, while
  // 30 hours read 1天 with the other six dropped. The November to December row crosses a month end
  // at exactly 48 hours.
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
    ['2026-12-03 09:00:00', '2026-12-04 10:30:00', '1天'],
    ['2026-11-30 09:00:00', '2026-12-02 09:00:00', '2天'],
    [null, '2026-12-03 09:00:00', ''],
    [20261203, '2026-12-03 09:00:00', ''],
  ])('%p to %p reads %p', (begin, end, text) => {
    expect(durationText(begin, end)).toBe(text);
  });
});

describe('the filter of the ticks', () => {
  // Ticked codes come out in the order of the status rows, not of the ticks. The picker's text for
  // nothing or 全部 is a fixed one with its own order, so APPLYING stands last there.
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
  // A missing total must stay undefined, apart from a real 0. In the third case the total remains
  // 3 although only one of the three rows is a record, so the two numbers may differ.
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

/**
 * Each step receives the state the step before returned, starting from the shared NO_TICKS; the
 * toggles must therefore return new sets instead of changing the one they get.
 */
const tick = (...steps: ((t: Ticks) => Ticks)[]) => steps.reduce((t, step) => step(t), NO_TICKS);
const all = (t: Ticks) => toggleAll(t, APPROVER_FILTER);
const status = (code: StatusCode) => (t: Ticks) => toggleStatus(t, code);

describe("the approver's filter and label", () => {
  // Unticking 已确认 after 全部 removes its code but leaves the 全部 flag set, and that flag alone
  // decides filter and label. An empty filter stands for both 全部 and nothing ticked; only the
  // label tells them apart.
  it.each<[string, Ticks, string, string]>([
    ['nothing ticked', NO_TICKS, '', ''],
    [
      'three rows in any order',
      tick(status('CANCELLED'), status('APPROVED'), status('REJECT')),
      'APPROVED,REJECT,CANCELLED',
      '已确认 未通过 已取消',
    ],
    [
      'the four rows without 全部',
      tick(status('REJECT'), status('CANCELLED'), status('APPLYING'), status('APPROVED')),
      'APPLYING,APPROVED,REJECT,CANCELLED',
      '确认中 已确认 未通过 已取消',
    ],
    ['全部', tick(all), '', '全部'],
    ['全部 with a row unticked after it', tick(all, status('APPROVED')), '', '全部'],
    ['全部 ticked twice', tick(all, all), '', ''],
    ['a row ticked twice', tick(status('APPLYING'), status('APPLYING')), '', ''],
  ])('%s', (_name, ticked, filter, label) => {
    expect([filterOf(ticked, APPROVER_FILTER), labelOf(ticked)]).toEqual([filter, label]);
  });

  it('全部 ticks every row and unticks them all again', () => {
    // A set spreads in insertion order, so this also pins the order of the approver's codes.
    expect([...tick(all).codes]).toEqual(['APPLYING', 'APPROVED', 'REJECT', 'CANCELLED']);
    expect(tick(all, all)).toEqual(NO_TICKS);
  });
});

describe("an approver row's status label", () => {
  // The lookup goes by label, so the code APPLYING finds nothing. 未通过 names a filter row but is no
  // label here, where 已驳回 has the colour.
  it.each([
    ['确认中', { text: '确认中', color: '#3fb46e' }],
    ['已确认', { text: '已确认', color: '#ff9933' }],
    ['已驳回', { text: '已驳回', color: '#ff6356' }],
    ['已取消', { text: '已取消', color: '#858585' }],
    ['未通过', null],
    ['', null],
    [undefined, null],
    ['APPLYING', null],
  ])('%s', (label, shown) => {
    expect(approverLabel(label)).toEqual(shown);
  });
});
