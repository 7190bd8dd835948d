/*
 * Opens the report detail against a test server and a fake host, and checks the loading states,
 * the timeline, the bottom bar and the way to a new report. `openDetail` registers the answer,
 * renders the screen and waits until the one request is answered, so most tests go straight to
 * their checks. Tests that need the time before the answer render the screen themselves with a
 * delay. Toasts are read from `host`, which is replaced before each test, and calls or messages
 * from the mocked `Linking`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';

import {
  type FakeHost,
  installFakeHost,
  type Reply,
  setupTestServer,
  untilAnswered,
  untilQuiet,
  waitForClosed,
} from '@/test/kit';

import { timelineCardLayout } from '../reservationDetail';
import { envelope, pressText, renderReports, sentQueries, SESSION, stackRoutes } from './harness';

const PATH = 'distribution/personal/reservationDetail';

/**
 * Valid as a date for n from 1 to 9; the tests use at most six steps.
 */
const step = (n: number) => ({
  operationType: `步骤${n}`,
  operationTime: `2026-12-0${n} 10:00:00`,
  operationUser: `经办${n}`,
});
const steps = (count: number) => Array.from({ length: count }, (_, i) => step(i + 1));

/**
 * A contact is one text, the name and the number split by a comma. The customer and garden ids
 * come back in the parameters of the new report.
 */
const DETAIL = {
  reservationRecord: steps(3),
  gardenName: '云栖花园',
  expandId: 'E11',
  customerName: '张三',
  customerPhone: '13812345678',
  customerId: 'C9',
  privateCustomerId: 'P9',
  contacters: ['王经理,13800000001', '李主管,13800000002'],
};

const server = setupTestServer();
let host: FakeHost;

// `mockClear` drops the recorded calls and keeps the mocked behaviour, so a test that expects no
// call is not disturbed by an earlier one.
beforeEach(() => {
  host = installFakeHost();
  jest.mocked(Linking.canOpenURL).mockClear();
  jest.mocked(Linking.openURL).mockClear();
});

/**
 * Without arguments the full record is served for "R7". Exactly one request must have gone out
 * before the answer is awaited.
 */
async function openDetail(reply: Reply = { body: envelope(DETAIL) }, reservationId: unknown = 'R7') {
  server.on(PATH, reply);
  renderReports(server, { name: 'Distribution-ReportedDetail', params: { reservationId } });
  await waitFor(() => expect(server.requestsTo(PATH)).toHaveLength(1));
  await untilAnswered();
}

/**
 * The colour may sit in any part of a style array, so the array is merged first; the last value
 * wins, as on screen.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Searches inside the sheet only, because "联系案场" and "联系客户" are also the texts of the bar's
 * buttons. A function, since the panel must be looked up after it has opened.
 */
const sheet = () => within(screen.getByTestId('reportedDetail.bottomBar.sheet.panel'));

describe('loading', () => {
  it('asks once for the report, with its id and the session, under "报备详情"', async () => {
    await openDetail();
    expect(server.requestsTo(PATH)[0].query).toEqual({ source: 'APP', appSid: SESSION, reservationId: 'R7' });
    expect(screen.getByText('报备详情')).toBeOnTheScreen();
    expect(screen.getByText('楼盘：云栖花园')).toBeOnTheScreen();
    expect(screen.getByText('客户：张三')).toBeOnTheScreen();
    // Nothing more is asked.
    await untilQuiet(server);
    // Checked after the server has gone quiet, so a second load started late would be counted too.
    expect(server.requestsTo(PATH)).toHaveLength(1);
    expect(host.toasts()).toEqual([]);
  });

  it('spins until the answer arrives', async () => {
    // The delay keeps the spinner up long enough to be seen before the record replaces it.
    server.on(PATH, { body: envelope(DETAIL), delay: 300 });
    renderReports(server, { name: 'Distribution-ReportedDetail', params: { reservationId: 'R7' } });
    await waitFor(() => expect(server.requestsTo(PATH)).toHaveLength(1));
    expect(screen.getByTestId('loadingView')).toBeOnTheScreen();
    expect(await screen.findByText('楼盘：云栖花园')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingView')).not.toBeOnTheScreen();
  });

  // Only a refusal's own message reaches the toast; the "boom" in the HTTP 500 body does not. The
  // hanging request fails through the 3 s timeout, so the face is awaited for up to 5 s and the
  // whole test may take 15 s.
  it.each<[string, Reply, string]>([
    ['HTTP 500', { status: 500, body: { message: 'boom' } }, '服务器开小差了~'],
    ['a body that is no JSON', { raw: '<html>502</html>', contentType: 'text/html' }, '服务器开小差了~'],
    ['a refusal with a message', { body: envelope(null, 'E1001', '报备记录不存在') }, '报备记录不存在'],
    ['a refusal without a message', { body: envelope(null, 'E1001', null) }, '服务器开小差了~'],
    ['no answer within 3 s', { hang: true }, '服务器开小差了~'],
  ])(
    '%s: one toast, a failure face; one tap loads again, and back leaves',
    async (_case, reply, text) => {
      await openDetail(reply);
      expect(await screen.findByTestId('reportedDetail.failed', {}, { timeout: 5000 })).toBeOnTheScreen();
      expect(host.toasts()).toEqual([{ text, kind: 5 }]);
      expect(screen.queryByTestId('loadingView')).not.toBeOnTheScreen();
      // The good answer is registered before the tap, so the retry is the request that receives
      // it.
      server.on(PATH, { body: envelope(DETAIL) });
      fireEvent.press(screen.getByTestId('reportedDetail.failed'));
      expect(await screen.findByText('楼盘：云栖花园')).toBeOnTheScreen();
      // The first load and one retry. The toast count below stays at one, because a successful
      // retry says nothing.
      expect(server.requestsTo(PATH)).toHaveLength(2);
      expect(host.toasts()).toHaveLength(1);
      fireEvent.press(screen.getByTestId('headerBackButton'));
      await waitFor(() => expect(stackRoutes().map(route => route.name)).toEqual(['Distribution']));
      await waitForClosed('reportedDetail');
    },
    15000,
  );

  // The one toast has kind 2, not the kind 5 this screen uses, so the screen added none of its
  // own. The failure face still appears, since it is set before the reply's kind is looked at.
  it("an ended login: only the client's message and log-out, and the failure face", async () => {
    await openDetail({ body: envelope(null, 'E0009', '登录已失效') });
    await waitFor(() => expect(host.callsOf('logout')).toHaveLength(1));
    expect(await screen.findByTestId('reportedDetail.failed')).toBeOnTheScreen();
    expect(host.toasts()).toEqual([{ text: '登录已失效', kind: 2 }]);
  });

  // The envelope reports success, so the screen counts the report as loaded, however poor the
  // result is. Entries that are no records give no timeline rows, and no toast is raised.
  it.each<[string, unknown]>([
    ['no result', null],
    ['a list for a result', [1, 2]],
    [
      'fields of the wrong types',
      { reservationRecord: 'x', gardenName: 5, customerName: null, contacters: { a: 1 } },
    ],
    ['steps that are no records', { reservationRecord: [null, 3, 'x'], contacters: [null, 7] }],
  ])('%s: the loaded view with what there is', async (_case, result) => {
    await openDetail({ body: envelope(result) });
    expect(screen.getByTestId('reportedDetail')).toBeOnTheScreen();
    // Only the label is matched, as the garden's name differs or is missing between the cases.
    expect(screen.getByText(/^楼盘：/)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^reportedDetail\.step\./)).toHaveLength(0);
    expect(host.toasts()).toEqual([]);
  });

  it('the back arrow leaves while the report still loads; a late failure then shows nothing', async () => {
    // The delayed failure arrives after the back press; without the delay it could land while the
    // screen is still open and raise its toast.
    server.on(PATH, { status: 500, body: {}, delay: 300 });
    renderReports(server, { name: 'Distribution-ReportedDetail', params: { reservationId: 'R7' } });
    await waitFor(() => expect(server.requestsTo(PATH)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('headerBackButton'));
    await waitFor(() => expect(stackRoutes().map(route => route.name)).toEqual(['Distribution']));
    await waitForClosed('reportedDetail');
    // The late reply lands on the closed screen.
    await untilAnswered();
    expect(host.toasts()).toEqual([]);
  });
});

describe('the timeline', () => {
  // The dates rise from step 1 to step 3, so the current step here is the earliest one: the order
  // of the list decides, not the time.
  it('draws the steps in the order given, the first in orange', async () => {
    await openDetail();
    const titles = screen.getAllByText(/^步骤\d$/).map(node => node.props.children);
    expect(titles).toEqual(['步骤1', '步骤2', '步骤3']);
    expect(colorOf('步骤1')).toBe('#FFA200');
    expect(colorOf('步骤2')).toBe('#A8A8A8');
    expect(colorOf('步骤3')).toBe('#A8A8A8');
    const first = within(screen.getByTestId('reportedDetail.step.0'));
    expect(first.getByText('2026-12-01 10:00:00')).toBeOnTheScreen();
    expect(first.getByText('经办1')).toBeOnTheScreen();
  });

  // The test window is 1334 high, twice 667: every design height is doubled.
  it.each([
    [0, 152, -728],
    [1, 152, -728],
    [3, 456, -424],
    [4, 608, -272],
    [6, 608, -272],
  ])('%i steps: a card %i high with a top margin of %i', (count, height, marginTop) => {
    // The height is 152 per step, held between one and four steps, so 0 counts as 1 and 6 as 4.
    // The margin is the height less 880: three steps give 456 − 880 = −424.
    expect(timelineCardLayout(count)).toEqual({ height, marginTop });
  });

  // The two ends of the layout: an empty card that does not scroll, and one with more steps than
  // the four it has room for.
  it.each([
    [0, 152, false],
    [6, 608, true],
  ])('a report of %i steps: a card %i high, scrolling: %s', async (count, height, scrolls) => {
    await openDetail({ body: envelope({ ...DETAIL, reservationRecord: steps(count) }) });
    expect(StyleSheet.flatten(screen.getByTestId('reportedDetail.timeline').props.style).height).toBe(height);
    expect(screen.getByTestId('reportedDetail.steps').props.scrollEnabled).toBe(scrolls);
    // All six rows are drawn although four fit; the rest are reached by scrolling.
    expect(screen.queryAllByTestId(/^reportedDetail\.step\./)).toHaveLength(count);
    if (count > 0) {
      expect(colorOf('步骤1')).toBe('#FFA200');
      expect(colorOf(`步骤${count}`)).toBe('#A8A8A8');
    }
  });
});

describe('the bottom bar', () => {
  // "李主管,13800000002" is shown as "13800000002(李主管)", and the link gets the bare number.
  it('"联系案场" lists one dialling row per contact, phone then name in brackets', async () => {
    await openDetail();
    await pressText('联系案场');
    expect(sheet().getByText('联系案场')).toBeOnTheScreen();
    expect(sheet().getByText('13800000001(王经理)')).toBeOnTheScreen();
    expect(sheet().getByText('13800000002(李主管)')).toBeOnTheScreen();
    fireEvent.press(sheet().getByText('13800000002(李主管)'));
    // The press is handled asynchronously: the phone is asked whether it can open the link, and
    // the link is opened after that. The three checks are repeated together until they all hold,
    // including the closed sheet.
    await waitFor(() => {
      expect(Linking.canOpenURL).toHaveBeenCalledWith('tel:13800000002');
      expect(Linking.openURL).toHaveBeenCalledWith('tel:13800000002');
      expect(screen.queryByTestId('reportedDetail.bottomBar.sheet.panel')).not.toBeOnTheScreen();
    });
  });

  // Both rows carry the same number; only the scheme of the link differs.
  it.each([
    ['拨打电话', 'tel:13812345678'],
    ['发送短信', 'sms:13812345678'],
  ])('"联系客户" → "%s" opens %s', async (row, url) => {
    await openDetail();
    await pressText('联系客户');
    expect(sheet().getByText('拨打电话')).toBeOnTheScreen();
    expect(sheet().getByText('发送短信')).toBeOnTheScreen();
    fireEvent.press(sheet().getByText(row));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url));
  });

  it('a phone that cannot dial shows the platform alert and opens nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Holds for one call, so the next check of a link gets the usual mocked answer again.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await openDetail();
    await pressText('联系客户');
    fireEvent.press(sheet().getByText('拨打电话'));
    // Waiting for the alert first makes the check below meaningful, since by then the refusal has
    // been dealt with.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('当前版本不支持拨打号码或发送短信'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Three ways to lack a number: no comma, nothing after it, and a blank after it. Of the four
  // contacts only the last is offered.
  it('a contact text without a number is not offered: no "tel:" without one', async () => {
    await openDetail({
      body: envelope({ ...DETAIL, contacters: ['王经理', '李主管,', '赵助理, ', '钱经理,13800000003'] }),
    });
    await pressText('联系案场');
    expect(sheet().queryAllByTestId(/sheet\.row\./)).toHaveLength(1);
    expect(sheet().getByText('13800000003(钱经理)')).toBeOnTheScreen();
    expect(sheet().queryByText(/王经理|李主管|赵助理/)).not.toBeOnTheScreen();
  });

  // The sheet is opened through the same button, but `customerEntries` returns an empty list for
  // it.
  it('a customer without a phone: "联系客户" offers neither call nor message', async () => {
    await openDetail({ body: envelope({ ...DETAIL, customerPhone: '' }) });
    await pressText('联系客户');
    expect(sheet().queryByText('拨打电话')).not.toBeOnTheScreen();
    expect(sheet().queryByText('发送短信')).not.toBeOnTheScreen();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('without contacts the "联系案场" sheet holds only its title and "取消"', async () => {
    // Taking the key out of the copy makes the field absent, which is a different case from an
    // empty list.
    const { contacters: _c, ...withoutContacts } = DETAIL;
    await openDetail({ body: envelope(withoutContacts) });
    await pressText('联系案场');
    expect(sheet().queryAllByTestId(/sheet\.row\./)).toHaveLength(0);
    fireEvent.press(sheet().getByText('取消'));
    await waitFor(() =>
      expect(screen.queryByTestId('reportedDetail.bottomBar.sheet.panel')).not.toBeOnTheScreen(),
    );
  });
});

describe('"重新报备"', () => {
  // The form asks for the companies of the garden when it opens and posts to the second path on
  // submit, so both answers must be in place before "重新报备" is pressed.
  const serveForm = () => {
    server.on('garden/getExpandsByExpandId', {
      body: envelope([{ id: 'E11', orgunit: { name: '甲公司' } }]),
    });
    server.on('garden/report', { body: envelope(null, 'C0000', '报备成功') });
  };

  it('opens the report form with the customer fixed, and reports again', async () => {
    serveForm();
    await openDetail();
    await pressText('重新报备');
    // An exact match: the form gets these six values from the loaded record and nothing else.
    expect(stackRoutes().at(-1)).toEqual({
      name: 'AddReport',
      params: {
        expandId: 'E11',
        gardenName: '云栖花园',
        customerPhone: '13812345678',
        customerName: '张三',
        privateCustomerId: 'P9',
        customerId: 'C9',
      },
    });
    // The company arrives with the form's own request; submitting before it is shown would test a
    // form still loading.
    await screen.findByText('甲公司');
    expect(screen.getByTestId('addReport.name').props.editable).toBe(false);
    expect(screen.getByTestId('addReport.phone').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('addReport.submit'));
    await waitFor(() => expect(server.requestsTo('garden/report')).toHaveLength(1));
    // Names change on the way out: `expandId` is sent as `id` and `customerPhone` as `mobileNo`.
    // No time was chosen, so `appointmentTime` goes out empty.
    expect(sentQueries(server, 'garden/report')).toEqual([
      {
        id: 'E11',
        customerName: '张三',
        mobileNo: '13812345678',
        privateCustomerId: 'P9',
        customerId: 'C9',
        appointmentTime: '',
      },
    ]);
    // A successful report closes the form and uncovers the detail, which stayed in the stack
    // beneath it.
    await waitFor(() =>
      expect(stackRoutes().map(route => route.name)).toEqual(['Distribution', 'Distribution-ReportedDetail']),
    );
    // The detail does not reload after a new report.
    expect(server.requestsTo(PATH)).toHaveLength(1);
  });

  it('a report without customer ids passes them as empty texts, and sends them empty', async () => {
    serveForm();
    const { privateCustomerId: _p, customerId: _c, ...withoutIds } = DETAIL;
    // One id is missing and the other is null, and both must end up as empty texts.
    await openDetail({ body: envelope({ ...withoutIds, customerId: null }) });
    await pressText('重新报备');
    expect(stackRoutes().at(-1)?.params).toMatchObject({ privateCustomerId: '', customerId: '' });
    await screen.findByText('甲公司');
    fireEvent.press(screen.getByTestId('addReport.submit'));
    await waitFor(() => expect(server.requestsTo('garden/report')).toHaveLength(1));
    const [sent] = server.requestsTo('garden/report');
    // `get` returns null for a parameter that was not sent, so an empty text proves that the
    // parameter is there.
    expect(sent.searchParams.get('privateCustomerId')).toBe('');
    expect(sent.searchParams.get('customerId')).toBe('');
  });
});
