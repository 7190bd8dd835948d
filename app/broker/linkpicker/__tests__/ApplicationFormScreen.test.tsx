/*
 * Drives the picker from the attendance home against a test server and checks the requests sent,
 * the routes left open and the toasts shown. Each case opens the screen through `openPicker` and
 * then acts on it by test id. Signing happens outside the picker, so a check-in request with the
 * right `outingId` is the proof that the choice was handed on. Where nothing more may happen,
 * `staysTrue` keeps checking, so that a late request would still fail the case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SHOP } from '@/app/broker/__tests__/attendanceStart';
import {
  applyFilter,
  badge,
  dayText,
  listQueries,
  listRequests,
  outApply,
  OWN_LIST_BAD_REPLIES as BAD_REPLIES,
  pick,
  press,
  pressIn,
  serveOwnList,
} from '@/app/broker/__tests__/goOutFlows';
import { clockText } from '@/app/broker/attendance/homeState';
import { appEvents } from '@/app/shell/events';
import {
  BROKER,
  HTTP_500,
  ownQuery,
  type Reply,
  setupTestServer,
  staysTrue,
  waitForClosed,
} from '@/test/kit';

import {
  choose,
  confirm,
  endReached,
  homeNavigation,
  openedRoutes,
  openPicker,
  radios,
  shownRows,
} from './harness';
import { SELECT_EVENT } from '../ApplicationFormScreen';

const SELF_OUT_APPLIES_PATH = 'attendance/selfOutApplies';

const server = setupTestServer();

const { ok } = BROKER;

const CHECK_IN = 'attendance/checkIn';
/**
 * The `outingId` of each sign request so far; an empty array means that nothing was signed.
 */
const signed = () => server.requestsTo(CHECK_IN).map(r => r.query.outingId);

/**
 * The cases count on ids that follow the first argument: the row at index 1 signs as 9002 and the
 * one at index 2 as 9003.
 */
const THREE = [outApply(1, '确认中'), outApply(2, '已确认'), outApply(3, '已驳回')];

describe('choosing the application of a go-out sign', () => {
  it('lists the own pending, approved and rejected applications 20 to a page', async () => {
    await openPicker(server, THREE);
    expect(screen.getByText('关联外出单')).toBeTruthy();
    // The first request already carries the three statuses; cancelled applications are not asked
    // for.
    expect(ownQuery(listRequests(server)[0])).toEqual({
      currentPage: '1',
      pageSize: '20',
      outingApplyStatus: 'APPLYING,APPROVED,REJECT',
    });
    expect(shownRows()).toHaveLength(3);
    expect(badge()).toBe('共3条');
    // Looking inside the row keeps texts of its neighbours from satisfying the checks.
    const second = within(screen.getByTestId('applicationForm.row.1'));
    expect(second.getByText('2027-01-03 08:00:00')).toBeTruthy();
    expect(second.getByText('已确认')).toBeTruthy();
    expect(second.getByText('带客户看房2')).toBeTruthy();
    expect(radios()).toEqual([false, false, false]);
  });

  it('the second of two radios is the one chosen; 确定 signs with its id and closes the picker', async () => {
    const { host } = await openPicker(server, THREE, { [CHECK_IN]: ok(null) });
    // The location has to be known before signing, because the request is later expected to carry
    // `SHOP.address`.
    host.emit('callbackAttendCardaddShopLocation', SHOP);
    // Two choices in a row show that the later one replaces the earlier one instead of adding to
    // it.
    await choose(0);
    expect(radios()).toEqual([true, false, false]);
    await choose(2);
    expect(radios()).toEqual([false, false, true]);
    await confirm();
    const result = await screen.findByTestId('attendanceResult');
    expect(within(result).getByText(`签到时间  ${clockText(new Date())}`)).toBeTruthy();
    expect(ownQuery(server.requestsTo(CHECK_IN)[0])).toMatchObject({
      outingId: '9003',
      location: SHOP.address,
    });
    // `ApplicationForm` is missing from the routes, so the picker has closed and the result stands
    // directly above the home.
    expect(openedRoutes()).toEqual(['AttendanceCardHome', 'AttendaceCardResult']);
    expect(host.toasts()).toEqual([]);
  });

  it('确定 before any choice toasts "请选择关联外出单" and stays', async () => {
    const { host } = await openPicker(server, THREE);
    await confirm();
    expect(host.toasts()).toEqual([{ text: '请选择关联外出单', kind: 2 }]);
    expect(openedRoutes()).toEqual(['AttendanceCardHome', 'ApplicationForm']);
    expect(signed()).toEqual([]);
  });

  it('a quick second 确定 signs only once', async () => {
    await openPicker(server, THREE, { [CHECK_IN]: ok(null) });
    await choose(1);
    const button = screen.getByTestId('applicationForm.confirm');
    // Both presses are fired directly, because the `confirm` helper would wait for idle in between
    // and the second press would no longer come while the first is being handled.
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByTestId('attendanceResult');
    await staysTrue(() => expect(signed()).toEqual(['9002']));
  });

  it('the back button leaves without a sign and stops listening to the radios', async () => {
    await openPicker(server, THREE);
    await choose(0);
    // One listener while open and none after closing shows that the effect's cleanup ran; a
    // listener left behind would pile up with each opening.
    expect(appEvents.listenerCount(SELECT_EVENT)).toBe(1);
    await press('headerBackButton');
    await waitFor(() => expect(openedRoutes()).toEqual(['AttendanceCardHome']));
    await waitForClosed('applicationForm');
    await staysTrue(() => expect(signed()).toEqual([]));
    expect(appEvents.listenerCount(SELECT_EVENT)).toBe(0);
  });

  it('a chosen application stays chosen when a filter hides it', async () => {
    await openPicker(server, THREE, { [CHECK_IN]: ok(null) });
    await choose(1);
    await applyFilter('REJECT');
    // `listQueries` gives pairs of page and status filter, and the last pair is the newest
    // request.
    expect(listQueries(server).at(-1)).toEqual(['1', 'REJECT']);
    await waitFor(() => expect(shownRows()).toHaveLength(1));
    // The only row left is the rejected one, which was not chosen, so its radio is off. The id
    // 9002 is still held by the screen and is what gets signed below.
    expect(radios()).toEqual([false]);
    await confirm();
    await waitFor(() => expect(signed()).toEqual(['9002']));
  });

  it('a row’s date and reason open its detail; the list is not reloaded on return', async () => {
    await openPicker(server, THREE);
    await press('applicationForm.row.2.item');
    await screen.findByText('外出详情');
    expect(server.requestsTo('attendance/outApplyDetail')[0]?.query.outingId).toBe('9003');
    // The call goes straight to the navigation object, so it needs its own `act` for the state
    // updates to be applied.
    await act(async () => homeNavigation().goBack());
    await waitForClosed('applyDetail');
    // The one request is the one made on opening; coming back from the detail adds none.
    await staysTrue(() => expect(listRequests(server)).toHaveLength(1));
    expect(openedRoutes()).toEqual(['AttendanceCardHome', 'ApplicationForm']);
  });

  it('asks the next page at the end of the rows and ends on an empty page', async () => {
    // With 20 to a page, 25 rows make pages of 20, 5 and 0. The short second page does not end the
    // list; the empty third one does.
    const rows = Array.from({ length: 25 }, (_, i) => outApply(i + 1));
    await openPicker(server, rows);
    // The list draws only its first rows; count the rows it holds.
    const held = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
    expect(held()).toBe(20);
    await endReached();
    expect(held()).toBe(25);
    await endReached();
    expect(listQueries(server).map(([page]) => page)).toEqual(['1', '2', '3']);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });
});

describe('the picker’s status filter', () => {
  it('offers no 已取消 row', async () => {
    await openPicker(server, THREE);
    await press('statusFilter.header');
    expect(screen.queryByTestId('statusFilter.row.CANCELLED')).toBeNull();
    expect(screen.getByTestId('statusFilter.row.REJECT')).toBeTruthy();
  });

  it.each([
    ['全部 ticked', ['ALL']],
    ['全部 ticked and 已确认 unticked', ['ALL', 'APPROVED']],
    ['nothing ticked', []],
  ])('%s sends "APPROVED,REJECT,APPLYING"', async (_case, rows) => {
    await openPicker(server, THREE);
    await applyFilter(...rows);
    // All three ways of ticking end in the same request. It names the same statuses as the first
    // request, but in another order.
    expect(listQueries(server).at(-1)).toEqual(['1', 'APPROVED,REJECT,APPLYING']);
    expect(shownRows()).toHaveLength(3);
  });

  it('sends every request: 完成 twice at once with the same ticks asks twice', async () => {
    await openPicker(server, THREE);
    await applyFilter('APPROVED');
    // Called without rows, this changes no tick, so the request repeats `APPROVED`.
    await applyFilter();
    expect(listQueries(server)).toEqual([
      ['1', 'APPLYING,APPROVED,REJECT'],
      ['1', 'APPROVED'],
      ['1', 'APPROVED'],
    ]);
    expect(shownRows()).toHaveLength(1);
  });
});

describe('an agent without applications', () => {
  it('sees the empty view, adds one through the add button and finds it in the list', async () => {
    // One array serves the list and receives the new row from the submit handler, which is how the
    // next list request can find it.
    const rows: Record<string, unknown>[] = [];
    serveOwnList(server, rows);
    server.on('attendance/outApply', request => {
      rows.unshift(outApply(99, '确认中', { remark: request.query.remark }));
      return ok(null);
    });
    // No rows are passed, so `openPicker` leaves the list handler installed above in place.
    const { host } = await openPicker(server);
    expect(screen.getByText('点击右下角的按钮添加外出申请')).toBeTruthy();
    expect(badge()).toBe('共0条');

    await pressIn('applicationForm.add');
    await screen.findByTestId('applySubmit');
    await pressIn('applySubmit.start');
    await pick(dayText(), '09', '00');
    await pressIn('applySubmit.end');
    await pick(undefined, '11', '00');
    fireEvent.changeText(screen.getByTestId('applySubmit.remark'), '去交易中心办理过户');
    await pressIn('applySubmit.submit');
    await waitFor(() => expect(screen.queryByTestId('applySubmit')).toBeNull());
    expect(host.toasts()).toEqual([{ text: '提交成功', kind: 2 }]);
    await waitFor(() => expect(shownRows()).toHaveLength(1));
    expect(screen.getByText('去交易中心办理过户')).toBeTruthy();
    expect(badge()).toBe('共1条');
    // The reload after submitting must keep the filter the picker opened with, so every list
    // request is compared.
    expect(listQueries(server).every(([, filter]) => filter === 'APPLYING,APPROVED,REJECT')).toBe(true);
  });
});

describe('bad replies', () => {
  it.each(BAD_REPLIES)('survives page 1 with %s: no rows, no toast', async (_case, reply) => {
    // The reply is set before opening, because the picker asks for page 1 as soon as it is shown.
    server.on(SELF_OUT_APPLIES_PATH, reply);
    const { host } = await openPicker(server);
    expect(shownRows()).toHaveLength(0);
    expect(screen.getByTestId('applicationForm')).toBeTruthy();
    expect(host.toasts()).toEqual([]);
    // The confirm button must still answer on an empty list, and with no row to choose it can only
    // toast.
    await confirm();
    expect(host.toasts()).toEqual([{ text: '请选择关联外出单', kind: 2 }]);
  });

  it.each<[string, Reply, string]>([
    ['a refusal', BROKER.refused(), '服务请求失败\n请稍后再试'],
    ['HTTP 500', HTTP_500, '当前网络异常\n请检查您的网络'],
  ])('a failed page 1 (%s) shows the failure under the empty list', async (_case, reply, text) => {
    server.on(SELF_OUT_APPLIES_PATH, reply);
    await openPicker(server);
    expect(screen.getByText(text)).toBeTruthy();
    expect(badge()).toBe('共0条');
  });

  it('rows without an id cannot be handed on', async () => {
    // One entry has a null id and the other is null itself. Only the first is drawn, so one row
    // shows although `total` says 2.
    server.on(SELF_OUT_APPLIES_PATH, ok({ outApplies: [{ ...outApply(1), id: null }, null], total: 2 }));
    const { host } = await openPicker(server);
    expect(shownRows()).toHaveLength(1);
    // This row hands on an empty id, which the screen takes as no choice: the radio stays off, and
    // confirming toasts instead of signing.
    await choose(0);
    expect(radios()).toEqual([false]);
    await confirm();
    expect(host.toasts()).toEqual([{ text: '请选择关联外出单', kind: 2 }]);
    expect(signed()).toEqual([]);
  });
});
