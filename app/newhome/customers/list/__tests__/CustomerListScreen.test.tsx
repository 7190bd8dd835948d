/*
 * Drives the customer list screen against a test server and a fake host, checking which queries it
 * sends and what it then draws. Tests go through openList, which registers the answers, presses in
 * from a small home screen and waits for the first load. They then act, wait with listAsked for
 * the running total of list requests, and only then read lastQuery or the rows. A test can change
 * the answers midway by calling server.on again for the same path. The module variable "shown" is
 * set by openList, so stackNavigation works only after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { appEvents } from '@/app/shell/events';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import {
  installFakeHost,
  NEW_HOME,
  ownQuery,
  type RecordedRequest,
  type RenderedScreens,
  renderScreens,
  type Reply,
  setupTestServer,
  staysTrue,
  untilAnswered,
  untilIdle,
  untilQuiet,
} from '@/test/kit';

import { CustomerListScreen } from '../CustomerListScreen';

// The list's api passes this value as the timeout of a load, so the case with no answer in time
// fails after one second. Jest hoists the mock above the imports, so the screen is loaded with it
// already in place.
jest.mock('../../requestTimeout', () => ({ LOAD_TIMEOUT_MS: 1000 }));

const server = setupTestServer();
let shown: RenderedScreens | undefined;
const stackNavigation = () => (shown as RenderedScreens).navigation;
const { ok } = NEW_HOME;

/** Customers named after their page and place: "客户2-3" … */
function customers(page: number, count: number) {
  // The id counts from 0 and the name from 1: the first row of page 1 is 客户1-1 with id "10" and
  // customerId "C10". Tests that check ids rely on this offset.
  return Array.from({ length: count }, (_, i) => ({
    id: `${page}${i}`,
    customerId: `C${page}${i}`,
    customerName: `客户${page}-${i + 1}`,
    phone: '13800000000',
    customerSourceDesc: '到店',
  }));
}

/** A list of `total` customers, ten to a page. */
const pagedList = (total: number) => (request: RecordedRequest) => {
  // With a total of 12, page 1 gets min(10, 12) = 10 rows and page 2 gets min(10, 2) = 2. Past the
  // end the difference is negative, and the outer max turns it into an empty page.
  const page = Number(request.query.page);
  return ok({
    items: customers(page, Math.max(0, Math.min(10, total - (page - 1) * 10))),
    recordCount: total,
  });
};

/**
 * A screen below the list gives the back button somewhere to return to, and its text tells the
 * tests that the list was left.
 */
function Home({ navigation }: NewHomeScreenProps<'ExternalHome'>) {
  return (
    <Pressable onPress={() => navigation.push('CustomerList')}>
      <Text>打开客户</Text>
    </Pressable>
  );
}

/**
 * The sources and groups are answered here too, as the filter bar offers entries from them:
 * choosing 网络端口 sends "WEB", choosing 主攻 sends "G1".
 */
function serve(list: Reply | ((request: RecordedRequest) => Reply)) {
  server.on('customer/private/list', list);
  server.on('customer/basic/waySourcesAll', ok([{ id: 'WEB', name: '网络端口' }]));
  server.on('customer/basic/customerGroups', ok([{ id: 'G1', name: '主攻' }]));
}

async function openList(list: Reply | ((request: RecordedRequest) => Reply) = pagedList(12)) {
  serve(list);
  const host = installFakeHost();
  shown = renderScreens({
    screens: { ExternalHome: Home, CustomerList: CustomerListScreen },
    pending: ['CustomerSearch', 'AddAndModifyCustomer', 'CustomerDetails'],
    bundle: 'newhome',
    server,
    sessionId: 'sess-1',
  });
  fireEvent.press(screen.getByText('打开客户'));
  await screen.findByText('我的客户');
  // The quiet wait below could end before the first load has even been sent, so one request has to
  // be seen first.
  await waitFor(() => expect(server.requestsTo('customer/private/list').length).toBeGreaterThan(0));
  // The list's first loads are asked inside the test.
  await untilQuiet(server);
  return host;
}

/** The list's own query, without the session parameters. */
function lastQuery(): Record<string, string> {
  // The values are strings as they travelled in the URL, hence "1" and not 1 in the expectations.
  // The assertion on the last element holds because openList has already waited for one request.
  return ownQuery(server.requestsTo('customer/private/list').at(-1)!);
}

/**
 * The count is the total since the test began, with the first load as 1, so the first filter
 * choice is awaited as 2.
 */
async function listAsked(count: number) {
  await waitFor(() => expect(server.requestsTo('customer/private/list')).toHaveLength(count));
  // The answers are taken and drawn.
  await untilIdle();
}

const count = () => screen.getByTestId('customerList.count');
/**
 * No layout or scrolling happens in the test renderer, so the end of the list is announced by
 * hand.
 */
const endOfList = () => fireEvent(screen.getByTestId('customerList.list'), 'onEndReached');

/**
 * The buttons go by position: 0 is the source, 1 the layout, 2 the price and 3 the group.
 */
async function choose(button: number, entry: string) {
  fireEvent.press(screen.getByTestId(`filterBar.button.${button}`));
  const list = await screen.findByTestId('filterBar.list');
  // The search stays inside the open list, because the same words may also stand elsewhere on the
  // screen and a second match would make the lookup throw.
  fireEvent.press(await within(list).findByText(entry));
}

describe('the first page', () => {
  it('before the answer the count line stands alone and there is no sort button; then rows and count', async () => {
    // The 300 ms delay leaves the first answer outstanding when openList returns, so the loading
    // state can still be observed.
    await openList(ok({ items: customers(1, 3), recordCount: 3 }, 300));
    expect(count()).toHaveTextContent('当前私客人数：');
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(screen.queryByTestId('customerList.sort')).toBeNull();
    expect(await screen.findByText('客户1-1')).toBeTruthy();
    expect(count()).toHaveTextContent('当前私客人数：3人');
    expect(screen.getByTestId('customerList.sort')).toBeTruthy();
    // Exact equality also proves that no filter or sort field is sent before one is chosen.
    expect(lastQuery()).toEqual({ page: '1' });
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('a full page of ten lets the list ask for page 2 at its end; a short page ends it', async () => {
    await openList(pagedList(12));
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    endOfList();
    await listAsked(2);
    expect(lastQuery()).toEqual({ page: '2' });
    expect(await screen.findByText('没有更多数据了')).toBeTruthy();
    // The last row of page 1 is still there, so page 2 was appended and did not replace it.
    expect(screen.getByText('客户1-10')).toBeTruthy();
    endOfList();
    // A list at its end asks nothing more.
    await untilQuiet(server);
    expect(server.requestsTo('customer/private/list')).toHaveLength(2);
  });

  it('no customers at all: 0 people and the end of the list at once', async () => {
    const host = await openList(ok({ items: [], recordCount: 0 }));
    expect(count()).toHaveTextContent('当前私客人数：0人');
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(screen.getByTestId('customerList.sort')).toBeTruthy();
    expect(host.toasts()).toEqual([]);
  });

  // The last three replies succeed but hold no usable row, so they read as an empty list, while
  // the first three show an error text.
  it.each<[string, Reply, string]>([
    ['a refusal', { body: { status: 'E1001', message: '查询失败' } }, '服务请求失败\n请稍后再试'],
    ['HTTP 500', { status: 500, body: { error: 'boom' } }, '当前网络异常\n请检查您的网络'],
    ['a body that is not JSON', { raw: '<html>502</html>' }, '服务请求失败\n请稍后再试'],
    ['a success without a result', ok(null), '没有更多数据了'],
    ['items that are no list', ok({ items: 'x', recordCount: 'many' }), '没有更多数据了'],
    ['rows that are not records', ok({ items: [null, 3, 'a'], recordCount: 3 }), '没有更多数据了'],
  ])('%s shows its words, 0 people and the sort button; nothing is toasted', async (_, reply, words) => {
    const host = await openList(reply);
    expect(screen.getByText(words)).toBeTruthy();
    // Only the last case carries a recordCount of 3, which may be shown although none of its rows
    // can be drawn; the number must be 0 or 3, whatever the reply.
    expect(count()).toHaveTextContent(/^当前私客人数：(0|3)人$/);
    expect(screen.getByTestId('customerList.sort')).toBeTruthy();
    expect(screen.queryByTestId('customerList.row.0')).toBeNull();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    expect(host.toasts()).toEqual([]);
  });

  it('a later page that fails keeps the rows and their count', async () => {
    await openList(pagedList(25));
    // This replaces the paged answer after page 1 has been drawn, so only the request for page 2
    // fails.
    server.on('customer/private/list', { status: 500, body: {} });
    endOfList();
    await listAsked(2);
    expect(screen.getByText('客户1-10')).toBeTruthy();
    expect(count()).toHaveTextContent('当前私客人数：25人');
    expect(screen.getByText('当前网络异常\n请检查您的网络')).toBeTruthy();
  });
});

describe('failures and trying again', () => {
  it.each<[string, Reply]>([
    ['a refusal', { body: { status: 'E1001', message: '查询失败' } }],
    ['HTTP 500', { status: 500, body: {} }],
    ['a body that is not JSON', { raw: '<html>502</html>' }],
    ['no answer in time', { hang: true }],
  ])('a first page answered with %s: one tap on its face loads it again; back leaves', async (_, reply) => {
    // The handler reads this variable at each request, so assigning it later changes the next
    // answer without registering a new one.
    let answer: Reply | ((request: RecordedRequest) => Reply) = reply;
    const host = await openList(request => (typeof answer === 'function' ? answer(request) : answer));
    // The hanging case reaches its error only after the mocked 1000 ms, so the wait has to be
    // longer than that.
    const face = await screen.findByTestId('customerList.retry', {}, { timeout: 2000 });
    // A failed load must not pass for an empty list, which would leave nothing to tap.
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    // The good answer has to be in place before the tap, since the tap sends the request.
    answer = pagedList(3);
    fireEvent.press(face);
    expect(await screen.findByText('客户1-3')).toBeTruthy();
    expect(count()).toHaveTextContent('当前私客人数：3人');
    expect(host.toasts()).toEqual([]);
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(await screen.findByText('打开客户')).toBeTruthy();
  });

  it('a later page that failed is asked again by a tap on its face', async () => {
    await openList(pagedList(15));
    server.on('customer/private/list', { status: 500, body: {} });
    endOfList();
    await listAsked(2);
    server.on('customer/private/list', pagedList(15));
    fireEvent.press(await screen.findByTestId('customerList.retryPage'));
    await listAsked(3);
    // The failed request did not advance the page: the retry asks for page 2 again. Of 15
    // customers it brings the last 5, a short page that ends the list.
    expect(lastQuery()).toEqual({ page: '2' });
    expect(await screen.findByText('没有更多数据了')).toBeTruthy();
    expect(screen.getByText('客户1-1')).toBeTruthy();
  });
});

describe('typed prices', () => {
  // The last column is the pair expected in the query, or undefined where the input is refused.
  // Typed numbers are in 万, so 12.5 becomes 12.5 × 10000 = 125000, and an empty high end is sent
  // as 0. Ends of 80 and 30 are swapped to go low first.
  it.each<[string, string, string, Record<string, string> | undefined]>([
    ['an exponent', '1e3', '', undefined],
    ['a negative low end', '-5', '10', undefined],
    ['a negative high end', '5', '-10', undefined],
    ['ends in the wrong order', '80', '30', { intentionMinPrice: '300000', intentionMaxPrice: '800000' }],
    ['a decimal end', '12.5', '', { intentionMinPrice: '125000', intentionMaxPrice: '0' }],
  ])('%s (%s to %s)', async (_, low, high, sent) => {
    const host = await openList();
    fireEvent.press(screen.getByTestId('filterBar.button.2'));
    fireEvent.changeText(await screen.findByPlaceholderText('最低价格'), low);
    fireEvent.changeText(screen.getByPlaceholderText('最高价格'), high);
    fireEvent.press(screen.getByText('确定'));
    // The price range is checked before anything is sent.
    await untilQuiet(server);
    if (sent) {
      await listAsked(2);
      expect(lastQuery()).toMatchObject(sent);
      expect(host.toasts()).toEqual([]);
    } else {
      // One request is the first load alone: a refused price sends nothing and only shows the
      // toast.
      expect(server.requestsTo('customer/private/list')).toHaveLength(1);
      expect(host.toasts()).toEqual([{ text: '请输入不小于0的价格', kind: 3 }]);
    }
  });
});

describe('row layout', () => {
  it('rows are measured as drawn: the list assumes no fixed row height', async () => {
    await openList();
    // Cards grow with their intentions, so a fixed layout would misplace every row below a tall one.
    expect(screen.getByTestId('customerList.list').props.getItemLayout).toBeUndefined();
  });
});

describe('filters and sort', () => {
  it('a price range is sent in yuan as two fields, with its statistic', async () => {
    const host = await openList();
    // Opening the screen may already have recorded host calls; clearing them lets the exact match
    // below cover the filter choice alone.
    host.clear();
    await choose(2, '50—100万');
    await listAsked(2);
    expect(lastQuery()).toEqual({ page: '1', intentionMinPrice: '500000', intentionMaxPrice: '1000000' });
    expect(host.callsOf('onEvent')).toEqual([['XF-CustomerList-PriceFilter']]);
  });

  it('80 typed as lowest and nothing as highest sends 800000 and 0', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('filterBar.button.2'));
    fireEvent.changeText(await screen.findByPlaceholderText('最低价格'), '80');
    fireEvent.press(screen.getByText('确定'));
    await listAsked(2);
    // The ends are not swapped although 800000 is greater than 0, because a high end of 0 means
    // that the range is open.
    expect(lastQuery()).toMatchObject({ intentionMinPrice: '800000', intentionMaxPrice: '0' });
  });

  it('不限 of 来源 sends waySource as an empty value', async () => {
    const host = await openList();
    host.clear();
    await choose(0, '不限');
    await listAsked(2);
    const request = server.requestsTo('customer/private/list').at(-1)!;
    // An absent field and an empty one are different queries, so presence is checked on the raw
    // parameters before the value.
    expect(request.searchParams.has('waySource')).toBe(true);
    expect(request.query.waySource).toBe('');
    expect(host.callsOf('onEvent')).toEqual([['XF-CustomerList-SourceFilter']]);
  });

  it('layout and group send their keys with their statistics', async () => {
    const host = await openList();
    host.clear();
    await choose(1, '三房');
    await listAsked(2);
    await choose(3, '主攻');
    await listAsked(3);
    // The second choice is laid over the query of the first, so both filters are sent together.
    expect(lastQuery()).toEqual({ page: '1', intentionLayout: '三房', customerGroupId: 'G1' });
    expect(host.callsOf('onEvent')).toEqual([
      ['XF-CustomerList-LayoutFilter'],
      ['XF-CustomerList-GroupFilter'],
    ]);
  });

  it('a sort keeps the filters, a filter keeps the sort, and the panel closes after a sort', async () => {
    const host = await openList();
    await choose(1, '二房');
    await listAsked(2);
    // The layout choice above has recorded its own statistic, which must not count towards the
    // sort's.
    host.clear();
    fireEvent.press(screen.getByTestId('customerList.sort'));
    fireEvent.press(within(screen.getByTestId('customerList.sortPanel')).getByText('跟进时间由远到近'));
    await listAsked(3);
    expect(lastQuery()).toEqual({
      page: '1',
      intentionLayout: '二房',
      orderByField: 'lastFollowDate',
      orderByType: 'asc',
    });
    expect(screen.queryByTestId('customerList.sortPanel')).toBeNull();
    expect(host.callsOf('onEvent')).toEqual([['XF-CustomerList-Sort']]);
    await choose(0, '网络端口');
    await listAsked(4);
    expect(lastQuery()).toMatchObject({
      waySource: 'WEB',
      orderByField: 'lastFollowDate',
      orderByType: 'asc',
    });
  });

  it('"customerListRefresh" reloads with filters and sort and leaves the sort panel open', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('customerList.sort'));
    fireEvent.press(screen.getByText('添加时间由近到远'));
    await listAsked(2);
    // The first sort closed the panel, so it is opened again to be on screen when the refresh
    // arrives.
    fireEvent.press(screen.getByTestId('customerList.sort'));
    // The event comes from outside React's own handlers, so act is needed to apply the state
    // updates it causes before the test goes on.
    act(() => appEvents.emit('customerListRefresh'));
    await listAsked(3);
    expect(lastQuery()).toEqual({ page: '1', orderByField: 'createTime', orderByType: 'desc' });
    expect(screen.getByTestId('customerList.sortPanel')).toBeTruthy();
    expect(await screen.findByText('客户1-1')).toBeTruthy();
  });

  it('only the answer to the latest query is shown', async () => {
    await openList(ok({ items: customers(1, 2), recordCount: 2 }));
    // The pages 7 and 8 serve only as labels that tell the two answers apart: the slow one for 一房
    // draws 客户7-1, the immediate one for any other layout 客户8-1.
    server.on('customer/private/list', request =>
      request.query.intentionLayout === '一房'
        ? ok({ items: customers(7, 1), recordCount: 1 }, 400)
        : ok({ items: customers(8, 1), recordCount: 1 }),
    );
    await choose(1, '一房');
    await listAsked(2);
    await choose(1, '二房');
    await listAsked(3);
    // The overtaken answer comes 400 ms late: it is taken, and must change nothing.
    await untilAnswered();
    expect(screen.getByText('客户8-1')).toBeTruthy();
    expect(screen.queryByText('客户7-1')).toBeNull();
  });

  it('a filter choice after page 2 starts again from page 1', async () => {
    await openList(pagedList(25));
    endOfList();
    await listAsked(2);
    await choose(1, '一房');
    await listAsked(3);
    // queryWithChoice copies the page it is given, so the return from 2 to 1 has to come from its
    // caller.
    expect(lastQuery()).toEqual({ page: '1', intentionLayout: '一房' });
    await waitFor(() => expect(screen.queryByText('客户2-1')).toBeNull());
  });
});

describe('header, rows and closing', () => {
  // The third column lists the statistics expected from the press; the add button reports none.
  it.each([
    ['customerList.search', 'CustomerSearch', [['XF-CustomerList-CustomerSearch']]],
    ['customerList.add', 'AddAndModifyCustomer', []],
  ])('%s opens %s on the next frame', async (button, route, statistics) => {
    const host = await openList();
    host.clear();
    fireEvent.press(screen.getByTestId(button));
    expect(within(await screen.findByTestId('pendingScreen')).getByText(route)).toBeTruthy();
    expect(host.callsOf('onEvent')).toEqual(statistics);
    // The opened card comes to rest inside the test.
    await untilIdle();
  });

  it('two rows pressed in one tick open the details of the first, once', async () => {
    await openList();
    // The outer act holds back rendering until both presses are done, so the second press meets
    // the same screen state as the first.
    act(() => {
      fireEvent.press(screen.getByTestId('customerList.row.0'));
      fireEvent.press(screen.getByTestId('customerList.row.1'));
    });
    expect(within(await screen.findByTestId('pendingScreen')).getByText('CustomerDetails')).toBeTruthy();
    // A second opening would follow within this quiet spell.
    await staysTrue(
      () =>
        expect(stackNavigation().getCurrentRoute()?.params).toMatchObject({ id: '10', customerId: 'C10' }),
      100,
    );
    await untilIdle();
  });

  it('two header presses in one tick open the search once', async () => {
    const host = await openList();
    host.clear();
    // The presses hit two different buttons, so a guard kept per button would let both through.
    act(() => {
      fireEvent.press(screen.getByTestId('customerList.search'));
      fireEvent.press(screen.getByTestId('customerList.add'));
    });
    await screen.findByTestId('pendingScreen');
    // A second opening would follow within this quiet spell.
    await staysTrue(() => {
      expect(host.callsOf('onEvent')).toEqual([['XF-CustomerList-CustomerSearch']]);
      expect(screen.queryByText('AddAndModifyCustomer')).toBeNull();
    }, 100);
    await untilIdle();
  });

  it('a call from a row opens the prompt in the list; 是 saves the follow-up', async () => {
    const host = await openList();
    // An empty result is enough here: the follow-up is judged by the status of the reply alone.
    server.on('customer/private/saveFollow', ok(null));
    fireEvent.press(await screen.findByTestId('customerList.row.1.phone'));
    fireEvent.press(await screen.findByText('是'));
    await waitFor(() => expect(host.toasts()).toEqual([{ text: '已帮您自动添加一条跟进记录', kind: 2 }]));
    // Row 1 is the second customer of page 1, hence "11" and "C11".
    expect(server.requestsTo('customer/private/saveFollow')[0].query).toMatchObject({
      id: '11',
      customerId: 'C11',
    });
  });

  it('closing the screen stops listening to its events', async () => {
    await openList();
    // Without this check the zero below would also pass for a screen that never subscribed.
    expect(appEvents.listenerCount('queryCustomer')).toBe(1);
    fireEvent.press(screen.getByTestId('headerBackButton'));
    await screen.findByText('打开客户');
    // The home text can appear while the list is still being removed, so the count is awaited, not
    // read at once.
    await waitFor(() => expect(appEvents.listenerCount('queryCustomer')).toBe(0));
    expect(appEvents.listenerCount('queryCustomer')).toBe(0);
    expect(appEvents.listenerCount('customerListRefresh')).toBe(0);
  });
});
