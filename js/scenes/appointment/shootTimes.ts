import { asList, asNumber, asRecordList, asText } from '@/app/shell/read';

/** One free hour of a shoot day and its free minutes. */
export interface ShootHour {
  hour: number;
  minutes: number[];
}

/** One day of the free-slot reply. */
export interface ShootDay {
  /** The day wheel's text. */
  dayLabel: string;
  /** The day as the booking's date text. */
  timeStr: string;
  items: ShootHour[];
}

/** The three labels under the wheels when the time picker confirms. */
export interface ShootTimeChoice {
  day: string;
  hour: string;
  minute: string;
}

/** The label a day gives its hour and minute wheels when it has no hours. */
export const NO_SLOT_LABEL = '--';

function numbers(value: unknown): number[] {
  return asList(value)
    .map(entry => asNumber(entry, Number.NaN))
    .filter(Number.isFinite);
}

/**
 * The days of a slot reply, in server order. An hour without a number is no slot; a day
 * without hours (no `items`, or none usable) is dropped.
 */
export function readShootDays(payload: unknown): ShootDay[] {
  return asRecordList(payload)
    .map(day => ({
      dayLabel: asText(day.dayLabel),
      timeStr: asText(day.timeStr),
      items: asRecordList(day.items)
        .map(item => ({ hour: asNumber(item.hour, Number.NaN), minutes: numbers(item.minutes) }))
        .filter(item => Number.isFinite(item.hour)),
    }))
    .filter(day => day.items.length > 0);
}

export const hourLabel = (hour: number): string => `${hour}点`;

export const minuteLabel = (minute: number): string => `${minute < 10 ? `0${minute}` : minute}分`;

/** The hour labels of a day, or "--" when it has none. */
export function filterHours(day: ShootDay | undefined): string[] {
  const items = day?.items ?? [];
  return items.length === 0 ? [NO_SLOT_LABEL] : items.map(item => hourLabel(item.hour));
}

/** The minute labels of the day's first hour that carries this label, or "--" for a day without hours. */
export function filterMinutes(day: ShootDay | undefined, label: string | undefined): string[] {
  const items = day?.items ?? [];
  if (items.length === 0) {
    return [NO_SLOT_LABEL];
  }
  const item = items.find(entry => hourLabel(entry.hour) === label);
  return (item?.minutes ?? []).map(minuteLabel);
}

/**
 * The booking's time text for the confirmed labels: the day's `timeStr`, a blank, then
 * the hour and minute labels without their last character ("9点", "05分" → "9:05").
 */
export function buildTimeText(days: readonly ShootDay[], choice: ShootTimeChoice): string | undefined {
  const day = days.find(entry => entry.dayLabel === choice.day);
  if (!day) {
    return undefined;
  }
  return `${day.timeStr} ${choice.hour.slice(0, -1)}:${choice.minute.slice(0, -1)}`;
}
