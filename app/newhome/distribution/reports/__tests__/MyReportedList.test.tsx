/*
 * Drives the list of reports through a test server and checks the drawn rows, the highlighted
 * filter, the route opened by a press and the order of the requests. `serve` names status and page
 * in each garden, so a row on screen tells which request it came from. Answers are registered
 * before the list opens; registering the same path again changes what later requests receive. Most
 * cases start from `openList`, which returns once the first page has been answered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { installFakeHost, type Reply, setupTestServer, untilAnswered } from '@/test/kit';

import { submitTimeText } from '../reservationSummary';
import { envelope, pressText, renderReports, sentQueries, SESSION, stackRoutes } from './harness';

const PATH = 'distribution/personal/myReservations';
const DETAIL_PATH = 'distribution/personal/reservationDetail';

/**
 * For example `summary('GUIDE', 2, 1)` has the id "GUIDE-2-1" and the garden "GUIDE花园2-1". The
 * argument does not reach the `status` field, which is the text drawn on the row.
 */
const summary = (status: string, page: number, n: number) => ({
  reservationId: `${status}-${page}-${n}`,
  gardenName: `${status}花园${page}-${n}`,
  status: '报备成功',
  customerName: `客户${page}-${n}`,
  customerPhone: '13812345678',
  submitTime: '2026-12-01 10:20:00',
  guideProtectRemainingDays: 0,
});

/** Two rows a page of the status asked for (Jest draws only the first rows of a list). */
function serve(pageCount = 3, delays: Record<string, number> = {}) {
  // The page arrives as query text, hence the `Number`. A status without an entry in `delays` gets
  // an undefined delay. `server` is declared below, which works because `serve` is called from
  // inside the tests.
  server.on(PATH, request => {
    const { status, currentPage } = request.query;
    const page = Number(currentPage);
    return {
      body: envelope({
        items: [1, 2].map(n => summary(status, page, n)),
        pageCount,
        recordCount: pageCount * 2,
      }),
      delay: delays[status],
    };
  });
}

/**
 * One text per request in the order sent, such as "GUIDE:2". Repeats stay in, so a needless second
 * request shows up in the comparison.
 */
const asked = () => sentQueries(server, PATH).map(query => `${query.status}:${query.currentPage}`);
const selected = (code: string) =>
  screen.getByTestId(`myReported.filter.${code}`).props.accessibilityState?.selected;
/**
 * Nothing is laid out or scrolled in a test, so the end of the list is reported by hand. The async
 * `act` lets the updates it causes settle.
 */
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('myReported.list'), 'onEndReached', { distanceFromEnd: 0 });
  });

const server = setupTestServer();

beforeEach(() => {
  installFakeHost();
});

/**
 * Waits for the request and then for its answer; without the second wait the checks would run
 * against a list still loading.
 */
async function openList() {
  renderReports(server, { name: 'Distribution' });
  await waitFor(() => expect(server.requestsTo(PATH)).toHaveLength(1));
  await untilAnswered();
}

/** One row served alone, as the list draws it. */
async function showRow(fields: Record<string, unknown>) {
  // `fields` is spread last, so an override of undefined or null also replaces the base value.
  server.on(PATH, { body: envelope({ items: [{ ...summary('BACKLOG', 1, 1), ...fields }], pageCount: 1 }) });
  await openList();
  return within(screen.getByTestId('myReported.row.0'));
}

it('opens on "待确认": status BACKLOG, page 1 of 10, highlighted', async () => {
  serve();
  await openList();
  // Compared as a whole, so an extra or missing parameter fails too. The numbers are texts here
  // because they travel in the query.
  expect(server.requestsTo(PATH)[0].query).toEqual({
    source: 'APP',
    appSid: SESSION,
    status: 'BACKLOG',
    currentPage: '1',
    pageSize: '10',
  });
  expect(screen.getByText('楼        盘：BACKLOG花园1-1')).toBeOnTheScreen();
  expect([selected('BACKLOG'), selected('NO'), selected('GUIDE'), selected('OVERDUE')]).toEqual([
    true,
    false,
    false,
    false,
  ]);
});

describe('a row', () => {
  it('reads garden, status, customer with phone, and the report day', async () => {
    const row = await showRow({ status: '已带看', guideProtectRemainingDays: 5 });
    expect(row.getByText('楼        盘：BACKLOG花园1-1')).toBeOnTheScreen();
    expect(row.getByText('已带看')).toBeOnTheScreen();
    expect(row.getByText('客       户：客户1-1 (13812345678)')).toBeOnTheScreen();
    expect(row.getByText('报备时间：2026-12-01 ')).toBeOnTheScreen();
    expect(row.getByText('待看保护还有5天')).toBeOnTheScreen();
  });

  // Covers zero both as a number and as text, next to null and a missing value; none of them may
  // draw "还有0天".
  it.each<[string, unknown]>([
    ['0', 0],
    ['missing', undefined],
    ['null', null],
    ['"0"', '0'],
  ])('protection days %s: no protection text', async (_case, days) => {
    const row = await showRow({ guideProtectRemainingDays: days });
    expect(row.queryByText(/待看保护/)).not.toBeOnTheScreen();
  });

  it('without a phone: the name, a blank and empty brackets', async () => {
    const row = await showRow({ customerPhone: undefined });
    expect(row.getByText('客       户：客户1-1 ()')).toBeOnTheScreen();
  });

  // Null and missing fields draw as empty texts, while the number 7 is kept as "7". The object
  // given as `status` must not stop the row from drawing.
  it('with every field missing or of the wrong type it still draws', async () => {
    server.on(PATH, {
      body: envelope({
        items: [{ reservationId: 'R1', gardenName: null, status: {}, customerName: 7 }],
        pageCount: 1,
      }),
    });
    await openList();
    const row = within(screen.getByTestId('myReported.row.0'));
    expect(row.getByText('楼        盘：')).toBeOnTheScreen();
    expect(row.getByText('客       户：7 ()')).toBeOnTheScreen();
    expect(row.getByText('报备时间：')).toBeOnTheScreen();
  });

  it("a press opens the report detail with the row's reservationId", async () => {
    serve();
    // A refusal is enough for the detail here, since the test looks at the route and the id sent,
    // not at a loaded record.
    server.on(DETAIL_PATH, { body: envelope(null, 'E1', '') });
    await openList();
    // Presses the second row, so a handler that passed the first row's id would fail.
    await pressText('楼        盘：BACKLOG花园1-2');
    expect(stackRoutes().at(-1)).toEqual({
      name: 'Distribution-ReportedDetail',
      params: { reservationId: 'BACKLOG-1-2' },
    });
    await waitFor(() => expect(server.requestsTo(DETAIL_PATH)).toHaveLength(1));
    expect(server.requestsTo(DETAIL_PATH)[0].query.reservationId).toBe('BACKLOG-1-2');
  });
});

// The text is cut after its first blank and that blank is kept, so "2026-12-01 10:20:00" becomes
// "2026-12-01 " and a second blank goes with the time. Without a blank the whole text stays, and
// null gives an empty text.
it.each([
  ['2026-12-01 10:20:00', '2026-12-01 '],
  ['2026-12-01  10:20', '2026-12-01 '],
  ['2026-12-01', '2026-12-01'],
  ['', ''],
  [null, ''],
])('the report time %p shows as %p', (value, shown) => {
  expect(submitTimeText(value)).toBe(shown);
});

describe('filters', () => {
  it('"已过期" after page 3 of "待确认": the list empties and shows page 1 of OVERDUE', async () => {
    // Five pages leave page 4 available, so starting at page 1 is a real reset. The 200 ms delay
    // leaves time to see the list empty before the new rows arrive.
    serve(5, { OVERDUE: 200 });
    await openList();
    await reachEnd();
    await screen.findByText('楼        盘：BACKLOG花园2-1');
    await reachEnd();
    await screen.findByText('楼        盘：BACKLOG花园3-1');
    await pressText('已过期');
    expect(screen.queryByText(/BACKLOG花园/)).not.toBeOnTheScreen();
    expect(await screen.findByText('楼        盘：OVERDUE花园1-1')).toBeOnTheScreen();
    expect(screen.queryByText(/OVERDUE花园2-/)).not.toBeOnTheScreen();
    // Also proves that the filter change did not ask for a page 4 of either status.
    expect(asked()).toEqual(['BACKLOG:1', 'BACKLOG:2', 'BACKLOG:3', 'OVERDUE:1']);
    expect(selected('OVERDUE')).toBe(true);
    expect(selected('BACKLOG')).toBe(false);
  });

  it('a press on the current filter loads it again from page 1', async () => {
    serve();
    await openList();
    await reachEnd();
    await screen.findByText('楼        盘：BACKLOG花园2-1');
    await pressText('待确认');
    await waitFor(() => expect(asked()).toEqual(['BACKLOG:1', 'BACKLOG:2', 'BACKLOG:1']));
    await untilAnswered();
    // The second page's rows must go: a reload replaces the list and does not add to it.
    expect(screen.queryByText(/BACKLOG花园2-/)).not.toBeOnTheScreen();
  });

  it('loading more and a pull keep the chosen filter', async () => {
    serve();
    await openList();
    await pressText('已带看');
    await screen.findByText('楼        盘：GUIDE花园1-1');
    await reachEnd();
    await screen.findByText('楼        盘：GUIDE花园2-1');
    await act(async () => {
      // The pull is fired on the control itself, found by its type. It must go back to page 1 and
      // keep GUIDE.
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    });
    await waitFor(() => expect(asked()).toEqual(['BACKLOG:1', 'GUIDE:1', 'GUIDE:2', 'GUIDE:1']));
  });

  it('a late reply for the earlier filter is kept out of the later one', async () => {
    // The first answer is held back for 400 ms so that the second filter overtakes it. `openList`
    // would wait for that answer, so the screen is rendered directly.
    serve(3, { BACKLOG: 400 });
    renderReports(server, { name: 'Distribution' });
    await waitFor(() => expect(server.requestsTo(PATH)).toHaveLength(1));
    await pressText('待带看');
    expect(await screen.findByText('楼        盘：NO花园1-1')).toBeOnTheScreen();
    // The overtaken answer is taken, and must change nothing.
    await untilAnswered();
    expect(screen.queryByText(/BACKLOG花园/)).not.toBeOnTheScreen();
    expect(screen.getByText('楼        盘：NO花园1-2')).toBeOnTheScreen();
  });
});

// A successful envelope with a missing or malformed list counts as empty. A refusal and an
// unreadable body share one text, while HTTP 500 gets the network text. In each case the filters
// stay on screen.
it.each<[string, string, Reply]>([
  ['an empty list', '暂无数据', { body: envelope({ items: [], pageCount: 0, recordCount: 0 }) }],
  ['no result', '暂无数据', { body: envelope(null) }],
  ['items that are no list', '暂无数据', { body: envelope({ items: 'x', pageCount: null }) }],
  ['a refusal', '服务请求失败\n请稍后再试', { body: envelope(null, 'E1001', '查询失败') }],
  ['a body that is no JSON', '服务请求失败\n请稍后再试', { raw: 'oops', contentType: 'text/html' }],
  ['HTTP 500', '当前网络异常\n请检查您的网络', { status: 500, body: {} }],
])('%s shows %p and no toast', async (_case, text, reply) => {
  server.on(PATH, reply);
  // Installed again to get hold of the host whose toasts are checked, and before the list opens so
  // that the screen talks to this one.
  const host = installFakeHost();
  await openList();
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(host.toasts()).toEqual([]);
  expect(screen.getByTestId('myReported.filter.BACKLOG')).toBeOnTheScreen();
});

it('a failed later page keeps the rows; a tap on its foot asks that page again, and another filter loads', async () => {
  serve();
  await openList();
  // Replaces the answer once page 1 is on screen, so the failure hits page 2.
  server.on(PATH, { status: 500, body: {} });
  await reachEnd();
  expect(await screen.findByText('当前网络异常，请检查您的网络')).toBeOnTheScreen();
  expect(screen.getByText('楼        盘：BACKLOG花园1-1')).toBeOnTheScreen();
  // A failed page is not the end of the list, so the closing text must stay away.
  expect(screen.queryByText('没有更多数据了')).not.toBeOnTheScreen();
  // The server has to work again before the tap, or the repeated request would fail as well.
  serve();
  fireEvent.press(screen.getByTestId('myReported.list.pageFailed'));
  expect(await screen.findByText('楼        盘：BACKLOG花园2-1')).toBeOnTheScreen();
  // "BACKLOG:2" twice: the failure did not move the page counter on to 3.
  expect(asked()).toEqual(['BACKLOG:1', 'BACKLOG:2', 'BACKLOG:2']);
  await pressText('待带看');
  expect(await screen.findByText('楼        盘：NO花园1-1')).toBeOnTheScreen();
});
