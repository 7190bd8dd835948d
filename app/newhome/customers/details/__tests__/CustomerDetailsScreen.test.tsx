/*
 * Drives the customer details screen against a test server and a fake host, from opening to
 * leaving. Opening asks for the record first, and the record's ids then feed the count query that
 * fills the tab labels, so many tests wait for that query as the sign that the record has arrived.
 * Failures of the record turn the head card into a retry button, while app-wide events reload the
 * screen or replace single counts. The last group covers calling, texting, reporting and going
 * back. Replies are set per test, with delays where the order of two answers matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appEvents } from '@/app/shell/events';
import { installFakeHost } from '@/test/fakeHost';
import { staysTrue, untilAnswered, waitForClosed } from '@/test/kit';
import { renderBundle } from '@/test/renderBundle';
import { type Reply, setupTestServer } from '@/test/testServer';

import {
  asked,
  COUNTS,
  CUSTOMER,
  lastQuery,
  navigation,
  ok,
  openDetails,
  serveCustomer,
  tabLabels,
} from './harness';

// Shortens the load timeout to one second, so the case whose request hangs fails soon enough for
// its two-second wait. Jest lifts this call above the imports, so the screen already loads with
// the short value.
jest.mock('../../requestTimeout', () => ({ LOAD_TIMEOUT_MS: 1000 }));

const server = setupTestServer();

// Clears the recorded calls but keeps the mock implementations, so a check that nothing was opened
// counts the calls of its own test alone.
beforeEach(() => {
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(Linking.canOpenURL).mockClear();
});

/**
 * Looks the card up anew on each call, because a reload may have drawn it again. It throws while
 * the retry form is shown, which carries another test id.
 */
const head = () => screen.getByTestId('customerDetails.head');
/**
 * Route names from the bottom of the stack to the top; an empty list when there is no root state
 * yet.
 */
const stackNames = () => (navigation().getRootState()?.routes ?? []).map(route => route.name);

describe('loading the customer', () => {
  it('a row opens it: the record fills the head card, then the count query fills the labels', async () => {
    await openDetails(server);
    await asked(server, 'customer/private/queryCustomerCount', 1);
    expect(lastQuery(server, 'customer/private/getItem')).toEqual({ id: '9001' });
    // The count query carries both ids and the phone number of the customer, which is why it has
    // to follow the record.
    expect(lastQuery(server, 'customer/private/queryCustomerCount')).toEqual({
      passengerID: 'C61',
      passengerPrivateID: '9001',
      cellphoneNumber: '13800000001',
    });
    expect(within(head()).getByText('王小明')).toBeTruthy();
    expect(within(head()).getByText('13800000001')).toBeTruthy();
    expect(within(head()).getByText('集团分配')).toBeTruthy();
    expect(within(head()).getByText('主攻')).toBeTruthy();
    expect(within(head()).getByText('2026-11-02')).toBeTruthy();
    expect(within(head()).getByText('周末有空看房')).toBeTruthy();
    expect(tabLabels()).toEqual(['意向(1)', '客服跟进(7)', '跟进', '报备(4)', '带看(2)', '成交(1)']);
  });

  // The record is held back for 400 ms, and the zero labels and the missing count query are
  // checked inside that window. 跟进 has no number in either state.
  it('before the record arrives every counted label reads 0 and the count query waits for it', async () => {
    await openDetails(server, { handlers: { 'customer/private/getItem': ok({ detail: CUSTOMER }, 400) } });
    expect(tabLabels()).toEqual(['意向(0)', '客服跟进(0)', '跟进', '报备(0)', '带看(0)', '成交(0)']);
    expect(server.requestsTo('customer/private/queryCustomerCount')).toHaveLength(0);
    await asked(server, 'customer/private/queryCustomerCount', 1);
    expect(tabLabels()[5]).toBe('成交(1)');
  });

  // Starts the bundle directly on the details target. The host hands over '9001' and nothing else
  // about the customer, so 'C61' and the phone number in the count query can have come from the
  // record alone.
  it('opened by the host with only the private-customer id, the counts use the record’s ids', async () => {
    const host = installFakeHost();
    serveCustomer(server);
    await renderBundle(
      'xinfang',
      { baseUrl: server.url, sessionId: 'sess-1', target: 'customerDetail', privateCustomerId: '9001' },
      '客户详情',
    );
    await asked(server, 'customer/private/queryCustomerCount', 1);
    expect(lastQuery(server, 'customer/private/queryCustomerCount')).toEqual({
      passengerID: 'C61',
      passengerPrivateID: '9001',
      cellphoneNumber: '13800000001',
    });
    await waitFor(() => expect(tabLabels()[1]).toBe('客服跟进(7)'));
    // Back closes the host page instead of going back.
    fireEvent.press(screen.getByTestId('headerBackButton'));
    // One call with an empty argument list: the page was the first one shown, so there is no route
    // below it to return to.
    await waitFor(() => expect(host.callsOf('navPop')).toEqual([[]]));
  });

  // Both replies are successes, so the normal card stays, with its labels but without values,
  // instead of the retry form. The text 'x' in place of the intention list counts as 0.
  it.each<[string, Reply]>([
    ['a success without a result', ok(null)],
    [
      'a detail of the wrong types',
      ok({ detail: { customerName: 12, phone: null, customerIntentionList: 'x', advisoryTime: 5 } }),
    ],
  ])('a record load with %s leaves the card empty and shows no message', async (_, reply) => {
    const host = await openDetails(server, {
      params: { privateCustomerId: '9001' },
      handlers: { 'customer/private/getItem': reply },
    });
    // The answer has to be in before the checks below, since a screen that is still loading would
    // also show no name.
    await untilAnswered();
    expect(screen.queryByText('王小明')).toBeNull();
    expect(within(head()).getByText('来源:')).toBeTruthy();
    expect(tabLabels()[0]).toBe('意向(0)');
    expect(screen.queryByText(/undefined|NaN|null/)).toBeNull();
    expect(host.toasts()).toEqual([]);
  });

  it.each<[string, Reply, string]>([
    ['a refusal', { body: { status: 'E1001', message: '无此客户' } }, '服务请求失败，请稍后再试'],
    ['HTTP 500', { status: 500, body: {} }, '当前网络异常，请检查您的网络'],
    ['a body that is not JSON', { raw: '<html>502</html>' }, '服务请求失败，请稍后再试'],
    ['no answer in time', { hang: true }, '当前网络异常，请检查您的网络'],
  ])('a record load with %s: the card says so, one tap loads it, back leaves', async (_, reply, text) => {
    // The handler reads this variable at each request, so assigning a new reply later changes what
    // the retry gets without registering the path again.
    let answer: Reply = reply;
    const host = await openDetails(server, { handlers: { 'customer/private/getItem': () => answer } });
    // The hanging case fails after the mocked 1000 ms, which is also the default wait of findBy
    // queries, so a longer limit is needed.
    const face = await screen.findByTestId('customerDetails.retry', {}, { timeout: 2000 });
    expect(within(face).getByText(text)).toBeTruthy();
    // The failure is told on the card itself, not by a toast as well.
    expect(host.toasts()).toEqual([]);
    answer = ok({ detail: CUSTOMER });
    fireEvent.press(face);
    expect(await screen.findByText('王小明')).toBeTruthy();
    // The first count query of the test comes after the retry: the failed load sent none, and the
    // recovered record starts the usual chain.
    await asked(server, 'customer/private/queryCustomerCount', 1);
    expect(screen.queryByTestId('customerDetails.retry')).toBeNull();
    fireEvent.press(screen.getByTestId('headerBackButton'));
    await waitFor(() => expect(stackNames()).toEqual(['ExternalHome']));
  });

  // The 300 ms delay lets the agent press back before the record arrives.
  it('a load still on its way when the agent leaves sends no count query and changes nothing', async () => {
    const host = await openDetails(server, {
      handlers: { 'customer/private/getItem': ok({ detail: CUSTOMER }, 300) },
    });
    fireEvent.press(screen.getByTestId('headerBackButton'));
    await waitFor(() => expect(stackNames()).toEqual(['ExternalHome']));
    // The late record lands on the closed screen and asks nothing more.
    await untilAnswered();
    // The single record request proves that the load had really begun, so the missing count query
    // is not due to a screen that asked nothing.
    expect(server.requestsTo('customer/private/getItem')).toHaveLength(1);
    expect(server.requestsTo('customer/private/queryCustomerCount')).toEqual([]);
    expect(host.toasts()).toEqual([]);
  });

  it('a failed record load sends no count query', async () => {
    await openDetails(server, { handlers: { 'customer/private/getItem': { status: 500, body: {} } } });
    await untilAnswered();
    // The counts would be asked once the opening transition has ended: a bounded watch past it.
    await staysTrue(() => expect(server.requestsTo('customer/private/queryCustomerCount')).toHaveLength(0));
  });

  // Each row ends with the expected 报备 and 带看 labels. A refusal, an error or a value that is no
  // number leaves 0, while the text '3' is read as the number 3.
  it.each<[string, Reply, string[]]>([
    ['a refusal', { body: { status: 'E1', message: 'x' } }, ['报备(0)', '带看(0)']],
    ['HTTP 500', { status: 500, body: {} }, ['报备(0)', '带看(0)']],
    [
      'counts that are no numbers',
      ok({ reservationCount: 'many', guideCount: null }),
      ['报备(0)', '带看(0)'],
    ],
    ['counts as texts', ok({ reservationCount: '3', guideCount: 5 }), ['报备(3)', '带看(5)']],
  ])('a count answer with %s shows what it can', async (_, reply, labels) => {
    // Lists that refuse send no counts of their own.
    const refused = { body: { status: 'E1', message: 'x' } };
    // The two lists can report counts of their own, which would overwrite the labels under test,
    // so both are made to refuse.
    await openDetails(server, {
      handlers: {
        'customer/private/queryCustomerCount': reply,
        'customer/private/queryReservation': refused,
        'customer/private/queryReservationGuide': refused,
      },
    });
    await asked(server, 'customer/private/queryCustomerCount', 1);
    // Positions 3 and 4 are 报备 and 带看; the end of the slice is not included.
    expect(tabLabels().slice(3, 5)).toEqual(labels);
  });

  // The new replies are in place before the event, because the event starts the requests at once.
  // The 2 counts from the opening of the screen, so it means one more query after the first.
  it('"customerDetailsRefresh" reloads the record and the counts', async () => {
    await openDetails(server);
    await asked(server, 'customer/private/queryCustomerCount', 1);
    server.on('customer/private/getItem', ok({ detail: { ...CUSTOMER, customerName: '王大明' } }));
    server.on('customer/private/queryCustomerCount', ok({ ...COUNTS, bargainCount: 3 }));
    act(() => appEvents.emit('customerDetailsRefresh'));
    await asked(server, 'customer/private/queryCustomerCount', 2);
    expect(within(head()).getByText('王大明')).toBeTruthy();
    expect(tabLabels()[5]).toBe('成交(3)');
  });
});

describe('tab counts', () => {
  // Each row gives the type in the event, the position of its label and the text expected there.
  it.each([
    ['reported', 3, '报备(9)'],
    ['lookWith', 4, '带看(9)'],
    ['customServiceFollowUp', 1, '客服跟进(9)'],
  ])('an update of type %s replaces that count alone', async (type, at, label) => {
    await openDetails(server);
    await asked(server, 'customer/private/queryCustomerCount', 1);
    const before = tabLabels();
    act(() => appEvents.emit('tabCountDataFresh', { type, countData: 9 }));
    // A copy with one label exchanged. Comparing the whole list also proves that the other five
    // labels stayed as they were.
    const expected = [...before];
    expected[at] = label;
    expect(tabLabels()).toEqual(expected);
  });

  // The count answer is delayed by 300 ms so that both events come first. 报备 goes from 0 to 11 by
  // its event and then to 4 by the answer, so the latest value wins. 意向(1) stands from the start,
  // as it is taken from the record and not from the counts.
  it('an update of type "followUp" changes no label; a later count answer replaces all four', async () => {
    await openDetails(server, {
      handlers: { 'customer/private/queryCustomerCount': ok(COUNTS, 300) },
    });
    act(() => appEvents.emit('tabCountDataFresh', { type: 'followUp', countData: 5 }));
    act(() => appEvents.emit('tabCountDataFresh', { type: 'reported', countData: 11 }));
    expect(tabLabels()).toEqual(['意向(1)', '客服跟进(0)', '跟进', '报备(11)', '带看(0)', '成交(0)']);
    await asked(server, 'customer/private/queryCustomerCount', 1);
    expect(tabLabels()).toEqual(['意向(1)', '客服跟进(7)', '跟进', '报备(4)', '带看(2)', '成交(1)']);
  });
});

describe('bottom bar and back', () => {
  it.each([
    ['拨打电话', 'tel:13800000001', 'XF-Customer-TelTo'],
    ['发送短信', 'sms:13800000001', 'XF-Customer-SMSTo'],
  ])(
    '%s opens its address with its statistic, and the prompt asks to add a follow-up',
    async (row, url, name) => {
      // The wait for the count query makes sure that the record is loaded before the contact rows
      // are used.
      const host = await openDetails(server);
      await asked(server, 'customer/private/queryCustomerCount', 1);
      fireEvent.press(screen.getByText('联系客户'));
      fireEvent.press(await screen.findByText(row));
      // The address is opened some time after the press, since the phone is first asked whether it
      // can open it.
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url));
      expect(host.callsOf('onEvent')).toContainEqual([name]);
      expect(screen.getByText('是否添加一条跟进记录?')).toBeTruthy();
    },
  );

  it.each([
    ['拨打电话', '当前版本不支持拨打号码'],
    ['发送短信', '当前版本不支持发送短信'],
  ])(
    '%s on a phone that cannot open it toasts kind 5 and still asks for the follow-up',
    async (row, text) => {
      const host = await openDetails(server);
      // Holds for the next question alone; later ones get the mock's usual answer again.
      jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
      fireEvent.press(screen.getByText('联系客户'));
      fireEvent.press(await screen.findByText(row));
      // The whole toast list is compared, so a second message would fail the test too.
      await waitFor(() => expect(host.toasts()).toEqual([{ text, kind: 5 }]));
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(screen.getByText('是否添加一条跟进记录?')).toBeTruthy();
    },
  );

  // The prompt sends a fixed text without any typing. Its success toast has kind 2, unlike the
  // written follow-up, which toasts with kind 3.
  it('是 on the prompt saves "已联系此客户" for the loaded record', async () => {
    const host = await openDetails(server, { handlers: { 'customer/private/saveFollow': ok(null) } });
    await asked(server, 'customer/private/queryCustomerCount', 1);
    fireEvent.press(screen.getByText('联系客户'));
    fireEvent.press(await screen.findByText('拨打电话'));
    fireEvent.press(await screen.findByText('是'));
    await waitFor(() =>
      expect(host.toasts()).toContainEqual({ text: '已帮您自动添加一条跟进记录', kind: 2 }),
    );
    expect(lastQuery(server, 'customer/private/saveFollow')).toEqual({
      id: '9001',
      customerId: 'C61',
      content: '已联系此客户',
    });
  });

  // Neither source of a phone number is available: the opening parameters have none and the record
  // fails to load.
  it('a record without a number, opened without one, offers no row to dial or text', async () => {
    await openDetails(server, {
      params: { privateCustomerId: '9001' },
      handlers: { 'customer/private/getItem': { status: 500, body: {} } },
    });
    await screen.findByTestId('customerDetails.retry');
    fireEvent.press(screen.getByText('联系客户'));
    // Nothing opens over a failed record: a short watch.
    await staysTrue(() => {
      expect(screen.queryByText('拨打电话')).toBeNull();
      expect(screen.queryByText('发送短信')).toBeNull();
    }, 60);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The middle value is the test id to press first. 修改 sits in the menu and needs it, while 报备客户
  // is on the screen from the start.
  it.each([
    ['报备客户', undefined, 'ReportEntry'],
    ['修改', 'customerDetails.more', 'AddAndModifyCustomer'],
  ])('two quick presses on %s open one screen', async (text, opener, name) => {
    await openDetails(server);
    await asked(server, 'customer/private/queryCustomerCount', 1);
    if (opener) {
      fireEvent.press(screen.getByTestId(opener));
    }
    const button = screen.getByText(text);
    // One act around both presses holds back the redraw until its end, so the second press meets
    // the same button as the first, as with a very quick double tap.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByTestId('pendingScreen');
    // A second opening would follow within this quiet spell.
    await staysTrue(() => expect(stackNames()).toEqual(['ExternalHome', 'CustomerDetails', name]), 100);
  });

  // Opened with the private id alone, so the phone, name and customer id handed to the report
  // entry must come from the loaded record.
  it('报备客户 opens the report entry with the customer', async () => {
    await openDetails(server, { params: { privateCustomerId: '9001' } });
    await asked(server, 'customer/private/queryCustomerCount', 1);
    fireEvent.press(screen.getByText('报备客户'));
    await screen.findByTestId('pendingScreen');
    expect(navigation().getCurrentRoute()).toMatchObject({
      name: 'ReportEntry',
      params: { phone: '13800000001', customerName: '王小明', id: '9001', customerId: 'C61' },
    });
  });

  it('back goes back one route and the screen stops listening', async () => {
    const host = await openDetails(server);
    // Without this check the zero counts below would also pass on a screen that had never
    // listened.
    expect(appEvents.listenerCount('tabCountDataFresh')).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('headerBackButton'));
    await waitFor(() => expect(stackNames()).toEqual(['ExternalHome']));
    await waitFor(() => expect(appEvents.listenerCount('customerDetailsRefresh')).toBe(0));
    // Inside the app back takes a route off the stack, so the host is not asked to close its page.
    expect(host.callsOf('navPop')).toEqual([]);
    expect(appEvents.listenerCount('customerDetailsRefresh')).toBe(0);
    expect(appEvents.listenerCount('tabCountDataFresh')).toBe(0);
    await waitForClosed('customerDetails');
  });
});
