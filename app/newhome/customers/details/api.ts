import type { Query } from '@/app/shell/http/createApiClient';
import { apiGet } from '@/app/shell/newhome/http';
import { asNumber, asRecord, asRecordList, asText, type Id } from '@/app/shell/read';
import type { CustomerIntention } from '@/app/shell/utils/IntentionParse';

import { CUSTOMER_ITEM_PATH, noResult, readIntentions, readReply } from '../api';
import { LOAD_TIMEOUT_MS } from '../requestTimeout';
import type { PrivateCustomer } from '../types';

export const CUSTOMER_COUNT_PATH = 'customer/private/queryCustomerCount';
export const TO_PUBLIC_PATH = 'customer/private/toPublic';
export const REJECT_PATH = 'customer/private/reject';
export const DEAL_LOG_PATH = 'customer/private/dealLog';
/** The paged tabs: `Pagination` asks these itself, ten to a page. */
export const SERVICE_FOLLOWS_PATH = 'customer/private/queryCustomerServiceFollows';
export const FOLLOWS_PATH = 'customer/private/getFollows';
export const RESERVATIONS_PATH = 'customer/private/queryReservation';
export const GUIDES_PATH = 'customer/private/queryReservationGuide';

/** The details' record: as the server sent it, its intentions always a list of records. */
export type CustomerDetail = PrivateCustomer & { customerIntentionList: CustomerIntention[] };

/** The `result` of the details' load: its `detail`, an empty record when there is none. */
export function readCustomerDetail(result: unknown): CustomerDetail {
  const detail = asRecord(asRecord(result).detail);
  return { ...detail, customerIntentionList: readIntentions(detail.customerIntentionList) };
}

export const getCustomerDetail = (id: Id) =>
  readReply(apiGet(CUSTOMER_ITEM_PATH, { id }, { timeout: LOAD_TIMEOUT_MS }), readCustomerDetail);

/** The tab counts of one customer; an absent count reads 0. */
export interface CustomerCount {
  /** Reports. */
  reservationCount: number;
  /** Accompanied viewings. */
  guideCount: number;
  /** Customer-service follow-ups. */
  followRecords: number;
  /** Deals. */
  bargainCount: number;
}

export const EMPTY_COUNT: CustomerCount = {
  reservationCount: 0,
  guideCount: 0,
  followRecords: 0,
  bargainCount: 0,
};

/** The count query's `result`, read whole: any count it lacks is 0. */
export function readCustomerCount(result: unknown): CustomerCount {
  const record = asRecord(result);
  return {
    reservationCount: asNumber(record.reservationCount),
    guideCount: asNumber(record.guideCount),
    followRecords: asNumber(record.followRecords),
    bargainCount: asNumber(record.bargainCount),
  };
}

export const getCustomerCount = (query: { passengerID: Id; passengerPrivateID: Id; cellphoneNumber: Id }) =>
  readReply(apiGet(CUSTOMER_COUNT_PATH, query), readCustomerCount);

export const turnCustomerPublic = (id: Id) => readReply(apiGet(TO_PUBLIC_PATH, { id }), noResult);

export const rejectCustomer = (privateCustomerId: Id) =>
  readReply(apiGet(REJECT_PATH, { privateCustomerId }), noResult);

/** One closed deal; missing texts read as "". */
export interface Deal {
  gardenName: string;
  /** "date time", or the date alone. */
  dealTime: string;
  /** As sent, for the thousands text; anything but a number or a text reads 0. */
  price: number | string;
  doorModel: string;
  employee: string;
  area: string;
}

export function readDeal(value: unknown): Deal {
  const item = asRecord(value);
  const { price } = item;
  return {
    gardenName: asText(item.gardenName),
    dealTime: asText(item.dealTime),
    price: typeof price === 'number' || typeof price === 'string' ? price : 0,
    doorModel: asText(item.doorModel),
    employee: asText(item.employee),
    area: asText(item.area),
  };
}

/** The `result` of the deal log: its `items` that are records. */
export function readDeals(result: unknown): Deal[] {
  return asRecordList(asRecord(result).items).map(readDeal);
}

export const getDealLog = (query: Query) => readReply(apiGet(DEAL_LOG_PATH, query), readDeals);

/** One follow-up row of either follow-up tab. */
export interface FollowUp {
  content: string;
  /** `followUser`, else `followName`. */
  person: string;
  /** The date of `followTime`, else of `createTime`. */
  day: string;
}

/** The first non-blank text of the fields, else "". */
function firstText(item: Record<string, unknown>, ...fields: string[]): string {
  for (const field of fields) {
    const value = asText(item[field]);
    if (value !== '') {
      return value;
    }
  }
  return '';
}

export function readFollowUp(value: unknown): FollowUp {
  const item = asRecord(value);
  return {
    content: asText(item.content),
    person: firstText(item, 'followUser', 'followName'),
    day: firstText(item, 'followTime', 'createTime').slice(0, 10),
  };
}

/** A report to a garden or an accompanied viewing. */
export interface Visit {
  /** The garden's `registerName`. */
  garden: string;
  brokerName: string;
  /** `reservationTime` of a report, `guideTime` of a viewing. */
  time: string;
}

function readVisit(value: unknown, timeField: 'reservationTime' | 'guideTime'): Visit {
  const item = asRecord(value);
  return {
    garden: asText(asRecord(item.garden).registerName),
    brokerName: asText(item.brokerName),
    time: asText(item[timeField]),
  };
}

export const readReport = (value: unknown) => readVisit(value, 'reservationTime');
export const readGuide = (value: unknown) => readVisit(value, 'guideTime');
