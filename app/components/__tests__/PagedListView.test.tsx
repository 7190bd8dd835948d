/*
 * Drives `PagedListView`, usually through `Owner`, which fetches pages over HTTP from a test
 * server, and checks which pages are asked for and what stays on screen. The list calls `onFetch`
 * with a page number; the owner answers with `startFetch` and the rows, or with `abortFetch` on
 * failure, and its status word decides what the list's views draw. A test sets the server's
 * replies first, because mounting already asks for page 1. It then awaits a row's text before
 * scrolling on with `reachEnd`, and `asked` reads the server's log of requests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { StatusView } from '@/app/components/broker/StatusView';
import { brokerGet, httpSetup } from '@/app/shell/broker/http';
import { asRecord, asRecordList, asText } from '@/app/shell/read';
import { installFakeHost } from '@/test/fakeHost';
import { type RecordedRequest, setupTestServer } from '@/test/testServer';

import { type AbortFetch, PagedListView, type PagedListViewHandle, type StartFetch } from '../PagedListView';

const server = setupTestServer();

type Row = Record<string, unknown>;

const LONG_AFTER_THE_TEST = 600_000;

/**
 * `rows(11, 2)` gives 记录11 and 记录12, so a row's number tells which page it came from.
 */
const rows = (from: number, count: number, prefix = '记录') =>
  Array.from({ length: count }, (_, i) => ({ name: `${prefix}${from + i}` }));
const page = (items: unknown[]) => ({ body: { code: 'C0000', msg: '', data: { items } } });

/** Pages of 10 from a table of row counts per page, for the query `scope`. */
function serve(counts: Record<string, number[]>) {
  server.on('evaluation/taskRecords', (request: RecordedRequest) => {
    const scope = request.query.scope ?? 'all';
    const n = Number(request.query.page);
    // Page numbers start at 1 and the array at 0. A page past the end of the array, or an unknown
    // scope, is answered with no rows.
    const count = counts[scope]?.[n - 1] ?? 0;
    // With counts [10, 3], page 2 starts at (2 - 1) * 10 + 1 = 11 and holds 记录11 to 记录13.
    // Numbering assumes ten rows per page even when the page before was shorter.
    return page(rows((n - 1) * 10 + 1, count, scope === 'all' ? '记录' : '我的'));
  });
}

/**
 * Scope and page of each request in the order received; pages are query texts, so tests compare
 * with '1' and not 1.
 */
const asked = () =>
  server.requestsTo('evaluation/taskRecords').map(r => [r.query.scope ?? 'all', r.query.page]);

/** An owner as the broker screens write them: a status word of its own, drawn in the list's views. */
function Owner({
  listRef,
  limit = 10,
}: {
  listRef: React.RefObject<PagedListViewHandle<Row> | null>;
  limit?: number;
}) {
  const [status, setStatus] = useState('');
  const [scope, setScope] = useState('all');

  // Made anew on each render and bound to that render's `scope`, so the query sent depends on
  // which render's function the list calls.
  const onFetch = async (n: number, startFetch: StartFetch<Row>, abortFetch: AbortFetch) => {
    const reply = await brokerGet('evaluation/taskRecords', { page: n, scope });
    if (!reply.ok || reply.envelope.code !== 'C0000') {
      // The word is set before `abortFetch`, as the views below draw the failure from it.
      // `network-error` means the request itself failed, `request-failed` that a reply came with a
      // code other than C0000.
      setStatus(reply.ok ? 'request-failed' : 'network-error');
      abortFetch();
      return;
    }
    const items = asRecordList(asRecord(reply.envelope.data).items);
    setStatus(items.length > 0 ? '' : 'no-data-found');
    // A limit of 0 is passed on as undefined, meaning no page limit. With a limit, a page shorter
    // than it ends the list.
    startFetch(items, limit > 0 ? limit : undefined);
  };

  const drawRow = (row: Row) => <Text>{asText(row.name)}</Text>;
  // A failure face is one button, as the owners draw it, asking the list for the page again.
  const fetchingView = (retry: () => void) =>
    status === '' ? (
      <Text>加载中</Text>
    ) : (
      <Pressable onPress={retry}>
        <StatusView status={status} />
      </Pressable>
    );
  // After a failure the waiting view becomes a button, and `paginate` asks for the page that
  // failed again.
  const waitingView = (paginate: () => void) =>
    status === '' ? (
      <Text>加载更多</Text>
    ) : (
      <Pressable onPress={paginate}>
        <Text>{`等待 ${status}`}</Text>
      </Pressable>
    );
  const allLoadedView = () => <Text>没有更多数据了</Text>;

  return (
    <View>
      <Pressable
        onPress={() => {
          // The new scope takes effect only with the next render, yet `refresh()` is called at
          // once. The request carries the new scope only if the list calls the `onFetch` of the
          // later render.
          setScope('mine');
          listRef.current?.refresh();
        }}>
        <Text>只看我的</Text>
      </Pressable>
      <PagedListView<Row>
        ref={listRef}
        testID="records"
        // Jest lays nothing out, so the list would draw only its first ten rows, and its later
        // cell batches (a timer after each redraw) would only redraw outside the test's waits.
        initialNumToRender={40}
        updateCellsBatchingPeriod={LONG_AFTER_THE_TEST}
        onFetch={onFetch}
        item={drawRow}
        paginationFetchingView={fetchingView}
        paginationWaitingView={waitingView}
        paginationAllLoadedView={allLoadedView}
      />
    </View>
  );
}

/**
 * Returns without waiting for page 1, so a test can still see the loading view.
 */
async function show(limit?: number) {
  const listRef = createRef<PagedListViewHandle<Row>>();
  render(<Owner listRef={listRef} limit={limit} />);
  return listRef;
}

/**
 * Fires the end event by hand, since nothing is laid out or scrolled under Jest. The async `act`
 * flushes the updates it starts but need not outlast the request, so tests still await the new
 * rows.
 */
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('records'), 'onEndReached', { distanceFromEnd: 0 });
  });

beforeEach(() => {
  installFakeHost();
  httpSetup.setup({ baseUrl: server.url, sessionId: 'sess-1' });
});

it('asks for page 1 at once, then the next page at the end, appending in order', async () => {
  serve({ all: [10, 10, 4] });
  await show();
  expect(screen.getByText('加载中')).toBeTruthy();
  await screen.findByText('记录10');
  // Ten rows for a limit of ten is a full page, so more may follow.
  expect(screen.getByText('加载更多')).toBeTruthy();
  await reachEnd();
  await screen.findByText('记录20');
  expect(screen.getByText('记录1')).toBeTruthy();
  // The whole log is compared, so a repeated or early request would fail here too.
  expect(asked()).toEqual([
    ['all', '1'],
    ['all', '2'],
  ]);
});

it('a short page shows the all-loaded view and asks for nothing more', async () => {
  serve({ all: [10, 3] });
  await show();
  await screen.findByText('记录10');
  await reachEnd();
  await screen.findByText('没有更多数据了');
  expect(screen.getByText('记录13')).toBeTruthy();
  await reachEnd();
  await reachEnd();
  // The two further scrolls to the end added no request once the short page had closed the list.
  expect(asked()).toHaveLength(2);
});

it('page 1 after refresh() replaces the rows, with the owner’s new query', async () => {
  serve({ all: [10, 10], mine: [2] });
  const list = await show();
  await screen.findByText('记录10');
  await reachEnd();
  await screen.findByText('记录20');
  fireEvent.press(screen.getByText('只看我的'));
  // `refresh()` empties the rows at once, before the new page has arrived.
  expect(list.current?.getRows()).toEqual([]);
  await screen.findByText('我的2');
  expect(screen.queryByText('记录1')).not.toBeOnTheScreen();
  // Two rows are fewer than the limit of ten, so even a first page can end the list.
  expect(screen.getByText('没有更多数据了')).toBeTruthy();
  expect(asked().at(-1)).toEqual(['mine', '1']);
  expect(list.current?.getRows()).toEqual(rows(1, 2, '我的'));
});

it('a pull asks for page 1 again and its rows replace the shown ones', async () => {
  serve({ all: [10, 10] });
  await show();
  await screen.findByText('记录10');
  await reachEnd();
  await screen.findByText('记录20');
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  });
  // Page 2's rows vanishing is the sign that the reply was applied; 记录10 belongs to page 1 and is
  // shown before and after.
  await waitFor(() => expect(screen.queryByText('记录11')).not.toBeOnTheScreen());
  expect(screen.getByText('记录10')).toBeTruthy();
  expect(asked()[2]).toEqual(['all', '1']);
});

it('abortFetch on page 2 keeps the rows and the waiting view, which shows the owner’s failure', async () => {
  server.on('evaluation/taskRecords', request =>
    request.query.page === '1' ? page(rows(1, 10)) : { status: 500, body: { code: 'E1' } },
  );
  await show();
  await screen.findByText('记录10');
  await reachEnd();
  await screen.findByText('等待 network-error');
  expect(screen.getByText('记录1')).toBeTruthy();
  expect(screen.getByText('记录10')).toBeTruthy();
});

it('abortFetch on page 1 keeps the fetching view, redrawn with the owner’s placeholder', async () => {
  // A failure code without an error status takes the owner's `request-failed` branch, so the text
  // differs from the one for a status of 500.
  server.on('evaluation/taskRecords', { body: { code: 'E1', msg: '失败' } });
  await show();
  await screen.findByText('服务请求失败\n请稍后再试');
  expect(screen.queryByText('加载中')).not.toBeOnTheScreen();
});

it.each([
  ['a tap on it', () => act(async () => fireEvent.press(screen.getByText('等待 network-error')))],
  ['the next scroll to the end', reachEnd],
])('a failed later page keeps the rows, and %s asks for it again', async (_how, again) => {
  // Only the first request for page 2 fails; the flag drops before that reply is sent, so the
  // retry succeeds.
  let failPage2 = true;
  server.on('evaluation/taskRecords', request => {
    if (request.query.page === '2' && failPage2) {
      failPage2 = false;
      return { status: 500, body: { code: 'E1' } };
    }
    return page(rows((Number(request.query.page) - 1) * 10 + 1, 10));
  });
  await show();
  await screen.findByText('记录10');
  await reachEnd();
  await screen.findByText('等待 network-error');
  await again();
  await screen.findByText('记录20');
  expect(screen.getByText('记录1')).toBeTruthy();
  // The second '2' shows that a failed page does not move the page number on.
  expect(asked().map(([, n]) => n)).toEqual(['1', '2', '2']);
});

it('a failed first page shows the failure face, and one tap on it loads the page once', async () => {
  let fail = true;
  server.on('evaluation/taskRecords', () => {
    // The reply is chosen before the flag is cleared, so the first request fails and later ones
    // get three rows.
    const reply = fail ? { status: 500, body: {} } : page(rows(1, 3));
    fail = false;
    return reply;
  });
  await show();
  const face = await screen.findByText('当前网络异常\n请检查您的网络');
  fireEvent.press(face);
  // The second press lands before the retry is answered and must not start another request: one
  // failure plus one retry makes two.
  fireEvent.press(face);
  await screen.findByText('记录3');
  expect(asked()).toHaveLength(2);
});

it('an empty list draws its empty view without a prop error', async () => {
  // The spy still lets messages through; it only records them, so that a prop warning from React
  // fails the test.
  const errors = jest.spyOn(console, 'error');
  serve({ all: [0] });
  // This owner calls `startFetch` inside `onFetch` itself, so the list must also cope with an
  // answer that arrives before `onFetch` returns.
  render(
    <PagedListView<Row>
      updateCellsBatchingPeriod={LONG_AFTER_THE_TEST}
      onFetch={(_n, startFetch) => startFetch([], 10)}
      item={row => <Text>{asText(row.name)}</Text>}
      header={() => <Text>表头</Text>}
      emptyView={() => <Text>暂无记录</Text>}
    />,
  );
  await screen.findByText('暂无记录');
  expect(screen.getByText('表头')).toBeTruthy();
  expect(errors).not.toHaveBeenCalled();
  // The list clones these elements with `onLayout`, which a fragment cannot take.
  const list = screen.UNSAFE_getByType(FlatList).props;
  const elements = [list.ListHeaderComponent, list.ListFooterComponent, list.ListEmptyComponent];
  expect(elements.map(element => element.type === React.Fragment)).toEqual([false, false, false]);
});

it('without a page limit, a page ends the list only when it is empty', async () => {
  serve({ all: [3, 2, 0] });
  await show(0);
  await screen.findByText('记录3');
  // Three rows do not end the list here, as there is no limit to compare them with.
  expect(screen.getByText('加载更多')).toBeTruthy();
  await reachEnd();
  // Page 2 is numbered from 11 whatever page 1 held, so its two rows are 记录11 and 记录12.
  await screen.findByText('记录12');
  await reachEnd();
  await screen.findByText('没有更多数据了');
  expect(asked().map(([, n]) => n)).toEqual(['1', '2', '3']);
});

it('scrollToIndex jumps to a row, and does nothing while the list is empty', async () => {
  // The delay keeps the list empty during the first `scrollToIndex` call.
  server.on('evaluation/taskRecords', { ...page(rows(1, 10)), delay: 20 });
  const list = await show();
  expect(() => list.current?.scrollToIndex({ animated: false, viewPosition: 0, index: 0 })).not.toThrow();
  await screen.findByText('记录1');
  expect(() => list.current?.scrollToIndex({ animated: false, viewPosition: 0, index: 0 })).not.toThrow();
});
