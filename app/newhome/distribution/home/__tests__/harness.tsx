import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DistributionTransactionReportScreen } from '@/app/newhome/distribution/deals/DistributionTransactionReportScreen';
import { ReportedDetailScreen } from '@/app/newhome/distribution/reports/ReportedDetailScreen';
import { newHomeHeaderOptions } from '@/app/shell/newhome/headerOptions';
import { httpSetup } from '@/app/shell/newhome/http';
import type { NewHomeParamList } from '@/app/shell/newhome/routes';
import { landOnPage } from '@/test/pager';
import type { Reply, TestServer } from '@/test/testServer';

import { DistributionScreen } from '../DistributionScreen';

export const ok = (result: unknown, delay?: number): Reply => ({
  body: { status: 'C0000', message: '', result },
  delay,
});

const Stack = createStackNavigator<NewHomeParamList>();

export const navigationRef = createNavigationContainerRef<NewHomeParamList>();

/** The stack's routes, bottom first. */
export const stackRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(route => ({ name: route.name, params: route.params }));

function HomeProbe() {
  return <Text>首页</Text>;
}

/** The desk opened over a home, with the two screens its rows open. */
export function renderDesk(server: TestServer) {
  httpSetup.setup({ baseUrl: server.url, sessionId: 'session-desk' });
  return render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'ExternalHome' }, { name: 'Distribution' }] }}>
      <Stack.Navigator screenOptions={newHomeHeaderOptions}>
        <Stack.Screen name="ExternalHome" component={HomeProbe} />
        <Stack.Screen name="Distribution" component={DistributionScreen} />
        <Stack.Screen name="Distribution-TransactionReport" component={DistributionTransactionReportScreen} />
        <Stack.Screen name="Distribution-ReportedDetail" component={ReportedDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Lets pending replies, timers and frames run. */
export const settle = (ms = 40) => act(async () => new Promise(resolve => setTimeout(resolve, ms)));

/** Waits until every path has been asked at least once, then lets the replies land. */
export async function asked(server: TestServer, ...paths: string[]) {
  await waitFor(() => paths.forEach(path => expect(server.requestsTo(path).length).toBeGreaterThan(0)));
  await settle();
}

/** Swipes the desk's pager to `page`, as a finger would. */
export async function swipeTo(page: number) {
  landOnPage(page);
  await settle();
}
