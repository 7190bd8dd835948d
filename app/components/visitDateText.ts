/**
 * Date texts of the visit-time field. Tokens as the date libraries name them, but unpadded
 * where the token is single: "YYYY-MM-DD H:m" gives "2027-01-05 9:5".
 */
const TOKENS = /YYYY|MM|M|DD|D|HH|H|mm|m|ss|s/g;

const pad = (n: number) => String(n).padStart(2, '0');

export function formatDateText(date: Date, format: string): string {
  const parts: Record<string, string> = {
    YYYY: String(date.getFullYear()),
    MM: pad(date.getMonth() + 1),
    M: String(date.getMonth() + 1),
    DD: pad(date.getDate()),
    D: String(date.getDate()),
    HH: pad(date.getHours()),
    H: String(date.getHours()),
    mm: pad(date.getMinutes()),
    m: String(date.getMinutes()),
    ss: pad(date.getSeconds()),
    s: String(date.getSeconds()),
  };
  return format.replace(TOKENS, token => parts[token]);
}

/** The local date `days` after `from` as year-month-day without leading zeros ("2027-3-7"). */
export function getDateStr(days: number, from: Date = new Date()): string {
  const date = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/** A date, or a date and time, of year, month and day with or without leading zeros. */
export function parseDateText(text: string): Date | undefined {
  const match = DATE_TIME.exec(text.trim());
  if (!match) {
    return undefined;
  }
  const [year, month, day, hour, minute, second] = match.slice(1).map(part => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hour, minute, second);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
