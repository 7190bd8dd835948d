/*
 * Tests the go-out time picker from the form that opens it, judging it by what the form shows
 * after the picker closes. The flow is to press the start or end field, choose a day and wheel
 * entries, confirm, and read the field's text. Expected values are computed from today's date, so
 * some cases have to allow for the end of a month.
 */
import { screen } from '@testing-library/react-native';

import { formatDateText } from '@/app/components/visitDateText';
import { setupTestServer, waitForClosed } from '@/test/kit';

import { currentHour, dayCell, dayText, openForm, pick, press, pressIn, shownValue } from './harness';

const server = setupTestServer();

// A day of this month outside the three pickable ones.
const unpickable = () => {
  // Both candidates must be in the month on display. On the 10th this gives the 13th; on the 30th
  // of a month with 31 days, three days on is already the next month, so it gives the 29th. The
  // first seven characters are the year and month.
  const later = dayText(3);
  return later.slice(0, 7) === dayText().slice(0, 7) ? later : dayText(-1);
};

describe('the go-out time picker', () => {
  it('titles the month, toasts "请选择日期" before a day, then hands back the hour of opening and "00"', async () => {
    const host = await openForm(server);
    await pressIn('applySubmit.start');
    await screen.findByTestId('attendTimeDate');
    expect(screen.getByText(formatDateText(new Date(), 'YYYY-MM'))).toBeTruthy();
    await press('attendTimeDate.confirm');
    expect(host.toasts()).toEqual([{ text: '请选择日期', kind: 2 }]);
    expect(screen.getByTestId('attendTimeDate')).toBeTruthy();

    // Undefined leaves both wheels where they opened: on the current hour and minute 00.
    await pick(dayText(), undefined, undefined);
    expect(screen.queryByTestId('attendTimeDate')).toBeNull();
    expect(shownValue('applySubmit.start')).toBe(`${dayText()} ${currentHour()}:00:00`);
  });

  it('hands back the day pressed and the wheels’ entries', async () => {
    await openForm(server);
    await pressIn('applySubmit.start');
    await pick(dayText(), '14', '05');
    expect(shownValue('applySubmit.start')).toBe(`${dayText()} 14:05:00`);
  });

  it('ignores a press on a day outside the next 48 hours', async () => {
    const host = await openForm(server);
    await pressIn('applySubmit.start');
    await screen.findByTestId('attendTimeDate');
    // The day's cell has to be on screen before a day can be pressed.
    await screen.findByTestId(dayCell(dayText()));
    await press(dayCell(unpickable()));
    // The same toast as with no day at all, so the press selected nothing.
    await press('attendTimeDate.confirm');
    expect(host.toasts()).toEqual([{ text: '请选择日期', kind: 2 }]);
  });

  it('holds the end’s day to the start’s: another day pressed still hands back the start’s day', async () => {
    await openForm(server);
    await pressIn('applySubmit.start');
    await pick(dayText(), '09', '00');
    await pressIn('applySubmit.end');
    // Tomorrow while it is in the same month; on a month's last day it falls back to today, since
    // only this month's days can be relied on to be shown.
    const other = dayText(1).slice(0, 7) === dayText().slice(0, 7) ? dayText(1) : dayText();
    await pick(other, '11', '30');
    expect(shownValue('applySubmit.end')).toBe(`${dayText()} 11:30:00`);
    expect(shownValue('applySubmit.start')).toBe(`${dayText()} 09:00:00`);
  });

  it('going back without 确定 leaves the form as it was', async () => {
    await openForm(server);
    await pressIn('applySubmit.start');
    await screen.findByTestId('attendTimeDate');
    await screen.findByTestId(dayCell(dayText()));
    // A day is selected but not confirmed, so going back has a choice to discard.
    await press(dayCell(dayText()));
    await press('headerBackButton');
    await waitForClosed('attendTimeDate');
    expect(screen.queryByTestId('attendTimeDate')).toBeNull();
    expect(shownValue('applySubmit.start')).toBe('请选择');
  });
});
