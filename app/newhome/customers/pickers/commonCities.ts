import { devLog } from '@/app/shell/log';
import { asRecordList, asText } from '@/app/shell/read';
import { storage } from '@/app/shell/storage';

import type { CityChoice } from './pickerTypes';

export const COMMON_CITY_KEY = 'commonUseCity';
export const COMMON_CITY_LIMIT = 3;

const sameCity = (a: CityChoice, b: CityChoice) => asText(a.internalId) === asText(b.internalId);

/** The stored recent cities, most recent first; rejects while nothing has been saved. */
export async function loadCommonCities(): Promise<CityChoice[]> {
  const stored = await storage.load(COMMON_CITY_KEY);
  if (!Array.isArray(stored)) {
    throw new Error('commonUseCity: not a list');
  }
  return asRecordList(stored).map(city => ({ internalId: asText(city.internalId), name: asText(city.name) }));
}

/** `chosen` first; an earlier entry of the same city goes, else the oldest when the list is full. */
export function withCommonCity(list: readonly CityChoice[], chosen: CityChoice): CityChoice[] {
  const others = list.filter(city => !sameCity(city, chosen));
  const kept =
    others.length === list.length && others.length >= COMMON_CITY_LIMIT ? others.slice(0, -1) : others;
  // A list stored longer than the limit elsewhere still comes back within it.
  return [chosen, ...kept].slice(0, COMMON_CITY_LIMIT);
}

/** Puts the chosen city at the front of the stored list and resolves to what was stored. */
export async function rememberCity(chosen: CityChoice): Promise<CityChoice[]> {
  let list: CityChoice[];
  try {
    list = withCommonCity(await loadCommonCities(), chosen);
  } catch {
    list = [chosen];
  }
  try {
    await storage.save(COMMON_CITY_KEY, list);
  } catch (error) {
    devLog('commonUseCity: save failed', error instanceof Error ? error.message : String(error));
  }
  return list;
}
