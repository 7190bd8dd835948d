import type { StackNavigationProp } from '@react-navigation/stack';

import { readGardenExpands } from '@/app/newhome/distribution/shared/api';
import type { NewHomeParamList } from '@/app/shell/newhome/routes';
import { asList, asRecord, asText, type Id } from '@/app/shell/read';

export type GardenDetailsNavigation = StackNavigationProp<NewHomeParamList, 'GardenDetails'>;

/** One distribution company of the garden, as the screen offers it. */
export interface ExpandOption {
  selectDialogName: string;
  /** The garden as run by this company, as the server sent it (the report form compares it exactly). */
  id: Id;
}

/** The company list: every `GardenExpand` of the reply, in reply order. */
export function toExpandOptions(result: unknown): ExpandOption[] {
  return readGardenExpands(result).map(({ name, id }) => ({ selectDialogName: name, id }));
}

/** What the commission rules hand on to the distribution detail. */
export interface TakeLook {
  reportPhone: string;
  customerRequirements: string;
  spotDiscipline: string;
}

/** `result` of "garden/mainInformation" as the screen and its sections show it; missing texts read as "". */
export interface GardenMainInformation {
  /** Only `true` counts as followed. */
  isAttentioned: boolean;
  /** Handed to the host's map as sent. */
  longitude: unknown;
  latitude: unknown;
  name: string;
  address: string;
  distributionStartDate: string;
  distributionEndDate: string;
  openDate: string;
  liveDate: string;
  /** Yuan per square metre, as sent. */
  avgPrice: string;
  avgPriceMin: string;
  avgPriceMax: string;
  distributionNum: string;
  intentUser: string;
  preSaleLicence: string;
  takeLook: TakeLook;
  /** The sales office contacts, "name(note)phone" each. */
  contacters: string[];
  directRoomCount: string;
  directRoomShareUrl: string;
}

export function readMainInformation(result: unknown): GardenMainInformation {
  const info = asRecord(result);
  return {
    isAttentioned: info.isAttentioned === true,
    longitude: info.longitude,
    latitude: info.latitude,
    name: asText(info.name),
    address: asText(info.address),
    distributionStartDate: asText(info.distributionStartDate),
    distributionEndDate: asText(info.distributionEndDate),
    openDate: asText(info.openDate),
    liveDate: asText(info.liveDate),
    avgPrice: asText(info.avgPrice),
    avgPriceMin: asText(info.avgPriceMin),
    avgPriceMax: asText(info.avgPriceMax),
    distributionNum: asText(info.distributionNum),
    intentUser: asText(info.intentUser),
    preSaleLicence: asText(info.preSaleLicence),
    takeLook: {
      reportPhone: asText(info.reportPhone),
      customerRequirements: asText(info.customerRequirements),
      spotDiscipline: asText(info.spotDiscipline),
    },
    contacters: asList(info.contacters).map(contact => asText(contact)),
    directRoomCount: asText(info.directRoomCount),
    directRoomShareUrl: asText(info.directRoomShareUrl),
  };
}

export const readTakeLook = (info: GardenMainInformation): TakeLook => info.takeLook;

/** What the bottom bar acts on. */
export interface DetailBarData {
  expandId: Id;
  gardenName: string;
  contacters: string[];
  directRoomCount: unknown;
  directRoomShareUrl: string;
  companyName: string;
}

export const readContacters = (info: GardenMainInformation): string[] => info.contacters;

/** The six refreshes a company switch sends, in this order, each with the chosen expand id. */
export const REFRESH_EVENTS = [
  'refeshBasicInfo',
  'refeshLayout',
  'refeshDistribution',
  'refeshSgarden',
  'refeshSellPoint',
  'refeshSurround',
] as const;
export type RefreshEvent = (typeof REFRESH_EVENTS)[number];

/** The header's state, written by the screen and by the company dropdown. */
export interface HeaderParams {
  navigateBack?: () => void;
  defaultTitle?: string;
  filterData?: ExpandOption[];
  pressAttentioned?: () => void;
  pressShare?: () => void;
  iconName?: 'bookmark1' | 'bookmark2';
  filterViewShow?: (option?: ExpandOption) => void;
  /** True while the dropdown is open. */
  triangleDirection?: boolean;
}
