import { asText, isBlank } from '@/app/shell/read';

/**
 * One garden as the list endpoints send it (new gardens, garden list, followed and nearby
 * gardens). Any field may be missing or of another type; read them through these helpers.
 */
export interface GardenSummary {
  /** Expand id: the id the garden details take. */
  id?: unknown;
  name?: unknown;
  /** Cover picture address holding "{size}". */
  pictureUrl?: unknown;
  /** Yuan per square metre, shown as sent. */
  avgPrice?: unknown;
  sellStatusStr?: unknown;
  cityName?: unknown;
  countyName?: unknown;
  layoutsStr?: unknown;
  /** Highest commission ratio in percent. */
  maxRetio?: unknown;
  /** Fixed commission in yuan. */
  fixed?: unknown;
  /** Cash reward in yuan. */
  cash?: unknown;
  commissionProgramsCount?: unknown;
  attentionNum?: unknown;
  distributionNum?: unknown;
  [key: string]: unknown;
}

/** The "{size}" replacement of each kind of picture. */
export const PICTURE_SIZES = {
  gardenRow: '200x150',
  listAd: '750x324',
  photoCarousel: '750x400',
  share: '300x300',
  reportCard: '1000x1000',
  reportZoom: '400x600',
} as const;

const SIZE_PLACEHOLDER = '{size}';

/** The address with its first "{size}" replaced by `size` ("200x150"); blank stays blank. */
export function sizedPictureUrl(url: unknown, size: string): string {
  const address = asText(url);
  const at = address.indexOf(SIZE_PLACEHOLDER);
  return at === -1 ? address : address.slice(0, at) + size + address.slice(at + SIZE_PLACEHOLDER.length);
}

/** True for a missing or empty value and for zero, whether sent as a number or a numeric text. */
export function isZeroOrBlank(value: unknown): boolean {
  const text = asText(value).trim();
  return text === '' || Number(text) === 0;
}

/** The owners' commission switch: anything but empty, false or 0 turns the commission lines on. */
export function isSwitchedOn(flag: unknown): boolean {
  return !isBlank(flag) && flag !== false && flag !== 0;
}

const NAME_LIMIT = 15;
const NAME_KEPT = 13;

/** A name longer than 15 characters shows its first 13 followed by "...". */
export function gardenNameText(name: unknown): string {
  const characters = Array.from(asText(name));
  return characters.length > NAME_LIMIT
    ? `${characters.slice(0, NAME_KEPT).join('')}...`
    : characters.join('');
}

export function avgPriceText(avgPrice: unknown): string {
  return isZeroOrBlank(avgPrice) ? '均价待定' : `${asText(avgPrice)} 元/平米`;
}

export function locationText(cityName: unknown, countyName: unknown): string {
  return `${asText(cityName)} · ${asText(countyName)}`;
}

export const NO_COMMISSION_TEXT = '佣金参阅分销规则或联系案场';

/** Ratio and fixed commission; a missing value counts as 0. */
export function commissionText(maxRetio: unknown, fixed: unknown): string {
  const noRatio = isZeroOrBlank(maxRetio);
  const noFixed = isZeroOrBlank(fixed);
  if (noRatio && noFixed) {
    return NO_COMMISSION_TEXT;
  }
  if (noRatio) {
    return `${asText(fixed)}元`;
  }
  if (noFixed) {
    return `${asText(maxRetio)}%`;
  }
  return `${asText(maxRetio)}%+${asText(fixed)}元`;
}

/** The commission line of a row: the commission text, then the cash reward when there is one. */
export function commissionLineText(item: GardenSummary): string {
  const cash = isZeroOrBlank(item.cash) ? '' : `+现金奖${asText(item.cash)}元`;
  return commissionText(item.maxRetio, item.fixed) + cash;
}

/** "n 套方案", or nothing without schemes. */
export function programCountText(count: unknown): string {
  return isZeroOrBlank(count) ? '' : `${asText(count)} 套方案`;
}
