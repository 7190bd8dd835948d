/*
 * Runs the task list inside the whole broker bundle against a fake server and a fake host, from
 * the first request to the way back. A request without a group decides which tabs exist and fills
 * the first one; the other tabs, and later pages, ask with `taskGroup` and `page`. The tests
 * script those replies through `serveTasks`, then check both what is drawn and which requests went
 * out. Since tabs load on their own, a test has to wait for the server to go idle or for a number
 * of replies before it counts requests.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { routeTable } from '@/app/broker/routeTable';
import { appEvents } from '@/app/shell/events';
import {
  type FakeHost,
  type Handler,
  HTTP_500,
  installFakeHost,
  navigationOf,
  ownQuery,
  passTime,
  renderBundle,
  setupTestServer,
  staysTrue,
  untilIdle,
  untilReplied,
} from '@/test/kit';

import { BAD_REPLIES, ok, pagination, RETRIABLE, task, tasks } from './harness';

const server = setupTestServer();
let host: FakeHost;

beforeEach(() => {
  host = installFakeHost();
});

const os = Platform.OS;
// `Platform.OS` outlives a test, and one test below sets it to ios; without this the tests after
// it would run on that platform too.
afterEach(() => {
  Platform.OS = os;
});

const TASKS = 'evaluation/task';

/** Answers the first request (no group) with `first`, and each group's page from `pages`. */
function serveTasks(first: Handler, pages: Record<string, Handler> = {}) {
  server.on(TASKS, request => {
    const { taskGroup, page } = request.query;
    if (taskGroup === undefined) {
      return typeof first === 'function' ? first(request) : first;
    }
    // Query values arrive as text, so the key for page 2 of the daily tab is "DAILY:2". A page the
    // test did not script answers as an empty one, so a tab that loads by itself needs no set-up.
    const handler = pages[`${taskGroup}:${page}`] ?? ok({ pagination: pagination([]) });
    return typeof handler === 'function' ? handler(request) : handler;
  });
}

/**
 * The tabs' own requests in the order sent, without the first one, which carries no group.
 */
const groupQueries = () =>
  server
    .requestsTo(TASKS)
    .map(ownQuery)
    .filter(query => query.taskGroup !== undefined);

/**
 * Waits for the first reply only. The tabs it opens may still be loading their own pages, so
 * callers that read rows or count requests wait again.
 */
async function openTaskList(target = 'TaskList') {
  await renderBundle('BrokerApp', { target, baseUrl: server.url, sessionId: 'sess-1' });
  await untilReplied(server, TASKS, 1);
}

/**
 * Labels of the tabs that exist, from left to right. An index without a tab adds nothing, so two
 * tabs give two labels. Only the first text in a tab is read.
 */
const tabLabels = () =>
  ['0', '1', '2'].flatMap(i => {
    const tab = screen.queryByTestId(`taskList.tab.${i}`);
    return tab ? [within(tab).getAllByText(/.+/)[0].props.children] : [];
  });

/** Goes to the tab of `group` by its label, as the agent would, and reads its page. */
async function showTab(group: string) {
  const label = { TIRO: '新手任务', DAILY: '日常任务', SPECIAL: '特殊任务' }[group] ?? group;
  fireEvent.press(screen.getByText(label));
  await untilIdle();
  return within(screen.getByTestId(`taskList.${group}`));
}

/** Rows a tab's list holds (only the first few are drawn in Jest). */
const heldRows = (group: string) =>
  (screen.getByTestId(`taskList.${group}.list`).props.data as unknown[]).length;

/**
 * Three rows with `currentPage` and `nextPage` both 1, which marks the page as the last.
 */
const DAILY_FIRST = { hasTiroTask: false, pagination: pagination(tasks('日常', 3), { nextPage: 1 }) };

describe('the task list', () => {
  it('without beginner tasks: two tabs, the first filled from the reply without a group', async () => {
    serveTasks(ok(DAILY_FIRST), { 'SPECIAL:1': ok({ pagination: pagination(tasks('特殊', 2)) }) });
    await openTaskList();
    await untilIdle();

    expect(screen.getByText('我的任务')).toBeTruthy();
    expect(tabLabels()).toEqual(['日常任务', '特殊任务']);
    expect(server.requestsTo(TASKS).map(ownQuery)[0]).toEqual({});
    // The special tab asks for its own page 1; the daily tab asks nothing.
    expect(groupQueries()).toEqual([{ taskGroup: 'SPECIAL', page: '1' }]);
    const daily = await showTab('DAILY');
    expect(daily.getByText('日常任务0')).toBeTruthy();
    expect(daily.getByText('日常任务2')).toBeTruthy();
    expect(daily.getByText('没有更多数据了')).toBeTruthy();
    expect((await showTab('SPECIAL')).getByText('特殊任务1')).toBeTruthy();
    expect(host.toasts()).toEqual([]);
  });

  it('with beginner tasks: three tabs; the daily tab loads its page 1 itself', async () => {
    serveTasks(ok({ hasTiroTask: true, pagination: pagination(tasks('新手', 1)) }), {
      'DAILY:1': ok({ pagination: pagination(tasks('日常', 2)) }),
    });
    await openTaskList();
    await untilIdle();

    expect(tabLabels()).toEqual(['新手任务', '日常任务', '特殊任务']);
    expect(groupQueries()).toEqual(
      expect.arrayContaining([
        { taskGroup: 'DAILY', page: '1' },
        { taskGroup: 'SPECIAL', page: '1' },
      ]),
    );
    // `arrayContaining` lets extra requests pass and ignores order, as the two tabs may ask in
    // either order; the length rules out a third request, such as one for the beginner tab.
    expect(groupQueries()).toHaveLength(2);
    expect((await showTab('TIRO')).getByText('新手任务0')).toBeTruthy();
    expect((await showTab('DAILY')).getByText('日常任务1')).toBeTruthy();
  });

  it('a full handed page lets the list ask for page 2, even when it says it is the last', async () => {
    // Ten rows with `currentPage` and `nextPage` both 1: by its own fields the last page, yet the
    // list is expected to go on to page 2.
    const full = { hasTiroTask: false, pagination: pagination(tasks('日常', 10), { nextPage: 1 }) };
    serveTasks(ok(full), {
      'DAILY:2': ok({
        pagination: pagination(tasks('日常', 10, 10), { recordCount: 30, currentPage: 2, nextPage: 2 }),
      }),
    });
    await openTaskList();
    await untilIdle();
    const list = screen.getByTestId('taskList.DAILY.list');

    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    // The three replies are the first one, page 1 of the special tab and page 2 of the daily tab.
    await untilReplied(server, TASKS, 3);
    expect(groupQueries()).toContainEqual({ taskGroup: 'DAILY', page: '2' });
    expect(heldRows('DAILY')).toBe(20);

    // Page 2 said it was the last: page 3 comes back empty without a request.
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    // The count of 30 is still above the 20 rows held, so it is the equal page numbers of page 2
    // that stop the list here. The check is held for a while because a stray request could come
    // late.
    await staysTrue(() =>
      expect(groupQueries().filter(query => query.taskGroup === 'DAILY')).toHaveLength(1),
    );
    expect((await showTab('DAILY')).getByText('没有更多数据了')).toBeTruthy();
  });

  it('a group without tasks asks for patience on a white ground', async () => {
    serveTasks(ok({ hasTiroTask: false, pagination: pagination([], { recordCount: 0 }) }), {
      'SPECIAL:1': ok({ pagination: pagination(tasks('特殊', 1)) }),
    });
    await openTaskList();
    await untilIdle();
    const daily = screen.getByTestId('taskList.DAILY');
    expect(within(daily).getByTestId('taskList.DAILY.empty.no-data-found')).toBeTruthy();
    expect(within(daily).getByText('请耐心等待任务发布')).toBeTruthy();
    // The ground depends on the tab having rows: white behind the empty face, grey behind cards,
    // as the special tab shows below.
    expect(daily).toHaveStyle({ backgroundColor: '#fff' });
    await showTab('SPECIAL');
    expect(screen.getByTestId('taskList.SPECIAL')).toHaveStyle({ backgroundColor: '#f5f5f9' });
  });

  it.each(BAD_REPLIES)(
    '%s of the first request: the status word fills the screen',
    async (_c, reply, text) => {
      serveTasks(reply);
      await renderBundle('BrokerApp', { target: 'TaskList', baseUrl: server.url, sessionId: 'sess-1' });
      expect(await screen.findByText(text)).toBeTruthy();
      // The status takes the place of the tabs as well, since without a first reply it is not
      // known which tabs to open.
      expect(screen.queryByTestId('taskList')).toBeNull();
    },
  );

  it.each(BAD_REPLIES)("%s of a tab's page: that tab says so, the others list", async (_c, reply, text) => {
    serveTasks(ok(DAILY_FIRST), { 'SPECIAL:1': reply });
    await openTaskList();
    // Only the special tab's page is bad; the daily rows came with the first reply, so they must
    // survive it.
    const special = await showTab('SPECIAL');
    await waitFor(() => expect(special.getByText(text)).toBeTruthy());
    expect((await showTab('DAILY')).getByText('日常任务0')).toBeTruthy();
  });

  it('a later page that fails shows its text under the rows', async () => {
    // Page 1 has `nextPage` 2 by default, so the end of its ten rows asks for page 2, which fails.
    const full = { hasTiroTask: false, pagination: pagination(tasks('日常', 10)) };
    serveTasks(ok(full), { 'DAILY:2': HTTP_500 });
    await openTaskList();
    await untilIdle();
    fireEvent(screen.getByTestId('taskList.DAILY.list'), 'onEndReached', { distanceFromEnd: 0 });
    await untilReplied(server, TASKS, 3);
    const daily = await showTab('DAILY');
    expect(daily.getByText('当前网络异常\n请检查您的网络')).toBeTruthy();
    expect(daily.getByText('日常任务9')).toBeTruthy();
  });

  it.each(RETRIABLE)('%s of the first request: one tap on the status asks again', async (_c, reply, text) => {
    serveTasks(reply);
    await openTaskList();
    // Swaps the reply before the tap, so the same request that failed now succeeds.
    serveTasks(ok(DAILY_FIRST));
    fireEvent.press(await screen.findByText(text));
    expect(await screen.findByText('日常任务0')).toBeTruthy();
    // Two requests without a group in a row prove that the tap repeated the first one. The slice
    // leaves out what the tabs ask after the recovery.
    expect(server.requestsTo(TASKS).map(ownQuery).slice(0, 2)).toEqual([{}, {}]);
    // The new list lays out its cells on a timer of its own, which no wait can see.
    await passTime(60);
  });

  it.each(RETRIABLE)(
    "%s of a tab's page 1: one tap on its status asks that page again",
    async (_c, reply, text) => {
      // Read each time the server answers, so flipping it changes the next reply without setting
      // up the handler again.
      let failing = true;
      serveTasks(ok(DAILY_FIRST), {
        'SPECIAL:1': () => (failing ? reply : ok({ pagination: pagination(tasks('特殊', 2)) })),
      });
      await openTaskList();
      const special = await showTab('SPECIAL');
      await waitFor(() => expect(special.getByText(text)).toBeTruthy());
      // A failed page must not also claim that there is no more data.
      expect(special.queryByText('没有更多数据了')).toBeNull();
      failing = false;
      fireEvent.press(special.getByText(text));
      await waitFor(() => expect(special.getByText('特殊任务1')).toBeTruthy());
      await untilIdle();
      // The same page twice: a failure does not move the tab on to page 2.
      expect(groupQueries()).toEqual([
        { taskGroup: 'SPECIAL', page: '1' },
        { taskGroup: 'SPECIAL', page: '1' },
      ]);
    },
  );

  it('a later page that failed is asked again by the next end of the rows or a tap on its text', async () => {
    // The first two requests for page 2 get plain text, the third gets three rows. Counting the
    // first request and the special tab's page, those are replies 3, 4 and 5.
    let failures = 2;
    const full = { hasTiroTask: false, pagination: pagination(tasks('日常', 10)) };
    serveTasks(ok(full), {
      'DAILY:2': () =>
        failures-- > 0
          ? { raw: 'oops', contentType: 'text/plain' }
          : ok({ pagination: pagination(tasks('日常', 3, 10), { currentPage: 2, nextPage: 2 }) }),
    });
    await openTaskList();
    await untilIdle();
    const reachEnd = () =>
      fireEvent(screen.getByTestId('taskList.DAILY.list'), 'onEndReached', { distanceFromEnd: 0 });
    reachEnd();
    await untilReplied(server, TASKS, 3);
    const daily = within(screen.getByTestId('taskList.DAILY'));
    expect(daily.getByText('服务请求失败\n请稍后再试')).toBeTruthy();
    // Reaching the end again retries after the first failure; the tap on the text below retries
    // after the second.
    reachEnd();
    await untilReplied(server, TASKS, 4);
    fireEvent.press(daily.getByText('服务请求失败\n请稍后再试'));
    await untilReplied(server, TASKS, 5);
    expect(
      groupQueries()
        .filter(query => query.taskGroup === 'DAILY')
        .map(query => query.page),
    ).toEqual(['2', '2', '2']);
    const held = () => (screen.getByTestId('taskList.DAILY.list').props.data as unknown[]).length;
    // Ten rows from page 1 and three from the page that got through at last; the failures added
    // none.
    await waitFor(() => expect(held()).toBe(13));
    expect(daily.getByText('没有更多数据了')).toBeTruthy();
  });

  it('replies with missing or wrong fields list what they can', async () => {
    // The null entry is dropped and the numeric name 7 reads as text. 'yes' is not `true`, so no
    // beginner tab opens, and 'true' draws no 已完成. The special tab's null data reads as an empty
    // page.
    serveTasks(
      ok({
        hasTiroTask: 'yes',
        pagination: {
          items: [null, { taskName: 7, ownerScore: 'x', taskProgress: null, complete: 'true' }],
          recordCount: '2',
        },
      }),
      { 'SPECIAL:1': ok(null) },
    );
    await openTaskList();
    await untilIdle();
    expect(tabLabels()).toEqual(['日常任务', '特殊任务']);
    expect((await showTab('DAILY')).getByText('7')).toBeTruthy();
    expect(screen.queryByText('已完成')).toBeNull();
    expect((await showTab('SPECIAL')).getByText('请耐心等待任务发布')).toBeTruthy();
    expect(screen.queryByText(/undefined|null|NaN|\[object/)).toBeNull();
  });

  it('a card opens the details of its task', async () => {
    serveTasks(ok({ hasTiroTask: false, pagination: pagination([task({ taskId: 'T42' })]) }));
    server.on('evaluation/taskDetail', ok({ taskName: '详情里的任务' }));
    await openTaskList();
    await untilIdle();
    fireEvent.press(screen.getByTestId('taskList.DAILY.row.0'));
    await untilReplied(server, 'evaluation/taskDetail', 1);
    expect(ownQuery(server.requestsTo('evaluation/taskDetail')[0])).toEqual({ taskId: 'T42' });
    expect(await screen.findByText('详情里的任务')).toBeTruthy();
    expect(screen.getByText('任务详情')).toBeTruthy();
  });

  it('two presses on cards in one tick open one details page', async () => {
    serveTasks(
      ok({ hasTiroTask: false, pagination: pagination([task({ taskId: 'T1' }), task({ taskId: 'T2' })]) }),
    );
    server.on('evaluation/taskDetail', ok({ taskName: '详情里的任务' }));
    await openTaskList();
    await untilIdle();
    const cards = [0, 1].map(index => screen.getByTestId(`taskList.DAILY.row.${index}`));
    // Both presses land before the details page can cover the list, so the second must be
    // swallowed. The first card wins, which is why only T1 is asked for.
    cards.forEach(card => fireEvent.press(card));
    expect(await screen.findByText('详情里的任务')).toBeTruthy();
    await untilIdle();
    await staysTrue(() =>
      expect(server.requestsTo('evaluation/taskDetail').map(ownQuery)).toEqual([{ taskId: 'T1' }]),
    );
    // One request alone would not rule out a second details page on the stack, so the routes are
    // checked too.
    const navigation = navigationOf(routeTable, 'TaskList') as NavigationProp<ParamListBase>;
    expect(navigation.getState()?.routes.map(route => route.name)).toEqual(['TaskList', 'TaskDetails']);
  });
});

/** The evaluation entry with no record to show: its failure face, before the agent goes on. */
async function openEvaluation() {
  // Entering by the `Evaluation` target leads to the `AbilitySelf` route, whose navigation is
  // returned. Waiting for the failure text first makes sure that page has settled before a test
  // moves on from it.
  await renderBundle('BrokerApp', { target: 'Evaluation', baseUrl: server.url, sessionId: 'sess-1' });
  await waitFor(() => expect(screen.getByText('当前网络异常\n请检查您的网络')).toBeTruthy());
  return navigationOf(routeTable, 'AbilitySelf') as NavigationProp<ParamListBase>;
}

/**
 * Waits for the three rows of `DAILY_FIRST`. The pattern needs digits after the name, so the tab's
 * label, which has none, is not counted; hidden elements count too.
 */
const dailyRowsShown = () =>
  waitFor(() =>
    expect(screen.getAllByText(/^日常任务\d+$/, { includeHiddenElements: true })).toHaveLength(3),
  );

describe('back from the task list', () => {
  it('opened by the host, it closes the page on the next frame', async () => {
    serveTasks(ok(DAILY_FIRST));
    await openTaskList();
    await dailyRowsShown();
    const emitted = jest.fn();
    // Listens from here on, so that only what the back press emits is recorded.
    const stop = appEvents.on('setStatusBar', emitted);
    fireEvent.press(screen.getByTestId('headerBackButton'));
    // Right after the press nothing has reached the host yet; the call comes later, once and
    // without arguments.
    expect(host.callsOf('navPop')).toEqual([]);
    await waitFor(() => expect(host.callsOf('navPop')).toEqual([[]]));
    expect(emitted).not.toHaveBeenCalled();
    stop();
  });

  it('opened from the evaluation pages, it returns to them and asks for the light bar', async () => {
    serveTasks(ok(DAILY_FIRST));
    const navigation = await openEvaluation();
    await act(async () => navigation.navigate('TaskList'));
    await untilReplied(server, TASKS, 1);
    await dailyRowsShown();
    const emitted = jest.fn();
    const stop = appEvents.on('setStatusBar', emitted);

    fireEvent.press(screen.getByTestId('headerBackButton'));
    // Checked without waiting: the light bar is asked for during the press itself, before the
    // routes change.
    expect(emitted).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(navigation.getState()?.routes.map(route => route.name)).toEqual(['AbilitySelf']),
    );
    await untilIdle();
    // With a page of the app underneath, going back must not close the whole page in the host.
    expect(host.callsOf('navPop')).toEqual([]);
    stop();
  });

  it('sets the dark bar as it is built; going back turns it light again', async () => {
    // Set before anything renders, so both the evaluation page and the task list see ios.
    Platform.OS = 'ios';
    const style = jest.spyOn(StatusBar, 'setBarStyle');
    serveTasks(ok(DAILY_FIRST));
    const navigation = await openEvaluation();
    // Drops the calls made while the evaluation page opened, so that the list below holds only
    // those of the task list.
    style.mockClear();

    await act(async () => navigation.navigate('TaskList'));
    expect(style.mock.calls).toEqual([['dark-content']]);
    await dailyRowsShown();
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(style.mock.calls).toEqual([['dark-content'], ['light-content']]);
    await waitFor(() =>
      expect(navigation.getState()?.routes.map(route => route.name)).toEqual(['AbilitySelf']),
    );
  });
});
