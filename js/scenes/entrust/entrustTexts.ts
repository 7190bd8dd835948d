import { type AnyRecord, asNumber, asText } from '@/app/shell/read';

/** The tabs of the entrustment scene, in order. */
export const ENTRUST_TABS = [
  { label: '可抢房源', grabType: 1, empty: '无可抢委托房源' },
  { label: '已抢委托', grabType: 0, empty: '无已抢委托房源' },
] as const;

export type EntrustTabIndex = 0 | 1;

/** The start tab: the grabbed ones when the host says "1". */
export function startTab(entrustIndex: unknown): EntrustTabIndex {
  return entrustIndex === '1' ? 1 : 0;
}

const VALID_TYPES = ['SALE', 'RENT', 'RENT_SALE'];

/** Any other delegation type marks an entrustment that has turned invalid. */
export function isValidEntrust(entrust: AnyRecord): boolean {
  return typeof entrust.delegationType === 'string' && VALID_TYPES.includes(entrust.delegationType);
}

// Halves go upward; a price that is no number shows without figure rather than "NaN".
function whole(value: unknown): string {
  const n = asNumber(value, Number.NaN);
  return Number.isNaN(n) ? '' : String(Math.round(n));
}

/** A sale in 万, anything else as its monthly rent. */
export function priceText(entrust: AnyRecord): string {
  return entrust.delegationType === 'SALE'
    ? `${whole(entrust.salePrice)}万`
    : `${whole(entrust.rentPrice)}元/月`;
}

/** "3*2*1*1": bedrooms, living rooms, bathrooms, kitchens. */
export function roomsText(entrust: AnyRecord): string {
  return [entrust.bedRoom, entrust.livingRoom, entrust.bathRoom, entrust.kitchen]
    .map(n => asText(n))
    .join('*');
}

/** Building, layout and area: the row's second line. */
export function buildingLine(entrust: AnyRecord): string {
  return `${asText(entrust.buildingName)} ${roomsText(entrust)} ${asText(entrust.buildArea)}㎡`;
}

/** When the owner entrusted it, or when it turned invalid. */
export function dateLine(entrust: AnyRecord): string {
  return isValidEntrust(entrust)
    ? `委托时间: ${asText(entrust.delegationDate)}`
    : `转无效时间: ${asText(entrust.updateDate)}`;
}

/** The house line of the grab dialog. */
export function houseInfoText(entrust: AnyRecord): string {
  return `${asText(entrust.gardenName)} ${buildingLine(entrust)}`;
}
