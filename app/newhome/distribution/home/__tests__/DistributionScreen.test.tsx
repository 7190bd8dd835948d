import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appEvents } from '@/app/shell/events';
import { paramsStore } from '@/app/shell/newhome/paramsStore';
import { captureConsole } from '@/test/consoleCapture';
import {
  type FakeHost,
  type Handler,
  installFakeHost,
  renderBundle,
  type Reply,
  setupTestServer,
  staysTrue,
  untilAnswered,
  untilIdle,
  untilRequest,
  waitForClosed,
} from '@/test/kit';

import { asked, navigation, ok, renderDesk, stackRoutes, swipeTo } from './harness';

const server = setupTestServer();
let host: FakeHost;

const COMMISSION = 'info/commission';
const STATISTICS = 'distribution/personal/statistics';
const DEALS = 'distribution/personal/deals';
const RESERVATIONS = 'distribution/personal/myReservations';

/**
 * The total has seven digits and a fraction, so a lost separator or a dropped decimal would show.
 */
const TOTALS = { commission: { total: 1234567.5, paid: 8000 } };
const COUNTS = { RESERVATION_SUCCESSFUL: 12, GUIDE_SUCCESSFUL: 5, BARGAIN: 2 };
/**
 * The id comes back later as the route parameter of the transaction report.
 */
const DEAL = {
  id: 'D7',
  gardenName: '云栖花园',
  status: 'BARGAIN_PAIED',
  statusDesc: '已结算',
  totalCommission: 8000,
  paidCommission: 8000,
  bargainTime: '2027-01-02 10:00:00',
};
const RESERVATION = {
  reservationId: 'R9',
  gardenName: '湖畔新城',
  status: '待确认',
  customerName: '钱多多',
  customerPhone: '13900001111',
  submitTime: '2027-01-01 09:00:00',
  guideProtectRemainingDays: 90,
};

/**
 * Handlers given by a case are spread last and so replace the default for the same path. Calling
 * this again registers the paths anew, which is how a case turns a failing server into a working
 * one.
 */
function serveDesk(handlers: Partial<Record<string, Handler>> = {}) {
  const all: Record<string, Handler> = {
    [COMMISSION]: ok(TOTALS),
    [STATISTICS]: ok(COUNTS),
    [DEALS]: ok([DEAL]),
    [RESERVATIONS]: ok({ items: [RESERVATION], pageCount: 1, recordCount: 1 }),
    ...handlers,
  } as Record<string, Handler>;
  Object.entries(all).forEach(([path, handler]) => server.on(path, handler));
}

/**
 * Returns only after the totals, the counts and both lists have each been requested, so a case can
 * check the drawn desk straight away.
 */
async function openDesk(handlers?: Partial<Record<string, Handler>>) {
  serveDesk(handlers);
  renderDesk(server);
  await asked(server, COMMISSION, STATISTICS, DEALS, RESERVATIONS);
}

// The tab not shown is drawn but hidden from accessibility.
const HIDDEN = { includeHiddenElements: true };

/**
 * Looks inside one figure because both can hold the same text: with "0元" in each, a search of the
 * whole screen would find two matches and throw.
 */
const amountOf = (testID: string, text: string) => within(screen.getByTestId(testID)).getByText(text);

function expectEmptyFigures() {
  expect(amountOf('distribution.total', '0元')).toBeTruthy();
  expect(amountOf('distribution.paid', '0元')).toBeTruthy();
  ['报备: 0', '带看: 0', '成交: 0'].forEach(text => expect(screen.getByText(text)).toBeTruthy());
  // Catches a raw value that slipped into any visible text, such as "undefined元" or "[object
  // Object]".
  expect(screen.queryByText(/undefined|null|NaN|\[object/)).toBeNull();
}

/**
 * Returns an object, not a number, so the caller reads the count as it stands later. The caller
 * must call `stop`, or the listener would go on into the following cases.
 */
function listenRefresh() {
  const heard = { count: 0, stop: () => {} };
  heard.stop = appEvents.on('refresh', () => {
    heard.count += 1;
  });
  return heard;
}

beforeEach(() => {
  host = installFakeHost();
  // The store outlives a case, so commission merged by one would still be there for the next and
  // could hide a desk that never stored it.
  delete paramsStore.commissionData;
});

describe('the distribution desk', () => {
  it('asks for the totals and then the counts once it has opened, and shows both', async () => {
    await openDesk();
    // Drops the `source` and `appSid` query fields, leaving just what the desk itself sends. The
    // list keeps arrival order, so the comparison also proves that the totals are asked before the
    // counts.
    const own = server.requests
      .filter(request => request.path === COMMISSION || request.path === STATISTICS)
      .map(({ path, query: { source: _s, appSid: _a, ...rest } }) => ({ path, rest }));
    expect(own).toEqual([
      { path: COMMISSION, rest: {} },
      { path: STATISTICS, rest: {} },
    ]);

    expect(screen.getByText('佣金已包含现金奖，个人应得佣金需按实际合同确定')).toBeTruthy();
    expect(amountOf('distribution.total', '应结佣金')).toBeTruthy();
    expect(amountOf('distribution.total', '1,234,567.5元')).toBeTruthy();
    expect(amountOf('distribution.paid', '已结佣金')).toBeTruthy();
    expect(amountOf('distribution.paid', '8,000元')).toBeTruthy();
    ['报备: 12', '带看: 5', '成交: 2'].forEach(text => expect(screen.getByText(text)).toBeTruthy());
    // The totals are stored as well as drawn, so code outside the desk can read them from the
    // params store.
    expect(paramsStore.commissionData).toEqual(TOTALS.commission);

    // Both tabs are there with their lists; the first one is shown.
    expect(screen.getByText('云栖花园')).toBeTruthy();
    // The reports list is already filled while its tab is hidden, so both lists load on opening
    // and not on the first swipe.
    expect(within(screen.getByTestId('myReported', HIDDEN)).getByText(/钱多多/, HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('distribution.tabBar.tab.0').props.accessibilityState).toEqual({
      selected: true,
    });
    // The first tab is shown without an index change, so opening records no tab event.
    expect(host.callsOf('onEvent')).toEqual([]);
    expect(host.toasts()).toEqual([]);
  });

  // Runs both ways round, so neither request may wait for the other or clear its part.
  it.each([
    ['the totals', COMMISSION, STATISTICS],
    ['the counts', STATISTICS, COMMISSION],
  ])('shows %s as soon as they come, while the other part still waits', async (_what, fast, slow) => {
    // The slow path keeps its normal body and only gains a delay, so whatever is still at zero is
    // due to waiting and not to a bad reply.
    serveDesk({ [slow]: { ...(slow === COMMISSION ? ok(TOTALS) : ok(COUNTS)), delay: 400 } });
    renderDesk(server);
    await untilRequest(server, fast);
    await untilRequest(server, slow);
    // The slow part is held 400 ms; the fast one shows meanwhile.
    if (fast === COMMISSION) {
      await waitFor(() => expect(amountOf('distribution.total', '1,234,567.5元')).toBeTruthy());
      expect(screen.getByText('报备: 0')).toBeTruthy();
    } else {
      await waitFor(() => expect(screen.getByText('报备: 12')).toBeTruthy());
      expect(amountOf('distribution.total', '0元')).toBeTruthy();
    }
    // Once the delayed reply is in, both parts must stand together: the late one fills its own
    // half and leaves the early one alone.
    await waitFor(() => {
      expect(screen.getByText('成交: 2')).toBeTruthy();
      expect(amountOf('distribution.paid', '8,000元')).toBeTruthy();
    });
  });

  // Each entry holds a name, the reply to the totals and the reply to the counts. They go from
  // failed requests through unreadable bodies to successful replies whose fields have the wrong
  // type, such as `BARGAIN: 'many'`, which `countText` turns into 0.
  const BAD: [string, Reply, Reply][] = [
    ['another status', { body: { status: 'E1001', message: '查询失败' } }, { body: { status: 'E1001' } }],
    ['HTTP 500', { status: 500, body: { error: 'boom' } }, { status: 500, body: { error: 'boom' } }],
    ['a body that is no JSON', { raw: '<html>oops</html>', contentType: 'text/html' }, { raw: 'oops' }],
    ['a body of null', { body: null }, { body: null }],
    ['a status of the wrong type', { body: { status: 0, result: TOTALS } }, { body: { status: 0 } }],
    ['a result of null', ok(null), ok(null)],
    ['results of the wrong shape', ok({ commission: 'lots' }), ok([1, 2, 3])],
    [
      'fields of the wrong types',
      ok({ commission: { total: null, paid: { yuan: 5 } } }),
      ok({ RESERVATION_SUCCESSFUL: null, GUIDE_SUCCESSFUL: {}, BARGAIN: 'many' }),
    ],
  ];

  it.each(BAD)(
    'with %s it shows 0 元 twice and the counts at 0, and both tabs work',
    async (_c, totals, counts) => {
      // Only the two figure requests go bad; the lists keep their good replies, so their rows
      // prove that a failure above does not spread to the tabs.
      await openDesk({ [COMMISSION]: totals, [STATISTICS]: counts });
      expectEmptyFigures();
      expect(screen.getByText('云栖花园')).toBeTruthy();
      expect(within(screen.getByTestId('myReported', HIDDEN)).getByText(/钱多多/, HIDDEN)).toBeTruthy();
      expect(host.toasts()).toEqual([]);
    },
  );

  it('a failed totals request goes to the developer log only', async () => {
    // Capturing has to start before the desk opens, since the line is written while the replies
    // come in.
    const log = captureConsole();
    await openDesk({ [COMMISSION]: { status: 500, body: {} }, [STATISTICS]: { status: 500, body: {} } });
    expect(log.lines().some(line => line.startsWith(`${COMMISSION} failed:`))).toBe(true);
    // Both requests fail here, yet only the totals leave a line: the counts loader has no failure
    // branch and just keeps its empty counts.
    expect(log.lines().some(line => line.startsWith(`${STATISTICS} failed:`))).toBe(false);
    expect(host.toasts()).toEqual([]);
  });

  it('an ended login is left to the client: one toast, log-out, and the desk still stands', async () => {
    serveDesk({ [COMMISSION]: { body: { status: 'E0009', message: '登录已失效' } } });
    renderDesk(server);
    // Waits for the totals request alone, because that reply is the one that ends the login.
    await asked(server, COMMISSION);
    await waitFor(() => expect(host.toasts()).toEqual([{ text: '登录已失效', kind: 2 }]));
    await untilAnswered();
    // The counts are expected at 0 too, although the default handler would serve 12, 5 and 2.
    expectEmptyFigures();
    expect(screen.getByTestId('distribution.tabBar')).toBeTruthy();
    // One call with no arguments: the log-out happens once, even with several requests under way.
    expect(host.callsOf('logout')).toEqual([[]]);
  });

  // Goes 0 → 1 → 0 by swipe and then to 1 by a press. The last press names the page already shown,
  // so four moves and presses must leave three events.
  it('records which tab is shown at every change, by swipe or by the tab bar', async () => {
    await openDesk();
    await swipeTo(1);
    expect(screen.getByTestId('distribution.tabBar.tab.1').props.accessibilityState).toEqual({
      selected: true,
    });
    await swipeTo(0);
    fireEvent.press(screen.getByText('我的报备'));
    // The pager slides to the tab.
    await untilIdle();
    // The tab already shown is no change.
    fireEvent.press(screen.getByText('我的报备'));
    // The whole list is compared, so an extra event, a missing one or a wrong order fails the
    // case.
    await waitFor(() =>
      expect(host.callsOf('onEvent')).toEqual([
        ['XF-Distribution-MyReported'],
        ['XF-Distribution-MyDeal'],
        ['XF-Distribution-MyReported'],
      ]),
    );
  });

  it('hands both tabs the stack: a deal opens its transaction report, a report its timeline', async () => {
    // The two extra paths serve the screens that the rows open; the desk itself does not ask them.
    await openDesk({
      'distribution/personal/report': ok({ gardenName: '云栖花园', totalAmount: 8000 }),
      'distribution/personal/reservationDetail': ok({ reservationRecord: [], contacters: [] }),
    });
    fireEvent.press(screen.getByTestId('myDeals.row.0'));
    await screen.findByText('交易报告');
    // The full routes are compared, parameters included: the report lies over the desk, and the
    // deal's id "D7" arrives unchanged.
    expect(stackRoutes()).toEqual([
      { name: 'ExternalHome', params: undefined },
      { name: 'Distribution', params: undefined },
      { name: 'Distribution-TransactionReport', params: { id: 'D7' } },
    ]);

    // Goes back first, so that the report's timeline is pushed onto the desk and the stack is
    // again three deep.
    act(() => navigation().goBack());
    await waitFor(() => expect(screen.queryByText('报备详情', { includeHiddenElements: true })).toBeNull());
    await swipeTo(1);
    fireEvent.press(screen.getByTestId('myReported.row.0'));
    await screen.findByText('报备详情');
    expect(stackRoutes().map(route => route.name)).toEqual([
      'ExternalHome',
      'Distribution',
      'Distribution-ReportedDetail',
    ]);
    expect(stackRoutes()[2].params).toEqual({ reservationId: 'R9' });
  });

  // The first request of each list comes from opening and the second from choosing a filter. Both
  // must still stand at 2 after the return, which shows that the lists stayed mounted under the
  // pushed screen.
  it('both tabs keep their filter and rows over a pushed screen, and nothing loads again', async () => {
    await openDesk({
      'distribution/personal/reservationDetail': ok({ reservationRecord: [], contacters: [] }),
    });
    fireEvent.press(screen.getByTestId('myDeals.filter.paid'));
    await waitFor(() => expect(server.requestsTo(DEALS)).toHaveLength(2));
    await swipeTo(1);
    fireEvent.press(screen.getByTestId('myReported.filter.GUIDE'));
    await waitFor(() => expect(server.requestsTo(RESERVATIONS)).toHaveLength(2));
    // Lets the filtered rows arrive before a row is pressed; otherwise the press could land while
    // the list is being replaced.
    await untilAnswered();
    fireEvent.press(screen.getByTestId('myReported.row.0'));
    await screen.findByText('报备详情');
    act(() => navigation().goBack());
    await waitFor(() => expect(screen.queryByText('报备详情', { includeHiddenElements: true })).toBeNull());
    // Searches hidden elements too, because one of the two filter bars is on the tab not shown.
    const selected = (testID: string) =>
      screen.getByTestId(testID, HIDDEN).props.accessibilityState?.selected;
    expect(selected('myDeals.filter.paid')).toBe(true);
    expect(selected('myReported.filter.GUIDE')).toBe(true);
    expect(screen.getByTestId('myReported.row.0')).toBeTruthy();
    expect(server.requestsTo(DEALS)).toHaveLength(2);
    expect(server.requestsTo(RESERVATIONS)).toHaveLength(2);
  });

  // The same reply goes to both lists while the figures are served normally. The hanging reply
  // sets the time limits: failure comes after 15 s, each search waits up to 17 s, and the case as
  // a whole gets 25 s.
  it.each<[string, Reply]>([
    ['HTTP 500', { status: 500, body: { message: 'boom' } }],
    ['a body that is no JSON', { raw: '<html>502</html>', contentType: 'text/html' }],
    ['a refusal', { body: { status: 'E1001', message: '查询失败', result: null } }],
    ['no answer within 15 s', { hang: true }],
  ])(
    'both lists answered with %s: failure faces, never "暂无数据"; one tap loads each again; back leaves',
    async (_case, reply) => {
      serveDesk({ [DEALS]: reply, [RESERVATIONS]: reply });
      renderDesk(server);
      await screen.findByTestId('myDeals.failed', {}, { timeout: 17000 });
      await screen.findByTestId('myReported.list.failed', HIDDEN, { timeout: 17000 });
      // An empty list and a failed one must stay distinct: telling the agent there is no data
      // would be untrue when the request never succeeded.
      expect(screen.queryByText('暂无数据', HIDDEN)).toBeNull();
      expect(screen.queryByText('没有更多数据了', HIDDEN)).toBeNull();
      expect(host.toasts()).toEqual([]);

      // Puts the good handlers back before the taps, so one tap on each failure face has to be
      // enough to bring the rows.
      serveDesk();
      fireEvent.press(screen.getByTestId('myDeals.failed'));
      await screen.findByTestId('myDeals.row.0');
      // The failed reports list was found while hidden; its tab has to be shown before it can be
      // pressed.
      await swipeTo(1);
      fireEvent.press(screen.getByTestId('myReported.list.failed'));
      await screen.findByTestId('myReported.row.0');

      // A desk that has been through failures must still leave by its header, down to the home
      // alone.
      fireEvent.press(screen.getByTestId('headerBackButton'));
      await waitFor(() => expect(stackRoutes().map(route => route.name)).toEqual(['ExternalHome']));
      await waitForClosed('distribution');
    },
    25000,
  );

  it('a double press on its back button leaves the desk once and reloads the home once', async () => {
    await openDesk();
    const heard = listenRefresh();
    const back = screen.getByTestId('headerBackButton');
    // Both presses share one `act`, so the second arrives before the closing of the desk has been
    // worked through. The guard in the screen's back handler has to swallow it.
    act(() => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    // A second back would follow once the first has come to rest.
    await untilIdle();
    // Holds the result for a further 100 ms, since a single check could pass just before a late
    // second leave.
    await staysTrue(() => {
      expect(heard.count).toBe(1);
      expect(stackRoutes().map(route => route.name)).toEqual(['ExternalHome']);
    }, 100);
    heard.stop();
  });

  it('its back button goes back at once and then tells the home to reload', async () => {
    await openDesk();
    // Notes the routes at the moment of each event. Finding just the home there proves that the
    // desk goes back before it emits; the other order would still list `Distribution`.
    const heard: string[][] = [];
    const off = appEvents.on('refresh', payload => {
      heard.push(stackRoutes().map(route => route.name));
      expect(payload).toBeUndefined();
    });
    fireEvent.press(screen.getByTestId('headerBackButton'));
    // Stops listening right after the press, so an event sent later would be missed and the check
    // below would fail.
    off();
    expect(heard).toEqual([['ExternalHome']]);
    await waitForClosed('distribution');
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.queryByTestId('distribution')).toBeNull();
  });
});

describe('from the new-home home', () => {
  // Empty lists are enough for the home's blocks, because the case counts their requests and not
  // their contents.
  const HOME: Record<string, Handler> = {
    'info/positionList': ok([]),
    'index/dealHorseRaceLamp': ok([]),
    'index/newGarden': ok([]),
  };

  it('"分销" opens the desk, and leaving it reloads the home\'s blocks', async () => {
    serveDesk(HOME);
    await renderBundle(
      'xinfang',
      { baseUrl: server.url, sessionId: 'sess-1', companyType: 'OUTREACH', commissionRate: '0.3' },
      '请输入楼盘名',
    );
    // Fixes the starting point at one load, so that the second request further down can only come
    // after the desk was opened.
    await waitFor(() => expect(server.requestsTo('index/newGarden')).toHaveLength(1));
    await untilAnswered();

    fireEvent.press(screen.getByText('分销'));
    await screen.findByTestId('distribution');
    await asked(server, STATISTICS);
    expect(screen.getAllByText('分销').length).toBeGreaterThan(0);
    await waitFor(() => expect(amountOf('distribution.total', '1,234,567.5元')).toBeTruthy());

    // More than one header button may be mounted at this point; the last one belongs to the screen
    // on top, the desk.
    const backs = screen.getAllByTestId('headerBackButton');
    fireEvent.press(backs[backs.length - 1]);
    // Each home block goes from one request to two. The commission path reaches three because the
    // home and the desk both ask for it: home, desk, home again.
    await waitFor(() => {
      expect(server.requestsTo('index/dealHorseRaceLamp')).toHaveLength(2);
      expect(server.requestsTo('index/newGarden')).toHaveLength(2);
      // The home's own, the desk's, and the home's again.
      expect(server.requestsTo(COMMISSION)).toHaveLength(3);
    });
    await waitForClosed('distribution');
    expect(screen.queryByTestId('distribution')).toBeNull();
    // Only the last two page starts matter: the desk's on opening, then the home's on return.
    // Earlier ones from starting the bundle are cut off.
    expect(
      host
        .callsOf('onPageBegin')
        .map(([name]) => name)
        .slice(-2),
    ).toEqual(['XF-Distribution', 'XF-ExternalHome']);
  });
});
