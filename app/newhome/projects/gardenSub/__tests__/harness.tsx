import React from 'react';
import { Text } from 'react-native';

import type { NewHomeParamList } from '@/app/shell/newhome/routes';
import {
  badReplies,
  type Handler,
  NEW_HOME,
  type RenderedScreens,
  renderScreens,
  type Reply,
  type TestServer,
} from '@/test/kit';

import { DynamicsDetailScreen } from '../DynamicsDetailScreen';
import { DynamicsListDetailScreen } from '../DynamicsListDetailScreen';
import { GardenDetailsDistributionDetailScreen } from '../GardenDetailsDistributionDetailScreen';
import { GardenDetailsParametersScreen } from '../GardenDetailsParametersScreen';
import { GardenDetailsSellingPointScreen } from '../GardenDetailsSellingPointScreen';
import { GardenDetailsSurroundScreen } from '../GardenDetailsSurroundScreen';

/** A new-home reply body; `status` and `message` other than the success's where a test needs them. */
export const envelope = (result: unknown, status = 'C0000', message = '') => ({
  ...NEW_HOME.body(result),
  status,
  message,
});

/** Replies no screen may crash on, with the placeholder a status-showing screen ends on. */
export const BAD_REPLIES: [string, string, Reply][] = [
  ...badReplies(NEW_HOME, { only: ['refusal', 'http', 'not-json', 'null-body'] }).map(
    ([name, reply, kind]): [string, string, Reply] => [
      name,
      kind === 'http' ? 'network-error' : 'request-failed',
      reply,
    ],
  ),
  ['a status of the wrong type', 'request-failed', { body: { status: 0, result: [] } }],
];

let shown: RenderedScreens | undefined;

/** The stack's route names, bottom first. */
export const stackNames = () => shown?.names() ?? [];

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
  Object.entries(handlers).forEach(([path, handler]) => server.on(path, handler));
  shown = renderScreens({
    screens: {
      GardenDetails: OpenerScreen,
      'GardenDetails-Parameters': GardenDetailsParametersScreen,
      'GardenDetails-SellingPoint': GardenDetailsSellingPointScreen,
      DynamicsListDetail: DynamicsListDetailScreen,
      'GardenDetails-DistributionDetail': GardenDetailsDistributionDetailScreen,
      DynamicsDetail: DynamicsDetailScreen,
      'GardenDetails-Surround': GardenDetailsSurroundScreen,
    },
    stack: ['GardenDetails', { name, params: params as object | undefined }],
    bundle: 'newhome',
    server,
    sessionId: 'session-77',
  });
  return shown;
}

/** The placeholder of `word` is on screen (status views carry their word in the test id). */
export const placeholderTestId = (word: string) => `statusView.${word}`;
