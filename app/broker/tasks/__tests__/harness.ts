import { badReplies, type BadReplyKind, BROKER_C0000, showing } from '@/test/kit';

export const { ok } = BROKER_C0000;

const FAILED = '服务请求失败\n请稍后再试';
const NETWORK = '当前网络异常\n请检查您的网络';
const shown = (kind: BadReplyKind) => (kind === 'http' || kind === 'session-end' ? NETWORK : FAILED);

/** Replies the task screens must live through, with what the task list shows for each. */
export const BAD_REPLIES = showing(
  badReplies(BROKER_C0000, {
    only: ['refusal', 'other-success', 'session-end', 'http', 'not-json', 'null-body'],
  }),
  shown,
);

/** The failures a tap can recover from: after a session end every request fails at once. */
export const RETRIABLE = showing(
  badReplies(BROKER_C0000, { only: ['refusal', 'other-success', 'http', 'not-json', 'null-body'] }),
  shown,
);

/** One task of the list; the fields a test cares about are given. */
export const task = (fields: Record<string, unknown> = {}) => ({
  taskId: 'T1',
  taskName: '带看反馈3次',
  limitMode: 'EVERYDAY',
  taskEnd: '2027-01-20 结束',
  completeTimes: 0,
  taskProgress: '已完成1/3',
  complete: false,
  taskDesc: '今日完成3次带看反馈',
  ownerScore: 0,
  customerScore: 2,
  growingScore: 0,
  contributionScore: 0,
  ...fields,
});

/** `count` tasks named by group and number. */
export const tasks = (group: string, count: number, from = 0) =>
  Array.from({ length: count }, (_, i) =>
    task({ taskId: `${group}-${from + i}`, taskName: `${group}任务${from + i}` }),
  );

export const pagination = (
  items: unknown[],
  { recordCount = items.length, currentPage = 1, nextPage = 2 } = {},
) => ({ items, recordCount, currentPage, nextPage });
