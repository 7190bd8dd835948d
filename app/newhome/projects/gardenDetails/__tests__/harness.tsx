import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';

import { appEvents } from '@/app/shell/events';
import { PendingScreen } from '@/app/shell/navigation/PendingScreen';
import { newHomeHeaderOptions } from '@/app/shell/newhome/headerOptions';
import { httpSetup } from '@/app/shell/newhome/http';
import { paramsStore } from '@/app/shell/newhome/paramsStore';
import type { NewHomeParamList, NewHomeRouteName } from '@/app/shell/newhome/routes';
import { NewHomeScreenPropsContext } from '@/app/shell/newhome/screenProps';
import { type FakeHost, installFakeHost } from '@/test/fakeHost';
import type { Handler, TestServer } from '@/test/testServer';

import { TOGGLE_PUBLISH_DELAY } from '../CompanySwitchDialog';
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

const Stack = createStackNavigator<NewHomeParamList>();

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

export const navigationRef = createNavigationContainerRef<NewHomeParamList>();

/** The stack as names with parameters, bottom first. */
export const stackRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(route => ({ name: route.name, params: route.params }));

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
  httpSetup.setup({ baseUrl: server.url, sessionId: 'session-123456' });
  paramsStore.commissionRate = (options.commissionRate ?? '0.5') as string;
  const params = options.params ?? { id: ROUTE_ID, name: GARDEN_NAME };
  const { pushedWithin } = options;
  const initialState =
    pushedWithin === undefined
      ? { index: 1, routes: [{ name: 'ExternalHome' as const }, { name: 'GardenDetails' as const, params }] }
      : { index: 0, routes: [{ name: 'ExternalHome' as const }] };
  if (pushedWithin !== undefined) {
    // The test platform ends every native animation after one frame; this one lasts as long as asked.
    jest
      .spyOn(NativeModules.NativeAnimatedModule, 'startAnimatingNode')
      .mockImplementation((...args: unknown[]) => {
        const end = args[3] as (result: { finished: boolean }) => void;
        setTimeout(() => end({ finished: true }), pushedWithin);
      });
  }
  const view = render(
    <NewHomeScreenPropsContext.Provider value={{ expandId: options.startExpandId ?? '', target: '' }}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={newHomeHeaderOptions}>
          <Stack.Screen name="GardenDetails" component={GardenDetailsScreen} />
          {SUB_ROUTES.map(name => (
            <Stack.Screen key={name} name={name} component={PendingScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NewHomeScreenPropsContext.Provider>,
  );
  if (pushedWithin !== undefined) {
    act(() => navigationRef.dispatch(StackActions.push('GardenDetails', params)));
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
  // The sections load after the opening transition, which ends after the dropdown was drawn.
  await settle(TOGGLE_PUBLISH_DELAY + 20);
}

/** Lets pending replies, timers and frames run. */
export const settle = (ms = 30) => act(async () => new Promise(resolve => setTimeout(resolve, ms)));

export const press = (text: string | RegExp) => {
  const all = screen.getAllByText(text);
  fireEvent.press(all[all.length - 1]);
};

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
  if (switcher) {
    return textOf(switcher);
  }
  const headings = screen.getAllByRole('heading');
  return textOf(headings[headings.length - 1]);
}

function textOf(element: { props: { children?: unknown }; children: unknown[] }): string {
  const parts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') {
      parts.push(node);
    } else if (node && typeof node === 'object' && 'children' in node) {
      (node as { children: unknown[] }).children.forEach(walk);
    }
  };
  walk(element);
  return parts.join('');
}
