/*
 * Mounts the new-home bundle against a test server and a fake host, moves through its stack by
 * route name and checks which routes are left on it. The navigation tests take their navigation
 * object from `start`, open screens through `open`, and compare what `stack` reads back. The
 * helpers wait for updates and requests to settle, so each step has to be awaited before the next
 * assertion.
 */
import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { routeTable } from '@/app/newhome/routeTable';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { captureConsole } from '@/test/consoleCapture';
import {
  installFakeHost,
  navigationOf as navigationInTable,
  renderBundle,
  setupTestServer,
  untilAnswered,
  untilQuiet,
} from '@/test/kit';

const server = setupTestServer();

/**
 * Written out by hand instead of derived from `routeTable`, so a renamed, moved, added or dropped
 * entry fails the first test. ExternalHome must stay first, because the round trip below skips it
 * with slice(1).
 */
const NAMES = [
  'ExternalHome',
  'InternalHome',
  'GardenSearch',
  'GardenSearch4Customer',
  'GardenSearch4Report',
  'CustomerSearch',
  'AgentSearch',
  'CustomerContactsSearch',
  'GardenList',
  'CustomerList',
  'Distribution',
  'AddReport',
  'Distribution-ReportedDetail',
  'Distribution-TransactionReport',
  'ReleaseDetails',
  'GardenDetails',
  'SelectPickerGoBack',
  'GardenDetails-Parameters',
  'GardenDetails-DistributionDetail',
  'GardenDetails-SellingPoint',
  'GardenDetails-Surround',
  'DynamicsListDetail',
  'DynamicsDetail',
  'CustomerDetails',
  'PassCustomer',
  'ReportEntry',
  'CityPicker',
  'AreaPicker',
  'AddAndModifyCustomer',
  'FilterView',
  'ReportContacts',
];

type Navigation = NavigationProp<ParamListBase>;

/** The navigation every screen of the stack is handed, taken from a mounted screen of `name`. */
const navigationOf = (name: string) => navigationInTable(routeTable, name) as Navigation;

/**
 * Keeps only name and params; the route keys that the library generates would break the equality
 * checks.
 */
const stack = (navigation: Navigation) =>
  navigation.getState()?.routes.map(route => ({ name: route.name, params: route.params }));

async function open(navigation: Navigation, name: string, params?: object) {
  await act(async () => openRoute(navigation, name, params));
  await untilAnswered();
}

/**
 * `first` must be the route these fields lead to, since its mounted screen supplies the
 * navigation: {} gives ExternalHome, expandId 'E1' gives GardenDetails.
 */
async function start(fields: Record<string, unknown>, first: string) {
  installFakeHost();
  await renderBundle('xinfang', { baseUrl: server.url, sessionId: 'sess-1', ...fields });
  await untilQuiet(server);
  return navigationOf(first);
}

it('holds the 31 routes in table order, spelled as the host and the screens use them', () => {
  expect(routeTable.map(route => route.name)).toEqual(NAMES);
});

it('opens every route by its name, and returns to the first route by name', async () => {
  const navigation = await start({}, 'ExternalHome');
  for (const name of NAMES.slice(1)) {
    await open(navigation, name);
    expect(stack(navigation)?.map(route => route.name)).toEqual(['ExternalHome', name]);
    expect(navigationOf(name)).toBeDefined();
    // Going back by name drops the opened screen, so the next pass starts from a one-route stack
    // and its two-name expectation holds.
    await open(navigation, 'ExternalHome');
    expect(stack(navigation)?.map(route => route.name)).toEqual(['ExternalHome']);
  }
});

it('opens nothing for a name outside the table', async () => {
  const navigation = await start({}, 'ExternalHome');
  const log = captureConsole();
  await open(navigation, 'NoSuchRoute');
  expect(stack(navigation)?.map(route => route.name)).toEqual(['ExternalHome']);
  expect(log.lines().join('\n')).toContain('NoSuchRoute');
});

it('by name returns to the bottom-most instance with the new parameters; a push makes a second one', async () => {
  const navigation = await start({ expandId: 'E1', gardenName: '万科城' }, 'GardenDetails');
  await act(async () => navigation.dispatch(StackActions.push('GardenDetails', { id: 'E2' })));
  await untilQuiet(server);
  await open(navigation, 'AddReport', { expandId: 'E2' });
  expect(stack(navigation)?.map(route => route.name)).toEqual([
    'GardenDetails',
    'GardenDetails',
    'AddReport',
  ]);

  // Two GardenDetails lie below AddReport, E1 at the bottom and E2 above it; stopping at the
  // nearer one would leave two entries instead of one.
  await open(navigation, 'GardenDetails', { id: 'E3', name: '金地' });
  expect(stack(navigation)).toEqual([{ name: 'GardenDetails', params: { id: 'E3', name: '金地' } }]);
  // The closed screens leave and the kept one ends its loads inside the test.
  await untilQuiet(server);
  await untilAnswered();
});
