import { formatDateText } from '@/app/components/visitDateText';

const DAY_MS = 86400000;

/** Yesterday as YYYY-MM-DD: the local time now less one day. */
export const yesterdayText = (now: Date = new Date()) =>
  formatDateText(new Date(now.getTime() - DAY_MS), 'YYYY-MM-DD');

/** The month before `now`'s as YYYY-MM. */
export const lastMonthText = (now: Date = new Date()) =>
  formatDateText(new Date(now.getFullYear(), now.getMonth() - 1, 1), 'YYYY-MM');

export const currentMonthText = (now: Date = new Date()) => formatDateText(now, 'YYYY-MM');

/** The text before the first blank: the date of "2027-01-05 09:00:00". */
export const datePart = (signDate: string) => signDate.split(' ')[0];

/** The text after the first blank: the time of "2027-01-05 09:00:00". */
export function timePart(signDate: string): string {
  const blank = signDate.indexOf(' ');
  return blank < 0 ? '' : signDate.slice(blank + 1);
}
