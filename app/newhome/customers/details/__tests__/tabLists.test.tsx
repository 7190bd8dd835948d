/*
 * Checks the tabs of the customer details from what they draw and what they ask. `switchStr` and
 * `IntentionList` run on their own; the paged tabs run inside the whole screen that `openDetails`
 * mounts over a test server. Those tests pass their replies before opening, wait with `asked`
 * until an answer is drawn, and only then switch tab and look inside one list. The lists load
 * without their tab being opened, so the request counts include loads that no tap caused.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { appEvents } from '@/app/shell/events';
import { staysTrue } from '@/test/kit';
import { type Reply, setupTestServer } from '@/test/testServer';

import { asked, CUSTOMER, lastQuery, navigation, ok, openDetails, openTab, paged } from './harness';
import { IntentionList, switchStr } from '../tabs/IntentionList';

/**
 * Shared by the whole file. The exact request counts below rely on each test starting with no
 * recorded requests.
 */
const server = setupTestServer();

describe('range texts', () => {
  // A bound of 0, undefined or null is open, not a limit of zero: 80 to 0 reads as 80 and above.
  // An open low end beside a real high end still prints its 0, as in 0-300, and two open ends give
  // an empty text.
  it.each<[unknown, unknown, string, string]>([
    [80, 0, '平方', '80平方以上'],
    [0, 300, '万元', '0-300万元'],
    [200, 300, '万元', '200-300万元'],
    [0, 0, '万元', ''],
    [undefined, null, '平方', ''],
    [123.4567, 0, '万元', '123.4567万元以上'],
  ])('%p to %p in %s reads "%s"', (low, high, unit, text) => {
    expect(switchStr(low, high, unit)).toBe(text);
  });
});

describe('intentions', () => {
  // Collects the row labels in drawing order. The pattern needs the colon at the end, so values
  // and titles do not match.
  const rows = () =>
    screen.getAllByText(/^(城市|区域|片区|楼盘|户型|面积|价格): ?$/).map(row => row.props.children);

  it('one intention: seven rows without a title; prices in 万元 and open ranges', () => {
    render(
      <IntentionList
        dataSource={[
          {
            intentionCityName: '上海',
            intentionCountyName: '浦东新区',
            intentionGardenName: '滨江花园',
            layout: '三房',
            minArea: 80,
            maxArea: 0,
            minPrice: 1500000,
            maxPrice: 1234567,
          },
        ]}
      />,
    );
    expect(rows()).toEqual(['城市: ', '区域: ', '片区: ', '楼盘: ', '户型: ', '面积: ', '价格: ']);
    expect(screen.queryByText(/^意向信息/)).toBeNull();
    expect(screen.getByText('80平方以上')).toBeTruthy();
    // Both prices are divided by 10000 without rounding: 1500000 gives 150 and 1234567 gives
    // 123.4567. They print in the order given, though the first is the larger.
    expect(screen.getByText('150-123.4567万元')).toBeTruthy();
    expect(screen.getByText('滨江花园')).toBeTruthy();
  });

  it('two intentions are titled 意向信息1 and 意向信息2; entries that are no records show empty', () => {
    render(<IntentionList dataSource={[{ minPrice: 2000000, maxPrice: 3000000 }, null]} />);
    expect(screen.getByText('意向信息1')).toBeTruthy();
    expect(screen.getByText('意向信息2')).toBeTruthy();
    expect(screen.getByText('200-300万元')).toBeTruthy();
    // Two intentions of seven rows each: the null entry keeps its labels and its place in the
    // numbering instead of being dropped.
    expect(rows()).toHaveLength(14);
  });

  // The extra brackets hand over the empty list itself; a plain [] would be spread into no
  // argument at all.
  it.each([[[]], [null], ['x']])('%p draws an empty page', dataSource => {
    render(<IntentionList dataSource={dataSource} />);
    expect(screen.queryByText(/: ?$/)).toBeNull();
    // The placeholder that the paged lists show when empty does not appear here; the page stays
    // blank.
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});

/**
 * Each row takes another path through the reader: the first choice of name and time, the second
 * choice of both, then a numeric time with no person or content. Later tests slice this list by
 * position.
 */
const FOLLOWS = [
  { content: '电话沟通，客户对三房感兴趣', followUser: '李经理', followTime: '2026-12-01 09:30:00' },
  { content: '已加微信', followName: '张客服', createTime: '2026-11-20 18:00:00' },
  { followTime: 20261101 },
];

describe('the paged tabs', () => {
  // Each query is the complete one, compared with `toEqual`: an id too many fails as much as one
  // missing.
  it.each([
    [
      'customer/private/queryCustomerServiceFollows',
      { passengerID: 'C61', cellphoneNumber: '13800000001', passengerPrivateID: '9001' },
      'XF-Customer-CustomServiceFollowUpRecord',
    ],
    ['customer/private/getFollows', { id: '9001', customerId: 'C61' }, 'XF-Customer-FollowUpRecord'],
    ['customer/private/queryReservation', { passengerPrivateID: '9001' }, 'XF-Customer-ReportedRecord'],
    ['customer/private/queryReservationGuide', { passengerPrivateID: '9001' }, 'XF-Customer-TakeALook'],
  ])('%s is asked for page 1 of 10 with its statistic', async (path, query, statistic) => {
    const host = await openDetails(server);
    // No tab is opened first, so this load comes from opening the details alone.
    await asked(server, path, 1);
    expect(lastQuery(server, path)).toEqual({ ...query, currentPage: '1', pageSize: '10' });
    expect(host.callsOf('onEvent')).toContainEqual([statistic]);
  });

  it('follow-up rows show the text, the person or its stand-in and the date alone', async () => {
    await openDetails(server, { handlers: { 'customer/private/getFollows': paged(FOLLOWS) } });
    await openTab('跟进');
    const list = await screen.findByTestId('followUpList.followUp.list');
    expect(within(list).getByText('电话沟通，客户对三房感兴趣')).toBeTruthy();
    expect(within(list).getByText('李经理')).toBeTruthy();
    expect(within(list).getByText('2026-12-01')).toBeTruthy();
    expect(within(list).getByText('张客服')).toBeTruthy();
    expect(within(list).getByText('2026-11-20')).toBeTruthy();
    // The number becomes a text of eight digits, which the cut to ten characters leaves whole; it
    // is not reformatted as a date.
    expect(within(list).getByText('20261101')).toBeTruthy();
    expect(within(list).getByText('没有更多数据了')).toBeTruthy();
  });

  it('report and viewing rows show the garden, the agent with its label and the time', async () => {
    await openDetails(server, {
      handlers: {
        'customer/private/queryReservation': paged([
          { garden: { registerName: '滨江花园' }, brokerName: '李四', reservationTime: '2026-12-02 10:00' },
          { garden: null, brokerName: null },
        ]),
        'customer/private/queryReservationGuide': paged([
          { garden: { registerName: '海上明珠' }, brokerName: '王五', guideTime: '2026-12-03 15:00' },
        ]),
      },
    });
    await openTab('报备');
    const reports = await screen.findByTestId('reservationList.list');
    expect(within(reports).getByText('滨江花园')).toBeTruthy();
    expect(within(reports).getByText('报备：李四')).toBeTruthy();
    expect(within(reports).getByText('2026-12-02 10:00')).toBeTruthy();
    // An exact match, so it cannot find the row of 李四: it is the second report, whose null agent
    // leaves the label with nothing after it.
    expect(within(reports).getByText('报备：')).toBeTruthy();
    await openTab('带看');
    const viewings = await screen.findByTestId('reservationGuideList.list');
    expect(within(viewings).getByText('带看人：王五')).toBeTruthy();
    expect(within(viewings).getByText('2026-12-03 15:00')).toBeTruthy();
  });

  // A refusal and an unreadable body share one text, while HTTP 500 gets the network text. Rows
  // that are no records are dropped, which leaves the list as empty as a page without items.
  it.each<[string, Reply, string]>([
    ['an empty page', paged([]), '暂无数据'],
    ['a refusal', { body: { status: 'E1', message: 'x' } }, '服务请求失败\n请稍后再试'],
    ['HTTP 500', { status: 500, body: {} }, '当前网络异常\n请检查您的网络'],
    ['a body that is not JSON', { raw: 'oops' }, '服务请求失败\n请稍后再试'],
    ['rows that are no records', ok({ items: [null, 'a'], recordCount: 'x' }), '暂无数据'],
  ])('a report list with %s shows its placeholder and no message', async (_, reply, words) => {
    const host = await openDetails(server, { handlers: { 'customer/private/queryReservation': reply } });
    await asked(server, 'customer/private/queryReservation', 1);
    await openTab('报备');
    // Other tabs can show the same words, such as the agent's follow-ups that the fixtures answer
    // with no rows, so the search stays inside this list.
    expect(within(screen.getByTestId('reservationList')).getByText(words)).toBeTruthy();
    expect(host.toasts()).toEqual([]);
  });

  // The limit is exclusive: exactly 30 days shows no tip, 31 does.
  it.each([
    [30, false],
    [31, true],
  ])('%p days without a follow-up: tip shown %p', async (days, shown) => {
    await openDetails(server, {
      handlers: { 'customer/private/getItem': ok({ detail: { ...CUSTOMER, notFollowNum: days } }) },
    });
    // `queryByText` below does not wait. Without this step a missing tip could merely mean that
    // the record had not been drawn yet.
    await asked(server, 'customer/private/queryCustomerCount', 1);
    await openTab('跟进');
    const tip = screen.queryByText(`已超过${days}天未跟进过该客户，现在联系一下吧`);
    expect(tip !== null).toBe(shown);
  });

  // The answer claims 12 records on 2 pages, which leaves a second page to load when the end is
  // reached.
  it('"refreshFollowData" reloads the agent’s follow-ups from page 1; the service list keeps its rows', async () => {
    await openDetails(server, {
      handlers: {
        'customer/private/getFollows': paged(FOLLOWS.slice(0, 1), 12, 2),
        'customer/private/queryCustomerServiceFollows': paged(FOLLOWS.slice(1, 2)),
      },
    });
    await asked(server, 'customer/private/getFollows', 1);
    await openTab('跟进');
    fireEvent(screen.getByTestId('followUpList.followUp.list'), 'onEndReached');
    await asked(server, 'customer/private/getFollows', 2);
    expect(lastQuery(server, 'customer/private/getFollows').currentPage).toBe('2');
    // Replaced only after page 2 was answered, so the new text can come from nothing but the
    // reload.
    server.on('customer/private/getFollows', paged([{ content: '新的跟进' }]));
    act(() => appEvents.emit('refreshFollowData'));
    await asked(server, 'customer/private/getFollows', 3);
    expect(lastQuery(server, 'customer/private/getFollows').currentPage).toBe('1');
    const list = await screen.findByTestId('followUpList.followUp.list');
    await waitFor(() => expect(within(list).getByText('新的跟进')).toBeTruthy());
    // The old row must be gone: a reload replaces the rows rather than adding to them.
    expect(within(list).queryByText('电话沟通，客户对三房感兴趣')).toBeNull();
    // Still the single request from opening: the event does not reach the service list, although
    // both lists show the same kind of row.
    expect(server.requestsTo('customer/private/queryCustomerServiceFollows')).toHaveLength(1);
    await openTab('客服跟进');
    expect(screen.getByText('已加微信')).toBeTruthy();
  });

  // The route carries only the private id and the record takes 300 ms, so the first load has
  // neither the customer id nor the phone.
  it('lists that load before a host-started record arrives go without its ids; a pull uses them', async () => {
    const path = 'customer/private/queryCustomerServiceFollows';
    await openDetails(server, {
      params: { privateCustomerId: '9001' },
      handlers: {
        'customer/private/getItem': ok({ detail: CUSTOMER }, 300),
        [path]: paged(FOLLOWS.slice(0, 1)),
      },
    });
    await asked(server, path, 1);
    expect(lastQuery(server, path)).toEqual({ passengerPrivateID: '9001', currentPage: '1', pageSize: '10' });
    // The pull must come after the delayed record, or it would repeat the short query.
    await asked(server, 'customer/private/queryCustomerCount', 1);
    await openTab('客服跟进');
    const list = screen.getByTestId('followUpList.customServiceFollowUp.list');
    // Calls the handler of the refresh control directly, standing in for the pull gesture.
    act(() => list.props.refreshControl.props.onRefresh());
    await asked(server, path, 2);
    // The ids now come from the record, so the list has to read its query at each load and not
    // keep the one it was mounted with.
    expect(lastQuery(server, path)).toEqual({
      passengerID: 'C61',
      cellphoneNumber: '13800000001',
      passengerPrivateID: '9001',
      currentPage: '1',
      pageSize: '10',
    });
  });
});

describe('tabs across a pushed screen', () => {
  it('coming back from the report entry keeps the shown tab and reloads no list', async () => {
    await openDetails(server);
    await openTab('报备');
    await asked(server, 'customer/private/queryReservation', 1);
    // Taken after the list's own load was answered, so that only requests made from here on count
    // as reloads.
    const before = server.requests.length;
    fireEvent.press(screen.getByText('报备客户'));
    await screen.findByTestId('pendingScreen');
    act(() => navigation().goBack());
    await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe('CustomerDetails'));
    // Back on the details nothing is asked again: a bounded watch.
    await staysTrue(
      () => expect(server.requests.slice(before).map(request => request.path)).toEqual([]),
      300,
    );
    expect(screen.getByTestId('reservationList')).toBeTruthy();
    // With no new request, this row can only be one kept from before the push: the details stay
    // mounted under the report entry.
    expect(screen.getByText('楼盘1')).toBeTruthy();
  });
});
