import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { routeTable } from '@/app/broker/routeTable';
import { brokerHeaderOptions } from '@/app/shell/broker/headerOptions';
import { httpSetup } from '@/app/shell/broker/http';
import type { BrokerParamList } from '@/app/shell/broker/routes';
import { routeScreens } from '@/app/shell/navigation/routeScreens';
import type { RecordedRequest, Reply, TestServer } from '@/test/testServer';

export const RECORDS_PATH = 'evaluation/taskRecords';
export const ITEMS_PATH = 'evaluation/item';

export const ok = (data: unknown, delay?: number): Reply => ({
  body: { code: 'C0000', msg: '', data },
  delay,
});
export const page = (items: unknown) => ok({ items });

/** Replies a list must live through, with the status text each one leaves on screen. */
export const BAD_REPLIES: [string, Reply, string][] = [
  ['another code', { body: { code: 'E0001', msg: '查询失败', data: null } }, '服务请求失败\n请稍后再试'],
  ['the code as a number', { body: { code: 0, data: { items: [] } } }, '服务请求失败\n请稍后再试'],
  ['a body of null', { body: null }, '服务请求失败\n请稍后再试'],
  [
    'a body that is no JSON',
    { raw: '<html>oops</html>', contentType: 'text/html' },
    '服务请求失败\n请稍后再试',
  ],
  ['HTTP 500', { status: 500, body: { error: 'boom' } }, '当前网络异常\n请检查您的网络'],
  [
    'a session-end status',
    { body: { status: 'E0009', message: '登录已失效', code: 'E0009' } },
    '当前网络异常\n请检查您的网络',
  ],
];

/** Replies of success that hold no usable rows: each shows "暂无数据". */
export const EMPTY_PAGES: [string, Reply][] = [
  ['an empty list', page([])],
  ['no data', ok(null)],
  ['items of the wrong type', page('rows')],
  ['items that are no records', page([null, 3, 'x'])],
];

const Stack = createStackNavigator<BrokerParamList>();
export const navigationRef = createNavigationContainerRef<BrokerParamList>();

const OURS = routeTable.filter(route => route.name === 'ScoreRecord' || route.name === 'FilterConditions');

/** The stack's routes, bottom first. */
export const stackRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(route => ({ name: route.name, params: route.params }));

/** The score records, as the table wires them, on a broker stack over the test server. */
export function renderScores(server: TestServer) {
  httpSetup.setup({ baseUrl: server.url, sessionId: 'sess-1' });
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="ScoreRecord" screenOptions={brokerHeaderOptions(0)}>
        {routeScreens(Stack.Screen, OURS)}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Lets pending replies, interactions, timers and frames run. */
export const settle = (ms = 40) => act(async () => new Promise(resolve => setTimeout(resolve, ms)));

/** Waits until `path` has been asked `count` times, then lets its reply land. */
export async function requestsReach(server: TestServer, path: string, count: number) {
  await waitFor(() => expect(server.requestsTo(path).length).toBeGreaterThanOrEqual(count));
  await settle();
}

/** A request's own query, the client's defaults left out. */
export const ownQuery = ({ query: { source: _s, sessionId: _id, ...rest } }: RecordedRequest) => rest;
