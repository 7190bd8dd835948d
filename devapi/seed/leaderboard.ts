import { SHOPS } from './names';
import type { AbilityIndex, Agent, DemoData } from './types';

/** The evaluation levels with the experience each starts at; the level numbers are 1 to 5. */
export const LEVEL_TABLE = [
  { levelName: '见习经纪人', minScore: 0 },
  { levelName: '经纪人', minScore: 200 },
  { levelName: '资深经纪人', minScore: 600 },
  { levelName: '高级经纪人', minScore: 1200 },
  { levelName: '金牌经纪人', minScore: 2000 },
];

export type RankType = 'BRANCH' | 'AREA' | 'REGION' | 'CITY';

export const RANK_TYPES: readonly RankType[] = ['BRANCH', 'AREA', 'REGION', 'CITY'];

// Shops by index of SHOPS: two shops or one make an area, the first four shops one region,
// the other three the other; the city holds every shop.
const AREA_OF_SHOP = [0, 1, 1, 0, 2, 2, 3];
const REGION_OF_SHOP = [0, 0, 0, 0, 1, 1, 1];

function scopeKey(agent: Agent, rankType: RankType): number | string {
  const shop = Math.max(SHOPS.indexOf(agent.storeName), 0);
  switch (rankType) {
    case 'BRANCH':
      return agent.orgId;
    case 'AREA':
      return AREA_OF_SHOP[shop];
    case 'REGION':
      return REGION_OF_SHOP[shop];
    default:
      return 'city';
  }
}

/** Experience: the start of the agent's level plus what the four abilities add, below the next level. */
export function experience(ability: AbilityIndex): number {
  const level = Math.min(Math.max(ability.level, 1), LEVEL_TABLE.length);
  const start = LEVEL_TABLE[level - 1].minScore;
  const next = LEVEL_TABLE[level]?.minScore ?? start + 1000;
  const earned =
    Math.max(ability.ownerScore, 0) +
    Math.max(ability.contributionScore, 0) +
    Math.max(ability.growingScore, 0) +
    Math.max(ability.customerScore, 0);
  return Math.min(start + earned * 3, next - 1);
}

export interface BoardEntry {
  rank: number;
  personId: string;
  personImageUrl: string;
  personName: string;
  branchOrgName: string;
  level: number;
  levelName: string;
  score: number;
}

export interface Board {
  /** Best first. */
  entries: BoardEntry[];
  /** Some agents of the scope have done no task yet and are not on the board. */
  hasOther: boolean;
}

/** The board of `agent`'s scope: the agents who have done tasks, by experience. */
export function boardOf(data: DemoData, agent: Agent, rankType: RankType): Board {
  const key = scopeKey(agent, rankType);
  const mates = data.agents.filter(other => scopeKey(other, rankType) === key);
  const ranked = mates
    .map(person => ({ person, ability: data.abilities.find(a => a.personId === person.personId) }))
    .filter(
      (entry): entry is { person: Agent; ability: AbilityIndex } => (entry.ability?.taskRecordCount ?? 0) > 0,
    )
    .map(({ person, ability }) => ({ person, ability, score: experience(ability) }))
    .sort((a, b) => b.score - a.score || a.person.personId.localeCompare(b.person.personId));
  return {
    entries: ranked.map(({ person, ability, score }, index) => ({
      rank: index + 1,
      personId: person.personId,
      personImageUrl: person.headUrl,
      personName: person.name,
      branchOrgName: person.storeName,
      level: ability.level,
      levelName: ability.levelName,
      score,
    })),
    hasOther: ranked.length < mates.length,
  };
}

/** The agent's own place in a scope; rank 0 when the agent is not on the board. */
export function selfRankOf(data: DemoData, agent: Agent, rankType: RankType) {
  const ability = data.abilities.find(a => a.personId === agent.personId);
  const { entries } = boardOf(data, agent, rankType);
  const own = entries.find(entry => entry.personId === agent.personId);
  const rank = own?.rank ?? 0;
  const beaten = own ? entries.length - rank : 0;
  return {
    personImageUrl: agent.headUrl,
    personName: agent.name,
    level: ability?.level ?? 1,
    levelName: ability?.levelName ?? LEVEL_TABLE[0].levelName,
    score: ability ? experience(ability) : 0,
    rank,
    // A fixed change per agent and scope, so every visit shows the same.
    rankChange: own ? ((Number(agent.personId) + RANK_TYPES.indexOf(rankType)) % 5) - 2 : 0,
    defeatScale: `${entries.length > 0 ? Math.round((beaten / entries.length) * 100) : 0}%`,
  };
}

/** The agent's level, the experience the next one needs (0 at the top) and the level table. */
export function levelOf(data: DemoData, agent: Agent) {
  const ability = data.abilities.find(a => a.personId === agent.personId);
  const level = Math.min(Math.max(ability?.level ?? 1, 1), LEVEL_TABLE.length);
  const score = ability ? experience(ability) : 0;
  const next = LEVEL_TABLE[level];
  return {
    level,
    levelName: LEVEL_TABLE[level - 1].levelName,
    needScore: next ? next.minScore - score : 0,
    levelList: LEVEL_TABLE,
  };
}
