import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AddReportScreen } from '@/app/newhome/distribution/report/AddReportScreen';
import { newHomeHeaderOptions } from '@/app/shell/newhome/headerOptions';
import { httpSetup } from '@/app/shell/newhome/http';
import type { NewHomeParamList, NewHomeScreenProps } from '@/app/shell/newhome/routes';
import type { TestServer } from '@/test/testServer';

import { MyReportedList } from '../MyReportedList';
import { ReportedDetailScreen } from '../ReportedDetailScreen';

export const SESSION = 'session-8642';

export const envelope = (result: unknown, status = 'C0000', message: unknown = '') => ({
  status,
  message,
  result,
});

const Stack = createStackNavigator<NewHomeParamList>();

export const navigationRef = createNavigationContainerRef<NewHomeParamList>();

/** The stack as names with parameters, bottom first. */
export const stackRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(route => ({ name: route.name, params: route.params }));

/** The desk showing only the report list, as its tab will. */
function DeskScreen({ navigation }: NewHomeScreenProps<'Distribution'>) {
  return <MyReportedList navigation={navigation} />;
}

type Opened = { name: 'Distribution' } | { name: 'Distribution-ReportedDetail'; params?: object };

/** The desk, the report detail and the report form on one stack, opened at `top`. */
export function renderReports(server: TestServer, top: Opened) {
  httpSetup.setup({ baseUrl: server.url, sessionId: SESSION });
  const routes = top.name === 'Distribution' ? [top] : [{ name: 'Distribution' as const }, top];
  return render(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={newHomeHeaderOptions}>
        <Stack.Screen name="Distribution" component={DeskScreen} />
        <Stack.Screen name="Distribution-ReportedDetail" component={ReportedDetailScreen} />
        <Stack.Screen name="AddReport" component={AddReportScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Lets pending replies, timers and frames run. */
export const settle = (ms = 40) => act(async () => new Promise(resolve => setTimeout(resolve, ms)));

export async function pressText(text: string | RegExp) {
  const all = screen.getAllByText(text);
  fireEvent.press(all[all.length - 1]);
  await settle();
}

/** The queries sent to `path`, the client's defaults left out. */
export const sentQueries = (server: TestServer, path: string) =>
  server.requestsTo(path).map(({ query: { source: _s, appSid: _a, ...rest } }) => rest);
