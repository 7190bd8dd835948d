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

/** A price end the range row accepts: empty (0), or a plain number of 万 such as "80" or "12.5". */
const PLAIN_NUMBER = /^\d+(\.\d+)?$/;

/** 万 as chosen or typed, in whole yuan; an empty end counts as 0, any other text is no price. */
function yuan(text: string | undefined): number | undefined {
  const typed = (text ?? '').trim();
  if (typed === '') {
    return 0;
  }
  return PLAIN_NUMBER.test(typed) ? Math.round(Number(typed) * 10000) : undefined;
}

/** Shown when a typed price is not a plain number of at least 0. */
export const PRICE_REFUSED = '请输入不小于0的价格';

/**
 * The query after a filter choice, and the filter's field; undefined for a choice of no
 * filter of this list, `refused` for a typed price that is no plain number of at least 0.
 * A range key is joined with "," and split again, as the server's price pair; two set ends
 * go low first, and a high end of 0 stays the open end.
 */
export function queryWithChoice(
  query: CustomerListQuery,
  payload: unknown,
): { query: CustomerListQuery; field: FilterField } | 'refused' | undefined {
  const choice = asRecord(payload);
  const field = asText(choice.field);
  if (!isFilterField(field)) {
    return undefined;
  }
  const key = asRecord(choice.item).key;
  const text = Array.isArray(key) ? key.map(part => asText(part)).join(',') : asText(key);
  if (field === 'price') {
    const [lowText, highText] = text.split(',');
    let low = yuan(lowText);
    let high = yuan(highText);
    if (low === undefined || high === undefined) {
      return 'refused';
    }
    if (high !== 0 && low > high) {
      [low, high] = [high, low];
    }
    return { query: { ...query, intentionMinPrice: low, intentionMaxPrice: high }, field };
  }
  return { query: { ...query, [field]: text }, field };
}
