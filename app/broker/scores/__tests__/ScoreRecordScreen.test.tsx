/*
 * Renders the score-record screen on a broker stack over a test server and checks two things: the
 * queries it sends and the texts it draws. A test first registers a reply, renders, waits until
 * the server has answered a given number of requests, then acts and waits for the next number.
 * Those numbers are running totals for a path within one test, so an added or dropped request
 * shifts every later wait. Filters arrive through the shared `appEvents` rather than through the
 * filter screen's own controls. The last group renders a single row by itself, without server or
 * navigation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { appEvents } from '@/app/shell/events';
import {
  BROKER_C0000,
  type FakeHost,
  installFakeHost,
  ownQuery,
  setupTestServer,
  staysTrue,
  untilIdle,
  untilReplied,
} from '@/test/kit';

import { ScoreRecordItem } from '../ScoreRecordItem';
import {
  BAD_REPLIES,
  EMPTY_PAGES,
  ITEMS_PATH,
  navigation,
  ok,
  page,
  RECORDS_PATH,
  renderScores,
  stackRoutes,
} from './harness';

const server = setupTestServer();
let host: FakeHost;

beforeEach(() => {
  // Assigned anew before each test, so `host.toasts()` is read from the host that the running test
  // was given.
  host = installFakeHost();
});
// The list lays out its cells on a timer of its own; let it run before the screen goes.
afterEach(() => untilIdle());

/**
 * Covers one score of each kind: 5 and 3 are gains, -2 is a deduction and the growing score is 0.
 * The row therefore draws three score lines out of four.
 */
const RECORD = {
  taskName: '委托维护3次',
  taskGroup: '限时任务',
  taskDesc: '在任务期内完成3次委托维护',
  createdAt: '2027-01-01 10:20:00',
  ownerScore: 5,
  ownerItemName: '委托维护',
  contributionScore: -2,
  contributionItemName: '房源录入',
  growingScore: 0,
  growingItemName: '线上课程',
  customerScore: 3,
  customerItemName: '客户带看',
};

/**
 * Names run on from `from`: `records(3, 10)` gives 任务11 to 任务13, so they follow `records(10)`
 * without a repeated name. The other fields are left out, as a reply may do.
 */
const records = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    taskName: `任务${from + i + 1}`,
    createdAt: '2027-01-01',
    ownerScore: 1,
  }));

/**
 * The part of a rendered instance that the two walkers below rely on: a `type` to recognise texts
 * by, and children that are either further nodes or plain strings.
 */
type Node = { type: unknown; props: { children?: unknown }; children: (Node | string)[] };

/**
 * Joins the strings depth first, so a nested coloured value ends up in its line: "房源录入 " around "
 * -2" gives "房源录入  -2", with two spaces.
 */
const contentOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(contentOf).join('');

/** The lines of one row as drawn: each text that is not part of another, with its nested parts. */
function textsOf(testID: string): string[] {
  const lines: string[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') {
      return;
    }
    // Only the host element has the plain string "Text" as its type; component wrappers around it
    // are walked through. Returning here without going deeper keeps a nested text from being
    // listed a second time as a line of its own.
    if (node.type === 'Text') {
      lines.push(contentOf(node));
      return;
    }
    node.children.forEach(walk);
  };
  walk(screen.getByTestId(testID) as unknown as Node);
  return lines;
}

/**
 * The reply is registered before rendering because the screen asks for page 1 by itself once it is
 * shown. On return that request has been answered.
 */
async function open(reply = page([RECORD])) {
  server.on(RECORDS_PATH, reply);
  renderScores(server);
  await untilReplied(server, RECORDS_PATH, 1);
}

/** Sends a filter back as the filter route does, and lets the reload start. */
const applyFilter = async (payload: unknown) => {
  // `act` flushes the state updates that the screen's listener makes, so the checks that follow
  // see the redrawn screen.
  act(() => {
    appEvents.emit('filterParams', payload);
  });
  await untilIdle();
};

const list = () => screen.getByTestId('scoreRecord.list');
/**
 * Calls the list's handler directly, since nothing is laid out or scrolled in a test. The async
 * `act` also lets promises started by the handler settle. The request itself is awaited by the
 * caller with `untilReplied`.
 */
const reachEnd = () =>
  act(async () => {
    list().props.onEndReached?.({ distanceFromEnd: 0 });
  });

describe('score records', () => {
  it('asks for page 1 alone and draws each record with its tag, description, time and moved points', async () => {
    await open();
    // Query values come back as text, hence '1' for page 1. Before any filter the four filter
    // fields are absent, not empty.
    expect(server.requestsTo(RECORDS_PATH).map(ownQuery)).toEqual([{ page: '1' }]);
    expect(screen.getByText('得分记录')).toBeTruthy();
    // The growing score is 0, so 线上课程 has no line. The deduction has two spaces: one closes the
    // label, the other opens the value.
    expect(textsOf('scoreRecord.row.0')).toEqual([
      '委托维护3次',
      '限时任务',
      '在任务期内完成3次委托维护',
      '2027-01-01 10:20:00',
      '委托维护 +5',
      '房源录入  -2',
      '客户带看 +3',
    ]);
    expect(screen.getByText(' -2')).toHaveStyle({ color: '#f74c31' });
    expect(screen.getByText('筛选')).toHaveStyle({ color: '#fff' });
    expect(host.toasts()).toEqual([]);
  });

  it('pages on at the end of the rows until a page comes back empty, keeping the rows', async () => {
    // Page 2 is short, with 3 rows against 10, and paging must still go on to page 3. Only the
    // empty page ends it.
    server.on(RECORDS_PATH, request =>
      request.query.page === '1'
        ? page(records(10))
        : request.query.page === '2'
          ? page(records(3, 10))
          : page([]),
    );
    renderScores(server);
    await untilReplied(server, RECORDS_PATH, 1);
    await reachEnd();
    await untilReplied(server, RECORDS_PATH, 2);
    expect(screen.getByText('任务7')).toBeTruthy();
    await reachEnd();
    await untilReplied(server, RECORDS_PATH, 3);
    expect(server.requestsTo(RECORDS_PATH).map(ownQuery)).toEqual([
      { page: '1' },
      { page: '2' },
      { page: '3' },
    ]);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(screen.getByText('任务1')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // A further end-reached call after the empty page must send nothing. The count is watched for
    // a while, because a late request would slip past a single immediate check.
    await reachEnd();
    await staysTrue(() => expect(server.requestsTo(RECORDS_PATH)).toHaveLength(3));
  });

  // Both "nothing here" texts are checked: an empty page 1 gets 暂无数据, while 没有更多数据了 is kept for an
  // empty page that follows rows.
  it.each(EMPTY_PAGES)('page 1 with %s shows "暂无数据"', async (_case, reply) => {
    await open(reply);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });

  it.each(BAD_REPLIES)(
    'page 1 answered with %s shows its status and no toast',
    async (_case, reply, text) => {
      await open(reply);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('加载中')).toBeNull();
      // Toasts of kind 2 are let through; one of any other kind fails the test.
      expect(host.toasts().filter(toast => toast.kind !== 2)).toEqual([]);
    },
  );

  // After a session end every request fails at once, so the retry is left to the other failures.
  it.each(BAD_REPLIES.filter(([, reply]) => reply !== BROKER_C0000.sessionEnd))(
    'page 1 answered with %s: one tap on its status asks page 1 again',
    async (_case, reply, text) => {
      await open(reply);
      // Replaces the bad reply only after it was served, so the good one can reach the screen
      // through the retry alone.
      server.on(RECORDS_PATH, page([RECORD]));
      fireEvent.press(await screen.findByText(text));
      expect(await screen.findByText('委托维护3次')).toBeTruthy();
      // Two requests in all, both for page 1: the tap sends exactly one and does not move the page
      // on.
      expect(server.requestsTo(RECORDS_PATH).map(ownQuery)).toEqual([{ page: '1' }, { page: '1' }]);
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('a later page that failed is asked again by a tap on its status', async () => {
    // The handler reads this flag at each request, so flipping it changes the next answer without
    // registering the path again.
    let failing = true;
    server.on(RECORDS_PATH, request =>
      request.query.page === '1'
        ? page(records(4))
        : failing
          ? { raw: 'oops', contentType: 'text/plain' }
          : page(records(2, 4)),
    );
    renderScores(server);
    await untilReplied(server, RECORDS_PATH, 1);
    await reachEnd();
    await untilReplied(server, RECORDS_PATH, 2);
    failing = false;
    fireEvent.press(screen.getByText('服务请求失败\n请稍后再试'));
    await untilReplied(server, RECORDS_PATH, 3);
    // The failed page must not count as loaded, so the retry asks for page 2 and not 3. It brings
    // 任务5 and 任务6 under the four rows already there.
    expect(server.requestsTo(RECORDS_PATH).map(ownQuery).at(-1)).toEqual({ page: '2' });
    expect(await screen.findByText('任务6')).toBeTruthy();
    expect(screen.getByText('任务4')).toBeTruthy();
  });

  it('shows the spinner over "加载中" until a slow reply, then the rows', async () => {
    // The delay holds the reply back long enough for the loading state to be checked directly
    // after rendering.
    server.on(RECORDS_PATH, { ...page([RECORD]), delay: 400 });
    renderScores(server);
    expect(screen.getByTestId('scoreRecord.loading')).toBeTruthy();
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(await screen.findByText('委托维护3次')).toBeTruthy();
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('a later page that fails keeps the rows, shows its status under them and is asked again', async () => {
    let failing = true;
    server.on(RECORDS_PATH, request =>
      request.query.page === '1'
        ? page(records(4))
        : failing
          ? { status: 500, body: {} }
          : page(records(2, 4)),
    );
    renderScores(server);
    await untilReplied(server, RECORDS_PATH, 1);
    await reachEnd();
    await untilReplied(server, RECORDS_PATH, 2);
    expect(screen.getByText('当前网络异常\n请检查您的网络')).toBeTruthy();
    expect(screen.getByText('任务4')).toBeTruthy();
    failing = false;
    // Here the retry comes from reaching the end again instead of a tap on the status, and it too
    // must repeat page 2.
    await reachEnd();
    await untilReplied(server, RECORDS_PATH, 3);
    expect(server.requestsTo(RECORDS_PATH).map(ownQuery).at(-1)).toEqual({ page: '2' });
    expect(screen.getByText('任务6')).toBeTruthy();
    expect(screen.queryByText('当前网络异常\n请检查您的网络')).toBeNull();
  });

  it('under a short last page Android shows nothing, elsewhere a spinner', async () => {
    await open(page(records(3)));
    const spinnersUnderRows = () => within(list()).queryAllByTestId('statusView.spinner').length;
    // Pins the platform the test starts on; if the default changed, the spinner count below would
    // be checked for the wrong system.
    expect(Platform.OS).toBe('ios');
    expect(spinnersUnderRows()).toBe(1);
    const os = Platform.OS;
    // `configurable` is what allows the property to be defined a second time in the `finally`
    // block.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      // An empty payload still reloads page 1, which redraws the list while the platform reads as
      // Android.
      await applyFilter({});
      await untilReplied(server, RECORDS_PATH, 2);
      expect(spinnersUnderRows()).toBe(0);
    } finally {
      // Restored even when an expectation fails, otherwise the tests after this one would run as
      // Android.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('applying a filter', () => {
  it('opens the filter without parameters first, then with the filter it applied last', async () => {
    server.on(ITEMS_PATH, ok([{ id: 7, name: '委托维护' }]));
    await open();
    fireEvent.press(screen.getByText('筛选'));
    await untilReplied(server, ITEMS_PATH, 1);
    expect(stackRoutes()).toEqual([
      { name: 'ScoreRecord', params: undefined },
      { name: 'FilterConditions', params: undefined },
    ]);

    const applied = { startDate: '', endDate: '', item: 7, scoreType: 'MINUS' };
    // The filter screen is left before its result is sent, so the later press opens it afresh and
    // index 1 of the stack is that new route.
    await act(async () => navigation().goBack());
    await applyFilter(applied);
    await untilReplied(server, RECORDS_PATH, 2);
    // The numeric id 7 turns into '7' in the query, yet the filter screen is later handed the
    // original 7 in its params.
    expect(ownQuery(server.requestsTo(RECORDS_PATH)[1])).toEqual({
      page: '1',
      startDate: '',
      endDate: '',
      item: '7',
      scoreType: 'MINUS',
    });
    expect(screen.getByText('筛选')).toHaveStyle({ color: '#fcb836' });
    expect(screen.getByTestId('scoreRecord.filter.icon')).toHaveStyle({ color: '#fcb836' });

    fireEvent.press(screen.getByText('筛选'));
    await untilReplied(server, ITEMS_PATH, 2);
    expect(stackRoutes()[1]).toEqual({ name: 'FilterConditions', params: applied });
  });

  it('two presses on "筛选" in one tick open one filter', async () => {
    server.on(ITEMS_PATH, ok([]));
    await open();
    const button = screen.getByText('筛选');
    // Nothing is awaited between the presses, so the second arrives before the items request is
    // answered. It must add neither a route nor a second filter.
    fireEvent.press(button);
    fireEvent.press(button);
    await untilReplied(server, ITEMS_PATH, 1);
    expect(stackRoutes().map(route => route.name)).toEqual(['ScoreRecord', 'FilterConditions']);
  });

  it('an all-empty filter turns the button white again and still sends the four fields', async () => {
    await open();
    await applyFilter({ startDate: '2027-01-01', endDate: '', item: '', scoreType: '' });
    await untilReplied(server, RECORDS_PATH, 2);
    expect(screen.getByText('筛选')).toHaveStyle({ color: '#fcb836' });

    const empty = { startDate: '', endDate: '', item: '', scoreType: '' };
    await applyFilter(empty);
    await untilReplied(server, RECORDS_PATH, 3);
    // An applied empty filter differs from no filter at all: it sends four empty fields where the
    // first request sent `page` alone. Its joined text is still '', so the button is white.
    expect(ownQuery(server.requestsTo(RECORDS_PATH)[2])).toEqual({ page: '1', ...empty });
    expect(screen.getByText('筛选')).toHaveStyle({ color: '#fff' });

    server.on(ITEMS_PATH, ok([]));
    fireEvent.press(screen.getByText('筛选'));
    await untilReplied(server, ITEMS_PATH, 1);
    expect(stackRoutes()[1]).toEqual({ name: 'FilterConditions', params: empty });
  });

  it('the same filter again reloads from page 1, the next pages carrying it', async () => {
    server.on(RECORDS_PATH, page(records(10)));
    renderScores(server);
    await untilReplied(server, RECORDS_PATH, 1);
    const filter = { startDate: '', endDate: '', item: '', scoreType: 'ADD' };
    await applyFilter(filter);
    await untilReplied(server, RECORDS_PATH, 2);
    // An equal filter is not skipped as unchanged: it costs a third request and starts from page 1
    // again.
    await applyFilter(filter);
    await untilReplied(server, RECORDS_PATH, 3);
    await reachEnd();
    await untilReplied(server, RECORDS_PATH, 4);
    expect(
      server
        .requestsTo(RECORDS_PATH)
        .map(ownQuery)
        .map(query => [query.page, query.scoreType]),
    ).toEqual([
      ['1', undefined],
      ['1', 'ADD'],
      ['1', 'ADD'],
      ['2', 'ADD'],
    ]);
  });

  it('a payload that is no filter is read as the empty filter', async () => {
    await open();
    // A string has no filter fields to read, so each becomes '' and the reload carries the same
    // query as an all-empty filter.
    await applyFilter('nonsense');
    await untilReplied(server, RECORDS_PATH, 2);
    expect(ownQuery(server.requestsTo(RECORDS_PATH)[1])).toEqual({
      page: '1',
      startDate: '',
      endDate: '',
      item: '',
      scoreType: '',
    });
    expect(screen.getByText('筛选')).toHaveStyle({ color: '#fff' });
  });

  it('stops listening when the screen closes', async () => {
    const view = renderScores(server);
    server.on(RECORDS_PATH, page([]));
    await untilReplied(server, RECORDS_PATH, 1);
    // `appEvents` outlives the screen, so a listener left behind would keep answering filters sent
    // by later tests.
    expect(appEvents.listenerCount('filterParams')).toBe(1);
    view.unmount();
    expect(appEvents.listenerCount('filterParams')).toBe(0);
  });
});

describe('a score-record row', () => {
  // Each case gives the scores, the whole line and the value alone. The spacing differs by item:
  // owner and contribution put the extra space of a deduction inside the value (' -1'), growing
  // has two spaces in its label for either sign, and customer has one.
  it.each([
    ['owner', { ownerScore: 4, ownerItemName: '钥匙收取' }, '钥匙收取 +4', '+4'],
    ['owner deducted', { ownerScore: -1, ownerItemName: '钥匙收取' }, '钥匙收取  -1', ' -1'],
    ['contribution', { contributionScore: 1, contributionItemName: '实勘上传' }, '实勘上传 +1', '+1'],
    [
      'contribution deducted',
      { contributionScore: -3, contributionItemName: '实勘上传' },
      '实勘上传  -3',
      ' -3',
    ],
    ['growing', { growingScore: 2, growingItemName: '考试通过' }, '考试通过  +2', '+2'],
    ['growing deducted', { growingScore: -2, growingItemName: '考试通过' }, '考试通过  -2', '-2'],
    ['customer', { customerScore: 5, customerItemName: '客户回访' }, '客户回访 +5', '+5'],
    ['customer deducted', { customerScore: -5, customerItemName: '客户回访' }, '客户回访 -5', '-5'],
    ['a score sent as text', { customerScore: '6', customerItemName: '客户回访' }, '客户回访 +6', '+6'],
    ['a name that is missing', { ownerScore: 1 }, ' +1', '+1'],
  ])('%s', (_case, scores, line, value) => {
    render(<ScoreRecordItem data={{ taskName: '任务', ...scores }} testID="row" />);
    // The empty second text is the missing time. The tag and description are missing too, but they
    // leave no text at all.
    expect(textsOf('row')).toEqual(['任务', '', line]);
    // Trimmed because owner and contribution deductions begin with a space: ' -1' has to count as
    // red as well.
    const red = value.trim().startsWith('-');
    if (red) {
      expect(screen.getByText(value)).toHaveStyle({ color: '#f74c31' });
    } else {
      expect(screen.getByText(value)).not.toHaveStyle({ color: '#f74c31' });
    }
  });

  // The data lists its fields in the reverse order, so the expected order can't come from the
  // object's keys. B has a name but a score of 0 and gets no line.
  it('orders the lines owner, contribution, growing, customer and leaves zeros out', () => {
    render(
      <ScoreRecordItem
        data={{
          customerScore: 1,
          customerItemName: 'D',
          growingScore: 1,
          growingItemName: 'C',
          contributionScore: 0,
          contributionItemName: 'B',
          ownerScore: 1,
          ownerItemName: 'A',
        }}
        testID="row"
      />,
    );
    expect(textsOf('row')).toEqual(['', '', 'A +1', 'C  +1', 'D +1']);
  });

  it('a record of nothing but zeros and nulls shows an empty name and time and no score line', () => {
    render(
      <ScoreRecordItem
        data={{
          taskName: null,
          taskGroup: '',
          taskDesc: null,
          createdAt: 5,
          ownerScore: 0,
          growingScore: null,
        }}
        testID="row"
      />,
    );
    // A null name is drawn as '' and the number 5 given as time becomes '5'; neither the zero nor
    // the null score adds a line.
    expect(textsOf('row')).toEqual(['', '5']);
    expect(screen.queryByText(/undefined|null|NaN|\[object/)).toBeNull();
  });
});
