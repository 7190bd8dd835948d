import { loadOptions } from '@/app/components/broker/loadLimits';
import { brokerGet } from '@/app/shell/broker/http';
import { type AnyRecord, asRecord, asRecordList } from '@/app/shell/read';

/** Success of every "evaluation/" path. */
export const EVALUATION_SUCCESS = 'C0000';

export const SELF_RANK_PATH = 'evaluation/selfRank';
export const LEADERBOARD_PATH = 'evaluation/leaderboard';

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

/** The own place in one scope; every field may be missing. */
export type SelfRank = AnyRecord;
/** One row of the board; every field may be missing. */
export type LeaderboardEntry = AnyRecord;

export type LoadFailure = 'request-failed' | 'network-error';

/** The own place in a scope, or undefined when the server refused or was not reached. */
export async function requestSelfRank(rankType: RankType): Promise<SelfRank | undefined> {
  const reply = await brokerGet(SELF_RANK_PATH, { rankType }, loadOptions());
  if (!reply.ok || reply.envelope.code !== EVALUATION_SUCCESS) {
    return undefined;
  }
  return asRecord(reply.envelope.data);
}

export type BoardPage =
  { ok: true; rows: LeaderboardEntry[]; hasOther: boolean } | { ok: false; failure: LoadFailure };

/** One page of the board in one scope. */
export async function requestBoardPage(page: number, rankType: RankType): Promise<BoardPage> {
  const reply = await brokerGet(LEADERBOARD_PATH, { page, rankType }, loadOptions());
  if (!reply.ok) {
    return { ok: false, failure: 'network-error' };
  }
  if (reply.envelope.code !== EVALUATION_SUCCESS) {
    return { ok: false, failure: 'request-failed' };
  }
  const data = asRecord(reply.envelope.data);
  return { ok: true, rows: asRecordList(asRecord(data.pagination).items), hasOther: data.hasOther === true };
}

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
