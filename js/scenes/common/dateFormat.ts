import { isRecord } from '@/app/shell/read';

const WEEK_DAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'] as const;

/** The weekday of a calendar date, the month counted from 1. */
export function toWeekDay(year: number, month: number, day: number): string {
  return WEEK_DAYS[new Date(year, month - 1, day).getDay()] ?? '';
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

function whole(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

/**
 * A shoot time as "5月3日 星期四 09:05". No record, or one without a whole-number time,
 * gives "".
 */
export function getFormatDate(time: unknown): string {
  if (!isRecord(time)) {
    return '';
  }
  const [year, month, day, hour, minute] = [time.year, time.month, time.day, time.hour, time.minute].map(
    whole,
  );
  if (
    year === undefined ||
    month === undefined ||
    day === undefined ||
    hour === undefined ||
    minute === undefined
  ) {
    return '';
  }
  return `${month}月${day}日 ${toWeekDay(year, month, day)} ${two(hour)}:${two(minute)}`;
}
