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

function rangeChanges(field: 'Area' | 'Price', key: unknown): Partial<CustomerIntention> {
  const ends = Array.isArray(key) ? key : [];
  const scale = field === 'Price' ? PRICE_UNIT : 1;
  let low = readBound(ends[0]) * scale;
  let high = readBound(ends[1]) * scale;
  if (low > high) {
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

/** One number when both ends agree, else "low-high"; nothing when that reads 0. */
export function rangeText(low: number, high: number): string {
  const text = low === high ? String(low) : `${low}-${high}`;
  return text === '0' ? '' : text;
}

export const areaRangeText = (intention: CustomerIntention) =>
  rangeText(asNumber(intention.minArea), asNumber(intention.maxArea));

export const priceRangeText = (intention: CustomerIntention) =>
  rangeText(asNumber(intention.minPrice) / PRICE_UNIT, asNumber(intention.maxPrice) / PRICE_UNIT);
