import { apiGet } from '@/app/shell/newhome/http';
import { asList, asRecordList, asText } from '@/app/shell/read';

import { readReply } from '../api';
import type { CityChoice } from './pickerTypes';

export const CITY_PATH = '/customer/basic/queryCity';
export const COUNTY_PATH = '/customer/basic/queryCounty';
export const AREA_PATH = '/customer/basic/queryArea';

export interface LetterGroup {
  letter: string;
  cities: CityChoice[];
}

export interface CityGroups {
  current?: CityChoice;
  letters: LetterGroup[];
}

const cityOf = (record: Record<string, unknown>): CityChoice => ({
  internalId: asText(record.internalId),
  name: asText(record.name),
});

/**
 * Reads the city list's `result`: group 0 holds the agent's current city first, the
 * groups after it are the letter groups, each headed by its first city's `simplePinyin`.
 */
export function readCityGroups(result: unknown): CityGroups {
  const groups = asList(result).map(group => asRecordList(group));
  const first = groups[0]?.[0];
  const letters = groups
    .slice(1)
    .filter(group => group.length > 0)
    .map(group => ({ letter: asText(group[0].simplePinyin), cities: group.map(cityOf) }));
  return { current: first ? cityOf(first) : undefined, letters };
}

/** A district or an area. */
export interface Place {
  internalId: string;
  name: string;
}

/** The `result` list of the district and area replies; anything else is no places. */
export function readPlaces(result: unknown): Place[] {
  return asRecordList(result).map(place => ({
    internalId: asText(place.internalId),
    name: asText(place.name),
  }));
}

export const getCities = () => readReply(apiGet(CITY_PATH), readCityGroups);

export const getDistricts = (internalCityId: unknown) =>
  readReply(apiGet(COUNTY_PATH, { internalCityId }), readPlaces);

export const getAreas = (internalCountyId: string) =>
  readReply(apiGet(AREA_PATH, { internalCountyId }), readPlaces);
