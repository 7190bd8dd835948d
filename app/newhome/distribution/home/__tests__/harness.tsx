import { waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DistributionTransactionReportScreen } from '@/app/newhome/distribution/deals/DistributionTransactionReportScreen';
import { ReportedDetailScreen } from '@/app/newhome/distribution/reports/ReportedDetailScreen';
import {
  landOnPage,
  NEW_HOME,
  type RenderedScreens,
  renderScreens,
  type TestServer,
  untilIdle,
} from '@/test/kit';

import { DistributionScreen } from '../DistributionScreen';

export const { ok } = NEW_HOME;

let shown: RenderedScreens | undefined;

/** The navigation of the stack last drawn. */
export const navigation = () => (shown as RenderedScreens).navigation;

/** The stack's routes, bottom first. */
export const stackRoutes = () => shown?.routes() ?? [];

function HomeProbe() {
  return <Text>首页</Text>;
}

/** The desk opened over a home, with the two screens its rows open. */
export function renderDesk(server: TestServer) {
  shown = renderScreens({
    screens: {
      ExternalHome: HomeProbe,
      Distribution: DistributionScreen,
      'Distribution-TransactionReport': DistributionTransactionReportScreen,
      'Distribution-ReportedDetail': ReportedDetailScreen,
    },
    stack: ['ExternalHome', 'Distribution'],
    bundle: 'newhome',
    server,
    sessionId: 'session-desk',
  });
  return shown;
}

/** Waits until every path has been asked at least once and the screens have taken the replies. */
export async function asked(server: TestServer, ...paths: string[]) {
  await waitFor(() => paths.forEach(path => expect(server.requestsTo(path).length).toBeGreaterThan(0)));
  await untilIdle();
}

/** Swipes the desk's pager to `page`, as a finger would; the pager settles on its frame. */
export async function swipeTo(page: number) {
  landOnPage(page);
  await untilIdle();
}
