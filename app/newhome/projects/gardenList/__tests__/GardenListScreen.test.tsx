/*
 * Checks the garden list screen through what it renders and what it asks of a test server: first
 * the tab bar with the search and back buttons, then the followed gardens with their rows,
 * failures and reloads. Server answers are set before the screen opens, because loads start on
 * mount. The host object records native calls such as statistics and toasts. The followed-garden
 * tests start from openFollowed, and some then replace the answer with server.on to steer the next
 * load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { appEvents } from '@/app/shell/events';
import { passTime, untilQuiet } from '@/test/kit';
import { type Reply, setupTestServer } from '@/test/testServer';

import { broken, ok, openGardenList, refused, requestsReach, serveGardenList } from './gardenListKit';

const server = setupTestServer();

/**
 * The two counts differ so that each can be recognised, and avgPrice is a number so that its
 * conversion to text is covered. maxRetio is present so that the check for a missing "2%" proves
 * something.
 */
const FOLLOWED = {
  id: 'F1',
  name: '翠湖天地',
  pictureUrl: 'http://img.test/f1_{size}.jpg',
  avgPrice: 52000,
  sellStatusStr: '待售',
  cityName: '上海',
  countyName: '徐汇区',
  layoutsStr: '2室/3室',
  attentionNum: 12,
  distributionNum: 3,
  maxRetio: 2,
};

/**
 * Wraps the gardens in the shape FocusGardenList reads. The parameter is unknown on purpose, so a
 * test can pass entries that are not gardens.
 */
const followed = (gardens: unknown, delay?: number) => ok({ gardenList: gardens }, delay);

describe('the tab bar', () => {
  it('a label tap sends its statistic and shows its page, also for the page already shown', async () => {
    serveGardenList(server, { 'index/mainGarden': followed([FOLLOWED]) });
    const { host } = await openGardenList(server);
    // Drops the calls recorded while the screen opened, leaving just those of the three taps
    // below.
    host.clear();
    fireEvent.press(screen.getByText('全部楼盘'));
    fireEvent.press(screen.getByText('关注盘'));
    expect(await screen.findByText('翠湖天地')).toBeTruthy();
    fireEvent.press(screen.getByText('关注盘'));
    // The first and third taps hit the page already shown and still count, because GardenTabBar
    // sends its statistic without looking at the active page.
    expect(host.callsOf('onEvent')).toEqual([['XF-GardenAll'], ['XF-GardenFocus'], ['XF-GardenFocus']]);
    expect(screen.getByTestId('gardenTabBar.tab.1').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('the search button sends its statistic, then opens the garden search', async () => {
    serveGardenList(server);
    const { host } = await openGardenList(server);
    host.clear();
    fireEvent.press(screen.getByTestId('gardenList.search'));
    // Checked straight after the press, with no wait: the statistic is sent within the press
    // itself, while the new screen needs the wait that follows.
    expect(host.callsOf('onEvent')).toEqual([['XF-GardenList-GardenSearch']]);
    expect(await screen.findByText('楼盘搜索')).toBeTruthy();
    // The opened screen's loads end inside the test.
    await untilQuiet(server);
  });

  it('the back button goes back on the next frame', async () => {
    serveGardenList(server);
    await openGardenList(server);
    fireEvent.press(screen.getByTestId('headerBackButton'));
    // The screen leaves a frame after the press, so its label is polled for until it is gone.
    await waitFor(() => expect(screen.queryByText('全部楼盘')).toBeNull());
    expect(screen.getByText('打开楼盘')).toBeTruthy();
  });
});

describe('the followed gardens', () => {
  async function openFollowed(reply: Reply) {
    serveGardenList(server, { 'index/mainGarden': reply });
    const opened = await openGardenList(server);
    fireEvent.press(screen.getByText('关注盘'));
    // Callers look for rows and words with getBy right after this helper, without waiting, so the
    // wait has to happen here.
    await requestsReach(server, 'index/mainGarden', 1);
    return opened;
  }

  it('shows the garden with its agents and customers, and a tap opens its details', async () => {
    await openFollowed(followed([FOLLOWED]));
    const row = screen.getByTestId('focusGardens.row.0');
    expect(within(row).getByText('52000 元/平米')).toBeTruthy();
    expect(within(row).getByText('待售')).toBeTruthy();
    expect(within(row).getByText('上海 · 徐汇区')).toBeTruthy();
    expect(within(row).getByText('2室/3室')).toBeTruthy();
    expect(within(row).getByText('合作经纪人：')).toBeTruthy();
    // The number shares its Text with the nested label, so it is matched as a part of the text and
    // not as the whole.
    expect(within(row).getByText('12', { exact: false })).toBeTruthy();
    // A followed row shows no commission, although this garden carries a maxRetio of 2.
    expect(within(row).queryByText('2%')).toBeNull();
    fireEvent.press(row);
    expect(await screen.findByText('详情 F1 翠湖天地')).toBeTruthy();
  });

  it('a garden without a price or counts reads " 元/平米" and blanks; a long name is cut as in the rows', async () => {
    // The name has 16 characters, of which the row keeps 13 and adds three dots. The null beside
    // the garden stands for a broken entry in the answer.
    await openFollowed(followed([{ id: 'F2', name: '一二三四五六七八九十一二三四五六' }, null]));
    const row = screen.getByTestId('focusGardens.row.0');
    expect(within(row).getByText(' 元/平米')).toBeTruthy();
    expect(within(row).getByText('一二三四五六七八九十一二三...')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    // Two entries came in and one row is drawn: asRecordList leaves the null out before the rows
    // are set.
    expect(screen.queryByTestId('focusGardens.row.1')).toBeNull();
    // The list's loads end inside the test.
    await untilQuiet(server);
  });

  // The first three answers differ in shape but all come down to zero gardens, so they share one
  // text. A body that is not JSON reads like a refused request, whereas HTTP 500 reads like a
  // network failure.
  it.each<[string, Reply, string]>([
    ['an empty list', followed([]), '暂无数据'],
    ['no list', ok({}), '暂无数据'],
    ['no result', ok(null), '暂无数据'],
    ['another status', refused, '服务请求失败\n请稍后再试'],
    ['HTTP 500', broken, '当前网络异常\n请检查您的网络'],
    ['a body that is not JSON', { raw: '<html>502</html>' }, '服务请求失败\n请稍后再试'],
  ])('%s shows its words in place of the list, no spinner', async (_, reply, words) => {
    const { host } = await openFollowed(reply);
    expect(screen.getByText(words)).toBeTruthy();
    expect(screen.queryByTestId('statusView.spinner')).toBeNull();
    // A failure is told on the page alone, never by a toast as well.
    expect(host.toasts()).toEqual([]);
  });

  it('"focusRefresh" shows the new answer without a pull, also after a failure', async () => {
    // Starting from a failure shows that the event also replaces the status view. The later empty
    // answer then has to take the rows away again.
    await openFollowed(broken);
    server.on('index/mainGarden', followed([FOLLOWED]));
    act(() => appEvents.emit('focusRefresh'));
    expect(await screen.findByText('翠湖天地')).toBeTruthy();
    server.on('index/mainGarden', followed([]));
    act(() => appEvents.emit('focusRefresh'));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('翠湖天地')).toBeNull();
  });

  it('a pull empties the list and shows the spinner until the answer', async () => {
    await openFollowed(followed([FOLLOWED]));
    // The 200 ms delay keeps the answer away long enough for the emptied list and its spinner to
    // be seen.
    server.on('index/mainGarden', followed([{ ...FOLLOWED, name: '新关注盘' }], 200));
    await act(async () => {
      // The test renderer has no pull gesture, so the control is found by its type and its handler
      // called directly.
      within(screen.getByTestId('focusGardens.list')).UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.queryByText('翠湖天地')).toBeNull();
    expect(screen.getByTestId('statusView.spinner')).toBeTruthy();
    expect(await screen.findByText('新关注盘')).toBeTruthy();
  });

  it('an answer overtaken by a later load is dropped', async () => {
    await openFollowed(followed([FOLLOWED]));
    // Counts the loads after the handler is swapped, so the opening load is not included: the
    // first one answers after 250 ms, the second without delay.
    let asked = 0;
    server.on('index/mainGarden', () =>
      ++asked === 1
        ? followed([{ ...FOLLOWED, name: '旧的回答' }], 250)
        : followed([{ ...FOLLOWED, name: '新的回答' }]),
    );
    // Two events in a row start two loads, the second while the first is still waiting for its
    // slow answer.
    act(() => appEvents.emit('focusRefresh'));
    act(() => appEvents.emit('focusRefresh'));
    expect(await screen.findByText('新的回答')).toBeTruthy();
    // Past the overtaken answer's 250 ms, which lands and must change nothing.
    await passTime(350);
    expect(screen.queryByText('旧的回答')).toBeNull();
  });

  it('stops following "focusRefresh" once the screen is gone', async () => {
    const { view } = await openFollowed(followed([FOLLOWED]));
    view.unmount();
    // Unmounting runs the cleanup returned by the list's effect; a count of 0 also shows that no
    // earlier subscription was left behind.
    expect(appEvents.listenerCount('focusRefresh')).toBe(0);
  });
});
