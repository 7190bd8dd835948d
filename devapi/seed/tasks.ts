import { dateText, dateTimeText, dayAt } from './dates';
import { CITIES } from './names';
import { SeededRandom } from './random';
import type { Agent } from './types';

/** The groups of the task list, in tab order. */
export const TASK_GROUPS = ['TIRO', 'DAILY', 'SPECIAL'] as const;
export type TaskGroupCode = (typeof TASK_GROUPS)[number];

export type ScoreField = 'ownerScore' | 'contributionScore' | 'growingScore' | 'customerScore';

export interface TaskCompletion {
  createdAt: string;
  firstComplete: boolean;
}

/** One task of one agent, with what the list and the details show of it. */
export interface AgentTask {
  taskId: string;
  group: TaskGroupCode;
  taskName: string;
  /** "ONE", "UNRESTRICTED", "EVERYDAY", "WEEKLY" or "MONTHLY". */
  limitMode: string;
  /** "yyyy-MM-dd结束", or "已结束". */
  taskEnd: string;
  taskDesc: string;
  /** Points of one completion; the server sends them in this order. */
  scores: Record<ScoreField, number>;
  /** Experience of one completion. */
  experience: number;
  /** Progress towards the next completion. */
  done: number;
  target: number;
  complete: boolean;
  /** Newest first; the last one is the first completion. */
  completions: TaskCompletion[];
  completePerson: number;
  completeScale: string;
}

const SCORE_FIELDS: ScoreField[] = ['ownerScore', 'contributionScore', 'growingScore', 'customerScore'];

interface Blueprint {
  name: string;
  desc: string;
  limitMode: string;
  field: ScoreField;
  /** A second field that the task also rewards, or none. */
  also?: ScoreField;
}

const TIRO: Blueprint[] = [
  { name: '完善个人资料', desc: '上传头像并填写从业年限', limitMode: 'ONE', field: 'growingScore' },
  { name: '首次录入房源', desc: '录入一套真实在售房源', limitMode: 'ONE', field: 'contributionScore' },
  { name: '首次带看', desc: '完成一次客户带看并填写反馈', limitMode: 'ONE', field: 'customerScore' },
  { name: '完成新人课程', desc: '学完新人必修课并通过考试', limitMode: 'ONE', field: 'growingScore' },
];

const DAILY: Blueprint[] = [
  { name: '业主回访', desc: '回访名下委托业主', limitMode: 'EVERYDAY', field: 'ownerScore' },
  { name: '客户回访', desc: '回访意向客户并记录跟进', limitMode: 'EVERYDAY', field: 'customerScore' },
  { name: '带看反馈', desc: '带看后当天填写反馈', limitMode: 'EVERYDAY', field: 'customerScore' },
  { name: '房源实勘', desc: '上传实勘照片', limitMode: 'WEEKLY', field: 'contributionScore' },
  { name: '钥匙收取', desc: '收取业主钥匙并登记', limitMode: 'WEEKLY', field: 'ownerScore' },
  { name: '委托维护', desc: '更新委托房源的价格与状态', limitMode: 'WEEKLY', field: 'ownerScore' },
  { name: '线上课程', desc: '学习一节线上课程', limitMode: 'EVERYDAY', field: 'growingScore' },
  { name: '房源录入', desc: '录入新房源', limitMode: 'UNRESTRICTED', field: 'contributionScore' },
  { name: '成交好评', desc: '成交客户给出好评', limitMode: 'UNRESTRICTED', field: 'customerScore' },
  { name: '分享会', desc: '在店内分享会上做一次分享', limitMode: 'MONTHLY', field: 'growingScore' },
  { name: '带看讲解', desc: '带看时完成小区讲解', limitMode: 'EVERYDAY', field: 'customerScore' },
  {
    name: '业主约见',
    desc: '当面约见业主',
    limitMode: 'MONTHLY',
    field: 'ownerScore',
    also: 'customerScore',
  },
  { name: '商圈踩盘', desc: '熟悉商圈内在售小区', limitMode: 'WEEKLY', field: 'growingScore' },
];

const SPECIAL: Blueprint[] = [
  {
    name: '春季冲刺',
    desc: '活动期内成交两套',
    limitMode: 'ONE',
    field: 'customerScore',
    also: 'ownerScore',
  },
  { name: '独家委托', desc: '签下一套独家委托', limitMode: 'UNRESTRICTED', field: 'ownerScore' },
  {
    name: '优质房源推荐',
    desc: '推荐的房源经审核后进入优选房源库，并在活动期内完成至少一次带看，带看后需填写完整的带看反馈与业主沟通记录',
    limitMode: 'MONTHLY',
    field: 'contributionScore',
  },
  { name: '年终回访', desc: '回访全部成交客户', limitMode: 'ONE', field: 'customerScore' },
  { name: '元旦值班', desc: '元旦当天到店值班', limitMode: 'ONE', field: 'growingScore' },
];

/** Tasks each group offers after its catalogue, so every tab of the list runs to several pages. */
const EXTRA_TASKS = 20;
const COURSE_TOPICS = [
  '交易流程',
  '贷款政策',
  '税费计算',
  '带看礼仪',
  '房源描述',
  '客户沟通',
  '合同条款',
  '产权核验',
];
// Shanghai's areas, one task each.
const PATCHES = CITIES[0].districts.flatMap(district => district.areas);

function extraBlueprint(group: TaskGroupCode, n: number): Blueprint {
  const topic = COURSE_TOPICS[n % COURSE_TOPICS.length];
  const patch = PATCHES[n % PATCHES.length];
  switch (group) {
    case 'TIRO':
      return {
        name: `新人课程第${n + 1}课`,
        desc: `学完${topic}一课并完成课后练习`,
        limitMode: 'ONE',
        field: 'growingScore',
      };
    case 'DAILY':
      return {
        name: `${patch}踩盘`,
        desc: `熟悉${patch}板块的在售小区`,
        limitMode: 'WEEKLY',
        field: 'contributionScore',
      };
    default:
      return {
        name: `${patch}社区活动`,
        desc: `在${patch}板块组织一次社区活动`,
        limitMode: 'UNRESTRICTED',
        field: 'customerScore',
      };
  }
}

/**
 * The agent's tasks, from a generator seeded by the person id, so they read the same on
 * every start. Beginner tasks go to agents who are not store managers. In the special
 * group the last two of the catalogue have ended: one done, one not. Each group's extra tasks
 * follow its catalogue and are drawn after all catalogues, so the catalogue's tasks stay as they are.
 */
export function tasksOf(agent: Agent, today: Date): AgentTask[] {
  const random = new SeededRandom(Number(agent.personId) * 7 + 13);
  const groups: [TaskGroupCode, Blueprint[]][] = [
    ['TIRO', agent.isStoreManager ? [] : TIRO],
    ['DAILY', DAILY],
    ['SPECIAL', SPECIAL],
  ];
  const taskOf = (group: TaskGroupCode, blueprint: Blueprint, i: number, ended: boolean): AgentTask => {
    const once = blueprint.limitMode === 'ONE';
    const target = once ? 1 : random.pick([2, 3, 5]);
    // The third daily task has many completions, so its timeline folds.
    const times = once
      ? Number(ended ? i === SPECIAL.length - 2 : random.chance(0.5))
      : group === 'DAILY' && i === 2
        ? 9
        : random.int(0, 6);
    const scores = Object.fromEntries(SCORE_FIELDS.map(field => [field, 0])) as Record<ScoreField, number>;
    scores[blueprint.field] = random.pick([1, 2, 3, 5]);
    if (blueprint.also) {
      scores[blueprint.also] = random.pick([1, 2]);
    }
    const completions = Array.from({ length: times }, (_, n) => ({
      createdAt: dateTimeText(
        dayAt(today, -(n * 2 + 1 + random.int(0, 1)), random.int(9, 20), random.int(0, 59)),
      ),
      firstComplete: n === times - 1,
    }));
    const people = random.int(3, 240);
    return {
      taskId: `${group}-${agent.personId}-${i + 1}`,
      group,
      taskName: once ? blueprint.name : `${blueprint.name}${target}次`,
      limitMode: blueprint.limitMode,
      taskEnd: ended ? '已结束' : `${dateText(dayAt(today, random.int(3, 40)))}结束`,
      taskDesc: blueprint.desc,
      scores,
      experience: random.pick([5, 10, 20]),
      done: once ? times : random.int(0, target - 1),
      target,
      complete: once ? times > 0 : times > 0 && random.chance(0.4),
      completions,
      completePerson: people,
      completeScale: `${Math.min(99, Math.round((people / 260) * 100))}%`,
    };
  };
  const catalogue = groups.map(([group, blueprints]) =>
    blueprints.map((blueprint, i) =>
      taskOf(group, blueprint, i, group === 'SPECIAL' && i >= SPECIAL.length - 2),
    ),
  );
  const extras = groups.map(([group, blueprints]) =>
    blueprints.length === 0
      ? []
      : Array.from({ length: EXTRA_TASKS }, (_, n) =>
          taskOf(group, extraBlueprint(group, n), blueprints.length + n, false),
        ),
  );
  return catalogue.flatMap((tasks, g) => [...tasks, ...extras[g]]);
}
