import type { BillListKey } from '@/js/shell/sceneAddresses';

/** The tabs of my bookings. */
export type BillListType = 'notcomplete' | 'hascomplete' | 'cancelorder';

export interface BillTab {
  label: string;
  type: BillListType;
  path: BillListKey;
  empty: string;
}

export const BILL_TABS: readonly BillTab[] = [
  { label: '未完成', type: 'notcomplete', path: 'getNotFinishedBills', empty: '无未完成预约单' },
  { label: '已完成', type: 'hascomplete', path: 'getFinishedBills', empty: '无已完成预约单' },
  { label: '已取消', type: 'cancelorder', path: 'getCanceledBills', empty: '无已取消预约单' },
];

/** The tab of a list type; an empty or unknown one is the first. */
export function billTab(type: BillListType | '' | undefined): BillTab {
  return BILL_TABS.find(tab => tab.type === type) ?? BILL_TABS[0];
}
