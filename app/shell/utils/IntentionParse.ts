import { asNumber, asText } from '@/app/shell/read';

/** One purchase intention of a private customer; server records may lack any field. */
export interface CustomerIntention {
  intentionCityName?: string | null;
  intentionCountyName?: string | null;
  intentionAreaName?: string | null;
  intentionGardenName?: string | null;
  minArea?: number | null;
  maxArea?: number | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  layout?: string | null;
  [key: string]: unknown;
}

/** Range text: "80平米以上", "0-90平米", or nothing when both ends are open (0). */
function range(low: number, high: number, unit: string, above: string): string {
  if (low !== 0 && high === 0) {
    return `${low}${above}`;
  }
  if (low === 0 && high === 0) {
    return '';
  }
  return `${low}-${high}${unit}`;
}

/** The one-line text of an intention, as the customer rows show it. */
export function parseIntention(intention: CustomerIntention | null | undefined): string {
  const item = intention ?? {};
  let text = asText(item.intentionCityName);
  const county = asText(item.intentionCountyName);
  if (county) {
    text += `/${county}`;
  }
  const area = asText(item.intentionAreaName);
  if (area) {
    text += `/${area}`;
  }
  const add = (piece: string) => {
    if (piece) {
      text += (text ? '/' : '') + piece;
    }
  };
  add(asText(item.intentionGardenName));
  add(range(asNumber(item.minArea), asNumber(item.maxArea), '平米', '平米以上'));
  add(range(asNumber(item.minPrice) / 10000, asNumber(item.maxPrice) / 10000, '万', '万以上'));
  add(asText(item.layout));
  return text;
}

export const IntentionParse = { parseIntention };
