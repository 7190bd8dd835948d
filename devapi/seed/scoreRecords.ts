import { dateTimeText, dayAt } from './dates';
import { SeededRandom } from './random';
import type { Agent, DemoData } from './types';

/** The four abilities as the score filter offers them; `field` is the record's score field. */
export const ABILITY_ITEMS = [
  {
    id: 1,
    field: 'ownerScore',
    nameField: 'ownerItemName',
    name: '业主服务力',
    desc: '维护业主、收取钥匙与委托带来的能力分',
  },
  {
    id: 2,
    field: 'contributionScore',
    nameField: 'contributionItemName',
    name: '资源贡献力',
    desc: '录入房源、上传实勘与反馈带看带来的能力分',
  },
  {
    id: 3,
    field: 'growingScore',
    nameField: 'growingItemName',
    name: '个人成长力',
    desc: '学习课程、通过考试与参加分享带来的能力分',
  },
  {
    id: 4,
    field: 'customerScore',
    nameField: 'customerItemName',
    name: '客户服务力',
    desc: '带看、回访客户与成交好评带来的能力分',
  },
] as const;

export type AbilityField = (typeof ABILITY_ITEMS)[number]['field'];

/** One score record as "evaluation/taskRecords" lists it. */
export interface ScoreRecordRow {
  taskName: string;
  taskGroup: string;
  taskDesc: string;
  createdAt: string;
  ownerScore: number;
  ownerItemName: string;
  contributionScore: number;
  contributionItemName: string;
  growingScore: number;
  growingItemName: string;
  customerScore: number;
  customerItemName: string;
}

/** A record's ability columns before any ability is touched: no points, no item names. */
export const untouchedAbilities = (): Omit<
  ScoreRecordRow,
  'taskName' | 'taskGroup' | 'taskDesc' | 'createdAt'
> => ({
  ownerScore: 0,
  ownerItemName: '',
  contributionScore: 0,
  contributionItemName: '',
  growingScore: 0,
  growingItemName: '',
  customerScore: 0,
  customerItemName: '',
});

const TASKS: Record<AbilityField, string[]> = {
  ownerScore: ['业主回访', '委托维护', '钥匙收取'],
  contributionScore: ['房源录入', '实勘上传', '带看反馈'],
  growingScore: ['线上课程', '考试通过', '分享会'],
  customerScore: ['客户带看', '客户回访', '成交好评'],
};
const GROUPS = ['', '', '日常任务', '限时任务', '新手任务'];
const PENALTIES = ['超时未完成', '客户投诉', '虚假录入'];

const seedOf = (personId: string) =>
  [...personId].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 2147483647, 7919);

/**
 * `count` score records of one agent over the last 120 days, newest first, the same at every
 * start: most add points to one or two abilities, a few deduct, some carry no tag or text.
 */
export function createScoreRecords(personId: string, count: number, today: Date): ScoreRecordRow[] {
  const random = new SeededRandom(seedOf(personId));
  const rows: { at: Date; row: ScoreRecordRow }[] = [];
  for (let i = 0; i < count; i += 1) {
    const touched = random.sample(ABILITY_ITEMS, random.pick([1, 1, 2]));
    const penalty = random.chance(0.2);
    const task = random.pick(TASKS[touched[0].field]);
    const target = random.pick([1, 3, 5]);
    const at = dayAt(today, -random.int(0, 120), random.int(8, 20), random.pick([0, 15, 30, 45]));
    const row: ScoreRecordRow = {
      taskName: penalty ? `${task}${random.pick(PENALTIES)}` : `${task}${target}次`,
      taskGroup: random.pick(GROUPS),
      taskDesc: random.chance(0.3)
        ? ''
        : penalty
          ? '未按要求完成，扣除能力分'
          : `在任务期内完成${target}次${task}`,
      createdAt: dateTimeText(at),
      ...untouchedAbilities(),
    };
    touched.forEach(item => {
      row[item.field] = penalty ? -random.int(1, 3) : random.pick([1, 2, 3, 5]);
      row[item.nameField] = item.name;
    });
    rows.push({ at, row });
  }
  return rows.sort((a, b) => b.at.getTime() - a.at.getTime()).map(entry => entry.row);
}

/**
 * How many score records an agent has: the demo agent a few pages, the store manager a short
 * page, every other agent the seeded count (which decides who stands on the boards).
 */
export function recordCountOf(data: DemoData, agent: Agent): number {
  const index = data.agents.findIndex(other => other.personId === agent.personId);
  const demo = [36, 6][index];
  return demo ?? data.abilities.find(ability => ability.personId === agent.personId)?.taskRecordCount ?? 0;
}

// Made on first ask for each data set, so "Reset demo data" starts them afresh too.
const recordsByData = new WeakMap<DemoData, Map<string, ScoreRecordRow[]>>();

/** The agent's score records, newest first: the list's and the ability page's alike. */
export function scoreRecordsOf(data: DemoData, agent: Agent, today: Date): ScoreRecordRow[] {
  let byPerson = recordsByData.get(data);
  if (!byPerson) {
    byPerson = new Map();
    recordsByData.set(data, byPerson);
  }
  let records = byPerson.get(agent.personId);
  if (!records) {
    records = createScoreRecords(agent.personId, recordCountOf(data, agent), today);
    byPerson.set(agent.personId, records);
  }
  return records;
}

/** The demo data with each agent's record count as the score records have it, for the board. */
export const withRecordCounts = (data: DemoData): DemoData => ({
  ...data,
  abilities: data.abilities.map(ability => {
    const agent = data.agents.find(other => other.personId === ability.personId);
    return agent ? { ...ability, taskRecordCount: recordCountOf(data, agent) } : ability;
  }),
});
