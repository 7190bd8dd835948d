/*
 * Runs RefreshPagedList against a local test server and checks what it draws, which pages it asks
 * for and when it is busy. A case sets the replies for one path, renders through `list()`, drives
 * the list by pulls, end-reached events or taps, then reads the screen and the server's request
 * log. The page numbers in that log are the main evidence, since a request too many or too few
 * shows there even when the screen looks right. Replies are often swapped in the middle of a case,
 * so the handler set last must answer the next request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';

import { appEvents } from '@/app/shell/events';
import { asText } from '@/app/shell/read';
import { RefreshPagedList, type RefreshPagedListProps } from '@/js/shell/RefreshPagedList';
import { installFakeHost, uninstallFakeHost } from '@/test/fakeHost';
import { staysTrue, SCENE } from '@/test/kit';
import { type Reply, setupTestServer } from '@/test/testServer';

/**
 * Shared by the whole file, yet the cases compare complete page logs, so each case relies on
 * starting with an empty log.
 */
const server = setupTestServer();
const PATH = 'havelo-agent-api/api/mobile/delegation/queryList';
const EMPTY = '无可抢委托房源';

/**
 * The page number is part of each name, so a text tells which request brought it: `rows(2)` gives
 * 房源2-1 and 房源2-2.
 */
const rows = (page: number, count = 2) =>
  Array.from({ length: count }, (_, i) => ({ name: `房源${page}-${i + 1}` }));

/** Pages by number; a page may be delayed. */
function servePages(pages: Record<number, unknown>, delays: Record<number, number> = {}): void {
  // A page without an entry gets a valid empty answer, so an unwanted request shows up in the page
  // log and not as a failure view.
  server.on(PATH, request => {
    const page = Number(request.query.page);
    return { body: pages[page] ?? { items: [], pageCount: 0 }, delay: delays[page] };
  });
}

/**
 * The caller's props are spread last, so a case can replace any default. The address already
 * carries a query, which means the list has to append its own parameters to it.
 */
function list(props: Partial<RefreshPagedListProps> = {}) {
  return (
    <RefreshPagedList
      getUrls={() => `${server.url}${PATH}?params={grabType:1}&sessionId=s1`}
      renderRow={row => <Text>{asText(row.name)}</Text>}
      getNoDataDescription={EMPTY}
      {...props}
    />
  );
}

/**
 * The pages asked for, in order of arrival. They are texts, because they come from a query string.
 */
const pages = () => server.requestsTo(PATH).map(request => request.query.page);
/**
 * Calls the control's handler directly, which throws when no pull control is drawn. `act` applies
 * the state change, so `pulling()` may be read on the next line.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const endReached = () => fireEvent(screen.getByTestId('refreshPagedList'), 'endReached');
/**
 * True while a next page loads as well, not just after a pull, so it serves as the general busy
 * flag.
 */
const pulling = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
// Longer than the list's 200 ms before rows show, so a late page would have drawn by then.
const QUIET_MS = 300;

describe('RefreshPagedList', () => {
  it('loads page 1 under the spinner, with the page and page size after the caller query', async () => {
    servePages({ 1: { items: rows(1), pageCount: 1 } });
    render(list());
    expect(screen.getByText('加载中...')).toBeTruthy();

    expect(await screen.findByText('房源1-2')).toBeTruthy();
    // The raw query is compared because a parsed one would hide the order of the parameters and
    // any re-encoding of the braces in `params`.
    expect(server.requestsTo(PATH)[0].rawQuery).toBe('params={grabType:1}&sessionId=s1&page=1&pageSize=20');
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(pulling()).toBe(false);
  });

  it('appends pages while below pageCount, then asks nothing more', async () => {
    servePages({ 1: { items: rows(1), pageCount: 2 }, 2: { items: rows(2), pageCount: 2 } });
    render(list());
    await screen.findByText('房源1-2');

    endReached();
    expect(await screen.findByText('房源2-2')).toBeTruthy();
    expect(screen.getByText('房源1-1')).toBeTruthy();

    // Page 2 of 2 is loaded, so this must not ask for page 3. A request that never comes can't be
    // waited for, so the log has to hold still for QUIET_MS.
    endReached();
    await staysTrue(() => expect(pages()).toEqual(['1', '2']), QUIET_MS);
  });

  // Three answers that count as "no data". The refusal's own text 无权限 gives way to the caller's
  // text, and a `pageCount` of 3 doesn't help when `items` is missing.
  it.each([
    ['an empty first page', { body: { items: [], pageCount: 0 } }],
    ['a refusal', SCENE.refused('无权限')],
    ['an answer without items', { body: { pageCount: 3 } }],
  ] as [string, Reply][])(
    '%s shows the empty view with the caller text, without pull, and a tap asks again',
    async (_case, reply) => {
      server.on(PATH, reply);
      render(list());
      expect(await screen.findByText(EMPTY)).toBeTruthy();
      expect(screen.queryByText('加载中...')).toBeNull();
      // The empty view has no pull control, which leaves the tap below as the user's way to ask
      // again.
      expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();

      servePages({ 1: { items: rows(1), pageCount: 1 } });
      fireEvent.press(screen.getByText('点击重试'));
      expect(await screen.findByText('房源1-1')).toBeTruthy();
      // The retry starts again at page 1; the empty answer must not have moved the page on.
      expect(pages()).toEqual(['1', '1']);
    },
  );

  // First pages that must not pass for "no data". A null body is told as a failed request, not as
  // bad data. The last row has the same shape as the 无权限 refusal above but counts as a failure
  // because it reports the end of the login, and its own text is shown.
  it.each([
    ['HTTP 500', { status: 500, body: { success: false, msg: '系统繁忙' } }, '服务请求失败，请稍后再试'],
    ['an answer that is not JSON', { raw: 'Bad Gateway' }, '服务返回数据异常，请稍后再试'],
    ['a null answer', { body: null }, '服务请求失败，请稍后再试'],
    ['the end of the login', SCENE.refused('登录已失效，请重新登录'), '登录已失效，请重新登录'],
  ] as [string, Reply, string][])(
    'a first page answered with %s shows the failure, never the empty text; a tap recovers',
    async (_case, reply, text) => {
      server.on(PATH, reply);
      render(list());
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText(EMPTY)).toBeNull();

      servePages({ 1: { items: rows(1), pageCount: 1 } });
      fireEvent.press(screen.getByTestId('failureView'));
      // Read without waiting: the spinner must replace the failure in the same update as the tap.
      expect(screen.getByText('加载中...')).toBeTruthy();
      expect(await screen.findByText('房源1-1')).toBeTruthy();
    },
  );

  it('a pull that fails keeps the rows and toasts why', async () => {
    const host = installFakeHost();
    servePages({ 1: { items: rows(1), pageCount: 1 } });
    render(list());
    await screen.findByText('房源1-2');

    // Set only after the rows are on screen, so it is the pull that fails and not the first load.
    server.on(PATH, { status: 500, raw: 'oops' });
    pull();
    // The whole toast list is compared, so a second toast for the same failure would break this.
    await waitFor(() => expect(host.toasts()).toEqual([{ text: '服务请求失败，请稍后再试', kind: 3 }]));
    expect(pulling()).toBe(false);
    expect(screen.getByText('房源1-2')).toBeTruthy();
    uninstallFakeHost();
  });

  // On a first page this refusal shows the empty view; on a later page it becomes a line under the
  // rows, the server's text followed by ，点击重试. The failed page isn't counted as loaded, so the log
  // reads 1, 2, 2 and not 1, 2, 3.
  it('a refused next page keeps the rows and says why; a tap asks that page again', async () => {
    let refused = true;
    server.on(PATH, request =>
      request.query.page === '2' && refused
        ? SCENE.refused('无权限')
        : { body: { items: rows(Number(request.query.page)), pageCount: 2 } },
    );
    render(list());
    await screen.findByText('房源1-2');

    endReached();
    expect(await screen.findByText('无权限，点击重试')).toBeTruthy();
    expect(screen.getByText('房源1-1')).toBeTruthy();

    // Must flip before the tap, because the handler reads it when the request arrives.
    refused = false;
    fireEvent.press(screen.getByTestId('refreshPagedList.retryPage'));
    expect(await screen.findByText('房源2-2')).toBeTruthy();
    expect(pages()).toEqual(['1', '2', '2']);
  });

  // Neither answer carries a `pageCount`. Page 2 is still asked for, so a missing count doesn't
  // stop the paging; the empty `items` does.
  it.each([['an empty next page', { body: { items: [] } }]] as [string, Reply][])(
    '%s keeps the rows and ends the paging',
    async (_case, second) => {
      server.on(PATH, request => (request.query.page === '1' ? { body: { items: rows(1) } } : second));
      render(list());
      await screen.findByText('房源1-2');

      endReached();
      // The load has to be over before the second end-reached event. During a request that event
      // is ignored anyway, and the unchanged log would prove nothing about the paging having
      // ended.
      await waitFor(() => expect(pulling()).toBe(false));
      await staysTrue(() => expect(screen.getByText('房源1-1')).toBeTruthy(), QUIET_MS);
      endReached();
      await staysTrue(() => expect(pages()).toEqual(['1', '2']), QUIET_MS);
    },
  );

  // Unlike the refusal above, which is asked again by a tap, this failure is asked again by
  // reaching the end once more. Both ways have to repeat page 2.
  it('a next page that gets no usable answer keeps the rows, ends loading, and is asked again', async () => {
    let broken = true;
    server.on(PATH, request =>
      request.query.page === '2' && broken
        ? { status: 500, raw: 'oops' }
        : { body: { items: rows(Number(request.query.page)), pageCount: 3 } },
    );
    render(list());
    await screen.findByText('房源1-2');

    endReached();
    await waitFor(() => expect(pages()).toEqual(['1', '2']));
    // Loading must end after the failure too, or the list would stay busy and ignore the next
    // end-reached event.
    await waitFor(() => expect(pulling()).toBe(false));
    expect(screen.getByText('房源1-2')).toBeTruthy();
    expect(screen.getByText('服务请求失败，请稍后再试，点击重试')).toBeTruthy();

    broken = false;
    endReached();
    expect(await screen.findByText('房源2-1')).toBeTruthy();
    expect(pages()).toEqual(['1', '2', '2']);
  });

  it('a pull or the end reached while a request is on its way sends nothing', async () => {
    // The 300 ms delay on page 2 keeps its request open while the pull and the second end-reached
    // event below are fired.
    servePages({ 1: { items: rows(1), pageCount: 3 }, 2: { items: rows(2), pageCount: 3 } }, { 2: 300 });
    render(list());
    await screen.findByText('房源1-2');

    endReached();
    expect(pulling()).toBe(true);
    pull();
    endReached();
    expect(await screen.findByText('房源2-2')).toBeTruthy();
    // A pull let through would add another 1, a second end-reached event a 3.
    expect(pages()).toEqual(['1', '2']);
  });

  // Each row names its round and page, such as 第1轮第2页, so rows left over from before the pull can
  // be told from reloaded ones.
  it('a pull reloads page 1 and replaces the rows, which stay until the answer', async () => {
    let round = 1;
    server.on(PATH, request => ({
      body: { items: [{ name: `第${round}轮第${request.query.page}页` }], pageCount: 2 },
    }));
    render(list());
    await screen.findByText('第1轮第1页');
    endReached();
    await screen.findByText('第1轮第2页');

    round = 2;
    pull();
    expect(pulling()).toBe(true);
    expect(screen.getByText('第1轮第2页')).toBeTruthy();
    expect(await screen.findByText('第2轮第1页')).toBeTruthy();
    // Both rows of round 1 are gone and one of round 2 is there; appending in place of replacing
    // would give three.
    expect(screen.getAllByText(/轮/)).toHaveLength(1);
    expect(pages()).toEqual(['1', '2', '1']);
  });

  it('shows the rows of an answer 200 ms after it, the pull indicator on until then', async () => {
    let round = 1;
    let answeredAt = 0;
    server.on(PATH, () => {
      // Stamped before the reply leaves the server, so the transfer only adds to the time measured
      // at the end of the case.
      answeredAt = Date.now();
      return { body: { items: [{ name: `第${round}轮` }], pageCount: 1 } };
    });
    render(list());
    await screen.findByText('第1轮');

    round = 2;
    pull();
    await waitFor(() => expect(pages()).toEqual(['1', '1']));
    // Sleeps until 100 ms after the answer, halfway through the 200 ms hold: if 30 ms have passed
    // already, it sleeps 70. `Math.max` covers the case that the moment is over.
    await act(() => new Promise(resolve => setTimeout(resolve, Math.max(0, answeredAt + 100 - Date.now()))));
    expect(screen.getByText('第1轮')).toBeTruthy();
    expect(pulling()).toBe(true);

    expect(await screen.findByText('第2轮')).toBeTruthy();
    expect(Date.now() - answeredAt).toBeGreaterThanOrEqual(200);
    expect(pulling()).toBe(false);
  });

  // An event named `refresh` plus the `listName` overrides the rule that a busy list sends
  // nothing. The request it overtakes still gets its answer, which the list has to drop.
  it('the refresh event sends at once, and the earlier answer adds no rows', async () => {
    let round = 1;
    server.on(PATH, request => {
      const page = Number(request.query.page);
      // The old page 2 is held for 300 ms, so it is still open when the event fires and is
      // answered after the reload was sent.
      return round === 1 && page === 2
        ? { body: { items: [{ name: '旧的第二页' }], pageCount: 3 }, delay: 300 }
        : { body: { items: [{ name: `第${page}页·${round}` }], pageCount: 3 } };
    });
    render(list({ listName: 'entrustList' }));
    await screen.findByText('第1页·1');

    endReached();
    await waitFor(() => expect(pages()).toEqual(['1', '2']));
    // Changed before the event, so the reload of page 1 is answered as round 2.
    round = 2;
    act(() => appEvents.emit('refreshentrustList'));
    await waitFor(() => expect(pages()).toEqual(['1', '2', '1']));

    expect(await screen.findByText('第1页·2')).toBeTruthy();
    // Long enough for the 300 ms delay and the 200 ms before rows show, so the old page would have
    // been drawn by the end.
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    expect(screen.queryByText('旧的第二页')).toBeNull();
    // The old row starts with 旧 and escapes this pattern, which is why it is looked for separately
    // above.
    expect(screen.getAllByText(/^第/)).toHaveLength(1);
  });

  it('needreloading shows the spinner and reloads from `page` at once, each time it is handed', async () => {
    // Page 1 takes 200 ms, so its first request is still open when the new properties arrive, and
    // its late answer must not draw over page 3.
    servePages({ 1: { items: rows(1), pageCount: 5 }, 3: { items: rows(3), pageCount: 5 } }, { 1: 200 });
    const view = render(list({ needreloading: false }));
    view.rerender(list({ needreloading: true, page: 3 }));
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(await screen.findByText('房源3-1')).toBeTruthy();
    await staysTrue(() => expect(screen.queryByText('房源1-1')).toBeNull(), QUIET_MS);

    // `needreloading` was true already, so the reload hangs on being handed the properties, not on
    // a change of value. Without `page` it starts from 1.
    view.rerender(list({ needreloading: true }));
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(await screen.findByText('房源1-1')).toBeTruthy();
    // The list's own redraws are no new properties.
    await staysTrue(() => expect(pages()).toEqual(['1', '3', '1']), QUIET_MS);
  });

  it('drops its listener when it goes away', async () => {
    servePages({ 1: { items: rows(1), pageCount: 1 } });
    // `appEvents` is shared by the whole app, so the count is compared with what was there before
    // and not with zero.
    const before = appEvents.listenerCount('refreshentrustList');
    const view = render(list({ listName: 'entrustList' }));
    await screen.findByText('房源1-1');
    expect(appEvents.listenerCount('refreshentrustList')).toBe(before + 1);

    view.unmount();
    expect(appEvents.listenerCount('refreshentrustList')).toBe(before);
    // With the list gone this must cause no request; the log keeps its single page 1.
    appEvents.emit('refreshentrustList');
    await staysTrue(() => expect(pages()).toEqual(['1']), QUIET_MS);
  });

  // A caller's `refreshControl` is the exception: the list puts its own there, as a foreign one
  // would leave the pull without a reload.
  it("passes the caller's list options through, all but the pull control", async () => {
    servePages({ 1: { items: rows(1), pageCount: 1 } });
    const otherPull = jest.fn();
    render(
      list({
        ListHeaderComponent: <Text>列表头</Text>,
        refreshControl: <RefreshControl refreshing={false} onRefresh={otherPull} />,
      }),
    );
    await screen.findByText('房源1-1');
    expect(screen.getByText('列表头')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.title).toBe('下拉刷新数据 ...');
    pull();
    expect(otherPull).not.toHaveBeenCalled();
    // The second page 1 shows that the pull reached the list's own reload.
    await waitFor(() => expect(pages()).toEqual(['1', '1']));
  });

  // The row renderer reads `row.name`, which would throw on null, so such entries have to be
  // dropped before it is called.
  it('skips rows that are no records', async () => {
    servePages({ 1: { items: [null, 'x', { name: '房源A' }], pageCount: 1 } });
    render(list());
    expect(await screen.findByText('房源A')).toBeTruthy();
  });
});
