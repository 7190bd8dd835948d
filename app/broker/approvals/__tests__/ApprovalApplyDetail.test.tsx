/*
 * Drives the approval page of one go-out against a test server and a fake host. Tests enter in two
 * ways: `openStarted` renders the bundle with an application record, so the page has to fetch the
 * detail, while `openFromList` taps a row whose data the list already holds. They then read fields
 * by testID, press buttons by text and compare the requests that the shared `server` recorded. An
 * answer has to be registered before the step that sends its request; registering the same path
 * again later changes the answer for the next attempt.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openHome } from '@/app/broker/__tests__/attendanceStart';
import { attendanceTimeout } from '@/app/broker/attendance/requestTimeout';
import {
  BROKER,
  type Handler,
  HTTP_500,
  installFakeHost,
  NOT_JSON,
  ownQuery,
  renderBundle,
  type Reply,
  setupTestServer,
  staysTrue,
  untilIdle,
  untilRequest,
  waitForClosed,
} from '@/test/kit';

import { outApply } from './fixtures';

const server = setupTestServer();

const { ok } = BROKER;

const DETAIL = 'attendance/outApplyDetail';
const DECIDE = 'attendance/approvalOutApply';

/** The host opens the bundle on one application. */
async function openStarted(applyRecord: Record<string, unknown>, handlers: Record<string, Handler> = {}) {
  // The default for DECIDE comes before the spread, so a test that passes its own DECIDE handler
  // replaces it. All handlers are in place before the bundle renders, since the page may ask for
  // its detail at once.
  Object.entries({ [DECIDE]: ok(null), ...handlers }).forEach(([path, handler]) => server.on(path, handler));
  const host = installFakeHost();
  await renderBundle('BrokerApp', {
    target: 'ApprovalApply',
    baseUrl: server.url,
    sessionId: 'sess-1',
    ApprovalApply: applyRecord,
  });
  await screen.findByTestId('approvalApplyDetail');
  return host;
}

/** A manager opens one row of the to-do list. */
async function openFromList(row: Record<string, unknown>, decision: Handler = ok(null)) {
  // Registered ahead of `openHome`, so the decision has its answer whenever a test presses a
  // button.
  server.on(DECIDE, decision);
  const { host } = await openHome(
    server,
    { isManager: 'GENERALMANAGER', isStoreManager: true },
    { 'attendance/outApplies': ok({ outApplies: [row], total: 1 }) },
  );
  // The row is found by its name, so the row passed in needs a `name` that occurs once on the
  // screen.
  fireEvent.press(await screen.findByText(asName(row)));
  await screen.findByTestId('approvalApplyDetail');
  await untilIdle();
  return host;
}
/**
 * Being a const, this is not yet set while the functions above are defined; it works because they
 * call it only when a test runs.
 */
const asName = (row: Record<string, unknown>) => String(row.name);

const decisions = () => server.requestsTo(DECIDE).map(ownQuery);
/**
 * Reads the raw `children` prop, so an empty field gives '' while a field that is not mounted
 * throws.
 */
const valueOf = (field: string) => screen.getByTestId(`approvalApplyDetail.${field}`).props.children;
/**
 * The async `act` lets the state updates that follow the press settle before the test goes on.
 * `getByText` throws when the button is gone, so a press cannot silently hit nothing.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * The style may be an array or nested; flattening it gives the colour that wins. The search stays
 * inside the decided bar, so the same words elsewhere on the page do not count.
 */
const decidedColor = (text: string) =>
  StyleSheet.flatten(within(screen.getByTestId('approvalApplyDetail.decided')).getByText(text).props.style)
    .color;

describe('approving a go-out the host opened', () => {
  // The detail is held back 300 ms, which leaves time to see the buttons and an empty name first.
  // The duration counts whole days here: 09:00 on the 3rd to 10:30 on the 4th is 25.5 hours, shown
  // as 1天. The same id travels under two names, `outingId` when the detail is asked and `applyId`
  // when the decision is sent.
  it('shows the buttons before the detail arrives, then the application; 通过 decides it by applyId', async () => {
    const detail = outApply(7, { beginDate: '2026-12-03 09:00:00', endDate: '2026-12-04 10:30:00' });
    await openStarted({ applyId: 'G7' }, { [DETAIL]: ok(detail, 300) });
    expect(screen.getByText('外出')).toBeTruthy();
    expect(screen.getByText('通过')).toBeTruthy();
    expect(screen.getByText('驳回')).toBeTruthy();
    await waitFor(() => expect(server.requestsTo(DETAIL).map(ownQuery)).toEqual([{ outingId: 'G7' }]));
    // Holds only while the delayed answer is still on its way, so it has to stay before the wait
    // for 员工7.
    expect(valueOf('name')).toBe('');
    await waitFor(() => expect(valueOf('name')).toBe('员工7'));
    expect(valueOf('beginDate')).toBe('2026-12-03 09:00:00');
    expect(valueOf('endDate')).toBe('2026-12-04 10:30:00');
    expect(valueOf('duration')).toBe('1天');
    expect(valueOf('remark')).toBe('带客户看房7');
    await press('通过');
    await screen.findByText('已确认');
    expect(decisions()).toEqual([{ applyId: 'G7', approved: 'true', operatorAccountId: '' }]);
    expect(decidedColor('已确认')).toBe('#FD973E');
    expect(screen.queryByText('通过')).toBeNull();
  });

  // The fetched application says 已确认, yet the buttons stay: on this way in, only a decision
  // accepted on the page replaces them. A row opened from the list behaves differently, as the
  // tests further down show.
  it("驳回 turns the bar red; the loaded application's own label does not hide the buttons", async () => {
    await openStarted({ applyId: 'G7' }, { [DETAIL]: ok(outApply(7, { outingApplyStatus: '已确认' })) });
    await waitFor(() => expect(valueOf('name')).toBe('员工7'));
    expect(screen.getByText('通过')).toBeTruthy();
    await press('驳回');
    await screen.findByText('已驳回');
    expect(decisions()).toEqual([{ applyId: 'G7', approved: 'false', operatorAccountId: '' }]);
    expect(decidedColor('已驳回')).toBe('#FC615B');
  });

  it('a double press on 通过, then 驳回, sends one decision; once accepted no button sends', async () => {
    await openStarted({ applyId: 'G7' }, { [DETAIL]: ok(outApply(7)), [DECIDE]: ok(null, 200) });
    // Both buttons are looked up before the first press, so the later presses go to the same
    // elements whatever the page draws in between.
    const passButton = screen.getByText('通过');
    const rejectButton = screen.getByText('驳回');
    // The answer takes 200 ms, so all three presses fall while the first decision is unanswered.
    // The first one wins: `approved` stays 'true' although 驳回 was pressed last.
    fireEvent.press(passButton);
    fireEvent.press(passButton);
    fireEvent.press(rejectButton);
    await screen.findByText('已确认');
    await staysTrue(() => {
      expect(decisions()).toEqual([{ applyId: 'G7', approved: 'true', operatorAccountId: '' }]);
      expect(screen.queryByText('驳回')).toBeNull();
    });
  });

  // Only a refusal that carries a message shows the server's words; an empty message falls back to
  // the generic text like the other failures. In the time-out row the answer needs 800 ms against
  // a limit lowered to 300 ms.
  it.each<[string, Reply, string]>([
    ['a refusal', { body: { code: 1001, msg: '该申请已被处理' } }, '该申请已被处理'],
    ['a refusal without a message', { body: { code: 1001, msg: '' } }, '服务请求失败，请稍后再试'],
    ['HTTP 500', HTTP_500, '服务请求失败，请稍后再试'],
    ['a body that is not JSON', NOT_JSON, '服务请求失败，请稍后再试'],
    ['no answer within the time-out', ok(null, 800), '服务请求失败，请稍后再试'],
  ])(
    'a decision answered with %s toasts the server words or the generic text, changes nothing and may be pressed again',
    async (_n, reply, text) => {
      // Replaces the property on the shared object, so code that reads `attendanceTimeout.ms`
      // afterwards gets 300. It has to come before the page sends its request.
      jest.replaceProperty(attendanceTimeout, 'ms', 300);
      const host = await openStarted({ applyId: 'G7' }, { [DETAIL]: ok(outApply(7)), [DECIDE]: reply });
      await press('通过');
      await waitFor(() => expect(host.toasts()).toEqual([{ text, kind: 2 }]));
      expect(decisions()).toHaveLength(1);
      expect(screen.getByText('通过')).toBeTruthy();
      expect(screen.queryByTestId('approvalApplyDetail.decided')).toBeNull();
      server.on(DECIDE, ok(null));
      // Presses the other button on purpose: a failed decision must free both, not just the one
      // that was pressed.
      await press('驳回');
      await screen.findByText('已驳回');
      // Still one toast, the one from the failure; the accepted decision adds none.
      await staysTrue(() => expect(host.toasts()).toHaveLength(1));
    },
  );

  // HTTP 500 and the time-out give the network words, while a refusal and an unreadable body give
  // the service words. Unlike a failed decision, a failed detail shows its text on the page and
  // raises no toast.
  it.each<[string, Reply, string]>([
    ['another code', BROKER.refused(), '服务请求失败\n请稍后再试'],
    ['HTTP 500', HTTP_500, '当前网络异常\n请检查您的网络'],
    ['a body that is not JSON', NOT_JSON, '服务请求失败\n请稍后再试'],
    ['no answer within the time-out', ok(outApply(7), 800), '当前网络异常\n请检查您的网络'],
  ])(
    'a detail answered with %s shows the failure face; one tap loads it again; back leaves',
    async (_n, reply, text) => {
      jest.replaceProperty(attendanceTimeout, 'ms', 300);
      const host = await openStarted({ applyId: 'G7' }, { [DETAIL]: reply });
      expect(await screen.findByText(text)).toBeTruthy();
      // A decision needs just the applyId from the host, so the buttons stay up without the
      // detail.
      expect(screen.getByText('通过')).toBeTruthy();
      expect(host.toasts()).toEqual([]);
      server.on(DETAIL, ok(outApply(7)));
      const face = screen.getByTestId('approvalApplyDetail.retry');
      // Two taps in a row must cause one reload: the count of 2 below is the failed request plus
      // one retry.
      fireEvent.press(face);
      fireEvent.press(face);
      await waitFor(() => expect(valueOf('name')).toBe('员工7'));
      expect(server.requestsTo(DETAIL)).toHaveLength(2);
      fireEvent.press(screen.getByTestId('headerBackButton'));
      await waitFor(() => expect(host.callsOf('navPop')).toEqual([[]]));
      await untilIdle();
    },
  );

  it.each<[string, Reply]>([
    ['no data', BROKER.empty],
    ['data null', ok(null)],
    ['data of the wrong type', ok('x')],
    ['fields of the wrong type', ok({ name: {}, beginDate: [], remark: null })],
  ])('a detail answered with %s leaves the fields empty and the buttons up', async (_name, reply) => {
    const host = await openStarted({ applyId: 'G7' }, { [DETAIL]: reply });
    // The fields are empty before the answer too, so without these waits the checks below could
    // pass before the bad data was taken in.
    await untilRequest(server, DETAIL);
    await untilIdle();
    // Unusable data counts as an answer: the page does not ask again by itself.
    expect(server.requestsTo(DETAIL)).toHaveLength(1);
    expect(['name', 'beginDate', 'endDate', 'duration', 'remark'].map(valueOf)).toEqual(['', '', '', '', '']);
    expect(screen.getByText('通过')).toBeTruthy();
    expect(host.toasts()).toEqual([]);
  });

  it('back closes the page on the next frame', async () => {
    const host = await openStarted({ applyId: 'G7' }, { [DETAIL]: ok(outApply(7)) });
    fireEvent.press(screen.getByTestId('headerBackButton'));
    // Checked straight after the press, with no wait: the page must not call the host in the same
    // step. The [[]] awaited next stands for one call without arguments.
    expect(host.callsOf('navPop')).toEqual([]);
    await waitFor(() => expect(host.callsOf('navPop')).toEqual([[]]));
  });

  // DETAIL gets no handler here because no request for it is expected.
  it('without an applyId it asks for nothing and offers no decision', async () => {
    await openStarted({});
    await staysTrue(() => expect(server.requestsTo(DETAIL)).toEqual([]));
    expect(screen.queryByText('通过')).toBeNull();
    expect(screen.getByTestId('approvalApplyDetail.noApplication')).toBeTruthy();
  });
});

describe('approving a go-out from the list', () => {
  // The second value is the text expected in the decided bar, with null meaning that the buttons
  // are expected instead. So 已取消 still offers a decision, just as 确认中 does.
  it.each<[string, string | null]>([
    ['已确认', '已确认'],
    ['已驳回', '已驳回'],
    ['确认中', null],
    ['已取消', null],
  ])('a row labelled %s shows %s', async (label, decided) => {
    await openFromList(outApply(3, { outingApplyStatus: label }));
    // The row already carries the fields, so this way in sends no detail request.
    expect(server.requestsTo(DETAIL)).toEqual([]);
    if (decided) {
      expect(within(screen.getByTestId('approvalApplyDetail.decided')).getByText(decided)).toBeTruthy();
      expect(screen.queryByText('通过')).toBeNull();
    } else {
      expect(screen.getByText('通过')).toBeTruthy();
      expect(screen.getByText('驳回')).toBeTruthy();
    }
  });

  // The row's id is the number 903 and reaches the server as the text '903'. The fixture's times
  // run from 09:00 to 11:30, so 2.5 hours show as 2小时.
  it("decides by the row's id and goes back to the list, leaving the page open", async () => {
    const host = await openFromList(outApply(3, { id: 903 }));
    expect(valueOf('name')).toBe('员工3');
    expect(valueOf('duration')).toBe('2小时');
    await press('通过');
    await screen.findByText('已确认');
    expect(decisions()).toEqual([{ applyId: '903', approved: 'true', operatorAccountId: '' }]);
    // More than one screen may hold a back button at this point; the last match is taken as that
    // of the page on top.
    fireEvent.press(screen.getAllByTestId('headerBackButton').at(-1)!);
    // A closing screen is hidden at once; the stack removes it after its slide, and the
    // navigator then drops its header options.
    await waitForClosed('approvalApplyDetail');
    expect(screen.getByTestId('goOutConfirmList')).toBeTruthy();
    // Going back here stays inside the bundle, so the host must not be asked to close it.
    expect(host.callsOf('navPop')).toEqual([]);
  });
});
