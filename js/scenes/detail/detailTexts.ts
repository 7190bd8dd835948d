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

/** What a line of the detail can show: a longer joined or one-line text is cut. */
export const LINE_CHARS = 60;
/** What a wrapping text of the detail shows at most. */
export const BLOCK_CHARS = 300;

/** The text cut to `max` characters (emoji and other pairs kept whole), marked by "…". */
export function fitText(text: string, max: number): string {
  if (text.length <= max) {
    return text;
  }
  const chars = Array.from(text);
  return chars.length <= max ? text : `${chars.slice(0, max - 1).join('')}…`;
}
