import { stringUtil } from '@/js/shell/stringUtil';

// The inclusive-end cut, giving "" where the text is too short to reach the start.
function cut(text: string, start: number, end: number): string {
  return end < start ? '' : stringUtil.substring(text, start, end);
}

/** The first three characters, "****", then the 8th to the 11th; "" for no phone. */
export function maskPhone(phone: string): string {
  if (phone === '') {
    return '';
  }
  return `${cut(phone, 0, 2)}****${cut(phone, 7, 10)}`;
}

/** "yyyy-MM-dd HH:mm:ss" as its time ("HH:mm") and its date ("yyyy-MM-dd"). */
export function progressTimeParts(progressTime: string): { time: string; date: string } {
  return {
    time: cut(progressTime, 11, progressTime.length - 4),
    date: cut(progressTime, 0, 9),
  };
}
