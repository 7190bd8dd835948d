import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { NativeModules } from 'react-native';

import { appEvents } from '@/app/shell/events';
import { paramsStore } from '@/app/shell/newhome/paramsStore';
import type { NewHomeRouteName } from '@/app/shell/newhome/routes';
import { NewHomeScreenPropsContext } from '@/app/shell/newhome/screenProps';
import {
  type FakeHost,
  type Handler,
  installFakeHost,
  passTime,
  type RenderedScreens,
  renderScreens,
  type TestServer,
  textOf,
} from '@/test/kit';

import { GardenDetailsScreen } from '../GardenDetailsScreen';
import {
  basicInformation,
  commissions,
  COMPANIES,
  envelope,
  GARDEN_NAME,
  gardenMaps,
  layouts,
  mainInformation,
  nearbyGardens,
  newDynamic,
  photoIntro,
  reportCount,
  ROUTE_ID,
  sellPoint,
  share,
} from './fixtures';

const SUB_ROUTES: NewHomeRouteName[] = [
  'ExternalHome',
  'AddReport',
  'ReleaseDetails',
  'GardenDetails-Parameters',
  'GardenDetails-SellingPoint',
  'GardenDetails-Surround',
  'GardenDetails-DistributionDetail',
  'DynamicsListDetail',
  'DynamicsDetail',
];

let shown: RenderedScreens | undefined;

/** The navigation of the stack last drawn. */
export const navigation = () => (shown as RenderedScreens).navigation;

/** The stack as names with parameters, bottom first. */
export const stackRoutes = () => shown?.routes() ?? [];

const expandOf = (request: { query: Record<string, string> }) => request.query.expandId ?? '';

/** Answers every path of the garden details from the fixtures. */
export function serveGarden(server: TestServer, companies: unknown[] = COMPANIES.one): void {
  const handlers: Record<string, Handler> = {
    'garden/getExpandsByExpandId': { body: envelope(companies) },
    'garden/mainInformation': request => ({ body: envelope(mainInformation(expandOf(request))) }),
    'garden/photoIntro': { body: envelope(photoIntro) },
    'garden/basicInformation': request => ({ body: envelope(basicInformation(expandOf(request))) }),
    'garden/getLayoutsByExpandId': { body: envelope(layouts(2)) },
    'garden/queryNearByGardens': { body: envelope(nearbyGardens) },
    'garden/sellPoint': { body: envelope(sellPoint) },
    'garden/gardenMaps': { body: envelope(gardenMaps) },
    'garden/queryCommissionPrograms': { body: envelope(commissions) },
    'garden/newDynamic': { body: envelope(newDynamic) },
    'garden/attention': { body: envelope(null) },
    'garden/cancelAttention': { body: envelope(null) },
    'garden/share': { body: envelope(share) },
    'garden/report/queryReportsForExpand': { body: envelope(reportCount) },
  };
  Object.entries(handlers).forEach(([path, handler]) => server.on(path, handler));
}

export interface RenderOptions {
  /** `expandId` of the start record: the host started the bundle on a garden. */
  startExpandId?: string;
  commissionRate?: unknown;
  params?: { id?: string; name?: string };
  /** Pushed over the home with an opening transition of this many ms, instead of shown at once. */
  pushedWithin?: number;
}

/** The details screen on a small stack over ExternalHome, as opened from inside the bundle. */
export function renderGardenDetails(server: TestServer, options: RenderOptions = {}) {
  paramsStore.commissionRate = (options.commissionRate ?? '0.5') as string;
  const params = options.params ?? { id: ROUTE_ID, name: GARDEN_NAME };
  const { pushedWithin } = options;
  const stack =
    pushedWithin === undefined ? ['ExternalHome', { name: 'GardenDetails', params }] : ['ExternalHome'];
  if (pushedWithin !== undefined) {
    // The test platform ends every native animation after one frame; this one lasts as long as asked.
    jest
      .spyOn(NativeModules.NativeAnimatedModule, 'startAnimatingNode')
      .mockImplementation((...args: unknown[]) => {
        const end = args[3] as (result: { finished: boolean }) => void;
        setTimeout(() => end({ finished: true }), pushedWithin);
      });
  }
  const expandId = options.startExpandId ?? '';
  const view = renderScreens({
    screens: { GardenDetails: GardenDetailsScreen },
    pending: SUB_ROUTES,
    stack,
    bundle: 'newhome',
    server,
    sessionId: 'session-123456',
    wrapper: ({ children }: { children: ReactNode }) => (
      <NewHomeScreenPropsContext.Provider value={{ expandId, target: '' }}>
        {children}
      </NewHomeScreenPropsContext.Provider>
    ),
  });
  shown = view;
  if (pushedWithin !== undefined) {
    act(() => view.navigation.dispatch(StackActions.push('GardenDetails', params)));
  }
  return view;
}

export interface OpenOptions extends RenderOptions {
  companies?: unknown[];
  /** Replies that take the fixtures' place on their paths. */
  handlers?: Record<string, Handler>;
}

/** A fake host, the fixtures' garden (`handlers` in place), the screen, and all its first loads. */
export async function openGardenDetails(
  server: TestServer,
  { companies = COMPANIES.one, handlers = {}, ...options }: OpenOptions = {},
): Promise<FakeHost> {
  const host = installFakeHost();
  serveGarden(server, companies);
  Object.entries(handlers).forEach(([path, handler]) => server.on(path, handler));
  renderGardenDetails(server, options);
  await waitForSections(server);
  return host;
}

/**
 * Waits until every section has sent its first request, the screen shows its information and
 * the company dropdown has offered its toggle (300 ms after it was drawn).
 */
export async function waitForSections(server: TestServer): Promise<void> {
  await waitFor(() => expect(server.requestsTo('garden/newDynamic')).toHaveLength(1));
  // The sections load after the opening transition, which ends after the dropdown was drawn;
  // the dropdown offers its toggle 300 ms after it was drawn.
  await passTime(320);
}

/** Records app-wide events by name, in order. */
export function recordEvents(names: readonly string[]) {
  const seen: [string, unknown][] = [];
  const offs = names.map(name => appEvents.on(name, payload => seen.push([name, payload])));
  return { seen, stop: () => offs.forEach(off => off()) };
}

/** The expand ids a path was asked for, in order. */
export const idsSentTo = (server: TestServer, path: string) =>
  server.requestsTo(path).map(request => request.query.expandId);

/** The header title: the plain title text, or the company switch's name. */
export function headerTitle(): string {
  const switcher = screen.queryByTestId('gardenDetails.companySwitch');
  const shownTitle = switcher ?? screen.getAllByRole('heading').at(-1);
  return shownTitle ? textOf(shownTitle).split('|').join('') : '';
}
