import type { GardenSummary } from '@/app/newhome/projects/gardenRow/gardenTexts';
import { apiGet, type Reader } from '@/app/shell/newhome/http';
import { type AnyRecord, asRecord, asRecordList, asText, isRecord } from '@/app/shell/read';

import { loadTiming } from '../pressActions';
import type { GardenAd } from './AdCarousel';
import type { GardenListQuery } from './gardenQuery';

export const AD_PATH = 'index/ad';
export const GARDEN_LIST_PATH = 'garden/list';
export const FOLLOWED_GARDENS_PATH = 'index/mainGarden';
export const BROKER_DETAIL_PATH = '/info/detail';
export const OPEN_CITY_PATH = 'pub/service/getOpenCity';
export const CITY_STATISTICS_PATH = 'garden/statisGarden';
export const SEARCH_CRITERIA_PATH = 'garden/gardenSearchCriteria';
export const CHANGE_CITY_PATH = 'pub/service/changeCity';

/** `result.list` of "index/ad"; rows that are no record are left out. */
export const readAds: Reader<GardenAd[]> = result =>
  asRecordList(asRecord(result).list).map(ad => ({
    picUrl: asText(ad.picUrl),
    expandId: asText(ad.expandId),
    gardenName: asText(ad.gardenName),
  }));

/** `result.list` of a "garden/list" page. */
export const readGardenPage: Reader<GardenSummary[]> = result => asRecordList(asRecord(result).list);

/** `result.gardenList` of "index/mainGarden". */
export const readFollowedGardens: Reader<GardenSummary[]> = result =>
  asRecordList(asRecord(result).gardenList);

const recordOrNone = (value: unknown): AnyRecord | undefined => (isRecord(value) ? value : undefined);

/** `result.broker` of "/info/detail"; undefined when it is no record. */
export const readBroker: Reader<AnyRecord | undefined> = result => recordOrNone(asRecord(result).broker);

/** `result.cities` of "pub/service/getOpenCity": initial letter → cities. */
export const readOpenCities: Reader<AnyRecord | undefined> = result => recordOrNone(asRecord(result).cities);

/** `result.childArea` of "garden/statisGarden"; undefined when it is no list. */
export const readChildAreas: Reader<unknown[] | undefined> = result => {
  const childArea = asRecord(result).childArea;
  return Array.isArray(childArea) ? childArea : undefined;
};

/** `result` of "garden/gardenSearchCriteria"; undefined when it is no record. */
export const readCriteria: Reader<AnyRecord | undefined> = recordOrNone;

export const getAds = (cityId: string) => apiGet(AD_PATH, { cityId }, undefined, readAds);

export const getGardenPage = (query: GardenListQuery) =>
  apiGet(GARDEN_LIST_PATH, { ...query }, { timeout: loadTiming.timeoutMs }, readGardenPage);

export const getFollowedGardens = () =>
  apiGet(FOLLOWED_GARDENS_PATH, undefined, { timeout: loadTiming.timeoutMs }, readFollowedGardens);

export const getBroker = () => apiGet(BROKER_DETAIL_PATH, undefined, undefined, readBroker);

export const getOpenCities = () => apiGet(OPEN_CITY_PATH, undefined, undefined, readOpenCities);

export const getChildAreas = (areaId: string) =>
  apiGet(CITY_STATISTICS_PATH, { areaId }, undefined, readChildAreas);

export const getCriteria = (cityId: string) =>
  apiGet(SEARCH_CRITERIA_PATH, { cityId }, undefined, readCriteria);

/** Tells the server the agent's chosen city; its answer means nothing to the list. */
export const changeCity = (cityId: string) => apiGet(CHANGE_CITY_PATH, { cityId });
