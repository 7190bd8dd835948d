import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fillTarget } from '@/app/broker/evaluation/ability/LevelProgressView';
import type { AbilityIndex, ScoreRecordEntry } from '@/app/broker/evaluation/types';
import { routeTable } from '@/app/broker/routeTable';
import { appEvents } from '@/app/shell/events';
import { openRoute } from '@/app/shell/navigation/openRoute';
import {
  badReplies,
  BROKER_C0000,
  type FakeHost,
  type Handler,
  installFakeHost,
  navigationOf,
  renderBundle,
  showing,
  type TestServer,
  untilIdle,
  untilStill,
} from '@/test/kit';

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

/** Replies that leave an evaluation page on its status view, with the words it shows. */
export const BAD_REPLIES = showing(
  badReplies(BROKER_C0000, { only: ['refusal', 'http', 'not-json', 'null-body'] }),
  kind => (kind === 'http' ? '当前网络异常\n请检查您的网络' : '服务请求失败\n请稍后再试'),
);

export const SESSION = 'session-evaluation-1';
export const OWN_PERSON_ID = '200101';

type Navigation = NavigationProp<ParamListBase>;

export interface Opened {
  host: FakeHost;
  /** How often "setStatusBar" was emitted since the screen was asked for. */
  statusBarAsks(): number;
  navigation: Navigation;
}

/**
 * The host opens the evaluation entry (the agent's own page) and the agent goes on to `route`,
 * as the own page's links do.
 */
export async function openFromEvaluation(
  server: TestServer,
  route: string,
  params?: Record<string, unknown>,
  records: Handler = BROKER_C0000.ok(ABILITY),
): Promise<Opened> {
  const host = installFakeHost();
  // The own page below asks for its record; it is answered and shown before the agent goes on,
  // so no request of it is still open when the test ends.
  server.on('evaluation/abilityIndex', records);
  await renderBundle(
    'BrokerApp',
    {
      target: 'Evaluation',
      baseUrl: server.url,
      sessionId: SESSION,
      Evaluation: { personId: OWN_PERSON_ID },
    },
    '当前等级',
  );
  await screen.findByText('能力值');
  // The experience bar grows one step a frame; it has reached its length before the agent goes on.
  const full = fillTarget(ABILITY.score as number, ABILITY.nextLevelScore as number);
  await waitFor(() =>
    expect(StyleSheet.flatten(screen.getByTestId('levelProgress.fill').props.style).width).toBe(full),
  );
  await untilIdle();
  let asks = 0;
  const stop = appEvents.on('setStatusBar', () => {
    asks += 1;
  });
  afterTest(stop);
  const navigation = navigationOf(routeTable, 'AbilitySelf') as Navigation;
  await act(async () => openRoute(navigation, route, params));
  await untilStill();
  return { host, statusBarAsks: () => asks, navigation };
}

const cleanups: (() => void)[] = [];
function afterTest(cleanup: () => void) {
  cleanups.push(cleanup);
}
afterEach(() => cleanups.splice(0).forEach(cleanup => cleanup()));

/** The route names on the stack, bottom first. */
export const stackNames = (navigation: Navigation) => navigation.getState()?.routes.map(r => r.name);

/** The top route of the stack. */
export const topRoute = (navigation: Navigation) => {
  const state = navigation.getState();
  return state?.routes[state.index];
};
