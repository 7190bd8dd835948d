/*
 * Checks the 成交 tab of the customer details: how a deal is drawn, what stands in for an empty or
 * failed list, and how the list is asked again. The shared helper sets the reply before the screen
 * opens, because the deals are requested with the screen and not on the press of the tab. Later
 * answers are exchanged on the running server before a pull or a tap asks for them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type Reply, setupTestServer } from '@/test/testServer';

import { asked, lastQuery, ok, openDetails, openTab } from './harness';
import { dealDay } from '../tabs/DealLogList';

const server = setupTestServer();
const PATH = 'customer/private/dealLog';

/**
 * The second entry has nothing but a time, and that as a number, to show how missing fields and a
 * wrong type are drawn.
 */
const DEALS = [
  {
    gardenName: '滨江花园',
    dealTime: '2026-10-08 14:20:00',
    price: 12345678.5,
    doorModel: '三室两厅',
    employee: '李四',
    area: 89,
  },
  { dealTime: 20261001 },
];

/**
 * Waits for the request before it presses the tab, and hands back the fake host so that toasts and
 * statistics can be checked.
 */
async function openDeals(reply: Reply) {
  const host = await openDetails(server, { handlers: { [PATH]: reply } });
  await asked(server, PATH, 1);
  await openTab('成交');
  return host;
}

it.each([
  ['2026-10-08 14:20:00', '2026-10-08'],
  ['2026-10-08', '2026-10-08'],
  [null, ''],
])('the day of %p reads %p', (value, day) => {
  expect(dealDay(value)).toBe(day);
});

it('deals show garden, day, grouped price, layout, agent and area; absent fields show empty', async () => {
  const host = await openDeals(ok({ items: DEALS }));
  expect(lastQuery(server, PATH)).toEqual({ passengerPrivateID: '9001' });
  const list = screen.getByTestId('dealLogList.list');
  expect(within(list).getByText('滨江花园')).toBeTruthy();
  expect(within(list).getByText('2026-10-08')).toBeTruthy();
  // The price is grouped by thousands and keeps its decimal: 12345678.5 becomes 12,345,678.5. A
  // missing price reads 0, but a missing area leaves just its unit.
  expect(within(list).getByText('成交价格：12,345,678.5')).toBeTruthy();
  expect(within(list).getByText('户型：三室两厅')).toBeTruthy();
  expect(within(list).getByText('经纪人：李四')).toBeTruthy();
  expect(within(list).getByText('面积：89㎡')).toBeTruthy();
  // The second deal lacks all but its time.
  expect(within(list).getByText('成交价格：0')).toBeTruthy();
  expect(within(list).getByText('面积：㎡')).toBeTruthy();
  expect(within(list).getByText('经纪人：')).toBeTruthy();
  expect(within(list).getByText('20261001')).toBeTruthy();
  expect(within(list).queryByText('没有更多数据了')).toBeNull();
  expect(host.callsOf('onEvent')).toContainEqual(['XF-Customer-DealRecord']);
});

// The last value tells whether the statistic is sent. A successful answer without usable deals
// still counts as a view, a failed one does not.
it.each<[string, Reply, string, boolean]>([
  ['no deals', ok({ items: [] }), '暂无数据', true],
  ['a refusal', { body: { status: 'E1', message: 'x' } }, '服务请求失败\n请稍后再试', false],
  ['HTTP 500', { status: 500, body: {} }, '当前网络异常\n请检查您的网络', false],
  ['a body that is not JSON', { raw: '<html>' }, '服务请求失败\n请稍后再试', false],
  ['items that are no list', ok({ items: 'x' }), '暂无数据', true],
  ['no result', ok(null), '暂无数据', true],
])('%s: the tab shows its placeholder and no message', async (_, reply, words, counted) => {
  const host = await openDeals(reply);
  expect(screen.getByText(words)).toBeTruthy();
  expect(host.toasts()).toEqual([]);
  expect(host.callsOf('onEvent').some(([name]) => name === 'XF-Customer-DealRecord')).toBe(counted);
});

it('a pull asks again and keeps the rows until the answer replaces them; a failure empties them', async () => {
  await openDeals(ok({ items: DEALS }));
  // The 200 ms delay leaves time to see the old rows while the second request is under way.
  server.on(PATH, { status: 500, body: {}, delay: 200 });
  const list = screen.getByTestId('dealLogList.list');
  // Calls the refresh handler of the list directly in place of a pull gesture; act applies the
  // state changes it causes.
  act(() => {
    list.props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(server.requestsTo(PATH)).toHaveLength(2));
  expect(screen.getByText('滨江花园')).toBeTruthy();
  expect(await screen.findByText('当前网络异常\n请检查您的网络')).toBeTruthy();
  expect(screen.queryByText('滨江花园')).toBeNull();
});

it.each<[string, Reply]>([
  ['a refusal', { body: { status: 'E1', message: 'x' } }],
  ['HTTP 500', { status: 500, body: {} }],
  ['a body that is not JSON', { raw: '<html>' }],
])('after %s one tap on the face asks again and shows the deals', async (_, reply) => {
  await openDeals(reply);
  // The good reply must be set before the tap, which sends the second request.
  server.on(PATH, ok({ items: DEALS }));
  fireEvent.press(await screen.findByTestId('dealLogList.retry'));
  await asked(server, PATH, 2);
  expect(await screen.findByText('滨江花园')).toBeTruthy();
});
