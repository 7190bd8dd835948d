export type RankType = 'BRANCH' | 'AREA' | 'REGION' | 'CITY';

export interface RankScope {
  rankType: RankType;
  /** Segment label, and the scope word of the own-rank line. */
  label: string;
}

/** In pager order. */
export const RANK_SCOPES: readonly RankScope[] = [
  { rankType: 'BRANCH', label: '分店' },
  { rankType: 'AREA', label: '片区' },
  { rankType: 'REGION', label: '大区' },
  { rankType: 'CITY', label: '城市' },
];

export const scopeLabel = (rankType: RankType | undefined) =>
  RANK_SCOPES.find(scope => scope.rankType === rankType)?.label ?? '';

/** A value as the rank views write it: missing, empty and zero show as the empty text. */
export function shown(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value !== 0 ? String(value) : '';
  }
  return typeof value === 'string' && value !== '0' ? value : '';
}

/** A picture address with its "{size}" filled in for a square of `side`. */
export const sizedPicture = (address: string, side: number) =>
  address.split('{size}').join(`${side}x${side}`);
