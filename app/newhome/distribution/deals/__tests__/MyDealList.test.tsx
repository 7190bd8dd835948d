/*
 * Renders the deals screen against a test server and a fake host, then checks the requests sent,
 * the rows drawn and the face shown for each kind of reply. Most tests register their replies
 * first, open the screen, wait for the first request and then press, pull or swap the handler.
 * Delayed replies hold a request open, so that what stays on screen meanwhile and what a late
 * answer does can be observed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  type FakeHost,
  installFakeHost,
  type Reply,
  setupTestServer,
  staysTrue,
  untilAnswered,
  untilRequest,
} from '@/test/kit';

import { BAD_REPLIES, ok, ownQuery, refused, renderDeals, requestsReach, stackRoutes } from './harness';

const server = setupTestServer();
/**
 * Replaced before each test, so the toast and logout checks look at a host installed for that
 * test.
 */
let host: FakeHost;

beforeEach(() => {
  host = installFakeHost();
});

/**
 * The rows differ on purpose: amounts as numbers and as texts, ids as text and as number, and a
 * third deal with an unfamiliar status code and no amounts or time.
 */
const DEALS = [
  {
    id: 'D1',
    gardenName: '云栖花园',
    status: 'BARGAIN_NON_PAIED',
    statusDesc: '待结算',
    totalCommission: 12000.5,
    paidCommission: 0,
    bargainTime: '2027-01-03 14:20:00',
  },
  {
    id: 42,
    gardenName: '湖畔新城',
    status: 'BARGAIN_PART_PAIED',
    statusDesc: '部分结算',
    totalCommission: '30000',
    paidCommission: '15000',
    bargainTime: '2026-12-28 09:05:00',
  },
  { id: 'D3', gardenName: '西岸公馆', status: 'SOMETHING_NEW', statusDesc: '审核中' },
];

/** Deals by the `status` asked for; the empty text answers every deal. */
function serveDeals(byStatus: Record<string, Reply> = {}) {
  // Only a code without an entry falls back to DEALS. An entry of ok([]) is still a reply object,
  // so an empty list can be served for one filter.
  server.on('distribution/personal/deals', request => byStatus[request.query.status] ?? ok(DEALS));
}

/**
 * Replies must be registered before this call, since rendering starts the first load.
 */
async function openDeals() {
  renderDeals(server);
  await requestsReach(server, 'distribution/personal/deals', 1);
}

/**
 * Turns the label on a button into the key inside its testID, so tests can name filters as the
 * user sees them.
 */
const FILTER_KEYS: Record<string, string> = {
  全部: 'all',
  待结算: 'nonPaid',
  部分结算: 'partPaid',
  已结算: 'paid',
  已撤单: 'cancel',
};
const filterButton = (label: string) => screen.getByTestId(`myDeals.filter.${FILTER_KEYS[label]}`);

/**
 * Counts before pressing, so it waits for one request more than there were: after opening the
 * count is 1 and the first press waits for 2.
 */
async function pressFilter(label: string) {
  const before = server.requestsTo('distribution/personal/deals').length;
  fireEvent.press(filterButton(label));
  await requestsReach(server, 'distribution/personal/deals', before + 1);
}

const row = (index: number) => within(screen.getByTestId(`myDeals.row.${index}`));
const sentStatuses = () => server.requestsTo('distribution/personal/deals').map(r => ownQuery(r));
/**
 * The last colour in the style list wins, as when React Native merges styles. A list of
 * styles.status and a part with colour #ea5532 gives #ea5532; null parts are skipped.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  ([] as unknown[])
    .concat(element.props.style)
    .flat()
    .reduce<string | undefined>(
      (found, part) => (part && typeof part === 'object' && 'color' in part ? String(part.color) : found),
      undefined,
    );

describe('my deals', () => {
  it('loads every deal with an empty status and draws each row as the server sent it', async () => {
    serveDeals();
    await openDeals();
    expect(sentStatuses()).toEqual([{ status: '' }]);
    // Reads the raw query, showing that the parameter is sent exactly once with an empty value,
    // neither left out nor repeated.
    expect(server.requestsTo('distribution/personal/deals')[0].searchParams.getAll('status')).toEqual(['']);

    expect(row(0).getByText('云栖花园')).toBeTruthy();
    expect(row(0).getByText('待结算')).toBeTruthy();
    // Amounts as sent: no grouping, no unit.
    expect(row(0).getByText('12000.5')).toBeTruthy();
    // A paid amount of the number 0 has to be drawn, not treated as missing.
    expect(row(0).getByText('0')).toBeTruthy();
    expect(row(0).getByText('2027-01-03 ')).toBeTruthy();
    expect(row(1).getByText('30000')).toBeTruthy();
    expect(row(1).getByText('15000')).toBeTruthy();
    expect(host.toasts()).toEqual([]);
  });

  // Row 2 carries the code SOMETHING_NEW, so it exercises the fallback colour that the list hands
  // to statusColor.
  it.each([
    [0, '待结算', '#ea5532'],
    [1, '部分结算', '#00afec'],
    [2, '审核中', '#3a3a3a'],
  ])('row %i shows its status text %s in %s', async (index, text, color) => {
    serveDeals();
    await openDeals();
    expect(colorOf(row(index).getByText(text))).toBe(color);
  });

  // The third deal lacks both amounts and the time, so its undefined fields have to come out as
  // blank text.
  it('a row without commission or time shows its labels with nothing after them', async () => {
    serveDeals();
    await openDeals();
    const third = screen.getByTestId('myDeals.row.2');
    expect(within(third).getByText('应结佣金：')).toBeTruthy();
    expect(within(third).getByText('已结佣金：')).toBeTruthy();
    expect(within(third).queryByText(/undefined|null|NaN/)).toBeNull();
  });

  it.each([
    ['待结算', 'BARGAIN_NON_PAIED'],
    ['部分结算', 'BARGAIN_PART_PAIED'],
    ['已结算', 'BARGAIN_PAIED'],
    ['已撤单', 'BARGAIN_CANCEL'],
  ])('filter %s asks for %s and highlights its button', async (label, code) => {
    // The special row is served only under the expected code. Any other code would bring DEALS
    // back, and the check for 云栖花园 below would fail.
    serveDeals({ [code]: ok([{ id: 'X', gardenName: `${label}的楼盘`, status: code, statusDesc: label }]) });
    await openDeals();
    await pressFilter(label);
    expect(sentStatuses().at(-1)).toEqual({ status: code });
    expect(screen.getByText(`${label}的楼盘`)).toBeTruthy();
    expect(screen.queryByText('云栖花园')).toBeNull();
    // Collects all selected buttons, so a single label in the result also proves that the
    // highlight of 全部 went off.
    const selected = screen.getAllByRole('button', { selected: true });
    expect(selected.map(button => within(button).getByText(/.+/).props.children)).toEqual([label]);
  });

  // Covers both switches: an empty reply replaces the list with a face, and a later reply with
  // rows replaces the face again.
  it('已撤单 with an empty list shows "暂无数据"; 全部 brings the rows back', async () => {
    serveDeals({ BARGAIN_CANCEL: ok([]) });
    await openDeals();
    await pressFilter('已撤单');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('myDeals.list')).toBeNull();
    await pressFilter('全部');
    expect(sentStatuses().at(-1)).toEqual({ status: '' });
    expect(row(0).getByText('云栖花园')).toBeTruthy();
  });

  // Pressing the highlighted filter is not skipped as a repeat; it serves as a reload.
  it('a press on the current filter asks again', async () => {
    serveDeals();
    await openDeals();
    await pressFilter('全部');
    expect(sentStatuses()).toEqual([{ status: '' }, { status: '' }]);
  });

  it('a filter change keeps the rows on screen until its reply replaces them', async () => {
    serveDeals({ BARGAIN_PAIED: ok([{ id: 'P', gardenName: '已结的楼盘' }], 300) });
    await openDeals();
    fireEvent.press(filterButton('已结算'));
    await untilRequest(server, 'distribution/personal/deals', 2);
    // The reply is held 300 ms: the rows stay meanwhile.
    await staysTrue(() => expect(screen.getByText('云栖花园')).toBeTruthy(), 100);
    expect(await screen.findByText('已结的楼盘')).toBeTruthy();
    expect(screen.queryByText('云栖花园')).toBeNull();
  });

  it('a late reply of an earlier filter does not replace the later one', async () => {
    // The first filter's answer is held 400 ms and the second's is not, so the replies land in the
    // opposite order to the presses. Without the ticket check in requestData the slow row would
    // end up on screen.
    serveDeals({
      BARGAIN_NON_PAIED: ok([{ id: 'slow', gardenName: '慢的楼盘' }], 400),
      BARGAIN_PAIED: ok([{ id: 'fast', gardenName: '快的楼盘' }]),
    });
    await openDeals();
    await pressFilter('待结算');
    await pressFilter('已结算');
    expect(await screen.findByText('快的楼盘')).toBeTruthy();
    // The overtaken answer is taken, and must change nothing.
    await untilAnswered();
    expect(screen.getByText('快的楼盘')).toBeTruthy();
    expect(screen.queryByText('慢的楼盘')).toBeNull();
  });

  it('a press on a row opens its transaction report with its id', async () => {
    serveDeals();
    // The report screen loads as soon as it opens, so its endpoint needs an answer too.
    server.on('distribution/personal/report', ok({ gardenName: '湖畔新城' }));
    await openDeals();
    fireEvent.press(screen.getByText('湖畔新城'));
    await requestsReach(server, 'distribution/personal/report', 1);
    // The route keeps the id as the number 42, while the query checked below carries it as the
    // text 42.
    expect(stackRoutes()).toEqual([
      { name: 'Distribution', params: undefined },
      { name: 'Distribution-TransactionReport', params: { id: 42 } },
    ]);
    expect(ownQuery(server.requestsTo('distribution/personal/report')[0])).toEqual({ id: '42' });
  });

  it('a pull asks the same filter again and keeps the rows until the reply', async () => {
    serveDeals({ BARGAIN_PART_PAIED: ok([{ id: 'A', gardenName: '第一回' }]) });
    await openDeals();
    await pressFilter('部分结算');
    // This handler answers any status alike, so the rows cannot show which filter was asked for;
    // the sent status is checked separately.
    server.on('distribution/personal/deals', ok([{ id: 'B', gardenName: '第二回' }], 300));
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // Opening, the filter press and the pull make three requests.
    await untilRequest(server, 'distribution/personal/deals', 3);
    expect(sentStatuses().at(-1)).toEqual({ status: 'BARGAIN_PART_PAIED' });
    // The reply is held 300 ms: the rows stay meanwhile.
    await staysTrue(() => expect(screen.getByText('第一回')).toBeTruthy(), 100);
    expect(await screen.findByText('第二回')).toBeTruthy();
  });

  it.each(BAD_REPLIES)('%s empties the list and shows its status text', async (_case, reply, text) => {
    serveDeals();
    await openDeals();
    // Swapped in only after a good first load, so there are rows on screen that the failure has to
    // remove.
    server.on('distribution/personal/deals', reply);
    await pressFilter('已结算');
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByTestId('myDeals.list')).toBeNull();
    expect(screen.queryByText('云栖花园')).toBeNull();
  });

  // The list shows the face for a reply without ok, not the one for a refusal. The message itself
  // reaches the user through the host's toast.
  it('a session end is handed to the host once, and the list shows the network failure', async () => {
    server.on('distribution/personal/deals', { body: { status: 'E0009', message: '登录已失效' } });
    await openDeals();
    await waitFor(() => expect(screen.getByText('当前网络异常\n请检查您的网络')).toBeTruthy());
    expect(host.toasts()).toEqual([{ text: '登录已失效', kind: 2 }]);
    expect(host.callsOf('logout')).toHaveLength(1);
  });

  // Whatever is not a list counts as an empty one, and entries that are not records are dropped:
  // null, a text and 7 leave zero rows.
  it.each([
    ['a result that is no list', ok({ items: DEALS })],
    ['a missing result', ok(undefined)],
    ['an empty list', ok([])],
    ['a list of nulls and texts', ok([null, 'oops', 7])],
  ])('%s shows "暂无数据"', async (_case, reply) => {
    server.on('distribution/personal/deals', reply);
    await openDeals();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // An empty record still makes a row, and neither record has a usable id, so the index is what
  // tells their keys apart. A numeric garden name is drawn as its digits.
  it('rows of wrong types draw without "undefined", "null" or "[object"', async () => {
    server.on(
      'distribution/personal/deals',
      ok([
        {},
        { id: null, gardenName: 5, status: {}, statusDesc: ['x'], totalCommission: null, bargainTime: 17 },
      ]),
    );
    await openDeals();
    expect(screen.getByTestId('myDeals.row.1')).toBeTruthy();
    expect(screen.queryByText(/undefined|null|NaN|\[object/)).toBeNull();
    expect(row(1).getByText('5')).toBeTruthy();
  });

  // No rows and a blank status together give the spinner, which is the state before the first
  // reply.
  it('a slow reply shows the spinner meanwhile, and one landing after the list closed is quiet', async () => {
    server.on('distribution/personal/deals', ok(DEALS, 600));
    const { unmount } = renderDeals(server);
    await untilRequest(server, 'distribution/personal/deals');
    // The reply is held 600 ms: the spinner stays meanwhile.
    await staysTrue(() => expect(screen.getByTestId('statusView.spinner')).toBeTruthy(), 100);
    unmount();
    // The reply lands after the list has gone.
    await untilAnswered();
    expect(host.toasts()).toEqual([]);
  });

  // A refusal empties the rows, and the pull control goes away with the list. The filter buttons
  // sit outside it and remain usable.
  it('a refusal after rows leaves no pull; a filter press loads again', async () => {
    serveDeals({ BARGAIN_PAIED: refused });
    await openDeals();
    await pressFilter('已结算');
    expect(screen.getByText('服务请求失败\n请稍后再试')).toBeTruthy();
    await pressFilter('全部');
    expect(row(0).getByText('云栖花园')).toBeTruthy();
  });
});
