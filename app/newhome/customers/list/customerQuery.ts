import { asRecord, asText } from '@/app/shell/read';

/** The query of "customer/private/list": `page` alone at first, each filter once chosen. */
export interface CustomerListQuery {
  page: number;
  waySource?: string;
  intentionLayout?: string;
  intentionMinPrice?: number;
  intentionMaxPrice?: number;
  customerGroupId?: string;
  orderByField?: 'createTime' | 'lastFollowDate';
  orderByType?: 'desc' | 'asc';
}

export type FilterField = 'waySource' | 'intentionLayout' | 'price' | 'customerGroupId';

export const FILTER_STATISTICS: Record<FilterField, string> = {
  waySource: 'XF-CustomerList-SourceFilter',
  intentionLayout: 'XF-CustomerList-LayoutFilter',
  price: 'XF-CustomerList-PriceFilter',
  customerGroupId: 'XF-CustomerList-GroupFilter',
};

export interface SortEntry {
  text: string;
  orderByField: NonNullable<CustomerListQuery['orderByField']>;
  orderByType: NonNullable<CustomerListQuery['orderByType']>;
}

export const SORT_ENTRIES: readonly SortEntry[] = [
  { text: '添加时间由近到远', orderByField: 'createTime', orderByType: 'desc' },
  { text: '添加时间由远到近', orderByField: 'createTime', orderByType: 'asc' },
  { text: '跟进时间由近到远', orderByField: 'lastFollowDate', orderByType: 'desc' },
  { text: '跟进时间由远到近', orderByField: 'lastFollowDate', orderByType: 'asc' },
];

const isFilterField = (field: string): field is FilterField =>
  Object.prototype.hasOwnProperty.call(FILTER_STATISTICS, field);

/** 万 as chosen or typed, in whole yuan; what is no number counts as 0. */
function yuan(text: string | undefined): number {
  const value = Number(text ?? '');
  return Number.isFinite(value) ? Math.round(value * 10000) : 0;
}

/**
 * The query after a filter choice, and the filter's field; undefined for a choice of no
 * filter of this list. A range key is joined with "," and split again, as the server's
 * price pair.
 */
export function queryWithChoice(
  query: CustomerListQuery,
  payload: unknown,
): { query: CustomerListQuery; field: FilterField } | undefined {
  const choice = asRecord(payload);
  const field = asText(choice.field);
  if (!isFilterField(field)) {
    return undefined;
  }
  const key = asRecord(choice.item).key;
  const text = Array.isArray(key) ? key.map(part => asText(part)).join(',') : asText(key);
  if (field === 'price') {
    const [low, high] = text.split(',');
    return { query: { ...query, intentionMinPrice: yuan(low), intentionMaxPrice: yuan(high) }, field };
  }
  return { query: { ...query, [field]: text }, field };
}
