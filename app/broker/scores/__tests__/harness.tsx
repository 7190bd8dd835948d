import { routeTable } from '@/app/broker/routeTable';
import {
  badReplies,
  BROKER_C0000,
  type RenderedScreens,
  renderScreens,
  type Reply,
  showing,
  type TestServer,
} from '@/test/kit';

export const RECORDS_PATH = 'evaluation/taskRecords';
export const ITEMS_PATH = 'evaluation/item';

export const { ok } = BROKER_C0000;
export const page = (items: unknown) => ok({ items });

const FAILED = '服务请求失败\n请稍后再试';
const NETWORK = '当前网络异常\n请检查您的网络';

/** Replies a list must live through, with the status text each one leaves on screen. */
export const BAD_REPLIES: [string, Reply, string][] = [
  ...showing(
    badReplies(BROKER_C0000, {
      only: ['refusal', 'other-success', 'null-body', 'not-json', 'http', 'session-end'],
    }),
    kind => (kind === 'http' || kind === 'session-end' ? NETWORK : FAILED),
  ),
  ['the code as a number', { body: { code: 0, data: { items: [] } } }, FAILED],
];

/** Replies of success that hold no usable rows: each shows "暂无数据". */
export const EMPTY_PAGES: [string, Reply][] = [
  ['an empty list', page([])],
  ['no data', ok(null)],
  ['items of the wrong type', page('rows')],
  ['items that are no records', page([null, 3, 'x'])],
];

const OURS = routeTable.filter(route => route.name === 'ScoreRecord' || route.name === 'FilterConditions');

let shown: RenderedScreens | undefined;

/** The navigation of the stack last rendered. */
export const navigation = () => {
  if (!shown) {
    throw new Error('renderScores first');
  }
  return shown.navigation;
};

/** The stack's routes, bottom first. */
export const stackRoutes = () => shown?.routes() ?? [];

/** The score records, as the table wires them, on a broker stack over the test server. */
export function renderScores(server: TestServer) {
  shown = renderScreens({ screens: OURS, bundle: 'broker', server, sessionId: 'sess-1' });
  return shown;
}
