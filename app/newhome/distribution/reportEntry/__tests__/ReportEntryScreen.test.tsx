/*
 * Runs the report form inside a real stack with its garden search and company picker, against a
 * test server and a fake native host. Each test sets the server's replies through openEntry,
 * chooses a garden by emitting the event the search screen would send, submits, and then checks
 * the requests sent, the toasts shown and the screens left on the stack. The server replies, the
 * host and the rendered stack are shared module variables, so openEntry has to run before the
 * helpers that read them. Delayed replies hold a request open so that presses and navigation can
 * happen in the middle of it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appEvents } from '@/app/shell/events';
import { mergeIntoParamsStore } from '@/app/shell/newhome/paramsStore';
import type { NewHomeParamList } from '@/app/shell/newhome/routes';
import {
  badReplies,
  type FakeHost,
  type Handler,
  installFakeHost,
  NEW_HOME,
  ownQuery,
  press,
  type RenderedScreens,
  renderScreens,
  type Reply,
  setupTestServer,
  staysTrue,
  tap,
  untilAnswered,
  untilIdle,
  untilQuiet,
} from '@/test/kit';

import { GardenSearch4ReportScreen } from '../../report/GardenSearch4ReportScreen';
import { SelectPickerGoBackScreen } from '../../report/SelectPickerGoBackScreen';
import { ReportEntryScreen } from '../ReportEntryScreen';

const server = setupTestServer();
/**
 * Installed again before each test, because the toast and event checks compare whole lists and
 * would fail on entries left by an earlier test.
 */
let host: FakeHost;
let shown: RenderedScreens | undefined;

/** A success carrying the server's own message. */
const said = (message: string, delay?: number): Reply => ({
  body: { ...NEW_HOME.body(null), message },
  ...(delay === undefined ? {} : { delay }),
});
/**
 * Takes the reply out of the first name and reply pair. It is read at module level because the
 * it.each tables below are built before any test or hook runs.
 */
const [[, NOT_JSON]] = badReplies(NEW_HOME, { only: ['not-json'] });

const stackNames = () => shown?.names() ?? [];
/**
 * The cast holds only after openEntry has set shown; stackNames, in contrast, gives an empty list
 * before that.
 */
const navigation = () => (shown as RenderedScreens).navigation;

beforeEach(() => {
  host = installFakeHost();
});

// Only the visit time test installs a fake clock, but restoring it here also covers the case where
// that test fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * The server's own shape, with the company name nested under orgunit; the form works with options
 * made from it.
 */
const company = (id: string, name: string) => ({ id, orgunit: { name } });
const TWO = [company('G1-A', '甲公司'), company('G1-B', '乙公司')];
/**
 * The names change on the way to the report: id is sent as privateCustomerId and phone as
 * mobileNo, while customerId keeps its name. The ids differ so that a mix-up of the two shows in
 * the sent query.
 */
const CUSTOMER = { customerName: '王小明', phone: '13812345678', id: 'P7', customerId: 'C7' };

/** Companies by the expand id asked for; an id without an entry has none. */
const companiesById =
  (byId: Record<string, Reply>): Handler =>
  request =>
    byId[request.query.expandId] ?? NEW_HOME.ok([]);

/**
 * Passing undefined for an argument picks its default, so a test can give its own params and still
 * keep the standard successful report.
 */
async function openEntry(
  companies: Record<string, Reply> = { G1: NEW_HOME.ok(TWO) },
  report: Reply = said('报备成功，请等待确认'),
  params: NewHomeParamList['ReportEntry'] = CUSTOMER,
) {
  // The replies are in place before the screens render, so no request can meet a server without a
  // handler. A test may call server.on again later to change the reply between two submits.
  server.on('garden/getExpandsByExpandId', companiesById(companies));
  server.on('garden/report', report);
  mergeIntoParamsStore({ accountId: 'acc-1' });
  // Two pending screens lie below the form, so a successful report has CustomerDetails to return
  // to, and one goBack too many would show as a missing CustomerDetails.
  shown = renderScreens({
    screens: {
      ReportEntry: ReportEntryScreen,
      GardenSearch4Report: GardenSearch4ReportScreen,
      SelectPickerGoBack: SelectPickerGoBackScreen,
    },
    pending: ['CustomerList', 'CustomerDetails'],
    stack: ['CustomerList', 'CustomerDetails', { name: 'ReportEntry', params }],
    bundle: 'newhome',
    server,
  });
  // The form loads after the opening transition: wait until it has asked.
  await untilQuiet(server);
}

/** The garden search's choice, as the search screen sends it; the test waits for what follows. */
const pickGarden = (id: unknown, name = `楼盘${String(id)}`) =>
  act(() => appEvents.emit('filterChoose', { field: 'reportGarden', item: { id, name } }));

/** Chooses a garden, then waits until its company list has been answered and taken. */
const chooseGarden = async (id: unknown, name?: string) => {
  // pickGarden returns with the company request still open. Tests that need that moment call it
  // directly; the others use chooseGarden, which waits the request out.
  pickGarden(id, name);
  await untilIdle();
};

const submit = () => press('reportEntry.submit');
/** Presses 提交 and returns at once: for what the press shows while its requests run. */
const tapSubmit = () => tap('reportEntry.submit');
const sentReports = () => server.requestsTo('garden/report').map(ownQuery);
const companyRequests = () => server.requestsTo('garden/getExpandsByExpandId').map(ownQuery);

describe('the form of a fixed customer', () => {
  it('shows the customer, asks nothing at opening and turns a submit without garden away', async () => {
    await openEntry();
    expect(screen.getByText('报备录入')).toBeTruthy();
    expect(screen.getByText('王小明')).toBeTruthy();
    expect(screen.getByText('13812345678')).toBeTruthy();
    expect(screen.getByText('注：提交后手机号码会做部分隐藏，保护您的隐私')).toBeTruthy();
    // The id is still empty, so the first form check fails before anything is sent. Form checks
    // toast with kind 5 and report outcomes with kind 3, which lets the tests tell them apart.
    await submit();
    expect(host.toasts()).toEqual([{ text: '请选择楼盘', kind: 5 }]);
    expect(server.requests).toEqual([]);
  });

  it('the garden row opens the garden search; another filter choice is not a garden', async () => {
    await openEntry();
    await press('reportEntry.garden');
    expect(stackNames().at(-1)).toBe('GardenSearch4Report');
    // The same event name carries other filters too. The hook compares the field first and leaves
    // the form untouched for "city", although the item has a usable garden id.
    act(() => appEvents.emit('filterChoose', { field: 'city', item: { id: 'G1', name: '上海' } }));
    // Nothing is asked.
    await untilQuiet(server);
    expect(companyRequests()).toEqual([]);
  });
});

describe('the garden and its companies', () => {
  it('two companies: a submit without a pick is turned away; the picked company gets the report', async () => {
    await openEntry();
    await chooseGarden('G1', '一个名字很长很长很长的楼盘花园小区');
    expect(companyRequests()).toEqual([{ expandId: 'G1' }]);
    expect(screen.getByText('一个名字很长很长很长的楼盘花园小区')).toBeTruthy();
    // The id is already G1 here, so the garden check passes; it is the empty company name next to
    // a list of two that stops the submit.
    await submit();
    expect(host.toasts()).toEqual([{ text: '请选择分公司', kind: 5 }]);
    await press('reportEntry.company');
    expect(stackNames().at(-1)).toBe('SelectPickerGoBack');
    // Rows are numbered from 0, so row 1 is 乙公司. Picking it replaces the id G1 with G1-B, the id
    // expected in the report below.
    await press('selectPicker.row.1');
    expect(stackNames().at(-1)).toBe('ReportEntry');
    expect(within(screen.getByTestId('reportEntry.company')).getByText('乙公司')).toBeTruthy();
    await submit();
    // The whole query is compared, so an extra or renamed field fails the test. appointmentTime is
    // empty because no visit time was picked.
    expect(sentReports()).toEqual([
      {
        id: 'G1-B',
        customerName: '王小明',
        privateCustomerId: 'P7',
        customerId: 'C7',
        mobileNo: '13812345678',
        appointmentTime: '',
      },
    ]);
  });

  it('one company: a plain row, and the report goes to the garden’s own id', async () => {
    await openEntry({ G2: NEW_HOME.ok([company('G2-A', '丙公司')]) });
    await chooseGarden('G2');
    // The row is there but has no press handler, so the stack must not change.
    await press('reportEntry.company');
    expect(stackNames().at(-1)).toBe('ReportEntry');
    expect(screen.getByText('丙公司')).toBeTruthy();
    await submit();
    // G2 and not G2-A: a single company fills in the name but leaves the garden's id in place.
    expect(sentReports().map(query => query.id)).toEqual(['G2']);
  });

  it('a garden without companies: no company row and "请选择楼盘"', async () => {
    await openEntry({ G3: NEW_HOME.ok([]) });
    await chooseGarden('G3');
    expect(screen.queryByTestId('reportEntry.company')).toBeNull();
    // An empty list clears the id as well as the companies, so the submit fails the garden check
    // even though a garden was chosen.
    await submit();
    expect(host.toasts()).toEqual([{ text: '请选择楼盘', kind: 5 }]);
    expect(sentReports()).toEqual([]);
  });

  // A failed list differs from an empty one: the id is kept, and the next submit asks for the
  // companies again before it goes on. The slow case covers a failure that arrives well after the
  // choice.
  it.each<[string, Reply, string]>([
    ['a refusal', NEW_HOME.refused('楼盘已下线'), '楼盘已下线'],
    ['HTTP 500', { status: 500, body: {} }, '服务器开小差了~'],
    ['a body that is not JSON', NOT_JSON, '服务器开小差了~'],
    ['a slow HTTP 500', { status: 500, body: {}, delay: 200 }, '服务器开小差了~'],
  ])(
    'a company list answered with %s: its toast, no company row, and 提交 asks again before reporting',
    async (_c, reply, text) => {
      await openEntry({ G4: reply });
      await chooseGarden('G4', '楼盘G4');
      expect(screen.queryByTestId('reportEntry.company')).toBeNull();
      expect(host.toasts()).toEqual([{ text, kind: 5 }]);
      // This press leads to the second G4 request. It fails too, so its toast is added to the
      // first and the report is held back.
      await submit();
      expect(companyRequests()).toEqual([{ expandId: 'G4' }, { expandId: 'G4' }]);
      expect(host.toasts()).toEqual([
        { text, kind: 5 },
        { text, kind: 5 },
      ]);
      expect(sentReports()).toEqual([]);
      server.on(
        'garden/getExpandsByExpandId',
        companiesById({ G4: NEW_HOME.ok([company('G4-A', '丁公司')]) }),
      );
      // The third request succeeds with one company, and the same press carries on to the report
      // without another tap; the id sent is the garden's.
      await submit();
      expect(sentReports().map(query => query.id)).toEqual(['G4']);
    },
  );

  // A success whose result is not a list counts as a garden without companies, not as a failure.
  // Nothing is toasted when the garden is chosen, and the submit stops at the garden check without
  // asking for the list again.
  it.each<[string, Reply]>([
    ['a result of null', NEW_HOME.ok(null)],
    ['a result of the wrong type', NEW_HOME.ok('oops')],
  ])('a company list answered with %s: no company row and "请选择楼盘"', async (_c, reply) => {
    await openEntry({ G4: reply });
    await chooseGarden('G4');
    expect(screen.queryByTestId('reportEntry.company')).toBeNull();
    await submit();
    expect(host.toasts()).toEqual([{ text: '请选择楼盘', kind: 5 }]);
    expect(sentReports()).toEqual([]);
  });

  it('a later garden drops the earlier one’s companies, also when its own list fails', async () => {
    await openEntry({ G1: NEW_HOME.ok(TWO), G5: { status: 500, body: {} } });
    await chooseGarden('G1');
    expect(screen.getByTestId('reportEntry.company')).toBeTruthy();
    // The old companies go as soon as the new garden is chosen, before its answer, so the failed
    // G5 request cannot leave those of G1 on offer.
    await chooseGarden('G5');
    expect(screen.queryByTestId('reportEntry.company')).toBeNull();
    await submit();
    expect(sentReports()).toEqual([]);
  });

  // The 300 ms delay keeps the company list open while submit is pressed. Checked too early, the
  // form would have an id and no companies, and a garden with two companies would be reported
  // without a pick.
  it.each<[string, Reply[], string[], { text: string; kind: number }[]]>([
    [
      'two companies: the pick is asked for',
      [NEW_HOME.ok(TWO, 300)],
      [],
      [{ text: '请选择分公司', kind: 5 }],
    ],
    [
      'one company: the report goes to the garden',
      [NEW_HOME.ok([company('G1-A', '甲公司')], 300)],
      ['G1'],
      [{ text: '报备成功', kind: 3 }],
    ],
  ])('提交 while the chosen garden’s companies load waits for them; %s', async (_c, [list], ids, toasts) => {
    await openEntry({ G1: list }, said('报备成功'));
    pickGarden('G1');
    tapSubmit();
    // Checked in the same turn as the press, while the list is still on its way.
    expect(sentReports()).toEqual([]);
    // The company list and then the report are answered.
    await untilAnswered();
    expect(sentReports().map(query => query.id)).toEqual(ids);
    expect(host.toasts()).toEqual(toasts);
  });

  it('a slow answer for an earlier garden does not fill the row of the later one', async () => {
    await openEntry({
      G1: NEW_HOME.ok(TWO, 300),
      G2: NEW_HOME.ok([company('G2-A', '丙公司')]),
    });
    // G1 answers after 300 ms and G2 without a delay, so the answers come in the reverse order of
    // the choices. The late G1 answer has to be dropped, or its two companies would replace 丙公司.
    pickGarden('G1');
    // Waits for both answers, the earlier garden's slow one included.
    await chooseGarden('G2');
    expect(screen.getByText('丙公司')).toBeTruthy();
    expect(screen.queryByText('甲公司')).toBeNull();
  });
});

describe('the report', () => {
  it('taken: the server’s text, the statistic, and back to the details', async () => {
    await openEntry({ G2: NEW_HOME.ok([company('G2-A', '丙公司')]) });
    await chooseGarden('G2');
    await submit();
    expect(host.toasts()).toEqual([{ text: '报备成功，请等待确认', kind: 3 }]);
    expect(host.callsOf('onEvent')).toEqual([['XF-Customer-Reported']]);
    // The form has left the stack, and just the one screen: going back happens once.
    expect(stackNames()).toEqual(['CustomerList', 'CustomerDetails']);
  });

  // The 300 ms delay keeps the first report open during the second tap. The second tap waits for
  // the overlay, so it falls after the company check and while the report itself is running.
  it('two quick presses send one report, under the overlay', async () => {
    await openEntry({ G2: NEW_HOME.ok([company('G2-A', '丙公司')]) }, said('报备成功', 300));
    await chooseGarden('G2');
    tapSubmit();
    expect(await screen.findByTestId('reportEntry.loading')).toBeTruthy();
    tapSubmit();
    // A second report would be asked before the answers have all come.
    await untilAnswered();
    await staysTrue(() => expect(sentReports()).toHaveLength(1));
  });

  // A server message is shown as it is, and an empty one falls back to 报备失败. HTTP 500 takes the
  // path for requests that failed as a whole, with its own text, while the body that is not JSON
  // ends up with the refusal's fallback text.
  it.each<[string, Reply, string]>([
    [
      'a refusal',
      NEW_HOME.refused('该客户已报备过该楼盘，请勿重复报备'),
      '该客户已报备过该楼盘，请勿重复报备',
    ],
    ['a refusal without a message', NEW_HOME.refused(''), '报备失败'],
    ['HTTP 500', { status: 500, body: {} }, '服务器异常'],
    ['a body that is not JSON', NOT_JSON, '报备失败'],
  ])(
    'answered with %s: its toast, the overlay gone, and the agent may submit again',
    async (_c, reply, text) => {
      await openEntry({ G2: NEW_HOME.ok([company('G2-A', '丙公司')]) }, reply);
      await chooseGarden('G2');
      await submit();
      expect(host.toasts().at(-1)).toEqual({ text, kind: 3 });
      expect(screen.queryByTestId('reportEntry.loading')).toBeNull();
      // The statistic counts accepted reports, so a refused or failed one must not send it.
      expect(host.callsOf('onEvent')).toEqual([]);
      expect(stackNames().at(-1)).toBe('ReportEntry');
      server.on('garden/report', said('报备成功'));
      // After a failure the send ends and frees the press guard, so this press goes through. After
      // a success the send is left waiting on purpose, and the guard stays closed.
      await submit();
      expect(sentReports()).toHaveLength(2);
    },
  );

  // The hook shows no toast of its own when the session has ended; otherwise a kind 3 entry would
  // join the kind 2 one in the list.
  it('an ended login: only the client’s message, the overlay goes and the form stays', async () => {
    await openEntry({ G2: NEW_HOME.ok([company('G2-A', '丙公司')]) }, NEW_HOME.sessionEnd);
    await chooseGarden('G2');
    await submit();
    expect(host.methods()).toContain('logout');
    expect(host.toasts()).toEqual([{ text: '登录已失效', kind: 2 }]);
    expect(screen.queryByTestId('reportEntry.loading')).toBeNull();
    expect(stackNames().at(-1)).toBe('ReportEntry');
  });

  it.each([
    ['the header’s back arrow', () => fireEvent.press(screen.getByTestId('headerBackButton'))],
    ['the back key', () => act(() => navigation().goBack())],
  ])('%s leaves under the overlay; the later answer still toasts and moves nothing', async (_c, leave) => {
    // Spied on before the form opens, so an error logged by a state change after the screen has
    // gone is caught as well.
    const errors = jest.spyOn(console, 'error');
    await openEntry({ G2: NEW_HOME.ok([company('G2-A', '丙公司')]) }, said('报备成功', 400));
    await chooseGarden('G2');
    tapSubmit();
    expect(await screen.findByTestId('reportEntry.loading')).toBeTruthy();
    leave();
    await waitFor(() => expect(stackNames()).toEqual(['CustomerList', 'CustomerDetails']));
    await waitFor(() => expect(host.toasts()).toEqual([{ text: '报备成功', kind: 3 }]));
    expect(host.toasts()).toEqual([{ text: '报备成功', kind: 3 }]);
    // The success must not go back again: the agent has already left, and a second goBack would
    // take CustomerDetails off the stack.
    expect(stackNames()).toEqual(['CustomerList', 'CustomerDetails']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('no answer in 15 s: "服务器异常", the overlay goes and the agent may submit again', async () => {
    await openEntry({ G2: NEW_HOME.ok([company('G2-A', '丙公司')]) }, { hang: true });
    await chooseGarden('G2');
    tapSubmit();
    expect(await screen.findByTestId('reportEntry.loading')).toBeTruthy();
    // The wait of 17 s outlasts the 15 s limit of the request, and the test's own limit of 25 s
    // leaves room for the second submit after it.
    await waitFor(() => expect(host.toasts()).toEqual([{ text: '服务器异常', kind: 3 }]), { timeout: 17000 });
    expect(screen.queryByTestId('reportEntry.loading')).toBeNull();
    server.on('garden/report', said('报备成功'));
    await submit();
    expect(sentReports()).toHaveLength(2);
  }, 25000);

  it('a customer opened without its fields is sent empty, without ids', async () => {
    await openEntry({ G2: NEW_HOME.ok([company('G2-A', '丙公司')]) }, undefined, {});
    await chooseGarden('G2');
    await submit();
    // Missing texts are sent as empty strings, while missing ids are left out of the query
    // altogether.
    expect(sentReports()).toEqual([{ id: 'G2', customerName: '', mobileNo: '', appointmentTime: '' }]);
  });

  it('sends the picked visit time followed by ":00"', async () => {
    // In effect only the date is faked. Timers stay real, because the server's delays and the
    // waiting helpers depend on them. Month 0 is January, so the clock reads 4 January 2027,
    // 09:05, and it is set before the form opens so that the picker starts from it.
    jest.useFakeTimers({
      now: new Date(2027, 0, 4, 9, 5),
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
    await openEntry({ G2: NEW_HOME.ok([company('G2-A', '丙公司')]) });
    await chooseGarden('G2');
    await press('reportEntry.visitTime');
    fireEvent.press(within(screen.getByTestId('reportEntry.visitTime.panel')).getByText('5'));
    await untilIdle();
    await press('reportEntry.visitTime.confirm');
    await submit();
    // Pressing day 5 keeps the time of 09:05. The format H:m does not pad, which gives "2027-01-05
    // 9:5", and the form adds ":00".
    expect(sentReports()[0].appointmentTime).toBe('2027-01-05 9:5:00');
  });
});
