import type { ApiEnvelope, Reader } from '@/app/shell/newhome/http';
import { type AnyRecord, asRecordList } from '@/app/shell/read';

export const GARDEN_SEARCH_PATH = 'garden/autoGardenSearch';

/** One match of "garden/autoGardenSearch"; kept whole, as the search history stores it. */
export interface GardenSearchItem extends AnyRecord {
  expandId?: unknown;
  gardenName?: unknown;
  cityName?: unknown;
}

/** `result` of "garden/autoGardenSearch"; rows that are no record are left out. */
export const readGardenMatches: Reader<GardenSearchItem[]> = asRecordList;

/** The search kit's rows, read from the whole reply body it hands over. */
export const gardenMatches = (body: ApiEnvelope) => readGardenMatches(body.result);
