import { loadOptions } from '@/app/components/broker/loadLimits';
import { brokerRead } from '@/app/shell/broker/http';
import { asNumber, asRecord, asRecordList, asText, isBlank } from '@/app/shell/read';

import { type LevelRow, levelRows } from './levelRows';

export const ABILITY_ITEM_PATH = 'evaluation/item';
export const LEVEL_PATH = 'evaluation/level';

/** One ability item as the intro describes it; missing texts read as "". */
export interface AbilityItemText {
  name: string;
  desc: string;
}

export interface LevelInfo {
  level: string;
  levelName: string;
  /** Experience still needed for the next level; undefined when the server gave none. */
  needScore: number | undefined;
  rows: LevelRow[];
}

/** Entries that are no record are left out. */
export const readAbilityItemTexts = (data: unknown): AbilityItemText[] =>
  asRecordList(data).map(item => ({ name: asText(item.name), desc: asText(item.desc) }));

export function readLevelInfo(reply: unknown): LevelInfo {
  const data = asRecord(reply);
  const need = isBlank(data.needScore) ? Number.NaN : asNumber(data.needScore, Number.NaN);
  return {
    level: asText(data.level),
    levelName: asText(data.levelName),
    needScore: Number.isNaN(need) ? undefined : need,
    rows: levelRows(data.levelList),
  };
}

/** The ability items with their descriptions. */
export const fetchAbilityItemTexts = () =>
  brokerRead(ABILITY_ITEM_PATH, readAbilityItemTexts, { desc: true }, loadOptions());

export const fetchLevelInfo = () => brokerRead(LEVEL_PATH, readLevelInfo, undefined, loadOptions());
