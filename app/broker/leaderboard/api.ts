import { EVALUATION_SUCCESS } from '@/app/broker/evaluation/api';
import { loadOptions } from '@/app/components/broker/loadLimits';
import { brokerRead } from '@/app/shell/broker/http';
import { asId, asNumber, asRecord, asRecordList, asText, type AnyRecord, type Id } from '@/app/shell/read';

import { type RankType, shown } from './rankData';

export const SELF_RANK_PATH = 'evaluation/selfRank';
export const LEADERBOARD_PATH = 'evaluation/leaderboard';

/** What the rank views show of a person; texts as `shown` writes them ("" for missing, empty and zero). */
interface RankPerson {
  /** The picture address as sent, "{size}" still in it. */
  personImageUrl: string;
  personName: string;
  level: string;
  levelName: string;
  score: string;
  /** The place as text. */
  rank: string;
}

/** The own place in one scope. */
export interface SelfRank extends RankPerson {
  defeatScale: string;
  /** Above 0 the place rose, below 0 it fell; missing reads as 0. */
  rankChange: number;
}

/** One row of the board. */
export interface LeaderboardEntry extends RankPerson {
  /** The place as a number, for the medals of the first three; missing reads as 0. */
  place: number;
  /** As sent (a text or a number), compared exactly with the agent's own id. */
  personId: Id;
  branchOrgName: string;
}

const readPerson = (record: AnyRecord): RankPerson => ({
  personImageUrl: asText(record.personImageUrl),
  personName: shown(record.personName),
  level: shown(record.level),
  levelName: shown(record.levelName),
  score: shown(record.score),
  rank: shown(record.rank),
});

export function readSelfRank(data: unknown): SelfRank {
  const record = asRecord(data);
  return {
    ...readPerson(record),
    defeatScale: shown(record.defeatScale),
    rankChange: asNumber(record.rankChange),
  };
}

export function readLeaderboardEntry(row: AnyRecord): LeaderboardEntry {
  return {
    ...readPerson(row),
    place: asNumber(row.rank),
    personId: asId(row.personId),
    branchOrgName: shown(row.branchOrgName),
  };
}

export interface BoardData {
  rows: LeaderboardEntry[];
  /** Only `true`: the board has places beyond its pages. */
  hasOther: boolean;
}

export function readBoard(data: unknown): BoardData {
  const record = asRecord(data);
  return {
    rows: asRecordList(asRecord(record.pagination).items).map(readLeaderboardEntry),
    hasOther: record.hasOther === true,
  };
}

export type LoadFailure = 'request-failed' | 'network-error';

/** The own place in a scope, or undefined when the server refused or was not reached. */
export async function requestSelfRank(rankType: RankType): Promise<SelfRank | undefined> {
  const reply = await brokerRead(SELF_RANK_PATH, readSelfRank, { rankType }, loadOptions());
  if (!reply.ok || reply.envelope.code !== EVALUATION_SUCCESS) {
    return undefined;
  }
  return reply.envelope.data;
}

export type BoardPage = ({ ok: true } & BoardData) | { ok: false; failure: LoadFailure };

/** One page of the board in one scope. */
export async function requestBoardPage(page: number, rankType: RankType): Promise<BoardPage> {
  const reply = await brokerRead(LEADERBOARD_PATH, readBoard, { page, rankType }, loadOptions());
  if (!reply.ok) {
    return { ok: false, failure: 'network-error' };
  }
  if (reply.envelope.code !== EVALUATION_SUCCESS) {
    return { ok: false, failure: 'request-failed' };
  }
  return { ok: true, ...reply.envelope.data };
}
