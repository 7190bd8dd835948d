/*
 * Checks the date text helpers against fixed local dates, then that the picker hands a confirmed
 * pick back as text. Months in `new Date` count from 0, so month 2 in these tables is March.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VisitDatePicker } from '../VisitDatePicker';
import { formatDateText, getDateStr, parseDateText } from '../visitDateText';

describe('date texts', () => {
  // Single-digit parts throughout, so each format shows whether it pads: "H:m" gives 9:5 and
  // "HH:mm:ss" gives 09:05:07.
  const at = new Date(2027, 0, 5, 9, 5, 7);

  it.each([
    ['YYYY-MM-DD H:m', '2027-01-05 9:5'],
    ['YYYY-MM-DD', '2027-01-05'],
    ['YYYY-MM-DD HH:mm:ss', '2027-01-05 09:05:07'],
    ['YYYY-M-D', '2027-1-5'],
  ])('%s gives %s', (format, text) => {
    expect(formatDateText(at, format)).toBe(text);
  });

  // The sums cross the end of a month, of a 28-day February and of a year.
  it.each([
    [new Date(2027, 2, 7, 23, 59), 0, '2027-3-7'],
    [new Date(2027, 0, 31), 1, '2027-2-1'],
    [new Date(2027, 1, 28), 1, '2027-3-1'],
    [new Date(2027, 11, 31), 1, '2028-1-1'],
  ])('the day %p plus %p days is %s, without leading zeros', (from, days, text) => {
    expect(getDateStr(days, from)).toBe(text);
  });

  // 30 February must be refused; `Date` alone would roll it over to 2 March.
  it.each([
    ['2027-3-7 00:00', new Date(2027, 2, 7, 0, 0)],
    ['2027-03-07 23:59', new Date(2027, 2, 7, 23, 59)],
    ['2027-1-5', new Date(2027, 0, 5)],
    ['2027-02-30', undefined],
    ['请选择日期', undefined],
  ])('reads %p', (text, date) => {
    expect(parseDateText(text)).toEqual(date);
  });
});

describe('VisitDatePicker', () => {
  it('shows the given text, and a date pick in the default format', () => {
    const picked: string[] = [];
    render(<VisitDatePicker value="2027-01-05" onChangeText={text => picked.push(text)} />);
    expect(screen.getByText('2027-01-05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visitDatePicker'));
    fireEvent.press(screen.getByText('确认'));
    // No wheel was moved, so confirming returns the date that was passed in.
    expect(picked).toEqual(['2027-01-05']);
    expect(screen.queryByText('确认')).toBeNull();
  });
});
