/*
 * Generates the ability scores of all agents, the demo agent's score history and eight tasks for
 * each of the two logins. The parts are drawn independently: the history does not add up to the
 * scores, and the level is not computed from them. Positions in the agent list choose the special
 * cases.
 */
import { dateText, dateTimeText, dayAt } from '../dates';
import type { AbilityIndex, Agent, ScoreRecord, Task } from '../types';
import type { DomainKit } from './kit';

const LEVEL_NAMES = ['见习经纪人', '经纪人', '资深经纪人', '高级经纪人', '金牌经纪人'];
const ABILITY_FIELDS = ['ownerScore', 'contributionScore', 'growingScore', 'customerScore'];
/**
 * Keyed by the names in ABILITY_FIELDS. A field added there needs an entry here, since the
 * generators look up items by the field they drew.
 */
const ABILITY_ITEMS: Record<string, string[]> = {
  ownerScore: ['业主回访', '委托维护', '钥匙收取'],
  contributionScore: ['房源录入', '实勘上传', '带看反馈'],
  growingScore: ['线上课程', '考试通过', '分享会'],
  customerScore: ['客户带看', '客户回访', '成交好评'],
};

export interface EvaluationCounts {
  scoreRecords: number;
}

/** Every agent's ability scores and level, the demo agent's score records, the two logins' tasks. */
export function createEvaluation(kit: DomainKit, counts: EvaluationCounts, agents: Agent[]) {
  const { random, id, past, today } = kit;
  const [agent, manager] = agents;
  // The third agent has done no task yet, so the boards say someone is missing.
  // The demo agent scores high, so he stands on the first page of his shop's board.
  const abilities: AbilityIndex[] = agents.map((person, i) => {
    // Called once per ability, so the four scores of an agent differ; agents other than the first
    // can fall as low as -5.
    const score = () => (i === 0 ? random.int(45, 60) : random.int(-5, 60));
    const level = i === 0 ? 4 : random.int(1, 5);
    return {
      personId: person.personId,
      ownerScore: score(),
      contributionScore: score(),
      growingScore: score(),
      customerScore: score(),
      level,
      levelName: LEVEL_NAMES[level - 1],
      taskRecordCount: i === 2 ? 0 : random.int(1, 30),
    };
  });
  const scoreRecords: ScoreRecord[] = [];
  for (let i = 0; i < counts.scoreRecords; i += 1) {
    const abilityType = random.pick(ABILITY_FIELDS);
    scoreRecords.push({
      id: id(840000),
      personId: agent.personId,
      abilityType,
      itemName: random.pick(ABILITY_ITEMS[abilityType]),
      score: random.pick([1, 2, 3, 5, -1, -2]),
      recordDate: dateTimeText(past(60)),
    });
  }
  // Newest first. Comparing text works because the date format has a fixed width and runs from
  // year down to second. Ids were given before sorting and so do not follow the dates.
  scoreRecords.sort((a, b) => (a.recordDate < b.recordDate ? 1 : -1));
  const tasks: Task[] = [];
  [agent, manager].forEach(person => {
    for (let i = 0; i < 8; i += 1) {
      const abilityType = random.pick(ABILITY_FIELDS);
      const target = random.pick([1, 3, 5, 10]);
      // Tasks 0 to 3 are running, 4 to 6 done and 7 expired with its end date yesterday. Progress
      // equals the target only when done; otherwise it stays below, so a target of 5 gives 0 to 4
      // and a target of 1 gives 0.
      const status = i < 4 ? 'DOING' : i < 7 ? 'DONE' : 'EXPIRED';
      tasks.push({
        id: id(850000),
        personId: person.personId,
        taskName: `${random.pick(ABILITY_ITEMS[abilityType])}${target}次`,
        description: `在任务期内完成${target}次，可获得能力分`,
        abilityType,
        score: random.pick([2, 3, 5, 8]),
        status,
        startDate: dateText(dayAt(today, -random.int(5, 20))),
        endDate: dateText(dayAt(today, status === 'EXPIRED' ? -1 : random.int(3, 20))),
        progress: status === 'DONE' ? target : random.int(0, target - 1 || 0),
        target,
      });
    }
  });
  return { abilities, scoreRecords, tasks };
}
