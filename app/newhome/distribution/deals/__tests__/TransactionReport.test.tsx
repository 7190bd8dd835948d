/*
 * Checks the transaction report: the request for its deal, the figures and facts drawn from the
 * reply, the folding head and the faces for failed loads. Most tests render the report route
 * directly; those that go back start on the desk and navigate, so that there is a route beneath.
 * The last test starts the whole bundle instead, to show that the route can be reached there.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { routeTable } from '@/app/newhome/routeTable';
import { openRoute } from '@/app/shell/navigation/openRoute';
import {
  type FakeHost,
  installFakeHost,
  navigationOf,
  renderBundle,
  type Reply,
  setupTestServer,
  staysTrue,
  untilIdle,
  untilRequest,
  waitForClosed,
} from '@/test/kit';

import { BAD_REPLIES, navigation, ok, ownQuery, renderDeals, requestsReach, stackRoutes } from './harness';

const server = setupTestServer();
let host: FakeHost;

beforeEach(() => {
  host = installFakeHost();
});

/**
 * The figures agree with each other: cash entries of 2000 and 3000 make totalCash 5000, and with
 * the commission of 30000 that is the paid 35000. One commission entry and two cash entries give
 * three settlement lines. Amounts come both as numbers and as text.
 */
const REPORT = {
  totalAmount: 1234567.5,
  paidAmount: '35000',
  totalCommission: 30000,
  totalCash: 5000,
  paidCommissionDetail: [{ commission: 30000, paidTime: '2027-01-02 10:00:00' }],
  paidCashDetail: [
    { commission: 2000, paidTime: '2027-01-05 09:30:00' },
    { commission: 3000, paidTime: '2027-01-06 16:45:00' },
  ],
  gardenName: '云栖花园',
  dealCustomer: '王女士',
  dealPrice: '3,280,000元',
  subscribeCreateDate: '2026-12-20',
  dealUser: '李经理',
  siteUser: '赵总',
};

/**
 * Registers the reply before rendering, because the screen asks for its report as it opens. The
 * defaults give a full report for deal D7.
 */
async function openReport(reply: Reply = ok(REPORT), params: object = { id: 'D7' }) {
  server.on('distribution/personal/report', reply);
  renderDeals(server, 'Distribution-TransactionReport', params);
  await requestsReach(server, 'distribution/personal/report', 1);
}

const head = () => screen.getByTestId('transactionReport.head');
/** The two head figures: label, amount and unit of each. */
const figures = () =>
  ['due', 'paid'].map(name =>
    within(screen.getByTestId(`transactionReport.${name}`))
      .getAllByText(/.+/)
      .map(text => text.props.children),
  );

/** Waits for the head band to come to rest at `height`. */
const headComesTo = (height: number) =>
  waitFor(() => expect(head()).toHaveStyle({ height }), { timeout: 4000 });

describe('the transaction report', () => {
  it('asks for the deal of its id and shows the amounts grouped in yuan and the facts', async () => {
    await openReport();
    expect(server.requestsTo('distribution/personal/report').map(ownQuery)).toEqual([{ id: 'D7' }]);
    expect(screen.getByText('交易报告')).toBeTruthy();
    // Number and text amounts are grouped alike: 1234567.5 becomes 1,234,567.5 and the text 35000
    // becomes 35,000.
    expect(figures()).toEqual([
      ['应结佣金', '1,234,567.5', '元'],
      ['已结佣金', '35,000', '元'],
    ]);

    const card = within(screen.getByTestId('transactionReport.card'));
    // The price arrives with its commas and unit already in the text, and is shown just as sent.
    const lines = [
      ['成 交 楼 盘: ', '云栖花园'],
      ['成 交 客 户: ', '王女士'],
      ['成 交 价 格: ', '3,280,000元'],
      ['上 数 日 期: ', '2026-12-20'],
      ['成交确认人: ', '李经理'],
      ['案场负责人: ', '赵总'],
    ];
    lines.forEach(([label, value]) => {
      expect(card.getByText(label)).toBeTruthy();
      expect(card.getByText(value)).toBeTruthy();
    });
    expect(host.toasts()).toEqual([]);
  });

  it('lists commission entries before cash entries, with the date of each payment', async () => {
    await openReport();
    // The panel is in the tree while folded, only with opacity 0, so its texts can be read without
    // pressing the toggle.
    const panel = within(screen.getByTestId('transactionReport.panel'));
    expect(panel.getByText('佣金：30,000')).toBeTruthy();
    expect(panel.getByText('现金奖：5,000')).toBeTruthy();
    expect(panel.getByText('类型')).toBeTruthy();
    // The pattern also matches empty text, so a blank cell keeps its place in the array.
    const line = (i: number) =>
      within(screen.getByTestId(`transactionReport.settlement.${i}`))
        .getAllByText(/.*/)
        .map(text => text.props.children);
    expect([0, 1, 2].map(line)).toEqual([
      [' 佣金', '30,000', '2027-01-02 '],
      [' 现金奖', '2,000', '2027-01-05 '],
      [' 现金奖', '3,000', '2027-01-06 '],
    ]);
    expect(screen.queryByTestId('transactionReport.settlement.3')).toBeNull();
  });

  it('folds the panel out to 310 and back to 130, with its text, arrow and margin', async () => {
    await openReport();
    // Three settlement lines give the folded height of 130; without any the head is 100.
    expect(head()).toHaveStyle({ height: 130, marginBottom: 8 });
    expect(screen.getByTestId('transactionReport.panel')).toHaveStyle({ opacity: 0 });
    expect(screen.getByText('展开 ')).toBeTruthy();
    const arrow = screen.getByTestId('transactionReport.arrow');
    // Kept to compare against later: the test asks only that the glyph changes on unfolding and
    // returns on folding, not which character it is.
    const upGlyph = arrow.props.children;

    fireEvent.press(screen.getByTestId('transactionReport.toggle'));
    expect(screen.getByText('收起 ')).toBeTruthy();
    // The text and margin are checked straight after the press, while the height is waited for
    // because it takes time to come to rest.
    expect(head()).toHaveStyle({ marginBottom: 25 });
    await headComesTo(310);
    expect(screen.getByTestId('transactionReport.panel')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('transactionReport.arrow').props.children).not.toBe(upGlyph);

    fireEvent.press(screen.getByTestId('transactionReport.toggle'));
    expect(screen.getByText('展开 ')).toBeTruthy();
    expect(screen.getByTestId('transactionReport.arrow').props.children).toBe(upGlyph);
    expect(head()).toHaveStyle({ marginBottom: 8 });
    await headComesTo(130);
  });

  it('one entry unfolds to 260', async () => {
    // A null cash list counts as no entries, leaving only the commission one. The head then opens
    // to 260, against 310 for three lines.
    await openReport(ok({ ...REPORT, paidCashDetail: null }));
    expect(screen.getByTestId('transactionReport.settlement.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transactionReport.toggle'));
    await headComesTo(260);
  });

  // Each case ends with zero settlement lines: missing lists, empty ones, a text in place of a
  // list, and a list holding only null and a number.
  it.each([
    ['no settlement lists', { ...REPORT, paidCommissionDetail: undefined, paidCashDetail: undefined }],
    ['empty lists', { ...REPORT, paidCommissionDetail: [], paidCashDetail: [] }],
    ['lists of no records', { ...REPORT, paidCommissionDetail: 'x', paidCashDetail: [null, 3] }],
  ])('%s: a head of 100, no 展开 line and no panel', async (_case, report) => {
    await openReport(ok(report));
    // With nothing to unfold, the toggle line goes as well, and the head is 30 lower than its
    // folded height with entries.
    expect(head()).toHaveStyle({ height: 100 });
    expect(screen.queryByText('展开 ')).toBeNull();
    expect(screen.queryByTestId('transactionReport.panel')).toBeNull();
    expect(screen.getByText('云栖花园')).toBeTruthy();
  });

  it('missing amounts and facts show "0" 元 and empty values', async () => {
    // Records without usable fields still count as entries, so each list yields one line.
    await openReport(ok({ paidCommissionDetail: [{}], paidCashDetail: [{ commission: null, paidTime: 5 }] }));
    expect(figures()).toEqual([
      ['应结佣金', '0', '元'],
      ['已结佣金', '0', '元'],
    ]);
    const line = (i: number) =>
      within(screen.getByTestId(`transactionReport.settlement.${i}`))
        .getAllByText(/.*/)
        .map(text => text.props.children);
    expect(line(0)).toEqual([' 佣金', '0', '']);
    // A missing amount falls back to 0, while a time of 5 has no space to cut at and is shown
    // whole.
    expect(line(1)).toEqual([' 现金奖', '0', '5']);
    expect(screen.getByText('成 交 楼 盘: ')).toBeTruthy();
    expect(screen.queryByText(/undefined|null|NaN|\[object/)).toBeNull();
  });

  // An array in place of the record is read as a report without fields: zero amounts, no
  // settlement lines and so a head of 100.
  it('a result that is no record shows the empty report', async () => {
    await openReport(ok(['not', 'a', 'record']));
    expect(head()).toHaveStyle({ height: 100 });
    expect(figures()).toEqual([
      ['应结佣金', '0', '元'],
      ['已结佣金', '0', '元'],
    ]);
  });

  // Neither the spinner nor the report may remain beside the status text.
  it.each(BAD_REPLIES)('%s replaces the spinner with its status text', async (_case, reply, text) => {
    await openReport(reply);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByTestId('loadingView')).toBeNull();
    expect(screen.queryByTestId('transactionReport')).toBeNull();
  });

  it.each<[string, Reply, string]>([
    // After a session end nothing loads until the host starts the bundle again.
    ...BAD_REPLIES.filter(([name]) => name !== 'a session end'),
    ['no answer within 15 s', { hang: true }, '当前网络异常\n请检查您的网络'],
  ])(
    '%s: a failure face; one tap loads again, and back leaves',
    async (_case, reply, text) => {
      // Starting on the desk puts a route beneath the report, which the back press at the end
      // needs.
      server.on('distribution/personal/deals', ok([]));
      renderDeals(server);
      await requestsReach(server, 'distribution/personal/deals', 1);
      server.on('distribution/personal/report', reply);
      await act(async () => navigation().navigate('Distribution-TransactionReport', { id: 'D7' }));
      // The wait of 17 s outlasts the case that fails after 15 s, and the limit of 25 s on the
      // whole test leaves time for the retry and the way back.
      await screen.findByTestId('transactionReport.failed', {}, { timeout: 17000 });
      expect(screen.getByText(text)).toBeTruthy();
      // The failure is told on the screen alone, with no toast besides.
      expect(host.toasts()).toEqual([]);
      // The good reply has to be in place before the tap, since the tap sends the next request.
      server.on('distribution/personal/report', ok(REPORT));
      fireEvent.press(screen.getByTestId('transactionReport.failed'));
      expect(await screen.findByText('云栖花园')).toBeTruthy();
      fireEvent.press(screen.getByTestId('headerBackButton'));
      await waitFor(() => expect(stackRoutes().map(route => route.name)).toEqual(['Distribution']));
      await waitForClosed('transactionReport');
    },
    25000,
  );

  it('shows the spinner until the reply, then the report', async () => {
    // Rendered by hand and not through openReport, to look at the screen while the reply is still
    // held.
    server.on('distribution/personal/report', ok(REPORT, 400));
    renderDeals(server, 'Distribution-TransactionReport', { id: 'D7' });
    await untilRequest(server, 'distribution/personal/report');
    // The reply is held 400 ms: the spinner stays meanwhile.
    await staysTrue(() => expect(screen.getByTestId('loadingView')).toBeTruthy(), 100);
    expect(await screen.findByText('云栖花园')).toBeTruthy();
  });

  it('without an id asks with none, and its back arrow returns to the desk', async () => {
    server.on('distribution/personal/deals', ok([]));
    server.on('distribution/personal/report', ok(REPORT));
    renderDeals(server);
    await requestsReach(server, 'distribution/personal/deals', 1);
    // An object cannot serve as an id. The screen still asks, with an empty id, and draws what
    // comes back.
    await act(async () => navigation().navigate('Distribution-TransactionReport', { id: { bad: 1 } }));
    await requestsReach(server, 'distribution/personal/report', 1);
    expect(ownQuery(server.requestsTo('distribution/personal/report')[0])).toEqual({ id: '' });
    await screen.findByText('云栖花园');
    fireEvent.press(screen.getByTestId('headerBackButton'));
    await waitFor(() => expect(stackRoutes().map(route => route.name)).toEqual(['Distribution']));
    await waitForClosed('transactionReport');
    // Going back does not reload the deals.
    expect(server.requestsTo('distribution/personal/deals')).toHaveLength(1);
  });
});

// Runs outside the deals harness: the bundle is started with a server address and a session, and
// the report is opened from ExternalHome through openRoute.
it('is the route "Distribution-TransactionReport" of the new-home bundle', async () => {
  server.on('distribution/personal/report', ok(REPORT));
  server.on('index/dealHorseRaceLamp', ok([]));
  await renderBundle('xinfang', { baseUrl: server.url, sessionId: 'sess-1' });
  // The bundle has to come to rest before its navigator is taken and used.
  await untilIdle();
  const home = navigationOf(routeTable, 'ExternalHome') as NavigationProp<ParamListBase>;
  await act(async () => openRoute(home, 'Distribution-TransactionReport', { id: 'D9' }));
  await requestsReach(server, 'distribution/personal/report', 1);
  expect(await screen.findByText('云栖花园')).toBeTruthy();
  expect(ownQuery(server.requestsTo('distribution/personal/report')[0])).toEqual({ id: 'D9' });
  expect(screen.getByText('交易报告')).toBeTruthy();
});
