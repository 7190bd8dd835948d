import { type GardenDynamic, readDynamic } from '@/app/newhome/projects/gardenDetails/api';
import { isZeroOrBlank } from '@/app/newhome/projects/gardenRow/gardenTexts';
import { apiGet, type Reader } from '@/app/shell/newhome/http';
import { type AnyRecord, asNumber, asRecord, asRecordList, asText, type Id } from '@/app/shell/read';

import { loadTiming } from '../pressActions';
import { type ProgramAmount, programAmounts, promotionText, referralLines, surroundPoints } from './subTexts';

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

/** One commission programme of the distribution rules. */
export interface ProgramCard {
  description: string;
  /** The amounts that are set, each with its label. */
  amounts: ProgramAmount[];
}

/** The distribution rules of "garden/getCommissionRule"; a missing text reads as "". */
export interface CommissionRule {
  /** Undefined when the reply has no list: then no block at all, not even "no commission". */
  programs: ProgramCard[] | undefined;
  commissionRemark: string;
  /** "name-phone" per referral contact. */
  referralContacts: string[];
  reserveAttention: string;
  /** "15天", or "" when the period is zero or blank. */
  protectionPeriod: string;
  paidCommissionRemark: string;
  lookProcess: string;
  callWords: string;
  /** The promotion lines, joined. */
  promotions: string;
}

export const readCommissionRule: Reader<CommissionRule> = result => {
  const rule = asRecord(result);
  const referral = asRecord(rule.customerReferral);
  const period = referral.protectionPeriod;
  return {
    programs: Array.isArray(rule.commissions)
      ? asRecordList(rule.commissions).map(program => ({
          description: asText(program.programDescription),
          amounts: programAmounts(program),
        }))
      : undefined,
    commissionRemark: asText(rule.commissionRemark),
    referralContacts: referralLines(referral.contacters),
    reserveAttention: asText(referral.reserveAttention),
    protectionPeriod: isZeroOrBlank(period) ? '' : `${asText(period)}天`,
    paidCommissionRemark: asText(rule.paidCommissionRemark),
    lookProcess: asText(rule.lookProcess),
    callWords: asText(rule.callWords),
    promotions: promotionText(rule.promotes),
  };
};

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
