import { type GardenDynamic, readDynamic } from '@/app/newhome/projects/gardenDetails/api';
import { apiGet, type Reader } from '@/app/shell/newhome/http';
import { type AnyRecord, asNumber, asRecord, asRecordList, asText, type Id } from '@/app/shell/read';

import { loadTiming } from '../pressActions';
import { surroundPoints } from './subTexts';

export const DYNAMIC_DETAIL_PATH = 'garden/dynamic/detail';
export const DYNAMICS_PATH = 'garden/dynamic';
export const COMMISSION_RULE_PATH = 'garden/getCommissionRule';
export const GARDEN_MAP_PATH = 'garden/gardenMap';

/** `result` of "garden/dynamic/detail". */
export const readDynamicDetail: Reader<GardenDynamic> = readDynamic;

/** `result.items` of "garden/dynamic"; rows that are no record are left out. */
export const readDynamics: Reader<GardenDynamic[]> = result =>
  asRecordList(asRecord(result).items).map(readDynamic);

/** One place near the garden. */
export interface SurroundPlace {
  name: string;
  /** Kilometres; 0 when missing, which hides the distance. */
  distance: number;
  address: string;
}

const readSurroundPlace = (place: AnyRecord): SurroundPlace => ({
  name: asText(place.name),
  distance: asNumber(place.distance),
  address: asText(place.address),
});

/** `result` of "garden/getCommissionRule", read field by field by the screen. */
export const readCommissionRule: Reader<AnyRecord> = asRecord;

/** The places of "garden/gardenMap" of the known kinds; none when `datas` is missing. */
export const readSurroundPlaces: Reader<SurroundPlace[]> = result =>
  (surroundPoints(result) ?? []).map(readSurroundPlace);

const withLoadTimeout = () => ({ timeout: loadTiming.timeoutMs });

export const getDynamic = (dynamicId: Id) =>
  apiGet(DYNAMIC_DETAIL_PATH, { dynamicId }, withLoadTimeout(), readDynamicDetail);

export const getDynamics = (expandId: Id, pageSize: number) =>
  apiGet(DYNAMICS_PATH, { expandId, pageSize }, withLoadTimeout(), readDynamics);

export const getCommissionRule = (expandId: Id) =>
  apiGet(COMMISSION_RULE_PATH, { expandId }, withLoadTimeout(), readCommissionRule);

export const getSurroundPlaces = (expandId: Id, type: string) =>
  apiGet(GARDEN_MAP_PATH, { expandId, type }, withLoadTimeout(), readSurroundPlaces);
