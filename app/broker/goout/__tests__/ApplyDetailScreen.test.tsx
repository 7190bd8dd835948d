/*
 * Drives the go-out detail screen through the app's real route table, against a test server that
 * answers the detail and cancel requests. Replies are registered before the screen opens, because
 * opening it sends the detail request. The tests cover when 取消 is offered, what a failed load
 * shows and how it is retried, and what the cancel dialog and its request lead to. `pending`
 * builds the application the replies carry, and `cancelOffered` serves throughout as the sign that
 * a usable detail has arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { openHome } from '@/app/broker/__tests__/attendanceStart';
import { attendanceTimeout } from '@/app/broker/attendance/requestTimeout';
import { routeTable } from '@/app/broker/routeTable';
import { formatDateText } from '@/app/components/visitDateText';
import {
  badReplies,
  BROKER,
  HTTP_500,
  navigationOf,
  NOT_JSON,
  type Reply,
  setupTestServer,
  staysTrue,
  type TestServer,
  untilIdle,
  untilRequest,
  waitForClosed,
} from '@/test/kit';

import { ok, openOwnList, outApply, press } from './harness';

const CANCEL_OUT_APPLY_PATH = 'attendance/cancelOutApply';
const OUT_APPLY_DETAIL_PATH = 'attendance/outApplyDetail';

const server = setupTestServer();

/**
 * Times are taken relative to now, so a begin stays ahead or past whenever the tests run. One hour
 * is 3,600,000 ms: `at(-20)` is 20 hours ago, `at(24)` is this time tomorrow.
 */
const at = (hoursFromNow: number) =>
  formatDateText(new Date(Date.now() + hoursFromNow * 3_600_000), 'YYYY-MM-DD HH:mm:ss');

/**
 * By default it can be cancelled: 确认中, with a begin 24 hours ahead. `extra` is spread last, so it
 * can override a field, even with null.
 */
const pending = (extra: Record<string, unknown> = {}) => ({
  id: 9001,
  name: '张三',
  applyDate: at(-20),
  beginDate: at(24),
  endDate: at(26),
  remark: '带客户看房',
  outingApplyStatus: '确认中',
  ...extra,
});

/** Opens the attendance home, then the detail of application 9001 on a reply of `detail`. */
async function openDetail(detail: Reply) {
  // Registered before the home opens, so the reply is in place when the detail asks.
  server.on(OUT_APPLY_DETAIL_PATH, detail);
  const { host } = await openHome(server);
  act(() => navigationOf(routeTable, 'AttendanceCardHome')?.navigate('ApplyDetail', { outingId: 9001 }));
  await screen.findByTestId('applyDetail');
  await untilRequest(server, OUT_APPLY_DETAIL_PATH);
  await untilIdle();
  // Checked once the traffic has settled, so a second load on opening would fail every test that
  // uses this helper.
  expect(server.requestsTo(OUT_APPLY_DETAIL_PATH)).toHaveLength(1);
  return host;
}

/**
 * Uses `queryByTestId`, which gives null instead of throwing, so the same helper can assert
 * presence and absence.
 */
const cancelOffered = () => screen.queryByTestId('applyDetail.cancel') !== null;
const dialogShown = () => screen.queryByText('确定要取消外出申请么?') !== null;

describe('the go-out detail', () => {
  it('shows a pending application and offers 取消 while its begin lies ahead', async () => {
    // Kept in a variable because the expected begin must be the very text that was served; a
    // second `pending()` could fall in a later second.
    const apply = pending();
    await openDetail(ok(apply));
    // The id is navigated with as the number 9001 and reaches the server as query text.
    expect(server.requestsTo(OUT_APPLY_DETAIL_PATH)[0].query.outingId).toBe('9001');
    expect(screen.getByText('外出详情')).toBeTruthy();
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText(apply.beginDate)).toBeTruthy();
    // From the begin at 24 hours and the end at 26 hours ahead.
    expect(screen.getByText('2小时')).toBeTruthy();
    expect(screen.getByText('带客户看房')).toBeTruthy();
    expect(screen.getByTestId('applyDetail.status').props.children).toBe('确认中');
    expect(cancelOffered()).toBe(true);
  });

  // With a begin, both the label and the time count: 确认中 is refused once the begin has passed, and
  // the other labels are refused even before it. Without a begin the label no longer matters, so
  // 已确认 is still offered 取消.
  it.each([
    ['a pending application whose begin has passed', pending({ beginDate: at(-1) }), false],
    ['已确认 before its begin', pending({ outingApplyStatus: '已确认' }), false],
    ['已驳回 before its begin', pending({ outingApplyStatus: '已驳回' }), false],
    ['已取消 before its begin', pending({ outingApplyStatus: '已取消' }), false],
    [
      'an application without begin, whatever its label',
      pending({ beginDate: null, outingApplyStatus: '已确认' }),
      true,
    ],
  ])('%s: 取消 offered %p', async (_case, apply, offered) => {
    await openDetail(ok(apply));
    expect(cancelOffered()).toBe(offered);
  });

  it('offers no 取消 until the detail has loaded', async () => {
    // The reply is held back 300 ms to leave a moment with the screen up and no data. `openDetail`
    // would not do here, since it waits until the traffic is idle.
    server.on(OUT_APPLY_DETAIL_PATH, ok(pending(), 300));
    await openHome(server);
    act(() => navigationOf(routeTable, 'AttendanceCardHome')?.navigate('ApplyDetail', { outingId: 9001 }));
    await screen.findByTestId('applyDetail');
    expect(cancelOffered()).toBe(false);
    await waitFor(() => expect(cancelOffered()).toBe(true));
  });

  // A record without fields is an application without begin, which 取消 is offered for.
  it.each(badReplies(BROKER, { only: ['no-payload', 'null-payload', 'wrong-type'] }))(
    'survives a detail reply with %s: empty rows, no 取消, no toast',
    async (_case, reply) => {
      // The fixed row titles are drawn even without data, so 开始时间 shows that the screen rendered.
      const host = await openDetail(reply);
      expect(screen.getByText('开始时间')).toBeTruthy();
      expect(cancelOffered()).toBe(false);
      expect(host.toasts()).toEqual([]);
    },
  );
});

describe('a detail that does not load', () => {
  it.each<[string, Reply, string]>([
    ['HTTP 500', HTTP_500, '当前网络异常\n请检查您的网络'],
    ['a body that is not JSON', NOT_JSON, '服务请求失败\n请稍后再试'],
    ['a refusal', BROKER.refused(), '服务请求失败\n请稍后再试'],
    ['no answer within the time-out', ok(pending(), 800), '当前网络异常\n请检查您的网络'],
  ])('answered with %s shows the failure face; one tap loads it; back leaves', async (_n, reply, text) => {
    // With the time-out cut to 300 ms, the reply delayed by 800 ms counts as no answer. This must
    // happen before the screen sends its request.
    jest.replaceProperty(attendanceTimeout, 'ms', 300);
    server.on(OUT_APPLY_DETAIL_PATH, reply);
    const { host } = await openHome(server);
    act(() => navigationOf(routeTable, 'AttendanceCardHome')?.navigate('ApplyDetail', { outingId: 9001 }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(cancelOffered()).toBe(false);
    expect(host.toasts()).toEqual([]);
    // Replaces the failing reply, so the next request for the detail succeeds.
    server.on(OUT_APPLY_DETAIL_PATH, ok(pending()));
    // Looked up once, so that both presses hit the same element even if the first one changes the
    // screen.
    const face = screen.getByTestId('applyDetail.retry');
    fireEvent.press(face);
    fireEvent.press(face);
    await waitFor(() => expect(cancelOffered()).toBe(true));
    expect(screen.getByText('带客户看房')).toBeTruthy();
    // The failed load plus one retry: the second tap of the pair sent nothing.
    expect(server.requestsTo(OUT_APPLY_DETAIL_PATH)).toHaveLength(2);
    // Screens lower in the stack can have a back button too; the last one found belongs to the
    // detail on top.
    fireEvent.press(screen.getAllByTestId('headerBackButton').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('applyDetail')).toBeNull());
    await waitForClosed('applyDetail');
  });
});

describe('cancelling', () => {
  const serveCancel = (s: TestServer, reply: Reply) => s.on(CANCEL_OUT_APPLY_PATH, reply);

  it('算了, a tap beside the dialog and the back key leave the application untouched', async () => {
    // The cancel would succeed if it were sent, so only the request count below shows that nothing
    // went out.
    serveCancel(server, ok(null));
    await openDetail(ok(pending()));
    await press('applyDetail.cancel');
    expect(dialogShown()).toBe(true);
    await press('alertDialog.button.1');
    expect(dialogShown()).toBe(false);
    await press('applyDetail.cancel');
    await press('alertDialog.backdrop');
    expect(dialogShown()).toBe(false);
    await press('applyDetail.cancel');
    // `requestClose` is the event a `Modal` raises for the Android back key.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(dialogShown()).toBe(false);
    // Watched for a while rather than checked once, so that a request sent late would also be
    // caught.
    await staysTrue(() => expect(server.requestsTo(CANCEL_OUT_APPLY_PATH)).toHaveLength(0));
  });

  it('确定 cancels, toasts "已取消" and returns to the list, which still shows the old label', async () => {
    serveCancel(server, ok(null));
    server.on(OUT_APPLY_DETAIL_PATH, ok(pending()));
    // `outApply(1, …)` carries the id 9001, which the cancel request is expected to send further
    // down.
    const host = await openOwnList(server, [outApply(1, '确认中')]);
    await press('gooutApply.row.0');
    await waitFor(() => expect(cancelOffered()).toBe(true));
    await press('applyDetail.cancel');
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.getByText('算了')).toBeTruthy();
    // Button 0 is 确定 and button 1 is 算了.
    await press('alertDialog.button.0');
    await waitFor(() => expect(host.toasts()).toEqual([{ text: '已取消', kind: 2 }]));
    expect(server.requestsTo(CANCEL_OUT_APPLY_PATH)[0].query.outingId).toBe('9001');
    // A closing screen is hidden at once; the stack removes it after its slide, and the
    // navigator then drops its header options.
    await waitForClosed('applyDetail');
    expect(screen.getByTestId('gooutApply.row.0.status').props.children).toBe('确认中');
  });

  // Only a refusal with a non-empty `msg` shows the server's own words. An empty `msg`, an HTTP
  // error and an unreadable body all fall back to the same generic text.
  it.each([
    [
      'a refusal toasts its msg',
      { body: { code: 1001, msg: '外出已开始，不能取消' } },
      [{ text: '外出已开始，不能取消', kind: 2 }],
    ],
    [
      'a refusal without a message toasts the generic text',
      { body: { code: 1001, msg: '' } },
      [{ text: '服务请求失败，请稍后再试', kind: 2 }],
    ],
    [
      'HTTP 500 toasts the generic text',
      { status: 500, body: {} },
      [{ text: '服务请求失败，请稍后再试', kind: 2 }],
    ],
    [
      'a body that is not JSON toasts the generic text',
      { raw: 'oops' },
      [{ text: '服务请求失败，请稍后再试', kind: 2 }],
    ],
  ])('%s and the screen stays', async (_case, reply, toasts) => {
    // The table's rows have different shapes (`body`, `status` with `body`, `raw`), hence the
    // cast.
    serveCancel(server, reply as Reply);
    const host = await openDetail(ok(pending()));
    await press('applyDetail.cancel');
    await press('alertDialog.button.0');
    await untilRequest(server, CANCEL_OUT_APPLY_PATH);
    await untilIdle();
    // A failed cancel is not repeated on its own; 取消 stays offered for another try.
    expect(server.requestsTo(CANCEL_OUT_APPLY_PATH)).toHaveLength(1);
    expect(host.toasts()).toEqual(toasts);
    expect(screen.getByTestId('applyDetail')).toBeTruthy();
    expect(cancelOffered()).toBe(true);
  });
});
