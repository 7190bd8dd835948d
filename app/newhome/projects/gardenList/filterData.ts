import { type AnyRecord, asList, asRecord, asRecordList, asText } from '@/app/shell/read';

import type { OptionKey } from './gardenQuery';

/** One option of the "区域" tab; "不限" has the empty id. */
export interface GardenFilterOption {
  id: string;
  text: string;
  key: OptionKey;
}

export interface OptionList {
  title: '区域' | '类型' | '均价' | '状态';
  key: OptionKey;
  options: GardenFilterOption[];
}

export type CityRow =
  | { kind: 'letter'; text: string }
  | {
      kind: 'city';
      id: string;
      name: string;
      /** The last city of its letter has no rule under it. */ last: boolean;
    };

/** What the filter bar draws, built from the four filter replies. */
export interface FilterTabsData {
  /** The agent's city, the city tab's title until a city is chosen. */
  cityTitle: string;
  cityRows: CityRow[];
  optionLists: OptionList[];
}

/** The data each of the four filter replies must bring; a reply without it fails the round. */
export interface FilterReplies {
  /** `result.broker` of "/info/detail". */
  broker: AnyRecord;
  /** `result.cities` of "pub/service/getOpenCity": initial letter → cities. */
  cities: AnyRecord;
  /** `result.childArea` of "garden/statisGarden". */
  childArea: unknown[];
  /** `result` of "garden/gardenSearchCriteria". */
  criteria: AnyRecord;
}

/** Id and name of the agent's city, from `broker.area`. */
export function brokerCity(broker: unknown): { id: string; name: string } {
  const area = asRecord(asRecord(broker).area);
  return { id: asText(area.id), name: asText(area.name) };
}

function cityRows(cities: AnyRecord): CityRow[] {
  return Object.keys(cities).flatMap(letter => {
    const list = asRecordList(cities[letter]);
    return [
      { kind: 'letter', text: letter } as CityRow,
      ...list.map((city, index): CityRow => ({
        kind: 'city',
        id: asText(city.id),
        name: asText(city.name),
        last: index === list.length - 1,
      })),
    ];
  });
}

const anyOption = (key: OptionKey): GardenFilterOption => ({ id: '', text: '不限', key });

// Entries come in the record's own key order: whole-number codes rising first, then the others.
function mappingOptions(mapping: unknown, key: OptionKey): GardenFilterOption[] {
  const record = asRecord(mapping);
  return Object.keys(record).map(code => ({ id: code, text: asText(record[code]), key }));
}

/** The tab data: cities by letter; districts, types, price bands and sale states; each list starts with "不限". */
export function initData({ broker, cities, childArea, criteria }: FilterReplies): FilterTabsData {
  const districts = asRecordList(childArea).map((district): GardenFilterOption => ({
    id: asText(district.id),
    text: asText(district.name),
    key: 'countyId',
  }));
  const prices = asList(criteria.price).flatMap(mapping => mappingOptions(mapping, 'avgPrice'));
  return {
    cityTitle: brokerCity(broker).name,
    cityRows: cityRows(cities),
    optionLists: [
      { title: '区域', key: 'countyId', options: [anyOption('countyId'), ...districts] },
      {
        title: '类型',
        key: 'propertyType',
        options: [anyOption('propertyType'), ...mappingOptions(criteria.propertyType, 'propertyType')],
      },
      { title: '均价', key: 'avgPrice', options: [anyOption('avgPrice'), ...prices] },
      {
        title: '状态',
        key: 'sellStatus',
        options: [anyOption('sellStatus'), ...mappingOptions(criteria.sellStatus, 'sellStatus')],
      },
    ],
  };
}

/** The four replies' data (each as its reader gives it), or undefined when one of them lacks it. */
export function filterReplies(
  broker: AnyRecord | undefined,
  cities: AnyRecord | undefined,
  childArea: unknown[] | undefined,
  criteria: AnyRecord | undefined,
): FilterReplies | undefined {
  if (!broker || !cities || !childArea || !criteria) {
    return undefined;
  }
  return { broker, cities, childArea, criteria };
}
