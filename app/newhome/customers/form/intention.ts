import { asId, asNumber, asRecord, asText, isBlank } from '@/app/shell/read';
import type { CustomerIntention } from '@/app/shell/utils/IntentionParse';

/** The fields an agent fills in one intention block. */
const TEXT_FIELDS = [
  'intentionCityId',
  'intentionCityName',
  'intentionCountyId',
  'intentionCountyName',
  'intentionAreaId',
  'intentionAreaName',
  'intentionGardenId',
  'intentionGardenName',
  'layout',
] as const;
const NUMBER_FIELDS = ['minArea', 'maxArea', 'minPrice', 'maxPrice'] as const;

/** A fresh intention block: every field blank, no server id yet. */
export function blankIntention(): CustomerIntention {
  const blank: CustomerIntention = { intentionId: '' };
  TEXT_FIELDS.forEach(field => {
    blank[field] = '';
  });
  NUMBER_FIELDS.forEach(field => {
    blank[field] = 0;
  });
  return blank;
}

/** Nothing the agent can see is filled in (texts empty, numbers 0). */
export function isEmptyIntention(intention: CustomerIntention | null | undefined): boolean {
  const item = intention ?? {};
  return (
    TEXT_FIELDS.every(field => isBlank(item[field])) &&
    NUMBER_FIELDS.every(field => asNumber(item[field]) === 0)
  );
}

/**
 * A range bound as typed or listed: the whole number at the start of the text ("12.5" reads
 * 12). Text that starts with no number at all leaves the bound unset (0).
 */
export function readBound(value: unknown): number {
  const n = Number.parseInt(asText(value), 10);
  return Number.isNaN(n) ? 0 : n;
}

const PRICE_UNIT = 10000;

const NEGATIVE_BOUND = { Area: '面积不能为负数', Price: '价格不能为负数' } as const;

const boundsOf = (key: unknown): [number, number] => {
  const ends = Array.isArray(key) ? key : [];
  return [readBound(ends[0]), readBound(ends[1])];
};

/** Why a range choice cannot be kept (a bound below 0), or undefined when it can. */
export function rangeRefusal(field: string, chosen: unknown): string | undefined {
  if (field !== 'Area' && field !== 'Price') {
    return undefined;
  }
  const [low, high] = boundsOf(asRecord(chosen).key);
  return low < 0 || high < 0 ? NEGATIVE_BOUND[field] : undefined;
}

/**
 * A high bound of 0 is the open end ("80" alone is 80 and up, as the lists show it); two set
 * bounds are kept in order.
 */
function rangeChanges(field: 'Area' | 'Price', key: unknown): Partial<CustomerIntention> | undefined {
  if (rangeRefusal(field, { key })) {
    return undefined;
  }
  const scale = field === 'Price' ? PRICE_UNIT : 1;
  let [low, high] = boundsOf(key).map(bound => bound * scale);
  if (high !== 0 && low > high) {
    [low, high] = [high, low];
  }
  return { [`min${field}`]: low, [`max${field}`]: high };
}

/** The fields a picker's choice changes in an intention; undefined for a field no row owns. */
export function intentionChanges(field: string, chosen: unknown): Partial<CustomerIntention> | undefined {
  const item = asRecord(chosen);
  switch (field) {
    case 'intentionCity':
      // Districts, areas and gardens belong to the city: a new pick starts them again.
      return {
        intentionCityName: asText(item.name),
        intentionCityId: asId(item.internalId),
        intentionCountyName: '',
        intentionCountyId: '',
        intentionAreaName: '',
        intentionAreaId: '',
        intentionGardenName: '',
        intentionGardenId: '',
      };
    case 'intentionArea':
      return {
        intentionCountyName: asText(item.regionName),
        intentionCountyId: asId(item.regionId),
        intentionAreaName: asText(item.areaName),
        intentionAreaId: asId(item.areaId),
      };
    case 'intentionGarden':
      return { intentionGardenName: asText(item.name), intentionGardenId: asId(item.gardenErpId) };
    case 'layout':
      return { layout: asText(item.value) };
    case 'Area':
    case 'Price':
      return rangeChanges(field, item.key);
    default:
      return undefined;
  }
}

/** "district  area" while either is set. */
export function areaText(intention: CustomerIntention): string {
  const county = asText(intention.intentionCountyName);
  const area = asText(intention.intentionAreaName);
  return county || area ? `${county}  ${area}` : '';
}

/** One number when both ends agree, "low以上" for an open high end, else "low-high"; nothing when that reads 0. */
export function rangeText(low: number, high: number): string {
  if (low !== 0 && high === 0) {
    return `${low}以上`;
  }
  const text = low === high ? String(low) : `${low}-${high}`;
  return text === '0' ? '' : text;
}

export const areaRangeText = (intention: CustomerIntention) =>
  rangeText(asNumber(intention.minArea), asNumber(intention.maxArea));

export const priceRangeText = (intention: CustomerIntention) =>
  rangeText(asNumber(intention.minPrice) / PRICE_UNIT, asNumber(intention.maxPrice) / PRICE_UNIT);
