/**
 * The query of "garden/list". Every key that has been set is sent, the display texts
 * `cityName` and `sortName` included; "不限" sends its key as the empty text.
 */
export interface GardenListQuery {
  page?: number;
  cityId?: string;
  cityName?: string;
  countyId?: string;
  propertyType?: string;
  avgPrice?: string;
  sellStatus?: string;
  sort?: string;
  orderBy?: string;
  sortName?: string;
}

/** The query keys an option of the "区域" tab sets. */
export type OptionKey = 'countyId' | 'propertyType' | 'avgPrice' | 'sellStatus';

export interface SortChoice {
  label: string;
  sort: string;
  orderBy: string;
}

export const SORTS: readonly SortChoice[] = [
  { label: '均价从高到低', sort: 'avgPrice', orderBy: 'desc' },
  { label: '均价从低到高', sort: 'avgPrice', orderBy: 'asc' },
  { label: '佣金比例从高到低', sort: 'maxRetio', orderBy: 'desc' },
  { label: '佣金比例从低到高', sort: 'maxRetio', orderBy: 'asc' },
  { label: '定佣从高到低', sort: 'fixed', orderBy: 'desc' },
  { label: '定佣从低到高', sort: 'fixed', orderBy: 'asc' },
];

export const DEFAULT_SORT_LABEL = '默认排序';

const SORT_LABEL_LIMIT = 6;

/** The sort tab's label: the chosen sort, or "默认排序"; longer than 6 characters it is cut to 6 and "...". */
export function sortTabLabel(sortName: string | undefined): string {
  const characters = Array.from(sortName || DEFAULT_SORT_LABEL);
  return characters.length > SORT_LABEL_LIMIT
    ? `${characters.slice(0, SORT_LABEL_LIMIT).join('')}...`
    : characters.join('');
}

/** A city choice keeps that city alone: district, type, price band, status and sort are dropped. */
export function withCity(cityId: string, cityName: string): GardenListQuery {
  return { cityId, cityName };
}

export function withOption(pending: GardenListQuery, key: OptionKey, id: string): GardenListQuery {
  return { ...pending, [key]: id };
}

export function withSort(pending: GardenListQuery, choice: SortChoice): GardenListQuery {
  return { ...pending, sortName: choice.label, sort: choice.sort, orderBy: choice.orderBy };
}

const KEPT_ON_RESET = ['cityId', 'cityName', 'sort', 'orderBy', 'sortName'] as const;

/** "重置" keeps the city and the sort and drops every other key. */
export function afterReset(pending: GardenListQuery): GardenListQuery {
  const kept: GardenListQuery = {};
  KEPT_ON_RESET.forEach(key => {
    if (pending[key] !== undefined) {
      kept[key] = pending[key];
    }
  });
  return kept;
}

/** Merging: the pending keys overwrite the list's, the list's other keys remain. */
export function mergedQuery(list: GardenListQuery, pending: GardenListQuery): GardenListQuery {
  return { ...list, ...pending };
}
