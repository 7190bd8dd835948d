/*
 * Drives SearchView through two small host screens, one that passes every setting used here and
 * one that leaves most of them to the defaults. Each test registers the server's reply and seeds
 * the stored history first, then opens the screen, types a keyword and taps a row. The outcome is
 * read in up to three places: the `chosen` list that both screens push into, the request the
 * server received, and the history left in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { httpSetup } from '@/app/shell/newhome/http';
import { mergeIntoParamsStore } from '@/app/shell/newhome/paramsStore';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { type AnyRecord, asRecordList, asText } from '@/app/shell/read';
import { storage } from '@/app/shell/storage';
import { installFakeHost, renderScreens, setupTestServer } from '@/test/kit';

import { type SearchRowInfo, SearchView } from '../SearchView';

const server = setupTestServer();
/**
 * Shared by both host screens and by all tests, so it is emptied in place before each one; what it
 * holds are the very records the rows passed to `select`.
 */
const chosen: AnyRecord[] = [];

// A row that handles its own taps, as the report pickers' rows do.
const nameRow = ({ item, select }: SearchRowInfo<AnyRecord>) => (
  <Pressable onPress={() => select(item)}>
    <Text>{`选 ${asText(item.name)}`}</Text>
  </Pressable>
);
const resultList = (body: { result?: unknown }) => asRecordList(body.result);

function CityGardenSearch({ navigation }: NewHomeScreenProps<'GardenSearch4Customer'>) {
  return (
    <SearchView
      url="customer/basic/queryDataGarden"
      params={{ internalCityId: 'C21' }}
      historyKey="gardenList4Customer"
      itemKey="gardenErpId"
      itemValue="name"
      placeholderText="请输入城市/楼盘名称"
      transform={resultList}
      renderItem={nameRow}
      onSelect={item => chosen.push(item)}
      navigation={navigation}
    />
  );
}

function ContactSearch({ navigation }: NewHomeScreenProps<'CustomerContactsSearch'>) {
  return (
    <SearchView
      url="customer/private/fuzzySearch"
      transform={resultList}
      renderItem={nameRow}
      onSelect={item => chosen.push(item)}
      navigation={navigation}
    />
  );
}

/**
 * Account and client are set before anything renders, since the screen reads them once it is up.
 * The account id ends up in the storage key: "gardenList4Customer" with "acc-3" gives
 * "gardenList4Customer-acc-3", the key the tests seed. Looking the input up by its placeholder
 * also makes a wrong placeholder fail the test here.
 */
async function open(route: 'GardenSearch4Customer' | 'CustomerContactsSearch', placeholder: string) {
  mergeIntoParamsStore({ accountId: 'acc-3' });
  httpSetup.setup({ baseUrl: server.url, sessionId: 'sess-3' });
  renderScreens({
    screens: { GardenSearch4Customer: CityGardenSearch, CustomerContactsSearch: ContactSearch },
    stack: [route],
  });
  return screen.findByPlaceholderText(placeholder);
}

beforeEach(async () => {
  installFakeHost();
  chosen.length = 0;
  await AsyncStorage.clear();
});

it('sends the extra parameters after keyword; a row’s own tap is a choice that goes through the history', async () => {
  const row = { gardenErpId: 88, name: '金地格林' };
  server.on('customer/basic/queryDataGarden', { body: { status: 'C0000', message: '', result: [row] } });
  // The seeded entry has the id as text and an older name. Text "88" and number 88 count as the
  // same item, so the choice must replace this entry instead of joining it.
  await storage.save('gardenList4Customer-acc-3', [{ gardenErpId: '88', name: '旧名' }]);
  fireEvent.changeText(await open('GardenSearch4Customer', '请输入城市/楼盘名称'), '金地');
  fireEvent.press(await screen.findByText('选 金地格林'));

  expect(chosen).toEqual([row]);
  const [request] = server.requestsTo('customer/basic/queryDataGarden');
  // Compared as a list of pairs, because the order of the parameters is part of what is checked;
  // an object would lose it.
  expect([...request.searchParams.entries()]).toEqual([
    ['source', 'APP'],
    ['appSid', 'sess-3'],
    ['keyword', '金地'],
    ['internalCityId', 'C21'],
  ]);
  // The history is written asynchronously after the tap, so the check is repeated until the stored
  // list matches, while `chosen` can be checked at once.
  await waitFor(async () => expect(await storage.load('gardenList4Customer-acc-3')).toEqual([row]));
});

it('without settings: placeholder "请输入关键字", history under "historyList" keyed by id', async () => {
  const contact = { id: 5, name: '张三' };
  server.on('customer/private/fuzzySearch', { body: { status: 'C0000', message: '', result: [contact] } });
  await storage.save('historyList-acc-3', [
    { id: '5', name: '张三' },
    { id: 6, name: '李四' },
  ]);
  fireEvent.changeText(await open('CustomerContactsSearch', '请输入关键字'), '张');
  fireEvent.press(await screen.findByText('选 张三'));

  expect(chosen).toEqual([contact]);
  // Contact 5 replaces the stored "5" and takes the first place; contact 6 has another id and
  // stays behind it.
  await waitFor(async () =>
    expect(await storage.load('historyList-acc-3')).toEqual([contact, { id: 6, name: '李四' }]),
  );
});
