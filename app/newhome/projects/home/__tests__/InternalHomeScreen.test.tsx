/*
 * Renders the internal home screen with a fake host and a test server, then presses its tabs and
 * header buttons and checks what shows. Each test registers the garden list's replies before it
 * opens the screen, because opening already asks for them. The shared opening helper waits until
 * the server is quiet and returns the host, whose recorded calls a test can then read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { serveGardenList } from '@/app/newhome/projects/gardenList/__tests__/gardenListKit';
import { installFakeHost, renderScreens, setupTestServer, untilQuiet } from '@/test/kit';

import { InternalHomeScreen } from '../InternalHomeScreen';

const server = setupTestServer();

/**
 * Takes the search screen's place in the navigator, so its text appearing proves the navigation.
 */
function SearchProbe() {
  return <Text>楼盘搜索</Text>;
}

async function openInternalHome() {
  const host = installFakeHost();
  renderScreens({
    screens: { InternalHome: InternalHomeScreen, GardenSearch: SearchProbe },
    bundle: 'newhome',
    server,
    sessionId: 'sess-1',
  });
  await screen.findByText('全部楼盘');
  // The garden list's loads are asked and answered inside the test.
  await untilQuiet(server);
  return host;
}

const tab = (key: string) => screen.getByTestId(`internalHome.tab.${key}`);

it('opens on the gardens tab; its header closes the host page or opens the garden search', async () => {
  serveGardenList(server);
  const host = await openInternalHome();
  expect(server.requestsTo('garden/list')).toHaveLength(1);
  // Tabs not shown yet are not built.
  expect(server.requestsTo('index/mainGarden')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('headerBackButton'));
  // One call with an empty argument list: pressed once, nothing passed.
  expect(host.callsOf('navPop')).toEqual([[]]);
  fireEvent.press(screen.getByTestId('internalHome.search'));
  expect(await screen.findByText('楼盘搜索')).toBeTruthy();
});

it('each tab shows its header; "分销" holds the distribution desk', async () => {
  serveGardenList(server);
  await openInternalHome();

  fireEvent.press(tab('FocusTab'));
  expect(await screen.findByText('暂无数据')).toBeTruthy();
  // Two matches, as the word must stand in the header besides the tab's label.
  expect(screen.getAllByText('关注盘').length).toBe(2);
  expect(screen.getByTestId('internalHome.search')).toBeTruthy();

  fireEvent.press(tab('DistributionTab'));
  expect(await screen.findByTestId('distribution')).toBeTruthy();
  expect(screen.getByText('我的成交')).toBeTruthy();
  expect(screen.getByText('我的报备')).toBeTruthy();
  expect(screen.getAllByText('分销').length).toBe(2);
  expect(screen.queryByTestId('internalHome.search')).toBeNull();
});
