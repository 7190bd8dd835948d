/*
 * Pins down the exact strings that the booking scenes' text helpers return for dates, rounded
 * numbers, owner contacts, house layouts, masked phones and progress times. The inputs are plain
 * values and nothing is rendered, so the cases don't depend on each other or on order. Only the
 * slot test chains helpers: the days read from a raw reply are handed on to the builder of the
 * booking time.
 */
import { contactText, ownerIdOf } from '@/js/scenes/appointment/ownerContacts';
import { buildTimeText, minuteLabel, readShootDays } from '@/js/scenes/appointment/shootTimes';
import { getFormatDate } from '@/js/scenes/common/dateFormat';
import { toFloatStr } from '@/js/scenes/common/formatUtil';
import { getFormatHouse } from '@/js/scenes/common/houseTypeFormat';
import { maskPhone, progressTimeParts } from '@/js/scenes/detail/detailTexts';

describe('booking texts', () => {
  // The weekday is worked out from the date, and fields may be numbers or digit strings. Minute 0
  // is a real value and gives "00:00", whereas a missing minute empties the whole text.
  it.each<[unknown, string]>([
    [{ year: 2018, month: 5, day: 3, hour: 9, minute: 5 }, '5月3日 星期四 09:05'],
    [{ year: 2019, month: 1, day: 1, hour: 14, minute: 30 }, '1月1日 星期二 14:30'],
    [{ year: 2027, month: 12, day: 26, hour: 0, minute: 0 }, '12月26日 星期日 00:00'],
    [{ year: '2018', month: '5', day: '3', hour: '9', minute: '5' }, '5月3日 星期四 09:05'],
    [undefined, ''],
    [null, ''],
    [{ year: 2018, month: 5, day: 3, hour: 9 }, ''],
  ])('getFormatDate(%j) is %p', (time, text) => {
    expect(getFormatDate(time)).toBe(text);
  });

  // Halves round away from zero on the decimal digits: 1.005 is stored slightly below its written
  // value, so a plain toFixed(2) would give "1.00". A result of zero loses its minus sign.
  // Unreadable input gives the text "NaN", which the booking card compares against.
  it.each<[unknown, number, string]>([
    [89.5, 2, '89.50'],
    ['120.456㎡', 2, '120.46'],
    ['120.455', 2, '120.46'],
    ['1.005', 2, '1.01'],
    [-1.005, 2, '-1.01'],
    ['-0.001', 2, '0.00'],
    [100, 2, '100.00'],
    ['约 98.7 平', 0, '99'],
    ['未知', 2, 'NaN'],
    [null, 2, 'NaN'],
    [undefined, 2, 'NaN'],
  ])('toFloatStr(%p, %p) is %p', (value, decimals, text) => {
    expect(toFloatStr(value, decimals)).toBe(text);
  });

  // The blanks are part of the expected text: an empty relation leaves two blanks after the dash,
  // and a filled one is followed by two.
  it.each<[Record<string, unknown>, 'start' | 'bill', string]>([
    [{ name: '张三', renation: '', mobileTel: '138' }, 'start', '张三 -  138'],
    [{ name: '李四', renation: '妻子', mobileTel: '139' }, 'start', '李四 - 妻子  139'],
    [{ ownerName: '王五', ownerPhone: '137' }, 'bill', '王五 - 137'],
    [{}, 'start', ' -  '],
  ])('contact %j of the %s shape reads %p', (contact, shape, text) => {
    expect(contactText(contact, shape)).toBe(text);
  });

  // An empty `ownerId` counts as missing, so `id` takes its place, and a numeric id comes back as
  // text.
  it.each<[Record<string, unknown> | undefined, string]>([
    [{ ownerId: 'o-1', id: 'x' }, 'o-1'],
    [{ ownerId: '', id: 'o-2' }, 'o-2'],
    [{ id: 7 }, '7'],
    [undefined, ''],
  ])('the owner id of %j is %p', (contact, id) => {
    expect(ownerIdOf(contact)).toBe(id);
  });

  it('house types are written as the record holds them', () => {
    expect(getFormatHouse({ bedRoom: 3, livingRoom: 2, bathRoom: 1, kitChen: 1 })).toBe('3室2厅1卫1厨');
    // A zero count is written out, but a missing count leaves its unit without a digit, hence "0厅"
    // beside a bare "卫厨".
    expect(getFormatHouse({ bedRoom: '4', livingRoom: 0 })).toBe('4室0厅卫厨');
  });

  it.each([
    [0, '00分'],
    [5, '05分'],
    [30, '30分'],
  ])('minute %p is labelled %p', (minute, label) => {
    expect(minuteLabel(minute)).toBe(label);
  });

  it('a confirmed slot becomes the booking time; hours without a number and empty days are dropped', () => {
    const days = readShootDays([
      { dayLabel: '今天', timeStr: '2027-05-03', items: [{ hour: 'x' }, { hour: 9, minutes: [5, 'y'] }] },
      { dayLabel: '明天', timeStr: '2027-05-04', items: [{ hour: 'x', minutes: [1] }] },
    ]);
    // Hour "x" and minute "y" go, leaving 9 and 5. The second day's only hour is unusable, so the
    // whole day goes although that hour had a valid minute.
    expect(days).toEqual([{ dayLabel: '今天', timeStr: '2027-05-03', items: [{ hour: 9, minutes: [5] }] }]);
    expect(buildTimeText(days, { day: '今天', hour: '9点', minute: '05分' })).toBe('2027-05-03 9:05');
    // An unknown day label gives undefined rather than a partial text, and the form then keeps its
    // earlier choice.
    expect(buildTimeText(days, { day: '后天', hour: '9点', minute: '05分' })).toBeUndefined();
  });

  // An eleven-digit number keeps its first three and last four digits. In a shorter one, whatever
  // follows the third digit is hidden, and an empty number gets no stars.
  it.each([
    ['13812345678', '138****5678'],
    ['12345', '123****'],
    ['12', '12****'],
    ['', ''],
  ])('phone %p is shown as %p', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });

  it.each([
    ['2018-05-02 18:30:00', { time: '18:30', date: '2018-05-02' }],
    ['2018-05-02', { time: '', date: '2018-05-02' }],
    ['', { time: '', date: '' }],
  ])('progress time %p is split into %j', (text, parts) => {
    expect(progressTimeParts(text)).toEqual(parts);
  });
});
