import type { TabCountUpdate } from '@/app/components/newhome/Pagination';
import { asNumber, asRecord } from '@/app/shell/read';

/** The tab counts of one customer; an absent count reads 0. */
export interface CustomerCount {
  /** Reports. */
  reservationCount: number;
  /** Accompanied viewings. */
  guideCount: number;
  /** Customer-service follow-ups. */
  followRecords: number;
  /** Deals. */
  bargainCount: number;
}

export const EMPTY_COUNT: CustomerCount = {
  reservationCount: 0,
  guideCount: 0,
  followRecords: 0,
  bargainCount: 0,
};

/** The count query's `result`, read whole: any count it lacks is 0. */
export function readCustomerCount(result: unknown): CustomerCount {
  const record = asRecord(result);
  return {
    reservationCount: asNumber(record.reservationCount),
    guideCount: asNumber(record.guideCount),
    followRecords: asNumber(record.followRecords),
    bargainCount: asNumber(record.bargainCount),
  };
}

/** Which count a paged tab's update replaces; the agent's own follow-ups carry none. */
const COUNT_OF_TYPE: Readonly<Record<string, keyof CustomerCount>> = {
  reported: 'reservationCount',
  lookWith: 'guideCount',
  customServiceFollowUp: 'followRecords',
};

/** The counts after one "tabCountDataFresh"; an update of another type changes nothing. */
export function applyTabCount(count: CustomerCount, update: unknown): CustomerCount {
  const { type, countData } = asRecord(update) as Partial<TabCountUpdate>;
  const field =
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(COUNT_OF_TYPE, type)
      ? COUNT_OF_TYPE[type]
      : undefined;
  if (!field) {
    return count;
  }
  return { ...count, [field]: asNumber(countData) };
}
