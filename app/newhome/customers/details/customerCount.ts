import type { TabCountUpdate } from '@/app/components/newhome/Pagination';
import { asNumber, asRecord } from '@/app/shell/read';

import type { CustomerCount } from './api';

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
