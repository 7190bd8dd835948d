import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { ABILITY, envelope } from '@/app/broker/evaluation/ability/__tests__/fixtures';
import { routeTable } from '@/app/broker/routeTable';
import { appEvents } from '@/app/shell/events';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { type FakeHost, installFakeHost } from '@/test/fakeHost';
import { navigationOf, renderBundle, settle } from '@/test/renderBundle';
import type { Handler, RecordedRequest, TestServer } from '@/test/testServer';

export { pressText, textOf } from '@/app/broker/history/__tests__/harness';
export { settle };

export const SESSION = 'session-evaluation-1';
export const OWN_PERSON_ID = '200101';

export const ok = (data: unknown) => ({ body: { code: 'C0000', msg: '操作成功', data } });
export const refused = { body: { code: 'E0001', msg: '查询失败', data: null } };

/** Replies that must leave a screen on its status view, never on a red screen. */
export const BAD_REPLIES: [string, Handler, string][] = [
  ['a refusal', refused, '服务请求失败\n请稍后再试'],
  ['HTTP 500', { status: 500, body: { msg: 'boom' } }, '当前网络异常\n请检查您的网络'],
  [
    'a text that is no JSON',
    { raw: '<html>502</html>', contentType: 'text/html' },
    '服务请求失败\n请稍后再试',
  ],
  ['a null body', { body: null }, '服务请求失败\n请稍后再试'],
];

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
  records: Handler = { body: envelope(ABILITY) },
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
  // Waited for in act, so the reply and the experience bar's frames update no state outside it.
  for (let waited = 0; !screen.queryByText('能力值'); waited += 30) {
    if (waited > 5000) {
      throw new Error('the own page did not load its record');
    }
    await settle(30);
  }
  await settle(300);
  let asks = 0;
  const stop = appEvents.on('setStatusBar', () => {
    asks += 1;
  });
  afterTest(stop);
  const navigation = navigationOf(routeTable, 'AbilitySelf') as Navigation;
  await act(async () => openRoute(navigation, route, params));
  await settle(60);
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

/** The query a request carried besides `source` and the session. */
export function ownQuery(request: RecordedRequest): Record<string, string> {
  const { source: _source, sessionId: _session, ...rest } = request.query;
  return rest;
}
