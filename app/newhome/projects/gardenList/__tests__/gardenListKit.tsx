import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { mergeIntoParamsStore } from '@/app/shell/newhome/paramsStore';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import {
  badReplies,
  type Handler,
  installFakeHost,
  NEW_HOME,
  passTime,
  type RecordedRequest,
  renderScreens,
  type Reply,
  type TestServer,
  untilQuiet,
} from '@/test/kit';

import { GardenListScreen } from '../GardenListScreen';

export const { ok } = NEW_HOME;
export const refused: Reply = NEW_HOME.refused();
export const [[, broken]] = badReplies(NEW_HOME, { only: ['http'] });

export const CITIES = {
  H: [{ name: '杭州', id: '330100' }],
  S: [
    { name: '上海', id: '310100' },
    { name: '苏州', id: '320500' },
  ],
};
export const DISTRICTS: Record<string, { id: string; name: string }[]> = {
  '310100': [
    { id: '31010001', name: '浦东新区' },
    { id: '31010002', name: '闵行区' },
  ],
  '330100': [{ id: '33010001', name: '西湖区' }],
  '320500': [{ id: '32050001', name: '工业园区' }],
};
export const CRITERIA = {
  propertyType: { '2': '洋房', '1': '普通住宅' },
  price: [{ '1': '3万以下' }, { '2': '3-5万' }],
  sellStatus: { ON_SALE: '在售', SOLD_OUT: '售罄' },
};

/** Gardens named after the city asked for and the page: "上海-1-1" … */
export function gardensOf(cityName: string, page: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: `E${page}${i}`,
    name: `${cityName}-${page}-${i + 1}`,
    avgPrice: 30000,
    sellStatusStr: '在售',
    cityName,
    countyName: '',
    layoutsStr: '三室',
  }));
}

const CITY_NAMES: Record<string, string> = {
  '': '全部',
  '310100': '上海',
  '330100': '杭州',
  '320500': '苏州',
};

/** The all-gardens paths and the filter lists, each replaceable by `handlers`. */
export function serveGardenList(server: TestServer, handlers: Record<string, Handler> = {}) {
  const all: Record<string, Handler> = {
    'info/detail': ok({ broker: { area: { id: '310100', name: '上海' } } }),
    'pub/service/getOpenCity': ok({ cities: CITIES }),
    'garden/statisGarden': (request: RecordedRequest) =>
      ok({ childArea: DISTRICTS[request.query.areaId] ?? [] }),
    'garden/gardenSearchCriteria': ok(CRITERIA),
    'pub/service/changeCity': ok(null),
    'index/ad': (request: RecordedRequest) =>
      ok({
        list: [
          {
            picUrl: 'http://img.test/ad_{size}.jpg',
            expandId: `AD${request.query.cityId}`,
            gardenName: `${CITY_NAMES[request.query.cityId] ?? '?'}广告盘`,
          },
        ],
      }),
    'garden/list': (request: RecordedRequest) =>
      ok({ list: gardensOf(CITY_NAMES[request.query.cityId ?? ''] ?? '?', Number(request.query.page), 3) }),
    'index/mainGarden': ok({ gardenList: [] }),
    ...handlers,
  };
  Object.entries(all).forEach(([path, handler]) => server.on(path, handler));
}

/** The query of a request without the default session parameters. */
export function ownQuery(request: RecordedRequest): Record<string, string> {
  const { source: _source, appSid: _appSid, ...rest } = request.query;
  return rest;
}

function Home({ navigation }: NewHomeScreenProps<'ExternalHome'>) {
  return (
    <View>
      <Pressable onPress={() => navigation.push('GardenList')}>
        <Text>打开楼盘</Text>
      </Pressable>
    </View>
  );
}

function DetailsProbe({ route }: NewHomeScreenProps<'GardenDetails'>) {
  return <Text>{`详情 ${route.params?.id} ${route.params?.name}`}</Text>;
}

function SearchProbe() {
  return <Text>楼盘搜索</Text>;
}

/** Opens the garden list over a stand-in home, as "楼盘" does. */
export async function openGardenList(server: TestServer, commissionRate: unknown = '') {
  const host = installFakeHost();
  mergeIntoParamsStore({ commissionRate, accountId: 'acc-1' });
  const view = renderScreens({
    screens: {
      ExternalHome: Home,
      GardenList: GardenListScreen,
      GardenDetails: DetailsProbe,
      GardenSearch: SearchProbe,
    },
    bundle: 'newhome',
    server,
    sessionId: 'sess-1',
  });
  fireEvent.press(screen.getByText('打开楼盘'));
  await screen.findByText('全部楼盘');
  // The first page has been asked and drawn, so the list's own timers run inside the test.
  await waitFor(() => expect(server.requestsTo('garden/list').length).toBeGreaterThan(0));
  // Some lists answer late on purpose: this waits for the screen to stop asking, not for them.
  await untilQuiet(server);
  return { host, view };
}

/** Waits until the filter bar has drawn its header row. */
export const filterBarShown = () => screen.findByTestId('gardenFilter.header');

/** Waits for the count of requests to `path`, then lets their answers be drawn. */
export async function requestsReach(server: TestServer, path: string, count: number) {
  await waitFor(() => expect(server.requestsTo(path)).toHaveLength(count));
  // Other loads may still be held back on purpose: this lets the answers of these land, no more.
  await passTime(30);
}
