/*
 * Runs two intention editors over one real store together with the real picker screens, so a
 * choice travels the whole way from tap to picker, event, store and back to the row's text. Having
 * two editors shows that a choice reaches just the intention whose row was tapped. The tables
 * check how ranges are ordered, scaled, shown and refused. The last group calls the function that
 * turns an area choice into intention fields directly, without any screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { View } from 'react-native';

import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { type FakeHost, installFakeHost } from '@/test/fakeHost';
import { setupTestServer } from '@/test/testServer';

import { FilterViewScreen } from '../../filter/FilterViewScreen';
import {
  clearStorage,
  envelope,
  openOver,
  ownQuery,
  press,
  stackNames,
} from '../../pickers/__tests__/harness';
import { AreaPickerScreen } from '../../pickers/AreaPickerScreen';
import { CityPickerScreen } from '../../pickers/CityPickerScreen';
import { GardenSearch4CustomerScreen } from '../../search/GardenSearch4CustomerScreen';
import { AddOrModifyCustomerStore } from '../AddOrModifyCustomerStore';
import { intentionChanges } from '../intention';
import { IntentionItem, intentionBars } from '../IntentionItem';

const server = setupTestServer();
let host: FakeHost;
/**
 * Held at module level because the rendered editors and the assertions must look at the same
 * store.
 */
let store: AddOrModifyCustomerStore;

// A store made without a customer already holds one intention, so adding one gives the two editors
// their objects.
beforeEach(async () => {
  host = installFakeHost();
  await clearStorage();
  store = new AddOrModifyCustomerStore(undefined);
  store.addIntention();
});

/** Two editors over the intentions of one store, as the form lays them out. */
const Editors = observer(function EditorScreen({ navigation }: NewHomeScreenProps<'AddAndModifyCustomer'>) {
  // The function itself is passed to `useState`, so the lists are loaded once per mount and shared
  // by both editors.
  const [bars] = useState(intentionBars);
  return (
    <View>
      {store.intentions.map((intention, index) => (
        <IntentionItem
          key={index}
          intentionItemObj={intention}
          intentionItemBar={bars}
          navigation={navigation}
          store={store}
          testID={`editor${index}`}
        />
      ))}
    </View>
  );
});

/**
 * The replies are set before the screen opens. Each list holds a single entry, so row 0 is the one
 * to pick, and the ids 330100, D1, A1 and G7 can be followed into the store.
 */
async function openEditors() {
  server.on(
    'customer/basic/queryCity',
    envelope([[{ internalId: '330100', name: '杭州', simplePinyin: 'H' }]]),
  );
  server.on('customer/basic/queryCounty', envelope([{ internalId: 'D1', name: '西湖区' }]));
  server.on('customer/basic/queryArea', envelope([{ internalId: 'A1', name: '文三路' }]));
  server.on('customer/basic/queryDataGarden', envelope([{ gardenErpId: 'G7', name: '湖畔花园' }]));
  await openOver(
    server,
    {
      AddAndModifyCustomer: Editors,
      CityPicker: CityPickerScreen,
      AreaPicker: AreaPickerScreen,
      GardenSearch4Customer: GardenSearch4CustomerScreen,
      FilterView: FilterViewScreen,
    },
    'AddAndModifyCustomer',
    undefined,
    [],
  );
}

/**
 * The pattern matches every text in the row: index 0 is the label and index 1 the value or, if
 * that is empty, the placeholder.
 */
const shown = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/.*/)[1].props.children;

/**
 * Takes the picker's current-city entry, which the tests expect to be 杭州 with the id 330100.
 */
async function chooseCity(editor: string) {
  await press(`${editor}.city`);
  await press('cityPicker.current');
}

describe('the intention editor', () => {
  it('picks city, area and garden of its own intention through the pickers', async () => {
    await openEditors();
    expect(stackNames()).toEqual(['AddAndModifyCustomer']);
    expect(shown('editor0.city')).toBe('选择客户意向城市');

    await chooseCity('editor0');
    expect(shown('editor0.city')).toBe('杭州');
    // The second editor listens on its own event name, so it must not react to the first one's
    // choice.
    expect(shown('editor1.city')).toBe('选择客户意向城市');

    await press('editor0.area');
    // The city chosen a step earlier has to reach the district request.
    expect(ownQuery(server.requestsTo('customer/basic/queryCounty')[0])).toEqual({
      internalCityId: '330100',
    });
    await press('areaPicker.district.0');
    await press('areaPicker.area.0');
    expect(shown('editor0.area')).toBe('西湖区  文三路');

    await press('editor0.garden');
    fireEvent.changeText(screen.getByPlaceholderText('请输入城市/楼盘名称'), '湖畔');
    // The search is awaited because its request need not have gone out yet when the text changes.
    // The match is partial, as the query carries more than the city id.
    await waitFor(() =>
      expect(ownQuery(server.requestsTo('customer/basic/queryDataGarden')[0])).toMatchObject({
        internalCityId: '330100',
      }),
    );
    await press('gardenSearch4Customer.row.0');
    expect(shown('editor0.garden')).toBe('湖畔花园');
    expect(stackNames()).toEqual(['AddAndModifyCustomer']);
    expect(store.intentions[0]).toMatchObject({
      intentionCityId: '330100',
      intentionCityName: '杭州',
      intentionCountyId: 'D1',
      intentionCountyName: '西湖区',
      intentionAreaId: 'A1',
      intentionAreaName: '文三路',
      intentionGardenId: 'G7',
      intentionGardenName: '湖畔花园',
    });
    // The same separation is checked in the store, not just on screen.
    expect(store.intentions[1]).toMatchObject({ intentionCityName: '', intentionGardenName: '' });

    // The same city again starts its district, area and garden over.
    await chooseCity('editor0');
    expect(shown('editor0.area')).toBe('选择客户意向区域');
    expect(shown('editor0.garden')).toBe('选择客户意向楼盘');
    // The ids must be emptied along with the names; an old id left behind would be saved without
    // being visible in the row.
    expect(store.intentions[0]).toMatchObject({
      intentionCountyId: '',
      intentionAreaId: '',
      intentionGardenId: '',
    });
  });

  it.each(['area', 'garden'])(
    'a tap on %s before a city shows "请先选择城市" and opens nothing',
    async row => {
      await openEditors();
      await press(`editor0.${row}`);
      expect(host.toasts()).toEqual([{ text: '请先选择城市', kind: 3 }]);
      expect(stackNames()).toEqual(['AddAndModifyCustomer']);
    },
  );

  // Uses the second editor, so a choice wrongly written to the first intention would show up in
  // the last check.
  it('the layout row hands the chosen label to its intention', async () => {
    await openEditors();
    await press('editor1.layout');
    expect(screen.getByText('户型选择')).toBeTruthy();
    await press('filterView.row.2');
    expect(shown('editor1.layout')).toBe('三房');
    expect(store.intentions[1].layout).toBe('三房');
    expect(shown('editor0.layout')).toBe('选择户型');
  });

  // Prices are typed in units of 10000 and stored in full, so 80 becomes 800000, while areas are
  // stored as typed. Bounds in the wrong order are swapped: 300 and 100 give 100-300. A high bound
  // of 0 stands for no upper limit and reads 80以上, but two zeros count as no choice. Fractions are
  // cut off, so 12.5 and 12 become equal and show as a single 12.
  it.each([
    ['the price entry 50—100万', 'price', { row: 1 }, { minPrice: 500000, maxPrice: 1000000 }, '50-100'],
    ['the area entry 0—50平方', 'areaRange', { row: 0 }, { minArea: 0, maxArea: 50 }, '0-50'],
    [
      'typed prices 300 and 100',
      'price',
      { low: '300', high: '100' },
      { minPrice: 1000000, maxPrice: 3000000 },
      '100-300',
    ],
    ['only a low area of 80: 80 and up', 'areaRange', { low: '80' }, { minArea: 80, maxArea: 0 }, '80以上'],
    [
      'only a low price of 80: 80万 and up',
      'price',
      { low: '80' },
      { minPrice: 800000, maxPrice: 0 },
      '80以上',
    ],
    ['only a high price of 80', 'price', { high: '80' }, { minPrice: 0, maxPrice: 800000 }, '0-80'],
    [
      'equal areas of 12.5 and 12',
      'areaRange',
      { low: '12.5', high: '12' },
      { minArea: 12, maxArea: 12 },
      '12',
    ],
    ['a typed "." for both', 'price', { low: '.', high: '.' }, { minPrice: 0, maxPrice: 0 }, '选择价格'],
  ])('%s', async (_, row, chosen: { row?: number; low?: string; high?: string }, stored, text) => {
    await openEditors();
    await press(`editor0.${row}`);
    // Compared with undefined because row 0 is a real choice; a plain truth test would send it to
    // the typed branch.
    if (chosen.row !== undefined) {
      await press(`filterView.row.${chosen.row}`);
    } else {
      // A bound missing from the table leaves its box untouched, as when the agent fills in just
      // one of the two.
      if (chosen.low !== undefined) {
        fireEvent.changeText(screen.getByTestId('filterView.low'), chosen.low);
      }
      if (chosen.high !== undefined) {
        fireEvent.changeText(screen.getByTestId('filterView.high'), chosen.high);
      }
      await press('filterView.confirm');
    }
    expect(store.intentions[0]).toMatchObject(stored);
    expect(shown(`editor0.${row}`)).toBe(text);
  });

  // The negative number sits in the low box in two cases and in the high box in one, so both
  // bounds have to be checked. The toast's wording follows the row, price or area.
  it.each<[string, string, { low: string; high?: string }, string]>([
    ['a low price of -50', 'price', { low: '-50' }, '价格不能为负数'],
    ['a high price of -5 over a low of 10', 'price', { low: '10', high: '-5' }, '价格不能为负数'],
    ['a low area of -1', 'areaRange', { low: '-1', high: '90' }, '面积不能为负数'],
  ])('%s is refused with a toast and the range stays as it was', async (_, row, typed, toast) => {
    await openEditors();
    await press(`editor0.${row}`);
    fireEvent.changeText(screen.getByTestId('filterView.low'), typed.low);
    if (typed.high !== undefined) {
      fireEvent.changeText(screen.getByTestId('filterView.high'), typed.high);
    }
    await press('filterView.confirm');
    expect(host.toasts()).toEqual([{ text: toast, kind: 3 }]);
    // Zeros are the values a blank intention starts with, so they show that the refused range was
    // not stored even in part.
    expect(store.intentions[0]).toMatchObject({ minArea: 0, maxArea: 0, minPrice: 0, maxPrice: 0 });
    expect(shown(`editor0.${row}`)).toBe(row === 'price' ? '选择价格' : '选择面积');
  });

  // The unit tells the agent that typed prices count in 万元, which the scaling by 10000 relies on.
  it('the price choice screen carries the range row with its unit', async () => {
    await openEditors();
    await press('editor0.price');
    expect(screen.getByText('价格选择')).toBeTruthy();
    expect(screen.getByPlaceholderText('最低价格')).toBeTruthy();
    expect(screen.getByText('万元')).toBeTruthy();
  });
});

describe('an area choice', () => {
  // The last case has no area keys in its item, yet the area fields are still expected as empty
  // strings.
  it.each([
    [
      'a district and an area',
      { regionId: 'D1', regionName: '西湖区', areaId: 'A1', areaName: '文三路' },
      {
        intentionCountyId: 'D1',
        intentionCountyName: '西湖区',
        intentionAreaId: 'A1',
        intentionAreaName: '文三路',
      },
    ],
    [
      'a whole district',
      { regionId: 'D1', regionName: '西湖区', areaId: '', areaName: '' },
      { intentionCountyId: 'D1', intentionCountyName: '西湖区', intentionAreaId: '', intentionAreaName: '' },
    ],
    [
      'any district',
      { regionId: '', regionName: '' },
      { intentionCountyId: '', intentionCountyName: '', intentionAreaId: '', intentionAreaName: '' },
    ],
  ])('%s', (_, item, changes) => {
    // Each result names all four fields, empty ones included, so applying it also clears a
    // district or area chosen before.
    expect(intentionChanges('intentionArea', item)).toEqual(changes);
  });
});
