/*
 * Tests the filter bar together with its real drop-down list, from a press on a button to the
 * event the screen receives. A small host screen subscribes to the bar's event and prints each
 * payload as a line of text, so the assertions read both the choices and the labels from what is
 * drawn. Option lists come from promises, so the `tap` helper waits for them to settle before a
 * test looks at the list.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { appEvents } from '@/app/shell/events';
import { untilIdle } from '@/test/kit';

import { customerOptions, type OptionItem } from '../../options/customerOptions';
import { FilterBar, type FilterBarItem } from '../FilterBar';

const EMIT = 'queryCustomer';

/**
 * The four buttons cover different cases: a list built here, two from `customerOptions`, one of
 * them with a range row, and a last one without a list. Tests refer to them by position, so their
 * order matters.
 */
const ITEMS: FilterBarItem[] = [
  {
    text: '来源',
    field: 'waySource',
    dataList: () =>
      Promise.resolve<OptionItem[]>([
        { key: '', value: '不限' },
        { key: 'WEB', value: '网络端口' },
      ]),
  },
  { text: '户型', field: 'intentionLayout', dataList: () => customerOptions.getHouseStyle('query') },
  {
    text: '价格',
    field: 'price',
    dataList: () => customerOptions.getPrice('query'),
    customData: { placeHolderLow: '最低价格', placeHolderHigh: '最高价格' },
  },
  { text: '分组', field: 'customerGroupId' },
];

function Screen({ items = ITEMS }: { items?: FilterBarItem[] }) {
  const [heard, setHeard] = useState<string[]>([]);
  // `on` returns the unsubscribe function, which the effect hands back as its cleanup, so a
  // listener does not outlive its test. Stringified payloads contain no raw line breaks, which
  // keeps one payload to a line.
  useEffect(() => appEvents.on(EMIT, payload => setHeard(list => [...list, JSON.stringify(payload)])), []);
  return (
    <View>
      <FilterBar items={items} emitName={EMIT} />
      <Text testID="heard">{heard.join('\n')}</Text>
    </View>
  );
}

const button = (index: number) => screen.getByTestId(`filterBar.button.${index}`);
const isActive = (index: number) => button(index).props.accessibilityState?.selected === true;
/**
 * Splitting an empty text gives one empty string; the filter removes it, so "nothing heard"
 * compares equal to an empty array.
 */
const heard = () => String(screen.getByTestId('heard').props.children).split('\n').filter(Boolean);
/**
 * Uses a query that returns null, because a closed list is an expected state in many of the tests.
 */
const list = () => screen.queryByTestId('filterBar.list');

async function tap(index: number) {
  fireEvent.press(button(index));
  // The list comes from a promise: its answer is drawn on the next turns.
  await untilIdle();
}

describe('FilterBar', () => {
  it('a button opens its list; a row goes out on the screen event and becomes the label', async () => {
    render(<Screen />);
    await tap(1);
    expect(isActive(1)).toBe(true);
    fireEvent.press(within(list()!).getByText('二房'));
    await waitFor(() =>
      expect(heard()).toEqual(['{"field":"intentionLayout","item":{"key":"二房","value":"二房"}}']),
    );
    // The choice closes the list and deactivates the button too, without a further tap.
    expect(within(button(1)).getByText('二房')).toBeTruthy();
    expect(list()).toBeNull();
    expect([0, 1, 2, 3].some(isActive)).toBe(false);
  });

  // The label is cut from five characters on: 不限 has two and stays whole, 五房及以上 has exactly five,
  // and 50—100万 has seven and keeps 50— before the dots.
  it.each([
    ['不限', '不限', 0],
    ['五房及以上', '五房及...', 1],
    ['50—100万', '50—...', 2],
  ])('choosing %s shows %s', async (value, label, index) => {
    render(<Screen />);
    await tap(index);
    fireEvent.press(within(list()!).getByText(value));
    await waitFor(() => expect(within(button(index)).getByText(label)).toBeTruthy());
  });

  // Four is the longest length that is not cut, the other side of the limit from the
  // five-character case above.
  it('a label of four characters is shown whole', async () => {
    render(<Screen />);
    await tap(0);
    fireEvent.press(within(list()!).getByText('网络端口'));
    await waitFor(() => expect(within(button(0)).getByText('网络端口')).toBeTruthy());
  });

  it('tapping the open button again closes the list without a choice', async () => {
    render(<Screen />);
    await tap(1);
    // The second tap takes the closing branch of the button and emits nothing on the screen event,
    // so the label keeps its original text.
    await tap(1);
    expect(list()).toBeNull();
    expect(isActive(1)).toBe(false);
    expect(within(button(1)).getByText('户型')).toBeTruthy();
    expect(heard()).toEqual([]);
  });

  it('tapping another button while one is open switches the button and the list in one step', async () => {
    render(<Screen />);
    await tap(1);
    // No closing tap comes in between: the new list takes the place of the open one, and the first
    // button loses its active state.
    await tap(0);
    expect(isActive(0)).toBe(true);
    expect(isActive(1)).toBe(false);
    expect(within(list()!).getByText('网络端口')).toBeTruthy();
    expect(within(list()!).queryByText('二房')).toBeNull();
  });

  it('the range row sends its ends and the button shows its own text again', async () => {
    render(<Screen />);
    await tap(2);
    // A row is chosen first so that the label differs from 价格; otherwise the last assertion would
    // pass without the range choice resetting anything.
    fireEvent.press(within(list()!).getByText('50—100万'));
    await tap(2);
    fireEvent.changeText(screen.getByPlaceholderText('最低价格'), '80');
    fireEvent.press(screen.getByText('确定'));
    // Index 1 is the second payload, after the row's. The high end was left empty and goes out as
    // the number 0, while the typed 80 stays a string.
    await waitFor(() => expect(heard()[1]).toBe('{"field":"price","item":{"key":["80",0]}}'));
    expect(within(button(2)).getByText('价格')).toBeTruthy();
  });

  it('a tap on the dim mask closes the list and leaves every button inactive', async () => {
    render(<Screen />);
    await tap(2);
    // The mask belongs to the list, not to the bar, so this also checks that the bar hears of the
    // closing and resets its button.
    fireEvent.press(screen.getByTestId('filterBar.mask'));
    await waitFor(() => expect(list()).toBeNull());
    expect([0, 1, 2, 3].some(isActive)).toBe(false);
    expect(heard()).toEqual([]);
  });

  it('a button without a list only opens and closes', async () => {
    render(<Screen />);
    await tap(3);
    expect(isActive(3)).toBe(true);
    // The button is active although no list is drawn: the active state does not depend on having
    // options.
    expect(list()).toBeNull();
    await tap(3);
    expect(isActive(3)).toBe(false);
  });

  it('a list that fails shows nothing; a slow list overtaken by another button is not drawn', async () => {
    // Takes the promise's `resolve` when the slow list is requested, so the test decides when the
    // answer arrives.
    let answerSlow: (entries: OptionItem[]) => void = () => undefined;
    const items: FilterBarItem[] = [
      { text: '慢', field: 'slow', dataList: () => new Promise(resolve => (answerSlow = resolve)) },
      { text: '坏', field: 'broken', dataList: () => Promise.reject(new Error('offline')) },
      { text: '户型', field: 'intentionLayout', dataList: () => customerOptions.getHouseStyle('query') },
    ];
    render(<Screen items={items} />);
    await tap(1);
    expect(list()).toBeNull();
    await tap(0);
    // This tap makes 户型 the latest request while the slow one is still open. The slow answer then
    // arrives under an outdated ticket and must leave the drawn list as it is.
    await tap(2);
    await act(async () => answerSlow([{ key: 'S', value: '迟到的' }]));
    expect(within(list()!).getByText('二房')).toBeTruthy();
    expect(screen.queryByText('迟到的')).toBeNull();
  });
});
