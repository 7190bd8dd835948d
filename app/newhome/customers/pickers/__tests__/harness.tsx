import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { appEvents } from '@/app/shell/events';
import { newHomeHeaderOptions } from '@/app/shell/newhome/headerOptions';
import { httpSetup } from '@/app/shell/newhome/http';
import { mergeIntoParamsStore } from '@/app/shell/newhome/paramsStore';
import type { NewHomeParamList, NewHomeRouteName } from '@/app/shell/newhome/routes';
import { untilQuiet } from '@/test/kit';
import type { Reply, TestServer } from '@/test/testServer';

export const envelope = (result: unknown, status = 'C0000', message = ''): Reply => ({
  body: { status, message, result },
});

/** Replies no screen may trip over: each must leave the screen standing and silent. */
export const BAD_REPLIES: [string, Reply][] = [
  ['a refusal', envelope(null, 'E1001', '查询失败')],
  ['HTTP 500', { status: 500, body: { message: 'boom' } }],
  ['a body that is not JSON', { raw: '<html>502</html>', contentType: 'text/html' }],
  ['a result of null', envelope(null)],
  ['a result of the wrong type', envelope('oops')],
  ['an empty list', envelope([])],
];

export const navigationRef = createNavigationContainerRef<NewHomeParamList>();

/** The stack's route names, bottom first. */
export const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map(route => route.name);

/** Lets pending replies, timers and frames run. */
export const settle = (ms = 40) => act(async () => new Promise(resolve => setTimeout(resolve, ms)));

export async function press(testID: string, ms = 60) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
}

function Opener() {
  return <Text>意向编辑</Text>;
}

type Screens = Partial<Record<NewHomeRouteName, ComponentType<never>>>;

/**
 * The screens under test opened over `below` (an opener screen by default), with the
 * client and the agent's account set up.
 */
export async function openOver<N extends NewHomeRouteName>(
  server: TestServer,
  screens: Screens,
  top: N,
  params: NewHomeParamList[N],
  below: NewHomeRouteName[] = ['AddAndModifyCustomer'],
) {
  httpSetup.setup({ baseUrl: server.url, sessionId: 'session-1' });
  mergeIntoParamsStore({ accountId: 'acc-1' });
  const routes = [...below.map(name => ({ name })), { name: top, params }];
  const all: Screens = { ...Object.fromEntries(below.map(name => [name, Opener])), ...screens };
  render(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes } as never}>
      <StackNav screens={all} />
    </NavigationContainer>,
  );
  // The screens load after the opening transition: wait until they have asked.
  await untilQuiet(server);
}

const Stack = createStackNavigator<NewHomeParamList>();

function StackNav({ screens }: { screens: Screens }) {
  return (
    <Stack.Navigator screenOptions={newHomeHeaderOptions}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name as NewHomeRouteName} component={component as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}

/** Every test starts with nothing stored. */
export const clearStorage = () => AsyncStorage.clear();

/** Collects what goes out on one app-wide event until `stop`. */
export function listen(eventName: string) {
  const seen: unknown[] = [];
  const stop = appEvents.on(eventName, payload => seen.push(payload));
  return { seen, stop };
}

/** The query a request carried, the client's defaults left out. */
export const ownQuery = ({ query: { source: _s, appSid: _a, ...rest } }: { query: Record<string, string> }) =>
  rest;
