/*
 * Runs the own go-out list against a test server and checks it from both ends: the rows, badge and
 * messages on screen, and the page and filter of each request sent. The groups cover paging and
 * failed pages, the status drop-down, and failures of the first page together with double presses
 * and the back key. Several tests depend on the list's one-second limit on repeated asks, so they
 * let a second pass first when a repeat has to go out. `listQueries` gives a request as a pair of
 * page and filter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, RefreshControl, StyleSheet } from 'react-native';

import { attendanceTimeout } from '@/app/broker/attendance/requestTimeout';
import {
  HTTP_500,
  NOT_JSON,
  passTime,
  type Reply,
  setupTestServer,
  staysTrue,
  untilIdle,
  waitForClosed,
} from '@/test/kit';

import {
  applyFilter,
  BAD_REPLIES,
  badge,
  endReached,
  listQueries,
  listRequests,
  ok,
  openOwnList,
  outApply,
  press,
  pressIn,
  serveOwnList,
} from './harness';

const SELF_OUT_APPLIES_PATH = 'attendance/selfOutApplies';

const server = setupTestServer();

/**
 * Numbers run from `from`, and the labels alternate, starting with 确认中.
 */
const rowsOf = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => outApply(from + i, i % 2 === 0 ? '确认中' : '已取消'));

/**
 * The pattern is anchored so that ids inside a row, such as `gooutApply.row.0.status`, are not
 * counted as rows.
 */
const shownRows = () => screen.queryAllByTestId(/^gooutApply\.row\.\d+$/);

describe('the own go-out list', () => {
  it('asks page by page with the empty filter, counts the total and ends on an empty page', async () => {
    // Twelve rows at ten a page: ten on page 1, two on page 2, none on page 3.
    const host = await openOwnList(server, rowsOf(12));
    expect(listRequests(server)[0].query).toMatchObject({
      currentPage: '1',
      pageSize: '10',
      outingApplyStatus: '',
    });
    expect(shownRows()).toHaveLength(10);
    expect(badge()).toBe('共12条');
    const first = within(screen.getByTestId('gooutApply.row.0'));
    expect(first.getByText('2027-01-02 08:00:00')).toBeTruthy();
    expect(first.getByText('带客户看房1')).toBeTruthy();

    await endReached();
    expect(listQueries(server)).toHaveLength(2);
    // Page 2 is short and completes the total of 12, yet the end is not announced. Only the empty
    // page 3 does that.
    expect(screen.queryByText('没有更多数据')).toBeNull();
    await endReached();
    expect(listQueries(server)).toEqual([
      ['1', ''],
      ['2', ''],
      ['3', ''],
    ]);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    expect(host.toasts()).toEqual([]);
  });

  // 待定 stands for a label without a colour of its own; it takes the same #333 as 已取消.
  it.each([
    ['确认中', '#3fb46e'],
    ['已确认', '#ff9933'],
    ['已驳回', '#ff6356'],
    ['未通过', '#ff6356'],
    ['已取消', '#333'],
    ['待定', '#333'],
  ])('shows the label %s in %s', async (label, colour) => {
    await openOwnList(server, [outApply(1, label)]);
    const status = screen.getByTestId('gooutApply.row.0.status');
    expect(status.props.children).toBe(label);
    // Flattened because the style may be a nested array; only the merged object gives the colour
    // in effect.
    expect(StyleSheet.flatten(status.props.style).color).toBe(colour);
  });

  it('opens a row’s detail with its id', async () => {
    await openOwnList(server, rowsOf(3));
    await press('gooutApply.row.1');
    await screen.findByText('外出详情');
    // Row ids count from 0, so row 1 is the second application, with id 9002.
    expect(server.requestsTo('attendance/outApplyDetail')[0]?.query.outingId).toBe('9002');
  });

  it('no applications: the empty view and "共0条"', async () => {
    serveOwnList(server, []);
    await openOwnList(server);
    expect(screen.getByText('点击右下角的按钮添加外出申请')).toBeTruthy();
    expect(screen.queryByTestId('gooutApply.list')).toBeNull();
    expect(badge()).toBe('共0条');
  });

  it('a reply without total keeps the list on screen and the badge at "共0条"', async () => {
    // The reply leaves out `total`, and the badge shows 0 although there is one row. The list
    // itself must go by the rows, not by the total.
    server.on(SELF_OUT_APPLIES_PATH, ok({ outApplies: [outApply(1)] }));
    await openOwnList(server);
    expect(shownRows()).toHaveLength(1);
    expect(badge()).toBe('共0条');
    // A pull later than a second after the first ask goes out again: the second is the behaviour.
    await passTime(1000);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await untilIdle();
    expect(listRequests(server)).toHaveLength(2);
    expect(shownRows()).toHaveLength(1);
  });

  it.each(BAD_REPLIES)('survives page 1 with %s: no rows, no toast', async (_case, reply) => {
    server.on(SELF_OUT_APPLIES_PATH, reply);
    const host = await openOwnList(server);
    expect(shownRows()).toHaveLength(0);
    expect(screen.getByTestId('gooutApply')).toBeTruthy();
    expect(host.toasts()).toEqual([]);
  });

  // A refusal and a connection problem have different texts here, each split over two lines.
  it.each([
    ['a refusal', { body: { code: 1001, msg: '查询失败' } }, '服务请求失败\n请稍后再试'],
    ['HTTP 500', { status: 500, body: {} }, '当前网络异常\n请检查您的网络'],
  ])('a failed page 1 (%s) shows the failure under the empty list', async (_case, reply, text) => {
    server.on(SELF_OUT_APPLIES_PATH, reply);
    await openOwnList(server);
    expect(screen.getByText(text)).toBeTruthy();
    expect(badge()).toBe('共0条');
  });

  it('a failed later page keeps the rows and shows its failure; one tap asks that page again', async () => {
    const rows = rowsOf(10);
    let failing = true;
    // Page 1 always succeeds. For other pages `failing` is read when the request arrives, so
    // changing the variable is enough to let the retry through.
    server.on(SELF_OUT_APPLIES_PATH, request =>
      request.query.currentPage === '1'
        ? ok({ outApplies: rows, total: 12 })
        : failing
          ? { status: 500, body: {} }
          : ok({ outApplies: rowsOf(2), total: 12 }),
    );
    await openOwnList(server);
    await endReached();
    expect(shownRows()).toHaveLength(10);
    expect(await screen.findByText('当前网络异常\n请检查您的网络')).toBeTruthy();
    expect(screen.queryByText('没有更多数据')).toBeNull();
    failing = false;
    await press('gooutApply.retry');
    // The failed page does not move the list on: the retry asks for page 2 again, not page 3.
    await waitFor(() => expect(listQueries(server).map(([page]) => page)).toEqual(['1', '2', '2']));
    await untilIdle();
  });
});

describe('the status filter', () => {
  const ALL = [outApply(1, '确认中'), outApply(2, '已确认'), outApply(3, '已驳回'), outApply(4, '已取消')];

  // Ticked as CANCELLED, then APPLYING, but sent the other way round: the order of ticking does
  // not reach the server.
  it('sends the ticked codes in their fixed order and reloads from page 1', async () => {
    await openOwnList(server, ALL);
    await applyFilter('CANCELLED', 'APPLYING');
    expect(listQueries(server).at(-1)).toEqual(['1', 'APPLYING,CANCELLED']);
    expect(shownRows()).toHaveLength(2);
    expect(badge()).toBe('共2条');
    expect(screen.queryByTestId('statusFilter.menu')).toBeNull();
  });

  it.each([
    ['全部, then 已确认 unticked', ['ALL', 'APPROVED']],
    ['nothing ticked', []],
  ])('%s sends the empty filter', async (_case, rows) => {
    await openOwnList(server, ALL);
    // Applies a real filter first, so that the empty filter sent later is a change and not the
    // state the list started in.
    await applyFilter('REJECT');
    // The same ticks again within a second send nothing; this case is about the later 完成.
    await passTime(1000);
    await applyFilter(...rows, ...(rows.length === 0 ? ['REJECT'] : ['REJECT']));
    expect(listQueries(server).at(-1)).toEqual(['1', '']);
    expect(shownRows()).toHaveLength(4);
  });

  it('closing by the header row applies nothing; the ticks show again and count at the next 完成', async () => {
    await openOwnList(server, ALL);
    await press('statusFilter.header');
    expect(screen.getByTestId('statusFilter.arrow.up')).toBeTruthy();
    // Ticked but not applied: the header row closes the drop-down without a request, and the tick
    // waits for the next 完成.
    await pressIn('statusFilter.row.APPROVED');
    await press('statusFilter.header');
    expect(screen.queryByTestId('statusFilter.menu')).toBeNull();
    expect(screen.getByTestId('statusFilter.arrow.down')).toBeTruthy();
    await staysTrue(() => expect(listRequests(server)).toHaveLength(1));
    await press('statusFilter.header');
    expect(screen.getByTestId('statusFilter.row.APPROVED').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Fired on the text; the testing library passes the event up to the nearest parent that
    // handles it, here the 完成 button.
    fireEvent(screen.getByText('完成'), 'pressIn');
    await untilIdle();
    expect(listQueries(server).at(-1)).toEqual(['1', 'APPROVED']);
  });

  it('全部 ticks every row; pressed again it clears them all', async () => {
    await openOwnList(server, ALL);
    await press('statusFilter.header');
    await pressIn('statusFilter.row.ALL');
    const checked = (row: string) =>
      screen.getByTestId(`statusFilter.row.${row}`).props.accessibilityState.checked as boolean;
    // 全部 sets the four status ticks along with its own, and clears all five when pressed again.
    expect(['ALL', 'APPLYING', 'APPROVED', 'REJECT', 'CANCELLED'].map(checked)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    await pressIn('statusFilter.row.ALL');
    expect(['ALL', 'APPLYING', 'APPROVED', 'REJECT', 'CANCELLED'].map(checked)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('完成 twice within a second with the same ticks sends one request and still shows the rows', async () => {
    serveOwnList(server, ALL, 150);
    await openOwnList(server);
    await applyFilter('APPROVED');
    // No rows named, so the drop-down is finished again with the tick for APPROVED still set.
    await applyFilter();
    await waitFor(() => expect(shownRows()).toHaveLength(1));
    // Checked over a stretch of time: the second 完成 must neither send a late request nor leave the
    // list without its row.
    await staysTrue(() => {
      expect(listQueries(server)).toEqual([
        ['1', ''],
        ['1', 'APPROVED'],
      ]);
      expect(shownRows()).toHaveLength(1);
    });
  });

  it('a filter that matches nothing shows the empty view; a wider one brings the list back after one request', async () => {
    await openOwnList(server, [outApply(1, '确认中'), outApply(2, '确认中')]);
    await applyFilter('CANCELLED');
    expect(screen.getByText('点击右下角的按钮添加外出申请')).toBeTruthy();
    expect(badge()).toBe('共0条');
    // Taken after the empty result, so the slice below isolates what the wider filter asks.
    const before = listRequests(server).length;
    // The same ticks with 确认中 added: 完成 from the empty view asks page 1 at once.
    await applyFilter('APPLYING');
    await waitFor(() => expect(shownRows()).toHaveLength(2));
    // CANCELLED is still ticked from the first filter, so adding APPLYING sends both.
    expect(listQueries(server).slice(before)).toEqual([['1', 'APPLYING,CANCELLED']]);
    expect(badge()).toBe('共2条');
  });
});

describe('failures, presses and the back key', () => {
  it.each<[string, Reply, string]>([
    ['HTTP 500', HTTP_500, '当前网络异常\n请检查您的网络'],
    ['a body that is not JSON', NOT_JSON, '服务请求失败\n请稍后再试'],
    ['a refusal', { body: { code: 1001, msg: '查询失败' } }, '服务请求失败\n请稍后再试'],
    ['no answer within the time-out', ok({ outApplies: [], total: 0 }, 800), '当前网络异常\n请检查您的网络'],
  ])(
    'a first page answered with %s shows the failure face; one tap loads it; back leaves',
    async (_n, reply, text) => {
      // Shortened so that the reply delayed by 800 ms counts as no answer; set before the list
      // sends its first request.
      jest.replaceProperty(attendanceTimeout, 'ms', 300);
      server.on(SELF_OUT_APPLIES_PATH, reply);
      const host = await openOwnList(server);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('没有更多数据')).toBeNull();
      expect(host.toasts()).toEqual([]);
      // Takes the place of the failing reply, so the retry brings two rows.
      serveOwnList(server, rowsOf(2));
      // One lookup for both presses, so the second hits the same element as the first.
      const face = screen.getByTestId('gooutApply.retry');
      fireEvent.press(face);
      fireEvent.press(face);
      await waitFor(() => expect(shownRows()).toHaveLength(2));
      expect(badge()).toBe('共2条');
      // The failed first ask and a single retry, despite two taps.
      expect(listRequests(server)).toHaveLength(2);
      fireEvent.press(screen.getByLabelText(/back/i));
      await waitFor(() => expect(screen.queryByTestId('gooutApply')).toBeNull());
      await waitForClosed('gooutApply');
    },
  );

  it('the back key closes an open drop-down and leaves the page where it is', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // There is no hardware key in the tests, so registrations are collected here in order.
    // `remove` takes a handler out again, which lets the test see whether the drop-down gives up
    // its registration.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const backKey = () =>
      act(() => {
        // Follows React Native's rule: the newest handler is asked first, and the first to return
        // true ends the search.
        [...handlers].reverse().some(handler => handler() === true);
      });
    await openOwnList(server, rowsOf(2));
    // The count before the drop-down opens. It must be the same again once the drop-down has
    // closed, otherwise a leftover handler would go on taking the key.
    const listening = handlers.length;
    await press('statusFilter.header');
    expect(screen.getByTestId('statusFilter.menu')).toBeTruthy();
    await backKey();
    expect(screen.queryByTestId('statusFilter.menu')).toBeNull();
    expect(screen.getByTestId('gooutApply')).toBeTruthy();
    // Still only the first load: closing by the back key applies no filter.
    expect(listRequests(server)).toHaveLength(1);
    // Closed, the drop-down no longer takes the key.
    expect(handlers).toHaveLength(listening);
  });

  it('a double tap on a row opens its detail once; a double touch on the add button opens one form', async () => {
    await openOwnList(server, rowsOf(2));
    const row = screen.getByTestId('gooutApply.row.0');
    fireEvent.press(row);
    fireEvent.press(row);
    await screen.findByText('外出详情');
    await untilIdle();
    // Held for a while, since a second detail could be pushed a little after the first.
    await staysTrue(() => expect(screen.getAllByTestId('applyDetail')).toHaveLength(1));
    fireEvent.press(screen.getAllByTestId('headerBackButton').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('applyDetail')).toBeNull());
    // Waits until the closing detail is really gone before the list is touched again.
    await waitForClosed('applyDetail');
    const add = screen.getByTestId('gooutApply.add');
    // The add button acts on touch-down, so the double touch is two `pressIn` events rather than
    // two presses.
    fireEvent(add, 'pressIn');
    fireEvent(add, 'pressIn');
    await screen.findByTestId('applySubmit');
    await staysTrue(() => expect(screen.getAllByTestId('applySubmit')).toHaveLength(1));
  });
});
