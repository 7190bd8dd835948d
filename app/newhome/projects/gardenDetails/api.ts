import { GARDEN_EXPANDS_PATH } from '@/app/newhome/distribution/shared/api';
import { type GardenSummary, isZeroOrBlank } from '@/app/newhome/projects/gardenRow/gardenTexts';
import { apiGet, type Reader } from '@/app/shell/newhome/http';
import {
  type AnyRecord,
  asId,
  asNumber,
  asRecord,
  asRecordList,
  asText,
  type Id,
  isRecord,
} from '@/app/shell/read';

import { loadTiming } from '../pressActions';
import { REPORTS_PATH } from '../release/api';
import {
  layoutPriceText,
  layoutTags,
  programAmountText,
  type SurroundTexts,
  surroundTexts,
} from './sections/sectionTexts';
import { type ExpandOption, readMainInformation, toExpandOptions } from './types';

export const MAIN_INFORMATION_PATH = 'garden/mainInformation';
export const FOLLOW_PATH = 'garden/attention';
export const UNFOLLOW_PATH = 'garden/cancelAttention';
export const SHARE_PATH = 'garden/share';
export const BASIC_INFORMATION_PATH = 'garden/basicInformation';
export const COMMISSION_PROGRAMS_PATH = 'garden/queryCommissionPrograms';
export const NEW_DYNAMIC_PATH = 'garden/newDynamic';
export const PHOTO_INTRO_PATH = 'garden/photoIntro';
export const GARDEN_MAPS_PATH = 'garden/gardenMaps';
export const LAYOUTS_PATH = 'garden/getLayoutsByExpandId';
export const NEARBY_GARDENS_PATH = 'garden/queryNearByGardens';
export const SELL_POINT_PATH = 'garden/sellPoint';

/** What the share page of "garden/share" is opened with; missing texts read as "". */
export interface SharePage {
  title: string;
  content: string;
  imageUrl: string;
  /** The short link, or the long one when the short one is missing. */
  link: string;
}

export const readSharePage: Reader<SharePage> = result => {
  const page = asRecord(result);
  const shortLink = asText(page.shortLink);
  return {
    title: asText(page.title),
    content: asText(page.content),
    imageUrl: asText(page.imageUrl),
    link: shortLink !== '' ? shortLink : asText(page.longLink),
  };
};

/** `result.recordCount` of the reports of a garden; 0 when unreadable. */
export const readReportCount: Reader<number> = result => asNumber(asRecord(result).recordCount);

/** `result` of "garden/basicInformation", read field by field by the section. */
export const readBasicInformation: Reader<AnyRecord> = asRecord;

/** One commission scheme as its row shows it. */
export interface CommissionProgram {
  description: string;
  /** "1.5%+800元+现金奖300元": each part when set. */
  amountText: string;
}

function readCommissionProgram(value: unknown): CommissionProgram {
  const program = asRecord(value);
  return { description: asText(program.programDescription), amountText: programAmountText(program) };
}

/**
 * `result.commissions`: undefined when it is no list, which hides the whole section; an entry
 * that is no record is an empty scheme.
 */
export const readCommissionPrograms: Reader<CommissionProgram[] | undefined> = result => {
  const list = asRecord(result).commissions;
  return Array.isArray(list) ? list.map(readCommissionProgram) : undefined;
};

/** A dynamic of a garden, as the details' latest row, the list and the detail show it. */
export interface GardenDynamic {
  /** Handed to the detail as the server sent it; anything else reads as "". */
  id: Id;
  title: string;
  /** "YYYY-MM-DD hh:mm:ss" of the latest row. */
  createTime: string;
  /** The publication time of the list and the detail. */
  createTimeStr: string;
  /** HTML. */
  content: string;
}

export function readDynamic(value: unknown): GardenDynamic {
  const record = asRecord(value);
  return {
    id: asId(record.id),
    title: asText(record.title),
    createTime: asText(record.createTime),
    createTimeStr: asText(record.createTimeStr),
    content: asText(record.content),
  };
}

/** `result` of "garden/newDynamic": null when it is no record, which hides the section. */
export const readNewDynamic: Reader<GardenDynamic | null> = result =>
  isRecord(result) ? readDynamic(result) : null;

/** One photo of the carousel. */
export interface IntroPhoto {
  /** Picture address holding "{size}". */
  url: string;
  /** The album the host opens, handed on as sent. */
  type: unknown;
}

export interface PhotoIntro {
  photoIntroList: IntroPhoto[];
  /** The photo count as sent; shown unless zero or blank. */
  amount: unknown;
}

export const readPhotoIntro: Reader<PhotoIntro> = result => {
  const record = asRecord(result);
  return {
    photoIntroList: asRecordList(record.photoIntroList).map(photo => ({
      url: asText(photo.url),
      type: photo.type,
    })),
    amount: record.amount,
  };
};

/** The four lines of the surroundings, or null when a list is missing. */
export const readSurroundSummary: Reader<SurroundTexts | null> = surroundTexts;

/** One layout on sale as its row draws it; a blank text is left out of the row. */
export interface GardenLayout {
  /** Picture address holding "{size}". */
  pictureUrl: string;
  sellStatusDesc: string;
  /** "3室2厅2卫", or "" when the bedrooms are zero or blank. */
  rooms: string;
  /** "89㎡", or "" when the area is zero or blank. */
  area: string;
  orientation: string;
  describe: string;
  /** In ten thousands: "待定", one price or "from~to". */
  price: string;
  /** The price is per unit ("万/套"). */
  perUnit: boolean;
  promoted: boolean;
  /** Up to three labels. */
  tags: string[];
}

export function readLayout(layout: AnyRecord): GardenLayout {
  const { price, perUnit } = layoutPriceText(layout.totalPriceFrom, layout.totalPriceTo);
  return {
    pictureUrl: asText(layout.url),
    sellStatusDesc: asText(layout.sellStatusDesc),
    rooms: isZeroOrBlank(layout.bedroomNum)
      ? ''
      : `${asText(layout.bedroomNum)}室${asText(layout.livingroomNum)}厅${asText(layout.bathroomNum)}卫`,
    area: isZeroOrBlank(layout.area) ? '' : `${asText(layout.area)}㎡`,
    orientation: asText(layout.orientationDesc),
    describe: asText(layout.describe),
    price,
    perUnit,
    promoted: asText(layout.popularizeTypeDesc) === '主推',
    tags: layoutTags(layout.tags),
  };
}

/** Every layout of the company, in reply order; rows that are no record are left out. */
export const readLayouts: Reader<GardenLayout[]> = result => asRecordList(result).map(readLayout);

export const readNearbyGardens: Reader<GardenSummary[]> = asRecordList;

/** The two texts of "garden/sellPoint"; a missing one reads as "". */
export interface SellPoint {
  projectProfile: string;
  sellPoint: string;
}

export const readSellPoint: Reader<SellPoint> = result => {
  const record = asRecord(result);
  return { projectProfile: asText(record.projectProfile), sellPoint: asText(record.sellPoint) };
};

export const getExpands = (expandId: Id) =>
  apiGet(GARDEN_EXPANDS_PATH, { expandId }, { timeout: loadTiming.timeoutMs }, toExpandOptions);

export const getMainInformation = (option: ExpandOption) =>
  apiGet(
    MAIN_INFORMATION_PATH,
    { expandId: option.id },
    { timeout: loadTiming.timeoutMs },
    readMainInformation,
  );

/** Follows the garden, or stops following it; the answer's result means nothing. */
export const setFollowed = (expandId: Id, follow: boolean) =>
  apiGet(follow ? FOLLOW_PATH : UNFOLLOW_PATH, { expandId });

export const getSharePage = (expandId: Id) => apiGet(SHARE_PATH, { expandId }, undefined, readSharePage);

export const getReportCount = (expandId: Id) =>
  apiGet(REPORTS_PATH, { expandId }, undefined, readReportCount);

export const getBasicInformation = (expandId: Id) =>
  apiGet(BASIC_INFORMATION_PATH, { expandId }, undefined, readBasicInformation);

export const getCommissionPrograms = (expandId: Id) =>
  apiGet(COMMISSION_PROGRAMS_PATH, { expandId }, undefined, readCommissionPrograms);

export const getNewDynamic = (expandId: Id) =>
  apiGet(NEW_DYNAMIC_PATH, { expandId }, undefined, readNewDynamic);

export const getPhotoIntro = (expandId: Id) =>
  apiGet(PHOTO_INTRO_PATH, { expandId }, undefined, readPhotoIntro);

export const getSurroundSummary = (expandId: Id) =>
  apiGet(GARDEN_MAPS_PATH, { expandId }, undefined, readSurroundSummary);

export const getLayouts = (expandId: Id) => apiGet(LAYOUTS_PATH, { expandId }, undefined, readLayouts);

export const getNearbyGardens = (expandId: Id) =>
  apiGet(NEARBY_GARDENS_PATH, { expandId, source: 'APP' }, undefined, readNearbyGardens);

export const getSellPoint = (expandId: Id) => apiGet(SELL_POINT_PATH, { expandId }, undefined, readSellPoint);
