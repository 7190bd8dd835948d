import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { newHomeHeaderOptions } from '@/app/shell/newhome/headerOptions';
import { httpSetup } from '@/app/shell/newhome/http';
import { mergeIntoParamsStore } from '@/app/shell/newhome/paramsStore';
import type { NewHomeParamList } from '@/app/shell/newhome/routes';
import type { Handler, TestServer } from '@/test/testServer';

import { AddReportScreen } from '../AddReportScreen';
import { CustomerContactsSearchScreen } from '../CustomerContactsSearchScreen';
import { GardenSearch4ReportScreen } from '../GardenSearch4ReportScreen';
import { ReportContactsScreen } from '../ReportContactsScreen';
import { SelectPickerGoBackScreen } from '../SelectPickerGoBackScreen';

export const envelope = (result: unknown, status = 'C0000', message: unknown = '') => ({
  status,
  message,
  result,
});

export const company = (id: string, name: string) => ({ id, orgunit: { name } });

/** The garden the form opens on, run by three companies under their own expand ids. */
export const OPENED = { expandId: 'E11', gardenName: '云栖花园', companyName: '甲公司' };
export const THREE = [company('E11', '甲公司'), company('E12', '乙公司'), company('E13', '丙公司')];

export const candidate = (n: number) => ({
  contactNames: `客户${n}`,
  contactMobiles: `1380000${String(n).padStart(4, '0')}`,
  customerId: `C${n}`,
  id: `P${n}`,
});
export const candidates = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => candidate(from + i));

const Stack = createStackNavigator<NewHomeParamList>();

export const navigationRef = createNavigationContainerRef<NewHomeParamList>();

/** The stack's route names, bottom first. */
export const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map(route => route.name);

function OpenerScreen() {
  return <Text>楼盘详情</Text>;
}

/** Companies by the expand id asked for; an id without an entry has none. */
export function serveCompanies(server: TestServer, byId: Record<string, unknown[]>, delay?: number): void {
  server.on('garden/getExpandsByExpandId', request => ({
    body: envelope(byId[request.query.expandId] ?? []),
    delay,
  }));
}

export function serveReport(
  server: TestServer,
  handler: Handler = { body: envelope(null, 'C0000', '报备成功') },
) {
  server.on('garden/report', handler);
}

/** The report form over a garden's screen, with the pickers and choosers it opens. */
export function renderAddReport(server: TestServer, params: NewHomeParamList['AddReport'] = OPENED) {
  httpSetup.setup({ baseUrl: server.url, sessionId: 'session-1' });
  mergeIntoParamsStore({ accountId: 'acc-1' });
  const initialState = {
    index: 1,
    routes: [{ name: 'GardenDetails' as const }, { name: 'AddReport' as const, params }],
  };
  return render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={newHomeHeaderOptions}>
        <Stack.Screen name="GardenDetails" component={OpenerScreen} />
        <Stack.Screen name="AddReport" component={AddReportScreen} />
        <Stack.Screen name="GardenSearch4Report" component={GardenSearch4ReportScreen} />
        <Stack.Screen name="SelectPickerGoBack" component={SelectPickerGoBackScreen} />
        <Stack.Screen name="ReportContacts" component={ReportContactsScreen} />
        <Stack.Screen name="CustomerContactsSearch" component={CustomerContactsSearchScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Serves the companies by expand id and a taken report, then opens the form on `params`. */
export async function openReportForm(
  server: TestServer,
  companies: Record<string, unknown[]> = { E11: THREE },
  params: NewHomeParamList['AddReport'] = OPENED,
) {
  serveCompanies(server, companies);
  serveReport(server);
  renderAddReport(server, params);
  // The company list is asked at mount; its answer decides what the form may report.
  await waitFor(() => expect(server.requestsTo('garden/getExpandsByExpandId')).toHaveLength(1));
  await settle();
}

/** Lets pending replies, timers and frames run. */
export const settle = (ms = 40) => act(async () => new Promise(resolve => setTimeout(resolve, ms)));

export async function pressText(text: string | RegExp) {
  const all = screen.getAllByText(text);
  fireEvent.press(all[all.length - 1]);
  await settle();
}

export async function pressId(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

export async function fill(name: string, phone: string) {
  fireEvent.changeText(screen.getByTestId('addReport.name'), name);
  fireEvent.changeText(screen.getByTestId('addReport.phone'), phone);
  await settle(0);
}

export const submit = () => pressId('addReport.submit');

/** The queries "/garden/report" was sent with, the client's defaults left out. */
export const sentReports = (server: TestServer) =>
  server.requestsTo('garden/report').map(({ query: { source: _s, appSid: _a, ...rest } }) => rest);
