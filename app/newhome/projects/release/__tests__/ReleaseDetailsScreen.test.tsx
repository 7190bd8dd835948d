/*
 * Runs the report feed against a test server and checks paging, empty and failed answers,
 * reloading and the pull control. A case sets the answer for the feed's path, opens the feed, then
 * compares the cards drawn, the page numbers asked and the toasts shown. The answer has to be in
 * place before the feed opens, since opening it asks for page 1. Several cases change the answer
 * halfway, through a flag, a counter or a new handler, to see how the feed recovers. The failure
 * cases shorten a shared time limit and put it back afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appEvents } from '@/app/shell/events';
import { type Handler, setupTestServer } from '@/test/testServer';

import { loadTiming } from '../../pressActions';
import { PULL_RELEASE_DISTANCE, REFRESH_RELEASE_LIST } from '../ReleaseDetailsScreen';
import {
  card,
  cardTitles,
  envelope,
  EXPAND_ID,
  navigation,
  openFeed,
  pageReply,
  pagesAsked,
  pull,
  report,
  reports,
  scrollToEnd,
  servePages,
} from './releaseKit';

const RELEASE_PATH = 'garden/report/queryReportsForExpand';

const server = setupTestServer();

/**
 * The line that closes the list. Null means the feed still expects more or has failed, so the
 * cases use it to tell an ended list from a broken one.
 */
const allLoaded = () => screen.queryByText('没有更多数据了');

it('shows a first page of 3 reports under "战报实况", then the end of the list without asking again', async () => {
  servePages(server, [reports(3)]);
  const host = await openFeed(server);
  expect(screen.getAllByText('战报实况').length).toBeGreaterThan(0);
  expect(cardTitles()).toEqual(['第1条战报', '第2条战报', '第3条战报']);
  expect(allLoaded()).toBeTruthy();
  // Compares the whole query, so an added parameter fails as well. The numbers arrive as text: '1'
  // and '10'.
  expect(server.requestsTo(RELEASE_PATH)[0].query).toEqual({
    source: 'APP',
    appSid: 'session-123456',
    page: '1',
    expandId: EXPAND_ID,
    pageSize: '10',
  });
  // Scrolling after the list has ended must add no request, which is why page '1' remains the only
  // one asked.
  await scrollToEnd(server);
  expect(pagesAsked(server)).toEqual(['1']);
  expect(host.toasts()).toEqual([]);
});

it('shows the spinner with "加载中" while the first page is on its way', async () => {
  // The delay leaves time to look at the spinner before the two cards arrive; the feed is opened
  // without waiting for the answer.
  server.on(RELEASE_PATH, { ...pageReply(reports(2)), delay: 300 });
  await openFeed(server, {}, undefined, { answered: false });
  expect(screen.getByText('加载中')).toBeTruthy();
  expect(screen.getByTestId('statusView.spinner')).toBeTruthy();
  await waitFor(() => expect(cardTitles()).toHaveLength(2));
  expect(screen.queryByText('加载中')).toBeNull();
});

// Seven rows on a second page do not end the list, although a page may hold ten; the empty third
// page does. The last scroll shows that nothing is asked after that.
it('pages of 10 and 7 lead to a third ask, whose empty answer ends the list', async () => {
  servePages(server, [reports(10), reports(7, 11)]);
  await openFeed(server);
  expect(allLoaded()).toBeNull();
  await scrollToEnd(server);
  expect(pagesAsked(server)).toEqual(['1', '2']);
  expect(allLoaded()).toBeNull();
  await scrollToEnd(server);
  expect(pagesAsked(server)).toEqual(['1', '2', '3']);
  expect(allLoaded()).toBeTruthy();
  // Counted from the list's data, 10 + 7 = 17, because a list may draw only some of its rows as
  // cards.
  const held = screen.getByTestId('release.list').props.data as unknown[];
  expect(held).toHaveLength(17);
  await scrollToEnd(server);
  expect(pagesAsked(server)).toHaveLength(3);
});

/**
 * All three are accepted answers without usable rows. They must count as an empty feed that has
 * ended, not as a failure with its face and toast.
 */
const empty: [string, Handler][] = [
  ['a missing result', { body: envelope(null) }],
  ['items that are no list', { body: envelope({ items: 'many' }) }],
  ['an empty list', { body: envelope({ items: [] }) }],
];

it.each(empty)('%s on page 1 shows an empty feed and no toast', async (_case, reply) => {
  server.on(RELEASE_PATH, reply);
  const host = await openFeed(server);
  expect(cardTitles()).toEqual([]);
  expect(allLoaded()).toBeTruthy();
  expect(host.toasts()).toEqual([]);
});

/**
 * The two faces separate a request that failed from one that was answered but refused. Only the
 * first kind comes with the server-down toast.
 */
const NETWORK_FACE = '当前网络异常\n请检查您的网络';
const REFUSED_FACE = '服务请求失败\n请稍后再试';
const SERVER_DOWN_TOAST = { text: '服务器开小差了~', kind: 5 };

/**
 * Each row holds the case's name, the server's answer, the face expected and the exact toasts. A
 * body that is not JSON is treated like a refusal, without a toast, while an HTTP error status or
 * a time-out gives the network face.
 */
const failures: [string, Handler, string, object[]][] = [
  ['a refusal', { body: envelope(null, 'E0001', '参数错误') }, REFUSED_FACE, []],
  ['a body that is not JSON', { raw: '<html>busy</html>', contentType: 'text/html' }, REFUSED_FACE, []],
  ['HTTP 500', { status: 500, body: {} }, NETWORK_FACE, [SERVER_DOWN_TOAST]],
  ['HTTP 404', { status: 404, raw: 'not here' }, NETWORK_FACE, [SERVER_DOWN_TOAST]],
  ['a time-out', { hang: true }, NETWORK_FACE, [SERVER_DOWN_TOAST]],
];

describe('a first page that fails', () => {
  // Read while the cases are being declared, before the first beforeEach runs, so it holds the
  // normal limit that afterEach restores. The setting is shared, and without that the 300 ms would
  // leak into later cases.
  const timeout = loadTiming.timeoutMs;
  beforeEach(() => {
    // Lets the answer that hangs run into its time-out well within the 5000 ms the case waits for
    // the face.
    loadTiming.timeoutMs = 300;
  });
  afterEach(() => {
    loadTiming.timeoutMs = timeout;
  });

  it.each(failures)(
    '%s shows the failure face, one tap loads again, and back leaves',
    async (_case, reply, face, toasts) => {
      server.on(RELEASE_PATH, reply);
      const host = await openFeed(server);
      const faceView = await screen.findByText(face, {}, { timeout: 5000 });
      expect(cardTitles()).toEqual([]);
      expect(allLoaded()).toBeNull();
      // Checked before the retry, so the list holds only what the first failure caused.
      expect(host.toasts()).toEqual(toasts);

      // The good answer replaces the failing one before the tap, so a single tap is enough to
      // bring the cards.
      servePages(server, [reports(3)]);
      fireEvent.press(faceView);
      await waitFor(() => expect(cardTitles()).toEqual(['第1条战报', '第2条战报', '第3条战报']), {
        timeout: 5000,
      });
      expect(screen.queryByText(face)).toBeNull();

      fireEvent.press(screen.getByTestId('headerBackButton'));
      await waitFor(() =>
        expect(
          navigation()
            .getRootState()
            ?.routes.map(route => route.name),
        ).toEqual(['GardenDetails']),
      );
    },
  );
});

// The one toast is the session message itself. The exact comparison fails if the screen adds its
// server-down toast to it, even though the face shown is the network one.
it("a session end on page 1 shows the failure face under the client's one message", async () => {
  server.on(RELEASE_PATH, { body: envelope(null, 'E0009', '登录已失效，请重新登录') });
  const host = await openFeed(server);
  expect(await screen.findByText(NETWORK_FACE)).toBeTruthy();
  expect(allLoaded()).toBeNull();
  expect(host.toasts()).toEqual([{ text: '登录已失效，请重新登录', kind: 2 }]);
});

// A failed page must not move the page number on: the pages asked are 1, 2 and 2 again, not 3. The
// rows already held stay, and the retry brings them to 10 + 2 = 12.
it('a later page that fails keeps the cards and toasts; the next scroll asks that page again', async () => {
  let secondFails = true;
  server.on(RELEASE_PATH, request => {
    if (request.query.page === '1') {
      return pageReply(reports(10));
    }
    return secondFails ? { status: 502, raw: 'gateway' } : pageReply(reports(2, 11));
  });
  const host = await openFeed(server);
  await scrollToEnd(server);
  expect(cardTitles().slice(0, 2)).toEqual(['第1条战报', '第2条战报']);
  expect(allLoaded()).toBeNull();
  expect(screen.getByTestId('release.retryPage')).toHaveTextContent('当前网络异常，请检查您的网络');
  expect(host.toasts()).toEqual([SERVER_DOWN_TOAST]);

  // The handler reads this flag at each request, so flipping it changes the answer to the next
  // one.
  secondFails = false;
  await scrollToEnd(server);
  await waitFor(() => {
    expect(pagesAsked(server)).toEqual(['1', '2', '2']);
    expect(screen.getByTestId('release.list').props.data).toHaveLength(12);
    expect(allLoaded()).toBeTruthy();
  });
});

// Here page 2 is refused instead of failing, so the strip carries the refusal text. The retry
// returns no rows, which ends the list.
it('a tap on the failed page strip asks that page again', async () => {
  let secondFails = true;
  server.on(RELEASE_PATH, request =>
    request.query.page === '1'
      ? pageReply(reports(10))
      : secondFails
        ? { body: envelope(null, 'E0001') }
        : pageReply([]),
  );
  await openFeed(server);
  await scrollToEnd(server);
  expect(screen.getByTestId('release.retryPage')).toHaveTextContent('服务请求失败，请稍后再试');
  secondFails = false;
  fireEvent.press(screen.getByTestId('release.retryPage'));
  await waitFor(() => expect(allLoaded()).toBeTruthy());
  expect(pagesAsked(server)).toEqual(['1', '2', '2']);
});

it('draws rows with missing or mistyped fields, and skips rows that are no records', async () => {
  const rows = [
    null,
    7,
    { id: 'R1' },
    {
      id: 2,
      userName: null,
      title: 42,
      photos: ['x'],
      releaseTime: 20270101,
      ifLike: 'yes',
      comments: [null, { type: 'LIKE' }, { comment: { text: 'x' }, operatorName: 5 }],
    },
  ];
  server.on(RELEASE_PATH, pageReply(rows));
  await openFeed(server);
  // Four rows give two cards, since null and 7 are skipped. The card at index 1 is therefore the
  // last row, and its numeric title 42 is drawn as text.
  expect(cardTitles()).toEqual(['', '42']);
  const second = within(screen.getByTestId(card(1)));
  expect(second.getByText('20270101')).toBeTruthy();
  // The like count: of the three entries null is dropped, the LIKE is counted, and the third is
  // listed as a comment under the name "5". The photos given as an array produce no thumbnail.
  expect(second.getByText('1')).toBeTruthy();
  expect(second.getByText('5：')).toBeTruthy();
  expect(screen.queryByTestId(`${card(1)}.thumb.0`)).toBeNull();
});

// A card reads its row only once, so after a reload the new report needs a new card. If the card
// at position 0 were kept, it would go on showing report 1 with 0 likes instead of report 9 with
// 2.
it('a pull asks page 1 again and draws the new reports with their own likes', async () => {
  let round = 0;
  server.on(RELEASE_PATH, () => {
    round += 1;
    const likes =
      round === 1
        ? []
        : [
            { type: 'LIKE', operatorName: '甲' },
            { type: 'LIKE', operatorName: '乙' },
          ];
    return pageReply([report(round === 1 ? 1 : 9, { comments: likes })]);
  });
  await openFeed(server);
  expect(within(screen.getByTestId(card(0))).getByText('0')).toBeTruthy();
  await pull(server);
  expect(pagesAsked(server)).toEqual(['1', '1']);
  expect(cardTitles()).toEqual(['第9条战报']);
  expect(within(screen.getByTestId(card(0))).getByText('2')).toBeTruthy();
});

it('reloads from page 1 on "RefreshReleaseList" while open, and stops listening once closed', async () => {
  servePages(server, [reports(10), reports(2, 11)]);
  await openFeed(server);
  await scrollToEnd(server);
  expect(appEvents.listenerCount(REFRESH_RELEASE_LIST)).toBe(1);
  // The event is raised outside React's own handlers, so act is needed for the state changes it
  // causes to be applied.
  act(() => appEvents.emit(REFRESH_RELEASE_LIST));
  await waitFor(() => {
    expect(pagesAsked(server)).toEqual(['1', '2', '1']);
    expect(cardTitles()[0]).toBe('第1条战报');
  });

  fireEvent.press(screen.getByTestId('headerBackButton'));
  await waitFor(() =>
    expect(
      navigation()
        .getRootState()
        ?.routes.map(route => route.name),
    ).toEqual(['GardenDetails']),
  );
  // The closing card stays mounted until its transition has ended.
  await waitFor(() => expect(appEvents.listenerCount(REFRESH_RELEASE_LIST)).toBe(0));
  // The cards listen too, for comment texts; closing the feed has to remove their listeners along
  // with the screen's.
  expect(appEvents.listenerCount('Comment')).toBe(0);
});

it('opened without an expand id asks with an empty one and shows the refusal', async () => {
  server.on(RELEASE_PATH, { body: envelope(null, 'E0001', '楼盘不存在或已下线') });
  await openFeed(server, {}, {});
  expect(server.requestsTo(RELEASE_PATH)[0].query.expandId).toBe('');
  expect(await screen.findByText(REFUSED_FACE)).toBeTruthy();
  // A refused first page is not an ended list, so the closing line must stay away while the face
  // is shown.
  expect(allLoaded()).toBeNull();
});

describe('the pull', () => {
  const title = () => screen.getByTestId('release.list').props.refreshControl.props.title as string;
  // A negative y stands for pulling the list down past its top. The content is 2000 high in a
  // window of 600, which keeps these offsets far from the end of the list.
  const drag = (y: number) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('release.list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 2000 },
          layoutMeasurement: { width: 375, height: 600 },
        },
      });
    });

  it('says "下拉刷新", then "释放加载" past the release distance, "加载中" while loading, with the last load time', async () => {
    let round = 0;
    server.on(RELEASE_PATH, () => {
      round += 1;
      // Only the second load is delayed, so that the loading title can be seen before the answer
      // arrives.
      return round === 1 ? pageReply(reports(3)) : { ...pageReply(reports(3)), delay: 200 };
    });
    await openFeed(server);
    drag(-20);
    expect(title()).toMatch(/^下拉刷新\n上次加载时间：\d{2}-\d{2} \d{2}:\d{2}$/);
    // Five beyond the release distance, just enough to change the title; the earlier 20 stayed
    // short of it.
    drag(-PULL_RELEASE_DISTANCE - 5);
    expect(title()).toMatch(/^释放加载\n/);
    const { refreshControl } = screen.getByTestId('release.list').props;
    // Called directly, as no native control is there to turn the drag into a refresh.
    act(() => refreshControl.props.onRefresh());
    expect(title()).toMatch(/^加载中\n/);
    // Brings the offset back to the top while the load is still running, so the title falls back
    // to the pull text once it ends.
    drag(0);
    await waitFor(() => expect(title()).toMatch(/^下拉刷新\n/));
  });
});
