import { DEFAULT_SEED } from './demo';
import { SeededRandom } from './random';
import { type ScoreRecordRow, untouchedAbilities } from './scoreRecords';
import type { Agent, DemoData, ScoreRecord } from './types';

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

const ABILITY_PREFIXES = ['owner', 'contribution', 'growing', 'customer'] as const;
const TASK_GROUPS = ['日常任务', '限时任务', '', '成长任务'];
const SIGNS = ['用心服务每一位客户', '专注本区域二手房', '', '您的安家顾问'];
/** The records the page lists; the rest are on the score-record screen. */
const LISTED_RECORDS = 3;
const POINTS_PER_LEVEL = 100;

/** A generator of its own per person, so records made before these stay the same. */
const randomFor = (personId: string, salt = 0) => new SeededRandom(DEFAULT_SEED + Number(personId) + salt);

/** A seeded score record in the page's shape: one ability moved, under its item name. */
export function scoreRecordEntry(record: ScoreRecord): ScoreRecordEntry {
  const random = randomFor(record.id, 7);
  const entry: ScoreRecordEntry = {
    taskName: `${record.itemName}任务`,
    taskGroup: random.pick(TASK_GROUPS),
    taskDesc: random.chance(0.6) ? `按要求完成${record.itemName}` : '',
    createdAt: record.recordDate,
    ...untouchedAbilities(),
  };
  const prefix = ABILITY_PREFIXES.find(name => record.abilityType === `${name}Score`);
  if (prefix) {
    entry[`${prefix}Score`] = record.score;
    entry[`${prefix}ItemName`] = record.itemName;
  }
  return entry;
}

const totalOf = (data: DemoData, agent: Agent) => {
  const ability = data.abilities.find(a => a.personId === agent.personId);
  return ability
    ? ability.ownerScore + ability.contributionScore + ability.growingScore + ability.customerScore
    : 0;
};

/**
 * The agent's own evaluation record: level and scores of the seed, the running tasks, the
 * latest score records, and places only once the agent has a score record.
 */
export function abilityIndexOf(data: DemoData, agent: Agent): AbilityIndexRecord {
  const random = randomFor(agent.personId);
  const ability = data.abilities.find(a => a.personId === agent.personId);
  const level = ability?.level ?? 1;
  const records = data.scoreRecords.filter(r => r.personId === agent.personId);
  const shop = data.agents
    .filter(a => a.orgId === agent.orgId)
    .sort((a, b) => totalOf(data, b) - totalOf(data, a));
  const branchRank = records.length > 0 ? shop.indexOf(agent) + 1 : 0;
  const areaRank = branchRank ? branchRank + random.int(2, 8) : 0;
  const regionRank = areaRank ? areaRank + random.int(5, 30) : 0;
  const cityRank = regionRank ? regionRank + random.int(20, 200) : 0;
  return {
    self: true,
    personName: agent.name,
    sign: random.pick(SIGNS),
    level,
    levelName: ability?.levelName ?? '',
    score: (level - 1) * POINTS_PER_LEVEL + random.int(5, 95),
    nextLevelScore: level * POINTS_PER_LEVEL,
    viewTimes: random.int(0, 40),
    branchRank,
    areaRank,
    regionRank,
    cityRank,
    task: data.tasks.filter(t => t.personId === agent.personId && t.status === 'DOING').length,
    taskRecordCount: records.length,
    taskRecords: records.slice(0, LISTED_RECORDS).map(scoreRecordEntry),
    ownerScore: ability?.ownerScore ?? 0,
    contributionScore: ability?.contributionScore ?? 0,
    growingScore: ability?.growingScore ?? 0,
    customerScore: ability?.customerScore ?? 0,
  };
}
