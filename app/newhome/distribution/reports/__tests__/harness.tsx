import React from 'react';

import { AddReportScreen } from '@/app/newhome/distribution/report/AddReportScreen';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { NEW_HOME, pressText, type RenderedScreens, renderScreens, type TestServer } from '@/test/kit';

import { MyReportedList } from '../MyReportedList';
import { ReportedDetailScreen } from '../ReportedDetailScreen';

export const SESSION = 'session-8642';

/** A new-home reply body; `status` and `message` other than the success's where a test needs them. */
export const envelope = (result: unknown, status = 'C0000', message: unknown = '') => ({
  ...NEW_HOME.body(result),
  status,
  message,
});

let shown: RenderedScreens | undefined;

/** The navigation of the stack last drawn. */
export const navigation = () => (shown as RenderedScreens).navigation;

/** The stack as names with parameters, bottom first. */
export const stackRoutes = () => shown?.routes() ?? [];

/** The desk showing only the report list, as its tab will. */
function DeskScreen({ navigation: deskNavigation }: NewHomeScreenProps<'Distribution'>) {
  return <MyReportedList navigation={deskNavigation} />;
}

type Opened = { name: 'Distribution' } | { name: 'Distribution-ReportedDetail'; params?: object };

/** The desk, the report detail and the report form on one stack, opened at `top`. */
export function renderReports(server: TestServer, top: Opened) {
  shown = renderScreens({
    screens: {
      Distribution: DeskScreen,
      'Distribution-ReportedDetail': ReportedDetailScreen,
      AddReport: AddReportScreen,
    },
    stack: top.name === 'Distribution' ? [top] : ['Distribution', top],
    bundle: 'newhome',
    server,
    sessionId: SESSION,
  });
  return shown;
}

/** Presses the last element showing `text`, then waits until what the press started has ended. */
export { pressText };

/** The queries sent to `path`, the client's defaults left out. */
export const sentQueries = (server: TestServer, path: string) =>
  server.requestsTo(path).map(({ query: { source: _s, appSid: _a, ...rest } }) => rest);
