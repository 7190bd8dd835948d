import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { mergeIntoParamsStore } from '@/app/shell/newhome/paramsStore';
import type { NewHomeParamList } from '@/app/shell/newhome/routes';
import {
  type Handler,
  NEW_HOME,
  press,
  pressText,
  type RenderedScreens,
  renderScreens,
  tap,
  type TestServer,
  untilAnswered,
  untilIdle,
} from '@/test/kit';

import { AddReportScreen } from '../AddReportScreen';
import { CustomerContactsSearchScreen } from '../CustomerContactsSearchScreen';
import { GardenSearch4ReportScreen } from '../GardenSearch4ReportScreen';
import { ReportContactsScreen } from '../ReportContactsScreen';
import { SelectPickerGoBackScreen } from '../SelectPickerGoBackScreen';

/** A new-home reply body; `status` and `message` other than the success's where a test needs them. */
export const envelope = (result: unknown, status = 'C0000', message: unknown = '') => ({
  ...NEW_HOME.body(result),
  status,
  message,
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

let shown: RenderedScreens | undefined;

/** The navigation of the stack last drawn. */
export const navigation = () => (shown as RenderedScreens).navigation;

/** The stack's route names, bottom first. */
export const stackNames = () => shown?.names() ?? [];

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
  mergeIntoParamsStore({ accountId: 'acc-1' });
  shown = renderScreens({
    screens: {
      GardenDetails: OpenerScreen,
      AddReport: AddReportScreen,
      GardenSearch4Report: GardenSearch4ReportScreen,
      SelectPickerGoBack: SelectPickerGoBackScreen,
      ReportContacts: ReportContactsScreen,
      CustomerContactsSearch: CustomerContactsSearchScreen,
    },
    stack: ['GardenDetails', { name: 'AddReport', params }],
    bundle: 'newhome',
    server,
  });
  return shown;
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
  await untilAnswered();
}

/** Presses `testID`, then waits until what the press started (slide, requests) has ended. */
export const pressId = press;
export { pressText };

export function fill(name: string, phone: string) {
  fireEvent.changeText(screen.getByTestId('addReport.name'), name);
  fireEvent.changeText(screen.getByTestId('addReport.phone'), phone);
  return untilIdle();
}

/** Presses 提交, then waits until its requests have been answered and taken. */
export const submit = () => press('addReport.submit');
/** Presses 提交 and returns at once: for what happens while the report is on its way. */
export const tapSubmit = () => tap('addReport.submit');

/** The queries "/garden/report" was sent with, the client's defaults left out. */
export const sentReports = (server: TestServer) =>
  server.requestsTo('garden/report').map(({ query: { source: _s, appSid: _a, ...rest } }) => rest);
