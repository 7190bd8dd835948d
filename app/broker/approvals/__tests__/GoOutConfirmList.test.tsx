/*
 * Runs the approver's go-out list inside the home page and checks its requests, rows, count and
 * status words under filtering, paging and failure. `openList` signs in as a general manager with
 * one handler for the list path; that handler also answers the home's own request, which
 * `listRequests` leaves out. `pressMenu` ticks rows and `finish` applies them, so a test normally
 * calls the two in that order and then waits for the next request. Row totals come from the
 * FlatList's data, not from what is drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { openHome } from '@/app/broker/__tests__/attendanceStart';
import { attendanceTimeout } from '@/app/broker/attendance/requestTimeout';
import {
  badReplies,
  BROKER,
  type Handler,
  HTTP_500,
  NOT_JSON,
  ownQuery,
  setupTestServer,
  showing,
  staysTrue,
  untilIdle,
  untilRequest,
} from '@/test/kit';

import { outApplies, outApply } from './fixtures';

const server = setupTestServer();

const { ok } = BROKER;

const PATH = 'attendance/outApplies';

/**
 * A general manager's home: the to-do page alone, with the list under "确认外出". With
 * `unanswered` it returns once the list has asked, before a delayed answer.
 */
async function openList(handler: Handler, { unanswered = false } = {}) {
  // The handler serves both the home and the list, so a handler that fails or delays does so for
  // both.
  const opened = await openHome(
    server,
    { isManager: 'GENERALMANAGER', isStoreManager: true },
    { [PATH]: handler },
    { unanswered },
  );
  await screen.findByTestId('goOutConfirmList');
  // The home asks the first page for its dot; the list asks it again.
  await untilRequest(server, PATH, 2);
  // Waiting for idle would also wait out a delayed answer, and the state before the answer could
  // no longer be seen.
  if (!unanswered) {
    await untilIdle();
  }
  return opened;
}

/** The list's own requests: the home asks the first page once more for its dot. */
const listRequests = () => server.requestsTo(PATH).slice(1).map(ownQuery);
/** Rows the list holds; the list draws only the first ones in a test. */
const rowCount = () => screen.UNSAFE_getByType(FlatList).props.data.length as number;
const header = () => screen.getByTestId('statusFilter.header');

/**
 * The header toggles the menu, so call this only while it is closed. Names are looked up inside
 * the menu because the header can show the same words, such as 确认中. The rows react to touch-down,
 * hence 'pressIn' and not a press.
 */
function pressMenu(...names: string[]) {
  fireEvent.press(header());
  const menu = screen.getByTestId('statusFilter.menu');
  names.forEach(name => fireEvent(within(menu).getByText(name), 'pressIn'));
}
/**
 * 完成 also acts on touch-down; the async `act` lets the updates that follow it settle.
 */
const finish = () => act(async () => fireEvent(screen.getByText('完成'), 'pressIn'));

describe("the approver's go-out list", () => {
  it('asks for the pending ones first, shows 共0条 until the reply, then its rows and count', async () => {
    // The 300 ms delay together with `unanswered` keeps the list in its loading state for the
    // checks up to 加载中.
    await openList(ok({ outApplies: outApplies(2), total: 2 }, 300), { unanswered: true });
    expect(listRequests()).toEqual([{ currentPage: '1', pageSize: '10', outingApplyStatus: 'APPLYING' }]);
    expect(within(header()).getByText('确认中')).toBeTruthy();
    expect(within(header()).getByText('共0条')).toBeTruthy();
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(await screen.findByText('员工0')).toBeTruthy();
    expect(within(header()).getByText('共2条')).toBeTruthy();
    // The fixtures count from 0, so row.1 is the second row and belongs to 员工1.
    const row = screen.getByTestId('goOutConfirmList.row.1');
    expect(within(row).getByText('员工1')).toBeTruthy();
    expect(within(row).getByText('2026-12-30 10:00:00')).toBeTruthy();
    expect(within(row).getByText('带客户看房1')).toBeTruthy();
    const label = within(row).getByTestId('goOutConfirmItem.status');
    expect(label.props.children).toBe('确认中');
    expect(StyleSheet.flatten(label.props.style).color).toBe('#3fb46e');
  });

  // The menu starts with nothing ticked, although the first request asks for APPLYING; that is why
  // three ticks give exactly three codes. Codes are joined by commas and names by spaces, in the
  // order of the rows and not of the touches: 已取消, 已确认, 未通过 become APPROVED,REJECT,CANCELLED. 全部
  // sends an empty filter, even after a row is unticked. Nothing ticked sends the same empty
  // filter, but its label is empty too.
  it.each<[string, string[], string, string]>([
    ['three rows', ['已取消', '已确认', '未通过'], 'APPROVED,REJECT,CANCELLED', '已确认 未通过 已取消'],
    [
      'the four rows',
      ['已取消', '确认中', '未通过', '已确认'],
      'APPLYING,APPROVED,REJECT,CANCELLED',
      '确认中 已确认 未通过 已取消',
    ],
    ['全部', ['全部'], '', '全部'],
    ['全部, then a row unticked', ['全部', '已确认'], '', '全部'],
    ['nothing', [], '', ''],
  ])('完成 with %s ticked reloads page 1 with that filter and label', async (_name, names, filter, label) => {
    await openList(ok({ outApplies: outApplies(3), total: 3 }));
    await screen.findByText('员工0');
    pressMenu(...names);
    await finish();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // Index 1 is the request caused by 完成; index 0 is the first load with the pending filter.
    expect(listRequests()[1]).toEqual({ currentPage: '1', pageSize: '10', outingApplyStatus: filter });
    expect(screen.queryByTestId('statusFilter.menu')).toBeNull();
    expect(screen.getByTestId('statusFilter.header.label').props.children).toBe(label);
    expect(await screen.findByText('员工0')).toBeTruthy();
  });

  // Ticks outlive the closed menu although the list ignores them. 已取消 is ticked and the menu
  // closed, which sends nothing; ticking 确认中 after reopening then makes 完成 send
  // APPLYING,CANCELLED.
  it('closing the menu by its header row applies nothing; the ticks show again and count at 完成', async () => {
    await openList(ok({ outApplies: outApplies(1), total: 1 }));
    expect(screen.getByTestId('statusFilter.arrow.down')).toBeTruthy();
    pressMenu('已取消');
    expect(screen.getByTestId('statusFilter.arrow.up')).toBeTruthy();
    fireEvent.press(header());
    expect(screen.queryByTestId('statusFilter.menu')).toBeNull();
    await staysTrue(() => expect(listRequests()).toHaveLength(1));
    expect(within(header()).getByText('确认中')).toBeTruthy();
    pressMenu('确认中');
    expect(screen.getByTestId('statusFilter.row.CANCELLED').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await finish();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1].outingApplyStatus).toBe('APPLYING,CANCELLED');
    expect(within(header()).getByText('确认中 已取消')).toBeTruthy();
  });

  // Leaving for the other segment and coming back drops both the applied filter and the ticks. Of
  // the three requests, the first and the third ask for APPLYING and the second for 全部.
  it('starts again with the pending ones each time its segment comes back', async () => {
    await openList(ok({ outApplies: outApplies(1), total: 1 }));
    pressMenu('全部');
    await finish();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    fireEvent(screen.getByTestId('attendanceHeader.waitDo.select2'), 'pressIn');
    await screen.findByTestId('registration');
    await untilIdle();
    fireEvent(screen.getByTestId('attendanceHeader.waitDo.select1'), 'pressIn');
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(listRequests()[2].outingApplyStatus).toBe('APPLYING');
    expect(screen.getByTestId('statusFilter.header.label').props.children).toBe('确认中');
    // Opens the menu without touching a row, just to read the ticks.
    fireEvent.press(header());
    expect(screen.getByTestId('statusFilter.row.ALL').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it('a tap on the dim layer closes the menu without applying the ticks', async () => {
    await openList(ok({ outApplies: outApplies(1), total: 1 }));
    pressMenu('全部');
    fireEvent.press(screen.getByTestId('statusFilter.dim'));
    expect(screen.queryByTestId('statusFilter.menu')).toBeNull();
    await staysTrue(() => expect(listRequests()).toHaveLength(1));
  });

  it('pages on at the end of a full page, under it a spinner; a short page leaves nothing, an empty one the no-data picture', async () => {
    // Pages of 10, 9 and 0 rows against a page size of 10: one full, one short, one empty.
    const pages: Record<string, unknown[]> = { '1': outApplies(10), '2': outApplies(9, 10), '3': [] };
    await openList(request => ok({ outApplies: pages[request.query.currentPage], total: 19 }));
    await screen.findByText('员工9');
    // Page 1 is full, so more may follow and the spinner stays under the rows.
    expect(screen.getByTestId('goOutConfirmList.more')).toBeTruthy();
    const list = screen.getByTestId('goOutConfirmList.list');
    // The end-reached event is fired by hand, since nothing scrolls in a test.
    await act(async () => fireEvent(list, 'onEndReached', { distanceFromEnd: 0 }));
    await waitFor(() => expect(rowCount()).toBe(19));
    expect(screen.queryByTestId('goOutConfirmList.more')).toBeNull();
    expect(screen.queryByTestId('statusView.no-data-found')).toBeNull();
    // The short page does not stop paging: with all 19 of 19 rows held, reaching the end still
    // asks page 3. Its empty answer brings 暂无数据 and leaves the rows alone.
    await act(async () => fireEvent(list, 'onEndReached', { distanceFromEnd: 0 }));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(rowCount()).toBe(19);
    expect(listRequests().map(query => query.currentPage)).toEqual(['1', '2', '3']);
  });

  // A missing label must not keep the row from being drawn or opened. The opened page works out
  // 2小时 from the row's own times, 09:00 to 11:30.
  it('a row whose label is 未通过 or missing shows no status label; a tap opens its approval', async () => {
    const rows = [outApply(0, { outingApplyStatus: '未通过' }), outApply(1, { outingApplyStatus: null })];
    await openList(ok({ outApplies: rows, total: 2 }));
    await screen.findByText('员工1');
    expect(screen.queryByTestId('goOutConfirmItem.status')).toBeNull();
    fireEvent.press(screen.getByText('员工0'));
    const detail = await screen.findByTestId('approvalApplyDetail');
    expect(within(detail).getByText('员工0')).toBeTruthy();
    expect(within(detail).getByText('2小时')).toBeTruthy();
  });

  const NO_DATA = '暂无数据';
  const FAILED = '服务请求失败\n请稍后再试';
  const NETWORK = '当前网络异常\n请检查您的网络';
  // Keyed by the kinds that `badReplies` yields. A kind without an entry is expected to show 暂无数据,
  // so a new kind in the kit needs an entry here if it should count as a failure.
  const WORDS: Record<string, string> = {
    refusal: FAILED,
    'other-success': FAILED,
    'null-body': FAILED,
    http: NETWORK,
    'not-json': FAILED,
  };

  // Replies that succeed but hold no usable rows look the same as an empty list. A total that is a
  // text, like 'many', is shown as 0.
  it.each([
    ...showing(badReplies(BROKER), kind => WORDS[kind] ?? NO_DATA),
    ['an empty list', ok({ outApplies: [], total: 0 }), NO_DATA] as const,
    ['rows of the wrong type and a text total', ok({ outApplies: 'x', total: 'many' }), NO_DATA] as const,
  ])('%s shows its status word, no toast', async (_name, reply, word) => {
    const { host } = await openList(reply);
    expect(await screen.findByText(word)).toBeTruthy();
    expect(within(header()).getByText('共0条')).toBeTruthy();
    expect(host.toasts()).toEqual([]);
  });

  // Page 1 answers with 10 rows and a total of 12, and page 2 fails. Both the rows and 共12条 must
  // survive, with the failure drawn below them.
  it('a failed page keeps the rows shown and shows the failure under them', async () => {
    await openList(request =>
      request.query.currentPage === '1'
        ? ok({ outApplies: outApplies(10), total: 12 })
        : { status: 500, body: {} },
    );
    await screen.findByText('员工9');
    await act(async () =>
      fireEvent(screen.getByTestId('goOutConfirmList.list'), 'onEndReached', { distanceFromEnd: 0 }),
    );
    expect(await screen.findByText('当前网络异常\n请检查您的网络')).toBeTruthy();
    expect(screen.getByText('员工0')).toBeTruthy();
    expect(within(header()).getByText('共12条')).toBeTruthy();
  });

  it("an earlier filter's late answer changes neither the rows, nor the count, nor the status word", async () => {
    // The pending filter answers after 600 ms with no rows, any other filter at once with three.
    // So the answer to the first request arrives after the one to the second and would, if taken,
    // put 共0条 and 暂无数据 over the newer result.
    await openList(
      request =>
        request.query.outingApplyStatus === 'APPLYING'
          ? ok({ outApplies: [], total: 0 }, 600)
          : ok({ outApplies: outApplies(3), total: 3 }),
      { unanswered: true },
    );
    pressMenu('全部');
    await finish();
    expect(await screen.findByText('员工2')).toBeTruthy();
    expect(within(header()).getByText('共3条')).toBeTruthy();
    // The late answer has come and been taken.
    await untilIdle();
    // Repeats the check above on purpose: the first one ran before the old answer was in, this one
    // after it.
    expect(within(header()).getByText('共3条')).toBeTruthy();
    expect(screen.getByText('员工0')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('a double tap on a row opens its approval once', async () => {
    await openList(ok({ outApplies: outApplies(1), total: 1 }));
    const row = await screen.findByText('员工0');
    // No wait stands between the taps, so the second comes before the test has seen the approval
    // open.
    fireEvent.press(row);
    fireEvent.press(row);
    await screen.findByTestId('approvalApplyDetail');
    await staysTrue(() => expect(screen.getAllByTestId('approvalApplyDetail')).toHaveLength(1));
  });

  // The last row answers after 800 ms with the limit lowered to 300 ms, so its empty list must not
  // be taken for 暂无数据.
  it.each<[string, Handler, string]>([
    ['HTTP 500', HTTP_500, '当前网络异常\n请检查您的网络'],
    ['a body that is not JSON', NOT_JSON, '服务请求失败\n请稍后再试'],
    ['a refusal', BROKER.refused(), '服务请求失败\n请稍后再试'],
    ['no answer within the time-out', ok({ outApplies: [], total: 0 }, 800), '当前网络异常\n请检查您的网络'],
  ])(
    'a first page answered with %s shows the failure face, never 没有更多数据; one tap loads it; back leaves',
    async (_n, reply, text) => {
      jest.replaceProperty(attendanceTimeout, 'ms', 300);
      const { host } = await openList(reply);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('没有更多数据')).toBeNull();
      expect(host.toasts()).toEqual([]);
      // The good answer is registered before the taps. Two quick taps then make one request, which
      // gives 2 in all: the failed load and a single retry.
      server.on(PATH, ok({ outApplies: outApplies(2), total: 2 }));
      const face = screen.getByTestId('goOutConfirmList.retry');
      fireEvent.press(face);
      fireEvent.press(face);
      expect(await screen.findByText('员工1')).toBeTruthy();
      expect(within(header()).getByText('共2条')).toBeTruthy();
      expect(listRequests()).toHaveLength(2);
      fireEvent(screen.getByTestId('attendanceHeader.back'), 'pressIn');
      await waitFor(() => expect(host.callsOf('navPop')).toEqual([[]]));
      await untilIdle();
    },
  );

  it('a later page that fails keeps the rows; a tap on its face asks that page again', async () => {
    // The handler reads this flag at each request, so setting it to false mends page 2 without
    // registering a new handler.
    let failing = true;
    await openList(request =>
      request.query.currentPage === '1'
        ? ok({ outApplies: outApplies(10), total: 12 })
        : failing
          ? { status: 500, body: {} }
          : ok({ outApplies: outApplies(2, 10), total: 12 }),
    );
    await screen.findByText('员工9');
    const list = screen.getByTestId('goOutConfirmList.list');
    await act(async () => fireEvent(list, 'onEndReached', { distanceFromEnd: 0 }));
    expect(await screen.findByText('当前网络异常\n请检查您的网络')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByTestId('goOutConfirmList.retry'));
    await waitFor(() => expect(rowCount()).toBe(12));
    // The failed page is asked again as page 2, not skipped for page 3; its two rows bring the
    // list from 10 to 12.
    expect(listRequests().map(query => query.currentPage)).toEqual(['1', '2', '2']);
    await untilIdle();
  });
});
