import { brokerColors } from '@/app/shell/broker/palette';
import { asRecordList, asText } from '@/app/shell/read';

export interface LevelPalette {
  /** Border of the level badge and of the star circle. */
  border: string;
  /** Text shadow of the badge text. */
  shadow: string;
  /** Ground of the badge, and the star's colour. */
  badge: string;
  /** Ground of the star circle. */
  circle: string;
}

export const SILVER: LevelPalette = {
  border: brokerColors.medalSilver,
  shadow: brokerColors.medalSilverShade,
  badge: brokerColors.medalSilverBadge,
  circle: brokerColors.mist,
};
export const GOLD: LevelPalette = {
  border: brokerColors.medalGold,
  shadow: brokerColors.medalGoldShade,
  badge: brokerColors.medalGoldBadge,
  circle: brokerColors.medalGoldGlow,
};

export interface LevelRow {
  /** 1 for the first entry: the row's label, whatever level numbers the server keeps. */
  position: number;
  levelName: string;
  minScore: string;
  palette: LevelPalette;
}

/** The level table in the server's order; the upper half (past ceil(n / 2)) is gold. */
export function levelRows(levelList: unknown): LevelRow[] {
  const entries = asRecordList(levelList);
  const half = Math.ceil(entries.length / 2);
  return entries.map((entry, index) => ({
    position: index + 1,
    levelName: asText(entry.levelName),
    minScore: asText(entry.minScore),
    palette: index + 1 > half ? GOLD : SILVER,
  }));
}
