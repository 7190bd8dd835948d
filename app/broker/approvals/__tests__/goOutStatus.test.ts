/*
 * Checks the pure functions behind the go-out screens: the duration text, the ticks with the
 * filter and label made from them, and the status label of a row. Nothing is rendered and no
 * request is sent. Ticks are built by running toggles from NO_TICKS, the same way touches would
 * change them.
 */
import {
  approverFilter,
  approverLabel,
  durationText,
  NO_TICKS,
  type StatusTicks,
  toggleAll,
  toggleStatus,
} from '../goOutStatus';

describe('the duration of a go-out', () => {
  // Durations are cut down, not rounded: 1 hour 59 minutes gives 1小时, and 30 hours give 1天 with
  // the other 6 dropped. Under one hour, or with an unusable or reversed pair, the text is empty.
  it.each([
    ['1 hour 59 minutes', '2026-12-03 09:00:00', '2026-12-03 10:59:00', '1小时'],
    ['2 hours 59 minutes', '2026-12-03 09:00:00', '2026-12-03 11:59:00', '2小时'],
    ['40 minutes', '2026-12-03 09:00:00', '2026-12-03 09:40:00', ''],
    ['an end before the begin', '2026-12-03 09:00:00', '2026-12-03 08:00:00', ''],
    ['equal texts', '2026-12-03 09:00:00', '2026-12-03 09:00:00', ''],
    ['25 and a half hours', '2026-12-03 09:00:00', '2026-12-04 10:30:00', '1天'],
    ['30 hours', '2026-12-03 09:00:00', '2026-12-04 15:00:00', '1天'],
    ['across a month end', '2026-11-30 09:00:00', '2026-12-02 09:00:00', '2天'],
    ['a missing end', '2026-12-03 09:00:00', undefined, ''],
    ['a missing begin', null, '2026-12-03 09:00:00', ''],
    ['a text that is no time', 'morgen', '2026-12-03 09:00:00', ''],
    ['a number', 20261203, '2026-12-03 09:00:00', ''],
  ])('%s', (_name, begin, end, text) => {
    expect(durationText(begin, end)).toBe(text);
  });
});

/**
 * Applies the steps from left to right, each on the result of the one before, so `tick(toggleAll,
 * toggleAll)` ends with nothing ticked.
 */
const tick = (...steps: ((t: StatusTicks) => StatusTicks)[]) => steps.reduce((t, step) => step(t), NO_TICKS);
/**
 * Fixes the code first, which makes a toggle fit `tick` as a step.
 */
const status = (code: Parameters<typeof toggleStatus>[1]) => (t: StatusTicks) => toggleStatus(t, code);

describe("the approver's filter", () => {
  it.each<[string, StatusTicks, string, string]>([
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
    ['全部', tick(toggleAll), '', '全部'],
    ['全部 with a row unticked after it', tick(toggleAll, status('APPROVED')), '', '全部'],
    ['全部 ticked twice', tick(toggleAll, toggleAll), '', ''],
    ['a row ticked twice', tick(status('APPLYING'), status('APPLYING')), '', ''],
  ])('%s', (_name, ticks, filter, label) => {
    expect(approverFilter(ticks)).toEqual({ filter, label });
  });

  it('全部 ticks every row and unticks them all again', () => {
    expect(toggleAll(NO_TICKS).codes).toEqual({
      APPLYING: true,
      APPROVED: true,
      REJECT: true,
      CANCELLED: true,
    });
    // The second toggle must restore the whole value, the `all` flag as well as the four codes.
    expect(toggleAll(toggleAll(NO_TICKS))).toEqual(NO_TICKS);
  });
});

describe("an approver row's status label", () => {
  // Matching goes by the Chinese label, so the code APPLYING finds nothing. 未通过 names a row of the
  // filter but gives no label here, while 已驳回 does.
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
