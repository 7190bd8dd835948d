import { waitFor } from '@testing-library/react-native';
import React from 'react';

import type { NewHomeParamList, NewHomeScreenProps } from '@/app/shell/newhome/routes';
import {
  badReplies,
  NEW_HOME,
  type RenderedScreens,
  renderScreens,
  type Reply,
  showing,
  type TestServer,
  untilIdle,
} from '@/test/kit';

import { DistributionTransactionReportScreen } from '../DistributionTransactionReportScreen';
import { MyDealList } from '../MyDealList';

export { ownQuery } from '@/test/kit';

export const { ok } = NEW_HOME;
export const refused: Reply = NEW_HOME.refused();
export const [[, broken]] = badReplies(NEW_HOME, { only: ['http'] });

const REFUSED = '服务请求失败\n请稍后再试';
const NETWORK = '当前网络异常\n请检查您的网络';

/** The bad replies every screen must live through, with the status text each one shows. */
export const BAD_REPLIES: [string, Reply, string][] = [
  ...showing(
    badReplies(NEW_HOME, { only: ['refusal', 'session-end', 'http', 'not-json', 'null-body'] }),
    kind => (kind === 'session-end' || kind === 'http' ? NETWORK : REFUSED),
  ),
  ['a status of the wrong type', { body: { status: 0, result: [] } }, REFUSED],
];

let shown: RenderedScreens | undefined;

/** The navigation of the stack last drawn. */
export const navigation = () => (shown as RenderedScreens).navigation;

/** The stack's routes, bottom first. */
export const stackRoutes = () => shown?.routes() ?? [];

/** The desk as the distribution screen will hold it: the deal list over its navigator. */
function DeskScreen({ navigation: deskNavigation }: NewHomeScreenProps<'Distribution'>) {
  return <MyDealList navigation={deskNavigation} />;
}

/** Opens `first` on a stack holding the desk and the transaction report. */
export function renderDeals(
  server: TestServer,
  first: 'Distribution' | 'Distribution-TransactionReport' = 'Distribution',
  params?: NewHomeParamList['Distribution-TransactionReport'],
) {
  shown = renderScreens({
    screens: {
      Distribution: DeskScreen,
      'Distribution-TransactionReport': DistributionTransactionReportScreen,
    },
    stack: [first === 'Distribution' ? first : { name: first, params }],
    bundle: 'newhome',
    server,
  });
  return shown;
}

/** Waits until `path` has been asked `count` times and the screens have taken its reply. */
export async function requestsReach(server: TestServer, path: string, count: number) {
  await waitFor(() => expect(server.requestsTo(path).length).toBeGreaterThanOrEqual(count));
  await untilIdle();
}
