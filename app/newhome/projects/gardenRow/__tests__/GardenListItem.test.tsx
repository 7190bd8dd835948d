/*
 * Tests the garden row inside a real navigation stack of two screens, a list and a details screen
 * that shows the row again. Each test calls renderRow, which stores the row's input in `listed`
 * and the rendered screens in `shown`; the assertions then read the drawn texts or the names on
 * the stack. The tap tests wait for their result, because the row opens the details only after
 * interactions have finished.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import type { NewHomeParamList, NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { passTime, type RenderedScreens, renderScreens } from '@/test/kit';

import { GardenListItem } from '../GardenListItem';
import type { GardenSummary } from '../gardenTexts';

/**
 * Every field the row draws is set, so a line that is absent in a test is absent because of the
 * switch and not for want of data.
 */
const garden: GardenSummary = {
  id: 'G7',
  name: '滨江一号',
  pictureUrl: 'http://img.test/g7_{size}.jpg',
  avgPrice: 23000,
  sellStatusStr: '在售',
  cityName: '杭州',
  countyName: '滨江',
  layoutsStr: '三室 四室',
  maxRetio: 2.5,
  fixed: 3000,
  cash: 500,
  commissionProgramsCount: 2,
};

let shown: RenderedScreens | undefined;
/**
 * Reads the stack anew at each call; before the first render it is empty.
 */
const stack = () => shown?.names() ?? [];
// What the stack holds when the row reports its selection.
let stackAtSelect: string[] = [];
/**
 * Records the stack during the call, which lets a test prove that the push came before the
 * callback and not merely that both happened.
 */
const onAfterSelect = jest.fn(() => {
  stackAtSelect = stack();
});

/**
 * Prints its params for the tests to read and draws the same row once more, so that a tap can
 * start from open details. Only this row gets onAfterSelect.
 */
function Details() {
  const route = useRoute();
  const navigation = useNavigation<StackNavigationProp<NewHomeParamList>>();
  return (
    <View>
      <Text>{`details ${JSON.stringify(route.params)}`}</Text>
      <GardenListItem
        item={garden}
        navigation={navigation}
        showCommission="0.3"
        onAfterSelect={onAfterSelect}
      />
    </View>
  );
}

/** The row under test and its commission setting, as the list hands them. */
let listed: { item: GardenSummary; showCommission: unknown } = { item: garden, showCommission: '' };

/**
 * No guard is handed over, so the row falls back on its own.
 */
function ListScreen({ navigation }: NewHomeScreenProps<'GardenList'>) {
  return <GardenListItem item={listed.item} navigation={navigation} showCommission={listed.showCommission} />;
}

function renderRow(item: GardenSummary, showCommission: unknown) {
  // ListScreen reads `listed` while it renders, so this must be set before renderScreens.
  listed = { item, showCommission };
  shown = renderScreens({ screens: { GardenList: ListScreen, GardenDetails: Details } });
  return shown;
}

beforeEach(() => {
  stackAtSelect = [];
  // Clears the recorded calls but keeps the implementation that fills stackAtSelect.
  onAfterSelect.mockClear();
});

it('shows the garden with price, badge, place, layouts and commission', () => {
  renderRow(garden, '0.3');
  expect(screen.getByText('滨江一号')).toBeTruthy();
  expect(screen.getByText('23000 元/平米')).toBeTruthy();
  expect(screen.getByText('在售')).toBeTruthy();
  expect(screen.getByText('杭州 · 滨江')).toBeTruthy();
  expect(screen.getByText('三室 四室')).toBeTruthy();
  expect(screen.getByText('2.5%+3000元+现金奖500元')).toBeTruthy();
  expect(screen.getByText('2 套方案')).toBeTruthy();
  expect(screen.getByTestId('gardenRow.G7.picture.picture').props.source).toEqual({
    uri: 'http://img.test/g7_200x150.jpg',
  });
});

// isSwitchedOn compares false and 0 directly; the empty text and undefined count as blank. The
// garden has 2 programmes, so without the switch "2 套方案" would show.
it.each([[''], [false], [0], [undefined]])('commission switch %p hides the commission lines', flag => {
  renderRow(garden, flag);
  expect(screen.queryByText('佣')).toBeNull();
  expect(screen.queryByText(/套方案/)).toBeNull();
});

// The switch is on here, so the commission line is drawn and falls back to its default wording.
it('a garden with missing fields draws its defaults', () => {
  renderRow({ id: 'G8' }, 'yes');
  expect(screen.getByText('均价待定')).toBeTruthy();
  expect(screen.getByText('佣金参阅分销规则或联系案场')).toBeTruthy();
  expect(screen.queryByText(/套方案/)).toBeNull();
  expect(screen.queryByTestId('gardenRow.G8.badge')).toBeNull();
  expect(screen.getByTestId('gardenRow.G8.picture.placeholder')).toBeTruthy();
});

it('a tap pushes a new details screen, also over open details, then calls onAfterSelect', async () => {
  renderRow(garden, '');
  fireEvent.press(screen.getByText('滨江一号'));
  await waitFor(() => expect(screen.getByText('details {"name":"滨江一号","id":"G7"}')).toBeTruthy());
  expect(stack()).toEqual(['GardenList', 'GardenDetails']);

  // The list stays mounted under the details, so the name is found more than once; the last match
  // belongs to the screen on top.
  const rows = screen.getAllByText('滨江一号');
  fireEvent.press(rows[rows.length - 1]);
  // One call after two taps: the list's row has no onAfterSelect, so the first tap does not count.
  await waitFor(() => expect(onAfterSelect).toHaveBeenCalledTimes(1));
  expect(stack()).toEqual(['GardenList', 'GardenDetails', 'GardenDetails']);
  expect(stackAtSelect).toEqual(['GardenList', 'GardenDetails', 'GardenDetails']);
});

it('a double tap pushes one details screen; back on the list, the next tap pushes again', async () => {
  renderRow(garden, '');
  const row = screen.getByText('滨江一号');
  fireEvent.press(row);
  fireEvent.press(row);
  await waitFor(() => expect(screen.getByText('details {"name":"滨江一号","id":"G7"}')).toBeTruthy());
  // A second push would have followed within this quiet spell.
  await passTime(50);
  expect(stack()).toEqual(['GardenList', 'GardenDetails']);

  act(() => shown?.navigation.goBack());
  // Back on the list the row takes a tap again: it pushes once it is the focused screen.
  await waitFor(() => {
    // The press is inside the callback because waitFor runs it again after each failed
    // expectation; a single press outside could be spent before the row takes taps.
    fireEvent.press(screen.getByText('滨江一号'));
    expect(stack()).toEqual(['GardenList', 'GardenDetails']);
  });
  // The opening card finishes its slide inside the test.
  await passTime(50);
});
