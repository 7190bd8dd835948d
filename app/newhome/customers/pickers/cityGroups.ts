import { asList, asRecordList, asText } from '@/app/shell/read';

import type { CityChoice } from './pickerTypes';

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
