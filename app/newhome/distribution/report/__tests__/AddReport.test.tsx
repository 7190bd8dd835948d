/*
 * Drives the report form as an agent would, inside a rendered navigation stack that talks to a
 * fake server and a fake native host. A typical test opens the form with a given set of companies,
 * fills in name and phone, and presses submit. The outcome is then read from the outside: toasts
 * on the host, queries sent to "garden/report", and route names left on the stack. Server handlers
 * are replaced during a test, so a reply set up by the test has to be registered after the opening
 * helper has installed its own. Slow, held and hanging replies put the form into states where a
 * press, a new garden or a departure overlaps with a running request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appEvents } from '@/app/shell/events';
import type { NewHomeParamList } from '@/app/shell/newhome/routes';
import {
  type FakeHost,
  heldReply,
  installFakeHost,
  passTime,
  setupTestServer,
  staysTrue,
  untilAnswered,
  untilIdle,
  untilQuiet,
  untilRequest,
  waitForClosed,
} from '@/test/kit';

import {
  company,
  envelope,
  fill,
  navigation,
  OPENED,
  openReportForm,
  pressId,
  pressText,
  renderAddReport,
  sentReports,
  serveReport,
  stackNames,
  submit,
  tapSubmit,
  THREE,
} from './harness';

// The screens import the contacts module themselves, so it is replaced at module level; jest lifts
// this call above the imports. The fake address book resolves to an empty list.
jest.mock('react-native-contacts', () => ({
  __esModule: true,
  default: { getAll: jest.fn(async () => []) },
}));

/**
 * Shared by the tests below. They compare absolute request counts such as 1 or 2, which holds only
 * while requests of an earlier test are not counted in.
 */
const server = setupTestServer();
let host: FakeHost;

beforeEach(() => {
  // A new host for each test: the assertions compare whole toast lists, so a toast left over from
  // an earlier test would fail them.
  host = installFakeHost();
});

/**
 * Drops the toast's kind for tests that care about wording and order alone; refusals compare the
 * full record with kind 5 instead.
 */
const toastTexts = () => host.toasts().map(toast => toast.text);
/**
 * Stands in for the garden search screen by emitting the event that the screen would hand back.
 * The form reacts to field "reportGarden"; act lets its state update and redraw finish before the
 * test goes on.
 */
const chooseGarden = (id: unknown, name: string) =>
  act(() => appEvents.emit('filterChoose', { field: 'reportGarden', item: { id, name } }));

const open = (companies?: Record<string, unknown[]>, params?: NewHomeParamList['AddReport']) =>
  openReportForm(server, companies, params);

/** Fakes the clock alone: the server, the client and the screen keep their own timers. */
function fakeClock(now: Date) {
  // Date is absent from the list below and so is the one thing faked. It stands still at the given
  // moment, which keeps hour and minute fixed however long a test runs. If the timers were faked
  // too, delayed replies would wait for a clock that has to be advanced by hand.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}

describe('checks before a report is sent', () => {
  // Columns: case, companies by expand id, garden chosen after opening, name, phone, expected
  // toast. The rows also fix the order of the checks: the first two have an empty name and a bad
  // phone yet report the garden or company, and the third has both faults yet reports the name.
  it.each([
    [
      'the opening garden is not among its companies',
      { E11: [company('E21', '东方分销')] },
      undefined,
      '',
      '1',
      '该楼盘已下架',
    ],
    [
      'a chosen garden with two companies and no pick',
      { G2: [company('G21', '甲'), company('G22', '乙')] },
      'G2',
      '',
      '1',
      '请选择分公司',
    ],
    ['no name, and a bad phone', { E11: THREE }, undefined, '', '138', '请输入客户姓名'],
    ['a phone of 10 characters', { E11: THREE }, undefined, '张三', '1381234567', '请输入11位或13位手机'],
    ['a phone of 12 characters', { E11: THREE }, undefined, '张三', '138123456789', '请输入11位或13位手机'],
    ['no phone', { E11: THREE }, undefined, '张三', '', '请输入11位或13位手机'],
  ])('%s: "%s"', async (_case, companies, gardenId, name, phone, expected) => {
    // In the G2 row the opening garden E11 has no entry, so its list is answered empty; that alone
    // raises no toast.
    await open(companies);
    // Choosing a garden asks for its companies. Submitting before the answer would test the
    // loading state, not the finished list.
    if (gardenId) {
      await chooseGarden(gardenId, '湖畔花园');
      await untilAnswered();
    }
    await fill(name, phone);
    await submit();
    // Comparing the whole list shows that the first failed check stops the others from adding
    // toasts.
    expect(host.toasts()).toEqual([{ text: expected, kind: 5 }]);
    expect(server.requestsTo('garden/report')).toHaveLength(0);
  });

  // Length decides, not content: "00852abcdefgh" has 5 digits and 8 letters, 13 characters in all,
  // and passes, while the 10 and 12 digit numbers above are turned down.
  it.each([
    ['11 digits', '13812345678'],
    ['13 characters, letters included', '00852abcdefgh'],
  ])('a phone of %s is sent as it was typed', async (_case, phone) => {
    await open();
    await fill('张三', phone);
    await submit();
    // An unpicked visit time travels as an empty string, whereas the customer ids, which the
    // opening parameters lack, do not appear in the query.
    expect(sentReports(server)).toEqual([
      { id: 'E11', customerName: '张三', mobileNo: phone, appointmentTime: '' },
    ]);
  });
});

describe('the report', () => {
  it('taken: statistic, "报备成功", then back to the garden', async () => {
    await open();
    await fill('张三', '13812345678');
    await submit();
    expect(toastTexts()).toEqual(['报备成功']);
    expect(host.callsOf('onEvent')).toEqual([['XF-GardenDetails-Reported']]);
    // Keeps two method names so that other host calls cannot disturb the check that the statistic
    // goes out before the toast.
    expect(host.methods().filter(m => m === 'onEvent' || m === 'show')).toEqual(['onEvent', 'show']);
    await waitFor(() => expect(stackNames()).toEqual(['GardenDetails']));
    await waitForClosed('addReport');
  });

  // The server's message is appended to "报备失败" without a separator, and a null message adds
  // nothing, not even the word "null".
  it.each([
    ['with its message', envelope(null, 'E1001', '该客户已报备'), '报备失败该客户已报备'],
    ['without a message', envelope(null, 'E1001', null), '报备失败'],
  ])('refused %s: the form stays', async (_case, body, text) => {
    await open();
    // Has to follow open(), which registers a successful reply of its own and would overwrite this
    // one.
    serveReport(server, { body });
    await fill('张三', '13812345678');
    await submit();
    expect(host.toasts()).toEqual([{ text, kind: 5 }]);
    expect(stackNames()).toEqual(['GardenDetails', 'AddReport']);
    expect(screen.getByTestId('addReport.name').props.value).toBe('张三');
  });

  it.each([
    ['HTTP 500', { status: 500, body: { message: 'boom' } }],
    ['a body that is no JSON record', { raw: '<html>502</html>', contentType: 'text/html' }],
  ])('%s is not a success', async (_case, reply) => {
    await open();
    serveReport(server, reply);
    await fill('张三', '13812345678');
    await submit();
    // The wording is left open here. What matters is that the agent gets exactly one toast, that
    // it does not claim success, and that the form stays.
    expect(toastTexts()).toHaveLength(1);
    expect(toastTexts()[0]).not.toBe('报备成功');
    expect(stackNames()).toEqual(['GardenDetails', 'AddReport']);
  });

  it('gives up after 3,000 ms with "服务器开小差了~", and may be sent again', async () => {
    await open();
    serveReport(server, { hang: true });
    await fill('张三', '13812345678');
    // A plain tap, because submit() waits for the requests to be answered and this reply never
    // comes.
    tapSubmit();
    // The waiting time is measured from a request that has really gone out, not from the press.
    await untilRequest(server, 'garden/report');
    // The report waits 3 s for its answer: nothing shows 2.7 s in.
    await passTime(2700);
    expect(host.toasts()).toEqual([]);
    await waitFor(() => expect(host.toasts()).toEqual([{ text: '服务器开小差了~', kind: 5 }]));
    // The timeout must also release the form's guard against repeated presses; otherwise this
    // second submit would send nothing and the count would stay at 1.
    serveReport(server);
    await submit();
    expect(server.requestsTo('garden/report')).toHaveLength(2);
    expect(toastTexts()).toEqual(['服务器开小差了~', '报备成功']);
  });

  it('a double press sends one report', async () => {
    await open();
    // The 150 ms delay keeps the first report unanswered while the second press arrives.
    serveReport(server, { body: envelope(null), delay: 150 });
    await fill('张三', '13812345678');
    fireEvent.press(screen.getByTestId('addReport.submit'));
    // Each fireEvent settles its own redraw, so this press meets a form that already knows a
    // report is running. Two presses within a single redraw are a different case.
    fireEvent.press(screen.getByTestId('addReport.submit'));
    await waitFor(() => expect(toastTexts()).toEqual(['报备成功']));
    expect(server.requestsTo('garden/report')).toHaveLength(1);
    expect(toastTexts()).toEqual(['报备成功']);
  });

  it.each([
    ['the header’s back arrow', () => fireEvent.press(screen.getByTestId('headerBackButton'))],
    ['the back key', () => act(() => navigation().goBack())],
  ])(
    'a report taken after the form was left by %s tells the agent but moves the stack no further',
    async (_case, leave) => {
      // Watches from before the form opens until the end, so that an error logged when the reply
      // reaches a closed form is noticed.
      const errors = jest.spyOn(console, 'error');
      await open();
      serveReport(server, { body: envelope(null), delay: 200 });
      await fill('张三', '13812345678');
      tapSubmit();
      await untilRequest(server, 'garden/report');
      // The form is left after the request went out and within the 200 ms its answer takes, so the
      // success arrives with the form already gone.
      leave();
      await waitFor(() => expect(toastTexts()).toEqual(['报备成功']));
      expect(toastTexts()).toEqual(['报备成功']);
      // A success normally goes back one screen. Doing so again here would act on the garden's own
      // screen instead of the form.
      expect(stackNames()).toEqual(['GardenDetails']);
      expect(errors).not.toHaveBeenCalled();
    },
  );
});

describe('companies', () => {
  // The id a report carries is the company's expand id, so picking 乙公司 turns the opening E11 into
  // E12.
  it('on a garden with three companies starts on the opening one and lets the agent pick another', async () => {
    await open();
    expect(within(screen.getByTestId('addReport.company')).getByText('甲公司')).toBeTruthy();
    await pressId('addReport.company');
    await waitFor(() => expect(stackNames()).toEqual(['GardenDetails', 'AddReport', 'SelectPickerGoBack']));
    expect(screen.getAllByText('分销公司').length).toBeGreaterThan(0);
    await pressText('乙公司');
    await waitFor(() =>
      expect(within(screen.getByTestId('addReport.company')).getByText('乙公司')).toBeTruthy(),
    );
    await fill('张三', '13812345678');
    await submit();
    expect(sentReports(server)[0].id).toBe('E12');
  });

  // For the opening garden an empty list is no obstacle: the id from the opening parameters is
  // reported. A garden chosen later with an empty list is refused instead.
  it('an empty list keeps the opening expand id and shows no company row', async () => {
    await open({ E11: [] });
    expect(screen.queryByTestId('addReport.company')).toBeNull();
    await fill('张三', '13812345678');
    await submit();
    expect(sentReports(server)[0].id).toBe('E11');
  });

  it('compares expand ids exactly: a number is not the text of its digits', async () => {
    // The cast gets a number past the parameter type. The lookup on the server still finds the key
    // "11", so the list arrives, but its company id is the text "11" and the form holds the number
    // 11; without a match the garden counts as withdrawn.
    await open({ '11': [company('11', '甲公司')] }, { ...OPENED, expandId: 11 as unknown as string });
    await fill('张三', '13812345678');
    await submit();
    expect(toastTexts()).toEqual(['该楼盘已下架']);
  });

  it('a chosen garden with one company reports to that company', async () => {
    await open({ E11: THREE, G1: [company('G11', '湖畔分销')] });
    await chooseGarden('G1', '湖畔花园');
    await untilAnswered();
    expect(screen.getByText('湖畔花园')).toBeTruthy();
    const row = screen.getByTestId('addReport.company');
    expect(within(row).getByText('湖畔分销')).toBeTruthy();
    // The row is drawn for a single company too, but there is nothing to pick, so the press must
    // not open the picker.
    fireEvent.press(row);
    // Nothing opens for a single company: a short watch.
    await staysTrue(() => expect(stackNames()).toEqual(['GardenDetails', 'AddReport']), 100);
    await fill('张三', '13812345678');
    await submit();
    expect(sentReports(server)[0].id).toBe('G11');
    // The reported form closes inside the test.
    await waitForClosed('addReport');
  });

  it('a chosen garden without companies cannot be reported', async () => {
    await open({ E11: THREE });
    // G9 has no entry in the map, so the server answers with an empty list. The form must not fall
    // back to E11, which belongs to the garden chosen before.
    await chooseGarden('G9', '空楼盘');
    await untilAnswered();
    expect(screen.queryByTestId('addReport.company')).toBeNull();
    await fill('张三', '13812345678');
    await submit();
    expect(toastTexts()).toEqual(['该楼盘已下架']);
  });

  it('a "filterChoose" of another field changes nothing', async () => {
    await open();
    await act(() => appEvents.emit('filterChoose', { field: 'city', item: { id: 'X', name: '上海' } }));
    // Nothing is asked.
    await untilQuiet(server);
    // The single request is the one made at opening; a reaction to the city event would have added
    // a second.
    expect(server.requestsTo('garden/getExpandsByExpandId')).toHaveLength(1);
    expect(screen.getByText('云栖花园')).toBeTruthy();
  });

  it('clears the previous companies at once and drops a late reply for the earlier garden', async () => {
    // Set up by hand because openReportForm waits for the first company list, and that is the
    // reply this test holds back.
    serveReport(server);
    const late = heldReply();
    // E11's request gets a reply that the test releases later; the other garden is answered at
    // once.
    server.on('garden/getExpandsByExpandId', request =>
      request.query.expandId === 'E11' ? late.reply : { body: envelope([company('G11', '湖畔分销')]) },
    );
    renderAddReport(server);
    await waitFor(() => expect(server.requestsTo('garden/getExpandsByExpandId')).toHaveLength(1));
    await chooseGarden('G1', '湖畔花园');
    expect(screen.queryByTestId('addReport.company')).toBeNull();
    // The chosen garden's companies are asked while the first list is held.
    await untilRequest(server, 'garden/getExpandsByExpandId', 2);
    // Released only after the second garden has been asked for, so this list is outdated on
    // arrival. Taking it would put E11's three companies under the newly chosen garden.
    late.release({ body: envelope(THREE) });
    await waitFor(() =>
      expect(within(screen.getByTestId('addReport.company')).getByText('湖畔分销')).toBeTruthy(),
    );
    await fill('张三', '13812345678');
    await submit();
    expect(sentReports(server)[0].id).toBe('G11');
    // The reported form closes inside the test.
    await waitForClosed('addReport');
  });

  // The same refusal or failure raises a toast when it concerns the current garden. Here it
  // belongs to a garden the agent has already left, so it must stay silent.
  it.each([
    ['refusal', { body: envelope(null, 'E1', '楼盘已下线') }],
    ['failure', { status: 500, body: {} }],
  ])('a late %s for an earlier garden shows and changes nothing', async (_case, reply) => {
    serveReport(server);
    const late = heldReply();
    server.on('garden/getExpandsByExpandId', request =>
      request.query.expandId === 'E11' ? late.reply : { body: envelope([company('G11', '湖畔分销')]) },
    );
    renderAddReport(server);
    await waitFor(() => expect(server.requestsTo('garden/getExpandsByExpandId')).toHaveLength(1));
    await chooseGarden('G1', '湖畔花园');
    // The chosen garden's companies are asked while the first list is held.
    await untilRequest(server, 'garden/getExpandsByExpandId', 2);
    // Order matters: released before the second choice, the reply would count as current and show
    // its toast.
    late.release(reply);
    await waitFor(() =>
      expect(within(screen.getByTestId('addReport.company')).getByText('湖畔分销')).toBeTruthy(),
    );
    expect(host.toasts()).toEqual([]);
    expect(within(screen.getByTestId('addReport.company')).getByText('湖畔分销')).toBeTruthy();
  });

  // The server's own message is shown if there is one; a null message and a failed request share
  // the general text.
  it.each([
    ['a refusal with its message', { body: envelope(null, 'E1', '楼盘已下线') }, ['楼盘已下线']],
    ['a refusal without a message', { body: envelope(null, 'E1', null) }, ['服务器开小差了~']],
    ['a failed request', { status: 500, body: {} }, ['服务器开小差了~']],
  ])('company list: %s', async (_case, reply, toasts) => {
    server.on('garden/getExpandsByExpandId', reply);
    // Renders directly, since openReportForm would register a working company list over the
    // failing handler.
    renderAddReport(server);
    await untilAnswered();
    expect(toastTexts()).toEqual(toasts);
    expect(screen.queryByTestId('addReport.company')).toBeNull();
  });
});

describe('the form', () => {
  // A customer passed in at opening is locked: both inputs are read-only and the button to the
  // address book is missing.
  it('opened with a known customer keeps name and phone as they are, without the address book', async () => {
    await open(
      { E11: THREE },
      {
        expandId: 'E11',
        gardenName: '云栖花园',
        customerName: '李四',
        customerPhone: '13900000000',
        privateCustomerId: 'P7',
        customerId: '',
      },
    );
    expect(screen.getByTestId('addReport.name').props.editable).toBe(false);
    expect(screen.getByTestId('addReport.phone').props.editable).toBe(false);
    expect(screen.queryByTestId('addReport.rnAddress')).toBeNull();
    await submit();
    // The empty customerId is sent as an empty string. Only absent values drop out of the query,
    // which the contact test shows from the other side.
    expect(sentReports(server)).toEqual([
      {
        id: 'E11',
        customerName: '李四',
        mobileNo: '13900000000',
        privateCustomerId: 'P7',
        customerId: '',
        appointmentTime: '',
      },
    ]);
  });

  // The event's "id" becomes privateCustomerId. The second contact has no ids, and P1 and C1 must
  // disappear with the first one, or the report would tie 赵六 to 王五's records.
  it('a contact event replaces all four customer fields; absent ids leave the query', async () => {
    await open();
    // Refused, so that the form stays for the second contact.
    serveReport(server, { body: envelope(null, 'E1001', '重复报备') });
    await act(() =>
      appEvents.emit('chooseReportContact', {
        customerName: '王五',
        customerPhone: '13711112222',
        id: 'P1',
        customerId: 'C1',
      }),
    );
    await untilIdle();
    await submit();
    await act(() =>
      appEvents.emit('chooseReportContact', { customerName: '赵六', customerPhone: '13733334444' }),
    );
    await untilIdle();
    await submit();
    expect(sentReports(server)).toEqual([
      {
        id: 'E11',
        customerName: '王五',
        mobileNo: '13711112222',
        privateCustomerId: 'P1',
        customerId: 'C1',
        appointmentTime: '',
      },
      { id: 'E11', customerName: '赵六', mobileNo: '13733334444', appointmentTime: '' },
    ]);
  });

  it('cuts a garden name of 15 characters to 14 and "..."', async () => {
    // Ten numerals plus 甲乙丙丁戊 make 15 characters; the cut keeps those up to 丁 and replaces 戊 with
    // three dots.
    await open({ E11: THREE }, { ...OPENED, gardenName: '一二三四五六七八九十甲乙丙丁戊' });
    expect(screen.getByText('一二三四五六七八九十甲乙丙丁...')).toBeTruthy();
  });

  it('takes at most 10 characters of name and 13 of phone', async () => {
    await open();
    // The phone limit equals the longest length the submit check accepts, 13.
    expect(screen.getByTestId('addReport.name').props.maxLength).toBe(10);
    expect(screen.getByTestId('addReport.phone').props.maxLength).toBe(13);
  });
});

describe('the visit time', () => {
  // Puts the real Date back even if a test fails midway, so the fixed day does not reach later
  // tests.
  afterEach(() => jest.useRealTimers());

  it('is sent as the picked day with hour and minute unpadded, followed by ":00"', async () => {
    // Months count from 0, so this is 4 January 2027, 09:05. Only the day is picked below; hour 9
    // and minute 5 come from this clock.
    fakeClock(new Date(2027, 0, 4, 9, 5));
    await open();
    expect(screen.getByText('请选择日期')).toBeTruthy();
    await pressId('addReport.visitTime');
    const panel = within(screen.getByTestId('addReport.visitTime.panel'));
    fireEvent.press(panel.getByText('5'));
    await untilIdle();
    await pressId('addReport.visitTime.confirm');
    expect(screen.getByText('2027-01-05 9:5')).toBeTruthy();
    await fill('张三', '13812345678');
    await submit();
    // Day and month are padded, hour and minute are not: the label "2027-01-05 9:5" becomes
    // "2027-01-05 9:5:00" in the query.
    expect(sentReports(server)[0].appointmentTime).toBe('2027-01-05 9:5:00');
  });

  it('offers today and tomorrow only', async () => {
    fakeClock(new Date(2027, 0, 4, 9, 5));
    await open();
    await pressId('addReport.visitTime');
    const panel = within(screen.getByTestId('addReport.visitTime.panel'));
    // The 7th lies past tomorrow and the 3rd is yesterday. Both are drawn in the panel, otherwise
    // getByText would throw, but pressing them leaves the selection on the 4th.
    fireEvent.press(panel.getByText('7'));
    fireEvent.press(panel.getByText('3'));
    await untilIdle();
    await pressId('addReport.visitTime.confirm');
    expect(screen.getByText('2027-01-04 9:5')).toBeTruthy();
  });

  it('"取消" picks nothing', async () => {
    await open();
    await pressId('addReport.visitTime');
    await pressId('addReport.visitTime.cancel');
    // Waits for the panel to go first, so the placeholder is read from the form after the cancel
    // has taken effect.
    await waitFor(() => expect(screen.queryByTestId('addReport.visitTime.panel')).toBeNull());
    expect(screen.getByText('请选择日期')).toBeTruthy();
  });
});
