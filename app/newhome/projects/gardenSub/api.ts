import { apiGet, type Reader } from '@/app/shell/newhome/http';
import { type AnyRecord, asRecord, asRecordList, type Id } from '@/app/shell/read';

import { loadTiming } from '../pressActions';
import { surroundPoints } from './subTexts';

export const DYNAMIC_DETAIL_PATH = 'garden/dynamic/detail';
export const DYNAMICS_PATH = 'garden/dynamic';
export const COMMISSION_RULE_PATH = 'garden/getCommissionRule';
export const GARDEN_MAP_PATH = 'garden/gardenMap';

/** `result` of "garden/dynamic/detail", read field by field by the screen. */
export const readDynamic: Reader<AnyRecord> = asRecord;

/** `result.items` of "garden/dynamic". */
export const readDynamics: Reader<AnyRecord[]> = result => asRecordList(asRecord(result).items);

/** `result` of "garden/getCommissionRule", read field by field by the screen. */
export const readCommissionRule: Reader<AnyRecord> = asRecord;

/** The places of "garden/gardenMap" of the known kinds; none when `datas` is missing. */
export const readSurroundPlaces: Reader<AnyRecord[]> = result => surroundPoints(result) ?? [];

const withLoadTimeout = () => ({ timeout: loadTiming.timeoutMs });

export const getDynamic = (dynamicId: Id) =>
  apiGet(DYNAMIC_DETAIL_PATH, { dynamicId }, withLoadTimeout(), readDynamic);

export const getDynamics = (expandId: Id, pageSize: number) =>
  apiGet(DYNAMICS_PATH, { expandId, pageSize }, withLoadTimeout(), readDynamics);

export const getCommissionRule = (expandId: Id) =>
  apiGet(COMMISSION_RULE_PATH, { expandId }, withLoadTimeout(), readCommissionRule);

export const getSurroundPlaces = (expandId: Id, type: string) =>
  apiGet(GARDEN_MAP_PATH, { expandId, type }, withLoadTimeout(), readSurroundPlaces);
