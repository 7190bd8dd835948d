import { act, waitFor } from '@testing-library/react-native';

import type { RecordedRequest, Reply, TestServer } from '@/test/testServer';

export const ok = (data: unknown, delay?: number): Reply => ({
  body: { code: 'C0000', msg: '', data },
  delay,
});
export const refused: Reply = { body: { code: 'E1001', msg: '查询失败', data: null } };

const FAILED = '服务请求失败\n请稍后再试';
const NETWORK = '当前网络异常\n请检查您的网络';

/** Replies the task screens must live through, with what the task list shows for each. */
export const BAD_REPLIES: [string, Reply, string][] = [
  ['another code', refused, FAILED],
  ['code 1000 of the other broker paths', { body: { code: 1000, msg: '', data: {} } }, FAILED],
  ['a session-end status', { body: { status: 'E0009', message: '登录已失效', code: 'E0009' } }, NETWORK],
  ['HTTP 500', { status: 500, body: { error: 'boom' } }, NETWORK],
  ['a body that is no JSON', { raw: '<html>oops</html>', contentType: 'text/html' }, FAILED],
  ['a body of null', { body: null }, FAILED],
];

/** The failures a tap can recover from: after a session end every request fails at once. */
export const RETRIABLE = BAD_REPLIES.filter(([name]) => name !== 'a session-end status');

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

/** Lets pending replies, timers and frames run. */
export const settle = (ms = 40) => act(async () => new Promise(resolve => setTimeout(resolve, ms)));

/** Waits until `path` has been asked `count` times, then lets its reply land. */
export async function requestsReach(server: TestServer, path: string, count: number) {
  await waitFor(() => expect(server.requestsTo(path).length).toBeGreaterThanOrEqual(count));
  await settle();
}

/** A request's own query, the client's defaults left out. */
export const ownQuery = ({ query: { source: _s, sessionId: _i, ...rest } }: RecordedRequest) => rest;
