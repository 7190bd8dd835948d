import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { newHomeHeaderOptions } from '@/app/shell/newhome/headerOptions';
import { httpSetup } from '@/app/shell/newhome/http';
import type { NewHomeParamList, NewHomeScreenProps } from '@/app/shell/newhome/routes';
import type { RecordedRequest, Reply, TestServer } from '@/test/testServer';

import { DistributionTransactionReportScreen } from '../DistributionTransactionReportScreen';
import { MyDealList } from '../MyDealList';

export const ok = (result: unknown, delay?: number): Reply => ({
  body: { status: 'C0000', message: '', result },
  delay,
});
export const refused: Reply = { body: { status: 'E1001', message: '查询失败', result: null } };
export const broken: Reply = { status: 500, body: { error: 'boom' } };

/** The bad replies every screen must live through, with the status text each one shows. */
export const BAD_REPLIES: [string, Reply, string][] = [
  ['another status', refused, '服务请求失败\n请稍后再试'],
  [
    'a session-end status',
    { body: { status: 'E0009', message: '登录已失效' } },
    '当前网络异常\n请检查您的网络',
  ],
  ['HTTP 500', broken, '当前网络异常\n请检查您的网络'],
  [
    'a body that is no JSON',
    { raw: '<html>oops</html>', contentType: 'text/html' },
    '服务请求失败\n请稍后再试',
  ],
  ['a body of null', { body: null }, '服务请求失败\n请稍后再试'],
  ['a status of the wrong type', { body: { status: 0, result: [] } }, '服务请求失败\n请稍后再试'],
];

const Stack = createStackNavigator<NewHomeParamList>();

export const navigationRef = createNavigationContainerRef<NewHomeParamList>();

/** The stack's routes, bottom first. */
export const stackRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(route => ({ name: route.name, params: route.params }));

/** The desk as the distribution screen will hold it: the deal list over its navigator. */
function DeskScreen({ navigation }: NewHomeScreenProps<'Distribution'>) {
  return <MyDealList navigation={navigation} />;
}

/** Opens `first` on a stack holding the desk and the transaction report. */
export function renderDeals(
  server: TestServer,
  first: 'Distribution' | 'Distribution-TransactionReport' = 'Distribution',
  params?: NewHomeParamList['Distribution-TransactionReport'],
) {
  httpSetup.setup({ baseUrl: server.url, sessionId: 'session-1' });
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={newHomeHeaderOptions} initialRouteName={first}>
        <Stack.Screen name="Distribution" component={DeskScreen} />
        <Stack.Screen
          name="Distribution-TransactionReport"
          component={DistributionTransactionReportScreen}
          initialParams={first === 'Distribution-TransactionReport' ? params : undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Lets pending replies, timers and frames run. */
export const settle = (ms = 40) => act(async () => new Promise(resolve => setTimeout(resolve, ms)));

/** Waits until `path` has been asked `count` times, then lets its reply land. */
export async function requestsReach(server: TestServer, path: string, count: number) {
  await waitFor(() => expect(server.requestsTo(path).length).toBeGreaterThanOrEqual(count));
  await settle();
}

/** A request's own query, the client's defaults left out. */
export const ownQuery = ({ query: { source: _s, appSid: _a, ...rest } }: RecordedRequest) => rest;
