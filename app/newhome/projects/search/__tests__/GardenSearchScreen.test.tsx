/*
 * Drives the garden search inside a small stack, from an opener button to a probe that prints the
 * details' params, against a test server and AsyncStorage. Storage is cleared before each test, so
 * a test that needs a history saves it under "gardenList-" plus the account id before openSearch
 * draws the screen. The cases cover choosing a row, odd and failed replies, replies that arrive
 * out of order, and how the history is kept per account.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Pressable, Text } from 'react-native';

import { mergeIntoParamsStore } from '@/app/shell/newhome/paramsStore';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { storage } from '@/app/shell/storage';
import {
  installFakeHost,
  NEW_HOME,
  passTime,
  renderScreens,
  type Reply,
  setupTestServer,
  untilAnswered,
  untilQuiet,
} from '@/test/kit';

import { GardenSearchScreen } from '../GardenSearchScreen';

const server = setupTestServer();
const PATH = 'garden/autoGardenSearch';
const PLACEHOLDER = '请输入楼盘名称';

const garden = (expandId: string, gardenName: string, cityName: string) => ({
  expandId,
  gardenName,
  cityName,
});
const WANKE = garden('E1', '万科城', '上海');
const BAOLI = garden('E2', '保利天悦', '广州');
const found = NEW_HOME.ok;

function Opener({ navigation }: NewHomeScreenProps<'ExternalHome'>) {
  return (
    <Pressable onPress={() => navigation.push('GardenSearch')}>
      <Text>搜索楼盘</Text>
    </Pressable>
  );
}

function DetailsProbe({ route }: NewHomeScreenProps<'GardenDetails'>) {
  return <Text>{`详情 ${route.params?.id} ${route.params?.name}`}</Text>;
}

async function openSearch(accountId = 'acc-7') {
  // The account has to be in the params store before the screen is drawn, because the history key
  // ends in it: "acc-7" gives "gardenList-acc-7".
  mergeIntoParamsStore({ accountId });
  const view = renderScreens({
    screens: { ExternalHome: Opener, GardenSearch: GardenSearchScreen, GardenDetails: DetailsProbe },
    bundle: 'newhome',
    server,
    sessionId: 'sess-1',
  });
  fireEvent.press(screen.getByText('搜索楼盘'));
  const input = await screen.findByPlaceholderText(PLACEHOLDER);
  // The history is read from storage as the screen opens.
  await passTime(10);
  return { view, type: (text: string) => fireEvent.changeText(input, text) };
}

/** The result rows on screen, by their text. */
function shownRows(): string[] {
  // No list and an empty list both read as no rows. Looking only inside the list keeps history
  // entries out, since they carry the same "name (city)" text.
  const list = screen.queryByTestId('autocomplete.list');
  return list
    ? within(list)
        .queryAllByText(/ \(/)
        .map(text => String(text.props.children))
    : [];
}

const historyShown = () => screen.queryByText('清除搜索记录') !== null;

beforeEach(async () => {
  installFakeHost();
  await AsyncStorage.clear();
});

it('searches by the trimmed text, closes the keyboard, then opens the garden and keeps it in the agent’s history', async () => {
  server.on(PATH, found([WANKE, BAOLI]));
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const { type } = await openSearch('acc-7');
  expect(screen.queryByText('GardenSearch')).toBeNull(); // no stack header

  type(' 万 ');
  fireEvent.press(await screen.findByText('保利天悦 (广州)'));
  expect(dismiss).toHaveBeenCalled();
  // Checked without waiting: the screen opens the details a frame after the press, so the keyboard
  // is already dismissed while the details are not yet drawn.
  expect(screen.queryByText(/^详情/)).toBeNull();

  expect(await screen.findByText('详情 E2 保利天悦')).toBeTruthy();
  // The typed " 万 " reaches the server trimmed, and appSid is the session id the stack was
  // rendered with.
  expect(server.requestsTo(PATH).map(request => request.query)).toEqual([
    { source: 'APP', appSid: 'sess-1', keyword: '万' },
  ]);
  // The whole item is stored, not just its label, and the write is asynchronous, hence the wait.
  await waitFor(async () => expect(await storage.load('gardenList-acc-7')).toEqual([BAOLI]));
});

it('"取消" goes back and stores nothing', async () => {
  server.on(PATH, found([WANKE]));
  const { type } = await openSearch();
  type('万');
  await screen.findByText('万科城 (上海)');
  fireEvent.press(screen.getByText('取消'));
  await waitFor(() => expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull());
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

// Each case starts with one row on show, so an expected empty list proves that the later reply
// removed it. Only the HTTP 500 case leaves the old row in place.
describe('replies to a later query, after "万科城 (上海)" is on show', () => {
  it.each<[string, Reply, string[]]>([
    ['"C0000" with rows: they replace the rows', found([BAOLI]), ['保利天悦 (广州)']],
    ['"C0000" with an empty list: no rows', found([]), []],
    ['"C0000" without a result: no rows', { body: { status: 'C0000', message: '' } }, []],
    ['"C0000" with a record for a result: no rows', found({ items: [BAOLI] }), []],
    [
      '"C0000" with fields missing, null or of other types: drawn with blanks',
      found([{ expandId: 9, gardenName: 12 }, { gardenName: '龙湖', cityName: null }, '龙湖', null]),
      ['12 ()', '龙湖 ()'],
    ],
    ['another status: no rows', { body: { status: 'E1001', message: '查询失败' } }, []],
    ['a body that is not JSON: no rows', { raw: '<html>502</html>' }, []],
    ['HTTP 500: the rows stay', { status: 500, body: { error: 'boom' } }, ['万科城 (上海)']],
  ])('%s', async (_, later, rows) => {
    server.on(PATH, request => (request.query.keyword === '万' ? found([WANKE]) : later));
    const host = installFakeHost();
    const { type } = await openSearch();
    type('万');
    await screen.findByText('万科城 (上海)');

    type('万科');
    // Waiting for the second request first matters: checked earlier, the rows would still be those
    // of "万" and the HTTP 500 case would pass without its reply.
    await waitFor(() => expect(server.requestsTo(PATH)).toHaveLength(2));
    await untilAnswered();
    expect(shownRows()).toEqual(rows);
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    // None of these replies, failures included, may show the agent a toast.
    expect(host.toasts()).toEqual([]);
  });
});

describe('only the reply for the text in the input counts', () => {
  it('an older query’s late reply does not replace the newer rows', async () => {
    // The reply to "万" is held back, so it lands after the one to "万科", although it was asked
    // first.
    server.on(PATH, request => (request.query.keyword === '万' ? found([WANKE], 150) : found([BAOLI])));
    const { type } = await openSearch();
    type('万');
    type('万科');
    await screen.findByText('保利天悦 (广州)');
    // The late reply is taken, and must change nothing.
    await untilAnswered();
    expect(shownRows()).toEqual(['保利天悦 (广州)']);
  });

  it('a late reply does not bring rows back after the input was cleared; the history shows', async () => {
    await storage.save('gardenList-acc-7', [BAOLI]);
    server.on(PATH, found([WANKE], 150));
    const { type } = await openSearch();
    type('万');
    type('');
    // The late reply is taken, and must change nothing.
    await untilAnswered();
    // Clearing the input sends nothing, so the single request is the one for "万", and its rows no
    // longer belong to the text in the input.
    expect(server.requestsTo(PATH)).toHaveLength(1);
    expect(shownRows()).toEqual([]);
    expect(screen.getByText('保利天悦 (广州)')).toBeTruthy();
    expect(historyShown()).toBe(true);
  });

  it('a blank typed at the end asks again, and the reply that comes last for that text wins', async () => {
    let asked = 0;
    // Both texts trim to "万", so neither reply counts as outdated. The second request's 保利天悦 shows
    // first, then the delayed first reply replaces it with 万科城.
    server.on(PATH, () => (++asked === 1 ? found([WANKE], 150) : found([BAOLI])));
    const { type } = await openSearch();
    type('万');
    type('万 ');
    await screen.findByText('保利天悦 (广州)');
    // The late reply is taken, and must change nothing.
    await untilAnswered();
    expect(server.requestsTo(PATH).map(request => request.query.keyword)).toEqual(['万', '万']);
    expect(shownRows()).toEqual(['万科城 (上海)']);
  });
});

describe('history', () => {
  it('blanks only: no request, and the history shows until text is typed', async () => {
    await storage.save('gardenList-acc-7', [WANKE]);
    server.on(PATH, found([BAOLI]));
    const { type } = await openSearch();
    // Blanks trim to an empty keyword, which counts as no text.
    type('   ');
    await untilQuiet(server);
    expect(server.requestsTo(PATH)).toHaveLength(0);
    expect(screen.getByText('万科城 (上海)')).toBeTruthy();
    expect(historyShown()).toBe(true);

    type('保');
    await screen.findByText('保利天悦 (广州)');
    expect(historyShown()).toBe(false);
    expect(screen.queryByText('万科城 (上海)')).toBeNull();
  });

  it('five stored: choosing the second opens it and leaves four, the chosen one first', async () => {
    // Choosing E2 from E1 to E5 moves it to the front and drops the oldest entry, which leaves E2,
    // E1, E3, E4.
    const stored = ['1', '2', '3', '4', '5'].map(id => garden(`E${id}`, `楼盘${id}`, '上海'));
    await storage.save('gardenList-acc-7', stored);
    await openSearch();
    fireEvent.press(screen.getByText('楼盘2 (上海)'));
    expect(await screen.findByText('详情 E2 楼盘2')).toBeTruthy();
    await waitFor(async () =>
      expect(await storage.load('gardenList-acc-7')).toEqual([stored[1], stored[0], stored[2], stored[3]]),
    );
  });

  it('two agents on one phone keep separate histories', async () => {
    server.on(PATH, found([WANKE]));
    const first = await openSearch('agent-a');
    first.type('万');
    fireEvent.press(await screen.findByText('万科城 (上海)'));
    await screen.findByText('详情 E1 万科城');
    // The write may finish after the details are drawn, so the test waits for it before
    // unmounting; the last step reads this entry back.
    await waitFor(async () => expect(await AsyncStorage.getItem('gardenList-agent-a')).not.toBeNull());
    first.view.unmount();

    const second = await openSearch('agent-b');
    expect(historyShown()).toBe(false);
    second.view.unmount();

    await openSearch('agent-a');
    expect(screen.getByText('万科城 (上海)')).toBeTruthy();
    expect(historyShown()).toBe(true);
  });

  it('"清除搜索记录" empties the history for good', async () => {
    await storage.save('gardenList-acc-7', [WANKE, BAOLI]);
    server.on(PATH, found([]));
    const { view, type } = await openSearch();
    fireEvent.press(screen.getByText('清除搜索记录'));
    expect(screen.queryByText('万科城 (上海)')).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('gardenList-acc-7')).toBeNull());

    // Typing and clearing returns to the state where a history would show, which catches entries
    // still held in memory. Opening the screen again afterwards checks what storage kept.
    type('万');
    type('');
    await untilQuiet(server);
    await untilAnswered();
    expect(historyShown()).toBe(false);
    view.unmount();

    await openSearch();
    expect(historyShown()).toBe(false);
  });
});
