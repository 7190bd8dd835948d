import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { newHomeHeaderOptions } from '@/app/shell/newhome/headerOptions';
import { httpSetup } from '@/app/shell/newhome/http';
import type { NewHomeParamList } from '@/app/shell/newhome/routes';
import type { Handler, Reply, TestServer } from '@/test/testServer';

import { DynamicsDetailScreen } from '../DynamicsDetailScreen';
import { DynamicsListDetailScreen } from '../DynamicsListDetailScreen';
import { GardenDetailsDistributionDetailScreen } from '../GardenDetailsDistributionDetailScreen';
import { GardenDetailsParametersScreen } from '../GardenDetailsParametersScreen';
import { GardenDetailsSellingPointScreen } from '../GardenDetailsSellingPointScreen';
import { GardenDetailsSurroundScreen } from '../GardenDetailsSurroundScreen';

export const envelope = (result: unknown, status = 'C0000', message = '') => ({ status, message, result });

/** Replies no screen may crash on, with the placeholder a status-showing screen ends on. */
export const BAD_REPLIES: [string, string, Reply][] = [
  ['a refusal', 'request-failed', { body: envelope(null, 'E0001', '出错了') }],
  ['HTTP 500', 'network-error', { status: 500, body: { status: 'E500' } }],
  ['a text that is not JSON', 'request-failed', { raw: '<html>busy</html>', contentType: 'text/html' }],
  ['a body of null', 'request-failed', { body: null }],
  ['a status of the wrong type', 'request-failed', { body: { status: 0, result: [] } }],
];

const Stack = createStackNavigator<NewHomeParamList>();

export const navigationRef = createNavigationContainerRef<NewHomeParamList>();

/** The stack's route names, bottom first. */
export const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map(route => route.name);

function OpenerScreen() {
  return <Text>楼盘详情页</Text>;
}

export type SubRoute =
  | 'GardenDetails-Parameters'
  | 'GardenDetails-SellingPoint'
  | 'DynamicsListDetail'
  | 'GardenDetails-DistributionDetail'
  | 'DynamicsDetail'
  | 'GardenDetails-Surround';

/** One sub-screen over a stand-in of the garden details, with the other sub-screens it may open. */
export function renderSubScreen<R extends SubRoute>(
  server: TestServer,
  name: R,
  params: NewHomeParamList[R],
  handlers: Record<string, Handler> = {},
) {
  httpSetup.setup({ baseUrl: server.url, sessionId: 'session-77' });
  Object.entries(handlers).forEach(([path, handler]) => server.on(path, handler));
  const initialState = {
    index: 1,
    routes: [{ name: 'GardenDetails' as const }, { name, params }],
  };
  return render(
    <NavigationContainer ref={navigationRef} initialState={initialState as never}>
      <Stack.Navigator screenOptions={newHomeHeaderOptions}>
        <Stack.Screen name="GardenDetails" component={OpenerScreen} />
        <Stack.Screen name="GardenDetails-Parameters" component={GardenDetailsParametersScreen} />
        <Stack.Screen name="GardenDetails-SellingPoint" component={GardenDetailsSellingPointScreen} />
        <Stack.Screen name="DynamicsListDetail" component={DynamicsListDetailScreen} />
        <Stack.Screen
          name="GardenDetails-DistributionDetail"
          component={GardenDetailsDistributionDetailScreen}
        />
        <Stack.Screen name="DynamicsDetail" component={DynamicsDetailScreen} />
        <Stack.Screen name="GardenDetails-Surround" component={GardenDetailsSurroundScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Lets pending replies, timers and frames run. */
export const settle = (ms = 30) => act(async () => new Promise(resolve => setTimeout(resolve, ms)));

/** The placeholder of `word` is on screen (status views carry their word in the test id). */
export const placeholderTestId = (word: string) => `statusView.${word}`;
