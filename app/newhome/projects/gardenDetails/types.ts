import type { StackNavigationProp } from '@react-navigation/stack';

import { readGardenExpands } from '@/app/newhome/distribution/shared/api';
import type { NewHomeParamList } from '@/app/shell/newhome/routes';
import { type AnyRecord, asList, asText, type Id } from '@/app/shell/read';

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

/**
 * `result` of "garden/mainInformation". Any field may be missing or of another type: the
 * screen and its sections read it through the readers.
 */
export type GardenMainInformation = AnyRecord;

/** What the commission rules hand on to the distribution detail. */
export interface TakeLook {
  reportPhone: string;
  customerRequirements: string;
  spotDiscipline: string;
}

export function readTakeLook(info: GardenMainInformation): TakeLook {
  return {
    reportPhone: asText(info.reportPhone),
    customerRequirements: asText(info.customerRequirements),
    spotDiscipline: asText(info.spotDiscipline),
  };
}

/** What the bottom bar acts on. */
export interface DetailBarData {
  expandId: Id;
  gardenName: string;
  contacters: string[];
  directRoomCount: unknown;
  directRoomShareUrl: string;
  companyName: string;
}

export function readContacters(info: GardenMainInformation): string[] {
  return asList(info.contacters).map(contact => asText(contact));
}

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
