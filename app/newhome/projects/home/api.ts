import type { GardenSummary } from '@/app/newhome/projects/gardenRow/gardenTexts';
import { apiGet, apiPost, type Reader } from '@/app/shell/newhome/http';
import type { UserPosition } from '@/app/shell/newhome/paramsStore';
import { type AnyRecord, asList, asRecordList, isRecord } from '@/app/shell/read';

export const NEW_GARDENS_PATH = 'index/newGarden';
export const DEAL_LAMP_PATH = 'index/dealHorseRaceLamp';
export const POSITION_LIST_PATH = 'info/positionList';

/** One recent deal of "index/dealHorseRaceLamp"; any field may be missing. */
export interface DealLampEntry extends AnyRecord {
  name?: unknown;
  gardenName?: unknown;
  /** Commission in yuan. */
  totalPrice?: unknown;
}

/** The newly listed gardens, in reply order. */
export const readNewGardens: Reader<GardenSummary[]> = asRecordList;

/** The recent deals, in reply order. */
export const readDealLamp: Reader<DealLampEntry[]> = asRecordList;

/** The agent's position record: the first element of the reply's list, when it is a record. */
export const readFirstPosition: Reader<UserPosition | undefined> = result => {
  const first = asList(result)[0];
  if (!isRecord(first)) {
    return undefined;
  }
  // Copied field by field; a "__proto__" key of a parsed reply would otherwise reach the prototype.
  const position: UserPosition = {};
  Object.keys(first).forEach(key => {
    if (key !== '__proto__') {
      position[key] = first[key];
    }
  });
  return position;
};

export const getNewGardens = () => apiGet(NEW_GARDENS_PATH, undefined, undefined, readNewGardens);

export const getDealLamp = () => apiGet(DEAL_LAMP_PATH, undefined, undefined, readDealLamp);

/** POSTed without a body. */
export const getUserPosition = () =>
  apiPost(POSITION_LIST_PATH, undefined, undefined, undefined, readFirstPosition);
