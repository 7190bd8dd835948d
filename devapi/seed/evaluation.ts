import { DEFAULT_SEED } from './demo';
import { experience, LEVEL_TABLE, RANK_TYPES, selfRankOf } from './leaderboard';
import { SeededRandom } from './random';
import { type ScoreRecordRow, scoreRecordsOf, withRecordCounts } from './scoreRecords';
import type { Agent, DemoData } from './types';

/** One score record as the ability page lists it: the shape of "evaluation/taskRecords". */
export type ScoreRecordEntry = ScoreRecordRow;

/** The agent's evaluation record of "evaluation/abilityIndex". */
export interface AbilityIndexRecord {
  self: boolean;
  personName: string;
  sign: string;
  level: number;
  levelName: string;
  score: number;
  nextLevelScore: number;
  viewTimes: number;
  branchRank: number;
  areaRank: number;
  regionRank: number;
  cityRank: number;
  task: number;
  taskRecordCount: number;
  taskRecords: ScoreRecordEntry[];
  ownerScore: number;
  contributionScore: number;
  growingScore: number;
  customerScore: number;
}

const SIGNS = ['用心服务每一位客户', '专注本区域二手房', '', '您的安家顾问'];
/** The records the page lists; the rest are on the score-record screen. */
const LISTED_RECORDS = 3;

/** A generator of its own per person, so records made before these stay the same. */
const randomFor = (personId: string) => new SeededRandom(DEFAULT_SEED + Number(personId));

/**
 * The agent's evaluation record: level and experience as the leaderboard ranks them, the running
 * tasks, the newest of the score records the record list shows, and the places the boards give,
 * which an agent has only once he has a score record.
 */
export function abilityIndexOf(data: DemoData, agent: Agent, today = new Date()): AbilityIndexRecord {
  const random = randomFor(agent.personId);
  const ability = data.abilities.find(a => a.personId === agent.personId);
  const level = Math.min(Math.max(ability?.level ?? 1, 1), LEVEL_TABLE.length);
  const start = LEVEL_TABLE[level - 1].minScore;
  const records = scoreRecordsOf(data, agent, today);
  const counted = withRecordCounts(data);
  const [branchRank, areaRank, regionRank, cityRank] = RANK_TYPES.map(rankType =>
    records.length > 0 ? selfRankOf(counted, agent, rankType).rank : 0,
  );
  return {
    self: true,
    personName: agent.name,
    sign: random.pick(SIGNS),
    level,
    levelName: ability?.levelName ?? '',
    score: ability ? experience(ability) : 0,
    nextLevelScore: LEVEL_TABLE[level]?.minScore ?? start + 1000,
    viewTimes: random.int(0, 40),
    branchRank,
    areaRank,
    regionRank,
    cityRank,
    task: data.tasks.filter(t => t.personId === agent.personId && t.status === 'DOING').length,
    taskRecordCount: records.length,
    taskRecords: records.slice(0, LISTED_RECORDS),
    ownerScore: ability?.ownerScore ?? 0,
    contributionScore: ability?.contributionScore ?? 0,
    growingScore: ability?.growingScore ?? 0,
    customerScore: ability?.customerScore ?? 0,
  };
}
