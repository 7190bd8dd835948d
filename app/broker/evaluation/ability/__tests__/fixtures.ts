import type { Reply } from '@/test/testServer';

import type { AbilityIndex, ScoreRecordEntry } from '../../types';

export const PERSON_ID = 'P-2001';

export const RECORDS: ScoreRecordEntry[] = [
  {
    taskName: '业主回访3次',
    taskGroup: '日常任务',
    taskDesc: '完成3次业主回访',
    createdAt: '2027-01-03 10:20:00',
    ownerScore: 5,
    ownerItemName: '业主回访',
    customerScore: -2,
    customerItemName: '客户回访',
    growingScore: 0,
    contributionScore: 0,
  },
  {
    taskName: '线上课程',
    taskGroup: '',
    taskDesc: '',
    createdAt: '2027-01-02 09:00:00',
    ownerScore: 0,
    customerScore: 0,
    growingScore: 0,
    contributionScore: 0,
  },
  { taskName: '房源录入', createdAt: '2027-01-01 18:30:00', contributionScore: 3, growingScore: 1 },
];

/** The agent's own record: level 3, places in every scope, two running tasks, four records. */
export const ABILITY: AbilityIndex = {
  self: true,
  personName: '张伟',
  sign: '用心服务每一位客户',
  level: 3,
  levelName: '资深经纪人',
  score: 30,
  nextLevelScore: 100,
  viewTimes: 12,
  branchRank: 2,
  areaRank: 5,
  regionRank: 18,
  cityRank: 120,
  task: 2,
  taskRecordCount: 4,
  taskRecords: RECORDS,
  ownerScore: 10,
  contributionScore: -5,
  growingScore: 0,
  customerScore: 20,
};

export const envelope = (data: unknown, code: unknown = 'C0000') => ({ code, msg: '', data });

/**
 * A reply that does not come until `release` is called: the page waits as on a silent server,
 * and the test answers before it ends, so no request is left open when the server stops.
 */
export function heldReply(): { reply: Promise<Reply>; release: (answer: Reply) => void } {
  let release: (answer: Reply) => void = () => undefined;
  const reply = new Promise<Reply>(resolve => {
    release = resolve;
  });
  return { reply, release };
}
