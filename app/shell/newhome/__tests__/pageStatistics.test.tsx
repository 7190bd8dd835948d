/*
 * Replaces the real route table with probe screens and checks what moving between routes reports
 * to the host. Each probe prints its route name, parameters and screen props, and its buttons push
 * routes or go back. The tests start the bundle, usually clear the calls made by the start, press
 * buttons and compare the host calls left. The statistics and tab-bar calls are compared in one
 * list, so their order counts too.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Pressable, StatusBar, Text, View } from 'react-native';

import { captureConsole } from '@/test/consoleCapture';
import { installFakeHost, passTime, pressText, renderBundle } from '@/test/kit';

import { useNewHomeScreenProps } from '../screenProps';

// A table of probe screens: each shows its name, its parameters and the screen props,
// and offers a push of any route.
function MockProbe() {
  const route = useRoute();
  const navigation = useNavigation<{ push(name: string, params?: object): void; goBack(): void }>();
  const props = useNewHomeScreenProps();
  return (
    <View>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? null)} ${JSON.stringify(props)}`}</Text>
      {['ExternalHome', 'GardenDetails', 'CustomerList'].map(name => (
        <Pressable key={name} onPress={() => navigation.push(name, { id: 'n' })}>
          <Text>{`push ${name}`}</Text>
        </Pressable>
      ))}
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

// Jest lifts this call above the imports, so the table is replaced before the bundle loads it. Its
// factory may refer to an outer name only if that name begins with "mock" in any case, which is
// why the probe is called `MockProbe`.
jest.mock('@/app/newhome/routeTable', () => ({
  routeTable: [
    'ExternalHome',
    'GardenDetails',
    'CustomerList',
    'CustomerDetails',
    'AddAndModifyCustomer',
  ].map(name => ({ name, component: MockProbe })),
}));

/**
 * Keeps calls to the analytics module and the tab-bar calls in the order they were made, and drops
 * the rest, such as toasts.
 */
const statistics = (host: ReturnType<typeof installFakeHost>) =>
  host.calls
    .filter(c => c.module === 'UmengNativeModule' || c.method === 'showMainTabbar')
    .map(c => [c.method, ...c.args]);

const press = async (text: string) => {
  pressText(text);
  // The card animation ends inside act.
  await passTime(30);
};

// The first route gets `expandId` and `gardenName` renamed to `id` and `name`, while the screen
// props carry `expandId` and `target` under their own names.
it('hands the first route its parameters and every screen expandId and target', async () => {
  installFakeHost();
  await renderBundle(
    'xinfang',
    { sessionId: 's', expandId: 'E1', gardenName: '万科城', target: 't' },
    /GardenDetails/,
  );
  expect(
    screen.getByText('GardenDetails {"id":"E1","name":"万科城"} {"expandId":"E1","target":"t"}'),
  ).toBeTruthy();
});

it('reports route changes with "XF-" names, then the tab-bar rule, and logs them', async () => {
  const host = installFakeHost();
  const log = captureConsole();
  await renderBundle('xinfang', { sessionId: 's', companyType: 'INLINE' }, /^ExternalHome/);
  // Drops the calls of the start, so the list below begins with the first push.
  host.clear();
  await press('push GardenDetails');
  await press('back');
  // Each change gives three calls: the old page ends, the new one begins, then the tab bar is set.
  // For INLINE the bar stays hidden even back on the home.
  expect(statistics(host)).toEqual([
    ['onPageEnd', 'XF-ExternalHome'],
    ['onPageBegin', 'XF-GardenDetails'],
    ['showMainTabbar', false],
    ['onPageEnd', 'XF-GardenDetails'],
    ['onPageBegin', 'XF-ExternalHome'],
    ['showMainTabbar', false],
  ]);
  expect(log.lines()).toContain('prevPage=ExternalHome, currentPage=GardenDetails');
});

it('a return to ExternalHome shows the tab bar for other companies', async () => {
  const host = installFakeHost();
  await renderBundle('xinfang', { sessionId: 's', companyType: 'OUTREACH' }, /^ExternalHome/);
  host.clear();
  await press('push CustomerList');
  await press('back');
  // Hidden on the customer list, shown again on the home, where INLINE in the test above gets
  // false.
  expect(host.callsOf('showMainTabbar')).toEqual([[false], [true]]);
});

it('the same route pushed again sends no statistics and no tab-bar call', async () => {
  const host = installFakeHost();
  await renderBundle('xinfang', { sessionId: 's', expandId: 'E1' }, /^GardenDetails/);
  host.clear();
  await press('push GardenDetails');
  // The first card stays mounted under the second. The pattern is anchored so that the buttons
  // reading 'push GardenDetails' are not counted.
  expect(screen.getAllByText(/^GardenDetails/)).toHaveLength(2);
  expect(statistics(host)).toEqual([]);
});

// The start and the close report the first route without the "XF-" prefix that route changes use.
// In the first half the bundle closes with CustomerList on top, yet the page that ends is
// ExternalHome.
it('a visit on the first route only sends the plain name; a close elsewhere ends the first route', async () => {
  const host = installFakeHost();
  const view = await renderBundle('xinfang', { sessionId: 's' }, /^ExternalHome/);
  await press('push CustomerList');
  host.clear();
  view.unmount();
  expect(statistics(host)).toEqual([['onPageEnd', 'ExternalHome']]);

  const other = installFakeHost();
  const again = await renderBundle('xinfang', { sessionId: 's' }, /^ExternalHome/);
  again.unmount();
  // The start also sets the tab bar, so those calls are left out to compare the page calls alone.
  expect(statistics(other).filter(c => c[0] !== 'showMainTabbar')).toEqual([
    ['onPageBegin', 'ExternalHome'],
    ['onPageEnd', 'ExternalHome'],
  ]);
});

it('on iOS every tab-bar rule also sets the dark bar, and the bar keeps its background', async () => {
  const os = Platform.OS;
  Platform.OS = 'ios';
  const style = jest.spyOn(StatusBar, 'setBarStyle');
  const background = jest.spyOn(StatusBar, 'setBackgroundColor');
  try {
    installFakeHost();
    await renderBundle('xinfang', { sessionId: 's' }, /^ExternalHome/);
    await press('push CustomerList');
    await press('back');
  } finally {
    Platform.OS = os;
  }
  // Three calls, matching the start, the push and the return.
  expect(style.mock.calls).toEqual([['dark-content'], ['dark-content'], ['dark-content']]);
  expect(background).not.toHaveBeenCalled();
});
