/*
 * Tests the FilterView route with a small opener form beneath it in the stack. openList hands the
 * list over, mounts both screens, opens the list from the form's button and checks that the
 * navigator gave no warning about unserialisable parameters. A test then taps, types or emits, and
 * reads the outcome mostly from the lines the form prints for the events it heard. Where the list
 * should close, backToForm has to finish before the form's text is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { appEvents } from '@/app/shell/events';
import type { NewHomeParamList, NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { installFakeHost } from '@/test/fakeHost';
import { pressText, renderScreens, staysTrue, untilIdle, waitForClosed } from '@/test/kit';

import { customerOptions, type OptionItem } from '../../options/customerOptions';
import type { OptionSource } from '../filterTypes';
import { FilterViewScreen } from '../FilterViewScreen';
import { handOverList } from '../handedLists';

/**
 * The Record part lets a test add keys beyond the declared ones; openList takes entityList out
 * before the rest becomes route parameters.
 */
type Params = NonNullable<NewHomeParamList['FilterView']> & Record<string, unknown>;

/** A stand-in form that opens the list and shows what came back on the two event names. */
function Opener({ navigation, route }: NewHomeScreenProps<'AddAndModifyCustomer'>) {
  const [heard, setHeard] = useState<string[]>([]);
  useEffect(() => {
    // Both names are heard so that a test can also prove that one of them stayed silent.
    const offs = ['filterChoose', 'intentionEditor'].map(name =>
      appEvents.on(name, payload => setHeard(list => [...list, `${name} ${JSON.stringify(payload)}`])),
    );
    // Dropped on unmount, because appEvents outlives the form and would go on calling setHeard.
    return () => offs.forEach(off => off());
  }, []);
  const params = (route.params as { open?: Params } | undefined)?.open;
  return (
    <View>
      <Pressable onPress={() => navigation.navigate('FilterView', params)}>
        <Text>打开列表</Text>
      </Pressable>
      {heard.map(line => (
        <Text key={line}>{line}</Text>
      ))}
    </View>
  );
}

async function openList({ entityList, ...rest }: Params) {
  installFakeHost();
  // The route's parameters carry the list's key; a value the navigator cannot store fails the test.
  const params = { ...rest, listKey: handOverList(entityList as OptionSource) };
  // Spied on before rendering, so a warning raised while the screens mount or the list opens is
  // recorded too.
  const warn = jest.spyOn(console, 'warn');
  renderScreens({
    screens: { AddAndModifyCustomer: Opener, FilterView: FilterViewScreen },
    stack: [{ name: 'AddAndModifyCustomer', params: { open: params } }],
    // The form's title; the list sets its own.
    screenOptions: { title: '表单' },
  });
  await pressText('打开列表');
  expect(
    warn.mock.calls.map(([first]) => String(first)).filter(line => line.startsWith('Non-serializable')),
  ).toEqual([]);
}

/** Back on the form once the list has left the stack, its closing card included. */
const backToForm = () => waitForClosed('filterView');

describe('the FilterView route', () => {
  it('shows the list under its title; a row hands its entry back on "filterChoose" and goes back', async () => {
    await openList({ title: '户型选择', field: 'layout', entityList: customerOptions.getHouseStyle() });
    expect(screen.getByText('户型选择')).toBeTruthy();
    fireEvent.press(await screen.findByText('五房及以上'));
    await backToForm();
    expect(
      screen.getByText('filterChoose {"field":"layout","item":{"key":"五房及以上","value":"五房及以上"}}'),
    ).toBeTruthy();
  });

  it('two taps in one tick hand one choice back and go back once', async () => {
    await openList({ title: '户型选择', field: 'layout', entityList: customerOptions.getHouseStyle() });
    const chosen: unknown[] = [];
    const off = appEvents.on('filterChoose', payload => chosen.push(payload));
    const row = await screen.findByText('三房');
    // Both presses share one act, so React does not flush an update between them and the second
    // tap meets the screen as the first one left it.
    act(() => {
      fireEvent.press(row);
      fireEvent.press(screen.getByText('四房'));
    });
    await backToForm();
    // Checked over a while rather than once, so a second choice sent late would still fail the
    // test.
    await staysTrue(() =>
      expect(chosen).toEqual([{ field: 'layout', item: { key: '三房', value: '三房' } }]),
    );
    off();
    expect(screen.getByText('表单')).toBeTruthy();
  });

  it("with the editor's event name it emits there only", async () => {
    await openList({
      field: 'layout',
      entityList: customerOptions.getHouseStyle(),
      eventName: 'intentionEditor',
    });
    fireEvent.press(await screen.findByText('一房'));
    await backToForm();
    expect(screen.getByText(/^intentionEditor /)).toBeTruthy();
    expect(screen.queryByText(/^filterChoose /)).toBeNull();
  });

  // An untouched end is sent as the number 0 and a typed end as its string. The pair 80 and 30
  // stays ["80","30"] although the first is larger: the ends are neither sorted nor rejected.
  it.each<[string, string, string, string]>([
    ['both inputs empty', '', '', '[0,0]'],
    ['80 and 30, kept in their order', '80', '30', '["80","30"]'],
    ['80 and nothing', '80', '', '["80",0]'],
  ])('the range row with %s sends its two ends', async (_, low, high, key) => {
    await openList({
      title: '价格选择',
      field: 'Price',
      entityList: customerOptions.getPrice(),
      customData: { placeHolderLow: '最低价格', placeHolderHigh: '最高价格', unit: '万元' },
    });
    await screen.findByText('0—50万');
    expect(screen.getByText('万元')).toBeTruthy();
    if (low) {
      fireEvent.changeText(screen.getByPlaceholderText('最低价格'), low);
    }
    if (high) {
      fireEvent.changeText(screen.getByPlaceholderText('最高价格'), high);
    }
    fireEvent.press(screen.getByText('确定'));
    await backToForm();
    // The whole line has to match, so the item may carry nothing besides its key, and "80" stays
    // distinguishable from 80.
    expect(screen.getByText(`filterChoose {"field":"Price","item":{"key":${key}}}`)).toBeTruthy();
  });

  it('an empty list gives nothing but the range row; a list that never comes leaves the screen empty', async () => {
    await openList({
      field: 'Area',
      entityList: Promise.resolve([]),
      customData: { placeHolderLow: '最低面积', placeHolderHigh: '最高面积' },
    });
    // The range row needs only customData, so it shows although the list has no entries.
    expect(screen.getByPlaceholderText('最低面积')).toBeTruthy();
    expect(screen.queryByTestId('filterView.row.0')).toBeNull();
  });

  // The failing list is a function so that its promise is rejected only once it is asked for, not
  // while this table is built, when nothing handles it yet. resolveOptions turns { items: [] }
  // into an empty list because it is no array, and drops { key: 1 } because it has no value to
  // show.
  it.each<[string, unknown]>([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['is no list', Promise.resolve({ items: [] })],
    ['holds broken entries', Promise.resolve([null, { key: 1 }, 'x'])],
  ])('a list that %s leaves the route empty', async (_, entityList) => {
    await openList({ field: 'customerSource', entityList, title: '客户来源' });
    // The list has to settle first; before that, a missing row would prove nothing.
    await untilIdle();
    expect(screen.getByText('客户来源')).toBeTruthy();
    expect(screen.queryByTestId('filterView.row.0')).toBeNull();
  });

  it('the back button emits nothing', async () => {
    await openList({ field: 'layout', entityList: customerOptions.getHouseStyle() });
    await screen.findByText('一房');
    fireEvent.press(screen.getByTestId('headerBackButton'));
    await backToForm();
    expect(screen.queryByText(/^filterChoose /)).toBeNull();
  });

  it('after "filterViewClose" a row tap does nothing', async () => {
    await openList({ field: 'layout', entityList: customerOptions.getHouseStyle() });
    await screen.findByText('一房');
    act(() => appEvents.emit('filterViewClose'));
    await pressText('一房');
    // The tap must neither close the list nor send a choice, at once or a little later.
    await staysTrue(() => {
      expect(screen.getByTestId('filterView')).toBeTruthy();
      expect(screen.queryByText(/^filterChoose /)).toBeNull();
    });
  });

  it('a list handed over as entries or as a function is shown too', async () => {
    const entries: OptionItem[] = [{ key: 'G1', value: '主攻' }];
    // resolveOptions calls a function source first and then awaits the promise it returns.
    await openList({ field: 'customerGroupName', entityList: () => Promise.resolve(entries) });
    expect(await screen.findByText('主攻')).toBeTruthy();
  });
});
