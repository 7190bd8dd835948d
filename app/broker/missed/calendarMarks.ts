import { brokerColors } from '@/app/shell/broker/palette';

import type { PersonExceptionDate } from './api';
import { datePart } from './missedDates';

export interface DayMark {
  marked?: boolean;
  dotColor?: string;
  selected?: boolean;
  disableTouchEvent?: boolean;
  selectedColor?: string;
}

export type MarkedDates = Record<string, DayMark>;

const MISSED: DayMark = { marked: true, dotColor: brokerColors.dotRed };
const SELECTED: DayMark = {
  selected: true,
  disableTouchEvent: true,
  selectedColor: brokerColors.daySelected,
};

const missedOf = (mark: DayMark | undefined): DayMark | undefined =>
  mark?.marked ? { ...MISSED } : undefined;

/** Red dots on the person's missed days and the selected day marked selected. */
export function lackCardMarks(allData: readonly PersonExceptionDate[], selectedDate: string): MarkedDates {
  const marks: MarkedDates = {};
  if (allData.length === 0) {
    return marks;
  }
  allData.forEach(entry => {
    if (entry.signDate !== '') {
      marks[datePart(entry.signDate)] = { ...MISSED };
    }
  });
  marks[selectedDate] = { ...missedOf(marks[selectedDate]), ...SELECTED };
  return marks;
}

/** The marks after `day` is pressed: the day left keeps only its dot, the pressed one is selected. */
export function moveSelection(marks: MarkedDates, from: string, day: string): MarkedDates {
  const next = { ...marks };
  const left = missedOf(next[from]);
  if (left) {
    next[from] = left;
  } else {
    delete next[from];
  }
  next[day] = { ...missedOf(next[day]), ...SELECTED };
  return next;
}
