import { asRecord, asText } from '@/app/shell/read';

/** A time the day-and-time picker answers its opener with. */
export interface ChosenTime {
  /** "YYYY-MM-DD". */
  day: string;
  /** Two digits each. */
  hour: string;
  minute: string;
}

export const chosenTime = (day: string, hour: string, minute: string): ChosenTime => ({ day, hour, minute });

export function readChosenTime(payload: unknown): ChosenTime {
  const record = asRecord(payload);
  return chosenTime(asText(record.day), asText(record.hour), asText(record.minute));
}
